/*
 * Makes chosen server routes fail and checks that each screen keeps its promise: an error with a
 * retry, a section left out, data kept, or a move to another path. Tables of rows name the routes,
 * the faults and the expected texts; the tests below walk them row by fault. A round sets the
 * faults, opens the screen, checks what it shows, and where there is a retry clears the faults
 * before pressing it. Faults live on the server, not in the page, so they outlast a page load and
 * must be set before the request they should hit. Every finished case is added to `walked`, whose
 * length is printed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { authStore, DEMO_PASSWORD } from '../mock-server/auth-store';
import { resetMockDb } from '../mock-server/db';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
  type AppSession,
} from './support/browser';
import {
  assertNoPageErrors,
  assertShown,
  clearServerFaults,
  setServerFaults,
  watchPageErrors,
} from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;

/**
 * A failing server, screen by screen. Each fault is set on the mock for the routes a row names
 * and walked on the screen; `slow` answers late but within the client's limits.
 */
const FAULTS = [
  '500',
  '502',
  '503',
  '429',
  'drop',
  'not-json',
  'list',
  'wrong-field',
  'empty',
  'slow',
] as const;
/**
 * Taken from the list, so a name added there becomes a valid fault and is walked by each row that
 * spreads `FAULTS`. The two lists below are kept by hand.
 */
type Fault = (typeof FAULTS)[number];
/**
 * Faults that leave no usable answer, whatever the client would have read from it. Together with
 * the body faults they make nine of the ten; `slow` is in neither, so the submit rows do not walk
 * it.
 */
const STATUS_FAULTS: Fault[] = ['500', '502', '503', '429', 'drop'];
/** Faults of the body: only for answers whose body the client reads. */
const BODY_FAULTS: Fault[] = ['not-json', 'list', 'wrong-field', 'empty'];
/**
 * A late answer must still succeed, so a `slow` round expects the data and no error.
 */
const SLOW_MS = 1500;
/** Beyond the client's limits (10 s to connect plus 10 s to receive). */
const TIME_OUT_MS = 21_000;

/**
 * Builds the setting for the mock. Two routes with fault 500 give "GET /auth/me=500;POST
 * /auth/refresh=500"; with `slow` the part after the equals sign is "delay:1500".
 */
const faultSpec = (routes: string[], fault: Fault) =>
  routes.map((r) => `${r}=${fault === 'slow' ? `delay:${SLOW_MS}` : fault}`).join(';');

// ---------------------------------------------------------------------------------------------
// The table: one row per screen (or section) and what it promises under a failing server.
// Later screens add their rows here.
// ---------------------------------------------------------------------------------------------

type Promised =
  /** the screen shows its loading state, then an error with a retry; retry shows the data */
  | { kind: 'error-retry'; error: string | RegExp; retry: string; data: string | RegExp }
  /** the data already shown stays, with no message */
  | { kind: 'kept'; data: string | RegExp }
  /** the section is left out (its facet turns a failure into no value) */
  | { kind: 'hidden'; testId: string }
  /** the screen moves on to another path */
  | { kind: 'goes-to'; path: string; shows: string };

/**
 * A screen that reads. The walks narrow `promise` by its `kind` before they use its texts, and
 * throw "row kind" when a row of another kind lands in a table they cannot check.
 */
interface LoadRow {
  screen: string;
  /** Routes below /api/v1 that fail. */
  routes: string[];
  /**
   * Usually a copy of `FAULTS`. A row lists fewer where a fault would not lead to its promise, as
   * with start-up and `slow`.
   */
  faults: Fault[];
  promise: Promised;
}

/** Submits: the screen's own failure text, and whether the typed text stays. */
interface SubmitRow {
  /**
   * Names the test, the finished cases and, with other characters turned into dashes, the
   * screenshots.
   */
  screen: string;
  routes: string[];
  faults: Fault[];
  /**
   * Runs once per row, not per fault, and must end on the form with its fields ready, because the
   * typing follows directly.
   */
  open(page: Page): Promise<void>;
  /** label → typed text, filled once; checked after every failure */
  typed: [string, string][];
  /**
   * The button's full name, matched exactly.
   */
  submit: string;
  /** the submit's label after a failure, where the screen renames it */
  submitAgain?: string;
  /**
   * Depends on the fault, because many screens word a broken server, a refusal and an unreadable
   * body differently.
   */
  said(fault: Fault): string | RegExp;
  /** false where the screen clears the field on failure */
  keepsTyped?: boolean;
  /**
   * Changes the mock's accounts for this row. It runs after the reset before each test and before
   * the browser opens, so the sign-in already meets the changed account.
   */
  before?(): void;
}

/**
 * Also part of an expected text: the message for a dropped connection names this address.
 */
const API_BASE = `${APP_ORIGIN}/api/v1`;
/**
 * Shared by sign-in and sign-up for 500, 502, 503 and a dropped connection, and expected at
 * sign-in after a time-out.
 */
const SERVER_ERROR = 'Server error. Try again.';

/** The text form of the account calls' errors (`ApiException: … (Status: …)`). */
function apiTextForm(fault: Fault, unreadable: string): string | RegExp {
  switch (fault) {
    case '500':
      return 'ApiException: Internal Server Error (Status: 500)';
    case '503':
      return 'ApiException: Service Unavailable (Status: 503)';
    case '429':
      return 'ApiException: Too many requests (Status: 429)';
    case '502':
      // A gateway's HTML page is never shown: the call's fixed text stands in.
      return 'ApiException: An error occurred (Status: 502)';
    // A dropped connection has no status, so the text ends in "null" where the others show a
    // number.
    case 'drop':
      return `ApiException: Cannot reach API at ${API_BASE} (Status: null)`;
    // Reached by the body faults: an answer came but could not be read, and the caller says which
    // text the screen then shows.
    default:
      return unreadable;
  }
}

/**
 * Begins with "Exception: ", which the account setup's form cuts off before showing it.
 */
const UNREADABLE = 'Exception: The server sent an answer that could not be read.';

/** The account setup's form: the text form without a leading "Exception: ". */
const withoutException = (said: string | RegExp) =>
  typeof said === 'string' ? said.replace(/^Exception: /, '') : said;

/**
 * The title of the game with id 1. Its page and the own profile's library must both show it once
 * they have loaded.
 */
const GAME_1 = 'Ashen Crown: Embers of the Vale';

/**
 * Here the walk finds the error by its `section-error` mark and its button, and then looks for
 * `data` in the page's title, not just anywhere on the screen.
 */
const GAME_ROWS: LoadRow[] = [
  {
    screen: 'game page opened by path: the record',
    routes: ['GET /games/:id'],
    faults: [...FAULTS],
    promise: { kind: 'error-retry', error: 'Retry', retry: 'Retry', data: GAME_1 },
  },
];

/** The per-game facets, walked together on one page per fault. */
const FACET_ROWS: LoadRow[] = [
  {
    screen: 'game page: related games and media',
    routes: ['GET /games/:id/related'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'related-section' },
  },
  {
    screen: 'game page: media (from the related answer)',
    routes: [],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'media-section' },
  },
  {
    screen: 'game page: editions',
    routes: ['GET /games/:id/editions'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'editions-section' },
  },
  {
    screen: 'game page: franchise progress',
    routes: ['GET /games/:id/franchise-progress'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'franchise-section' },
  },
  {
    // The demo account logged game 1 twice; a failed library read shows no entries.
    screen: 'game page: your log (the library)',
    routes: ['GET /user-games'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'log-carousel' },
  },
  {
    screen: 'game page: community rating summary',
    routes: ['GET /games/:id/stats'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'community-rating' },
  },
];

