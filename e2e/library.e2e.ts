/*
 * Checks the user's library in the browser: the log section of a game page, removals that wait for
 * their undo window, and the shape of the covers in My Games. Tests sign in, let the app land on
 * Home and then move to the wanted screen by changing the history, so the app keeps running.
 * Deletions are confirmed in the mock server's own stores, which live in this process, and not
 * just on the page. The removal tests reset those stores first, as nothing resets them between
 * tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import { listsStore } from '../mock-server/lists-store';
import { DEMO_USER_ID, entriesOf } from '../mock-server/user-games-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { signInBeforeLoad } from './support/sign-in';
import { until } from './support/until';

/**
 * False lets the suite run; a reason text makes the runner skip it.
 */
const skip = browserSkipReason() ?? false;

/** Opens a path inside the running app, as a link would. */
async function openInApp(page: Page, path: string, ready: string): Promise<void> {
  // A signed-in user is sent on from the login page to Home, so the wait for /home shows that the
  // app has started and knows its user. Sign-in must therefore be set up before this call.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    // pushState changes the address without telling the page, so a popstate event is sent by hand
    // to make the router read the new path.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // An earlier screen can stay in the document under the new one; last() takes the one added
  // latest.
  await page.getByTestId(ready).last().waitFor();
}

/** The page is hidden as by another tab or the phone's home button. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The browser's own value is inherited and read-only, so a property set on the document itself
    // hides it. The event is what wakes the listeners. The page stays "hidden" until it is loaded
    // again.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** An entry of the demo library whose game is logged once, and that game's page. */
function singleEntry() {
  const entries = entriesOf(DEMO_USER_ID);
  // An entry qualifies when no other entry shares its game. With game ids 1, 1 and 2, the entry
  // for game 2 is returned. The game page can then show the empty log state once that entry is
  // removed.
  const once = entries.find((e) => entries.filter((o) => o.gameId === e.gameId).length === 1);
  if (!once) throw new Error('no game logged once');
  return once;
}

