/*
 * Checks following and the profile components in a real browser, on the app's `/dev-gallery` page,
 * with a mock backend started once for the suite. The first test toggles a follow from the player
 * search, including one the server refuses; the others walk through the gallery's sections in both
 * themes. Each test gathers page errors from before its first load and expects none at the end.
 * The mock data isn't reset between tests here, and the first test ends with one player followed,
 * as it began.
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
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;

const byId = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Loads the gallery anew on each call, so whatever an earlier call had opened is gone. `show` is
 * the name of the button that reveals the section; the section is returned once it is visible and
 * scrolled into view.
 */
async function openSection(page: Page, show: string, section: string) {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  const button = page.getByRole('button', { name: show }).last();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const found = byId(page, section);
  await found.waitFor();
  await found.scrollIntoViewIfNeeded();
  return found;
}

describe('follows and the profile components', { skip }, () => {
  before(startBackend);
  after(async () => {
    // Faults are dropped while the backend is still up.
    await clearServerFaults();
    await stopBackend();
  });

  it('follows and unfollows from player search; a refused toggle restores the button', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    // Attached before the first navigation so that errors during loading count too; the list keeps
    // filling until it is compared at the end.
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await page.goto(`${APP_ORIGIN}/dev-gallery`);
      const show = byId(page, 'gallery-show-search');
      await show.scrollIntoViewIfNeeded();
      await show.click();
      const users = byId(page, 'gallery-user-cards');
      await users.waitFor();
      await users.scrollIntoViewIfNeeded();
      // The demo account follows pixelwren; its own card has no button.
      const following = users.getByTestId('follow-button-following');
      await following.waitFor();
      assert.equal(await following.count(), 1);
      await following.click();
      // Several cards may offer "follow" once nobody is followed, hence `first()`; the wait also
      // lets the toggle finish before the count of zero is taken.
      await users.getByTestId('follow-button-follow').first().waitFor();
      assert.equal(await users.getByTestId('follow-button-following').count(), 0);
      await users.getByTestId('follow-button-follow').first().click();
      await users.getByTestId('follow-button-following').waitFor();
      await screenshot(page, 'profile-search-follow-dark');

      // Only the follow route of `player-1` fails, so the coming unfollow is refused.
      await setServerFaults('POST /users/player-1/follow=500');
      await users.getByTestId('follow-button-following').click();
      await page
        .getByText('Failed to update follow status: Exception: Internal Server Error')
        .waitFor();
      // After the refusal the button must show the old state again and be enabled, not stay busy.
      // The empty error list below also shows that the app handled the failure itself.
      await users.getByTestId('follow-button-following').waitFor();
      assert.equal(await users.getByTestId('follow-button-following').isEnabled(), true);
      await screenshot(page, 'profile-search-follow-refused-dark');
      assert.deepEqual(errors, []);
    } finally {
      await clearServerFaults();
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`shows both avatar shapes, every button state, the tile and the sheet (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        const avatars = await openSection(page, 'Show profile components', 'gallery-avatars');
        // `count()` takes the number as it stands. The waits that follow then require at least one
        // loaded and one failed picture in each of the two shapes.
        assert.equal(await avatars.getByTestId('cd-avatar').count(), 30);
        await avatars.getByTestId('cd-avatar-disc-ready').first().waitFor();
        await avatars.getByTestId('cd-avatar-hex-ready').first().waitFor();
        await avatars.getByTestId('cd-avatar-disc-failed').first().waitFor();
        await avatars.getByTestId('cd-avatar-hex-failed').first().waitFor();
        await screenshot(page, `profile-avatars-${theme}`);

        const section = await openSection(
          page,
          'Show profile components',
          'gallery-follow-buttons',
        );
        // Waiting on a locator that matches several elements throws, so these two waits also
        // require a single "following" and a single "retry" button in the section.
        await section.getByTestId('follow-button-following').waitFor();
        await section.getByTestId('follow-button-retry').waitFor();
        assert.equal(await section.getByTestId('follow-button-follow').count(), 2);
        await page.getByText('Unable to load follow counts').waitFor();
        const tiles = byId(page, 'gallery-user-tiles');
        await tiles.scrollIntoViewIfNeeded();
        await tiles.getByText('@pixelwren').waitFor();
        // Exact, because a loose match would accept any text containing a question mark.
        await tiles.getByText('?', { exact: true }).waitFor();
        assert.equal(await tiles.getByTestId('user-list-tile').count(), 4);
        await screenshot(page, `profile-follow-${theme}`);

        await page.getByRole('button', { name: 'Open rating sheet' }).click();
        const sheet = byId(page, 'rating-distribution');
        await sheet.waitFor();
        await sheet.getByText('10 games rated').waitFor();
        await sheet.getByText('3.4').waitFor();
        await sheet.getByText('4½', { exact: true }).click();
        // Choosing 4½ swaps the summary for that rating's share: 2 of the 10 games, so 20%.
        await sheet.getByText('2 games · 20% of library').waitFor();
        // Gives the sheet time to settle before the picture is taken.
        await page.waitForTimeout(400);
        await screenshot(page, `profile-rating-sheet-${theme}`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
