/**
 * Scrolls 200 list cards of the test build's gallery in headless Chromium and counts how many
 * cards React renders while it scrolls, against the frames drawn meanwhile: the discs turn on
 * the UI thread, so the ratio should stay near 0. Needs the test build (dist-e2e, with the
 * gallery) and its API base URL on E2E_PORT:
 *   E2E_WEB_ROOT=dist-e2e E2E_PORT=8787 npm run bench:list-scroll
 */
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  startBackend,
  stopBackend,
} from '../e2e/support/browser';

const FRAMES = 240;
const PIXELS_PER_FRAME = 24;
/** The most card renders per scroll frame that may pass. */
const TARGET = 0.05;

// A stand-in for the React devtools hook: after every commit, the cards whose props changed.
const COMMIT_PROBE = `
  window.__cardRenders = 0;
  window.__commits = 0;
  const isCard = (f) => {
    const id = f.memoizedProps && f.memoizedProps.testID;
    return typeof id === 'string' && id.startsWith('list-card-') ? id : null;
  };
  // Only the part of the tree this commit worked on: a subtree that bailed out keeps its
  // children (the same objects as before), and is skipped.
  function walk(fiber, seen) {
    for (let child = fiber.child; child; child = child.sibling) {
      const prev = child.alternate;
      const id = isCard(child);
      if (id && (prev === null || prev.memoizedProps !== child.memoizedProps)) seen.add(id);
      if (prev === null || child.child !== prev.child) walk(child, seen);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      window.__commits++;
      if (!window.__counting) return;
      const seen = new Set();
      walk(root.current, seen);
      window.__cardRenders += seen.size;
    },
  };
`;

async function main() {
  const skip = browserSkipReason();
  if (skip) throw new Error(skip);
  await startBackend();
  const { page, close } = await openBrowser({ colorScheme: 'dark' });
  try {
    await page.addInitScript(COMMIT_PROBE);
    await page.goto(`${APP_ORIGIN}/dev-gallery`);
    await page.getByTestId('dev-gallery').waitFor();
    await page.getByTestId('gallery-lists-open').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-lists-open').click();
    await page.getByTestId('gallery-list-scroll-open').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-list-scroll-open').click();
    const list = page.getByTestId('gallery-list-scroll');
    await list.waitFor();
    await list.scrollIntoViewIfNeeded();
    await page.getByTestId('list-card-bench-199').waitFor({ state: 'attached' });
    await page.waitForTimeout(1500); // the deal has run on every card
    // The pointer rests off the cards: a card passing under a resting mouse redraws its hover.
    await page.mouse.move(1, 1);
    // A text script: functions passed from here would carry the runner's helpers.
    const result = (await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-testid="gallery-list-scroll"]');
      window.__cardRenders = 0;
      const commitsBefore = window.__commits;
      window.__counting = true;
      let n = 0;
      const tick = () => {
        el.scrollTop += ${PIXELS_PER_FRAME};
        n++;
        if (n < ${FRAMES}) { requestAnimationFrame(tick); return; }
        requestAnimationFrame(() => {
          window.__counting = false;
          const disc = document.querySelector('[data-testid^="list-disc-bench-0-"]');
          resolve({
            frames: n,
            renders: window.__cardRenders,
            commits: window.__commits - commitsBefore,
            turned: disc ? getComputedStyle(disc).transform : 'none',
          });
        });
      };
      requestAnimationFrame(tick);
    })`)) as { frames: number; renders: number; commits: number; turned: string };
    const ratio = result.renders / result.frames;
    const ok = ratio <= TARGET;
    console.log(
      `${ok ? 'ok  ' : 'MISS'} ${ratio.toFixed(3)} card renders per frame (target ${TARGET})  ` +
        `200 list cards scrolled ${FRAMES * PIXELS_PER_FRAME} px over ${result.frames} frames: ` +
        `${result.renders} card renders, ${result.commits} React commits; first disc ${result.turned}`,
    );
    if (!ok) process.exitCode = 1;
  } finally {
    await close();
    await stopBackend();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
