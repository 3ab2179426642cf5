/*
 * Takes a logged game through its whole life in the browser: saved from the game page or the
 * quick-action menu, edited, removed with and without undo, and browsed in My Games. Actions go
 * through the page, while many results are also read from the mock's store, which the tests import
 * directly. That store is reset before each test, so no test depends on another's entries. A
 * removal shows on screen at once but reaches the store only after the undo window, which is why
 * some checks wait more than three seconds before reading it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import { seedGames } from '../mock-server/games-seed';
import { DEMO_USER_ID, entriesOf, failNextUserGameWrite } from '../mock-server/user-games-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { clearServerFaults, setServerFaults } from './support/faults';
import { unloggedGame } from './support/screen-states';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;

/** Opens a path inside the running app, as a link would. */
async function openPath(page: Page, path: string): Promise<void> {
  // A new page is still blank, so the app is loaded first through /login, which sends a signed-in
  // user on to /home. Later calls skip this and stay inside the loaded app, keeping what it holds
  // in memory.
  if (page.url() === 'about:blank') {
    await page.goto(`${APP_ORIGIN}/login`);
    await page.waitForFunction(() => location.pathname === '/home');
  }
  // pushState raises no event, so popstate is dispatched by hand for the router to notice. It also
  // adds a history entry, and that entry is what lets a test go back from My Games to the game
  // page.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function openGame(page: Page, id: number): Promise<void> {
  await openPath(page, `/game/${id}`);
  await page.getByTestId('game-detail-screen').last().waitFor();
}

/**
 * The query is given with its question mark, as in "?status=completed", and sets the filter the
 * screen opens with.
 */
async function openMyGames(page: Page, query = ''): Promise<void> {
  await openPath(page, `/my-games${query}`);
  await page.getByTestId('my-games-screen').last().waitFor();
}

/** Waits until the sheets' and dialogs' motion has settled. */
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * `block` is used for both the test id and the field's label, so the two must share the same word,
 * such as "Start". `day` is typed as 2024-03-07, and the block then shows it as 3/7/2024.
 */
