/**
 * The profile's Posts tab in headless Chromium on the browser tests' build (run `npm test`'s web
 * export first, or `EXPO_PUBLIC_DEV_GALLERY=1 npx expo export --platform web --output-dir
 * dist-e2e`): pages a tab of 1,000 posts (the mock's bulk account) through its 50 pages of 20 by
 * scrolling to its end. Prints the cards mounted (bounded by the screen, not by the posts loaded)
 * and the heap growth per page over pages 40–50 against pages 10–20 (least-squares slopes of the heap
 * after a collection at every page), measured in one run.
 */
import type { CDPSession, Page } from 'playwright-core';

import { APP_ORIGIN, openBrowser, startBackend, stopBackend } from '../e2e/support/browser';
import { signInBeforeLoad } from '../e2e/support/sign-in';

async function loadedPosts(page: Page): Promise<number> {
  const text = (await page.getByTestId('gallery-posts-loaded').textContent()) ?? '';
  return Number(/Loaded (\d+)/.exec(text)?.[1] ?? 0);
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scrolls the list to its end until the next page has arrived. */
async function nextPage(page: Page, count: number): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="gallery-posts-list"]');
      const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
        (el) => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 1,
      ) as HTMLElement | undefined;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
    if ((await loadedPosts(page)) > count) return;
  }
  throw new Error(`no page after ${count} posts`);
}

/** Bytes per page over pages `from`–`to`: the least-squares slope of the heap after GC. */
function slope(heapAt: Map<number, number>, from: number, to: number): number {
  const points = [...heapAt].filter(([p]) => p >= from && p <= to);
  const mx = points.reduce((a, [p]) => a + p, 0) / points.length;
  const my = points.reduce((a, [, h]) => a + h, 0) / points.length;
  const num = points.reduce((a, [p, h]) => a + (p - mx) * (h - my), 0);
  const den = points.reduce((a, [p]) => a + (p - mx) ** 2, 0);
  return num / den;
}

async function main() {
  process.env.E2E_WEB_ROOT ??= 'dist-e2e';
  await startBackend();
  const session = await openBrowser();
  const { page, secrets } = session;
  try {
    await signInBeforeLoad(page, secrets);
    await page.goto(`${APP_ORIGIN}/dev-gallery`);
    await page.getByRole('button', { name: 'Show the posts tab of 1,000' }).click();
    await page.getByTestId('gallery-posts-list').getByTestId('post-card').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    const heapAt = new Map<number, number>();
    let maxMounted = 0;
    for (let pages = 1; pages < 50; pages++) {
      if ((pages >= 10 && pages <= 20) || pages >= 40) heapAt.set(pages, await heapAfterGc(cdp));
      await nextPage(page, pages * 20);
      const mounted = await page.getByTestId('gallery-posts-list').getByTestId('post-card').count();
      maxMounted = Math.max(maxMounted, mounted);
    }
    await page.waitForTimeout(300);
    heapAt.set(50, await heapAfterGc(cdp));
    const loaded = await loadedPosts(page);
    const early = slope(heapAt, 10, 20);
    const late = slope(heapAt, 40, 50);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`posts loaded: ${loaded} in 50 pages; cards mounted at most: ${maxMounted}`);
    console.log(
      `heap growth per page: pages 10–20 ${kb(early)}, pages 40–50 ${kb(late)}, ` +
        `ratio ${(late / early).toFixed(2)}`,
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
