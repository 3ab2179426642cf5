/*
 * Walks through the Find tab as a player would: discovery rails, filtered game search, recent
 * searches, player and studio search, a studio's release timeline and keyboard focus. The mock
 * database is reset before each test, and each test signs in on a fresh browser that it closes in
 * a finally block. Steps wait for visible elements, for a path or for a request, and the waits for
 * requests are set up before the click that triggers them. Several tests also collect page errors
 * from the start and expect none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { watchPageErrors } from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;

/**
 * Takes the last match in document order, since more than one element may carry the same test id
 * and Playwright's actions reject a locator that matches several.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();
const field = (page: Page) => byId(page, 'search-field');

async function openFindTab(page: Page): Promise<void> {
  await page.goto(`${APP_ORIGIN}/search`);
  await byId(page, 'search-screen').waitFor();
}

/** Resolves with the first API request whose path (and query) matches. */
function nextRequest(page: Page, path: RegExp): Promise<URL> {
  // Sees only requests sent after this call, so call it before the action and await it afterwards.
  // Path and query are joined before the test, which lets a pattern reach into the query string.
  return page
    .waitForRequest((r) => path.test(new URL(r.url()).pathname + new URL(r.url()).search))
    .then((r) => new URL(r.url()));
}

async function waitForPath(page: Page, path: RegExp): Promise<void> {
  // The check runs inside the page, which gets just the pattern's source and builds a new RegExp
  // from it. Flags on the given pattern are therefore dropped.
  await page.waitForFunction((source) => new RegExp(source).test(location.pathname), path.source, {
    timeout: 15_000,
  });
}

