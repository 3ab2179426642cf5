/**
 * Scrolls the 10,000-follower list of the mock's crowd favourite to its end in headless Chromium:
 * the rows mounted at once stay bounded by the screen, and the follow-status requests never
 * exceed the rows built. Both are ratios measured in the one run. Needs the test build
 * (dist-e2e) and its API base URL on E2E_PORT:
 *   E2E_WEB_ROOT=dist-e2e E2E_PORT=8787 npm run bench:follower-scroll
 */
import { signInBeforeLoad } from '../e2e/support/sign-in';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  startBackend,
  stopBackend,
} from '../e2e/support/browser';

const FOLLOWERS = 10_000;
/** The most rows mounted at once, in screens' worth of rows. */
const MOUNTED_TARGET = 4;
/** The most follow-status requests per row built. */
const REQUEST_TARGET = 1;

async function main() {
  const skip = browserSkipReason();
  if (skip) throw new Error(skip);
  await startBackend();
  const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
  try {
    await signInBeforeLoad(page, secrets, 'dark');
    let statusRequests = 0;
    const asked = new Set<string>();
    page.on('request', (r) => {
      const found = /\/users\/([^/]+)\/follow-status$/.exec(new URL(r.url()).pathname);
      if (!found) return;
      statusRequests++;
      asked.add(found[1]!);
    });
    await page.goto(`${APP_ORIGIN}/profile/player-crowd/followers`);
    const list = page.getByTestId('followers-list').last();
    await list.waitFor();
    await page.getByTestId('user-list-tile').first().waitFor();
    const started = Date.now();
    // A text script: functions passed from here would carry the runner's helpers.
    const result = (await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-testid="followers-list"]');
      const built = new Set();
      // A row is built when a tile appears or a recycled tile takes another user.
      let builds = document.querySelectorAll('[data-testid="user-list-tile"]').length;
      const isTile = (n) => n.nodeType === 1 && n.getAttribute('data-testid') === 'user-list-tile';
      new MutationObserver((changes) => {
        for (const c of changes) {
          if (c.type === 'attributes' && isTile(c.target)) builds++;
          c.addedNodes.forEach((n) => {
            if (n.nodeType !== 1) return;
            builds += (isTile(n) ? 1 : 0) + n.querySelectorAll('[data-testid="user-list-tile"]').length;
          });
        }
      }).observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
      let maxMounted = 0;
      let still = 0;
      let frames = 0;
      const tick = () => {
        frames++;
        const tiles = document.querySelectorAll('[data-testid="user-list-tile"]');
        maxMounted = Math.max(maxMounted, tiles.length);
        tiles.forEach((t) => built.add(t.getAttribute('aria-label')));
        const before = el.scrollTop;
        el.scrollTop = el.scrollHeight;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        still = atEnd && el.scrollTop === before ? still + 1 : 0;
        if ((still > 120 && built.size >= ${FOLLOWERS}) || frames > 60000) {
          const row = tiles[0] ? tiles[0].getBoundingClientRect().height : 1;
          resolve({ frames, built: built.size, builds, maxMounted, onScreen: Math.ceil(el.clientHeight / row) });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as {
      frames: number;
      built: number;
      builds: number;
      maxMounted: number;
      onScreen: number;
    };
    const mounted = result.maxMounted / result.onScreen;
    const requests = statusRequests / result.builds;
    const ok = mounted <= MOUNTED_TARGET && requests <= REQUEST_TARGET;
    console.log(
      `${mounted <= MOUNTED_TARGET ? 'ok  ' : 'MISS'} ${mounted.toFixed(2)} screens of rows mounted at most ` +
        `(target ${MOUNTED_TARGET}): ${result.maxMounted} rows, ${result.onScreen} on screen`,
    );
    console.log(
      `${requests <= REQUEST_TARGET ? 'ok  ' : 'MISS'} ${requests.toFixed(3)} follow-status requests per row built ` +
        `(target ${REQUEST_TARGET}): ${statusRequests} requests, ${result.builds} rows built ` +
        `for ${result.built} users; ` +
        `${asked.size} users asked about; ${result.frames} frames, ` +
        `${((Date.now() - started) / 1000).toFixed(1)} s to the end`,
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
