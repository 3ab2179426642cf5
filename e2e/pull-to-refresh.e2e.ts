/*
 * Checks pull-to-refresh in the web app with mouse and touch drags. Both kinds of input share one
 * shape, so the same steps can run once for each. API requests are recorded as the page sends
 * them, and the record is emptied before a drag, so what appears afterwards can be put down to the
 * pull. A table of screens feeds the last test, which pulls on each one and looks for the request
 * it names. One backend and one browser serve the whole suite, while the sessions opened in that
 * browser are separate.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  browserSkipReason,
  launchBrowser,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
  type AppSession,
} from './support/browser';
import { signInBeforeLoad } from './support/sign-in';
import { touchScreen } from './support/touch';
import { until } from './support/until';

const skip = browserSkipReason() ?? false;

/**
 * Positions are in viewport pixels, and a negative `by` drags upwards. The tests depend only on
 * this shape, so mouse and touch are interchangeable in them.
 */
interface Pointer {
  /** Pressed at (x, y), moved `by` px down slowly, held while `hold` runs, then released. */
  drag(x: number, y: number, by: number, hold?: () => Promise<void>): Promise<void>;
  tap(x: number, y: number): Promise<void>;
}

function mouse(page: Page): Pointer {
  return {
    async drag(x, y, by, hold) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moves in 30 equal steps about 16 ms apart, so a drag takes roughly half a second. With
      // `by` = 150 each step is 5 px, and the last one lands exactly on y + 150.
      for (let i = 1; i <= 30; i++) {
        await page.mouse.move(x, y + (by * i) / 30);
        await page.waitForTimeout(16);
      }
      // Awaited before the button is let go, so whatever runs here sees the page while it is still
      // pulled.
      await hold?.();
      await page.mouse.up();
    },
    tap: (x, y) => page.mouse.click(x, y),
  };
}

/**
 * The name goes into assertion messages and screenshot names, to tell which kind of input failed.
 */
async function pointers(page: Page): Promise<[string, Pointer][]> {
  return [
    ['mouse', mouse(page)],
    ['touch', await touchScreen(page)],
  ];
}

/**
 * Gives the middle of the element: a box at x = 20 with width 100 gives 70. It does not scroll, so
 * the caller has to bring the element into view first. An element that isn't visible has no box
 * and ends in an error here.
 */
async function centre(page: Page, locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The API requests the page sends from now on (paths), and how many are still on their way. */
function watchRequests(page: Page) {
  const sent: string[] = [];
  let open = 0;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Scripts, images and other files are left out. The countdown below uses the same prefix,
    // because `open` only returns to zero if both sides count the same requests.
    if (!path.startsWith('/api/v1/')) return;
    sent.push(`${r.method()} ${path}`);
    open += 1;
  });
  const done = (r: { url(): string }) => {
    if (new URL(r.url()).pathname.startsWith('/api/v1/')) open -= 1;
  };
  page.on('requestfinished', done);
  // A request that fails never fires `requestfinished`, so without this line it would keep `open`
  // above zero and `settled` would time out.
  page.on('requestfailed', done);
  return {
    sent,
    /** Waits until every request sent so far has its answer; gives them and forgets them. */
    settled: async () => {
      await until(() => open === 0, 'the page is done loading', 10_000);
      // Empties the array in place and returns what was in it. Callers hold this same array as
      // `sent`, so replacing it with a new one would cut them off from later requests.
      return sent.splice(0);
    },
  };
}

/** Opens a path inside the running app, as a link would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // Needs sign-in prepared beforehand: a signed-in player is sent on from `/login` to `/home`, and
  // that move shows that the app is running. Only then can the path be pushed, which leaves home
  // underneath it.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Expects the home page to be open. It returns once the first post is there, so callers can
 * measure and drag straight away.
 */
async function openFollowingFeed(page: Page): Promise<void> {
  await page.getByTestId('home-pill-1').click();
  await page.getByTestId('feed-chip-Following').click();
  await page.getByTestId('home-feed-list').getByTestId('feed-post-item').first().waitFor();
}