describe('Find tab', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // Follows and other changes saved by one test would otherwise still be there for the next.
  beforeEach(() => resetMockDb());

  for (const theme of ['dark', 'light'] as const) {
    it(`browses the rails, searches with filters and opens a result (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      // Attached before sign-in and the first load, so errors during startup are collected too.
      // The list is compared with an empty one as the last step.
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openFindTab(page);
        // Under an unfocused empty field: the discovery rails.
        const surface = byId(page, 'discovery-surface');
        await surface.getByTestId('discovery-rail-because_you_loved').waitFor();
        await surface.getByTestId('discovery-rail-popular_with_friends').waitFor();
        await surface.getByText('Great on PlayStation').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `find-discovery-${theme}`);

        // A search, then a filter from the sheet: the badge and a new request with it.
        await field(page).fill('ashen');
        await page.getByTestId('game-search-card').first().waitFor();
        // count() answers at once without waiting, so it is read after the first result card has
        // appeared.
        assert.equal(await page.getByTestId('search-filter-badge').count(), 0);
        await byId(page, 'search-filter-button').click();
        const sheet = byId(page, 'search-filter-modal');
        await sheet.waitFor();
        await sheet.getByRole('button', { name: 'Genre: Any' }).click();
        const checklist = byId(page, 'filter-checklist');
        await checklist.getByRole('checkbox', { name: 'Adventure' }).click();
        await checklist.getByRole('button', { name: 'Done' }).click();
        // Set up before the Apply click, because the request may leave as soon as the sheet is
        // confirmed. The pattern accepts a search request only if it carries the chosen genre.
        const filtered = nextRequest(page, /\/api\/v1\/games\/search\?.*genres=Adventure/);
        await byId(page, 'filter-apply').click();
        // The sheet has to leave the DOM before the results behind it are photographed and
        // clicked.
        await sheet.waitFor({ state: 'detached' });
        await filtered;
        // One genre chosen makes one active filter, so the badge reads 1.
        await byId(page, 'search-filter-badge').getByText('1').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `find-results-filtered-${theme}`);
        const card = page.getByTestId('game-search-card').first();
        await card.click();
        await waitForPath(page, /^\/game\/\d+$/);
        await page.getByTestId('game-title').last().waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('uses, removes and clears recent searches', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openFindTab(page);
      // Searching "hollow" and then "tide" leaves two entries, newest first: tide, hollow. The
      // checks below rely on this order.
      for (const text of ['hollow', 'tide']) {
        await field(page).fill(text);
        await field(page).press('Enter');
        await page.getByTestId('game-search-card').first().waitFor();
      }
      await byId(page, 'search-clear').click();
      // The recent list belongs to a focused empty field, so the text is cleared first and the
      // focus then set.
      await field(page).focus();
      const recent = byId(page, 'recent-searches');
      await recent.waitFor();
      const entries = recent.getByTestId('recent-entry');
      assert.equal(await entries.count(), 2);
      await entries.first().getByText('tide', { exact: true }).waitFor();
      await screenshot(page, 'find-recent-dark');
      // A tapped entry runs again and moves to the top.
      await entries.last().click();
      // The last entry is the older search, so tapping it must put "hollow" back into the field.
      assert.equal(await field(page).inputValue(), 'hollow');
      await page.getByTestId('game-search-card').first().waitFor();
      await byId(page, 'search-clear').click();
      await field(page).focus();
      await byId(page, 'recent-searches')
        .getByTestId('recent-entry')
        .first()
        .getByText('hollow')
        .waitFor();
      await byId(page, 'recent-searches').getByRole('button', { name: 'Remove hollow' }).click();
      // Two entries less the removed "hollow" leaves one. Running "hollow" again moved its entry
      // instead of adding a third.
      assert.equal(await byId(page, 'recent-searches').getByTestId('recent-entry').count(), 1);
      await byId(page, 'recent-searches').getByRole('button', { name: 'Clear all' }).click();
      await page.getByText('Start typing to search games').last().waitFor();
      // "Browse games" takes the focus away: the rails come back.
      await byId(page, 'recent-browse').click();
      await byId(page, 'discovery-surface').waitFor();
    } finally {
      await close();
    }
  });

  it('finds a player and a studio, follows the studio and walks its timeline', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    // Covers the whole walk, including the two returns by the browser's back button.
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openFindTab(page);
      await byId(page, 'search-fab').click();
      await page.getByPlaceholder('Search for players...').last().waitFor();
      await field(page).fill('pixel');
      const player = page.getByTestId('user-search-card').first();
      await player.waitFor();
      await screenshot(page, 'find-players-dark');
      await player.click();
      await waitForPath(page, /^\/profile\/player-1$/);
      // Going back from the profile returns to the people search, where the target can be switched
      // from players to studios.
      await page.goBack();
      await byId(page, 'people-target-studios').click();
      await page.getByPlaceholder('Search for studios...').last().waitFor();
      await field(page).fill('');
      await field(page).fill('emberline');
      const studio = page.getByTestId('company-search-card').first();
      await studio.waitFor();
      // Follow from the result; the studio page shows it, unfollow there, the result follows.
      await page.getByRole('button', { name: 'Follow Emberline Studios' }).last().click();
      await page.getByRole('button', { name: 'Following Emberline Studios' }).last().waitFor();
      await screenshot(page, 'find-studios-dark');
      await studio.click();
      await waitForPath(page, /^\/company\/101$/);
      const studioPage = byId(page, 'developer-page');
      await studioPage.getByText('Top Games').waitFor();
      // The follow was made on the result card; finding it on the studio page shows that both
      // views agree on the state.
      await studioPage.getByRole('button', { name: 'Following Emberline Studios' }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'studio-page-dark');
      await studioPage.getByRole('button', { name: 'Following Emberline Studios' }).click();
      await studioPage.getByRole('button', { name: 'Follow Emberline Studios' }).waitFor();
      await page.goBack();
      // The same check in the other direction: the unfollow happened on the studio page and must
      // show on the result after going back.
      await page.getByRole('button', { name: 'Follow Emberline Studios' }).last().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`opens a studio's release timeline, toggles its chips and clears them (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await page.goto(`${APP_ORIGIN}/company/105`);
        const studioPage = byId(page, 'developer-page');
        await studioPage.getByText('Recent Releases').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `studio-prolific-${theme}`);
        await studioPage.getByRole('button', { name: 'See all releases' }).click();
        await waitForPath(page, /^\/company\/105\/releases$/);
        const timeline = byId(page, 'company-timeline');
        const count = timeline.getByTestId('timeline-count');
        await count.waitFor();
        // The full text is kept, not just its numbers, so it can later be compared with the text
        // after the chips are cleared.
        const before = (await count.textContent()) ?? '';
        // For a text such as "Showing 300 of 360 games" this gives "300" and "360". If the text
        // doesn't match, both stay undefined, Number turns them into NaN and the next assertion
        // fails with the text in its message.
        const [, shown, total] = /Showing (\d+) of (\d+) games/.exec(before) ?? [];
        assert.ok(Number(total) >= 350, `a long back catalogue: ${before}`);
        assert.ok(Number(shown) < Number(total), 'various editions are left out by default');
        // Only the rows on screen are mounted.
        const mounted = await timeline.getByTestId('timeline-cover').count();
        // With at least 350 games in total, fewer than 80 covers means the list mounts a window of
        // rows. The lower bound keeps an empty list from passing.
        assert.ok(mounted > 0 && mounted < 80, `mounted covers: ${mounted}`);
        await screenshot(page, `timeline-${theme}`);
        await timeline.getByTestId('timeline-chip-Original').click();
        // The clear control appears once a chip differs from the default, so waiting for it means
        // the tap has been taken in before the count is read.
        await timeline.getByTestId('timeline-clear').waitFor();
        assert.notEqual(await count.textContent(), before);
        await timeline.getByTestId('timeline-chip-Various editions').click();
        await screenshot(page, `timeline-filtered-${theme}`);
        await timeline.getByTestId('timeline-clear').click();
        await timeline.getByTestId('timeline-clear').waitFor({ state: 'detached' });
        // Clearing must bring back the exact starting text, with the various editions left out
        // again.
        assert.equal(await count.textContent(), before);
        // A cover opens its game (once the list has settled after the change).
        await page.waitForTimeout(600);
        await timeline.getByTestId('timeline-cover').first().click();
        await waitForPath(page, /^\/game\/\d+$/);
        await page.getByTestId('game-title').last().waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('opens a game from a discovery rail', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openFindTab(page);
      const rail = byId(page, 'discovery-rail-popular_with_friends');
      await rail.waitFor();
      const first = rail.getByTestId('game-carousel-card').first();
      // Read before the click, while the card is still on screen; the game page's title is then
      // checked against it.
      const name = (await first.getAttribute('aria-label')) ?? '';
      await first.click();
      await waitForPath(page, /^\/game\/\d+$/);
      await page.getByTestId('game-title').last().getByText(name).waitFor();
    } finally {
      await close();
    }
  });

  it('takes the keyboard to the search field within three stops, not to the tap-away layer', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openFindTab(page);
      await byId(page, 'discovery-rail-popular_with_friends').waitFor();
      const focused = () =>
        page.evaluate(() => {
          const el = document.activeElement;
          // closest() accepts the element itself or an ancestor, so it doesn't matter whether the
          // test id sits on the input or on a wrapper. For other elements the label or the HTML is
          // returned, which makes the failure message readable.
          if (el?.closest('[data-testid="search-field"]')) return 'field';
          return el?.getAttribute('aria-label') ?? el?.outerHTML ?? '';
        });
      // The shell's bar and button come first in the page's order; then the field.
      const passed: string[] = [];
      // The focus is read before the first Tab, so the starting element is also put in the list.
      // With two controls on the way, the list holds the start and both controls when the third
      // Tab reaches the field, and the loop ends. A fourth press is refused by the assertion.
      for (let stop = await focused(); stop !== 'field'; stop = await focused()) {
        assert.ok(passed.length < 3, `the field is not within 3 Tab stops: ${passed.join(', ')}`);
        await page.keyboard.press('Tab');
        passed.push(stop);
      }
      // No stop on the way without a name: the next stops are all named controls.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        const named = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          // An element counts as named if it has an aria-label or text of its own. An input has no
          // inner text, so it needs the label.
          return !!el && (!!el.getAttribute('aria-label') || !!el.innerText.trim());
        });
        assert.ok(named, `Tab stop ${i + 2} has a name`);
      }
    } finally {
      await close();
    }
  });
});
