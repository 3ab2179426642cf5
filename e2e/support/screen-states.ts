import type { Browser, Page } from 'playwright-core';

import { seedGames } from '../../mock-server/games-seed';
import { DEMO_USER_ID, entriesOf } from '../../mock-server/user-games-store';

import { APP_ORIGIN, openBrowser, type AppSession } from './browser';
import { signInBeforeLoad } from './sign-in';

export type Theme = 'dark' | 'light';
/** Who is signed in: a mock account, or no one. */
export type Account = 'demo' | 'admin' | null;

/** A screen state the roads reach: a path, what shows it is there, and what opens it further. */
export interface ScreenState {
  name: string;
  path: string;
  account: Account;
  /** A test id, or a text, shown once the screen is there. */
  ready: { testId: string } | { text: string | RegExp };
  /** Opens a sheet or menu on the screen, waiting until it is shown. */
  open?(page: Page): Promise<void>;
}

const GAME_1 = 'Ashen Crown: Embers of the Vale';

/** A released game on two or more platforms that the demo account has not logged. */
export function unloggedGame() {
  const logged = new Set(entriesOf(DEMO_USER_ID).map((e) => e.gameId));
  const game = seedGames().find(
    (g) =>
      !logged.has(g.id) &&
      g.releaseDate !== undefined &&
      Date.parse(g.releaseDate) < Date.now() &&
      (g.platforms?.length ?? 0) >= 2,
  );
  if (!game) throw new Error('no unlogged released game in the seed');
  return game;
}

/** A library entry of the demo account with a start date. */
function startedEntry() {
  const entry = entriesOf(DEMO_USER_ID).find((e) => e.startedAt != null);
  if (!entry) throw new Error('no started entry in the seed');
  return entry;
}

/** A mouse held on the centre of the element until `opened` is shown, then released. */
export async function longPress(page: Page, testId: string, opened: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText(opened).last().waitFor();
  await page.mouse.up();
}

const signedOut = (name: string, path: string, ready: ScreenState['ready']): ScreenState => ({
  name,
  path,
  account: null,
  ready,
});
const fromSignIn = (name: string, button: string, testId: string): ScreenState => ({
  ...signedOut(name, '/login', { text: 'Continue with Google' }),
  open: async (page) => {
    await page.getByRole('button', { name: button, exact: true }).last().click();
    await page.getByTestId(testId).last().waitFor();
  },
});
const signedIn = (
  name: string,
  path: string,
  ready: ScreenState['ready'],
  extra: Partial<ScreenState> = {},
): ScreenState => ({ name, path, account: 'demo', ready, ...extra });

