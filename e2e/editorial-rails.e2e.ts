/*
 * Drives the app in a real browser against one shared backend: the rail editor from creation to
 * deletion, the refusal for other users, the public grid, and a game's community lists. Each test
 * opens its own browser, signs in before the app loads, then moves with `openInApp`, which needs a
 * signed-in page because it waits for `/home`. Games added in the editor travel through drag,
 * keyboard and removal, and are compared on screen, on the server and in a second browser. The
 * editor test runs once per theme on the same data, so its rail carries the theme in its slug and
 * is deleted at the end.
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
import { focused, focusInsideTop } from './support/focus';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A reason given as a string skips the whole suite and appears in the report; null or undefined
 * becomes false, so the suite runs.
 */
const skip = browserSkipReason() ?? false;

/** Opens a path inside the running app, as a link would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // A signed-in app leaves `/login` for `/home` by itself. Waiting for that shows that start-up is
  // over, so its redirect cannot overwrite the path pushed next.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    // `pushState` changes the address without firing an event, so a `popstate` is sent by hand to
    // make the running app read the new path. Nothing is reloaded.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The admin API paths the page asked for. */
function adminRequests(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so this must be called before
  // the navigation whose requests matter.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/v1/admin')) seen.push(`${r.method()} ${url.pathname}`);
  });
  return seen;
}

/** The element's box once it has stopped moving (scroll momentum, layout). */
async function stableBox(target: ReturnType<Page['getByLabel']>) {
  // The empty start matches no reading, so at least two equal readings 100 ms apart are needed.
  // There is no limit here: a target that keeps moving keeps the loop going.
  let last = '';
  for (;;) {
    const box = (await target.boundingBox())!;
    // Rounding to a tenth of a pixel hides tiny drifts: 10.01 and 10.04 both give "10.0" and count
    // as the same place.
    const key = [box.x, box.y, box.width, box.height].map((v) => v.toFixed(1)).join();
    if (key === last) return box;
    last = key;
    await target.page().waitForTimeout(100);
  }
}

/** The names of a rail's games in their order as the mock holds them, read with the page's token. */
async function serverRailGames(page: Page, slug: string): Promise<string[]> {
  // The requests below are sent from Node, not by the page, so the page's token has to be read out
  // and put in the header by hand.
  const token = await page.evaluate(() => sessionStorage.getItem('tarnix.secure.access_token'));
  const headers = { Authorization: `Bearer ${token}` };
  const rails = (await (
    await fetch(`${APP_ORIGIN}/api/v1/admin/editorial-rails`, { headers })
  ).json()) as {
    results: { id: string; slug: string }[];
  };
  // The games route takes an id while the tests know the slug, hence the extra list read. An
  // unknown slug throws here.
  const id = rails.results.find((r) => r.slug === slug)!.id;
  const games = (await (
    await fetch(`${APP_ORIGIN}/api/v1/admin/editorial-rails/${id}/games?limit=100`, { headers })
  ).json()) as { results: { name: string }[] };
  return games.results.map((g) => g.name);
}

/**
 * Playwright refuses to act on a locator that matches several elements, so `last()` narrows it to
 * one. The locator looks again on each use, so one call can wait for a card to appear or to go.
 */
const card = (page: Page, slug: string) => page.getByTestId(`rail-card-${slug}`).last();

/**
 * Presses a row's "Move" handle, moves the mouse 64 pixels per row in eight steps, then lets go. A
 * negative `rows` would drag upwards.
 */
async function dragRow(page: Page, from: number, rows: number) {
  const handle = page
    .getByTestId(`rail-selected-${from}`)
    .last()
    .getByLabel(/^Move /);
  // Measured once before the press, so every step counts from a fixed start even while the handle
  // travels with its row.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    // With `rows` 2 the way is 128 pixels: the first step lands 16 pixels below the start, the
    // eighth at 128. The page sees a movement rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (64 * rows * i) / 8);
  }
  await page.mouse.up();
}