async function pickDate(page: Page, block: string, day: string): Promise<void> {
  await page.getByTestId(`date-block-${block}`).last().click();
  const input = page.getByLabel(`${block} date (YYYY-MM-DD)`);
  await input.fill(day);
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * An id that isn't in the seed gives a fixed name instead of undefined, so callers can lower-case
 * and sort the result without a check.
 */
function gameName(id: number): string {
  return seedGames().find((g) => g.id === id)?.name ?? 'Unknown Game';
}

/** A mouse held on the element until `opened` shows, then released. */
async function longPress(page: Page, target: Locator, opened: string): Promise<void> {
  // Nothing is scrolled here: the mouse works in viewport coordinates, so the target must already
  // be on screen. An element that isn't visible has no box and ends the test.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText(opened).waitFor();
  await page.mouse.up();
}

/** The names of the cells on screen, top to bottom and left to right (the list recycles its cells). */
async function inScreenOrder(root: Locator, testId: string): Promise<string[]> {
  // Recycled cells can sit in the document in any order, so they are sorted by position, all
  // measured in one call inside the page. Cells wholly above or below the window are dropped, and
  // the result can be shorter than the list. Left counts only when tops are equal: cells at
  // top/left 180/0, 0/200 and 0/0 come out third, second and first.
  return root.getByTestId(testId).evaluateAll((cells) =>
    cells
      .map((c) => ({
        r: c.getBoundingClientRect(),
        // A card is named by its texts, the game's name first.
        name: c.getAttribute('aria-label') ?? c.querySelector('[dir="auto"]')?.textContent ?? '',
      }))
      .filter(({ r }) => r.bottom > 0 && r.top < innerHeight)
      .sort((a, b) => a.r.top - b.r.top || a.r.left - b.r.left)
      .map(({ name }) => name),
  );
}

/** The cell shown first on screen. */
async function topmost(root: Locator, testId: string): Promise<Locator> {
  // The index is worked out once, but the locator looks up the nth cell anew at each use. Use it
  // before the list changes, or it may point at another game. With no cells the index is 0, and
  // the next action on the locator waits until it times out.
  const index = await root.getByTestId(testId).evaluateAll((cells) => {
    const rects = cells.map((c) => c.getBoundingClientRect());
    let best = 0;
    rects.forEach((r, i) => {
      const b = rects[best];
      // Tops within one pixel count as the same row, where the smaller left wins. A cell at top
      // 100.4, left 0 keeps its place against one at top 100, left 200, although it lies slightly
      // lower.
      if (r.top < b.top - 1 || (Math.abs(r.top - b.top) <= 1 && r.left < b.left)) best = i;
    });
    return best;
  });
  return root.getByTestId(testId).nth(index);
}

/**
 * Only builds a locator and looks nothing up yet, so it can be made before the sheet opens and
 * used again after it has been closed and reopened.
 */
const sheet = (page: Page, id: 'log-game-sheet' | 'edit-log-sheet') => page.getByTestId(id).last();

describe('logging games', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  beforeEach(() => resetMockDb());

  for (const theme of ['dark', 'light'] as const) {
    it(`logs a released game from its page, edits it and removes it with undo (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        const game = unloggedGame();
        await openGame(page, game.id);
        await page.getByTestId('log-this-game').last().click();
        const log = sheet(page, 'log-game-sheet');
        await log.waitFor();
        await log.getByText('Tap to rate').waitFor();
        await settle(page);
        await screenshot(page, `log-sheet-open-${theme}`);

        // Two taps on star 4 give three and a half: the second takes half a star off. The sheet
        // calls this "Very good", and the store is checked for 3.5 below.
        await log
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-4')
          .click();
        await log
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-4')
          .click();
        await log.getByText('Very good').waitFor();
        await log.getByLabel('Like', { exact: true }).click();
        await log
          .getByRole('slider', { name: 'Gameplay', exact: true })
          .getByTestId('star-4')
          .click();
        await log.getByRole('radio').nth(1).click();
        await log.getByLabel('Completed', { exact: true }).click();
        await log.getByRole('radio', { name: 'Story' }).click();
        await log.getByRole('checkbox', { name: 'Platinum Trophy' }).click();
        await log.getByLabel('Hours played', { exact: true }).fill('12.5');
        await pickDate(page, 'Start', '2024-03-07');
        await pickDate(page, 'End', '2024-04-01');
        await log.getByTestId('date-block-Start').filter({ hasText: '3/7/2024' }).waitFor();
        await settle(page);
        await screenshot(page, `log-sheet-filled-${theme}`);

        await log.getByLabel('Save log').click();
        const prompt = page.getByTestId('log-success-prompt').last();
        await prompt.getByText(`Logged ${game.name}`).waitFor();
        await settle(page);
        await screenshot(page, `log-prompt-${theme}`);
        assert.equal(
          await prompt.getByRole('button', { name: 'Write a review' }).isDisabled(),
          false,
        );
        await prompt.getByText('Not now').click();
        await prompt.waitFor({ state: 'detached' });
        // Exactly one entry is expected, so a save that went out twice would fail here.
        const logged = entriesOf(DEMO_USER_ID).filter((e) => e.gameId === game.id);
        assert.equal(logged.length, 1);
        assert.deepEqual(
          {
            rating: logged[0].rating,
            status: logged[0].completionStatus,
            level: logged[0].completionLevel,
            platinum: logged[0].hasPlatinum,
            hours: logged[0].hoursPlayed,
            liked: logged[0].liked,
          },
          {
            rating: 3.5,
            status: 'completed',
            level: 'story',
            platinum: true,
            hours: 12.5,
            liked: true,
          },
        );

        // The game page's log section shows the entry, and so does My Games.
        const carousel = page.getByTestId('log-carousel').last();
        await carousel.waitFor();
        await openMyGames(page);
        // The card is found by the game's exact name, so a longer title that contains it doesn't
        // match.
        await page
          .getByTestId('my-games-screen')
          .last()
          .getByTestId('user-game-card')
          .filter({ has: page.getByText(game.name, { exact: true }) })
          .first()
          .waitFor();
        // Returns to the history entry that was current before My Games opened, which is the game
        // page.
        await page.goBack();
        await carousel.waitFor();

        // The log card opens the edit sheet.
        await carousel.getByRole('button').first().click();
        const edit = sheet(page, 'edit-log-sheet');
        await edit.waitFor();
        await edit.getByText('Very good').waitFor();
        await settle(page);
        await screenshot(page, `edit-sheet-${theme}`);
        await edit
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-5')
          .click();
        // A changed sheet asks before it closes. "Keep editing" must leave the new rating in
        // place, which "Masterpiece" shows; the second round discards it and closes the sheet.
        await edit.getByLabel('Close', { exact: true }).click();
        await page.getByText('Discard changes?').waitFor();
        await page.getByText('Keep editing').click();
        await edit.getByText('Masterpiece').waitFor();
        await edit.getByLabel('Close', { exact: true }).click();
        await page.getByText('Discard', { exact: true }).click();
        await edit.waitFor({ state: 'detached' });

        // Starts again from the saved 3.5, so one tap on star 5 gives 5. Had the discarded 5 been
        // kept, the tap would have landed on the star already chosen and lowered it, as with star
        // 4 above, and the store would not read 5.
        await carousel.getByRole('button').first().click();
        await sheet(page, 'edit-log-sheet')
          .getByRole('slider', { name: 'Rating', exact: true })
          .getByTestId('star-5')
          .click();
        await sheet(page, 'edit-log-sheet').getByLabel('Save changes').click();
        await page.getByText('Saved', { exact: true }).waitFor();
        assert.equal(entriesOf(DEMO_USER_ID).find((e) => e.gameId === game.id)?.rating, 5);

        // Removed from the edit sheet: held back for the undo window, then for good.
        await carousel.getByRole('button').first().click();
        await sheet(page, 'edit-log-sheet').getByLabel('Remove', { exact: true }).click();
        await page.getByText('Remove Game?').waitFor();
        // The sheet has a Remove button of its own, so the last match is taken to reach the one in
        // the dialog.
        await page.getByRole('button', { name: 'Remove' }).last().click();
        await page.getByText(`${game.name} removed`).waitFor();
        await page.getByTestId('log-this-game').last().waitFor();
        await page.getByText('UNDO').click();
        await carousel.waitFor();
        // Waits until the undo window is over. An entry that is still there shows that UNDO called
        // the removal off and didn't just bring the card back on screen.
        await settle(page, 3500);
        assert.equal(entriesOf(DEMO_USER_ID).filter((e) => e.gameId === game.id).length, 1);

        await carousel.getByRole('button').first().click();
        await sheet(page, 'edit-log-sheet').getByLabel('Remove', { exact: true }).click();
        await page.getByRole('button', { name: 'Remove' }).last().click();
        await page.getByText(`${game.name} removed`).waitFor();
        await page.getByTestId('log-this-game').last().waitFor();
        // The page has already dropped the log, but the store may still hold it until the window
        // ends, so an earlier read could find one entry.
        await settle(page, 3500);
        assert.equal(entriesOf(DEMO_USER_ID).filter((e) => e.gameId === game.id).length, 0);
      } finally {
        await close();
      }
    });
  }

  it("the browser's Back and a tap outside close the log and edit sheets through their guard", async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      const game = unloggedGame();
      await openGame(page, game.id);
      const path = `/game/${game.id}`;
      const log = sheet(page, 'log-game-sheet');
      // The sheet has to be at rest before a test leaves it, since the tap outside goes to a fixed
      // point.
      const openLog = async () => {
        await page.getByTestId('log-this-game').last().click();
        await log.getByText('Tap to rate').waitFor();
        await settle(page);
      };
      // Runs the page's own history.back(), which doesn't wait for a navigation; with a sheet open
      // the address is expected to stay the same.
      const back = () => page.evaluate(() => history.back());
      // Taps 20 pixels in from the veil's top left corner, because the default point, its centre,
      // may be covered by the sheet.
      const outside = () =>
        page
          .getByTestId('log-sheet-veil')
          .last()
          .click({ position: { x: 20, y: 20 } });

      // Untouched: Back and a tap outside close the sheet, and the game page stays.
      for (const leave of [back, outside]) {
        // The unchanged path shows that Back was spent on the sheet and not on the page below it.
        await openLog();
        await leave();
        await log.waitFor({ state: 'detached' });
        assert.equal(new URL(page.url()).pathname, path);
        await page.getByTestId('log-this-game').last().waitFor();
      }

      // Changed: both ask first; "Keep editing" keeps the sheet over the same page.
      await openLog();
      await log.getByRole('slider', { name: 'Rating', exact: true }).getByTestId('star-4').click();
      // Both ways out are tried on the same changed sheet, so "Keep editing" has to leave it fully
      // usable. Waiting for the question to go away keeps the second pass from finding the first
      // pass's dialog.
      for (const leave of [back, outside]) {
        await leave();
        await page.getByText('Discard changes?').waitFor();
        await page.getByText('Keep editing').click();
        await page.getByText('Discard changes?').waitFor({ state: 'detached' });
        await log.getByLabel('Save log').waitFor();
        assert.equal(new URL(page.url()).pathname, path);
      }
      await back();
      await page.getByText('Discard', { exact: true }).click();
      await log.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, path);

      // While the save runs Back does nothing: the prompt shows over the game page.
      await openLog();
      // Holds the save for three seconds so that Back falls inside it; the busy button confirms
      // that the save has begun. The delay is set only after the sheet is open, and lifted once
      // the prompt has shown.
      await setServerFaults('POST /user-games=delay:3000');
      await log.getByRole('slider', { name: 'Rating', exact: true }).getByTestId('star-4').click();
      await log.getByLabel('Save log').click();
      await log.getByTestId('button-busy').waitFor();
      await back();
      await page
        .getByTestId('log-success-prompt')
        .last()
        .getByText(`Logged ${game.name}`)
        .waitFor();
      await clearServerFaults();
      assert.equal(new URL(page.url()).pathname, path);
      await page.getByText('Not now').click();

      // The edit sheet: a tap outside and Back, then the page's own Back still works.
      const edit = sheet(page, 'edit-log-sheet');
      const carousel = page.getByTestId('log-carousel').last();
      await carousel.getByRole('button').first().click();
      await edit.getByLabel('Save changes').waitFor();
      await settle(page);
      await edit.getByRole('slider', { name: 'Rating', exact: true }).getByTestId('star-5').click();
      await outside();
      await page.getByText('Discard changes?').waitFor();
      await page.getByText('Keep editing').click();
      await back();
      await page.getByText('Discard', { exact: true }).click();
      await edit.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, path);
      // With no sheet open, the same Back must now leave the page. If closing a sheet had left a
      // spare history entry for this path, the address would stay the same and the wait would time
      // out.
      await back();
      await page.waitForFunction((p) => location.pathname !== p, path);
      await page.getByTestId('game-detail-screen').waitFor({ state: 'detached' });
    } finally {
      // The backend is shared by the whole suite, so the delay is lifted here too, in case the
      // test failed before the call above.
      await clearServerFaults();
      await close();
    }
  });

  it('logs a game from the quick-action menu', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await page.goto(`${APP_ORIGIN}/dev-gallery`);
      const target = page.getByTestId('log-quick-action-target');
      await target.scrollIntoViewIfNeeded();
      // Game 1 may already have entries in the seed, so the count is compared before and after
      // instead of with a fixed number.
      const before = entriesOf(DEMO_USER_ID).filter((e) => e.gameId === 1).length;
      await longPress(page, target, 'Log game');
      await page.getByText('Log game').click();
      const log = sheet(page, 'log-game-sheet');
      await log.waitFor();
      await log.getByRole('slider', { name: 'Rating', exact: true }).getByTestId('star-3').click();
      await log.getByLabel('Save log').click();
      await page.getByText('Logged Starfall Odyssey').waitFor();
      const after = entriesOf(DEMO_USER_ID).filter((e) => e.gameId === 1);
      assert.equal(after.length, before + 1);
      // No platform is picked in this test, so "Xbox" is what the sheet saved by itself. A single
      // tap on star 3 is stored as a full 3.
      assert.ok(after.some((e) => e.rating === 3 && e.platform === 'Xbox'));
    } finally {
      await close();
    }
  });

  it('My Games: filters, sorts, switches views, removes by the menu and by a swipe', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await openMyGames(page, '?status=completed');
      const screen = page.getByTestId('my-games-screen').last();
      const chip = (name: string) => screen.getByRole('radio', { name, exact: true });
      assert.equal(await chip('Completed').getAttribute('aria-checked'), 'true');
      // The expected number comes from the store, so it follows changes to the seed. count() sees
      // only the cells that are drawn, and the list recycles them, so the filtered sets used here
      // must stay small enough to be drawn in full.
      const completed = entriesOf(DEMO_USER_ID).filter((e) => e.completionStatus === 'completed');
      await screen.getByTestId('user-game-card').first().waitFor();
      assert.equal(await screen.getByTestId('user-game-card').count(), completed.length);
      await settle(page);
      await screenshot(page, 'my-games-grid-completed-dark');

      // The first tap moves the filter from Completed to Playing; the second, on the chip already
      // chosen, clears it and falls back to All.
      await chip('Playing').click();
      await chip('Playing').click();
      assert.equal(await chip('All').getAttribute('aria-checked'), 'true');
      await chip('PlayStation 5').click();
      const onPs5 = entriesOf(DEMO_USER_ID).filter((e) => e.platform === 'PlayStation 5').length;
      assert.equal(await screen.getByTestId('user-game-card').count(), onPs5);
      // The platform filter has to go before sorting, because the names expected below are taken
      // from all of the user's entries.
      await screen.getByText('Clear Filters').first().click();

      await screen.getByLabel('Sort').click();
      await page.getByRole('radio', { name: 'Alphabetical' }).click();
      await settle(page);
      const names = entriesOf(DEMO_USER_ID).map((e) => gameName(e.gameId).toLowerCase());
      const shown = (await inScreenOrder(screen, 'user-game-card')).map((n) => n.toLowerCase());
      // Only the cards on screen are read, so the sorted names are cut to the same length: six
      // visible cards are compared with the first six names. Both sides are in lower case, so
      // capitals don't affect the order.
      assert.deepEqual(shown, [...names].sort().slice(0, shown.length));

      // Removed by the menu and undone; then refused by the server: it comes back with its error.
      const removeByMenu = async () => {
        // The name is read before the press, because the card leaves the grid as soon as the
        // removal is confirmed. It is returned so that the caller can look for that game
        // afterwards.
        const card = await topmost(screen, 'user-game-card');
        const name = await card.locator('[dir="auto"]').first().innerText();
        await longPress(page, card, 'Edit log');
        await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
        await page.getByText('Remove Game?').waitFor();
        await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
        await page.getByText(`${name} removed`).waitFor();
        return name;
      };
      // Reads the cards at once without waiting, so a check right after the snackbar tells whether
      // the card has already gone.
      const shownNames = () =>
        screen
          .getByTestId('user-game-card')
          .evaluateAll((cells) => cells.map((c) => c.querySelector('[dir="auto"]')?.textContent));
      const removed = await removeByMenu();
      assert.ok(!(await shownNames()).includes(removed), 'left out at once');
      await page.getByText('UNDO').click();
      await screen
        .getByTestId('user-game-card')
        .filter({ has: page.getByText(removed, { exact: true }) })
        .first()
        .waitFor();
      // Makes the mock refuse the next write to the user's games. The first removal has been
      // undone by now, so the refusal falls on the one started below.
      failNextUserGameWrite();
      // The restored card is first in the order again, so the same game is expected to be picked.
      assert.equal(await removeByMenu(), removed);
      assert.ok(!(await shownNames()).includes(removed));
      // The removal is sent only when the undo window ends, so the error comes late; six seconds
      // cover the window and the answer.
      await page.getByText(/^Error: /).waitFor({ timeout: 6000 });
      await screen
        .getByTestId('user-game-card')
        .filter({ has: page.getByText(removed, { exact: true }) })
        .first()
        .waitFor();
      await screenshot(page, 'my-games-refused-removal-dark');

      await screen.getByLabel('List view').click();
      await screen.getByTestId('user-game-list-tile').first().waitFor();
      const row = await topmost(screen, 'user-game-list-tile');
      await settle(page);
      await screenshot(page, 'my-games-list-dark');
      // In this view the name comes from the row's label. It is read before the swipe, as the
      // snackbar is matched against it.
      const swiped = (await row.getAttribute('aria-label')) ?? '';
      const box = (await row.boundingBox())!;
      // Drags 200 pixels to the left, starting 20 pixels inside the right edge: in a row from 0 to
      // 400 the pointer goes from 380 to 180. The 15 steps send moves in between, so the row sees
      // a drag and not one jump.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 220, box.y + box.height / 2, { steps: 15 });
      await page.mouse.up();
      await page.getByText('Remove Game?').waitFor();
      await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
      await page.getByText(`${swiped} removed`).waitFor();
      // The row is gone from the screen, but its entry is still in the store during the undo
      // window, so this count includes it. It must be read soon after the snackbar; once the
      // window has passed, one entry fewer is expected.
      const before = entriesOf(DEMO_USER_ID).length;
      await settle(page, 3600);
      assert.equal(entriesOf(DEMO_USER_ID).length, before - 1);
    } finally {
      await close();
    }
  });

  it('My Games in the light theme, and the bulk account in both views', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      await openMyGames(page);
      // The waits are the checks in this test: a view that shows no entry at all times out. They
      // also make sure that each picture is taken with games loaded.
      await page.getByTestId('user-game-card').first().waitFor();
      await settle(page);
      await screenshot(page, 'my-games-grid-light');
      await page.getByTestId('my-games-screen').last().getByLabel('List view').click();
      await page.getByTestId('user-game-list-tile').first().waitFor();
      await settle(page);
      await screenshot(page, 'my-games-list-light');
    } finally {
      await close();
    }
  });
});
