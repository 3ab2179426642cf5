/*
 * Builds the list of app states an audit can open: each entry gives a path, an account, a sign
 * that the page is ready, and a step that then brings up a tab, result list, sheet or menu. The
 * steps are put together from small helpers, and the longer ones build on the shorter, as the
 * review sheet goes through the saved-log prompt and that through the log sheet. No step runs
 * until it is given a page. The states share the mock library, so the one helper that saves a log
 * also takes its entry out again.
 */
import type { Page } from 'playwright-core';

import { DEMO_USER_ID, userGamesStore } from '../../mock-server/user-games-store';

import { menuSettled, overlaySettled } from './focus';
import { unloggedGame, type ScreenState } from './screen-states';

/** Clicks the tab of that name and waits for what it shows. */
const tab =
  (name: string, shown: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // `exact` keeps a short name from matching a longer one, and `last()` takes the last match in
    // DOM order when more than one screen holds such a tab.
    await page.getByRole('tab', { name, exact: true }).last().click();
    await shown(page);
  };

/**
 * Builds a wait without starting it, so the result can be passed to `tab` as its `shown` step;
 * `chosen` and `text` work the same way.
 */
const testId = (id: string) => (page: Page) => page.getByTestId(id).first().waitFor();
/** The tab chosen, its rows loaded. */
const chosen = (name: string) => async (page: Page) => {
  // The tab is there before the click takes effect, so waiting for its name alone would pass at
  // once; `selected` makes the wait depend on the switch.
  await page.getByRole('tab', { name, exact: true, selected: true }).last().waitFor();
  await page.getByTestId('profile-tab-loading').waitFor({ state: 'detached' });
};
/**
 * A string matches any part of an element's text, in upper or lower case; a RegExp is for stricter
 * or looser matches.
 */
const text = (value: string | RegExp) => (page: Page) => page.getByText(value).last().waitFor();

/** Waits until the open menu is there and has faded in (its colours are measured as drawn). */
async function menuShown(page: Page): Promise<void> {
  // Menus of choices use one role and menus of actions the other, so the first item of either kind
  // counts as the menu being there. The fade is waited for after that, once there is a menu to
  // settle.
  await page.getByRole('menuitemradio').or(page.getByRole('menuitem')).first().waitFor();
  await menuSettled(page);
}

/** Types a query into the Find field and waits for its game results. */
async function findGames(page: Page): Promise<void> {
  await page.getByTestId('search-field').last().fill('the');
  await page.getByTestId('game-search-card').first().waitFor();
}

/** Searches people for a name, as players, or as studios. */
const findPeople = (target: 'users' | 'studios') => async (page: Page) => {
  // People search starts on players, so only studios need a click. That click comes before the
  // query, so the text is typed with the right target chosen.
  await page.getByTestId('search-fab').last().click();
  if (target === 'studios') await page.getByTestId('people-target-studios').last().click();
  await page
    .getByTestId('search-field')
    .last()
    .fill(target === 'users' ? 'no' : 'em');
  // Each target has its own card, so players' results cannot end the wait for studios.
  await page
    .getByTestId(target === 'users' ? 'user-search-card' : 'company-search-card')
    .first()
    .waitFor();
};

/** Opens the filter sheet over the results of a query, and waits until it has slid in. */
async function openFilters(page: Page): Promise<void> {
  await findGames(page);
  await page.getByTestId('search-filter-button').last().click();
  await page.getByTestId('search-filter-modal').last().waitFor();
  await overlaySettled(page);
}

/** Clicks the button whose name begins with `name` (the last drawn) and waits for its overlay. */
const opens = (name: string | RegExp) => async (page: Page) => {
  // The string 'Sort' becomes /^Sort/, which also finds a button whose name goes on after that
  // word. Strings are not escaped, so a name with characters such as brackets or a question mark
  // has to come as a RegExp, as does one like /Avg Rating/ that may match further in.
  await page
    .getByRole('button', { name: typeof name === 'string' ? new RegExp(`^${name}`) : name })
    .last()
    .click();
  await overlaySettled(page);
};

/**
 * Picked once as the module loads, so the paths built from its id and the clean-up after a save
 * mean the same game. Despite the name it starts out unlogged, and is logged only between a save
 * and that clean-up.
 */
const LOGGED = unloggedGame();

/** The log sheet of a game the demo account has not logged, slid in. */
async function openLogSheet(page: Page): Promise<void> {
  // Expects the page of `LOGGED` to be open already; the entries that use this helper see to it
  // with their path.
  await page.getByTestId('log-this-game').last().click();
  await page.getByTestId('log-game-sheet').last().waitFor();
  await overlaySettled(page);
}

/** The log sheet's Start date field, open over it. */
async function openStartDate(page: Page): Promise<void> {
  await openLogSheet(page);
  await page.getByTestId('date-block-Start').last().click();
  await page.getByRole('dialog', { name: 'Start date' }).waitFor();
  await overlaySettled(page);
}