/** The screens the fault road opens (and a few it passes through), then each sheet and menu open. */
export const SCREEN_STATES: ScreenState[] = [
  signedOut('sign-in', '/login', { text: 'Continue with Google' }),
  // A signed-out start lands on /login: these open from its buttons.
  fromSignIn('sign-up', 'Sign Up', 'signup-screen'),
  fromSignIn('forgot password', 'Forgot Password?', 'forgot-password-screen'),
  signedOut('reset password', '/reset-password/12345678?email=demo%40tarnix.test', {
    text: /password/i,
  }),
  signedIn('home', '/home', { testId: 'home-hero-header' }),
  signedIn('find', '/search', { testId: 'discovery-surface' }),
  signedIn('notifications', '/notifications', { text: /and 1 others liked your post/ }),
  signedIn('own profile', '/profile', { text: GAME_1 }),
  signedIn('game page', '/game/1', { testId: 'game-detail-screen' }),
  signedIn('list page', '/list/list-podium', { text: 'Podium of 2023' }),
  signedIn('my lists', '/my-lists', { text: 'Podium of 2023' }),
  signedIn('my games', '/my-games', { testId: 'my-games-screen' }),
  signedIn('review page', '/review/review-g1-2', { testId: 'review-detail-screen' }),
  signedIn('reply thread', '/reply-thread/review-g1-1/reply-1', { text: /repl/i }),
  signedIn('all reviews', '/reviews/1', { text: /Reviews/ }),
  signedIn('public profile', '/profile/player-1', { text: /Follow/ }),
  signedIn(
    'public profile posts',
    '/profile/player-1',
    { text: /Follow/ },
    {
      open: async (page) => {
        await page.getByRole('tab', { name: 'Posts' }).click();
        await page.getByTestId('post-card').first().waitFor();
      },
    },
  ),
  signedIn('followers', '/profile/player-1/followers', { text: /Followers/ }),
  signedIn('following', '/profile/player-1/following', { text: /Following/ }),
  signedIn('post page', '/post/post-6', { text: /./ }),
  signedIn('post with comments', '/post/post-40', { text: /./ }),
  signedIn('feed list', '/feed-list/reviewsFollowing', { text: /./ }),
  signedIn('studio', '/company/101', { text: /./ }),
  signedIn('studio releases', '/company/101/releases', { text: /./ }),
  signedIn('editorial rail', '/editorial-rail/the-big-backlog?title=Backlog', { text: 'Backlog' }),
  signedIn('settings', '/settings', { text: 'Settings' }),
  signedIn('not interested', '/settings/not-interested', { text: /./ }),
  signedIn('library import', '/settings/library-import', { testId: 'library-import-screen' }),
  signedIn('notification preferences', '/notifications/preferences', { text: /./ }),
  signedIn('edit profile', '/edit-profile', { text: /Edit/ }),
  signedIn('platinum showcase', '/platinum-showcase', { text: /./ }),
  signedIn('recommendations', '/recommendations', { text: /./ }),
  signedIn('create post', '/create-post', { text: /./ }),
  signedIn('select game', '/select-game', { text: /./ }),
  {
    name: 'editorial rails admin',
    path: '/settings/admin/editorial-rails',
    account: 'admin',
    ready: { text: /./ },
  },
  signedIn(
    'log sheet',
    `/game/${unloggedGame().id}`,
    { testId: 'game-detail-screen' },
    {
      open: async (page) => {
        await page.getByTestId('log-this-game').last().click();
        await page.getByTestId('log-game-sheet').last().waitFor();
      },
    },
  ),
  signedIn(
    'edit log sheet',
    `/game/${startedEntry().gameId}`,
    { testId: 'log-carousel' },
    {
      // The log card opens it, with its dates set and clearable.
      open: async (page) => {
        await page.getByTestId('log-carousel').last().getByRole('button').first().click();
        await page.getByTestId('edit-log-sheet').last().waitFor();
        await page.getByLabel('Clear Start date').last().waitFor();
      },
    },
  ),
  signedIn(
    'quick-action menu',
    '/home',
    { testId: 'home-hero-header' },
    { open: (page) => longPress(page, 'game-carousel-card', 'See details') },
  ),
];

/**
 * A browser in the theme, signed in as the account (or no one), with the theme stored; a context
 * of the browser given, else a browser of its own.
 */
export async function sessionFor(
  theme: Theme,
  account: Account,
  browser?: Browser,
): Promise<AppSession> {
  const session = await openBrowser({ colorScheme: theme, browser });
  if (account) await signInBeforeLoad(session.page, session.secrets, theme, account);
  else
    await session.page.addInitScript((mode) => {
      localStorage.setItem('app_theme_mode', JSON.stringify(mode));
    }, theme);
  return session;
}

/** Two frames drawn, so what the last change set off is on the page. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Opens the state by address and waits until its screen (and what it opens) is shown. */
export async function openState(page: Page, state: ScreenState): Promise<void> {
  await page.goto(`${APP_ORIGIN}${state.path}`);
  const ready =
    'testId' in state.ready
      ? page.getByTestId(state.ready.testId).last()
      : page.getByText(state.ready.text).last();
  await ready.waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  if (state.open) await state.open(page);
  await page.waitForLoadState('networkidle');
  await nextFrames(page);
}
