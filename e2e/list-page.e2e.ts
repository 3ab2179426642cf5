/*
 * Drives the list page and My Lists in the browser: reordering by drag and by keyboard, removing
 * and adding games, read-only lists of other users, failed loads, and deleting or editing a list.
 * Gestures are made of raw mouse moves by shared helpers. After a change the tests compare the
 * page with the list the server returns, fetched outside the browser with the page's own token.
 * The long ranked-list test is one chain: each expected order is derived from the one before, so
 * its steps cannot be moved around.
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
import { focused } from './support/focus';
import { signInBeforeLoad } from './support/sign-in';

/**
 * False lets the suite run; a reason text skips it.
 */
const skip = browserSkipReason() ?? false;

/** A list card, named by its texts with its title first. */
const listCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

/** A ranked shelf row, named by its texts: "#rank", the name, then its platform and year. */
const shelfRow = (page: Page, rank: number, name: string) =>
  page
    .getByRole('button', {
      name: new RegExp(`^#${rank} ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`),
    })
    .last();

/** Opens a path inside the running app, as a link would. */
async function openPath(page: Page, path: string): Promise<void> {
  // Going through the login page proves the sign-in took effect, since /home is reached from there
  // without a form. Each call loads the app anew before it moves to the path.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    // The address changes silently with pushState; the popstate event makes the router follow it.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The list as the server holds it now, read with the road's own token. */
async function serverList(
  page: Page,
  id: string,
): Promise<{ items: { game: { name: string } }[] }> {
  // The token is read from the tab, so the page must already be signed in. The request itself is
  // sent from the test process, so routes blocked on the page do not touch it.
  const token = await page.evaluate(() => sessionStorage.getItem('tarnix.secure.access_token'));
  const response = await fetch(`${APP_ORIGIN}/api/v1/lists/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { items: { game: { name: string } }[] };
}

/**
 * Presses the middle of the target for 800 ms without moving, long enough for the app to take it
 * as a long press. The target needs nothing but a bounding box, and must be on screen for the
 * pointer to hit it.
 */
async function hold(
  page: Page,
  target: {
    boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  },
) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Drags from the middle of the element by (dx, dy) in small steps. */
async function drag(
  page: Page,
  target: {
    boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  },
  dx: number,
  dy: number,
) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into 24 moves about 16 ms apart, so the app sees a steady drag and not a jump.
  // For a dy of 187.2 each move covers 7.8 px.
  for (let i = 1; i <= 24; i++) {
    await page.mouse.move(x + (dx * i) / 24, y + (dy * i) / 24);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Leaves time for the drop or the swipe to finish before the caller looks at the page.
  await page.waitForTimeout(600);
}

/**
 * The search stays inside the snackbar and the text must match whole, so the same words elsewhere
 * on the page do not count.
 */
const snack = (page: Page, text: string) =>
  page.getByTestId('app-snackbar').getByText(text, { exact: true });

describe('list page and my lists', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('reorders, removes and adds on a ranked list opened from My Lists (dark)', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'dark' });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openPath(page, '/my-lists');
      await page.getByTestId('my-lists').last().waitFor();
      await screenshot(page, 'my-lists-dark');
      await listCard(page, 'Twelve to Remember').last().click();
      await page.getByTestId('list-detail').last().waitFor();
      // The starting order comes from the server, and the expected orders below are built from it,
      // so the test does not fix the names of the games.
      const before = (await serverList(page, 'list-ranked-dozen')).items.map((i) => i.game.name);
      await shelfRow(page, 1, before[0]).waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, 'list-page-shelf-dark');

      await page
        .getByLabel(/^More actions for /)
        .last()
        .click();
      await page.getByRole('menuitem', { name: 'Reorder discs' }).click();
      // A way of 187.2 px, or 2.6 rows of 72 px, carries the first game closest to the third place
      // below it: from rank 1 to rank 4.
      await drag(page, page.getByTestId('drag-handle-0').last(), 0, 72 * 2.6);
      await screenshot(page, 'list-page-reordering-dark');
      // A refused save keeps the arrangement in reorder mode, and Done sends it again.
      await page.route('**/api/v1/lists/*/items/reorder', (route) => route.abort());
      await page.getByRole('button', { name: 'Done' }).last().click();
      await snack(page, 'Failed to save order').waitFor();
      await page.getByTestId('drag-handle-0').last().waitFor();
      // The handle's label names the game with its rank, so rank 4 for the former first game shows
      // that the failed save did not put the old order back.
      await page.getByLabel(`Move ${before[0]}, rank 4`, { exact: true }).last().waitFor();
      await screenshot(page, 'list-page-reorder-failed-dark');
      // The block has to go before the second "Done", or that save would be aborted as well.
      await page.unroute('**/api/v1/lists/*/items/reorder');
      await page.getByRole('button', { name: 'Done' }).last().click();
      await snack(page, 'Order saved').waitFor();
      // The first game now stands fourth and the three after it move up one: A, B, C, D, E becomes
      // B, C, D, A, E.
      const moved = [before[1], before[2], before[3], before[0], ...before.slice(4)];
      assert.deepEqual(
        (await serverList(page, 'list-ranked-dozen')).items.map((i) => i.game.name),
        moved,
      );
      await shelfRow(page, 1, moved[0]).waitFor();
      await shelfRow(page, 4, moved[3]).waitFor();

      // By keyboard: the handle is a Tab stop, the arrows move its game (the focus going with
      // it), and "Done" saves the order as after a drag.
      await page
        .getByLabel(/^More actions for /)
        .last()
        .click();
      await page.getByRole('menuitem', { name: 'Reorder discs' }).click();
      // The label contains the current rank, so the locator is made anew for each rank the game is
      // expected to hold.
      const handle = (rank: number) =>
        page.getByRole('button', { name: `Move ${moved[0]}, rank ${rank}`, exact: true }).last();
      await handle(1).focus();
      // Down, down and up take the game from rank 1 to 2, 3 and back to 2. Using both directions
      // shows that the focus follows the game; a lost focus would stop the later keys.
      for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp']) await page.keyboard.press(key);
      await focused(handle(2));
      await screenshot(page, 'list-page-keyboard-dark');
      await page.getByRole('button', { name: 'Done' }).last().click();
      const keyed = [moved[1], moved[0], ...moved.slice(2)];
      // The server is asked until it holds the new order, up to 50 tries 100 ms apart. The "Order
      // saved" message would be weaker proof, since the earlier save showed the same text.
      for (let i = 0; ; i++) {
        const saved = (await serverList(page, 'list-ranked-dozen')).items.map((i) => i.game.name);
        if (JSON.stringify(saved) === JSON.stringify(keyed)) break;
        assert.ok(i < 50, 'the keyboard order is saved');
        await page.waitForTimeout(100);
      }
      await shelfRow(page, 2, keyed[1]).waitFor();

      // The long press opens the menu of the game at rank 2. Once it is removed, the game that
      // stood third must take rank 2, and the server must be down to 11 games.
      await hold(page, shelfRow(page, 2, keyed[1]));
      await page.getByRole('button', { name: 'Remove from list' }).click();
      await page.getByText(`Remove "${keyed[1]}" from this binder?`).waitFor();
      await page.getByRole('button', { name: 'Remove', exact: true }).click();
      await snack(page, `${keyed[1]} removed`).waitFor();
      await shelfRow(page, 2, keyed[2]).waitFor();
      assert.equal((await serverList(page, 'list-ranked-dozen')).items.length, 11);

      // The mock holds a ranked list at 10 games at most: the add goes to a shorter one.
      await page.getByLabel('Back', { exact: true }).last().click();
      await page.getByTestId('my-lists').last().waitFor();
      await page.waitForTimeout(600);
      await listCard(page, 'Podium of 2023').last().click();
      await page.getByRole('heading', { name: 'Podium of 2023' }).waitFor();
      await page.waitForTimeout(600);

      const addRow = page.getByTestId('add-shelf-row').last();
      await addRow.scrollIntoViewIfNeeded();
      await addRow.click();
      await page.getByTestId('add-game-sheet').waitFor();
      const name = 'The Long Signal';
      const podium = (await serverList(page, 'list-podium')).items.map((i) => i.game.name);
      // The game must not be in the list yet, or finding it there after the add would prove
      // nothing.
      assert.ok(!podium.includes(name));
      await page.getByLabel('Search games').fill('long sig');
      const result = page.getByLabel(`Add ${name}`, { exact: true });
      await result.waitFor();
      await result.click();
      await page.waitForTimeout(300);
      await screenshot(page, 'list-page-add-sheet-dark');
      await snack(page, `${name} added`).waitFor();
      // The sheet stays open after the add, and the result's label changes from "Add" with the
      // name to "Added".
      await page.getByTestId('add-game-sheet').getByLabel('Added').first().waitFor();
      await screenshot(page, 'list-page-add-sheet-dark');
      // The whole order is compared: the new game comes last and the others keep their places.
      assert.deepEqual(
        (await serverList(page, 'list-podium')).items.map((i) => i.game.name),
        [...podium, name],
      );
    } finally {
      await close();
    }
  });

  it('shows a binder of ten, another user’s lists read-only, and an unknown id (light)', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      await openPath(page, '/list/list-mailcode-binder');
      await page.getByTestId('list-detail').last().waitFor();
      const tiles = page.getByTestId('disc-tile');
      await tiles.nth(2).waitFor();
      await page.waitForTimeout(1200);
      await screenshot(page, 'list-page-binder-light');
      // Four tiles are enough to recognise the grid: three fill the first row and the fourth has
      // to start the second.
      const boxes = await Promise.all([0, 1, 2, 3].map((i) => tiles.nth(i).boundingBox()));
      // Three columns: three places across, the fourth tile below the first.
      const centre = (i: number) => Math.round(boxes[i]!.x + boxes[i]!.width / 2);
      // Three different centres mean three columns. The fourth centre may differ from the first by
      // less than 2 px, and that tile must lie more than 50 px lower.
      assert.equal(new Set([0, 1, 2].map(centre)).size, 3);
      assert.ok(Math.abs(centre(3) - centre(0)) < 2);
      assert.ok(boxes[3]!.y > boxes[0]!.y + 50);
      // One current dot and one other dot make two pages for the ten games.
      assert.equal(await page.getByTestId('page-dot-current').count(), 1);
      assert.equal(await page.getByTestId('page-dot').count(), 1);
      await page.getByTestId('binder-progress-strip').last().waitFor();
      // The list belongs to another user, so neither the edit button nor the menu of actions may
      // be offered.
      assert.equal(await page.getByLabel('Edit list').count(), 0);
      assert.equal(await page.getByLabel(/^More actions for /).count(), 0);
      await screenshot(page, 'list-page-binder-light');
      await page
        .getByTestId('list-detail')
        .last()
        .locator('div')
        .first()
        .evaluate(() => undefined);

      await openPath(page, '/list/list-mailcode-empty');
      await page.getByText('Empty', { exact: true }).last().waitFor();
      assert.equal(await page.getByLabel('Edit list').count(), 0);
      await screenshot(page, 'list-page-empty-other-light');

      await openPath(page, '/list/no-such-list');
      await page.getByText('List not found').last().waitFor();
      // An unknown id is a final answer, so the page must not offer to try again.
      assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
    } finally {
      await close();
    }
  });

  it('offers a way back from My Lists when its lists fail to load (light)', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      // Blocked before the screen opens, so that its first load of the lists already fails.
      await page.route('**/api/v1/lists?*', (route) => route.abort());
      await openPath(page, '/my-lists');
      await page.getByText('Failed to load lists').last().waitFor();
      await screenshot(page, 'my-lists-error-light');
      await page.getByLabel('Back', { exact: true }).last().click();
      // Any other address will do: what matters is that the user is not stuck on the failed
      // screen.
      await page.waitForFunction(() => location.pathname !== '/my-lists');
    } finally {
      await close();
    }
  });

  it('swipes a list away with "Cancel", undoes a deletion, deletes for good, and edits a list', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      await openPath(page, '/my-lists');
      await page.getByTestId('my-lists').last().waitFor();
      const card = () => listCard(page, 'Couch Co-op').last();
      await card().waitFor();

      // A swipe of 260 px to the left opens the question whether to delete the list.
      await drag(page, card(), -260, 0);
      await page
        .getByText('Are you sure you want to delete "Couch Co-op"? This cannot be undone.')
        .waitFor();
      await screenshot(page, 'my-lists-swipe-light');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.waitForTimeout(400);
      // isVisible answers at once without waiting, so the pause above gives the card time to slide
      // back.
      assert.ok(await card().isVisible());

      await drag(page, card(), -260, 0);
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await snack(page, '"Couch Co-op" deleted').waitFor();
      assert.equal(await card().count(), 0);
      await page.getByRole('button', { name: 'UNDO' }).click();
      await card().waitFor();
      // Waits past the undo window before asking the server. Asked sooner, the list would still be
      // there even if the undo had failed to stop the deletion.
      await page.waitForTimeout(3500);
      assert.equal((await serverList(page, 'list-couch')).items.length > 0, true);

      await drag(page, card(), -260, 0);
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await snack(page, '"Couch Co-op" deleted').waitFor();
      // This time nothing is undone, so after the window the deletion must have reached the
      // server.
      await page.waitForTimeout(3600);
      assert.equal(await card().count(), 0);
      const token = await page.evaluate(() => sessionStorage.getItem('tarnix.secure.access_token'));
      // Fetched directly instead of through serverList, because the status is what counts here and
      // that helper returns just the body.
      const gone = await fetch(`${APP_ORIGIN}/api/v1/lists/list-couch`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      assert.equal(gone.status, 404);

      await page.getByTestId('list-card-list-cozy').last().getByLabel('List options').click();
      await page.waitForTimeout(500);
      await screenshot(page, 'my-lists-card-menu-light');
      // Sends the click event straight to the element, without the pointer moves and the checks
      // for visibility and position that click() makes.
      await page.getByText('Edit', { exact: true }).dispatchEvent('click');
      await page.getByText('Edit List').waitFor();
      const field = page.getByLabel('Title');
      // fill replaces the whole old title, so the card is afterwards found under the new name
      // alone.
      await field.fill('Cozy Evenings');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await snack(page, 'List updated').waitFor();
      await listCard(page, 'Cozy Evenings').last().waitFor();
      await screenshot(page, 'my-lists-edited-light');
    } finally {
      await close();
    }
  });
});
