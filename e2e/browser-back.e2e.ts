/*
 * Presses the browser's Back while composers, forms, sheets, dialogs and menus are open, and
 * checks whether it leaves, asks, closes the top layer or is held during a write. The tests steer
 * the mock server from the same process: its stores show what was really saved, and server faults
 * slow down or fail a named request so that Back can be pressed at the right moment. Mock data is
 * reset before each test, while the tests that set faults clear them in `finally`. Pauses before
 * opening a page or dismissing a sheet are part of the sequence, because the app ignores input
 * that comes too soon.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import {
  completedPsnProfilesEntry,
  PREVIEW_CACHE_KEY,
  previewCacheStorageValue,
} from '../mock-server/import-preview-cache-seed';
import { failNextPostWrite, postsStore } from '../mock-server/posts-store';
import { reviewsStore } from '../mock-server/reviews-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { clearServerFaults, setServerFaults, watchPageErrors } from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;
const THEMES = ['dark', 'light'] as const;

/**
 * Pages under the current one can stay mounted and hold the same ids, so these helpers take the
 * last match in the document.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Read at once, without waiting and without the query, so call it after something has shown that
 * the navigation settled.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Exact text keeps `Posted!` from matching a longer message that contains it.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** The browser's own Back, then a moment for what it starts. */
async function back(page: Page): Promise<void> {
  // The pause matters most where Back should do nothing: without it the path would be read before
  // an unwanted navigation could show.
  await page.goBack();
  await page.waitForTimeout(300);
}

/** Back asked: the question is shown over the page, which stays where it was. */
async function asks(page: Page, question: string, at: string): Promise<void> {
  // The question is awaited first, because the path is read a single time and should be judged
  // once the app has reacted to Back.
  await page.getByText(question, { exact: true }).last().waitFor();
  assert.equal(path(page), at);
}

/** The router opens one page in a half second: each opening waits that long first. */
const NAV_GAP_MS = 600;

async function openComposer(page: Page): Promise<void> {
  // An opening that follows the last one too closely would be dropped, and the wait for the
  // composer would then time out.
  await page.waitForTimeout(NAV_GAP_MS);
  await byId(page, 'home-pill-1').tap();
  await button(page, 'Create post').tap();
  await byId(page, 'create-post').waitFor();
}

/** Types the post and picks its game. */
async function typePost(page: Page, text: string): Promise<void> {
  // The text goes in before the picker is opened, so it has to survive the trip to the other page
  // and back.
  await page.getByLabel('Post text', { exact: true }).last().fill(text);
  await page.waitForTimeout(NAV_GAP_MS);
  await button(page, 'Mention game').tap();
  await byId(page, 'select-game').waitFor();
  await page.getByLabel('Search games', { exact: true }).last().fill('ashen');
  // Choosing a tile returns to the composer; the attached game appearing there is the sign that
  // both the choice and the return are done.
  await page.getByTestId('game-tile').first().tap();
  await byId(page, 'attached-game').waitFor();
}

async function openEditProfile(page: Page): Promise<void> {
  await page.waitForTimeout(NAV_GAP_MS);
  // This entry point shows while the profile has no bio, so a test that saves one could not use
  // this helper afterwards. The tests here change the display name alone.
  await page.getByText('Add a bio').last().tap();
  await byId(page, 'edit-profile-screen').waitFor();
}

/** A finger held on the element until `opened` shows, then lifted. */
async function touchLongPress(page: Page, target: Locator, opened: string): Promise<void> {
  // The box is `null` for an element that is not visible, so the target must be on screen. The
  // touch goes to its centre: a box at x 20 with width 100 is touched at x 70.
  const box = (await target.boundingBox())!;
  // Playwright's touchscreen offers a tap but no hold, so the touch events are sent over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.getByText(opened, { exact: true }).last().waitFor();
  // An empty list of points means no finger is left on the screen. Sending it after the menu shows
  // makes the hold as long as the app needs, with no fixed duration.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Tide Runners from the Find tab: logged by the demo account, not reviewed. */
async function openGameFromFind(page: Page): Promise<void> {
  // Starting on the Find tab puts `/search` under the game page in the history, which is where the
  // last Back of the review test must arrive.
  await page.goto(`${APP_ORIGIN}/search`);
  await byId(page, 'search-screen').waitFor();
  await byId(page, 'search-field').fill('tide runners');
  await page.getByTestId('game-search-card').first().tap();
  await page.waitForFunction(() => location.pathname === '/game/2');
  const write = byId(page, 'write-review');
  await write.waitFor();
  // The button can be present while still disabled. A missing element would also satisfy this
  // condition, since `undefined` differs from `'true'`, so the wait for the button above has to
  // come first.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="write-review"]')?.getAttribute('aria-disabled') !==
      'true',
  );
}

