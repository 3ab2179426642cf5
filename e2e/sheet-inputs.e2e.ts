/*
 * Drives the search fields of four sheets in a real browser and checks that typing into them and
 * then losing focus raises no page error. Each test starts its error watch before the first load,
 * opens a sheet from the page that owns it and hands its field to one shared type-and-blur step.
 * The first sheet is closed through the browser's history before the second opens, and the
 * collected errors are compared with an empty list at the end. One backend serves the whole suite,
 * while each test opens and closes its own browser.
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
import { watchPageErrors } from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A reason makes the runner skip the suite and report it; no reason becomes false, so the suite
 * runs.
 */
const skip = browserSkipReason() ?? false;

/** Types into a sheet's search field and moves the focus away from it. */
async function typeAndBlur(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
  await field.blur();
  // An error from a blur handler or a delayed update can come after `blur()` has resolved, so 300
  // ms are left for it to reach the watcher.
  await field.page().waitForTimeout(300);
}

/** Opens a path inside the running app, as a link would. */
async function openPath(page: Page, path: string): Promise<void> {
  // The wait ends only when the app itself moves from /login to /home, so the caller has to have
  // signed in first.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
    // for the router to notice. The document is not loaded again.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

describe('search fields in sheets', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('the gallery sheets take typing and losing focus without a page error', async () => {
    const { page, close } = await openBrowser();
    const errors = watchPageErrors(page);
    try {
      await page.goto(`${APP_ORIGIN}/dev-gallery`);
      await page.getByTestId('dev-gallery').waitFor();

      await page.getByText('Pick a logged game').scrollIntoViewIfNeeded();
      await page.getByText('Pick a logged game').click();
      const picker = page.getByTestId('user-game-picker');
      await picker.waitFor();
      await typeAndBlur(picker.locator('input').first(), 'tide');
      // The browser's Back closes the sheet and keeps the page.
      await page.evaluate(() => history.back());
      // The next row could lie under a sheet that is still closing, so the test goes on only once
      // it has left the DOM.
      await picker.waitFor({ state: 'detached' });

      await page.getByText('Match a PlayStation 4 row').scrollIntoViewIfNeeded();
      await page.getByText('Match a PlayStation 4 row').click();
      const match = page.getByTestId('game-match-sheet');
      await match.waitFor();
      await typeAndBlur(match.getByLabel('Search IGDB'), 'ashen');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('the showcase picker and the add-game sheet take typing and losing focus', async () => {
    const { page, secrets, close } = await openBrowser();
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets);
      await page.goto(`${APP_ORIGIN}/profile`);
      const showcase = page.getByTestId('my-big-3').last();
      await showcase.getByRole('button', { name: 'Add a game to showcase slot 1' }).click();
      const picker = page.getByTestId('showcase-picker').last();
      await picker.waitFor();
      await typeAndBlur(picker.getByLabel('Search your library'), 'ti');
      await page.evaluate(() => history.back());
      await picker.waitFor({ state: 'detached' });

      await openPath(page, '/list/list-podium');
      const addRow = page.getByTestId('add-shelf-row').last();
      await addRow.waitFor();
      await addRow.scrollIntoViewIfNeeded();
      await addRow.click();
      const sheet = page.getByTestId('add-game-sheet');
      await sheet.waitFor();
      const field = sheet.getByLabel('Search games');
      // Focused as it opens: the sheet stands at its stop, its handle and title on screen.
      await page.waitForFunction(
        (el) => document.activeElement === el,
        await field.elementHandle(),
      );
      // The sheet is measured once, so it has to be at rest; a reading taken while it slides would
      // not give its stop.
      await page.waitForTimeout(800);
      const frame = await sheet.evaluate((el) => ({
        top: el.getBoundingClientRect().top,
        height: innerHeight,
        // What the bottom row of the screen shows.
        bottomInSheet: el.contains(document.elementFromPoint(innerWidth / 2, innerHeight - 2)),
      }));
      await screenshot(page, 'sheet-inputs-add-game-focused');
      // At its stop of 75 % of the height.
      assert.ok(Math.abs(frame.top - frame.height * 0.25) <= 2, `the sheet's top at ${frame.top}`);
      assert.equal(frame.bottomInSheet, true, 'the bottom of the screen shows the sheet');
      await sheet.getByText('Add Disc').waitFor();
      await typeAndBlur(field, 'long sig');
      // This result shows that the field searches as well as takes text: 'long sig' has to bring
      // The Long Signal.
      await sheet.getByLabel('Add The Long Signal', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
