/**
 * The reply thread's lazy list in headless Chromium on the browser tests' build (run `npm test`'s
 * web export first, or `npx expo export --platform web --output-dir dist-e2e`): a thread of
 * 2,000 answers, scrolled until every page is in, against one of 20, in the same run. Reports
 * the ratio of reply rows mounted and of the time to the first rows.
 */
import type { Page } from 'playwright-core';

import { repliesStore, type MockReply } from '../mock-server/review-replies-store';
import { THREAD_REVIEW_ID } from '../mock-server/review-replies-store';
import { APP_ORIGIN, openBrowser, startBackend, stopBackend } from '../e2e/support/browser';
import { signInBeforeLoad } from '../e2e/support/sign-in';

/**
 * Writes straight into the mock store. Answers are numbered from 0 and dated a minute apart, so no
 * two share a time; the text length cycles every 12 answers, so row heights can differ.
 */
function addThread(parentId: string, count: number): void {
  const base = Date.UTC(2026, 10, 1);
  for (let i = 0; i < count; i++) {
    const reply: MockReply = {
      id: `${parentId}-a${i}`,
      reviewId: THREAD_REVIEW_ID,
      userId: 'user-mara',
      parentReplyId: parentId,
      content: `Answer ${i}: ${'words '.repeat(i % 12)}`,
      likedBy: new Set(),
      otherLikes: i % 7,
      createdAt: new Date(base + i * 60_000).toISOString(),
    };
    repliesStore.replies.push(reply);
  }
}

/**
 * The full load of /login starts the app afresh for each thread, and the timer starts only once it
 * has reached /home, so startup isn't counted.
 */
async function openThread(page: Page, parentId: string): Promise<number> {
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  const started = Date.now();
  // pushState fires no popstate itself, so the event is dispatched by hand to make the router
  // follow the new path without a reload.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/reply-thread/${THREAD_REVIEW_ID}/${parentId}`);
  await page.getByTestId('reply-card').first().waitFor();
  return Date.now() - started;
}

/**
 * Done only when the header shows the full total and the last answer is mounted: for 20 answers,
 * "Replies (20)" and "Answer 19:". Gives up after 400 scrolls, at least 24 seconds of waiting.
 */
async function loadAll(page: Page, total: number): Promise<void> {
  for (let i = 0; i < 400; i++) {
    const header = await page.getByText(`Replies (${total})`).count();
    const last = await page.getByText(`Answer ${total - 1}:`).count();
    if (header > 0 && last > 0) return;
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
  }
  throw new Error('the last page never came');
}

async function main() {
  process.env.E2E_WEB_ROOT ??= 'dist-e2e';
  await startBackend();
  const parent = repliesStore.replies.find((r) => r.reviewId === THREAD_REVIEW_ID)!;
  const small = `${parent.id}-small`;
  const large = `${parent.id}-large`;
  for (const [id, n] of [
    [small, 20],
    [large, 2000],
  ] as const) {
    // Each thread hangs from a copy of the seeded reply under its own id, so the two sets of
    // answers stay apart.
    repliesStore.replies.push({ ...parent, id, parentReplyId: parent.id });
    addThread(id, n);
  }
  const session = await openBrowser();
  const { page, secrets } = session;
  try {
    await signInBeforeLoad(page, secrets);
    const smallFirst = await openThread(page, small);
    await loadAll(page, 20);
    const smallRows = await page.getByTestId('reply-card').count();
    const largeFirst = await openThread(page, large);
    await loadAll(page, 2000);
    // Counts the rows mounted at the list's end, not the answers loaded; if every answer kept its
    // row, the ratio would be near 100.
    const largeRows = await page.getByTestId('reply-card').count();
    console.log(
      `reply rows mounted: ${largeRows} for 2,000 answers against ${smallRows} for 20 = ` +
        `${(largeRows / smallRows).toFixed(2)}x`,
    );
    // The floor of 1 ms avoids a division by zero.
    console.log(
      `time to the first rows: ${largeFirst} ms against ${smallFirst} ms = ` +
        `${(largeFirst / Math.max(1, smallFirst)).toFixed(2)}x`,
    );
  } finally {
    await session.close();
    await stopBackend();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
