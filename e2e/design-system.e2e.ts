/*
 * Drives the `/dev-gallery` page in a browser, saving a screenshot of its parts in both themes and
 * checking that menus, snackbars, the dialog and the picker react to mouse and touch. One backend,
 * started before the suite and stopped after it, serves the tests, while each test opens and
 * closes its own browser session. The helpers wait on conditions in the page: pictures loaded, an
 * element at rest, a text shown. The tests scroll a target into view, press it, wait for rest,
 * take the picture, then read the page's "Last action" line as proof of what ran. The last test
 * logs frame timings for a grid of covers.
 */
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';

/**
 * A null or undefined reason becomes `false`, which lets the suite run; a string makes node:test
 * skip it and report that string as the reason.
 */
const skip = browserSkipReason() ?? false;

/**
 * Each id is used twice: as the test id `gallery-<id>` and in the screenshot's file name. An id
 * without a matching element makes the theme tests time out.
 */
const SECTIONS = [
  'covers',
  'carousel',
  'status-badges',
  'platform-badges',
  'glass',
  'context-menu',
  'game-menu',
  'feedback',
  'social',
  'discs',
  'shimmer',
  'skeletons',
  'skeleton-list',
  'skeleton-search',
  'skeleton-profile',
  'histogram',
  'picker',
];

// Sections whose pulse or spin runs for as long as they are shown.
const MOVING = new Set([
  'discs',
  'shimmer',
  'skeletons',
  'skeleton-list',
  'skeleton-search',
  'skeleton-profile',
]);

/** Waits until every picture on the page has loaded (or failed) and the fonts are in. */
async function picturesLoaded(page: Page) {
  // `complete` is also true for a picture that failed, so a broken image cannot hang the wait.
  // With no images at all, `every` is true and only the fonts can hold it up.
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && Array.from(document.images).every((i) => i.complete),
  );
}

/**
 * Waits until the element has stopped moving: its place, size, opacity (with its ancestors') and
 * inline styles below it have not changed for three polls.
 */
async function settled(page: Page, target: Locator) {
  // The locator is resolved once, so all polls look at the same DOM node even if the page later
  // renders another match.
  const handle = await target.elementHandle();
  if (!handle) throw new Error('nothing to watch');
  await page.waitForFunction(
    (el) => {
      // The function starts afresh in the page at each poll, so the last snapshot and the count
      // are kept on the node itself. They stay there after the call.
      const node = el as Element & { lastSnap?: string; stillPolls?: number };
      let opacity = 1;
      // A computed opacity does not include that of the ancestors, so a fading parent would go
      // unnoticed. Multiplying up the tree shows it: 0.5 inside a parent at 0.5 gives 0.25.
      for (let n: Element | null = node; n; n = n.parentElement) {
        opacity *= Number(getComputedStyle(n).opacity);
      }
      const r = node.getBoundingClientRect();
      // Descendants animated through their `style` attribute can move without changing the
      // target's own box, so their styles join the snapshot.
      const inline = Array.from(node.querySelectorAll('[style]'))
        .map((n) => n.getAttribute('style'))
        .join();
      // One decimal hides tiny drifts: an opacity of 0.96 and one of 1 both read "1.0".
      const snap = [r.x, r.y, r.width, r.height, opacity].map((v) => v.toFixed(1)).join() + inline;
      // The first snapshot counts 0 and three equal ones after it give 1, 2, 3, so at 120 ms a
      // poll the element must rest for about 360 ms. Any change puts the count back to 0.
      node.stillPolls = node.lastSnap === snap ? (node.stillPolls ?? 0) + 1 : 0;
      node.lastSnap = snap;
      return node.stillPolls >= 3;
    },
    handle,
    { polling: 120 },
  );
  await handle.dispose();
}

async function openGallery(page: Page, theme: 'dark' | 'light') {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  // The button names the theme it would switch to, so "Switch to light" on screen means dark is
  // active.
  const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
  // `count()` does not wait, so it relies on the gallery having been waited for above.
  if ((await page.getByText(wanted).count()) === 0) {
    await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
    await page.getByText(wanted).waitFor();
  }
  await picturesLoaded(page);
}

