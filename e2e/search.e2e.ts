/*
 * Drives search and studio components in a real browser against the mock backend that the suite
 * starts once and its tests share. The component tests sign in, then open the dev gallery, where
 * readouts such as the filter state and the last action show what a component reported back. The
 * keyboard and search mode tests use the app's own search page instead. Each test opens its own
 * browser session and closes it in a finally block. That close is also a check, because it rejects
 * when a secret has leaked. Server faults and follows live in the backend, so a test that changes
 * them has to undo them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { clearServerFaults, setServerFaults, watchPageErrors } from './support/faults';
import { focused, focusedControl, focusInsideTop, menuSettled, tabTo } from './support/focus';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A skip reason is handed to describe as text and skips the whole suite; with no reason the value
 * becomes false and the tests run.
 */
const skip = browserSkipReason() ?? false;

/**
 * This text and the one below must match what the gallery renders, since the tests find cards and
 * entries by them.
 */
const LONG =
  'The Extraordinarily Long-Winded Chronicle of a Very Patient Knight Who Never Stops Walking';
/**
 * Holds a tag, a script, an ampersand and quotes, so a component that built titles as HTML would
 * create elements from it. It serves both as a game title and as a recent search.
 */
const MARKUP = '<b>Bold</b> <script>alert(1)</script> & "quotes"';

/**
 * Playwright refuses to act on a locator that matches several elements. Taking the last match in
 * document order keeps this working when a test id is present more than once.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** Waits until the element's place has not changed for three polls. */
async function cameToRest(page: Page, testId: string) {
  // The empty start value equals no serialized box, so the first poll can't count as still. Boxes
  // A, B, B, B, B give counts 0, 0, 1, 2, 3 and the loop ends at the fifth poll.
  let last = '';
  let still = 0;
  // With 100 ms between polls the wait is capped at roughly ten seconds. Reaching the cap raises
  // no error, so the caller goes on even if the element still moves.
  for (let i = 0; i < 100 && still < 3; i++) {
    const box = await byId(page, testId).boundingBox();
    // An element that isn't visible has a null box, which serializes to the same text each time
    // and therefore counts as still.
    const now = JSON.stringify(box);
    still = now === last ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(100);
  }
}

/**
 * Loads the gallery afresh and opens its search section, which has to be asked for with a button.
 * After a reload the section must be opened again the same way. The returned locator is looked up
 * anew at each use.
 */
