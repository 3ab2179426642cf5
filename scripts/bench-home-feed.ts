/**
 * The Home tab's Feed page in headless Chromium on the browser tests' build (run `npm test`'s
 * web export first, or `EXPO_PUBLIC_DEV_GALLERY=1 npx expo export --platform web --output-dir
 * dist-e2e`), with the mock's global feed made 1,000 posts long: it is paged to the end, and after
 * each page the mounted post rows and the JS heap (after a collection) are read. It prints the
 * most rows mounted at once against the rows that fit the screen, and the heap growth per page
 * over pages 40–50 against pages 10–20 (near 1 when a page costs the same late as early). Both
 * come from one run.
 */
import type { Page } from 'playwright-core';

import { postsStore } from '../mock-server/posts-store';
import { APP_ORIGIN, openBrowser, startBackend, stopBackend } from '../e2e/support/browser';
import { signInBeforeLoad } from '../e2e/support/sign-in';

const POSTS = 1000;
const PAGE_SIZE = 20;
const VIEWPORT_HEIGHT = 915;
/** The shortest post row (a one-line post), for the rows that fit the screen. */
const MIN_ROW_HEIGHT = 110;

async function mountedRows(page: Page): Promise<number> {
  return page.getByTestId('feed-post-item').count();
}

async function main() {
  process.env.E2E_WEB_ROOT ??= 'dist-e2e';
  postsStore.globalFeedLength = POSTS;
  await startBackend();
  const session = await openBrowser();
  const { page, context, secrets } = session;
  try {
    await signInBeforeLoad(page, secrets);
    await page.goto(`${APP_ORIGIN}/login`);
    await page.waitForFunction(() => location.pathname === '/home');
    await page.getByTestId('home-pill-1').click();
    await page.getByTestId('feed-post-item').first().waitFor();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize;
    };

    // The highest page of the global feed answered so far.
    let loaded = 1;
    page.on('response', (r) => {
      const match = /\/posts\/feed\/global\?(?:.*&)?page=(\d+)/.exec(r.url());
      if (match) loaded = Math.max(loaded, Number(match[1]));
    });
    const heaps: number[] = [await heap()];
    let maxMounted = await mountedRows(page);
    const pages = POSTS / PAGE_SIZE;
    await page.mouse.move(206, 600);
    for (let n = 2; n <= pages; n++) {
      const started = Date.now();
      while (loaded < n) {
        if (Date.now() - started > 20_000) throw new Error(`page ${n} never came`);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(80);
      }
      await page.waitForTimeout(150);
      maxMounted = Math.max(maxMounted, await mountedRows(page));
      heaps[n - 1] = await heap();
    }
    const fit = Math.ceil(VIEWPORT_HEIGHT / MIN_ROW_HEIGHT);
    const perPage = (from: number, to: number) => (heaps[to - 1] - heaps[from - 1]) / (to - from);
    const early = perPage(10, 20);
    const late = perPage(40, 50);
    const ratio = late / (Math.abs(early) > 1 ? early : 1);
    console.log(
      `feed of ${POSTS} posts, ${pages} pages: at most ${maxMounted} post rows mounted ` +
        `(${fit} fit the screen; ${(maxMounted / fit).toFixed(2)}x)`,
    );
    console.log(
      `heap growth per page: ${(late / 1024).toFixed(1)} KB over pages 40–50 against ` +
        `${(early / 1024).toFixed(1)} KB over pages 10–20 = ${ratio.toFixed(2)}x ` +
        `(heap ${(heaps[0] / 1048576).toFixed(1)} MB at page 1, ` +
        `${(heaps[pages - 1] / 1048576).toFixed(1)} MB at page ${pages})`,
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