describe('editorial rails', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`an administrator creates, fills, publishes and retires a rail (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme, 'admin');
        await openInApp(page, '/settings/admin/editorial-rails');
        await card(page, 'editors-picks').waitFor();
        await page
          .getByText(/^All \d+$/)
          .last()
          .waitFor();
        await screenshot(page, `rails-admin-${theme}`);
        // The list opens at its top, also after a reload.
        const listTop = () =>
          page
            .getByTestId('admin-rails-list')
            .last()
            .evaluate((e) => e.scrollTop);
        // A list may jump after it is first drawn, so the position is read after a pause; a zero
        // read at once would prove little.
        await page.waitForTimeout(600);
        assert.equal(await listTop(), 0, 'the list opens at its top');
        await page.reload();
        await card(page, 'editors-picks').waitFor();
        await page.waitForTimeout(600);
        assert.equal(await listTop(), 0, 'the list opens at its top after a reload');

        // The filter chips.
        await page
          .getByText(/^Archived \d+$/)
          .last()
          .click();
        // `count()` does not wait. Once the archived card is there the filter has been applied,
        // and only then does a missing `editors-picks` mean anything.
        await card(page, 'summer-sale-2025').waitFor();
        assert.equal(await card(page, 'editors-picks').count(), 0);
        await page
          .getByText(/^All \d+$/)
          .last()
          .click();

        // A new rail: the checks, then created.
        const title = `Night & day ${theme}`;
        // The theme keeps the two runs from asking for the same slug on the shared backend. The
        // title's "&" also tests escaping: unescaped in the grid's query below, it would end the
        // title after "Night ".
        const slug = `night-day-${theme}`;
        await page.getByText('New rail', { exact: true }).last().click();
        const form = page.getByTestId('rail-form-sheet').last();
        await form.getByText('Create rail', { exact: true }).click();
        await page.getByText('Title is required').last().waitFor();
        await form.getByTestId('rail-form-title').fill(title);
        await form.getByTestId('rail-form-slug').fill(slug);
        // Not a timestamp, so the form must refuse it. Emptying the field afterwards lets the
        // creation through: the date may be left out.
        await form.getByTestId('rail-form-active-from').fill('next tuesday');
        await form.getByText('Create rail', { exact: true }).click();
        await page.getByText('Use a valid ISO timestamp for active dates').last().waitFor();
        await form.getByTestId('rail-form-active-from').fill('');
        // `getByText` does not look at what a text field holds, so this waits for the title drawn
        // elsewhere in the form.
        await form.getByText(title).waitFor();
        await screenshot(page, `rails-form-${theme}`);
        await form.getByText('Create rail', { exact: true }).click();
        await card(page, slug).waitFor();
        await page.getByTestId('rail-form-sheet').waitFor({ state: 'detached' });

        // Its games: search, add three, drag the first below the third, remove one.
        // Opened from the keyboard, the sheet is a dialog named by the rail's title, the focus in it.
        const manage = card(page, slug).getByRole('button', { name: `Manage games for ${title}` });
        await manage.focus();
        await page.keyboard.press('Enter');
        const sheet = page.getByTestId('rail-games-sheet').last();
        await page.getByRole('dialog', { name: title }).waitFor();
        await focusInsideTop(page);
        await sheet.getByText('No games selected.').waitFor();
        await sheet.getByTestId('rail-games-search').fill('Ashen Crown');
        await sheet.getByLabel('Search', { exact: true }).click();
        await sheet.getByTestId('rail-search-result').first().waitFor();
        // `allInnerTexts()` returns whatever is there at once, which is why the first result is
        // awaited before it.
        const names = await sheet.getByTestId('rail-search-result').allInnerTexts();
        assert.ok(names.length >= 3);
        for (let i = 0; i < 3; i++) {
          // Takes the first button still labelled "Add" and waits for row `i` before the next
          // click, so the rows fill in the order 0, 1, 2.
          await sheet.getByLabel(/^Add /).first().click();
          await sheet.getByTestId(`rail-selected-${i}`).waitFor();
        }
        // The selected games' names in their shown order, from their "Remove …" buttons.
        const order = async () =>
          Promise.all(
            [0, 1, 2].map(async (i) => {
              const row = sheet.getByTestId(`rail-selected-${i}`);
              // Reading the label of a missing row would wait until the time-out; `count()`
              // answers at once, so a gap shows up as an empty name in the comparison.
              if ((await row.count()) === 0) return '';
              const label = await row.getByLabel(/^Remove /).getAttribute('aria-label');
              return label!.replace(/^Remove /, '');
            }),
          );
        const before = await order();
        await dragRow(page, 0, 2);
        // `order()` reads without waiting for the drop to take effect, so the label is awaited
        // first. Test ids count from 0 and labels from 1: row 2 says "position 3".
        await page.waitForFunction(
          (first) =>
            document
              .querySelector('[data-testid="rail-selected-2"] [aria-label^="Move "]')
              ?.getAttribute('aria-label') === `Move ${first}, position 3`,
          before[0],
        );
        // With A, B, C before the drag, moving A down two rows gives B, C, A.
        assert.deepEqual(await order(), [before[1], before[2], before[0]]);

        // By keyboard: the handle is a Tab stop; the arrows move its game, saved as a drag is.
        const handle = sheet.getByRole('button', { name: `Move ${before[1]}, position 1` });
        await handle.focus();
        await page.keyboard.press('ArrowDown');
        // The position is part of the handle's name, so the locator used for the key press stops
        // matching after the move and a new one is needed.
        const moved = sheet.getByRole('button', { name: `Move ${before[1]}, position 2` });
        await moved.waitFor();
        // The focus stays on the game moved, which keeps moving with the next key.
        await focused(moved);
        await screenshot(page, `rails-games-keyboard-${theme}`);
        // Up and then Down cancel out. Were Up lost, the game would end at position 3; were Down
        // lost, at position 1.
        await page.keyboard.press('ArrowUp');
        await page.keyboard.press('ArrowDown');
        await sheet.getByRole('button', { name: `Move ${before[1]}, position 2` }).waitFor();
        // From B, C, A the first ArrowDown moved B below C, which gives C, B, A.
        const keyed = [before[2], before[1], before[0]];
        assert.deepEqual(await order(), keyed);
        // The screen can show the order before the server has it, so the server is asked again
        // every 100 ms; it fails on the mismatch after 50 waits, about five seconds.
        for (let i = 0; ; i++) {
          if (JSON.stringify(await serverRailGames(page, slug)) === JSON.stringify(keyed)) break;
          assert.ok(i < 50, 'the keyboard order is saved');
          await page.waitForTimeout(100);
        }
        await screenshot(page, `rails-games-${theme}`);
        // `exact` matters because one game's name can be the start of another's. Taking B out of
        // C, B, A leaves two rows, so row 2 disappears.
        await sheet.getByLabel(`Remove ${before[1]}`, { exact: true }).click();
        await sheet.getByTestId('rail-selected-2').waitFor({ state: 'detached' });
        // Escape closes it, and the focus returns to the card's button (now "Publish").
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await focused(card(page, slug).getByRole('button', { name: `Publish ${title}` }));
        await card(page, slug).getByText('2 games', { exact: false }).waitFor();

        // Publish; later unpublish, archive, unarchive and delete it as a draft.
        await card(page, slug).getByText('Publish', { exact: true }).click();
        await page.getByText('Rail published').last().waitFor();
        await card(page, slug).getByText('published', { exact: true }).waitFor();

        // Demo's Home shows it; its grid opens with the whole title.
        const demo = await openBrowser({ colorScheme: theme });
        // The second browser has its own `finally`, so it is closed even when a check in it fails,
        // while the administrator's page stays open for the steps after it.
        try {
          await signInBeforeLoad(demo.page, demo.secrets, theme);
          await openInApp(
            demo.page,
            `/editorial-rail/${encodeURIComponent(slug)}?title=${encodeURIComponent(title)}`,
          );
          await demo.page.getByText(title, { exact: true }).last().waitFor();
          // Three games were added and one removed, which leaves two cells.
          assert.equal(await demo.page.getByTestId('rail-grid-cell').count(), 2);
        } finally {
          await demo.close();
        }

        // Messages are waited out here and below, so that the next step starts without an old one
        // on screen.
        await page.getByText('Rail published').last().waitFor({ state: 'detached' });
        await card(page, slug).getByLabel('More actions').click();
        await page.getByRole('menuitem', { name: 'Unpublish' }).last().click();
        await page.getByText('Unpublish rail?').waitFor();
        // The menu and the confirmation both say "Unpublish"; the roles tell them apart,
        // `menuitem` first and then `button`.
        await page.getByRole('button', { name: 'Unpublish' }).last().click();
        await page.getByText('Rail updated').last().waitFor();
        await page.getByText('Rail updated').last().waitFor({ state: 'detached' });
        await card(page, slug).getByLabel('More actions').click();
        await page.getByRole('menuitem', { name: 'Archive' }).last().click();
        await page.getByRole('button', { name: 'Archive' }).last().click();
        await page.getByText('Rail archived').last().waitFor();
        await card(page, slug).getByText('Unarchive', { exact: true }).click();
        await page.getByText('Rail unarchived').last().waitFor();
        await page.getByText('Rail unarchived').last().waitFor({ state: 'detached' });
        await card(page, slug).getByLabel('More actions').click();
        await page.getByRole('menuitem', { name: 'Delete' }).last().click();
        await page.getByText('Delete draft?').waitFor();
        await page.getByRole('button', { name: 'Delete' }).last().click();
        await page.getByText('Rail deleted').last().waitFor();
        await card(page, slug).waitFor({ state: 'detached' });
      } finally {
        await close();
      }
    });
  }

  it('shows a user who is no administrator only "Admin access required", asking nothing', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      // Attached before the sign-in, so requests made while the app starts are counted too.
      const requests = adminRequests(page);
      await signInBeforeLoad(page, secrets);
      await openInApp(page, '/settings/admin/editorial-rails');
      await page.getByText('Admin access required').last().waitFor();
      // Checked once the refusal is on screen: it was reached without a single admin call.
      assert.deepEqual(requests, []);
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`pages a rail's grid and drops a game marked not interested (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        // The query offers a title of its own, but the page must show the rail's title from the
        // server.
        await openInApp(page, '/editorial-rail/the-big-backlog?title=Ignored');
        await page.getByText('The big backlog', { exact: true }).last().waitFor();
        await screenshot(page, `rail-grid-${theme}`);
        const cells = page.getByTestId('rail-grid-cell');
        assert.equal((await cells.count()) > 0, true);
        // More pages come as the grid scrolls.
        const sawPage = (n: number) =>
          page
            .waitForFunction(
              (q) =>
                performance
                  .getEntriesByType('resource')
                  .some((e) => e.name.includes(`/feed/editorial-rails/the-big-backlog?page=${q}`)),
              n,
              { timeout: 400 },
            )
            .then(
              () => true,
              () => false,
            );
        // Wheel events go to whatever lies under the pointer, so it is first placed over the grid.
        await page.mouse.move(200, 600);
        let paged = false;
        // At most 30 turns of the wheel, each followed by up to 400 ms of looking for page 3;
        // `sawPage` turns its time-out into false, so a miss just scrolls on.
        for (let i = 0; i < 30 && !paged; i++) {
          await page.mouse.wheel(0, 1500);
          paged = await sawPage(3);
        }
        assert.ok(paged, 'the third page was asked for');
        await page.mouse.wheel(0, -100_000);
        // The grid recycles its cells while it scrolls back: take the first label once it holds.
        let first = '';
        // The label must read the same twice, 150 ms apart, and still be on the page. Up to 20
        // tries give the cells about three seconds to settle.
        for (let i = 0; i < 20; i++) {
          await page.waitForTimeout(150);
          const label = (await cells.first().getAttribute('aria-label'))!;
          if (label === first && (await page.getByLabel(label, { exact: true }).count()) > 0) break;
          first = label;
        }
        const target = page.getByLabel(first, { exact: true }).last();
        await target.scrollIntoViewIfNeeded();
        // The mouse works with screen coordinates, so the cell has to be in view and at rest
        // before its box is used.
        const box = await stableBox(target);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
        // A long press: the button stays down until the menu shows. Letting go earlier would be an
        // ordinary click on the game.
        await page.mouse.down();
        await page.getByText('Not interested').last().waitFor();
        await page.mouse.up();
        await page.getByText('Not interested').last().click();
        await page.getByText(`${first} won't be recommended again`).last().waitFor();
        assert.equal(await page.getByLabel(first, { exact: true }).count(), 0);
        // `openInApp` pushed the grid on top of `/home`, so going back must end there.
        await page.getByLabel('Back', { exact: true }).last().click();
        await page.waitForFunction(() => location.pathname === '/home');
      } finally {
        await close();
      }
    });
  }

  it("shows a game's community lists on its Community tab", async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await openInApp(page, '/game/1');
      // The lists belong to this tab, so it has to be opened before they can be awaited.
      await page.getByTestId('game-tab-community').last().click();
      await page.getByText('In community lists').last().waitFor();
      await page.getByTestId('community-list-card').first().waitFor();
      await screenshot(page, 'game-community-lists');
    } finally {
      await close();
    }
  });
});