/** Long-presses the first card of My Games and removes it through the menu; gives its name. */
async function removeFirstByMenu(page: Page): Promise<string> {
  const card = page.getByTestId('my-games-grid').getByTestId('user-game-card').first();
  await card.waitFor();
  // Lets the grid settle before its position is measured; a card that moved afterwards would not
  // be under the pointer.
  await page.waitForTimeout(600);
  // Read before the removal, because the card is gone by the time the name is needed for the
  // message.
  const name = await card.locator('[dir="auto"]').first().innerText();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held until the menu shows, so the press lasts as long as the app needs and no
  // fixed time is built in.
  await page.mouse.down();
  await page.getByText('Edit log').waitFor();
  await page.mouse.up();
  // Two buttons are called "Remove": this click takes the one in the menu, the later one confirms
  // in the dialog. last() picks the button latest in the document.
  await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await page.getByText('Remove Game?').waitFor();
  await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await page.getByText(`${name} removed`).waitFor();
  return name;
}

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
        // Waiting for Home's answer before emptying the list keeps Home's request out of the
        // count; what is recorded from here on belongs to the game page.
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
        // One plain dot and one active dot make two, one for each card. Test ids match whole, so
        // "log-dot" does not count the active one.
        assert.equal(await section.getByTestId('log-dot').count(), 1);
        assert.equal(await section.getByTestId('log-dot-active').count(), 1);
        // The comparison covers number and content: a second read, or a different page size, fails
        // it.
        assert.deepEqual(libraryPages, ['?page=1&limit=100']);
        await section.scrollIntoViewIfNeeded();
        await screenshot(page, `library-game-logged-twice-${theme}`);
      } finally {
        await close();
      }
    });
  }

  describe('a removal waiting for its undo window', () => {
    it('goes to the server when the page reloads within the window (game page, dark)', async () => {
      resetMockDb();
      // Taken straight from the store, so the test knows the id to look for after the deletion.
      const entry = singleEntry();
      const { page, secrets, close } = await openBrowser();
      try {
        await signInBeforeLoad(page, secrets, 'dark');
        await openInApp(page, `/game/${entry.gameId}`, 'log-carousel');
        await page.getByTestId('log-carousel').last().getByRole('button').first().click();
        const sheet = page.getByTestId('edit-log-sheet').last();
        await sheet.getByLabel('Remove', { exact: true }).click();
        await page.getByText('Remove Game?').waitFor();
        await page.getByRole('button', { name: 'Remove' }).last().click();
        await page.getByText(/ removed$/).waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'library-removal-waiting-dark');
        await page.reload();
        // The wait is short on purpose of the rule being tested: the removal has to be sent
        // because the page goes away, not after the undo time has run out.
        await until(
          () => !entriesOf(DEMO_USER_ID).some((e) => e.id === entry.id),
          'the entry is deleted on the server',
          1500,
        );
        // The page loads again without it.
        await page.getByTestId('log-section').last().getByTestId('log-this-game').waitFor();
        await screenshot(page, 'library-removal-after-reload-dark');
      } finally {
        await close();
      }
    });

    it('goes to the server when the page is hidden or closed within the window (light)', async () => {
      resetMockDb();
      const { page, context, secrets, close } = await openBrowser({ colorScheme: 'light' });
      try {
        await signInBeforeLoad(page, secrets, 'light');
        await openInApp(page, '/my-games', 'my-games-screen');
        // Counted before the removal; the store must later hold exactly one entry fewer.
        const before = entriesOf(DEMO_USER_ID).length;
        const name = await removeFirstByMenu(page);
        await page.waitForTimeout(500);
        await screenshot(page, 'library-removal-waiting-light');
        await hidePage(page);
        // Well inside the 3 s window.
        await until(
          () => entriesOf(DEMO_USER_ID).length === before - 1,
          'the entry is deleted',
          1500,
        );
        // The bar's undo went with the window.
        await page.getByText(`${name} removed`).waitFor({ state: 'detached' });

        // A list deleted on My Lists, and the tab closed inside the window.
        const second = await context.newPage();
        // The second tab is a page of its own, so it gets its own sign-in before it loads
        // anything.
        await signInBeforeLoad(second, secrets, 'light');
        await openInApp(second, '/my-lists', 'my-lists');
        const lists = () => listsStore.lists.filter((l) => l.userId === DEMO_USER_ID).length;
        const owned = lists();
        const card = second.getByTestId('my-lists').last().getByRole('button').first();
        const box = (await card.boundingBox())!;
        // A swipe to the left: it starts 20 px inside the right edge and ends 260 px inside it, a
        // way of 240 px. The 15 steps produce the move events a gesture needs; a single jump would
        // give just one.
        await second.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await second.mouse.down();
        await second.mouse.move(box.x + box.width - 260, box.y + box.height / 2, { steps: 15 });
        await second.mouse.up();
        await second.getByText('Delete List').waitFor();
        await second.getByRole('button', { name: 'Delete', exact: true }).last().click();
        await second.getByText(/" deleted$/).waitFor();
        // Playwright skips the beforeunload handlers when closing a page unless this is set. With
        // it the tab closes as a user would close it.
        await second.close({ runBeforeUnload: true });
        await until(() => lists() === owned - 1, 'the list is deleted', 1500);
      } finally {
        await close();
      }
    });
  });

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
      // All cards are measured in one call inside the browser, so their boxes belong to the same
      // layout.
      const cards = await grid.getByTestId('user-game-card').evaluateAll((nodes) =>
        nodes.map((card) => {
          const cover = card.querySelector('[data-testid="user-game-card-cover"]')!;
          const box = cover.getBoundingClientRect();
          const cardBox = card.getBoundingClientRect();
          // The lowest line of text (the platform) ends inside the card.
          const texts = Array.from(card.querySelectorAll('div[dir="auto"]'), (t) =>
            t.getBoundingClientRect(),
          );
          // The lowest edge among the text blocks, whichever block that is, so a title that wraps
          // to more lines is covered too.
          const textBottom = Math.max(...texts.map((t) => t.bottom));
          // The fields of a DOM rectangle are inherited getters that a spread would leave out;
          // toJSON turns them into plain properties.
          return {
            text: (card as HTMLElement).innerText,
            ...box.toJSON(),
            cardBottom: cardBox.bottom,
            textBottom,
          };
        }),
      );
      // Covers without a width are not laid out and would pass the ratio check at 0 by 0, so they
      // are dropped and a minimum of four is asked for.
      const shown = cards.filter((c) => c.width > 0);
      assert.ok(shown.length >= 4, `${shown.length} covers laid out`);
      // The cards mix rated and unrated entries.
      const rated = shown.filter((c) => /\d\.\d/.test(c.text));
      // Both kinds must be present, or the test would not show that a rating leaves the cover's
      // size alone.
      assert.ok(rated.length > 0 && rated.length < shown.length);
      for (const c of shown) {
        // One pixel is allowed for rounding: a cover 150 wide should be 200 high, so 201 passes
        // and 202 fails. The next check holds each cover to the height of the first.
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
