/*
 * Plants one hidden game in the browser's storage, opens the settings page that lists such games,
 * restores the entry through its button and reloads to show that the restore lasts. The sequence
 * runs once per colour theme, each time in a new browser session and after a reset of the mock
 * database, while one backend serves both runs.
 */
import { after, before, beforeEach, describe, it } from 'node:test';

import { resetMockDb } from '../mock-server/db';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;

/**
 * Encoded twice: the stored value is a JSON array whose items are themselves JSON strings. The
 * year of `releaseDate` comes back on the page as "Paper Moth · 2027".
 */
const HIDDEN = JSON.stringify([
  JSON.stringify({
    id: 1,
    name: 'Ashen Crown: Embers of the Vale',
    coverUrl: null,
    developer: 'Paper Moth',
    releaseDate: '2027-03-18T00:00:00.000Z',
    addedAt: '2026-12-01T10:00:00',
  }),
]);

describe('not interested', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  beforeEach(resetMockDb);

  for (const theme of ['dark', 'light'] as const) {
    it(`lists a hidden game and restores it to the feed (${theme})`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      const { page } = session;
      try {
        await page.addInitScript((stored) => {
          // Init scripts run again on the reload below. The session flag survives it, so the game
          // is not planted a second time over the restored state.
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem('not_interested_games', stored);
            sessionStorage.setItem('seeded', '1');
          }
        }, HIDDEN);
        await signInBeforeLoad(page, session.secrets, theme);
        await page.goto(`${APP_ORIGIN}/settings/not-interested`);
        await page.getByText('Paper Moth · 2027').waitFor({ timeout: 20_000 });
        await screenshot(page, `not-interested-${theme}`);
        await page.getByRole('button', { name: 'Restore Ashen Crown: Embers of the Vale' }).click();
        await page.getByText('Ashen Crown: Embers of the Vale restored to feed').waitFor();
        await page.getByText(/Games you mark as not interested/).waitFor();
        await page.reload();
        await page.getByText(/Games you mark as not interested/).waitFor({ timeout: 20_000 });
      } finally {
        await session.close();
      }
    });
  }
});
