/*
 * Drives the running app in a browser against the mock backend to check how games get onto lists:
 * the wishlist toggle, the add-to-list sheet and the create-list sheet, with a last pair of tests
 * that pictures the gallery's list section. Each test opens its own page and closes it in a
 * finally block; those that need an account sign in before the app loads and then move to a game
 * by a history change. The backend starts once for the suite and its lists are not reset between
 * tests, so what one test creates is still there for the next. The order of the tests therefore
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { listsStore } from '../mock-server/lists-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { waitForLiveRegion } from './support/live-regions';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A reason skips the suite and is shown in the report; no reason becomes false, which tells
 * node:test to run it.
 */
const skip = browserSkipReason() ?? false;

/** Opens a path inside the running app, as a link would. */
async function openGame(page: Page, id: number): Promise<void> {
  // A signed-in user is sent on from /login to /home. Waiting for that shows the app is up before
  // its address is changed by hand.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    // pushState raises no event of its own, so popstate is dispatched by hand to make the router
    // read the new address. A page.goto would reload the app instead.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/game/${id}`);
  await page.getByTestId('game-detail-screen').last().waitFor();
}

/** Counts the list writes the page sends, as "METHOD path". */
function countWrites(page: Page): string[] {
  // The array is handed back empty and filled by the listener, so call this before the first tap
  // and read it after the writes have gone out. A POST to /api/v1/lists/list-new-1/items is kept
  // as "POST /lists/list-new-1/items".
  const writes: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/v1/lists') && r.method() !== 'GET') {
      writes.push(`${r.method()} ${url.pathname.replace('/api/v1', '')}`);
    }
  });
  return writes;
}

/**
 * Holds the mouse on the target's centre until the text in `opened` shows, so the press lasts as
 * long as the app needs and no fixed time is assumed. The mouse works in viewport coordinates,
 * hence the scroll before measuring. An element that isn't visible has no box, and the test stops
 * there.
 */
async function longPress(page: Page, target: ReturnType<Page['getByText']>, opened: string) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('no target');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText(opened).last().waitFor();
  await page.mouse.up();
}

