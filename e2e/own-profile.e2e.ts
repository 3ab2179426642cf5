/*
 * Walks through the signed-in user's profile in a browser: header and tiles, library filters, the
 * log viewer, removal with undo, showcase slots, the other tabs, failing loads and a very large
 * library. Most scenarios sign in before the page loads and start from `openProfile`, which
 * returns once the library grid has a card. From there, helpers count cards and requests or
 * produce the touches and drags that plain clicks cannot. The backend is shared by the suite, so
 * scenarios that set faults clear them in their `finally` block. Page errors are collected
 * throughout and must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/auth-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import {
  assertNoPageErrors,
  clearServerFaults,
  setServerFaults,
  watchPageErrors,
} from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;
const TWICE_LOGGED = 'Ashen Crown: Embers of the Vale';

const byId = (page: Page, id: string) => page.getByTestId(id).last();
const viewer = (page: Page) => page.getByTestId('log-detail-viewer');
/**
 * The `ug-` part matters: the covers inside the cards have ids starting with
 * `library-card-cover-`, and a shorter prefix would count those as cards.
 */
const gridCards = (page: Page) => page.locator('[data-testid^="library-card-ug-"]');

/**
 * Waiting for the first card lets callers count or click straight away. It also means that the
 * account needs at least one library entry, or this times out.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto(`${APP_ORIGIN}/profile`);
  await byId(page, 'profile-screen').waitFor();
  await gridCards(page).first().waitFor({ timeout: 20_000 });
}

/** Counts the requests of one method whose path matches, from now on. */
function countRequests(page: Page, method: string, path: RegExp): { readonly n: number } {
  // The same object is returned and raised later by the listener, so callers read `n` again after
  // each step. The pattern should not carry the `g` flag, because `test` would then remember its
  // position between requests.
  const seen = { n: 0 };
  page.on('request', (r) => {
    if (r.method() === method && path.test(new URL(r.url()).pathname)) seen.n++;
  });
  return seen;
}

/** The number of grid cards once it has held still for a moment. */
async function settledCount(page: Page): Promise<number> {
  // No count equals -1, so at least two samples are taken. Counts of 12, 8 and 8 return 8 after
  // 750 ms; a grid that keeps changing returns its last count after 20 samples, about 5 seconds.
  let last = -1;
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const n = await gridCards(page).count();
    if (n === last) return n;
    last = n;
  }
  return last;
}

/** Two taps of a finger on the element, `gapMs` apart (lift to touch). */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Measured once, before the first tap. Both touches then go to the same point on the screen,
  // even when the first one has put something else over the element.
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touch events go out at once. Playwright's own `tap` first checks that the element can be
  // hit, which would spoil the short gap and refuse a covered target.
  const cdp = await page.context().newCDPSession(page);
  // Two rounds: touch, lift and wait for the gap, then touch and lift again with no wait after.
  for (const wait of [gapMs, 0]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (wait) await page.waitForTimeout(wait);
  }
  await cdp.detach();
}

/**
 * Returns only when the viewer has left the page, so the next step does not click on something it
 * still covers.
 */
async function closeViewer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await viewer(page).waitFor({ state: 'detached' });
}

/** Drags the viewer's page with the mouse by (dx, dy) over about 300 ms. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.viewportSize())!;
  const x = box.width / 2;
  // Starts in the middle of the width and 30% down the page.
  const y = box.height * 0.3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves with 25 ms between them make the 300 ms. A `dx` of -600 becomes steps of 50 px,
  // so the page sees a continuous drag and not one jump.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
    await page.waitForTimeout(25);
  }
  await page.mouse.up();
  // Gives the page time to come to rest after the release, before anything is read or captured.
  await page.waitForTimeout(700);
}

/**
 * Gives one text for each position label mounted at this moment. It does not wait, so with the
 * viewer closed the list is empty.
 */