/**
 * Apart from the other facets because its section is looked for only after the Stats tab is
 * opened. The walk takes the name and the routes from here.
 */
const STATS_TAB_ROW: LoadRow = {
  screen: 'game page, Stats tab: time to beat',
  routes: ['GET /games/:id/time-to-beat'],
  faults: [...FAULTS],
  promise: { kind: 'hidden', testId: 'time-to-beat' },
};

/**
 * Shares a page with the facets but promises an error instead of silence. The walk takes the name
 * and the routes from this row; the texts and the mark of the loaded tab are written in the test.
 */
const TROPHIES_ROW: LoadRow = {
  screen: 'game page, Trophies tab',
  routes: ['GET /games/:id/trophies'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: "Couldn't load trophies",
    retry: 'Try again',
    data: 'Trophies',
  },
};

/**
 * The walk looks for both the error and the review inside the reviews section, so the same words
 * elsewhere on the page do not count.
 */
const REVIEWS_ROW: LoadRow = {
  screen: 'game page, Community tab: reviews',
  routes: ['GET /reviews/game/:id'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Failed to load reviews',
    retry: 'Retry',
    data: 'Notes on the vale, part 1',
  },
};

/**
 * The same route as for the page opened by path, with the opposite promise: a game that came along
 * from the page before is enough to show, so the failure stays silent.
 */
const HANDED_ALONG_ROW: LoadRow = {
  screen: 'game page opened with a game handed along: the record',
  routes: ['GET /games/:id'],
  faults: [...FAULTS],
  promise: { kind: 'kept', data: /./ },
};

/**
 * The same library read as the log on the game page. There a failure hides the section; here the
 * library is the whole screen, so it has to say so.
 */
const MY_GAMES_ROW: LoadRow = {
  screen: 'My Games: the library',
  routes: ['GET /user-games'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Something went wrong',
    retry: 'Retry',
    data: 'Ashen Crown: Embers of the Vale',
  },
};

/**
 * Both routes fail together, so that a refresh cannot rescue the failed read. `slow` is left out
 * because a late answer still restores the sign-in and would not end on `/login`.
 */
const STARTUP_ROW: LoadRow = {
  screen: 'start-up: restoring the sign-in',
  routes: ['GET /auth/me', 'POST /auth/refresh'],
  faults: FAULTS.filter((f) => f !== 'slow'),
  promise: { kind: 'goes-to', path: '/login', shows: 'Continue with Google' },
};

/** The lists feature's screens opened by path: a failed read shows its error, Retry loads it. */
const LIST_ROWS: (LoadRow & { path: string })[] = [
  {
    screen: 'list page: the list',
    path: '/list/list-podium',
    routes: ['GET /lists/:id'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load list',
      retry: 'Retry',
      data: 'Podium of 2023',
    },
  },
  {
    screen: 'my lists: the first page',
    path: '/my-lists',
    routes: ['GET /lists'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load lists',
      retry: 'Retry',
      data: 'Podium of 2023',
    },
  },
  {
    screen: 'notifications tab: the first page',
    path: '/notifications',
    routes: ['GET /notifications'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load notifications',
      retry: 'Retry',
      data: /and 1 others liked your post/,
    },
  },
];

/** The review pages, opened by path. */
const REVIEW_PAGE_ROWS: (LoadRow & { path: string })[] = [
  {
    screen: 'review page opened by path: the review',
    path: '/review/review-g1-2',
    routes: ['GET /reviews/:id'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load review',
      retry: 'Retry',
      data: 'Notes on the vale, part 2',
    },
  },
  {
    screen: 'review page: the replies',
    path: '/review/review-g1-2',
    routes: ['GET /reviews/:id/replies'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load replies',
      retry: 'Retry',
      data: /not bold/,
    },
  },
  {
    screen: 'reply thread: the answers',
    path: '/reply-thread/review-g1-1/reply-1',
    routes: ['GET /reviews/:id/replies/:replyId/children'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load replies',
      retry: 'Retry',
      data: 'The lantern keeper twist got me too.',
    },
  },
  {
    screen: 'all reviews: the first page',
    path: '/reviews/1',
    routes: ['GET /reviews/game/:id'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load reviews',
      retry: 'Retry',
      data: /^Notes on the vale, part 1$/,
    },
  },
];

/** The profile screens opened by path: a failed read shows its error, Retry loads it. */
const PROFILE_ROWS: (LoadRow & { path: string })[] = [
  {
    screen: 'public profile: the record',
    path: '/profile/player-1',
    routes: ['GET /users/:id'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Could not load profile',
      retry: 'Retry',
      data: '@pixelwren',
    },
  },
  {
    screen: 'followers: the first page',
    path: '/profile/player-1/followers',
    routes: ['GET /users/:id/followers'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load followers',
      retry: 'Retry',
      data: 'Tidal King',
    },
  },
  {
    screen: 'following: the players tab',
    path: '/profile/player-1/following',
    routes: ['GET /users/:id/following'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Failed to load following',
      retry: 'Retry',
      data: 'Moss Byte Collective',
    },
  },
];

/** The post page opened by path: the post, and its comments below it. */
const POST_ROWS: (LoadRow & { path: string })[] = [
  {
    screen: 'post page: the post (none passed)',
    path: '/post/post-6',
    routes: ['GET /posts/:id'],
    faults: [...FAULTS],
    promise: { kind: 'error-retry', error: /^Exception: /, retry: 'Retry', data: /^Post 6: / },
  },
  {
    screen: 'post page: the comments',
    path: '/post/post-40',
    routes: ['GET /posts/:id/comments'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: /^Failed to load comments: /,
      retry: 'Retry',
      data: 'Thread level 1.',
    },
  },
];

/** A review rail's "See all" list opened by path. */
const FEED_LIST_ROW: LoadRow & { path: string } = {
  screen: 'feed list opened by path: the first page',
  path: '/feed-list/reviewsFollowing',
  routes: ['GET /feed/following/reviews'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Could not load feed',
    retry: 'Retry',
    data: 'Thoughts on Glasswing',
  },
};

/** The own profile's library tab opened by path: its error with "Retry", never the empty text. */
const PROFILE_LIBRARY_ROW: LoadRow & { path: string } = {
  screen: 'own profile: the library tab',
  path: '/profile',
  routes: ['GET /user-games'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Couldn’t load your library',
    retry: 'Retry',
    data: GAME_1,
  },
};

/**
 * Which games come back does not matter, so `data` accepts any text; the walk waits for a result
 * card.
 */
const FIND_GAMES_ROW: LoadRow = {
  screen: 'Find tab: game search',
  routes: ['GET /games/search'],
  faults: [...FAULTS],
  promise: { kind: 'error-retry', error: 'Search failed', retry: 'Try Again', data: /./ },
};

/**
 * The walk compares its row with this very object to choose the players' tab, card and search
 * text, so a copy of the row would be walked as a game search.
 */