/** The texts of the snackbars shown from now on, in order (one replaces the other at once). */
function watchSnackbars(page: Page): () => Promise<string[]> {
  // The texts are collected on window because evaluate passes copies: an array held by the test
  // would not fill up. The returned function fetches them with a second call.
  void page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __snackbars: string[] }).__snackbars = seen;
    new MutationObserver(() => {
      for (const bar of Array.from(document.querySelectorAll('[data-testid="app-snackbar"]'))) {
        const text = bar.textContent ?? '';
        // One bar can cause several mutations, so a text equal to the last one kept is skipped.
        // The same message shown twice in a row therefore counts once.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __snackbars: string[] }).__snackbars);
}

describe('lists', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`adds an unreleased game to the wishlist once (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        const writes = countWrites(page);
        // A fresh unreleased game per run: the mock keeps the wishlist of the first.
        const [id, name] = theme === 'dark' ? [4, 'Starwake Tactics'] : [42, 'Paper Kingdoms'];
        await openGame(page, id);
        const add = page.getByText('Add to Wishlist').last();
        await add.waitFor();
        // A toggle, not pressed until the game is in.
        const toggle = (name: string) => page.getByRole('button', { name, exact: true }).last();
        assert.equal(await toggle('Add to Wishlist').getAttribute('aria-pressed'), 'false');
        await screenshot(page, `lists-wishlist-before-${theme}`);
        // The wait starts before the tap so that a short-lived snackbar isn't missed, and is
        // awaited only after both taps.
        const added = page.getByText(`${name} added to Wishlist`).waitFor();
        await add.click();
        // A quick second tap; once the flag says yes the button is gone, which is fine too.
        await add.click({ force: true, timeout: 300 }).catch(() => undefined);
        await added;
        await page.getByText('In Wishlist').last().waitFor();
        assert.equal(await toggle('In Wishlist').getAttribute('aria-pressed'), 'true');
        // The snackbar was said through the live region.
        await waitForLiveRegion(page, 'polite', `${name} added to Wishlist`);
        await screenshot(page, `lists-wishlist-after-${theme}`);
        // Dark runs first, finds no wishlist and has to create it, which gives two writes; light
        // finds that list and sends only the item. A single item write in both shows that the
        // second tap added nothing. Sorting makes the check independent of the order in which
        // requests left.
        const created = theme === 'dark' ? ['POST /lists'] : [];
        assert.deepEqual(writes.sort(), [...created, 'POST /lists/list-new-1/items']);
      } finally {
        await close();
      }
    });
  }

  it('turns the wishlist flag on when "Add to list" puts the game on the wishlist', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      // A wishlist (the first road's, when it ran) without this game.
      if (!listsStore.lists.some((l) => l.userId === 'user-demo' && l.title === 'Wishlist')) {
        // Copying one of the demo user's lists fills the fields not named below with valid values.
        // The spread is shallow, so `items` needs its own array; without it both lists would share
        // the template's.
        const template = listsStore.lists.find((l) => l.userId === 'user-demo')!;
        listsStore.lists.push({
          ...template,
          id: 'list-wish',
          title: 'Wishlist',
          isRanked: false,
          items: [],
        });
      }
      await openGame(page, 108);
      await page.getByText('Add to Wishlist').last().waitFor();
      await page.getByLabel('Add to list', { exact: true }).last().click();
      const sheet = page.getByTestId('add-to-list-sheet');
      // Looked up inside the sheet and matched exactly, since the game page behind it has "Add to
      // Wishlist".
      await sheet.getByText('Wishlist', { exact: true }).click();
      await page.getByText('Added to "Wishlist"').last().waitFor();
      await page.getByText('In Wishlist').last().waitFor();
      await sheet.waitFor({ state: 'detached' });
      await screenshot(page, 'lists-wishlist-from-add-to-list-dark');
    } finally {
      await close();
    }
  });

  it('creates a ranked list from the quick-action menu and adds the game to it', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openGame(page, 1);
      await page.getByTestId('related-section').last().waitFor();
      await longPress(page, page.getByText('The Quiet Lantern').last(), 'Add to list');
      await page.getByText('Add to list').last().click();
      const sheet = page.getByTestId('add-to-list-sheet');
      await sheet.getByText('Podium of 2023').waitFor();
      // The full ranked list is offered with its block icon, and cannot be tapped.
      await sheet.getByTestId('ranked-full-list-top-ten').waitFor();
      assert.equal(await sheet.getByTestId('add-to-list-list-top-ten').isDisabled(), true);
      await page.waitForTimeout(400);
      await screenshot(page, 'lists-add-to-list-sheet');

      // Tapping a list that already holds the game only gives a message; the sheet stays open for
      // the next step.
      await sheet.getByTestId('add-to-list-list-podium').click();
      await page.getByText('Already in "Podium of 2023"').waitFor();

      await sheet.getByText('Create new list').click();
      const create = page.getByTestId('create-list-sheet');
      // Typed with blanks at both ends, while the message awaited below has the name directly
      // between its quotes, so the title must be trimmed on the way.
      await create.getByTestId('create-list-sheet-title').fill('  Lantern Nights  ');
      await create.getByLabel('Ranked List').click();
      await page.waitForTimeout(400);
      await screenshot(page, 'lists-create-sheet');
      // Must be in place before the tap on Create, because the first message is gone too soon for
      // an ordinary wait.
      const messages = watchSnackbars(page);
      await create.getByText('Create', { exact: true }).click();
      await page.getByText('Added to "Lantern Nights"').waitFor();
      // "List created" shows first, and is replaced at once by the add's message.
      assert.ok((await messages()).includes('List created'));
      await page.getByTestId('add-to-list-sheet').waitFor({ state: 'detached' });
      await screenshot(page, 'lists-added');
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`shows list cards and both disc painters in the gallery (${theme})`, async () => {
      const { page, close } = await openBrowser({ colorScheme: theme });
      try {
        await page.goto(`${APP_ORIGIN}/dev-gallery`);
        await page.getByTestId('dev-gallery').waitFor();
        // The switch names the theme it leads to, so "Switch to light" means dark is on. It is
        // tapped only when that label is absent; an unchecked tap would turn a page that is
        // already right to the wrong theme.
        const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
        if ((await page.getByText(wanted).count()) === 0) {
          await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
          await page.getByText(wanted).waitFor();
        }
        await page.getByTestId('gallery-lists-open').scrollIntoViewIfNeeded();
        await page.getByTestId('gallery-lists-open').click();
        const section = page.getByTestId('gallery-lists');
        await section.getByTestId('gallery-disc-painters').waitFor();
        await section.scrollIntoViewIfNeeded();
        await page.waitForTimeout(1200);
        await section.screenshot({ path: `e2e/artifacts/lists-gallery-${theme}.png` });
        await page
          .getByTestId('gallery-disc-painters')
          .screenshot({ path: `e2e/artifacts/lists-disc-painters-${theme}.png` });
        // count() reads once without waiting, so it belongs after the waits above.
        assert.equal(await section.getByTestId('list-disc').count(), 12);
      } finally {
        await close();
      }
    });
  }
});