/**
 * These two read the text as it is now and do not wait for it to change, so a caller has to wait
 * for the effect first.
 */
const count = (page: Page) => page.getByTestId('gallery-pull-count').textContent();
const opened = (page: Page) => page.getByTestId('gallery-pull-opened').textContent();

/**
 * One screen and what its pull must do. `ready` holds either a test id or a text, and the test
 * tells them apart by the key. The `refresh` patterns are fixed at both ends, so the one for
 * `/lists` does not accept a request for `/lists/list-podium`. Query strings are not part of the
 * recorded path.
 */
interface ScreenRow {
  screen: string;
  path: string;
  /** What shows once the screen has its data. */
  ready: { testId: string } | { text: string };
  /** The request the pull sends (method and path). */
  refresh: RegExp;
  /**
   * The account to sign in with, for a screen that needs another one than usual.
   */
  account?: string;
  /**
   * Steps to run after the path is open and before waiting for `ready`, for a screen that has no
   * address of its own.
   */
  before?: (page: Page) => Promise<void>;
  /** The name of the screenshot taken while the pull is held. */
  shot?: string;
}

/** Every screen with a pull-to-refresh, and what its pull reloads. */
const SCREENS: ScreenRow[] = [
  {
    screen: 'For You',
    path: '/home',
    ready: { testId: 'for-you-scroll' },
    refresh: /^GET \/api\/v1\/feed\/recommended$/,
    shot: 'for-you',
  },
  {
    screen: 'Feed, Following',
    path: '/home',
    ready: { testId: 'home-feed-list' },
    refresh: /^GET \/api\/v1\/posts\/feed\/following$/,
    before: openFollowingFeed,
  },
  {
    screen: 'My Games',
    path: '/my-games',
    ready: { testId: 'my-games-grid' },
    refresh: /^GET \/api\/v1\/user-games$/,
  },
  {
    screen: 'My Lists',
    path: '/my-lists',
    ready: { testId: 'my-lists-scroll' },
    refresh: /^GET \/api\/v1\/lists$/,
    shot: 'my-lists',
  },
  {
    screen: 'list page',
    path: '/list/list-podium',
    ready: { text: 'Podium of 2023' },
    refresh: /^GET \/api\/v1\/lists\/list-podium$/,
  },
  {
    screen: 'review page',
    path: '/review/review-g1-2',
    ready: { text: 'Notes on the vale, part 2' },
    refresh: /^GET \/api\/v1\/reviews\/review-g1-2\/replies$/,
  },
  {
    screen: 'all reviews',
    path: '/reviews/1',
    ready: { text: 'Notes on the vale, part 1' },
    refresh: /^GET \/api\/v1\/reviews\/game\/1$/,
    shot: 'all-reviews',
  },
  {
    screen: 'reply thread',
    path: '/reply-thread/review-g1-1/reply-1',
    ready: { text: 'The lantern keeper twist got me too.' },
    refresh: /^GET \/api\/v1\/reviews\/review-g1-1\/replies\/reply-1\/children$/,
  },
  {
    screen: 'post page',
    path: '/post/post-6',
    ready: { testId: 'post-detail-list' },
    refresh: /^GET \/api\/v1\/posts\/post-6$/,
  },
  {
    screen: 'notifications',
    path: '/notifications',
    ready: { testId: 'notifications-list' },
    refresh: /^GET \/api\/v1\/notifications$/,
  },
  {
    screen: 'own profile',
    path: '/profile',
    ready: { testId: 'profile-list' },
    refresh: /^GET \/api\/v1\/stats\/me$/,
  },
  {
    screen: 'public profile',
    path: '/profile/player-1',
    ready: { testId: 'public-profile-list' },
    refresh: /^GET \/api\/v1\/users\/player-1$/,
  },
  {
    screen: 'followers',
    path: '/profile/player-1/followers',
    ready: { testId: 'followers-list' },
    refresh: /^GET \/api\/v1\/users\/player-1\/followers$/,
  },
  {
    screen: 'following, a short list (the page below it pulls too)',
    path: '/profile/player-1/following',
    ready: { testId: 'following-list' },
    refresh: /^GET \/api\/v1\/users\/player-1\/following$/,
  },
  {
    screen: 'recommendations grid',
    path: '/recommendations',
    ready: { testId: 'rail-grid' },
    refresh: /^GET \/api\/v1\/feed\/recommended\/discover$/,
  },
  {
    screen: 'editorial rail grid',
    path: '/editorial-rail/editors-picks',
    ready: { testId: 'rail-grid' },
    refresh: /^GET \/api\/v1\/feed\/editorial-rails\/editors-picks$/,
  },
  {
    screen: 'editorial rails administration',
    path: '/settings/admin/editorial-rails',
    ready: { testId: 'admin-rails-list' },
    refresh: /^GET \/api\/v1\/admin\/editorial-rails$/,
    account: 'admin',
  },
];