const FIND_PLAYERS_ROW: LoadRow = {
  screen: 'Find tab: player search',
  routes: ['GET /users/search'],
  faults: [...FAULTS],
  promise: { kind: 'error-retry', error: 'Search failed', retry: 'Try Again', data: /./ },
};

/** The rails of the discovery surface: a failed one takes no room and says nothing. */
const DISCOVERY_ROWS: LoadRow[] = [
  {
    screen: 'Find tab: because you loved',
    routes: ['GET /games/because-you-loved'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'discovery-rail-because_you_loved' },
  },
  {
    screen: 'Find tab: popular with friends',
    routes: ['GET /feed/following/popular-games'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'discovery-rail-popular_with_friends' },
  },
  {
    screen: 'Find tab: the weekly shelf',
    routes: ['GET /games/discover'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'discovery-rail-retro_gems' },
  },
  {
    // Failed picks fall back to the browse; with both failing the rail is left out.
    screen: 'Find tab: the platform shelf (picks and their fallback)',
    routes: ['GET /games/discover/platform', 'GET /games/discover'],
    faults: [...FAULTS],
    promise: { kind: 'hidden', testId: 'discovery-rail-great_on_playstation' },
  },
];

/**
 * Shares its route with the release timeline below. The error texts differ, which shows that the
 * right screen is speaking.
 */
const STUDIO_ROW: LoadRow = {
  screen: 'studio page: the record',
  routes: ['GET /companies/:id'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Failed to load company',
    retry: 'Try again',
    data: 'Top Games',
  },
};

/**
 * The numbers are left open, so "Showing 5 of 12 games" matches. The anchors keep a longer text
 * that merely contains the phrase from counting.
 */
const TIMELINE_ROW: LoadRow = {
  screen: 'release timeline: the record',
  routes: ['GET /companies/:id'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Could not load the release timeline',
    retry: 'Retry',
    data: /^Showing \d+ of \d+ games$/,
  },
};

/** The For You sections that read the server, walked together on one Home page per fault. */
const HOME_ROWS: (LoadRow & { section: string })[] = [
  {
    screen: 'Home, For You: recommended games',
    section: 'recommended-games-section',
    routes: ['GET /feed/recommended'],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry',
      error: 'Could not load recommendations',
      retry: 'Retry',
      data: 'Recommended for you',
    },
  },
  ...(
    [
      ['following-reviews-section', '/feed/following/reviews', 'From people you follow'],
      ['library-reviews-section', '/feed/library/reviews', "Reviews on games you've played"],
      [
        'recommended-reviews-section',
        '/feed/recommended/reviews',
        'Reviews on games you might like',
      ],
    ] as const
  ).map(([section, route, title]) => ({
    screen: `Home, For You: ${title}`,
    section,
    routes: [`GET ${route}`],
    faults: [...FAULTS],
    promise: {
      kind: 'error-retry' as const,
      error: 'Could not load reviews',
      retry: 'Retry',
      data: title,
    },
  })),
  {
    // A failed statistics read leaves only "Log a game" in the hero.
    screen: 'Home, hero: the statistics',
    section: 'home-hero-header',
    routes: ['GET /stats/me'],
    faults: [...STATUS_FAULTS],
    promise: { kind: 'hidden', testId: 'stat-capsules' },
  },
];

/**
 * The walk takes the first post's element as proof of the data rather than this text, which
 * several posts can match.
 */
const HOME_FEED_ROW: LoadRow = {
  screen: 'Home, Feed: the global posts',
  routes: ['GET /posts/feed/global'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Failed to load feed',
    retry: 'Retry',
    data: /thoughts on this one/,
  },
};

/**
 * The page is opened with "Backlog" as the title in its query. Seeing "The big backlog" after the
 * retry therefore shows that the record itself arrived.
 */
const RAIL_GRID_ROW: LoadRow = {
  screen: 'rail grid: the first page',
  routes: ['GET /feed/editorial-rails/:slug'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Could not load games',
    retry: 'Retry',
    data: 'The big backlog',
  },
};

/**
 * This screen needs an administrator, so the walk names the `admin` account beside this row; the
 * rows next to it use the default one.
 */
const RAILS_ADMIN_ROW: LoadRow = {
  screen: 'editorial rails editor: the list',
  routes: ['GET /admin/editorial-rails'],
  faults: [...FAULTS],
  promise: {
    kind: 'error-retry',
    error: 'Could not load editorial rails',
    retry: 'Retry',
    data: "Editors' picks",
  },
};

/**
 * Without `exact`, "Password" would match "Confirm Password" as well, and `last()` would then fill
 * the wrong field.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * Exact for the same reason: "Continue" would otherwise also match a longer name such as "Continue
 * with Google".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function waitForPath(page: Page, path: string | RegExp): Promise<void> {
  // A pattern travels into the page as its source and is rebuilt there without flags, so a flag
  // such as `i` has no effect. A plain string must equal the whole path; the query is not part of
  // it.
  await page.waitForFunction(
    ([p, isRegex]) => (isRegex ? new RegExp(p).test(location.pathname) : location.pathname === p),
    [typeof path === 'string' ? path : path.source, typeof path !== 'string'] as const,
    { timeout: 15_000 },
  );
}

/**
 * For the accounts that a password alone does not bring to `/home`. It returns after the click,
 * before the answer, so callers wait for the path where their account ends up.
 */
async function signInThroughUi(page: Page, identifier: string): Promise<void> {
  await page.goto(`${APP_ORIGIN}/login`);
  await field(page, 'Email or username').fill(identifier);
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await button(page, 'Login').click();
}

/**
 * Each row becomes a test of its own with a fresh browser; its faults are tried one after another
 * on the same open form.
 */
