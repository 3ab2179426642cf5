/*
 * Drives the web app in a browser against the mock backend and checks what a signed-in player sees
 * of other players: profiles, follow lists and the platinum showcase, including the player's own.
 * Each test opens its own signed-in session and closes it in a finally block, so a failed
 * assertion does not leave a page behind. The backend and its data are shared by the whole suite,
 * which is why the data is reset before each test. Where page errors are watched, the watcher is
 * attached before the first navigation and its list must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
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

/**
 * A string given to node:test as `skip` is printed as the reason; with no reason, `false` lets the
 * suite run.
 */
const skip = browserSkipReason() ?? false;

/**
 * Takes the last match because a page lower in the stack can still hold an element with the same
 * test id, and Playwright refuses to act on a locator with several matches. The locator is looked
 * up again on each use, so it may be created before the element exists.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** Moves to a path inside the running app, as a push would. */
async function goInside(page: Page, path: string) {
  // pushState alone fires no event, so the popstate is sent by hand for the router to notice the
  // new address. The page is not reloaded and the app keeps its state. The path goes in as an
  // argument because the function runs in the browser and can't see variables from here.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Sign-in has to be prepared before the first `goto`, so this returns a session that has not
 * navigated yet. The caller navigates and must call `close`.
 */
async function signedIn(theme: 'dark' | 'light') {
  const session = await openBrowser({ colorScheme: theme });
  await signInBeforeLoad(session.page, session.secrets, theme);
  return session;
}

describe('public profiles, follow lists and the platinum showcase', { skip }, () => {
  before(startBackend);
  // Tests change follows and pins, and the theme loops run the same steps twice. Without a reset
  // the light run would find Wren Alder already unfollowed and wait in vain for the "following"
  // button.
  beforeEach(() => resetMockDb());
  // Faults are cleared while the backend is still up, then it is stopped.
  after(async () => {
    await clearServerFaults();
    await stopBackend();
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`opens a follower, follows in the header, and every row follows (${theme})`, async () => {
      const { page, close } = await signedIn(theme);
      const errors = watchPageErrors(page);
      try {
        // `user-demo` is the signed-in player's own id, so this is the list of their own
        // followers.
        await page.goto(`${APP_ORIGIN}/profile/user-demo/followers`);
        const row = page.getByRole('button', { name: /Wren Alder/ }).last();
        await row.waitFor();
        await screenshot(page, `public-followers-${theme}`);
        await row.click();
        const header = byId(page, 'identity-header');
        await header.waitFor();
        await page.getByText('@pixelwren').last().waitFor();
        await byId(page, 'stat-tiles').waitFor();
        await page.waitForTimeout(600);
        await screenshot(page, `public-profile-${theme}`);

        // Following → Follow: the count drops by one and the list's row follows.
        const followers = header.getByRole('button', { name: /followers$/ });
        // Read before the click, as the baseline for the count. Inside this test the name hides
        // the `before` hook imported above.
        const before = await followers.getAttribute('aria-label');
        await header.getByTestId('follow-button-following').click();
        await header.getByTestId('follow-button-follow').waitFor();
        // The button can change before the count does, so this polls the label until it differs
        // from the baseline. The comparison below then checks that it went down by exactly one.
        await page.waitForFunction(
          (b) =>
            document
              .querySelector('[data-testid="identity-header"] [aria-label$="followers"]')
              ?.getAttribute('aria-label') !== b,
          before,
        );
        // Takes the number in front of the first space: "12 followers" gives 12, so after the
        // unfollow the label has to read 11.
        const n = (label: string | null) => Number(label?.split(' ')[0]);
        assert.equal(n(await followers.getAttribute('aria-label')), n(before) - 1);
        await page.goBack();
        await byId(page, 'followers-list').waitFor();
        const tile = page.getByRole('button', { name: /Wren Alder/ }).last();
        // The follow button sits beside the row's own button, not inside it, hence the step up to
        // the parent. Nothing in the list was pressed, so the new state must have come from the
        // header.
        await tile.locator('..').getByTestId('follow-button-follow').waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('sorts, filters and opens the read-only viewer; Avg Rating opens the sheet', async () => {
    const { page, close } = await signedIn('dark');
    const errors = watchPageErrors(page);
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-1`);
      await byId(page, 'identity-header').waitFor();
      // The showcase games lie beyond the first page: the background paging finds them.
      await page.getByTestId('showcase-slot').nth(2).waitFor();
      await byId(page, 'library-sort-button').click();
      await byId(page, 'library-sort-sheet').waitFor();
      await page.getByRole('radio', { name: 'Alphabetical' }).click();
      await byId(page, 'library-sort-dot').waitFor();
      // Without `exact`, a name given as a string also matches as part of a longer name.
      await page.getByRole('tab', { name: 'Completed', exact: true }).click();
      // Matches on the start of the test id, so the test doesn't depend on which entry comes first
      // after sorting and filtering.
      const card = page.locator('[data-testid^="library-card-ug-"]').first();
      await card.waitFor();
      await card.click();
      await byId(page, 'log-detail-position').waitFor();
      // `count` does not wait. The viewer has to be up, as the line above ensures, or a zero would
      // prove nothing.
      assert.equal(await page.getByRole('button', { name: 'Delete log' }).count(), 0);
      await screenshot(page, 'public-profile-viewer-dark');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByTestId('stat-tile-Avg Rating').getByRole('button').click();
      await byId(page, 'rating-distribution').waitFor();
      await screenshot(page, 'public-profile-ratings-dark');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('shows reviews, posts and lists with "Load more"; the own id lands on /profile', async () => {
    const { page, close } = await signedIn('light');
    const errors = watchPageErrors(page);
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-1`);
      await byId(page, 'identity-header').waitFor();
      await page.getByRole('tab', { name: 'Reviews' }).click();
      await page.getByTestId('profile-review-card').first().waitFor();
      await page.getByRole('tab', { name: 'Posts' }).click();
      await page.getByTestId('post-card').first().waitFor();
      await page.getByRole('tab', { name: 'Lists' }).click();
      const more = page.getByRole('button', { name: 'Load more' });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      // This list arrives with the next page. Only after it shows is the missing button below a
      // sign that there is nothing more to load.
      await page.getByText("Wren's shelf 22").waitFor();
      assert.equal(await more.count(), 0);
      await screenshot(page, 'public-profile-lists-light');

      // Goes through the running app instead of a fresh load, so the app itself has to turn the
      // own id into `/profile`.
      await goInside(page, '/profile/user-demo');
      await page.waitForURL(`${APP_ORIGIN}/profile`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('pages a long Reviews tab to its last page', async () => {
    // The backend answers from this same in-memory store, so the extra reviews must be in place
    // before the page asks for them. The lookup relies on player-1 having at least one review to
    // copy.
    const model = reviewsStore.reviews.find((r) => r.userId === 'player-1')!;
    for (let i = 0; i < 50; i++) {
      // The spread copies only the top level, so without a new Set all copies would share the
      // model's likes. The index keeps the ids distinct.
      reviewsStore.reviews.push({ ...model, id: `p1-more-${i}`, likedBy: new Set() });
    }
    const { page, close } = await signedIn('dark');
    const errors = watchPageErrors(page);
    const pages: string[] = [];
    // Records the page number of each reviews request in the order sent. It listens before the
    // first navigation so that page 1 is not missed.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/users/player-1/reviews'))
        pages.push(url.searchParams.get('page')!);
    });
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-1`);
      await byId(page, 'identity-header').waitFor();
      await page.getByRole('tab', { name: 'Reviews' }).click();
      await page.getByTestId('profile-review-card').first().waitFor();
      // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
      await page.mouse.move(200, 600);
      // Scroll to the end until the last page is in and the trailing ring has gone.
      const ring = page.getByLabel('Loading more');
      // Both conditions are needed: the fourth request can be on its way while the ring still
      // shows. The cap of 120 rounds at 150 ms ends the loop after about 18 seconds, and the
      // assertions below then report what was missing.
      for (let i = 0; i < 120 && (pages.length < 4 || (await ring.count()) > 0); i++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(150);
      }
      // Compares the whole sequence, so a page asked for twice, skipped or requested past the end
      // fails as well.
      assert.deepEqual(pages, ['1', '2', '3', '4']);
      assert.equal(await ring.count(), 0);
      await screenshot(page, 'public-profile-reviews-end-dark');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`/platinum-showcase opened by its address says why, with a way back (${theme})`, async () => {
      const { page, close } = await signedIn(theme);
      const errors = watchPageErrors(page);
      try {
        // A bare address names no player, so the screen has nothing to load and must explain that.
        await page.goto(`${APP_ORIGIN}/platinum-showcase`);
        await byId(page, 'platinum-error').waitFor();
        await page.getByText('Exception: No player to show platinums of').last().waitFor();
        // A reload starts the app afresh at the same address, and the explanation has to come up
        // again.
        await page.reload();
        await byId(page, 'platinum-error').waitFor();
        await screenshot(page, `platinum-by-address-${theme}`);
        // No page of the app was opened before this one, so Back can't return to an earlier screen
        // and has to land on home.
        await byId(page, 'platinum-error').getByRole('button', { name: 'Back' }).click();
        await page.waitForURL(/\/home$/);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('locks a private account; following keeps the card, unfollowing brings it back', async () => {
    const { page, close } = await signedIn('dark');
    const errors = watchPageErrors(page);
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-2`);
      const locked = byId(page, 'private-profile');
      await locked.getByText('This Account is Private').waitFor();
      await screenshot(page, 'public-profile-private-dark');
      await locked.getByTestId('follow-button-follow').click();
      await locked.getByTestId('follow-button-following').waitFor();
      // Following does not open the profile at once. `isVisible` does not wait, so it is asked
      // only after the button has changed.
      assert.equal(await byId(page, 'private-profile').isVisible(), true);
      // After a reload the followed account shows its normal header. Unfollowing there must bring
      // the card back without another reload.
      await page.reload();
      const header = byId(page, 'identity-header');
      await header.getByTestId('follow-button-following').click();
      await byId(page, 'private-profile').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("opens a studio from the following screen's Studios tab", async () => {
    const { page, close } = await signedIn('dark');
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-1/following`);
      await page.getByRole('tab', { name: 'Studios' }).click();
      const studio = page.getByRole('button', { name: 'Emberline Studios' });
      await studio.waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'following-studios-dark');
      await studio.click();
      // The pattern is open at the end, so anything after the studio's id is accepted.
      await page.waitForURL(/\/company\/101/);
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`pins, edits and removes on the own showcase; a failed save keeps the sheet (${theme})`, async () => {
      const { page, close } = await signedIn(theme);
      const errors = watchPageErrors(page);
      try {
        // The showcase's bare address shows an error, as tested above, so it is opened from the
        // gallery's button, which leads to the player's own.
        await page.goto(`${APP_ORIGIN}/dev-gallery`);
        const open = page.getByRole('button', { name: 'Open my platinum showcase' });
        await open.scrollIntoViewIfNeeded();
        await open.click();
        await byId(page, 'platinum-grid').waitFor();
        await page.waitForTimeout(800);
        await screenshot(page, `platinum-showcase-${theme}`);

        // A failing save keeps the sheet and the note.
        await byId(page, 'pin-prompt').click();
        const sheet = byId(page, 'pin-editor-sheet');
        await sheet.waitFor();
        await sheet.getByRole('radio', { name: 'Hardest' }).click();
        await sheet.getByLabel('Why this one? (optional)').fill('The last boss');
        await sheet.getByTestId('pin-editor-row').first().click();
        // From here the save request is answered with status 500 until the faults are cleared. It
        // is set after the form is filled in, just before the save that has to fail.
        await setServerFaults('PUT /stats/platinums/pin=500');
        await sheet.getByRole('button', { name: 'Save pin' }).click();
        await page.getByText(/^Could not save pin: Exception: /).waitFor();
        await screenshot(page, `platinum-save-failed-${theme}`);
        assert.equal(
          await sheet.getByLabel('Why this one? (optional)').inputValue(),
          'The last boss',
        );
        await clearServerFaults();
        // Nothing is entered again: the second save must succeed with the choice, note and game
        // kept from the failed one.
        await sheet.getByRole('button', { name: 'Save pin' }).click();
        const card = byId(page, 'pinned-platinum-card');
        await card.getByText('HARDEST').waitFor();
        await card.getByText('“The last boss”').waitFor();
        await screenshot(page, `platinum-pinned-${theme}`);

        // Edit, then remove.
        await card.getByRole('button', { name: 'Edit pin' }).click();
        await byId(page, 'pin-editor-sheet').getByRole('button', { name: 'Remove' }).click();
        // The prompt to pin a game comes back once the pin is gone, which shows that the removal
        // went through.
        await byId(page, 'pin-prompt').waitFor();

        // Sort chips, a cover's statistics, the year histogram.
        const alphabetical = page.getByRole('radio', { name: 'A–Z' });
        await alphabetical.click();
        assert.equal(await alphabetical.getAttribute('aria-checked'), 'true');
        await page.getByTestId('platinum-game-card').first().click();
        await byId(page, 'platinum-stats-section').waitFor();
        await screenshot(page, `platinum-detail-${theme}`);
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByRole('button', { name: /^Best Year: / }).click();
        await byId(page, 'platinum-year-sheet').waitFor();
        await page.waitForTimeout(800);
        await screenshot(page, `platinum-years-${theme}`);
        // The failed save is covered too: the app has to handle it without raising a page error.
        assert.deepEqual(errors, []);
      } finally {
        // Repeated here because a failure between setting and clearing the fault would otherwise
        // carry it into the next test.
        await clearServerFaults();
        await close();
      }
    });
  }

  // Each account runs in one theme only. `as const` keeps the theme as a literal type, which
  // `signedIn` requires.
  for (const [userId, theme] of [
    ['player-6', 'dark'],
    ['player-10', 'light'],
  ] as const) {
    it(`keeps the layout with a hostile name and bio (${userId}, ${theme})`, async () => {
      const { page, close } = await signedIn(theme);
      try {
        await page.goto(`${APP_ORIGIN}/profile/${userId}`);
        const header = byId(page, 'identity-header');
        await header.waitFor();
        const bio = byId(page, 'profile-bio');
        await bio.waitFor();
        const width = page.viewportSize()!.width;
        const button = header.getByTestId(/^follow-button-/);
        await button.first().waitFor();
        const box = (await button.first().boundingBox())!;
        // Both edges count. On a page 390 px wide, a button at x = 300 fits with a width of 90
        // (300 + 90 = 390) but not with 100.
        assert.ok(box.x >= 0 && box.x + box.width <= width, 'the follow button stays on screen');
        // Measured before the click below, to compare with the height afterwards.
        const collapsed = (await bio.boundingBox())!;
        assert.ok(collapsed.x >= 0 && collapsed.x + collapsed.width <= width);
        await bio.click();
        await page.waitForTimeout(300);
        // Equal heights pass as well, since a bio that already fits has nothing to unfold.
        assert.ok((await bio.boundingBox())!.height >= collapsed.height);
        // Markup in the name or bio must appear as plain text. If it had become an element, an
        // inline script without `src` would be found here.
        assert.equal(await page.locator('script:not([src])', { hasText: 'alert(1)' }).count(), 0);
        await screenshot(page, `public-profile-hostile-${userId}-${theme}`);
      } finally {
        await close();
      }
    });
  }

  it('shows a visitor the pin without an edit button', async () => {
    const { page, close } = await signedIn('dark');
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-1`);
      // Opening the showcase from the tile tells it whose platinums to show, which the bare
      // address can't.
      await page.getByTestId('stat-tile-Platinums').getByRole('button').click();
      const card = byId(page, 'pinned-platinum-card');
      await card.waitFor();
      // The two zero counts do not wait, so they mean something only because the card has already
      // appeared.
      assert.equal(await card.getByRole('button', { name: 'Edit pin' }).count(), 0);
      assert.equal(await page.getByTestId('pin-prompt').count(), 0);
    } finally {
      await close();
    }
  });
});