describe('pull to refresh on the web', { skip }, () => {
  let browser: Browser;
  before(async () => {
    await startBackend();
    browser = await launchBrowser();
  });
  // The reverse of the start-up order: the browser goes first, so no page is left talking to a
  // stopped backend.
  after(async () => {
    await browser.close();
    await stopBackend();
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`pulls by mouse and by touch past the threshold at the top, only then, and never taps a row (${theme})`, async () => {
      // The session runs in the shared browser, so closing it must leave the browser up for the
      // tests that follow.
      const { page, close } = await openBrowser({ colorScheme: theme, browser, touch: true });
      try {
        // An init script runs before the page's own scripts, so the theme is stored before the app
        // reads it. The value is JSON, so `dark` is saved with its quotes.
        await page.addInitScript((mode) => {
          localStorage.setItem('app_theme_mode', JSON.stringify(mode));
        }, theme);
        await page.goto(`${APP_ORIGIN}/dev-gallery`);
        await page.getByTestId('dev-gallery').waitFor();
        const list = page.getByTestId('gallery-pull-list');
        await list.scrollIntoViewIfNeeded();
        const ring = page.getByTestId('pull-to-refresh-ring');
        // Looked up anew at each call, because scrolling moves the rows. `exact` keeps "Row 1"
        // from also matching "Row 10".
        const row = (n: number) =>
          centre(page, list.getByRole('button', { name: `Row ${n}`, exact: true }));
        // The gallery's counter keeps running from one kind of input to the next, so this does
        // too: the mouse starts at 0 and ends at 1, and touch goes on from 1 to 2.
        let refreshed = 0;
        for (const [name, pointer] of await pointers(page)) {
          const top = await row(1);

          // A short pull springs back without a refresh.
          await pointer.drag(top.x, top.y, 40);
          // A refresh that must not happen gives nothing to wait for, so the test allows it some
          // time to show up before reading the counter.
          await page.waitForTimeout(600);
          assert.equal(await count(page), `Refreshed ${refreshed} times`, name);

          // A long one that starts on a row shows the ring while held and refreshes once on
          // release; the row stays shut.
          const start = await row(2);
          // 40 px was too short and 160 px must be enough, so the threshold lies somewhere between
          // the two.
          await pointer.drag(start.x, start.y, 160, async () => {
            const shown = await ring.evaluate((el) => Number(getComputedStyle(el).opacity));
            assert.ok(shown > 0.9, `${name}: ring opacity ${shown}`);
            await screenshot(page, `pull-to-refresh-held-${name}-${theme}`);
          });
          // Follows the ring through its states: refreshing, counted, then idle again. The next
          // gesture must not start before the idle label is back.
          await page.getByLabel('Refreshing').waitFor();
          refreshed += 1;
          await page.getByText(`Refreshed ${refreshed} times`).waitFor();
          await page.getByLabel('Pull to refresh').waitFor();
          assert.notEqual(await opened(page), 'Opened Row 2', `${name}: the drag opened its row`);

          // A tap still opens its row.
          const tapped = name === 'mouse' ? 3 : 4;
          const target = await row(tapped);
          await pointer.tap(target.x, target.y);
          await page.getByText(`Opened Row ${tapped}`).waitFor();

          // Scrolled down, the same drag scrolls the list back and does not refresh.
          if (name === 'touch') {
            // The listener is set up before the drag and awaited after it. Awaiting it here would
            // hang, since nothing scrolls until the drag runs.
            const scrolledByTouch = list.evaluate(
              (el) => new Promise((done) => el.addEventListener('scroll', done, { once: true })),
            );
            // Starts 120 px below Row 2's middle and moves up 150, ending 30 px above it. Moving
            // the finger up scrolls the list down.
            await pointer.drag(start.x, start.y + 120, -150);
            await scrolledByTouch;
          } else {
            // A mouse drag does not scroll a list, so the position is set directly. The event sent
            // along tells listeners at once.
            await list.evaluate((el) => {
              el.scrollTop = 300;
              el.dispatchEvent(new Event('scroll'));
            });
          }
          const scrolled = await list.evaluate((el) => el.scrollTop);
          await pointer.drag(start.x, start.y, 100);
          await page.waitForTimeout(800);
          assert.equal(await count(page), `Refreshed ${refreshed} times`, name);
          // Only touch is expected to move the list back; for the mouse it is enough that the
          // counter stayed the same.
          if (name === 'touch') {
            const back = await list.evaluate((el) => el.scrollTop);
            assert.ok(back < scrolled, `the touch scrolls the list back (${scrolled} → ${back})`);
          }
          // Back to the top for the next kind of input, whose first pulls have to start there.
          await list.evaluate((el) => {
            el.scrollTop = 0;
            el.dispatchEvent(new Event('scroll'));
          });
        }
      } finally {
        await close();
      }
    });

    it(`a drag that starts on a post refreshes Feed, Following and opens no post; a tap does (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({
        colorScheme: theme,
        browser,
        touch: true,
      });
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openInApp(page, '/home');
        await openFollowingFeed(page);
        const requests = watchRequests(page);
        // The colon belongs to the match: "Post 8" alone would also find "Post 80".
        const post = page
          .getByTestId('home-feed-list')
          .getByTestId('feed-post-item')
          .filter({ hasText: 'Post 8: ' });
        // The post's own text: its longest line.
        const text = await post.evaluate((el) => {
          const lines = Array.from(el.querySelectorAll<HTMLElement>('div[dir="auto"]'));
          const longest = lines.sort((a, b) => b.innerText.length - a.innerText.length)[0];
          const box = longest.getBoundingClientRect();
          // At most 60 px in from the left, or the middle of a narrow line: 300 px wide gives 60,
          // 80 px wide gives 40. The point is measured once and used for both drags and the final
          // tap, so the list has to come back to the same place.
          return { x: box.x + Math.min(60, box.width / 2), y: box.y + box.height / 2 };
        });
        for (const [name, pointer] of await pointers(page)) {
          // Forgets earlier requests, so the feed request awaited below can't be one from loading
          // the page or from the previous drag.
          await requests.settled();
          await pointer.drag(text.x, text.y, 200);
          await until(
            () => requests.sent.includes('GET /api/v1/posts/feed/following'),
            `${name}: the feed refreshes`,
          );
          await requests.settled();
          // Checked after the requests have ended, which gives a wrongly opened post time to
          // change the address.
          assert.equal(new URL(page.url()).pathname, '/home', `${name}: the drag opened the post`);
          // The ring goes once the refresh has ended.
          await page.waitForFunction(() =>
            Array.from(document.querySelectorAll('[data-testid="pull-to-refresh-ring"]')).every(
              (el) => getComputedStyle(el).opacity === '0',
            ),
          );
        }
        await screenshot(page, `pull-to-refresh-feed-after-drags-${theme}`);
        // The same point does open the post when tapped. This shows that the drags really started
        // on something that reacts to a press.
        await (await touchScreen(page)).tap(text.x, text.y);
        // The word boundary keeps an id such as `post-80` from passing.
        await page.waitForURL(/\/post\/post-8\b/);
      } finally {
        await close();
      }
    });

    it(`a list page being reordered moves its row on a drag down and does not refresh (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({
        colorScheme: theme,
        browser,
        touch: true,
      });
      try {
        await signInBeforeLoad(page, secrets, theme);
        const requests = watchRequests(page);
        await openInApp(page, '/list/list-ranked-dozen');
        await page.getByTestId('list-detail').last().waitFor();
        await page
          .getByLabel(/^More actions for /)
          .last()
          .click();
        await page.getByRole('menuitem', { name: 'Reorder discs' }).click();
        const handle = page.getByTestId('drag-handle-0').last();
        await handle.waitFor();
        // Waits for the page's loading to end and drops those requests, so the empty list expected
        // after each drag is about the drag alone.
        await requests.settled();
        const first = (await handle.getAttribute('aria-label'))!.replace(/, rank 1$/, '');
        for (const [name, pointer] of await pointers(page)) {
          // Handle 0 belongs to whichever disc is first at the moment, so the second round picks
          // up a different disc from the first.
          const from = await centre(page, page.getByTestId('drag-handle-0').last());
          // 72 * 2.6 comes to 187.2 px, longer than the 160 px pull that refreshes the gallery, so
          // only the reordering keeps this drag from refreshing.
          await pointer.drag(from.x, from.y, 72 * 2.6);
          await page
            .getByLabel(/, rank 4$/)
            .last()
            .waitFor();
          assert.deepEqual(await requests.settled(), [], `${name}: the drag refreshed the list`);
        }
        // Moved twice by three places: the first disc went down and then the next one did.
        assert.notEqual(
          await page
            .getByLabel(/, rank 1$/)
            .last()
            .getAttribute('aria-label'),
          first,
        );
      } finally {
        await close();
      }
    });

    it(`every screen with a pull-to-refresh refreshes on a slow 450 px touch drag (${theme})`, async () => {
      // All screens run inside one test, so the first that fails ends the loop; the messages
      // therefore name the screen. Each gets a fresh session, which keeps account, history and
      // recorded requests apart.
      for (const row of SCREENS) {
        const session: AppSession = await openBrowser({ colorScheme: theme, browser, touch: true });
        const { page, secrets, close } = session;
        try {
          await signInBeforeLoad(page, secrets, theme, row.account);
          // Listens before the page is opened, so that the loading requests are counted and
          // `settled` below can wait for them.
          const requests = watchRequests(page);
          await openInApp(page, row.path);
          await row.before?.(page);
          // The last match is the page on top, since home stays underneath the pushed path.
          const ready =
            'testId' in row.ready
              ? page.getByTestId(row.ready.testId).last()
              : page.getByText(row.ready.text, { exact: true }).last();
          await ready.waitFor();
          await requests.settled();
          // Drags from y = 250 down to y = 700, starting at the same point on every screen,
          // whatever lies there.
          await (
            await touchScreen(page)
          ).drag(206, 250, 450, async () => {
            if (row.shot) await screenshot(page, `pull-to-refresh-${row.shot}-${theme}`);
          });
          // One matching request is enough, because a pull may reload other data along with it.
          await until(
            () => requests.sent.some((r) => row.refresh.test(r)),
            `${row.screen}: ${row.refresh} after the pull (sent ${requests.sent.join(', ')})`,
          );
          // The drag may have begun on a row or card, and that must not count as a tap on it.
          assert.equal(
            new URL(page.url()).pathname,
            row.path,
            `${row.screen}: the pull opened a page`,
          );
        } finally {
          // Closes the session before the next screen opens its own, also when a step above has
          // failed.
          await close();
        }
      }
    });
  }
});