const SUBMIT_ROWS: SubmitRow[] = [
  {
    screen: 'sign-in',
    routes: ['POST /auth/login'],
    faults: [...STATUS_FAULTS, ...BODY_FAULTS],
    // `goto` resolves to a response, while `open` promises nothing; mapping the result to
    // undefined makes the types agree.
    open: (page) => page.goto(`${APP_ORIGIN}/login`).then(() => undefined),
    typed: [
      ['Email or username', 'demo'],
      ['Password', DEMO_PASSWORD],
    ],
    submit: 'Login',
    // The remaining faults, 429 and the four body faults, share the screen's own text.
    said: (f) => (['500', '502', '503', 'drop'].includes(f) ? SERVER_ERROR : 'Could not sign in.'),
  },
  {
    screen: 'sign-up',
    routes: ['POST /auth/register'],
    faults: [...STATUS_FAULTS, ...BODY_FAULTS],
    // The last checkbox is ticked once, at opening, and serves all nine faults that follow.
    open: async (page) => {
      await page.goto(`${APP_ORIGIN}/signup`);
      await page.getByRole('checkbox').last().click();
    },
    typed: [
      ['Email', 'road@tarnix.test'],
      ['Username', 'road_user'],
      ['Display Name (Optional)', 'Road User'],
      ['Password', 'RoadUser123'],
      ['Confirm Password', 'RoadUser123'],
    ],
    submit: 'Sign Up',
    // Three groups: a broken or unreachable server, the server's own words for 429, and the
    // screen's fixed text for a body that cannot be read. Sign-in, by contrast, does not pass the
    // 429 text on.
    said: (f) => {
      if (['500', '502', '503', 'drop'].includes(f)) return SERVER_ERROR;
      if (f === '429') return 'Too many requests';
      return 'Could not create account.';
    },
  },
  {
    screen: 'forgot password',
    routes: ['POST /auth/forgot-password'],
    faults: [...STATUS_FAULTS],
    open: (page) => page.goto(`${APP_ORIGIN}/forgot-password`).then(() => undefined),
    typed: [['Email', 'demo@tarnix.test']],
    submit: 'Send Reset Code',
    // With status faults alone, the text for unreadable answers is not reached here; the function
    // asks for it all the same.
    said: (f) => apiTextForm(f, UNREADABLE),
  },
  {
    screen: 'reset password',
    routes: ['POST /auth/reset-password'],
    faults: [...STATUS_FAULTS],
    // The code comes in the path and the address in the query, where "%40" stands for "@", so only
    // the new password is typed.
    open: (page) =>
      page
        .goto(`${APP_ORIGIN}/reset-password/12345678?email=demo%40tarnix.test`)
        .then(() => undefined),
    typed: [
      ['New Password', 'RoadReset123'],
      ['Confirm New Password', 'RoadReset123'],
    ],
    submit: 'Reset Password',
    said: (f) => apiTextForm(f, UNREADABLE),
  },
  {
    screen: 'second factor: the code',
    routes: ['POST /auth/mfa/complete'],
    faults: [...STATUS_FAULTS, ...BODY_FAULTS],
    // This account's sign-in stops at the second factor. The path is awaited so that the code is
    // not typed into the login page.
    open: async (page) => {
      await signInThroughUi(page, 'totp');
      await waitForPath(page, '/mfa-challenge');
    },
    typed: [['Enter code', '123456']],
    submit: 'Continue',
    // One text for all nine faults. The field is emptied after each failure, so the walk types the
    // code again every round.
    said: () => 'Could not verify that code.',
    keepsTyped: false,
  },
  {
    screen: 'second factor: sending an e-mailed code',
    routes: ['POST /auth/mfa/email-code'],
    faults: [...STATUS_FAULTS],
    // Another account at the same stop, whose page offers to send a code. There is nothing to
    // type, so the button alone is tested.
    open: async (page) => {
      await signInThroughUi(page, 'mailcode');
      await waitForPath(page, '/mfa-challenge');
    },
    typed: [],
    submit: 'Send code',
    said: () => 'Could not send a code.',
  },
  {
    screen: 'e-mail verification: the code',
    routes: ['POST /auth/email/verify'],
    faults: [...STATUS_FAULTS, ...BODY_FAULTS],
    // Where `fresh` lands depends on its state: unverified it stops at `/verify-email`, verified
    // at `/account-setup`, and with a platform as well at `/onboarding/import`. This row uses it
    // unchanged.
    open: async (page) => {
      await signInThroughUi(page, 'fresh');
      await waitForPath(page, '/verify-email');
    },
    typed: [['Verification code', '12345678']],
    submit: 'Verify',
    said: () => 'Could not verify that code.',
  },
  {
    screen: 'e-mail verification: another code',
    routes: ['POST /auth/email/resend'],
    faults: [...STATUS_FAULTS],
    // The same page as in the row above, this time for its second button.
    open: async (page) => {
      await signInThroughUi(page, 'fresh');
      await waitForPath(page, '/verify-email');
    },
    typed: [],
    submit: 'Send another code',
    said: () => 'Could not send a code.',
  },
  {
    screen: 'account setup',
    routes: ['PATCH /auth/me'],
    faults: [...STATUS_FAULTS, ...BODY_FAULTS],
    before: () => {
      // Moves the account one step on, past the e-mail check, so that its sign-in ends at the
      // setup form.
      authStore.accounts.find((a) => a.username === 'fresh')!.emailVerified = true;
    },
    open: async (page) => {
      await signInThroughUi(page, 'fresh');
      await waitForPath(page, '/account-setup');
      // The platform is picked once at opening and serves every fault; the username is filled in
      // by the walk.
      await page.getByRole('checkbox', { name: 'PS5', exact: true }).click();
    },
    typed: [['Username', 'road_setup']],
    submit: 'Continue',
    // Cuts only a leading "Exception: ". The unreadable text becomes "The server sent an answer
    // that could not be read.", while "ApiException: …" stays whole because the match is tied to
    // the start.
    said: (f) => withoutException(apiTextForm(f, UNREADABLE)),
  },
  {
    screen: 'onboarding import: finishing',
    routes: ['PATCH /auth/me'],
    faults: [...STATUS_FAULTS, ...BODY_FAULTS],
    before: () => {
      const fresh = authStore.accounts.find((a) => a.username === 'fresh')!;
      fresh.emailVerified = true;
      // An owned platform counts as a finished setup, so together with the verified address it
      // takes the sign-in straight to the import step.
      fresh.ownedPlatforms = ['PlayStation 5'];
    },
    open: async (page) => {
      await signInThroughUi(page, 'fresh');
      await waitForPath(page, '/onboarding/import');
    },
    typed: [],
    submit: 'Skip for now',
    // The same call as the account setup, so the same texts are expected, although the button only
    // skips the import.
    said: (f) => withoutException(apiTextForm(f, UNREADABLE)),
  },
];

// ---------------------------------------------------------------------------------------------
// The walk
// ---------------------------------------------------------------------------------------------

async function signedInSession(account = 'demo'): Promise<AppSession> {
  // The caller owns the browser and must close it, which the tests do in `finally`.
  const session = await openBrowser();
  // The theme is left undefined just to reach the account, which is the next parameter.
  await signInBeforeLoad(session.page, session.secrets, undefined, account);
  return session;
}

/** Opens a path inside the running app, as a link would (no game handed along). */
async function openByPath(page: Page, path: string): Promise<void> {
  // A full page load, so nothing the app held in memory during the round before can stand in for a
  // failed read.
  await page.goto(`${APP_ORIGIN}/login`);
  // The redirect to `/home` must be over before a path is pushed, or it could replace that path.
  await waitForPath(page, '/home');
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    // Neither this event nor the history entry carries a game, so the page has nothing but the id
    // in its path to load from.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // Waits for the screen's frame, which is there whether the record loads, is late or fails. The
  // path must therefore be a game's.
  await page.getByTestId('game-detail-screen').last().waitFor();
}

/** Waits until every request whose path matches has been answered or has failed. */
function settledRequests(page: Page) {
  // Open requests per path, query left out, so several reads of one path are counted together.
  // Listening starts with this call, so it has to come before the first navigation.
  const pending = new Map<string, number>();
  const done: string[] = [];
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    pending.set(p, (pending.get(p) ?? 0) + 1);
  });
  const settle = (url: string) => {
    const p = new URL(url).pathname;
    // An end whose start was not seen begins from 1 and gives 0; a negative count would hide the
    // next open request on that path.
    pending.set(p, (pending.get(p) ?? 1) - 1);
    done.push(p);
  };
  page.on('requestfinished', (r) => settle(r.url()));
  // A dropped connection arrives as a failed request. Without this listener its path would stay
  // open until the deadline.
  page.on('requestfailed', (r) => settle(r.url()));
  return async (paths: RegExp[]) => {
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      // A pattern is settled when a matching request has ended and none is open. With two reads of
      // `/user-games` and one answered, the count is 1, so the wait goes on.
      const all = paths.every(
        (re) =>
          done.some((p) => re.test(p)) && [...pending].every(([p, n]) => !re.test(p) || n <= 0),
      );
      if (all) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    // Naming the patterns tells a request that was not made, or that hangs, apart from a wrong
    // screen.
    throw new Error(`requests did not settle: ${paths.join(', ')}`);
  };
}

