/*
 * Works through the log sheet's controls in the dev gallery, once per theme, and reads the results
 * back from the page, with no sign-in and no look at the mock's data. The steps form one chain on
 * the same section: the second star tap, the dates and the final disabled check all rely on what
 * earlier steps left behind.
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

const skip = browserSkipReason() ?? false;

/**
 * Returns the section scrolled into view, with the gallery in the wanted theme. The switch is
 * labelled with the theme it leads to, so dark is on when "Switch to light" can be found, and only
 * a missing label leads to a tap.
 */
async function openSection(page: Page, theme: 'dark' | 'light') {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
  if ((await page.getByText(wanted).count()) === 0) {
    await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
    await page.getByText(wanted).waitFor();
  }
  const section = page.getByTestId('gallery-log-sheet');
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe('log sheet controls in the gallery', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`rate, like, complete, count hours and date a log (${theme})`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      try {
        const { page } = session;
        const section = await openSection(page, theme);
        await section.getByText('Tap to rate').waitFor();
        // The same star is tapped twice: the first tap reads "Great", and the second lowers the
        // rating to "Very good".
        await page
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-4')
          .click();
        await section.getByText('Great').waitFor();
        await page
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-4')
          .click();
        await section.getByText('Very good').waitFor();
        await page.getByLabel('Like', { exact: true }).click();
        await page
          .getByRole('slider', { name: 'Gameplay', exact: true })
          .getByTestId('star-3')
          .click();
        await page.getByRole('radio', { name: 'Story' }).click();
        await page.getByLabel('Platinum Trophy').click();
        await page.getByLabel('More hours').click();
        await page.getByLabel('More hours').click();
        // The field shows a step once the page has drawn it.
        const hoursField = page.getByLabel('Hours played', { exact: true });
        // Looks up to 100 times, 50 ms apart, so about five seconds, and then fails with the value
        // last read.
        for (let i = 0; (await hoursField.inputValue()) !== '2'; i++) {
          assert.ok(i < 100, `hours read ${await hoursField.inputValue()}`);
          await page.waitForTimeout(50);
        }
        await page.getByLabel('Hours played', { exact: true }).fill('12abc');
        // fill replaces the whole value, so this isn't appended to the text before it.
        await page.getByLabel('Hours played', { exact: true }).fill('12.5');
        // The filter is a check as well: the click waits for a start block that is still empty.
        await page.getByTestId('date-block-Start').filter({ hasText: 'Not set' }).click();
        const input = page.getByLabel('Start date (YYYY-MM-DD)');
        // The last day before 1970 keeps OK disabled; the later date enables it.
        await input.fill('1969-12-31');
        assert.equal(await page.getByRole('button', { name: 'OK' }).isDisabled(), true);
        await input.fill('2024-03-07');
        await page.getByRole('button', { name: 'OK' }).click();
        await page.getByTestId('date-block-Start').filter({ hasText: '3/7/2024' }).waitFor();
        await page.getByTestId('date-block-Log').filter({ hasText: 'When saved' }).waitFor();
        await page.waitForTimeout(800); // the like burst and tile fades end
        await screenshot(page, `log-sheet-controls-${theme}`);
        await section.screenshot({ path: `e2e/artifacts/log-sheet-controls-section-${theme}.png` });

        await page.getByText('Disable controls').click();
        // force skips Playwright's own enabled check, so the click is really sent to the disabled
        // star. The label is expected to stay as it was.
        await page
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-1')
          .click({ force: true });
        await section.getByText('Very good').waitFor();
        assert.equal(await page.getByLabel('More hours').isDisabled(), true);
      } finally {
        await session.close();
      }
    });
  }
});
