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
        // Home reads the library first; the game page, opened in its place, reads it again.
        const homeLibrary = page.waitForResponse(
          (r) => new URL(r.url()).pathname === '/api/v1/user-games',
        );
        await page.goto(`${APP_ORIGIN}/login`);
        await page.waitForFunction(() => location.pathname === '/home');
        await homeLibrary;
        libraryPages.length = 0;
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

  it('keeps every My Games cover at 3 : 4 whatever text its card holds', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await page.goto(`${APP_ORIGIN}/login`);
      await page.waitForFunction(() => location.pathname === '/home');
      await page.evaluate(() => {
        history.pushState({}, '', '/my-games');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      const grid = page.getByTestId('my-games-grid');
      await grid.getByTestId('user-game-card-cover').first().waitFor();
      const cards = await grid.getByTestId('user-game-card').evaluateAll((nodes) =>
        nodes.map((card) => {
          const cover = card.querySelector('[data-testid="user-game-card-cover"]')!;
          const box = cover.getBoundingClientRect();
          const cardBox = card.getBoundingClientRect();
          // The lowest line of text (the platform) ends inside the card.
          const texts = Array.from(card.querySelectorAll('div[dir="auto"]'), (t) =>
            t.getBoundingClientRect(),
          );
          const textBottom = Math.max(...texts.map((t) => t.bottom));
          return {
            text: (card as HTMLElement).innerText,
            ...box.toJSON(),
            cardBottom: cardBox.bottom,
            textBottom,
          };
        }),
      );
      const shown = cards.filter((c) => c.width > 0);
      assert.ok(shown.length >= 4, `${shown.length} covers laid out`);
      // The cards mix rated and unrated entries.
      const rated = shown.filter((c) => /\d\.\d/.test(c.text));
      assert.ok(rated.length > 0 && rated.length < shown.length);
      for (const c of shown) {
        assert.ok(Math.abs(c.height - (c.width * 4) / 3) <= 1, `${c.text}: ${c.width}x${c.height}`);
        assert.ok(Math.abs(c.height - shown[0].height) <= 1, `${c.text}: ${c.height}`);
        assert.ok(c.textBottom <= c.cardBottom + 0.5, `${c.text}: text cut at the card's end`);
      }
      await screenshot(page, 'library-my-games-grid');
    } finally {
      await close();
    }
  });
});