/** Two frames, so that an answer that just arrived has been drawn. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );

/** The game page's own title, on screen. */
async function assertTitle(page: Page, text: string | RegExp, name: string): Promise<void> {
  const title = page.getByTestId('game-title').last();
  // Waits for the text itself, because the title element may be there before the record. A string
  // matches as a part of the title.
  await title.filter({ hasText: text }).waitFor({ timeout: 15_000 });
  await assertShown(page, title, name);
}

async function assertNoObjectText(page: Page, name: string): Promise<void> {
  // `innerText` holds the rendered text. The phrase is what JavaScript makes of a plain object put
  // into a string, as happens when an error object is shown instead of its message.
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(!text.includes('[object Object]'), `${name}: "[object Object]" on screen`);
}

/** Marks what is on screen, so that a message shown again is told apart from the last one. */
const markShown = (page: Page) =>
  page.evaluate(() => {
    // Each element keeps its present text in an attribute, which `waitForNewText` compares later.
    // Call it directly before the action, since whatever changes afterwards counts as new.
    for (const el of Array.from(document.querySelectorAll('body *')))
      el.setAttribute('data-old', el.textContent ?? '');
  });

/**
 * Waits up to ten seconds for an element that is new or changed since `markShown` and bears the
 * expected text. Without the marks, "Server error" from the 500 round would pass for the 502 round
 * at once.
 */
async function waitForNewText(page: Page, expected: string | RegExp, name: string) {
  // A null source tells the page to compare plainly. A pattern is sent as source and flags and
  // rebuilt there.
  const source = typeof expected === 'string' ? null : expected.source;
  const flags = typeof expected === 'string' ? '' : expected.flags;
  try {
    await page.waitForFunction(
      ({ text, source, flags }) =>
        Array.from(document.querySelectorAll('body *')).some((el) => {
          // a node drawn since, or one whose text changed since (a bar shown again in place)
          if (el.getAttribute('data-old') === el.textContent) return false;
          const own = (el.textContent ?? '').trim();
          // A string must equal the element's whole trimmed text, so a container with more in it
          // does not match; a pattern may match a part.
          return source === null ? own === text : new RegExp(source, flags).test(own);
        }),
      { text: typeof expected === 'string' ? expected : '', source, flags },
      { timeout: 10_000 },
    );
  } catch {
    // A bare time-out would not say what went wrong, so the last 600 characters on screen go into
    // the failure.
    const shown = await page.evaluate(() => document.body.innerText);
    assert.fail(`${name}: expected ${String(expected)}; the screen shows:\n${shown.slice(-600)}`);
  }
}

/**
 * Filled by all tests below, one entry per case that passed its checks. It serves the count
 * printed at the end and decides nothing.
 */
const walked: string[] = [];

