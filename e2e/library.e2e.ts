import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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

describe('library', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`shows both entries of a game logged twice in the game page's log section (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        const libraryPages: string[] = [];
        page.on('request', (r) => {
          const url = new URL(r.url());
          if (url.pathname === '/api/v1/user-games') libraryPages.push(url.search);
        });
        await page.goto(`${APP_ORIGIN}/login`);
        await page.waitForFunction(() => location.pathname === '/home');
        await page.evaluate(() => {
          history.pushState({}, '', '/game/1');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        });
        const section = page.getByTestId('log-section').last();
        await section.waitFor();
        const cards = section.getByTestId('existing-log-card');
        await cards.first().waitFor();
        assert.equal(await cards.count(), 2);
        assert.equal(await section.getByTestId('log-this-game').count(), 0);
        const text = await section.innerText();
        assert.match(text, /Playing/);
        assert.match(text, /Completed/);
        assert.equal(await section.getByTestId('log-dot').count(), 1);
        assert.equal(await section.getByTestId('log-dot-active').count(), 1);
        assert.deepEqual(libraryPages, ['?page=1&limit=100']);
        await section.scrollIntoViewIfNeeded();
        await screenshot(page, `library-game-logged-twice-${theme}`);
      } finally {
        await close();
      }
    });
  }
});
