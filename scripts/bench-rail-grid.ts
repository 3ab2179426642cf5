/**
 * The rail grid paged to 1,000 games in headless Chromium on the browser tests' build (run
 * `npm test`'s web export first, or `EXPO_PUBLIC_DEV_GALLERY=1 npx expo export --platform web
 * --output-dir dist-e2e`). The rail's pages are answered in the page (50 pages of 20 distinct
 * games); the grid is scrolled to its end page after page. Prints the cells mounted at the end
 * against the games loaded, and the heap growth per page over the last half of the pages against
 * the first half (a least-squares slope, after a garbage collection at each step), from one run.
 */
import type { Page } from 'playwright-core';

import { APP_ORIGIN, openBrowser, startBackend, stopBackend } from '../e2e/support/browser';
import { signInBeforeLoad } from '../e2e/support/sign-in';

const PAGES = 50;
const PER_PAGE = 20;
const SLUG = 'bench-thousand';

function railJson() {
  return {
    id: 'rail-bench',
    title: 'A thousand games',
    slug: SLUG,
    subtitle: null,
    status: 'published',
    placement: 'home',
    activeFrom: null,
    activeUntil: null,
    createdById: 'user-admin',
    updatedById: 'user-admin',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    itemsCount: PAGES * PER_PAGE,
    previewGames: [],
  };
}

function pageJson(page: number) {
  const results = Array.from({ length: PER_PAGE }, (_, i) => {
    const id = 100_000 + (page - 1) * PER_PAGE + i;
    return { id, name: `Bench game ${id}`, coverUrl: null, releaseDate: null };
  });
  return { rail: railJson(), results, total: PAGES * PER_PAGE, hasMore: page < PAGES };
}

async function loadedPages(page: Page): Promise<number> {
  return page.evaluate(
    (slug) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(`/editorial-rails/${slug}?`)).length,
    SLUG,
  );
}

async function main() {
  process.env.E2E_WEB_ROOT ??= 'dist-e2e';
  await startBackend();
  const session = await openBrowser();
  const { page } = session;
  try {
    await signInBeforeLoad(page, session.secrets);
    await page.route(`**/api/v1/feed/editorial-rails/${SLUG}?*`, (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
      return route.fulfill({ json: pageJson(n) });
    });
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    await page.goto(`${APP_ORIGIN}/login`);
    await page.waitForFunction(() => location.pathname === '/home');
    await page.evaluate((p) => {
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/editorial-rail/${SLUG}?title=Bench`);
    await page.getByText('A thousand games').last().waitFor();
    await page.mouse.move(200, 500);

    const sizes: number[] = [await heap()];
    let mountedMax = 0;
    for (let n = 2; n <= PAGES; n++) {
      for (let tries = 0; tries < 200 && (await loadedPages(page)) < n; tries++) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(30);
      }
      if ((await loadedPages(page)) < n) throw new Error(`page ${n} never loaded`);
      mountedMax = Math.max(
        mountedMax,
        await page.evaluate(
          () => document.querySelectorAll('[data-testid="rail-grid-cell"]').length,
        ),
      );
      sizes.push(await heap());
    }
    // Growth per page as the least-squares slope over the first and the last half of the pages.
    const slope = (ys: number[]) => {
      const mx = (ys.length - 1) / 2;
      const my = ys.reduce((a, b) => a + b, 0) / ys.length;
      let num = 0;
      let den = 0;
      ys.forEach((y, x) => {
        num += (x - mx) * (y - my);
        den += (x - mx) ** 2;
      });
      return num / den;
    };
    const half = Math.floor(sizes.length / 2);
    const early = slope(sizes.slice(0, half));
    const late = slope(sizes.slice(sizes.length - half));
    const total = PAGES * PER_PAGE;
    console.log(
      `rail grid of ${total}: at most ${mountedMax} cells mounted = ${(mountedMax / total).toFixed(3)}x of the games loaded`,
    );
    console.log(
      `heap growth per page: late ${(late / 1024).toFixed(1)} KB against early ${(early / 1024).toFixed(1)} KB = ${(late / early).toFixed(2)}x`,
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
