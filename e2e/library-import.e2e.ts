/*
 * Exercises two parts of the library import, the profile page capture and the game match sheet,
 * from the developer gallery instead of the import screen. Each test opens the gallery in a theme,
 * starts a part by its gallery row and reads the result from the "Last action" text. Request
 * listeners are attached before the gallery opens, so the tests can also check what the browser
 * asked the network for. Both tests run once per theme.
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

/**
 * False lets the suite run; a reason text skips it.
 */
const skip = browserSkipReason() ?? false;

async function openGallery(page: Page, theme: 'dark' | 'light') {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  // The switch is labelled with the theme it leads to, so "Switch to light" on the page means dark
  // is on. It is clicked only when the wanted label is missing, and the second wait confirms the
  // change.
  const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
  if ((await page.getByText(wanted).count()) === 0) {
    await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
    await page.getByText(wanted).waitFor();
  }
}

describe('library import in the gallery', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`captures the stand-in profile page and refuses another host (${theme})`, async () => {
      const { page, close } = await openBrowser({ colorScheme: theme });
      const foreign: string[] = [];
      // Collects requests to the foreign host, including any from inside the frame, since
      // Playwright reports the requests of every frame on the page.
      page.on('request', (r) => {
        if (new URL(r.url()).hostname === 'example.org') foreign.push(r.url());
      });
      try {
        await openGallery(page, theme);
        await page.getByText('Capture a profile page').scrollIntoViewIfNeeded();
        await page.getByText('Capture a profile page').click();
        await page.getByTestId('psn-capture-screen').waitFor();
        const frame = page.frameLocator('iframe[title="Profile page"]');
        await frame.locator('#profile-name').waitFor();
        await screenshot(page, `import-capture-page-${theme}`);

        // The link leads to another host. The notice must appear, the frame must still show the
        // same profile, and the list of foreign requests must stay empty.
        await frame.locator('#elsewhere').click();
        await page.getByText('Links to other sites are not opened here.').waitFor();
        assert.equal(await frame.locator('#profile-name').innerText(), 'kai');
        assert.deepEqual(foreign, []);

        await page.getByText('Use this page').click();
        // This is a passing state of the 40-game capture, caught after the first 10 games; the
        // total comes with "Captured: 40 games".
        await page.getByText(/Loading games\.\.\. 10 of 40 found/).waitFor();
        await screenshot(page, `import-capture-loading-${theme}`);
        await page.getByText('Last action: Captured: 40 games').waitFor({ timeout: 30_000 });
        assert.equal(await page.getByTestId('psn-capture-screen').count(), 0);

        // A list on one page: one pass, then 100% for a moment before the page is read.
        await page.getByText('Capture a one-page profile').click();
        await frame.locator('#profile-name').waitFor();
        // 100% shows only for a moment before the page is read: watch for it.
        await page.evaluate(() => {
          // The flag lives on the window because the observer runs in the browser, and the test
          // reads it in a later evaluate call. The observer has to be in place before "Use this
          // page" is clicked.
          const w = window as unknown as { seenFull: boolean };
          w.seenFull = false;
          new MutationObserver(() => {
            if (document.body.innerText.includes('100%')) w.seenFull = true;
          }).observe(document.body, { subtree: true, childList: true, characterData: true });
        });
        await page.getByText('Use this page').click();
        await page.getByText('Last action: Captured: 12 games').waitFor({ timeout: 30_000 });
        assert.equal(
          await page.evaluate(() => (window as unknown as { seenFull: boolean }).seenFull),
          true,
        );
      } finally {
        await close();
      }
    });

    it(`shows the match sheet with and without the platform filter (${theme})`, async () => {
      const { page, close } = await openBrowser({ colorScheme: theme });
      // Holds the platforms parameter of each search in order, with null when the parameter is
      // absent.
      const searches: (string | null)[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname === '/api/v1/games/search')
          searches.push(url.searchParams.get('platforms'));
      });
      try {
        await openGallery(page, theme);
        await page.getByText('Match a PlayStation 4 row').scrollIntoViewIfNeeded();
        await page.getByText('Match a PlayStation 4 row').click();
        const sheet = page.getByTestId('game-match-sheet');
        await sheet.waitFor();
        await page.getByText('All platforms').waitFor();
        await page
          .getByLabel(/^Match Ashen Crown/)
          .first()
          .waitFor();
        await page.waitForTimeout(600);
        await screenshot(page, `import-match-filtered-${theme}`);
        await page.getByText('All platforms').click();
        await page.getByText('All platforms').waitFor({ state: 'detached' });
        await page.waitForTimeout(600);
        await screenshot(page, `import-match-all-${theme}`);
        // The first search is filtered to the row's platform; clicking "All platforms" sends the
        // next one without the parameter, hence null. Later searches are left out of the
        // comparison.
        assert.deepEqual(searches.slice(0, 2), ['PlayStation', null]);
        await page
          .getByLabel(/^Match Ashen Crown/)
          .first()
          .click();
        await page.getByText(/Last action: Matched: Ashen Crown/).waitFor();
      } finally {
        await close();
      }
    });
  }
});