async function openGallery(page: Page) {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  const show = byId(page, 'gallery-show-search');
  await show.scrollIntoViewIfNeeded();
  await show.click();
  const section = byId(page, 'gallery-search');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe('search and studio components', { skip }, () => {
  before(startBackend);
  after(async () => {
    // The faults are cleared while the backend is still up, before it is stopped.
    await clearServerFaults();
    await stopBackend();
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`shows the cards with hostile names and every follow state (${theme})`, async () => {
      // One studio's status fails, another's is slow: the retry and loading forms.
      await setServerFaults(
        '/feed/company-follows/103/status=500; /feed/company-follows/102/status=delay:8000',
      );
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      // Watching starts before the first navigation, so errors thrown during the page's start are
      // collected too.
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openGallery(page);
        const games = byId(page, 'gallery-game-cards');
        assert.equal(await games.getByTestId('game-search-card').count(), 5);
        await games.getByText(LONG).waitFor();
        // Markup is shown as text, never built into the page.
        await games.getByText(MARKUP).waitFor();
        // A count doesn't wait for anything. The two text waits above make sure the cards are
        // drawn, otherwise zero would also be true of an empty list.
        assert.equal(await games.locator('b, script').count(), 0);
        // Year, a "·", the "Remake" chip, a "·", five badges and "+2".
        const first = games.getByTestId('game-search-card').first();
        await first.getByText('2027').waitFor();
        await first.getByText('Remake').waitFor();
        assert.equal(await first.getByTestId('platform-badge').count(), 5);
        await first.getByText('+2').waitFor();

        const users = byId(page, 'gallery-user-cards');
        for (const initials of ['DS', 'TE', 'D']) {
          await users.getByText(initials, { exact: true }).waitFor();
        }
        await users.getByText('@noor').waitFor();
        // No user card may fall back to "?". The studio cards further down do show that
        // placeholder.
        assert.equal(await users.getByText('?', { exact: true }).count(), 0);
        // Whole characters: the astronaut emoji with its skin tone stays one glyph.
        await users.getByText('👩🏽‍🚀S', { exact: true }).waitFor();

        const studios = byId(page, 'gallery-company-cards');
        await studios.getByText('?', { exact: true }).waitFor();
        await studios.getByText('Publisher').first().waitFor();
        const follows = byId(page, 'gallery-follow-buttons');
        // This form can only be seen while the slow studio's status is still on its way, so the
        // wait has to come within the eight seconds of delay.
        await follows.getByTestId('company-follow-loading').waitFor();
        await follows.getByTestId('company-follow-retry').waitFor();
        await studios.getByTestId('company-follow-follow').first().waitFor();
        await screenshot(page, `search-cards-${theme}`);

        // A follow turns at once and holds; a failed one returns with a snackbar.
        await studios.getByRole('button', { name: 'Follow Emberline Studios' }).click();
        await studios.getByRole('button', { name: 'Following Emberline Studios' }).waitFor();
        const unknown = studios.getByTestId('company-search-card').last();
        await unknown.waitFor();
        // The studio's name is empty, so the label ends after "Follow". Without the exact match
        // this would also find each button that reads "Follow" plus a studio name.
        await studios.getByRole('button', { name: 'Follow ', exact: true }).click();
        await page
          .getByText('Failed to update follow status: Exception: Company not found')
          .waitFor();
        // The button being back under its old label shows that the early switch to the followed
        // state was undone after the server's refusal.
        await studios.getByRole('button', { name: 'Follow ', exact: true }).waitFor();
        await screenshot(page, `search-follow-${theme}`);
        // Unfollow for the next road.
        await studios.getByRole('button', { name: 'Following Emberline Studios' }).click();
        await studios.getByRole('button', { name: 'Follow Emberline Studios' }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        // Runs before the close because the close may throw, and faults left set would reach the
        // next test through the shared backend.
        await clearServerFaults();
        await close();
      }
    });
  }

  it('keeps recent searches newest first, removes and clears them', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      const section = await openGallery(page);
      await section.getByText('Start typing to search games').waitFor();
      for (let i = 1; i <= 5; i++) await section.getByRole('button', { name: `Add ${i}` }).click();
      // Adding the first search again must move it to the front, not store it twice. The presses
      // 1, 2, 3, 4, 5, 1 leave five entries in the order 1, 5, 4, 3, 2.
      await section.getByRole('button', { name: 'Add 1' }).click();
      const recent = byId(page, 'gallery-recent');
      await recent.getByText('Recent searches').waitFor();
      const entries = recent.getByTestId('recent-entry');
      assert.equal(await entries.count(), 5);
      await entries.first().getByText('Starfall', { exact: true }).waitFor();
      await screenshot(page, 'search-recent-dark');
      await recent.getByRole('button', { name: 'Remove Starfall' }).click();
      assert.equal(await entries.count(), 4);
      // With the first search removed the order is 5, 4, 3, 2, so the entry at the front is the
      // fifth one added, which is the markup text. Its tap must report that text unchanged.
      await entries.first().click();
      await byId(page, 'gallery-last-action').getByText(`recent ${MARKUP}`).waitFor();
      await recent.getByRole('button', { name: 'Clear all' }).click();
      await recent.getByText('Start typing to search games').waitFor();
      // The list is stored: a reload shows it still empty.
      await page.reload();
      await openGallery(page);
      await byId(page, 'gallery-recent').getByText('Start typing to search games').waitFor();
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`edits the filters in the sheet and its checklists (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openGallery(page);
        // This readout lies outside the sheet and shows the filters and whether the sheet is open,
        // so the test can tell a change of the values from a change of the labels.
        const state = byId(page, 'gallery-filter-state');
        await byId(page, 'gallery-open-filters').click();
        const sheet = byId(page, 'search-filter-modal');
        await sheet.waitFor();
        await state.getByText(/sheet open/).waitFor();
        await byId(page, 'filter-apply').getByText('Apply Filters').waitFor();

        await sheet.getByRole('button', { name: 'Platform: Any' }).click();
        const checklist = byId(page, 'filter-checklist');
        await checklist.getByText('Select platforms').waitFor();
        await checklist.getByRole('checkbox', { name: 'PC' }).click();
        await checklist.getByRole('checkbox', { name: 'PlayStation' }).click();
        await screenshot(page, `search-checklist-${theme}`);
        await checklist.getByRole('button', { name: 'Done' }).click();
        await sheet.getByRole('button', { name: 'Platform: 2 selected' }).waitFor();
        // Ticked order is kept.
        await state.getByText(/platforms PC,PlayStation/).waitFor();
        // Two platforms count as one filter, because the number is of filter groups in use and not
        // of ticked values. The exact match also rejects a wrong plural, "Apply 1 Filters".
        await byId(page, 'filter-apply').getByText('Apply 1 Filter', { exact: true }).waitFor();

        // "Clear" then closing another way leaves the group as it was.
        await sheet.getByRole('button', { name: 'Platform: 2 selected' }).click();
        await byId(page, 'filter-checklist').getByRole('button', { name: 'Clear' }).click();
        // A tap on the veil above the checklist, once it has come up (one tap: a second would
        // close the filter sheet below).
        await cameToRest(page, 'filter-checklist');
        await page.mouse.click(20, 20);
        await byId(page, 'filter-checklist').waitFor({ state: 'detached' });
        // The old summary shows that "Clear" changed only the checklist's own ticks, which are
        // dropped unless "Done" confirms them.
        await sheet.getByRole('button', { name: 'Platform: 2 selected' }).waitFor();

        await sheet.getByRole('button', { name: 'From Any' }).click();
        await page.getByRole('menuitemradio', { name: '2020' }).click();
        await sheet.getByRole('button', { name: 'From 2020' }).waitFor();
        // 2019 is a choice that wasn't taken, so its disappearance means that the menu itself has
        // gone and won't cover the sheet for the next steps.
        await page.getByRole('menuitemradio', { name: '2019' }).waitFor({ state: 'detached' });
        // The platform group and the start year make two.
        await byId(page, 'filter-apply').getByText('Apply 2 Filters').waitFor();
        await screenshot(page, `search-filters-${theme}`);

        await byId(page, 'filter-reset').click();
        await byId(page, 'filter-apply').getByText('Apply Filters').waitFor();
        // Reset takes effect while the sheet is still open; the apply button then closes it, even
        // with no filter set.
        await state.getByText(/^Filters: 0;/).waitFor();
        await byId(page, 'filter-apply').click();
        await sheet.waitFor({ state: 'detached' });
        await state.getByText(/sheet closed/).waitFor();
        await byId(page, 'gallery-last-action').getByText('filters applied').waitFor();
      } finally {
        await close();
      }
    });
  }

  it('the filter sheet, its checklist, its year menu and its slider work from the keyboard', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      await page.goto(`${APP_ORIGIN}/search`);
      await byId(page, 'search-field').fill('the');
      // Waits for results of the typed query before going on to the filter button.
      await page.getByTestId('game-search-card').first().waitFor();
      const opener = byId(page, 'search-filter-button');
      // The sheet is opened from a focused button, so there is a definite element for the focus to
      // return to at the end.
      await opener.focus();
      await page.keyboard.press('Enter');
      const sheet = byId(page, 'search-filter-modal');
      await sheet.waitFor();
      // A dialog named by its title, the library's slider gone; the focus is in it and stays.
      const dialog = page.getByRole('dialog', { name: 'Filters' });
      await dialog.waitFor();
      assert.equal(await page.locator('[role="slider"][aria-label="Bottom Sheet"]').count(), 0);
      await focusInsideTop(page);
      await tabTo(page, /^Apply Filters$/);
      // Twelve more Tabs would carry the focus out to the page behind if the sheet didn't hold it.
      for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
      await focusInsideTop(page);

      // The checklist: its own dialog; Space ticks, Escape closes it alone.
      const platform = sheet.getByRole('button', { name: 'Platform: Any' });
      await platform.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Select platforms' }).waitFor();
      await focusInsideTop(page);
      await tabTo(page, /^PC$/);
      await page.keyboard.press('Space');
      await page.getByRole('checkbox', { name: 'PC', checked: true }).waitFor();
      await page.keyboard.press('Escape');
      await byId(page, 'filter-checklist').waitFor({ state: 'detached' });
      // The locator looks the button up by the name "Platform: Any", so this proves two things:
      // the focus came back, and the tick made before Escape was dropped. A kept tick would have
      // changed the name.
      await focused(platform);
      await sheet.waitFor();
      // An Escape pressed while a checklist still rises closes it too.
      const genre = sheet.getByRole('button', { name: 'Genre: Any' });
      await genre.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Select genres' }).waitFor();
      // Sent as soon as the dialog exists, on purpose without waiting for it to come to rest.
      await page.keyboard.press('Escape');
      await byId(page, 'filter-checklist').waitFor({ state: 'detached' });
      await focused(genre);

      // The year menu: a menu with its current choice checked; arrows move, Enter chooses.
      const from = sheet.getByRole('button', { name: 'From Any' });
      await from.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menu', { name: 'From' }).waitFor();
      await page.getByRole('menuitemradio', { name: 'Any', checked: true }).waitFor();
      await focusInsideTop(page);
      // The arrow keys are held back until the menu has settled, so that they act on a menu that
      // is ready for them.
      await menuSettled(page);
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowDown');
      // Home goes to the first item and ArrowDown to the one after it. The year is read from the
      // focused item, so the test doesn't depend on where the list of years begins.
      const year = (await focusedControl(page)).name;
      await screenshot(page, 'search-year-menu-keyboard-light');
      assert.match(year, /^\d{4}$/);
      await page.keyboard.press('Enter');
      await sheet.getByRole('button', { name: `From ${year}` }).waitFor();
      await page.getByRole('menu', { name: 'From' }).waitFor({ state: 'detached' });
      // A new locator is needed, because the button is now named after the year and the one for
      // "From Any" no longer finds it.
      await focused(sheet.getByRole('button', { name: `From ${year}` }));

      // The slider: focusable, its value read out, the arrows step by 5.
      const slider = page.getByRole('slider', { name: 'Minimum rating' });
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Two presses of 5 from zero give 10. The attribute is polled because it may change a moment
      // after the key press.
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-valuetext') === '10%',
        await slider.elementHandle(),
      );
      await byId(page, 'min-rating-value').getByText('10%').waitFor();

      // Escape closes the sheet; the focus goes back to its button.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await focused(opener);
    } finally {
      await close();
    }
  });

  it('the search mode button switches the mode on the Find tab', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await page.goto(`${APP_ORIGIN}/search`);
      const fab = byId(page, 'search-fab');
      await fab.waitFor();
      // The label names the mode that a press leads to, not the current one, so "Search people"
      // means that games are being searched.
      assert.equal(await fab.getAttribute('aria-label'), 'Search people');
      await fab.click();
      await page.getByRole('button', { name: 'Search games' }).last().waitFor();
      // A fixed pause for the picture only; no check depends on it.
      await page.waitForTimeout(400);
      await screenshot(page, 'search-mode-people-dark');
      await byId(page, 'search-fab').click();
      await page.getByRole('button', { name: 'Search people' }).last().waitFor();
      // The mode is the app's: the other tabs do not show the button.
      await page.goto(`${APP_ORIGIN}/home`);
      // The page must be drawn before the count, since a page that is still empty would have no
      // button either.
      await byId(page, 'main-scaffold').waitFor();
      assert.equal(await page.getByTestId('search-fab').count(), 0);
    } finally {
      await close();
    }
  });
});
