/**
 * The list page's lazy lists in headless Chromium on the browser tests' build (run `npm test`'s
 * web export first, or `EXPO_PUBLIC_DEV_GALLERY=1 npx expo export --platform web --output-dir
 * dist-e2e`): how many shelf rows one drag reorder of a ranked list of 500 renders, against 500,
 * and how many cells a binder of 500 mounts against one of 20. Both ratios come from one run.
 */
import type { Page } from 'playwright-core';

import { APP_ORIGIN, openBrowser, startBackend, stopBackend } from '../e2e/support/browser';

const ROW = 72;

async function mounted(page: Page, testId: string): Promise<number> {
  return page.getByTestId('list-view-demo').getByTestId(testId).count();
}

async function settle(page: Page) {
  await page.waitForTimeout(700);
}

async function main() {
  process.env.E2E_WEB_ROOT ??= 'dist-e2e';
  await startBackend();
  const session = await openBrowser();
  const { page } = session;
  try {
    await page.goto(`${APP_ORIGIN}/dev-gallery`);
    await page.getByRole('button', { name: 'Show the list page pieces' }).click();
    const demo = page.getByTestId('list-view-demo');
    await demo.scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: 'Binder of 20' }).click();
    await settle(page);
    const small = await mounted(page, 'disc-tile');
    await page.getByRole('button', { name: 'Binder of 500' }).click();
    await settle(page);
    const large = await mounted(page, 'disc-tile');

    await page.getByRole('button', { name: 'Shelf of 500' }).click();
    await settle(page);
    await demo.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Reorder discs' }).click();
    await settle(page);
    const rowsMounted = await mounted(page, 'ranked-shelf-row');
    await page.evaluate(() => {
      (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = {};
    });
    await page.getByTestId('drag-handle-0').scrollIntoViewIfNeeded();
    const handle = (await page.getByTestId('drag-handle-0').boundingBox())!;
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 30; i++) {
      await page.mouse.move(x, y + (i * ROW * 3) / 30);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await settle(page);
    const rendered = await page.evaluate(
      () =>
        (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts?.['shelf-row'] ??
        0,
    );
    await demo.getByRole('button', { name: 'Done' }).click();
    const order = (await page.getByTestId('gallery-last-action').textContent()) ?? '';
    const moved = /Order ([\d,]{0,12})/.exec(order)?.[1];

    console.log(
      `shelf of 500, one drag: ${rendered} row renders against 500 = ${(rendered / 500).toFixed(3)}x ` +
        `(${rowsMounted} rows mounted; order now ${moved}…)`,
    );
    console.log(
      `binder: ${large} cells mounted for 500 games against ${small} for 20 = ${(large / small).toFixed(2)}x`,
    );
  } finally {
    await session.close();
    await stopBackend();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