async function positionText(page: Page): Promise<string[]> {
  return viewer(page).getByTestId('log-detail-position').allInnerTexts();
}

describe('the own profile', { skip }, () => {
  before(startBackend);
  // Clears the faults while the backend is still running, in case a test stopped before doing so.
  after(async () => {
    await clearServerFaults();
    await stopBackend();
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`shows the header, counts and tiles in turn; the tiles lead on (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openProfile(page);
        await page.getByText('@demo').first().waitFor();
        await byId(page, 'follow-counts').waitFor();
        const tiles = byId(page, 'stat-tiles');
        await tiles.waitFor();
        // The tiles enter one after another: the last is still fading while the first is in.
        await page.waitForTimeout(800);
        await screenshot(page, `own-profile-top-${theme}`);
        for (const label of ['Games', 'Avg Rating', 'Hours']) {
          await tiles.getByTestId(`stat-tile-${label}`).waitFor();
        }

        await tiles.getByRole('button', { name: /Avg Rating$/ }).click();
        await byId(page, 'rating-distribution').waitFor();
        await screenshot(page, `own-profile-rating-sheet-${theme}`);
        await page.keyboard.press('Escape');
        // Escape may already have closed the sheet, and then there is no button to click. The
        // failure is swallowed because the wait below decides whether the sheet has gone.
        await page
          .getByRole('button', { name: 'Dismiss' })
          .last()
          .click()
          .catch(() => {});
        await byId(page, 'rating-distribution').waitFor({ state: 'detached' });

        // "Games" on another tab: back to the library with the tab bar at the top.
        await page.getByRole('tab', { name: 'Reviews' }).click();
        // Waiting for the first match to be detached means that no card is left, so the library
        // has really been left before the tile is asked to lead back to it.
        await gridCards(page).first().waitFor({ state: 'detached' });
        await tiles.getByRole('button', { name: /Games$/ }).click();
        await gridCards(page).first().waitFor();
        // Lets the scrolling finish, since the next line measures the bar's position just once.
        await page.waitForTimeout(800);
        const bar = (await byId(page, 'profile-tab-bar').boundingBox())!;
        // Selecting the tab is not enough; the page must also have scrolled until the bar lies
        // within the top 80 px.
        assert.ok(bar.y < 80, `the tab bar is at the top (y ${bar.y})`);
        assert.equal(
          await page.getByRole('tab', { name: 'Library' }).first().getAttribute('aria-selected'),
          'true',
        );
        await screenshot(page, `own-profile-library-${theme}`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('filters by section and platforms; "Reset" clears the dot', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openProfile(page);
      // The unfiltered number is the baseline. A filter passes below when it leaves some cards but
      // fewer than this, which rules out both an empty result and a filter without effect.
      const all = await settledCount(page);
      await page.getByRole('tab', { name: 'Dropped' }).click();
      const dropped = await settledCount(page);
      assert.ok(dropped > 0 && dropped < all, `dropped ${dropped} of ${all}`);
      await page.getByRole('tab', { name: 'All' }).click();

      await byId(page, 'sort-filter-chip').click();
      const sheet = byId(page, 'sort-filter-sheet');
      await sheet.waitFor();
      await sheet.getByRole('checkbox', { name: 'PC' }).click();
      await sheet.getByRole('checkbox', { name: 'Xbox' }).click();
      await byId(page, 'sort-filter-dot').waitFor();
      await sheet.getByRole('button', { name: /^Sort / }).click();
      await page.getByRole('menuitemradio', { name: 'Alphabetical' }).click();
      await screenshot(page, 'own-profile-sort-sheet-dark');
      await sheet.getByRole('button', { name: 'Reset' }).click();
      await byId(page, 'sort-filter-dot').waitFor({ state: 'detached' });
      // "Reset" has dropped the earlier choices, so this count is for PC alone, without Xbox.
      await sheet.getByRole('checkbox', { name: 'PC' }).click();
      // Every change shows in the library behind the open sheet.
      const pcOnly = await settledCount(page);
      assert.ok(pcOnly > 0 && pcOnly < all, `PC ${pcOnly} of ${all}`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('opens a card in the viewer with the cover flying, pages titles and a stacked title', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openProfile(page);
      const first = gridCards(page).first();
      await first.click();
      await viewer(page).waitFor();
      // While the viewer is open the card's own cover is hidden: it flew into the viewer.
      const cover = page.locator('[data-testid^="library-card-cover-"]').first();
      assert.equal(await cover.evaluate((el) => getComputedStyle(el).opacity), '0');
      await page.waitForTimeout(600);
      await screenshot(page, 'own-profile-viewer-dark');
      // Read before the drag, to be sure that the viewer opened on the first title.
      const start = (await positionText(page))[0];
      assert.match(start, /^1 of \d+$/);
      const width = (await page.viewportSize())!.width;
      // A drag to the left over 60% of the width turns to the next title.
      await drag(page, -width * 0.6, 0);
      // Several labels can be mounted at the same time, so it is enough that one of them starts
      // with "2 of".
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="log-detail-position"]')).some((n) =>
            n.textContent?.startsWith('2 of'),
          ),
        undefined,
        { timeout: 5000 },
      );
      await closeViewer(page);

      // The twice-logged title is one column of two entries.
      await page.getByRole('tab', { name: 'Completed' }).click();
      await page.getByRole('button', { name: TWICE_LOGGED }).first().click();
      await viewer(page).waitFor();
      const ids = await viewer(page)
        .locator('[data-testid^="log-detail-card-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      assert.ok(ids.length >= 1);
      await drag(page, 0, -400);
      await screenshot(page, 'own-profile-viewer-stacked-dark');
      await closeViewer(page);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('edits and removes from the viewer: UNDO sends nothing, a wait one DELETE, a refusal restores', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openProfile(page);
      // The counter runs through the whole test and is never set back, so the expected values add
      // up: 0 after the undo, 1 after the first real removal, 2 after the refused one.
      const deletes = countRequests(page, 'DELETE', /\/user-games\//);

      await gridCards(page).first().click();
      await viewer(page).waitFor();
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      const edit = byId(page, 'edit-log-sheet-scroll');
      await edit.waitFor();
      await screenshot(page, 'own-profile-edit-sheet-dark');
      // Closes the sheet without a change, so the removals below start from an untouched library.
      await edit.getByLabel('Close', { exact: true }).click();
      await edit.waitFor({ state: 'detached' });

      // Removes the first card by way of the viewer and its question, and returns the card's test
      // id once it has left the grid. At that point the request may still be pending; the callers
      // decide whether to undo, wait or expect a refusal.
      const removeFirst = async () => {
        const card = gridCards(page).first();
        const id = (await card.getAttribute('data-testid'))!;
        await card.click();
        await viewer(page).waitFor();
        // Turns `library-card-ug-7` into `ug-7`, which names the matching card in the viewer. The
        // search for the button is kept to that card because a viewer column can hold more than
        // one entry.
        const entry = id.replace('library-card-', '');
        await viewer(page)
          .getByTestId(`log-detail-card-${entry}`)
          .getByRole('button', { name: 'Delete log' })
          .click();
        await page.getByText('Remove Game?').waitFor();
        await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
        await page
          .getByText(/ removed$/)
          .last()
          .waitFor();
        await page.getByTestId(id).waitFor({ state: 'detached' });
        return id;
      };

      const undone = await removeFirst();
      await page.getByText('UNDO').last().click();
      await page.getByTestId(undone).waitFor();
      // Waits just as long as the next removal does for its DELETE to go out, so a count of 0 here
      // shows that the undo cancelled the request and did not merely come before it.
      await page.waitForTimeout(3500);
      assert.equal(deletes.n, 0);

      const removed = await removeFirst();
      await page.waitForTimeout(3500);
      assert.equal(deletes.n, 1);
      // The server has had time to answer, and an accepted removal must not bring the card back.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId(removed).count(), 0);

      await setServerFaults('DELETE /user-games/:id=500');
      const refused = await removeFirst();
      // The error can show only after the undo period and the server's answer, hence the longer
      // limit. The card has to return after that.
      await page
        .getByText(/^Error: /)
        .last()
        .waitFor({ timeout: 6000 });
      await page.getByTestId(refused).waitFor();
      // Requests are counted when they are sent, so the refused one is included.
      assert.equal(deletes.n, 2);
      await screenshot(page, 'own-profile-delete-refused-dark');
      assert.deepEqual(errors, []);
    } finally {
      // Done here and not at the end of the `try`, so that a failed assertion does not leave later
      // tests with refused deletes.
      await clearServerFaults();
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`a quick double tap by touch on "Delete log" leaves its question open (${theme})`, async () => {
      // `tap` needs a browser context with touch turned on.
      const { page, secrets, close } = await openBrowser({ colorScheme: theme, touch: true });
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openProfile(page);
        const card = gridCards(page).first();
        const entry = (await card.getAttribute('data-testid'))!.replace('library-card-', '');
        const question = page.getByText('Remove Game?');
        // One very quick and one slower double tap, measured from lifting the finger to touching
        // again.
        for (const gap of [40, 150]) {
          await card.tap();
          await viewer(page).waitFor();
          // The viewer must have stopped moving, because `doubleTap` measures the button once and
          // then taps that fixed point.
          await page.waitForTimeout(600);
          const remove = viewer(page)
            .getByTestId(`log-detail-card-${entry}`)
            .getByRole('button', { name: 'Delete log' });
          // The second tap lands on the question's veil, where the button was.
          await doubleTap(page, remove, gap);
          await question.waitFor();
          // The question could appear and then be closed by the second tap. Only after this pause
          // does a count of 1 show that it stayed.
          await page.waitForTimeout(600);
          assert.equal(
            await question.count(),
            1,
            `the question stays after a ${gap} ms double tap`,
          );
          await screenshot(page, `own-profile-double-tap-delete-${theme}`);
          await page.getByRole('button', { name: 'Cancel', exact: true }).last().tap();
          await question.waitFor({ state: 'detached' });
        }
        // A tap on the veil once the question is open still closes it.
        await card.tap();
        await viewer(page).waitFor();
        await page.waitForTimeout(600);
        await viewer(page)
          .getByTestId(`log-detail-card-${entry}`)
          .getByRole('button', { name: 'Delete log' })
          .tap();
        await question.waitFor();
        // The same veil that ignored a tap 40 or 150 ms after the first must accept one that comes
        // half a second after the question has appeared.
        await page.waitForTimeout(500);
        // A tap goes to the middle of an element by default, where the question lies over the
        // veil. The offset of 20 px aims at the corner instead.
        await page
          .getByTestId('modal-backdrop')
          .last()
          .tap({ position: { x: 20, y: 20 } });
        await question.waitFor({ state: 'detached' });
        // Closing by the veil counts as a "no": the entry is still in the library.
        await page.getByTestId(`library-card-${entry}`).waitFor();

        // A sheet's veil answers a tap once the sheet is up.
        await byId(page, 'stat-tiles')
          .getByRole('button', { name: /Avg Rating$/ })
          .tap();
        await byId(page, 'rating-distribution').waitFor();
        await page.waitForTimeout(500);
        await page
          .getByRole('button', { name: 'Dismiss' })
          .last()
          .tap({ position: { x: 20, y: 20 } });
        await byId(page, 'rating-distribution').waitFor({ state: 'detached' });
        assertNoPageErrors(errors, 'double taps');
      } finally {
        await close();
      }
    });
  }

  it('picks, replaces and removes showcase games; a failing pick keeps the slots and says so', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openProfile(page);
      const showcase = byId(page, 'my-big-3');
      // Fills an empty slot with the row at `index`, counted from 0, and returns the game's name
      // so that callers can look for it in the slot. It returns when the picker has closed, which
      // does not yet mean that the change was saved.
      const pick = async (slot: number, index: number) => {
        await showcase.getByRole('button', { name: `Add a game to showcase slot ${slot}` }).click();
        const picker = byId(page, 'showcase-picker');
        await picker.waitFor();
        // The "Clear" button is left out so that the index counts game rows alone.
        const row = picker.getByRole('button').filter({ hasNotText: 'Clear' }).nth(index);
        // A row shows the game's name over its platform.
        const name = (await row.innerText()).split('\n')[0];
        await row.click();
        await picker.waitFor({ state: 'detached' });
        return name;
      };
      const first = await pick(1, 0);
      await showcase.getByRole('button', { name: `${first}, showcase slot 1` }).waitFor();
      const second = await pick(2, 0);
      await showcase.getByRole('button', { name: `${second}, showcase slot 2` }).waitFor();
      await screenshot(page, 'own-profile-showcase-dark');

      // Replace the first: remove it (long press), then pick another into its slot.
      await byId(page, 'showcase-picker').waitFor({ state: 'detached' });
      const held = showcase.getByRole('button', { name: `${first}, showcase slot 1` });
      const box = (await held.boundingBox())!;
      // The press is held by hand and released only when the question is on screen, so it does not
      // rely on a guessed duration for the long press.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.getByText('Remove game?').waitFor();
      await page.mouse.up();
      await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
      // The second game moves up into slot 1, which leaves slot 2 as the empty one for the next
      // pick.
      await showcase.getByRole('button', { name: `${second}, showcase slot 1` }).waitFor();
      const third = await pick(2, 1);
      await showcase.getByRole('button', { name: `${third}, showcase slot 2` }).waitFor();

      await setServerFaults('PATCH /auth/me=500');
      // The picker closes as usual although the save fails. The message, the empty third slot and
      // the untouched second one are what show the refusal.
      await pick(3, 0);
      await page.getByText('Failed to update showcase').last().waitFor();
      await showcase.getByRole('button', { name: 'Add a game to showcase slot 3' }).waitFor();
      await showcase.getByRole('button', { name: `${third}, showcase slot 2` }).waitFor();
      await screenshot(page, 'own-profile-showcase-refused-dark');
      assert.deepEqual(errors, []);
    } finally {
      await clearServerFaults();
      await close();
    }
  });

  it("the Posts tab shows the user's posts and the Lists tab the user's lists", async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openProfile(page);
      await page.getByRole('tab', { name: 'Posts' }).click();
      await page.getByTestId('post-card').first().waitFor({ timeout: 20_000 });
      // `count()` does not wait, so it is read after the first post has shown and the library must
      // have gone. The Lists tab is checked in the same way below.
      assert.equal(await gridCards(page).count(), 0);
      await screenshot(page, 'own-profile-posts-dark');
      await page.getByRole('tab', { name: 'Lists' }).click();
      await page.getByText('Podium of 2023').first().waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('post-card').count(), 0);
      await screenshot(page, 'own-profile-lists-dark');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`failing statistics and follow counts say so, and Retry loads each (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      const errors = watchPageErrors(page);
      try {
        // Both faults are set before the page loads, so the very first requests fail. One call
        // takes several rules, separated by semicolons.
        await setServerFaults('GET /stats/me=500; GET /users/:id/follow-status=500');
        await signInBeforeLoad(page, secrets, theme);
        await openProfile(page);
        const stats = byId(page, 'stat-tiles-error');
        await stats.getByText('Could not load statistics').waitFor();
        const counts = byId(page, 'follow-counts-error');
        await counts.getByText('Unable to load follow counts').waitFor();
        await screenshot(page, `own-profile-failing-${theme}`);
        await clearServerFaults();
        // Each part has its own button and is retried by itself, after the faults have been
        // cleared.
        await stats.getByRole('button', { name: 'Retry' }).click();
        await byId(page, 'stat-tiles').waitFor();
        await counts.getByRole('button', { name: 'Retry' }).click();
        await byId(page, 'follow-counts').waitFor();
        await page.waitForTimeout(800);
        await screenshot(page, `own-profile-retried-${theme}`);
        assertNoPageErrors(errors, `own profile failing (${theme})`);
      } finally {
        await clearServerFaults();
        await close();
      }
    });
  }

  it('after "Save Changes" the tab bar is drawn once, below the new bio', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    // Returns the rounded top position of each tab bar that is drawn. `boundingBox` gives null for
    // an element that is not visible, so a hidden copy is left out.
    const bars = async () => {
      const all = page.getByTestId('profile-tab-bar');
      const ys: number[] = [];
      for (let i = 0; i < (await all.count()); i++) {
        const box = await all.nth(i).boundingBox();
        if (box) ys.push(Math.round(box.y));
      }
      return ys;
    };
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openProfile(page);
      // The position without a bio, for comparison. In this test `before` and `after` are
      // measurements and hide the imported hooks of the same names.
      const [before] = await bars();
      await page.getByText('Add a bio').last().click();
      await byId(page, 'edit-profile-screen').waitFor();
      await byId(page, 'edit-bio').fill('Three lines of bio,\nthe second of them,\nand the last.');
      await byId(page, 'edit-profile-save').click();
      await page.getByText('Profile updated successfully').last().waitFor();
      await byId(page, 'profile-screen').waitFor();
      await page.getByText('and the last.').last().waitFor();
      // Positions are read once, so the layout has to settle after the return from the form.
      await page.waitForTimeout(800);
      const after = await bars();
      await screenshot(page, 'own-profile-after-save-dark');
      assert.equal(after.length, 1, `one tab bar (at ${after.join(', ')})`);
      // Three lines of bio take up more room than the prompt they replace, so the bar must end up
      // lower; an equal position would mean that it was not laid out again.
      assert.ok(after[0] > before, `the tab bar moved down with the bio (${before} → ${after[0]})`);
      assertNoPageErrors(errors, 'own profile after save');
    } finally {
      await close();
    }
  });

  it('over 5,000 entries mounts only the cells on screen; the hours tile toggles', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    const errors = watchPageErrors(page);
    try {
      secrets.add(DEMO_PASSWORD);
      const response = await fetch(`${APP_ORIGIN}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: 'bulk', password: DEMO_PASSWORD }),
      });
      const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
      secrets.add(tokens.accessToken, tokens.refreshToken);
      // Registered before `openProfile` loads the page, so the app finds the tokens when it
      // starts.
      await page.addInitScript((t) => {
        sessionStorage.setItem('tarnix.secure.access_token', t.accessToken);
        sessionStorage.setItem('tarnix.secure.refresh_token', t.refreshToken);
      }, tokens);
      await openProfile(page);
      const mounted = await gridCards(page).count();
      console.log(`5,000-entry grid: ${mounted} cells mounted`);
      // The lower bound keeps an empty grid from passing; the upper one is below 2% of the 5,000
      // entries.
      assert.ok(mounted > 0 && mounted < 90, `${mounted} cells mounted`);

      const hours = byId(page, 'stat-tiles').getByRole('button', { name: /Hours$/ });
      // The tile reads its value, then its label.
      const value = async () => (await hours.innerText()).split('\n')[0];
      // The short form is kept because the second click must bring back exactly this text. A value
      // such as "12k" turns into something like "12,345h" and then into "12k" again.
      const compact = await value();
      assert.match(compact, /k$/);
      await hours.click();
      await page.waitForTimeout(300);
      assert.match(await value(), /^[\d,]+h$/);
      await hours.click();
      await page.waitForTimeout(300);
      assert.equal(await value(), compact);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