describe("the browser's Back", { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // Both themes run the same steps on the same accounts. Without the reset the light run would
  // find the game already reviewed and the profile already renamed by the dark one.
  beforeEach(() => resetMockDb());

  for (const theme of THEMES) {
    it(`the post composer: a clean one leaves, a draft asks, a post on its way holds (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme, touch: true });
      // Attached before the first load so that errors during start-up count too; the list must
      // still be empty at the end.
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await page.goto(`${APP_ORIGIN}/home`);
        await openComposer(page);
        await back(page);
        await byId(page, 'create-post').waitFor({ state: 'detached' });
        assert.equal(path(page), '/home');

        // A draft: Back asks; Back again closes the question only; "Discard" leaves.
        await openComposer(page);
        await page.getByLabel('Post text', { exact: true }).last().fill('Half a thought');
        await back(page);
        await asks(page, 'Discard post?', '/create-post');
        await screenshot(page, `browser-back-composer-asks-${theme}`);
        // The question takes this Back for itself, so the composer and its text must be untouched
        // afterwards.
        await back(page);
        await page.getByText('Discard post?').waitFor({ state: 'detached' });
        assert.equal(
          await page.getByLabel('Post text', { exact: true }).last().inputValue(),
          'Half a thought',
        );
        // Back has to ask again after the question was closed by Back, and once more after `Keep
        // editing`: neither way of staying may use up the protection.
        await back(page);
        await asks(page, 'Discard post?', '/create-post');
        await button(page, 'Keep editing').tap();
        await page.getByText('Discard post?').waitFor({ state: 'detached' });
        await back(page);
        await button(page, 'Discard').tap();
        await byId(page, 'create-post').waitFor({ state: 'detached' });
        assert.equal(path(page), '/home');

        // The picker above the composer is left by Back without a question.
        await openComposer(page);
        await typePost(page, 'Sent while I pressed Back.');
        // The picker is opened a second time, now over a composer that holds both text and a game,
        // so a draft exists while Back is pressed.
        await page.waitForTimeout(NAV_GAP_MS);
        await button(page, 'Mention game').tap();
        await byId(page, 'select-game').waitFor();
        await back(page);
        await byId(page, 'select-game').waitFor({ state: 'detached' });
        // The draft would justify a question, but this Back belonged to the picker and must not
        // reach the composer.
        assert.equal(await page.getByText('Discard post?').count(), 0);
        assert.equal(path(page), '/create-post');

        // While it is sent Back does nothing; the post is posted and said so after.
        const before = postsStore.posts.length;
        // Holds the answer for 2.5 seconds. The two Backs below pause 300 ms each, about 0.6
        // seconds together, so they fall well inside that window.
        await setServerFaults('POST /posts=delay:2500');
        await button(page, 'Post').tap();
        // The busy mark shows that the send has started; a Back pressed earlier would meet an
        // ordinary draft and ask.
        await byId(page, 'create-post').getByTestId('button-busy').waitFor();
        await back(page);
        await back(page);
        assert.equal(path(page), '/create-post');
        assert.equal(await page.getByText('Discard post?').count(), 0);
        // Proves that the checks above were made while the post was still on its way, not after it
        // had finished.
        assert.equal(await page.getByText('Posted!').count(), 0);
        await screenshot(page, `browser-back-composer-sending-${theme}`);
        await snack(page, 'Posted!');
        await byId(page, 'create-post').waitFor({ state: 'detached' });
        assert.equal(postsStore.posts.length, before + 1);
        // The composer closes by itself once the post is in, and the Backs pressed meanwhile must
        // not be carried out late and leave Home as well.
        assert.equal(path(page), '/home');

        // A send that fails late keeps the page and the text, and says so.
        await openComposer(page);
        await typePost(page, 'This one fails.');
        // Makes one write fail, while the delay set earlier still applies. The failure therefore
        // arrives after the Back below, when a page that had wrongly closed would have lost the
        // text.
        failNextPostWrite();
        await button(page, 'Post').tap();
        await byId(page, 'create-post').getByTestId('button-busy').waitFor();
        await back(page);
        await page
          .getByText(/^Exception: /)
          .last()
          .waitFor();
        assert.equal(path(page), '/create-post');
        assert.equal(
          await page.getByLabel('Post text', { exact: true }).last().inputValue(),
          'This one fails.',
        );
        assert.equal(postsStore.posts.length, before + 1);
        await screenshot(page, `browser-back-composer-failed-${theme}`);
        await clearServerFaults();
        // With the send over, the hold must be lifted and the kept text must count as a draft
        // again.
        await back(page);
        await asks(page, 'Discard post?', '/create-post');
        assert.deepEqual(errors, []);
      } finally {
        // Faults belong to the shared backend and outlive the browser, so a test that stopped
        // halfway would otherwise slow down or fail requests in the next one.
        await clearServerFaults();
        await close();
      }
    });
  }

  for (const theme of THEMES) {
    it(`Edit Profile: clean leaves, a change asks, a save on its way holds (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme, touch: true });
      const errors = watchPageErrors(page);
      const name = (p: Page) => p.getByTestId('edit-display-name').last();
      try {
        await signInBeforeLoad(page, secrets, theme);
        await page.goto(`${APP_ORIGIN}/profile`);
        await byId(page, 'profile-screen').waitFor();
        await openEditProfile(page);
        await back(page);
        await byId(page, 'edit-profile-screen').waitFor({ state: 'detached' });
        assert.equal(path(page), '/profile');

        await openEditProfile(page);
        // The change that turns a clean form into one that asks; the first opening above was left
        // untouched and closed without a question.
        await name(page).fill('Renamed Player');
        await back(page);
        await asks(page, 'Discard changes?', '/edit-profile');
        await screenshot(page, `browser-back-edit-profile-asks-${theme}`);
        await button(page, 'Cancel').tap();
        await page.getByText('Discard changes?').waitFor({ state: 'detached' });
        assert.equal(await name(page).inputValue(), 'Renamed Player');

        // A failed save keeps the page and the text; a slow one holds, then leaves.
        await setServerFaults('PATCH /auth/me=500');
        await byId(page, 'edit-profile-save').tap();
        // The status in the message ties the failure to the fault set above and not to some other
        // error.
        await page
          .getByText(/^ApiException: .*\(Status: 500\)$/)
          .last()
          .waitFor();
        assert.equal(await name(page).inputValue(), 'Renamed Player');
        // Replaces the 500 for the same request, so the second press of Save goes through after
        // the delay with the text that was kept.
        await setServerFaults('PATCH /auth/me=delay:2500');
        await byId(page, 'edit-profile-save').tap();
        await byId(page, 'edit-profile-screen').getByTestId('button-busy').waitFor();
        await back(page);
        await back(page);
        assert.equal(path(page), '/edit-profile');
        // The form still differs from the saved profile, yet no question may appear: during a save
        // Back is ignored, not answered.
        assert.equal(await page.getByText('Discard changes?').count(), 0);
        assert.equal(await name(page).inputValue(), 'Renamed Player');
        await snack(page, 'Profile updated successfully');
        // The page leaves by itself when the save succeeds; neither Back pressed during the wait
        // may add a second step out of the profile.
        await byId(page, 'edit-profile-screen').waitFor({ state: 'detached' });
        assert.equal(path(page), '/profile');
        // The profile must show the saved name without a reload.
        await page.getByText('Renamed Player').first().waitFor();

        // "Discard" leaves with nothing saved.
        await openEditProfile(page);
        await name(page).fill('Not kept');
        await back(page);
        await asks(page, 'Discard changes?', '/edit-profile');
        await button(page, 'Discard').tap();
        await byId(page, 'edit-profile-screen').waitFor({ state: 'detached' });
        assert.equal(path(page), '/profile');
        // Checked on the profile after leaving, where a discarded name would appear if it had been
        // applied.
        assert.equal(await page.getByText('Not kept').count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await clearServerFaults();
        await close();
      }
    });
  }

  for (const theme of THEMES) {
    it(`the write-review sheet: Back closes the sheet, never the game page under it (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme, touch: true });
      const errors = watchPageErrors(page);
      const sheet = page.getByTestId('write-review-sheet');
      // A function, because the sheet is closed and opened several times and the field is looked
      // up anew for each use.
      const body = () => page.getByLabel('Review text', { exact: true }).last();
      const open = async () => {
        await byId(page, 'write-review').tap();
        await sheet.waitFor();
        // Gives the sheet a moment after it appears, so that Back is pressed on a sheet that has
        // finished opening.
        await page.waitForTimeout(400);
      };
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openGameFromFind(page);

        // Clean or typed, Back closes the sheet at once (its close button alone asks).
        await open();
        await back(page);
        await sheet.waitFor({ state: 'detached' });
        assert.equal(path(page), '/game/2');
        await open();
        await body().fill('Typed, then Back: the sheet goes, the page stays.');
        await back(page);
        await sheet.waitFor({ state: 'detached' });
        assert.equal(path(page), '/game/2');
        await byId(page, 'game-detail-screen').waitFor();
        // Unlike the composer and Edit Profile, the sheet drops typed text on Back without asking.
        assert.equal(await page.getByText('Discard changes?').count(), 0);

        // A refused post keeps the sheet and the text.
        await open();
        await body().fill('Refused once, kept on the sheet.');
        await setServerFaults('POST /reviews=500');
        await byId(page, 'save-review').tap();
        await page.getByText('Failed to post review. Please try again.').last().waitFor();
        // The retry below sends this text without typing it again, and the store is searched for
        // it at the end.
        assert.equal(await body().inputValue(), 'Refused once, kept on the sheet.');

        // While the post is on its way Back does nothing: "Posted" shows over the game page.
        await setServerFaults('POST /reviews=delay:2500');
        await byId(page, 'save-review').tap();
        // Back may be pressed from here on: the request is under way, and the 2.5-second delay
        // leaves room for both presses.
        await sheet.getByTestId('button-busy').waitFor();
        await back(page);
        await back(page);
        assert.equal(path(page), '/game/2');
        // The path alone would not show a sheet that had closed over the same page, so its
        // presence is checked as well.
        await sheet.waitFor();
        await screenshot(page, `browser-back-review-saving-${theme}`);
        await page.getByText('Posted', { exact: true }).waitFor();
        await sheet.waitFor({ state: 'detached' });
        assert.equal(path(page), '/game/2');
        // The page has to switch from writing to editing once the review exists, which shows that
        // it took in the result and did not merely close the sheet.
        await byId(page, 'edit-review').waitFor();
        assert.ok(
          reviewsStore.reviews.some((r) => r.content === 'Refused once, kept on the sheet.'),
        );

        // Back now leaves the game page for the Find tab.
        await back(page);
        // A single Back must be enough. If the sheet or the ignored presses had left entries in
        // the history, the game page would still be showing.
        await page.waitForFunction(() => location.pathname === '/search');
        assert.deepEqual(errors, []);
      } finally {
        await clearServerFaults();
        await close();
      }
    });
  }

  it('sheets, dialogs, menus and the log viewer close on Back and keep the page', async () => {
    const { page, secrets, close } = await openBrowser({ touch: true });
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await page.goto(`${APP_ORIGIN}/profile`);
      // The ids share a prefix and end in the entry's own id, so any first card will do.
      const card = page.locator('[data-testid^="library-card-ug-"]').first();
      await card.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);

      // The log viewer, then its "Remove Game?" dialog: each Back closes the one on top.
      await card.tap();
      const viewer = page.getByTestId('log-detail-viewer');
      await viewer.waitFor();
      await back(page);
      await viewer.waitFor({ state: 'detached' });
      assert.equal(path(page), '/profile');
      await card.tap();
      // The dialog is reached from inside the viewer, which makes two layers in a row over the
      // same page.
      await viewer.getByRole('button', { name: 'Delete log' }).first().tap();
      await page.getByText('Remove Game?').waitFor();
      await back(page);
      await page.getByText('Remove Game?').waitFor({ state: 'detached' });
      assert.equal(path(page), '/profile');

      // A sheet shown through presentSheet, and one that draws its own.
      await byId(page, 'sort-filter-chip').tap();
      await byId(page, 'sort-filter-sheet').waitFor();
      await back(page);
      await byId(page, 'sort-filter-sheet').waitFor({ state: 'detached' });
      assert.equal(path(page), '/profile');
      // The tile's accessible name ends with its label, so the pattern is anchored there and
      // leaves open what comes before it.
      await byId(page, 'stat-tiles')
        .getByRole('button', { name: /Avg Rating$/ })
        .tap();
      await byId(page, 'rating-distribution').waitFor();
      // It measures its content before it slides in; until then it takes no dismissal.
      await page.waitForTimeout(500);
      await back(page);
      await byId(page, 'rating-distribution').waitFor({ state: 'detached' });
      assert.equal(path(page), '/profile');

      // The card's menu, opened by a finger held on it.
      await touchLongPress(page, card, 'Cancel');
      await back(page);
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(path(page), '/profile');

      // Nothing is held any more: Back leaves the page as before.
      await page.goto(`${APP_ORIGIN}/home`);
      // Two full loads put `/home` directly under `/profile`, which gives the last Back a known
      // target after all the layers above were opened and closed.
      await page.goto(`${APP_ORIGIN}/profile`);
      await card.waitFor({ timeout: 20_000 });
      await back(page);
      // Arriving at `/home` with one press shows that no closed layer still catches Back.
      await page.waitForFunction(() => location.pathname === '/home');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('the import screen: its information dialog, match sheet and page capture close on Back', async () => {
    const { page, secrets, close } = await openBrowser({ touch: true });
    const errors = watchPageErrors(page);
    const at = '/settings/library-import';
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      // Visited first so that the import screen has a page of the app beneath it; the last Back of
      // this test must land there.
      await page.goto(`${APP_ORIGIN}/settings`);
      await page.goto(`${APP_ORIGIN}${at}`);
      await button(page, 'About library updates').tap({ timeout: 20_000 });
      await page.getByText('Got it', { exact: true }).waitFor();
      await back(page);
      await page.getByText('Got it', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(path(page), at);
      // Its button still closes it, and Back then leaves nothing held.
      await page.waitForTimeout(NAV_GAP_MS);
      // Opened again to be closed by its button this time. If that way out left its hold behind,
      // the Back on the match sheet further down would be spent on it.
      await button(page, 'About library updates').tap();
      await button(page, 'Got it').tap();
      await page.getByText('Got it', { exact: true }).waitFor({ state: 'detached' });

      // A CSV row matched by hand: Back closes the match sheet, the preview stays.
      await page.getByRole('radio', { name: 'CSV' }).tap();
      // The listener has to be in place before the click, since the chooser event would be missed
      // if it fired first; `Promise.all` starts both together.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byId(page, 'csv-pick').click(),
      ]);
      // The file exists in memory alone: a header and one row whose title matches no game, which
      // is why the preview counts `Unmatched 1`.
      await chooser.setFiles({
        name: 'games.csv',
        mimeType: 'text/csv',
        buffer: Buffer.from('title,platform\r\nNo Such Game,PC\r\n'),
      });
      await button(page, 'Preview games').tap();
      await page.getByText('Unmatched 1', { exact: true }).waitFor({ timeout: 20_000 });
      await button(page, 'Match game: No Such Game').tap();
      const sheet = byId(page, 'game-match-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'browser-back-import-match-sheet-dark');
      await back(page);
      await sheet.waitFor({ state: 'detached' });
      assert.equal(path(page), at);
      // The parsed preview must survive, or the user would have to choose the file again after
      // every dismissed match.
      await page.getByText('Unmatched 1', { exact: true }).waitFor();

      // The profile page capture, opened over the screen.
      await page.evaluate(({ key, stored }) => localStorage.setItem(key, stored), {
        key: PREVIEW_CACHE_KEY,
        stored: previewCacheStorageValue([completedPsnProfilesEntry('seeded-psn')]),
      });
      // The seeded preview cache is written from outside the app, so the page is loaded again for
      // the app to start with it. A reload adds no history entry, which keeps `/settings` directly
      // beneath.
      await page.reload();
      await byId(page, 'psn-input').fill('kai', { timeout: 20_000 });
      await button(page, 'Fetch game library').tap();
      const capture = byId(page, 'psn-capture-screen');
      await capture.waitFor();
      await back(page);
      await capture.waitFor({ state: 'detached' });
      assert.equal(path(page), at);
      // The screen under the capture must be back in use, with its input present.
      await byId(page, 'psn-input').waitFor();

      // Nothing holds Back now: it leaves the screen.
      await back(page);
      // Confirms that the dialog, the match sheet and the capture have all released Back, since
      // one press now reaches the page visited at the start.
      await page.waitForFunction(() => location.pathname === '/settings');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
