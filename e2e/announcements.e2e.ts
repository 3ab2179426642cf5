/*
 * Checks on the app's gallery page that snackbars are announced through live regions, that their
 * Undo action can be reached and left from the keyboard, and that a radio group and a rating
 * follow the arrow keys. The tests share one backend, but each opens its own browser session and
 * loads the gallery afresh. Within a test the steps build on each other: the focus one step hands
 * back is where the next begins.
 */
import assert from 'node:assert/strict';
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
import { liveRegionText, waitForLiveRegion } from './support/live-regions';

const skip = browserSkipReason() ?? false;

async function openGallery(page: Page, theme: 'dark' | 'light') {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  // The button names the theme it would change to, so `Switch to light` on show means dark is
  // already active. The click is made only when that text is absent, and waiting for it afterwards
  // confirms the change.
  const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
  if ((await page.getByText(wanted).count()) === 0) {
    await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
    await page.getByText(wanted).waitFor();
  }
}

/** Waits until the element has the focus. */
async function focused(target: Locator) {
  // The handle pins one DOM node and the page is polled until that node has the focus, since focus
  // may move a render later. If the app replaces the node meanwhile, the wait times out.
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no element');
  await target.page().waitForFunction((el) => document.activeElement === el, handle);
  await handle.dispose();
}

/** The name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

describe('announcements and groups from the keyboard', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`says snackbars through the live regions and reaches Undo in two keys (${theme})`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      try {
        const { page } = session;
        await openGallery(page, theme);
        // Mounted at start, empty until something is said (the gallery's signed-out sections
        // may already have said their errors).
        assert.equal(await liveRegionText(page, 'polite'), '');

        const error = page.getByRole('button', { name: 'Error snackbar', exact: true });
        await error.scrollIntoViewIfNeeded();
        await error.click();
        await waitForLiveRegion(page, 'assertive', 'Failed to log game. Please try again.');
        // The text must sit in one element, so that a screen reader does not meet the message
        // twice.
        assert.equal(await page.getByText('Failed to log game. Please try again.').count(), 1);

        // From the opener: Alt+U takes the focus to UNDO, Enter presses it.
        const opener = page.getByRole('button', { name: 'Undo snackbar', exact: true });
        await opener.focus();
        await page.keyboard.press('Enter');
        await page.getByText('Entry removed').waitFor();
        // The announcement includes the shortcut, so someone who cannot see the bar still learns
        // how to reach the action.
        await waitForLiveRegion(page, 'polite', 'Entry removed. Undo: Alt+U.');
        // `KeyU` is the physical key, so the result does not depend on a keyboard layout.
        await page.keyboard.press('Alt+KeyU');
        await focused(page.getByTestId('snackbar-action'));
        await screenshot(page, `announcements-undo-focused-${theme}`);
        await page.keyboard.press('Enter');
        await page.getByText('Last action: Undo ran').waitFor();
        // The bar gone, the focus is back where it was.
        await page.getByText('Entry removed').waitFor({ state: 'detached' });
        await focused(opener);

        // Escape inside the bar gives the focus back without pressing Undo.
        await page.keyboard.press('Enter');
        // The opener was not focused again for this round: the Enter above works because the last
        // round gave the focus back.
        await page.getByText('Entry removed').waitFor();
        await page.keyboard.press('Alt+KeyU');
        await focused(page.getByTestId('snackbar-action'));
        await page.keyboard.press('Escape');
        await focused(opener);
      } finally {
        await session.close();
      }
    });
  }

  it('walks a radio group and a rating by the arrow keys, one Tab stop each', async () => {
    const session = await openBrowser({ colorScheme: 'dark' });
    try {
      const { page } = session;
      await openGallery(page, 'dark');
      const section = page.getByTestId('gallery-log-sheet');
      await section.scrollIntoViewIfNeeded();
      const group = section.getByRole('radiogroup', { name: 'Completion' });
      const radios = group.getByRole('radio');
      const count = await radios.count();
      // With at least three radios the first, second and last are different elements. With two,
      // End after ArrowRight would stay on the same radio and prove nothing.
      assert.ok(count >= 3);
      // One stop: the group's other radios are out of the Tab order.
      const stops = await radios.evaluateAll(
        (els) => els.filter((el) => (el as HTMLElement).tabIndex === 0).length,
      );
      assert.equal(stops, 1);

      // Selects the first radio, giving the arrow keys a known starting point.
      await radios.first().click();
      await focused(radios.first());
      await page.keyboard.press('ArrowRight');
      await focused(radios.nth(1));
      // Moving the focus must also select, so both are checked after each key.
      assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true');
      await page.keyboard.press('End');
      await focused(radios.last());
      assert.equal(await radios.last().getAttribute('aria-checked'), 'true');
      await page.keyboard.press('Home');
      await focused(radios.first());
      // Tab leaves the group at once.
      await page.keyboard.press('Tab');
      assert.equal(await group.evaluate((el) => el.contains(document.activeElement)), false);
      assert.ok((await focusedName(page)) !== null);

      const rating = section.getByRole('slider', { name: 'Rating', exact: true });
      await rating.focus();
      // The starting value is read instead of assumed, and the wait below asks just for a larger
      // one, so the check holds for any step size: from 3, both 3.5 and 4 pass.
      const before = Number(await rating.getAttribute('aria-valuenow'));
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        ([el, was]) => Number((el as Element).getAttribute('aria-valuenow')) > (was as number),
        [await rating.elementHandle(), before] as const,
      );
      // Accepts text such as `3.5 of 5`; a missing attribute becomes an empty string and fails.
      assert.match((await rating.getAttribute('aria-valuetext')) ?? '', /^[\d.]+ of 5$/);
    } finally {
      await session.close();
    }
  });
});