/** A mouse held on the centre of the element until `opened` is shown, then released. */
async function longPress(page: Page, testId: string, opened: string) {
  // The box is in viewport coordinates and nothing is scrolled here, so the caller must bring the
  // element into view first.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold has no fixed length: the button stays down until the menu's text shows, however slow
  // the machine.
  await page.getByText(opened).waitFor();
  await page.mouse.up();
}

/** A finger on the centre of the element, held until `opened` is shown, then moved and lifted. */
async function touchLongPress(
  page: Page,
  testId: string,
  opened: string,
  liftOn?: (page: Page) => Promise<{ x: number; y: number }>,
  veilId = 'game-menu-veil',
) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  // Playwright's touchscreen only taps, so a held or sliding finger is sent through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await page.getByText(opened).waitFor();
  if (!liftOn) {
    // Lifted over the veil, where the browser's click after the touch lands.
    const onVeil = await page.evaluate(
      ([x, y, id]) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
      [start.x, start.y, veilId] as const,
    );
    if (!onVeil) throw new Error(`the finger at ${start.x},${start.y} is not over the veil`);
  }
  if (liftOn) {
    // The end point is asked for only once the menu is open, because its items have no place
    // before that.
    const end = await liftOn(page);
    // Five even steps that end exactly on the target: from y 100 to y 300 the finger passes 140,
    // 180, 220, 260 and 300.
    for (let i = 1; i <= 5; i++) {
      const at = {
        x: start.x + ((end.x - start.x) * i) / 5,
        y: start.y + ((end.y - start.y) * i) / 5,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
  }
  // The protocol wants an empty point list for `touchEnd`; the finger lifts where it last was.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centreOf(page: Page, label: string) {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`no ${label}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Frame deltas (ms) from requestAnimationFrame while `action` runs. */
async function frameTimes(page: Page, action: () => Promise<void>) {
  // A plain script: the test's compiler must not rewrite the function that runs in the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__stop = false;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await action();
  // The first delta is dropped because it runs from the script's start, not from a previous frame.
  // Setting the flag ends the loop at its next tick.
  const frames = (await page.evaluate(
    '(() => { window.__stop = true; return window.__frames.slice(1); })()',
  )) as number[];
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks by rank in the sorted list: with 100 frames, 0.95 takes index 95. The `min` keeps a `q`
  // of 1 inside the list. The action must last at least two frames, or there is nothing to pick.
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = frames.reduce((s, f) => s + f, 0) / Math.max(1, frames.length);
  return {
    frames: frames.length,
    meanMs: Number(mean.toFixed(1)),
    p95Ms: Number(pick(0.95).toFixed(1)),
    maxMs: Number(sorted[sorted.length - 1].toFixed(1)),
    over33ms: frames.filter((f) => f > 33.4).length,
  };
}

describe('design system gallery', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`shows every component in the ${theme} theme`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      const { page } = session;
      try {
        await openGallery(page, theme);
        for (const id of SECTIONS) {
          const section = page.getByTestId(`gallery-${id}`);
          await section.scrollIntoViewIfNeeded();
          await picturesLoaded(page);
          // A moving section never gives enough equal snapshots, so waiting for it to settle would
          // end in a timeout.
          if (!MOVING.has(id)) await settled(page, section);
          await section.screenshot({ path: `e2e/artifacts/ds-${theme}-${id}.png` });
        }

        await page.getByTestId('context-menu-target').scrollIntoViewIfNeeded();
        await longPress(page, 'context-menu-target', 'Cancel');
        await settled(page, page.getByText('Cancel'));
        await screenshot(page, `ds-${theme}-context-menu-open`);
        await page.getByLabel('Remove').click();
        // Each awaited action differs from the one before, so a text left over from the previous
        // step cannot satisfy the wait.
        await page.getByText('Last action: Remove ran').waitFor();

        await page.getByTestId('game-menu-target').scrollIntoViewIfNeeded();
        await longPress(page, 'game-menu-target', 'See details');
        await settled(page, page.getByTestId('game-menu-content'));
        await settled(page, page.getByLabel('Close'));
        await screenshot(page, `ds-${theme}-game-menu-open`);
        await page.getByText('Log game').click();
        await page.getByText('Last action: Log game ran').waitFor();

        const veil = page.getByTestId('game-menu-veil');
        // The next press goes to raw coordinates, so a veil still on the page could take it in
        // place of the card.
        await veil.waitFor({ state: 'detached' });
        await longPress(page, 'game-menu-target-upcoming', 'Add to Wishlist');
        await settled(page, page.getByTestId('game-menu-content'));
        await settled(page, page.getByLabel('Close'));
        await screenshot(page, `ds-${theme}-game-menu-wishlist`);
        await page.mouse.click(200, 40);
        await veil.waitFor({ state: 'detached' });

        await page.getByText('Menu with disc').click();
        // The disc spins for as long as it is shown: the button and the cancel circle settle.
        await settled(page, page.getByLabel('See details'));
        await settled(page, page.getByLabel('Close'));
        await screenshot(page, `ds-${theme}-game-menu-disc`);
        await page.getByLabel('Close').click();
        await veil.waitFor({ state: 'detached' });

        await page.getByText('Error snackbar').click();
        await settled(page, page.getByText('Failed to log game. Please try again.'));
        await screenshot(page, `ds-${theme}-snackbar-error`);
        await page.getByText('Undo snackbar').click();
        await settled(page, page.getByText('Entry removed'));
        await screenshot(page, `ds-${theme}-snackbar-undo`);
        // Without `exact` the match ignores case and takes substrings, so "Undo snackbar" would
        // match as well.
        await page.getByText('UNDO', { exact: true }).click();
        await page.getByText('Last action: Undo ran').waitFor();
        await page.getByText('Success', { exact: true }).click();
        // Exact again, since "Pick a logged game" also contains the word.
        await settled(page, page.getByText('Logged', { exact: true }));
        await screenshot(page, `ds-${theme}-success`);
        // Nothing is clicked here: the message leaves by itself, and the dialog step waits for
        // that.
        await page.getByText('Logged', { exact: true }).waitFor({ state: 'detached' });
        await page.getByText('Confirm dialog').click();
        await settled(page, page.getByText('Discard changes?'));
        await screenshot(page, `ds-${theme}-confirm-dialog`);
        await page.getByText('Keep editing').click();
        await page.getByText('Last action: Dialog: false').waitFor();

        await page.getByText('Pick a logged game').scrollIntoViewIfNeeded();
        await page.getByText('Pick a logged game').click();
        // The sheet stands at its first stop (84 % of the height), no longer moving.
        const sheet = page.getByTestId('user-game-picker');
        // A sheet that has not begun to rise is at rest too, so its position is checked before
        // `settled`. At 84 % of an 800 px window its top is at 128, above the middle at 400.
        await page.waitForFunction(
          (el) => !!el && el.getBoundingClientRect().top < innerHeight / 2,
          await sheet.elementHandle(),
        );
        await settled(page, sheet);
        await screenshot(page, `ds-${theme}-picker`);
        await page.getByTestId('user-game-picker-row').nth(1).click();
        await page.getByText('Last action: Picked: Hollow Tide').waitFor();
      } finally {
        await session.close();
      }
    });
  }

  it('opens the context menu by a touch long press and keeps it open once lifted', async () => {
    const session = await openBrowser({ colorScheme: 'dark' });
    // `tap()` needs a context with `hasTouch`, so the test makes its own in the session's browser.
    const context = await session.browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    try {
      await page.goto(`${APP_ORIGIN}/dev-gallery`);
      // Near the top of the screen, so the finger is lifted over the veil, above the menu.
      await page.getByTestId('context-menu-target').evaluate((el) => el.scrollIntoView());
      const veil = page.getByTestId('context-menu-veil');

      // Lifted in place: the menu stays, and its items answer a tap.
      await touchLongPress(page, 'context-menu-target', 'Cancel', undefined, 'context-menu-veil');
      await page.getByLabel('Edit log').tap();
      await page.getByText('Last action: Edit log ran').waitFor();
      await veil.waitFor({ state: 'detached' });

      // Slid onto "Remove" and lifted there: nothing runs, the menu stays until Cancel.
      await touchLongPress(
        page,
        'context-menu-target',
        'Cancel',
        (p) => centreOf(p, 'Remove'),
        'context-menu-veil',
      );
      await page.getByText('Cancel', { exact: true }).tap();
      await veil.waitFor({ state: 'detached' });
      // The line still names the earlier action, which shows that "Remove" did not run. This
      // depends on "Edit log" having run first.
      await page.getByText('Last action: Edit log ran').waitFor();

      // A tap on the veil closes it without running anything.
      await touchLongPress(page, 'context-menu-target', 'Cancel', undefined, 'context-menu-veil');
      // The position counts from the veil's top left corner; a plain tap would go to its centre,
      // where the menu may be.
      await veil.tap({ position: { x: 20, y: 20 } });
      await veil.waitFor({ state: 'detached' });
      await page.getByText('Last action: Edit log ran').waitFor();
    } finally {
      await context.close();
      await session.close();
    }
  });

  it('opens the quick-action menu by a touch long press and keeps it open once lifted', async () => {
    const session = await openBrowser({ colorScheme: 'dark' });
    const context = await session.browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
      timezoneId: 'America/Los_Angeles',
    });
    const page = await context.newPage();
    try {
      await page.goto(`${APP_ORIGIN}/dev-gallery`);
      // Near the top of the screen, so the finger is lifted over the veil, above the card.
      await page.getByTestId('game-menu-target').evaluate((el) => el.scrollIntoView());
      const veil = page.getByTestId('game-menu-veil');

      // Lifted in place: the menu stays, and its items answer a tap.
      await touchLongPress(page, 'game-menu-target', 'See details');
      await page.getByLabel('Log game').tap();
      await page.getByText('Last action: Log game ran').waitFor();
      await veil.waitFor({ state: 'detached' });

      // Slid onto "See details" and lifted there: nothing runs, the menu stays until Close.
      await touchLongPress(page, 'game-menu-target', 'See details', (p) =>
        centreOf(p, 'See details'),
      );
      await page.getByLabel('Close').tap();
      await veil.waitFor({ state: 'detached' });
      await page.getByText('Last action: Log game ran').waitFor();

      // A tap on the veil closes it without running anything.
      await touchLongPress(page, 'game-menu-target', 'See details');
      await veil.tap({ position: { x: 20, y: 20 } });
      await veil.waitFor({ state: 'detached' });
      await page.getByText('Last action: Log game ran').waitFor();
    } finally {
      await context.close();
      await session.close();
    }
  });

  it('keeps frame times with 200 covers on screen', async () => {
    const session = await openBrowser({ colorScheme: 'dark' });
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/dev-gallery`);
      await page.getByText('200 covers').click();
      await page.getByTestId('gallery-perf-grid').waitFor();
      // Loading is finished before measuring, so it does not weigh on the frame times.
      await picturesLoaded(page);
      await screenshot(page, 'ds-dark-200-covers');
      const scrolling = await frameTimes(page, async () => {
        await page.mouse.move(200, 500);
        // Fifteen wheel steps of 120 px go down 1800 px and fifteen come back, with 50 ms after
        // each, so at least 1.5 s is sampled.
        for (let i = 0; i < 30; i++) {
          await page.mouse.wheel(0, i < 15 ? 120 : -120);
          await page.waitForTimeout(50);
        }
      });
      await page.evaluate(() => window.scrollTo(0, 0));
      // Both the element and its first child are put back to the top, whichever of them scrolled,
      // so the long press starts from a known place.
      await page.getByTestId('gallery-perf-scroll').evaluate((el) => {
        el.scrollTop = 0;
        (el.firstElementChild as HTMLElement | null)?.scrollTo?.(0, 0);
      });
      // The sample covers the whole cycle: the hold, the opening, the rest and the closing until
      // the veil is gone.
      const opening = await frameTimes(page, async () => {
        await longPress(page, 'perf-cover-150', 'See details');
        await settled(page, page.getByLabel('Close'));
        await page.getByLabel('Close').click();
        await page.getByTestId('game-menu-veil').waitFor({ state: 'detached' });
      });
      console.log(`frame times, 200 covers: scrolling ${JSON.stringify(scrolling)}`);
      console.log(`frame times, 200 covers: long-press menu ${JSON.stringify(opening)}`);
    } finally {
      await session.close();
    }
  });
});
