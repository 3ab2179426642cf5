/**
 * The import screen's preview in headless Chromium on the browser tests' build (run `npm test`'s
 * web export first, or `EXPO_PUBLIC_DEV_GALLERY=1 npx expo export --platform web --output-dir
 * dist-e2e`), over a stored preview of 10,000 matched rows: the most rows mounted at once while
 * the page scrolls end to end, and "Select all" over every row against one row's tick, as a
 * ratio from one run, with the cache writes each made.
 */
import type { Page } from 'playwright-core';

import {
  PREVIEW_CACHE_KEY,
  previewCacheStorageValue,
} from '../mock-server/import-preview-cache-seed';
import { APP_ORIGIN, openBrowser, startBackend, stopBackend } from '../e2e/support/browser';
import { signInBeforeLoad } from '../e2e/support/sign-in';

const ROWS = 10_000;

/**
 * Starts with no selected rows and no overrides, which is what the "Import 0 selected" button
 * awaited in main() relies on. Every row is matched, so "Select all" can reach the full count.
 * Game ids cycle from 1 to 50, so row 51 shares id 1 with row 1.
 */
function previewEntry() {
  const results = Array.from({ length: ROWS }, (_, i) => ({
    rowNumber: i + 1,
    title: `Bench Game ${i + 1}`,
    platform: 'PlayStation 5',
    status: 'matched',
    completionStatus: 'completed',
    hasPlatinum: i % 7 === 0,
    has100Percent: false,
    hoursPlayed: (i % 40) + 0.5,
    matchedGameId: (i % 50) + 1,
    matchedGameName: `Bench Game ${i + 1}`,
  }));
  const at = new Date().toISOString();
  return {
    source: 'playstation',
    accountId: 'bench',
    usesPsnProfiles: false,
    status: 'completed',
    startedAt: at,
    completedAt: at,
    elapsedSeconds: 1,
    previewJson: {
      totalRows: ROWS,
      importedCount: 0,
      skippedCount: 0,
      unmatchedCount: 0,
      results,
      accountId: 'bench',
      profileUrl: 'https://profiles.example.com/bench',
      matchedCount: ROWS,
    },
    matchedOverrides: {},
    selectedRowNumbers: [],
  };
}

/**
 * Reads the counter that main()'s init script puts on the page's global object, or 0 where it is
 * not set.
 */
const cacheWrites = (page: Page) =>
  page.evaluate(() => (globalThis as { __cacheWrites?: number }).__cacheWrites ?? 0);

/** Waits until the cache has had no write for a while (writes follow a change). */
async function writesSettled(page: Page): Promise<number> {
  // No count can equal -1, so at least two reads are made, 400 ms apart. The loop has no limit of
  // its own: a page that kept writing would hold it here.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(400);
    const now = await cacheWrites(page);
    if (now === last) return now;
    last = now;
  }
}

/**
 * The clock runs from before the action until a button with the exact label shows. The label
 * carries the selected count, so its appearance proves that the new selection was rendered. The
 * time includes the browser driver's own overhead.
 */
async function timed(page: Page, act: () => Promise<void>, label: string): Promise<number> {
  const start = performance.now();
  await act();
  await page.getByRole('button', { name: label, exact: true }).waitFor({ timeout: 60_000 });
  return performance.now() - start;
}

async function main() {
  process.env.E2E_WEB_ROOT ??= 'dist-e2e';
  await startBackend();
  const session = await openBrowser();
  const { page } = session;
  try {
    // Init scripts run in each new document before the page's own scripts, so the stored preview
    // is there when the app first reads it. The function is sent to the browser as text, so the
    // key and value must be passed as an argument rather than captured.
    await page.addInitScript(
      ({ key, stored }) => {
        // Session storage outlives navigations within the tab, so the flag limits seeding to the
        // first load. Without it, a later load would overwrite what the app had cached since.
        if (!sessionStorage.getItem('bench-seeded')) {
          localStorage.setItem(key, stored);
          sessionStorage.setItem('bench-seeded', '1');
        }
        const holder = globalThis as { __cacheWrites?: number };
        holder.__cacheWrites = 0;
        // Wrapped after the seeding above, so the seed is not counted as a cache write. The
        // original is called with `this` to keep the write in the storage object it was meant for.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (k: string, v: string) {
          if (k === key) holder.__cacheWrites = (holder.__cacheWrites ?? 0) + 1;
          return setItem.call(this, k, v);
        };
      },
      { key: PREVIEW_CACHE_KEY, stored: previewCacheStorageValue([previewEntry()]) },
    );
    await signInBeforeLoad(page, session.secrets);
    await page.goto(`${APP_ORIGIN}/settings/library-import`);
    await page
      .getByRole('button', { name: 'Import 0 selected', exact: true })
      .waitFor({ timeout: 60_000 });

    // End to end: the rows mounted at each step.
    const list = page.getByTestId('library-import-screen');
    let most = 0;
    let steps = 0;
    // The browser clamps scrollTop, so reading the same position twice means the end was reached.
    // With 7,000 px to scroll, the positions are 3000, 6000, 7000 and 7000; the break skips the
    // last increment, leaving 3 steps.
    for (let last = -1; ; steps++) {
      const top = await list.evaluate((el) => {
        // Takes the list element itself if it overflows, and otherwise its first child as the
        // scrolling element.
        const s = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        s.scrollTop += 3000;
        return s.scrollTop;
      });
      // Gives the list time to mount rows at the new position before the checkboxes are counted.
      // The maximum is sampled once per step, so a brief peak between samples is not seen.
      await page.waitForTimeout(60);
      most = Math.max(most, await page.getByRole('checkbox').count());
      if (top === last) break;
      last = top;
    }
    // Row 1 must be mounted again before its checkbox can be clicked, so the list returns to the
    // top.
    await list.evaluate((el) => {
      const s = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      s.scrollTop = 0;
    });
    await page.waitForTimeout(300);

    const before = await writesSettled(page);
    const one = await timed(
      page,
      () => page.getByRole('checkbox', { name: 'Bench Game 1', exact: true }).click(),
      'Import 1 selected',
    );
    // Waits for late writes from the single tick; otherwise they would be counted against "Select
    // all".
    const afterOne = await writesSettled(page);
    // One row is already ticked at this point, so this selects the other 9,999 and the label
    // reaches the full count.
    const all = await timed(
      page,
      () => page.getByRole('button', { name: 'Select all', exact: true }).click(),
      `Import ${ROWS} selected`,
    );
    const afterAll = await writesSettled(page);

    console.log(`import-screen: ${ROWS} rows, scrolled end to end in ${steps} steps`);
    console.log(`  rows mounted at most: ${most} (of ${ROWS})`);
    console.log(`  one tick: ${one.toFixed(0)} ms, ${afterOne - before} cache write(s)`);
    console.log(`  select all: ${all.toFixed(0)} ms, ${afterAll - afterOne} cache write(s)`);
    console.log(`  select all / one tick: ${(all / one).toFixed(2)}`);
  } finally {
    await session.close();
    await stopBackend();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