/**
 * A log saved from the sheet, with its "Logged …" prompt shown; the entry is taken out of the mock
 * library again at once, so every other state finds the game unlogged.
 */
async function openLoggedPrompt(page: Page): Promise<void> {
  await openLogSheet(page);
  await page.getByLabel('Save log').last().click();
  await page.getByTestId('log-success-prompt').last().waitFor();
  // The prompt has to be awaited first, or the filter could run before the save arrives and leave
  // the entry behind. An entry goes only if both user and game match, so the demo account's other
  // games and other users' logs of this one stay. The array is replaced, not changed in place, so
  // readers must take `entries` from the store afresh.
  userGamesStore.entries = userGamesStore.entries.filter(
    (e) => !(e.userId === DEMO_USER_ID && e.gameId === LOGGED.id),
  );
  await overlaySettled(page);
}

/** Opens a settings drop-down by its row's title and waits for its menu. */
const settingsMenu = (title: string) => async (page: Page) => {
  // Finds the row as `opens` does, but ends on the menu's own wait, since this button brings a
  // menu and not a sheet.
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .last()
    .click();
  await menuShown(page);
};

/** The own platinum showcase of the gallery, open. */
async function openPlatinum(page: Page): Promise<void> {
  const open = page.getByRole('button', { name: 'Open my platinum showcase' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  // With the grid awaited here, callers can go straight on to the controls of the open showcase.
  await page.getByTestId('platinum-grid').last().waitFor();
}

/**
 * Fixes the account, so an entry names only what differs. Without `open`, the state would be the
 * loaded page itself.
 */
const demo = (
  name: string,
  path: string,
  ready: ScreenState['ready'],
  open?: ScreenState['open'],
): ScreenState => ({ name, path, account: 'demo', ready, open });

/**
 * The admin states share one page and one ready sign, so they differ only in name and in what they
 * open.
 */
const admin = (name: string, open: ScreenState['open']): ScreenState => ({
  name,
  path: '/settings/admin/editorial-rails',
  account: 'admin',
  ready: { testId: 'rail-card-editors-picks' },
  open,
});

/**
 * The states only the audit opens: every tab of the tabbed screens, the Find results, and the
 * sheets and menus of the screens beside the road.
 */
export const AUDIT_STATES: ScreenState[] = [
  demo(
    'game page community',
    '/game/1',
    { testId: 'game-detail-screen' },
    tab('Community', async (page) => {
      // The three sections are awaited one by one, because one being drawn does not prove that the
      // others are.
      await page.getByTestId('review-rail-card').first().waitFor();
      await page.getByTestId('community-lists-section').last().waitFor();
      await page.getByTestId('post-card').first().waitFor();
    }),
  ),
  demo(
    'game page trophies',
    '/game/1',
    { testId: 'game-detail-screen' },
    tab('Trophies', text('Crown of Cinders')),
  ),
  demo(
    'game page stats',
    '/game/1',
    { testId: 'game-detail-screen' },
    tab('Stats', text('Rating distribution')),
  ),
  demo('own profile reviews', '/profile', { text: /Library/ }, tab('Reviews', chosen('Reviews'))),
  demo('own profile posts', '/profile', { text: /Library/ }, tab('Posts', testId('post-card'))),
  demo('own profile lists', '/profile', { text: /Library/ }, tab('Lists', chosen('Lists'))),
  demo(
    'public profile reviews',
    '/profile/player-1',
    { text: /Follow/ },
    tab('Reviews', chosen('Reviews')),
  ),
  demo(
    'public profile lists',
    '/profile/player-1',
    { text: /Follow/ },
    tab('Lists', chosen('Lists')),
  ),
  demo(
    'notifications social',
    '/notifications',
    { testId: 'lens-chip-Social' },
    tab('Social', chosen('Social')),
  ),
  demo(
    'notifications games',
    '/notifications',
    { testId: 'lens-chip-Games' },
    tab('Games', chosen('Games')),
  ),
  demo('find results', '/search', { testId: 'search-field' }, findGames),
  demo('find players', '/search', { testId: 'search-field' }, findPeople('users')),
  demo('find studios', '/search', { testId: 'search-field' }, findPeople('studios')),
  demo('search filter sheet', '/search', { testId: 'search-field' }, openFilters),
  demo('search filter checklist', '/search', { testId: 'search-field' }, async (page) => {
    await openFilters(page);
    await page.getByTestId('filter-dropdown-Genre').last().click();
    await page.getByTestId('filter-checklist').last().waitFor();
  }),
  demo('search filter year menu', '/search', { testId: 'search-field' }, async (page) => {
    // The year menu opens from within the filter sheet, so the sheet has to be at rest before its
    // drop-down is clicked. Both the menu and the overlays are then waited for, as the two are on
    // screen together.
    await openFilters(page);
    await page.getByTestId('year-dropdown-From').last().click();
    await menuShown(page);
    await overlaySettled(page);
  }),
  demo('settings theme menu', '/settings', { text: 'Settings' }, settingsMenu('Theme')),
  demo('settings cover badge menu', '/settings', { text: 'Settings' }, settingsMenu('Cover badge')),
  demo(
    'settings list cover menu',
    '/settings',
    { text: 'Settings' },
    settingsMenu('List cover preference'),
  ),
  admin('rails admin games sheet', async (page) => {
    // The search is kept to this one card, so a button of the same name on another rail is not
    // clicked.
    await page
      .getByTestId('rail-card-editors-picks')
      .last()
      .getByRole('button', { name: /^Manage games/ })
      .click();
    // The first selected game marks the sheet as loaded, so this rail needs at least one game in
    // the mock data.
    await page.getByTestId('rail-selected-0').last().waitFor();
  }),
  admin('rails admin more actions', async (page) => {
    await page
      .getByTestId('rail-card-editors-picks')
      .last()
      .getByRole('button', { name: /^More actions/ })
      .click();
    await menuShown(page);
  }),
  admin('rails admin new rail', async (page) => {
    await page.getByRole('button', { name: 'New rail' }).last().click();
    await page.getByTestId('rail-form-sheet').last().waitFor();
  }),
  demo('list page reorder', '/list/list-podium', { text: 'Podium of 2023' }, async (page) => {
    await page.getByRole('button', { name: 'More actions for Podium of 2023' }).last().click();
    await page.getByRole('menuitem', { name: 'Reorder discs' }).click();
    // Reordering is awaited by its first drag handle, numbered from 0, so the list needs at least
    // one game.
    await page.getByTestId('drag-handle-0').last().waitFor();
  }),
  demo(
    'log sheet start date',
    `/game/${LOGGED.id}`,
    { testId: 'game-detail-screen' },
    openStartDate,
  ),
  demo(
    'log sheet discard question',
    `/game/${LOGGED.id}`,
    { testId: 'game-detail-screen' },
    async (page) => {
      await openStartDate(page);
      // Confirming the date gives the log sheet a change to lose, which is what the discard
      // question is about.
      await page.getByRole('button', { name: 'OK' }).last().click();
      // Escape is meant for the log sheet. Pressed while the date dialog is still there, it could
      // close that instead, and the question would not come.
      await page.getByRole('dialog', { name: 'Start date' }).waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByRole('alertdialog', { name: 'Discard changes?' }).waitFor();
      await overlaySettled(page);
    },
  ),
  demo('logged prompt', `/game/${LOGGED.id}`, { testId: 'game-detail-screen' }, openLoggedPrompt),
  demo(
    'write-review sheet',
    `/game/${LOGGED.id}`,
    { testId: 'game-detail-screen' },
    async (page) => {
      // The saved entry is already out of the mock library when this returns, but the prompt is
      // still on screen and its button can be used. The step stops at the open review sheet and
      // saves no review.
      await openLoggedPrompt(page);
      await page.getByRole('button', { name: 'Write a review' }).last().click();
      await page.getByTestId('write-review-sheet').last().waitFor();
      await overlaySettled(page);
    },
  ),
  demo('my games sort sheet', '/my-games', { testId: 'my-games-screen' }, opens('Sort')),
  demo('my lists list menu', '/my-lists', { text: 'Podium of 2023' }, async (page) => {
    await page.getByRole('button', { name: 'List options' }).first().click();
    await menuShown(page);
  }),
  demo(
    'notifications more menu',
    '/notifications',
    { text: /and 1 others liked your post/ },
    async (page) => {
      await page.getByRole('button', { name: 'More options' }).last().click();
      await menuShown(page);
    },
  ),
  demo('list page more menu', '/list/list-podium', { text: 'Podium of 2023' }, async (page) => {
    await page.getByRole('button', { name: 'More actions for Podium of 2023' }).last().click();
    await menuShown(page);
  }),
  demo(
    'settings account information',
    '/settings',
    { text: 'Settings' },
    opens('Account information'),
  ),
  demo('settings change password', '/settings', { text: 'Settings' }, opens('Change password')),
  demo('settings authenticator', '/settings', { text: 'Settings' }, opens('Authenticator')),
  demo(
    'settings platform preferences',
    '/settings',
    { text: 'Settings' },
    opens('Platform preferences'),
  ),
  demo('settings what is new', '/settings', { text: 'Settings' }, opens("What's new")),
  demo('own profile sort and filter', '/profile', { text: /Library/ }, opens('Sort & Filter')),
  demo('own profile rating distribution', '/profile', { text: /Library/ }, opens(/Avg Rating/)),
  demo('public profile library sort', '/profile/player-1', { text: /Follow/ }, opens('Sort games')),
  demo(
    'notification actions sheet',
    '/notifications',
    { text: /and 1 others liked your post/ },
    async (page) => {
      const row = page.getByText(/and 1 others liked your post/).last();
      const box = await row.boundingBox();
      // `boundingBox` gives null for an element that is not visible, and without a box there is no
      // point to press.
      if (!box) throw new Error('no notification');
      // Aims at the middle of the row: with x at 20 and a width of 300, the pointer goes to 170.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // This is a long press: the button stays down until the sheet's 'Mark as read' shows and is
      // let go only then. A plain click would release at once.
      await page.mouse.down();
      await page.getByText('Mark as read').last().waitFor();
      await page.mouse.up();
      await overlaySettled(page);
    },
  ),
  demo('settings clear library', '/settings', { text: 'Settings' }, opens('Clear library')),
  demo('my lists new list', '/my-lists', { text: 'Podium of 2023' }, opens('Create list')),
  demo('my lists edit list', '/my-lists', { text: 'Podium of 2023' }, async (page) => {
    await page.getByRole('button', { name: 'List options' }).first().click();
    await menuShown(page);
    // The menu has settled before its item is clicked; the sheet this brings gets a wait of its
    // own.
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByTestId('edit-list-sheet').last().waitFor();
    await overlaySettled(page);
  }),
  demo('game page add to list', '/game/1', { testId: 'game-detail-screen' }, async (page) => {
    // `exact` matters here, as a label that merely contains these words would match too.
    await page.getByLabel('Add to list', { exact: true }).last().click();
    await page.getByTestId('add-to-list-sheet').last().waitFor();
    await overlaySettled(page);
  }),
  demo('list page add game', '/list/list-podium', { text: 'Podium of 2023' }, async (page) => {
    const row = page.getByTestId('add-shelf-row').last();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('add-game-sheet').last().waitFor();
    await overlaySettled(page);
  }),
  demo('own profile showcase picker', '/profile', { text: /Library/ }, async (page) => {
    await page
      .getByTestId('my-big-3')
      .last()
      .getByRole('button', { name: 'Add a game to showcase slot 1' })
      .click();
    await page.getByTestId('showcase-picker').last().waitFor();
    await overlaySettled(page);
  }),
  demo('platinum pin editor', '/dev-gallery', { testId: 'dev-gallery' }, async (page) => {
    await openPlatinum(page);
    // The pin prompt is reached through the open showcase, so `openPlatinum` has to come first.
    await page.getByTestId('pin-prompt').last().click();
    await page.getByTestId('pin-editor-sheet').last().waitFor();
    await overlaySettled(page);
  }),
  demo('platinum best year', '/dev-gallery', { testId: 'dev-gallery' }, async (page) => {
    await openPlatinum(page);
    // Only the start of the name is fixed, so the step holds whatever text follows the colon.
    await page.getByRole('button', { name: /^Best Year: / }).click();
    await page.getByTestId('platinum-year-sheet').last().waitFor();
    await overlaySettled(page);
  }),
  demo(
    'import csv platform menu',
    '/settings/library-import',
    { testId: 'library-import-screen' },
    async (page) => {
      // CSV is chosen first, because the platform drop-down clicked next belongs to that kind of
      // import.
      await page.getByRole('radio', { name: 'CSV' }).click();
      await page.getByTestId('csv-default-platform').last().click();
      await menuShown(page);
    },
  ),
  demo('settings primary platform menu', '/settings', { text: 'Settings' }, async (page) => {
    // `opens` only builds the step, so it is called with the page at once. The sheet has to settle
    // before the drop-down reached through it is clicked.
    await opens('Platform preferences')(page);
    await page
      .getByRole('button', { name: /^Primary platform/ })
      .last()
      .click();
    await menuShown(page);
  }),
  demo('home feed own post menu', '/home', { testId: 'home-hero-header' }, async (page) => {
    await page.getByTestId('home-pill-1').last().click();
    // A post counts as the account's own if 'demo' stands anywhere in its text, in upper or lower
    // case, and the first such post is taken. Mock posts by others that hold the word must
    // therefore not come before it.
    const own = page
      .getByTestId('home-feed-list')
      .last()
      .getByTestId('feed-post-item')
      .filter({ hasText: 'demo' })
      .first();
    await own.scrollIntoViewIfNeeded();
    await own.getByRole('button', { name: 'More' }).click();
    await menuShown(page);
  }),
  demo('post page own comment menu', '/post/post-6', { text: 'Nice one.' }, async (page) => {
    // Takes the last button of this kind on the page, so the account's own comment has to be the
    // lowest one with options under this post.
    await page
      .getByRole('button', { name: /^Comment options/ })
      .last()
      .click();
    await menuShown(page);
  }),
];