describe('a failing server, screen by screen', { skip }, () => {
  before(startBackend);
  after(async () => {
    await stopBackend();
    console.log(`walked ${walked.length} screen × fault cases`);
  });
  // Runs ahead of a submit row's own `before`; the other way round, the reset could undo the
  // account change that the row depends on.
  beforeEach(() => resetMockDb());

  it('game page opened by path: a failed record read shows its error, and Retry loads it', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    try {
      for (const row of GAME_ROWS) {
        for (const fault of row.faults) {
          const name = `${row.screen} × ${fault}`;
          // Set before the page opens, so that its very first read of the record already fails.
          await setServerFaults(faultSpec(row.routes, fault));
          await openByPath(page, '/game/1');
          // Stops at a row of the wrong kind, and lets TypeScript know that `retry` and `data`
          // exist from here on.
          if (row.promise.kind !== 'error-retry') throw new Error('row kind');
          // A late answer brings no error, so there is nothing to retry: the title has to come by
          // itself.
          if (fault === 'slow') {
            await assertTitle(page, row.promise.data, `faults-game-record-${fault}`);
          } else {
            await page.getByTestId('section-error').last().waitFor();
            await assertShown(page, row.promise.retry, `faults-game-record-${fault}`);
            await assertNoObjectText(page, name);
            // The server must be well again before the button is pressed, or the retry would meet
            // the same fault.
            await clearServerFaults();
            await button(page, row.promise.retry).click();
            await assertTitle(page, row.promise.data, `faults-game-record-${fault}-retried`);
          }
          // Checked in every round, so an error thrown in the page is reported with the fault that
          // caused it.
          assertNoPageErrors(errors, name);
          walked.push(name);
        }
      }
    } finally {
      await session.close();
    }
  });

  it('game page: failed facets leave their sections out, failed trophies offer "Try again"', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    // Created before the first navigation, so that it sees each request begin.
    const settled = settledRequests(page);
    const rows = [...FACET_ROWS, STATS_TAB_ROW, TROPHIES_ROW];
    try {
      for (const fault of FAULTS) {
        // All facets fail together on one page, which saves a page load per row. The media row
        // adds no route: its section hangs on the related answer, which is among those that fail.
        await setServerFaults(
          faultSpec(
            rows.flatMap((r) => r.routes),
            fault,
          ),
        );
        await openByPath(page, '/game/1');
        // The record's own route is not among the failing ones, so the page must stand although
        // everything around it fails.
        await assertTitle(page, GAME_1, `faults-game-facets-${fault}`);
        // A section that is still loading is just as absent as one left out. The answers must be
        // in before a count of zero says anything.
        await settled([/\/games\/1\/related$/, /\/games\/1\/editions$/, /\/franchise-progress$/]);
        await settled([/\/games\/1\/stats$/, /\/user-games$/]);
        await nextFrames(page);
        for (const row of FACET_ROWS) {
          if (row.promise.kind !== 'hidden') continue;
          const count = await page.getByTestId(row.promise.testId).count();
          // The `slow` round guards the others: it shows that the test id can be found, so a zero
          // elsewhere is not just a misspelt id.
          if (fault === 'slow') assert.ok(count > 0, `${row.screen} × slow: shown late`);
          else assert.equal(count, 0, `${row.screen} × ${fault}: left out`);
          walked.push(`${row.screen} × ${fault}`);
        }
        await page.getByTestId('game-tab-stats').last().click();
        // The tab was opened just now; its answer is awaited before the section is counted.
        await settled([/\/time-to-beat$/]);
        await nextFrames(page);
        const ttb = await page.getByTestId('time-to-beat').count();
        // One comparison for both outcomes: with `slow` the section must be there, with any other
        // fault it must not.
        assert.equal(ttb > 0, fault === 'slow', `${STATS_TAB_ROW.screen} × ${fault}`);
        await assertShown(page, 'Stats', `faults-game-stats-${fault}`);
        walked.push(`${STATS_TAB_ROW.screen} × ${fault}`);

        await page.getByTestId('game-tab-trophies').last().click();
        if (fault === 'slow') {
          await page.getByTestId('trophies-content').last().waitFor();
        } else {
          await assertShown(page, "Couldn't load trophies", `faults-game-trophies-${fault}`);
          // Clears every route, not just the trophies, so this must stay after the checks on the
          // facets.
          await clearServerFaults();
          await page.getByText('Try again').last().click();
          await page.getByTestId('trophies-content').last().waitFor();
        }
        walked.push(`${TROPHIES_ROW.screen} × ${fault}`);
        await assertNoObjectText(page, `game facets × ${fault}`);
        assertNoPageErrors(errors, `game facets × ${fault}`);
      }
    } finally {
      await session.close();
    }
  });

  it('game page, Community tab: failed reviews offer "Retry", which loads them', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    const row = REVIEWS_ROW;
    if (row.promise.kind !== 'error-retry') throw new Error('row kind');
    try {
      for (const fault of row.faults) {
        const name = `${row.screen} × ${fault}`;
        await setServerFaults(faultSpec(row.routes, fault));
        await openByPath(page, '/game/1');
        await page.getByTestId('game-tab-community').last().click();
        const section = page.getByTestId('reviews-section').last();
        // `slow` skips the error and the retry and goes straight to the wait for the review, which
        // all faults share.
        if (fault !== 'slow') {
          await section.getByText(row.promise.error).waitFor({ timeout: 15_000 });
          await assertShown(page, row.promise.error, `faults-game-reviews-${fault}`);
          await assertNoObjectText(page, name);
          await clearServerFaults();
          // Searched inside the section, so that another section's "Retry" cannot be pressed by
          // mistake.
          await section.getByRole('button', { name: row.promise.retry }).click();
        }
        await section.getByText(row.promise.data).first().waitFor({ timeout: 15_000 });
        await clearServerFaults();
        assertNoPageErrors(errors, name);
        walked.push(name);
      }
    } finally {
      await session.close();
    }
  });

  it('game page with a game handed along keeps it when the record read fails', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    try {
      for (const fault of HANDED_ALONG_ROW.faults) {
        const name = `${HANDED_ALONG_ROW.screen} × ${fault}`;
        // The first game has to load properly, because its related games are the way to the second
        // one.
        await clearServerFaults();
        await openByPath(page, '/game/1');
        const related = page.getByTestId('related-section').last();
        await related.waitFor();
        const card = related.getByRole('button').nth(3);
        // Set between the two pages: after the first game has loaded and before the click that
        // reads the second.
        await setServerFaults(faultSpec(HANDED_ALONG_ROW.routes, fault));
        // Both waits begin before the click, since a quick answer could otherwise be over before
        // anyone listens. A dropped connection ends as `requestfailed`, the other faults as
        // `requestfinished`, so whichever comes first is taken.
        const answered = page.waitForEvent('requestfinished', {
          predicate: (r) => /\/api\/v1\/games\/\d+$/.test(new URL(r.url()).pathname),
        });
        const failed = page.waitForEvent('requestfailed', {
          predicate: (r) => /\/api\/v1\/games\/\d+$/.test(new URL(r.url()).pathname),
        });
        await card.click();
        // Any game but the first: `/game/12` passes, `/game/1` does not. Otherwise the page being
        // left would satisfy the wait.
        await waitForPath(page, /^\/game\/(?!1$)\d+$/);
        await Promise.race([answered, failed]);
        await nextFrames(page);
        const title = page.getByTestId('game-title').last();
        await title.waitFor();
        const shown = (await title.textContent()) ?? '';
        // A page without a game's name would show plain "Game"; any other title came along with
        // the click.
        assert.notEqual(shown, 'Game', `${name}: the game handed along stays`);
        assert.equal(await page.getByTestId('section-error').count(), 0, `${name}: no message`);
        await assertTitle(page, shown, `faults-game-handed-along-${fault}`);
        assertNoPageErrors(errors, name);
        walked.push(name);
      }
    } finally {
      await session.close();
    }
  });

  it('My Games: a failed library read shows its error, and Retry loads it', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    const row = MY_GAMES_ROW;
    try {
      // The app is loaded once for all faults here. Each round pushes the screen and goes back
      // again, so the same running app meets one fault after another.
      await page.goto(`${APP_ORIGIN}/login`);
      await waitForPath(page, '/home');
      for (const fault of row.faults) {
        const name = `${row.screen} × ${fault}`;
        if (row.promise.kind !== 'error-retry') throw new Error('row kind');
        await setServerFaults(faultSpec(row.routes, fault));
        await page.evaluate(() => {
          history.pushState({}, '', '/my-games');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        });
        // The texts are looked for inside this screen, because the page it was opened from may
        // still be in the document.
        const screen = page.getByTestId('my-games-screen').last();
        await screen.waitFor();
        if (fault !== 'slow') {
          await screen.getByText(row.promise.error).waitFor({ timeout: 15_000 });
          await assertShown(page, row.promise.retry, `faults-my-games-${fault}`);
          await assertNoObjectText(page, name);
          await clearServerFaults();
          await button(page, row.promise.retry).click();
        }
        await screen.getByText(row.promise.data).first().waitFor({ timeout: 15_000 });
        assertNoPageErrors(errors, name);
        walked.push(name);
        // Cleared before going back, so that `/home` does not read from a failing server.
        await clearServerFaults();
        // Undoes the pushed entry; the next fault then opens the screen anew from `/home`.
        await page.goBack();
        await waitForPath(page, '/home');
      }
    } finally {
      await session.close();
    }
  });

  it('start-up: a restore that fails signs out to the sign-in screen', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    try {
      for (const fault of STARTUP_ROW.faults) {
        const name = `${STARTUP_ROW.screen} × ${fault}`;
        await setServerFaults(faultSpec(STARTUP_ROW.routes, fault));
        // A full load, because the sign-in is restored when the app starts and not when it moves
        // between its screens.
        await page.goto(`${APP_ORIGIN}/home`);
        await waitForPath(page, '/login');
        await assertShown(page, 'Continue with Google', `faults-startup-${fault}`);
        assertNoPageErrors(errors, name);
        walked.push(name);
      }
      await clearServerFaults();
      // With the faults gone the same address stays on `/home`, which ties the redirects above to
      // the failing routes.
      await page.goto(`${APP_ORIGIN}/home`);
      await waitForPath(page, '/home');
    } finally {
      await session.close();
    }
  });

  for (const row of SUBMIT_ROWS) {
    it(`${row.screen}: a failing answer keeps the typed text and says so`, async () => {
      row.before?.();
      const session = await openBrowser();
      const { page } = session;
      const errors = watchPageErrors(page);
      try {
        await row.open(page);
        // Typed once for all faults: the text that must survive the last failure is the one
        // entered before the first.
        for (const [label, value] of row.typed) await field(page, label).fill(value);
        for (const [index, fault] of row.faults.entries()) {
          const name = `${row.screen} × ${fault}`;
          // From the second fault on, the button has already seen a failure and may bear another
          // name. A row that gives none keeps the first.
          const submit = index > 0 ? (row.submitAgain ?? row.submit) : row.submit;
          await setServerFaults(faultSpec(row.routes, fault));
          // Leaving `keepsTyped` out means the text stays. Only an explicit false has the fields
          // filled again, which is needed because the screen emptied them.
          if (row.keepsTyped === false) {
            for (const [label, value] of row.typed) await field(page, label).fill(value);
          }
          // After the typing and right before the click, so that what differs from now on is the
          // answer to this submit.
          await markShown(page);
          await button(page, submit).click();
          const said = row.said(fault);
          await waitForNewText(page, said, name);
          // Each run of other characters becomes one dash: "second factor: the code" with 500
          // gives "faults-second-factor-the-code-500".
          await assertShown(page, said, `faults-${row.screen.replace(/\W+/g, '-')}-${fault}`);
          await assertNoObjectText(page, name);
          if (row.keepsTyped !== false) {
            for (const [label, value] of row.typed) {
              assert.equal(await field(page, label).inputValue(), value, `${name}: ${label}`);
            }
          }
          assertNoPageErrors(errors, name);
          walked.push(name);
        }
      } finally {
        // The next test signs in on the same server, so the faults are cleared even when a check
        // has failed.
        await clearServerFaults();
        await session.close();
      }
    });
  }

  it('list, review, post, profile, follow and feed list pages opened by path: a failed read shows its error, and Retry loads it', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    try {
      for (const row of [
        ...LIST_ROWS,
        ...REVIEW_PAGE_ROWS,
        PROFILE_LIBRARY_ROW,
        FEED_LIST_ROW,
        ...POST_ROWS,
        ...PROFILE_ROWS,
      ]) {
        if (row.promise.kind !== 'error-retry') throw new Error('row kind');
        // Pulled out once the kind is known, so the rounds below need no further check.
        const { error, retry, data } = row.promise;
        for (const fault of row.faults) {
          const name = `${row.screen} × ${fault}`;
          // The leading slash gives an empty first part, which `slice(1)` drops:
          // `/list/list-podium` with 500 becomes "faults-list-list-podium-500".
          const shot = `faults-${row.path.split('/').slice(1).join('-')}-${fault}`;
          await setServerFaults(faultSpec(row.routes, fault));
          // Reloading for every case starts the app afresh, so data from the retry just before
          // cannot hide the next failure.
          await page.goto(`${APP_ORIGIN}/login`);
          await waitForPath(page, '/home');
          await page.evaluate((p) => {
            history.pushState({}, '', p);
            dispatchEvent(new PopStateEvent('popstate', { state: {} }));
          }, row.path);
          if (fault === 'slow') {
            await assertShown(page, data, shot);
          } else {
            await assertShown(page, error, shot);
            await assertNoObjectText(page, name);
            await clearServerFaults();
            await button(page, retry).click();
            await assertShown(page, data, `${shot}-retried`);
          }
          // Also ends the delay of a `slow` round, which has no retry to clear it.
          await clearServerFaults();
          assertNoPageErrors(errors, name);
          walked.push(name);
        }
      }
    } finally {
      await session.close();
    }
  });

  /** Opens a path of the running app by address, signed in, and waits for the screen's mark. */
  async function openAt(page: Page, path: string, testId: string): Promise<void> {
    // Loads the address itself instead of pushing it, so the app starts directly on that screen.
    await page.goto(`${APP_ORIGIN}${path}`);
    await page.getByTestId(testId).last().waitFor();
  }

  for (const row of [FIND_GAMES_ROW, FIND_PLAYERS_ROW]) {
    it(`${row.screen}: a failed search says so, keeps the text, and "Try Again" finds`, async () => {
      const session = await signedInSession();
      const { page } = session;
      const errors = watchPageErrors(page);
      const players = row === FIND_PLAYERS_ROW;
      const card = players ? 'user-search-card' : 'game-search-card';
      const text = players ? 'pixel' : 'ashen';
      try {
        for (const fault of row.faults) {
          const name = `${row.screen} × ${fault}`;
          // The screen opens on a healthy server; the fault is set afterwards and meets the search
          // alone.
          await clearServerFaults();
          await openAt(page, '/search', 'search-screen');
          // The screen opens on the game search, so the players' round has to switch first.
          if (players) await page.getByTestId('search-fab').last().click();
          await setServerFaults(faultSpec(row.routes, fault));
          const search = page.getByTestId('search-field').last();
          // Filling the field starts the search without any button, so the fault must already be
          // set.
          await search.fill(text);
          if (fault === 'slow') {
            await page.getByTestId(card).first().waitFor();
          } else {
            await assertShown(
              page,
              'Search failed',
              `faults-${players ? 'players' : 'games'}-search-${fault}`,
            );
            await assertNoObjectText(page, name);
            // The retry depends on this text: "Try Again" repeats the search without anything
            // being typed again.
            assert.equal(await search.inputValue(), text, `${name}: the text stays`);
            await clearServerFaults();
            await button(page, 'Try Again').click();
            await page.getByTestId(card).first().waitFor();
          }
          assertNoPageErrors(errors, name);
          walked.push(name);
        }
      } finally {
        await clearServerFaults();
        await session.close();
      }
    });
  }

  it('Find tab: a failed discovery rail takes no room and says nothing; the others stay', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    const settled = settledRequests(page);
    try {
      for (const [index, row] of DISCOVERY_ROWS.entries()) {
        for (const fault of row.faults) {
          const name = `${row.screen} × ${fault}`;
          await setServerFaults(faultSpec(row.routes, fault));
          await openAt(page, '/search', 'discovery-surface');
          // All four reads are awaited, not just the failing one, so that neither a missing rail
          // nor its neighbour is judged while still loading.
          await settled([/\/games\/discover\/platform$/, /\/games\/because-you-loved$/]);
          await settled([/\/feed\/following\/popular-games$/, /\/games\/discover$/]);
          await nextFrames(page);
          if (row.promise.kind !== 'hidden') throw new Error('row kind');
          const count = await page.getByTestId(row.promise.testId).count();
          // As on the game page, the late round shows that the rail can be found at all, which
          // gives the zeros their meaning.
          if (fault === 'slow') assert.ok(count > 0, `${name}: shown late`);
          else assert.equal(count, 0, `${name}: left out`);
          // The rail that did not fail is still there.
          const other = DISCOVERY_ROWS[(index + 1) % DISCOVERY_ROWS.length].promise;
          // The weekly shelf is the exception: its neighbour is the platform shelf, which falls
          // back to the very route that fails here. The platform shelf itself, last in the table,
          // wraps round to the first rail.
          if (other.kind === 'hidden' && row.routes[0] !== 'GET /games/discover') {
            await page.getByTestId(other.testId).last().waitFor();
          }
          await assertNoObjectText(page, name);
          // Searches the whole page in any case of letters, so a message from another part of the
          // screen would fail it as well.
          assert.equal(await page.getByText(/fail|error/i).count(), 0, `${name}: no message`);
          assertNoPageErrors(errors, name);
          walked.push(name);
        }
      }
      await screenshot(page, 'faults-discovery-last');
    } finally {
      await clearServerFaults();
      await session.close();
    }
  });

  for (const [row, path, screenId, account] of [
    [STUDIO_ROW, '/company/101', 'developer-page-error'],
    [TIMELINE_ROW, '/company/101/releases', 'company-timeline-error'],
    [RAIL_GRID_ROW, '/editorial-rail/the-big-backlog?title=Backlog', 'rail-grid-error'],
    [RAILS_ADMIN_ROW, '/settings/admin/editorial-rails', 'admin-rails-error', 'admin'],
  ] as const) {
    it(`${row.screen}: a failed read shows its error, and ${row.promise.kind === 'error-retry' ? row.promise.retry : ''} loads it`, async () => {
      // Rows without a fourth entry pass undefined, which selects the default account.
      const session = await signedInSession(account);
      const { page } = session;
      const errors = watchPageErrors(page);
      try {
        for (const fault of row.faults) {
          const name = `${row.screen} × ${fault}`;
          if (row.promise.kind !== 'error-retry') throw new Error('row kind');
          await setServerFaults(faultSpec(row.routes, fault));
          await page.goto(`${APP_ORIGIN}${path}`);
          if (fault === 'slow') {
            await page.getByText(row.promise.data).last().waitFor({ timeout: 15_000 });
          } else {
            // The mark belongs to this screen's error, so another error on the page does not
            // satisfy the wait.
            await page.getByTestId(screenId).last().waitFor();
            await assertShown(page, row.promise.error, `faults-${screenId}-${fault}`);
            await assertNoObjectText(page, name);
            await clearServerFaults();
            await button(page, row.promise.retry).click();
            // Starts only after the error has been seen and the faults cleared, so the data must
            // come from the retry.
            await page.getByText(row.promise.data).last().waitFor({ timeout: 15_000 });
          }
          assertNoPageErrors(errors, name);
          walked.push(name);
        }
      } finally {
        await clearServerFaults();
        await session.close();
      }
    });
  }

  it('Home: a failed section shows only its own error row, and its "Retry" loads it', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    try {
      for (const fault of FAULTS) {
        // The statistics row walks the status faults alone, so it drops out of the rounds with
        // body faults and `slow`.
        const rows = HOME_ROWS.filter((row) => row.faults.includes(fault));
        // The sections fail side by side on one page, each on its own route, so each must show its
        // own error.
        await setServerFaults(rows.map((row) => faultSpec(row.routes, fault)).join(';'));
        await page.goto(`${APP_ORIGIN}/login`);
        await waitForPath(page, '/home');
        await page.getByTestId('home-hero-header').waitFor();
        for (const row of rows) {
          const name = `${row.screen} × ${fault}`;
          const section = page.getByTestId(row.section);
          if (row.promise.kind === 'hidden') {
            // The hero has to be drawn before its capsules are counted, since `count()` does not
            // wait.
            await section.getByText('Log a game').waitFor();
            const shown = await page.getByTestId(row.promise.testId).count();
            assert.equal(shown > 0, fault === 'slow', name);
          } else if (row.promise.kind === 'error-retry') {
            await section.scrollIntoViewIfNeeded();
            if (fault === 'slow') {
              await section.getByText(row.promise.data).first().waitFor({ timeout: 15_000 });
            } else {
              // Centred, so no bar over the page covers the row.
              const error = section.getByText(row.promise.error);
              await error.first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
              // The page settles after the scroll before the screenshot.
              await page.waitForTimeout(500);
              await assertShown(page, error, `faults-home-${row.section}-${fault}`);
            }
          }
          walked.push(name);
        }
        // A second pass, because clearing the faults affects every section: all errors must have
        // been checked before the first retry.
        if (fault !== 'slow') {
          await clearServerFaults();
          for (const row of rows) {
            if (row.promise.kind !== 'error-retry') continue;
            const section = page.getByTestId(row.section);
            await section.scrollIntoViewIfNeeded();
            // Several sections show a "Retry" at once, so the button is looked for within its own
            // section.
            await section.getByRole('button', { name: row.promise.retry }).click();
            await section.getByText(row.promise.data).first().waitFor();
          }
        }
        await clearServerFaults();
        assertNoPageErrors(errors, `Home × ${fault}`);
      }
    } finally {
      await clearServerFaults();
      await session.close();
    }
  });

  it('Home, Feed: a failed first page shows the feed error, and "Retry" loads the posts', async () => {
    const session = await signedInSession();
    const { page } = session;
    const errors = watchPageErrors(page);
    const row = HOME_FEED_ROW;
    if (row.promise.kind !== 'error-retry') throw new Error('row kind');
    const { error, retry } = row.promise;
    // The first post: the last match of the posts' text lies below the screen.
    const data = page.getByTestId('feed-post-item').first();
    try {
      for (const fault of row.faults) {
        const name = `${row.screen} × ${fault}`;
        await setServerFaults(faultSpec(row.routes, fault));
        await page.goto(`${APP_ORIGIN}/login`);
        await waitForPath(page, '/home');
        // The posts are on the second page of Home, so the first look at them comes after this
        // switch.
        await page.getByTestId('home-pill-1').click();
        // The pages slide for 250 ms: the Feed page is on screen after it.
        await page.waitForTimeout(400);
        if (fault === 'slow') {
          await assertShown(page, data, `faults-home-feed-${fault}`);
        } else {
          await assertShown(page, error, `faults-home-feed-${fault}`);
          await clearServerFaults();
          await button(page, retry).click();
          await assertShown(page, data, `faults-home-feed-${fault}-retried`);
        }
        await clearServerFaults();
        assertNoPageErrors(errors, name);
        walked.push(name);
      }
    } finally {
      await clearServerFaults();
      await session.close();
    }
  });

  it('a time-out (beyond the client limits) on the game page by path and on sign-in', async () => {
    // The delay of 21 seconds outlasts the client's 20, so the client gives up before the answer
    // comes. Unlike a refused connection, this tests the client's own limits.
    await setServerFaults(
      `GET /games/:id=delay:${TIME_OUT_MS};POST /auth/login=delay:${TIME_OUT_MS}`,
    );
    const game = await signedInSession();
    // A browser of its own that is not signed in, since the login form is what it tests.
    const login = await openBrowser();
    const errors = [...[game.page, login.page].map(watchPageErrors)];
    try {
      // Side by side, so that the two long waits overlap instead of adding up.
      await Promise.all([
        (async () => {
          await openByPath(game.page, '/game/1');
          // Thirty seconds, because the error cannot come before the client has given up.
          await game.page.getByTestId('section-error').last().waitFor({ timeout: 30_000 });
          await assertShown(game.page, /^Network error: /, 'faults-game-record-timeout');
        })(),
        (async () => {
          await login.page.goto(`${APP_ORIGIN}/login`);
          await field(login.page, 'Email or username').fill('demo');
          await field(login.page, 'Password').fill(DEMO_PASSWORD);
          await button(login.page, 'Login').click();
          await login.page.getByText(SERVER_ERROR).waitFor({ timeout: 30_000 });
          // The typed name must survive a time-out just as it survives an answer that failed.
          assert.equal(await field(login.page, 'Email or username').inputValue(), 'demo');
          await assertShown(login.page, SERVER_ERROR, 'faults-sign-in-timeout');
        })(),
      ]);
      // Both waits are over by now; clearing the delay earlier could have let one of the two
      // requests through.
      await clearServerFaults();
      await button(game.page, 'Retry').click();
      await assertTitle(game.page, GAME_1, 'faults-game-record-timeout-retried');
      // The order is that of the pages above: "time-out 0" is the game page, "time-out 1" the
      // sign-in.
      errors.forEach((e, i) => assertNoPageErrors(e, `time-out ${i}`));
      walked.push('game page opened by path × time-out', 'sign-in × time-out');
    } finally {
      await game.close();
      await login.close();
    }
  });
});
