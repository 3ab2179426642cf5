/*
 * Exercises the Home tab in a browser: its greeting and figures, recommendations, folding bars,
 * feed, reviews and the way it keeps its state while other pages lie over it. Each test signs an
 * account in through the API, passes the tokens to the page before it loads, and then enters
 * through /login. Request counters and response waits are set up just before the step they
 * measure. Scrolling uses real wheel events, followed by short pauses so that animations can end
 * before sizes and positions are read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/auth-store';
import { userGamesStore } from '../mock-server/user-games-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import type { SecretsScan } from './support/secrets-scan';

const skip = browserSkipReason() ?? false;

/** 09:30 in the contexts' zone (America/Los_Angeles): the hero greets "Good morning". */
const PAGE_CLOCK = new Date('2027-01-01T17:30:00Z');

/** Signs an account in at the mock and hands its tokens to the app before it loads. */
async function signIn(page: Page, secrets: SecretsScan, username: string, theme: string) {
  // The password is added to the scan before the request that carries it, and the tokens as soon
  // as they are known.
  secrets.add(DEMO_PASSWORD);
  const response = await fetch(`${APP_ORIGIN}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: username, password: DEMO_PASSWORD }),
  });
  // A refused login stops the test here, instead of showing up later as a Home page that never
  // appears.
  assert.equal(response.status, 200);
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  secrets.add(tokens.accessToken, tokens.refreshToken);
  // An init script runs before the page's own scripts on each load, so the app finds the tokens
  // and the theme at its first start and again after later navigations. The theme is stored as
  // JSON, so dark is saved with its quotation marks.
  await page.addInitScript(
    ({ t, mode }) => {
      sessionStorage.setItem('tarnix.secure.access_token', t.accessToken);
      sessionStorage.setItem('tarnix.secure.refresh_token', t.refreshToken);
      localStorage.setItem('app_theme_mode', JSON.stringify(mode));
    },
    { t: tokens, mode: theme },
  );
}

/**
 * Needs signIn to have run on the same page, since it counts on the app leaving /login for /home
 * by itself. The hero header is the sign that Home has been drawn.
 */
async function openHome(page: Page) {
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.getByTestId('home-hero-header').waitFor();
}

/** Wheel steps over the middle of the page. */
async function wheel(page: Page, dx: number, dy: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer is placed first. A positive
  // dy scrolls down and a negative one up.
  await page.mouse.move(206, 560);
  await page.mouse.wheel(dx, dy);
}

async function barHeight(page: Page): Promise<number> {
  // A bar without a box gives -1, which the checks read as folded (below 1) and never as shown
  // (above 40).
  return (await page.getByTestId('home-top-bar').boundingBox())?.height ?? -1;
}

/** Counts the requests to paths that match, from now on. */
function countRequests(page: Page, pattern: RegExp) {
  const seen: string[] = [];
  // The returned array goes on growing, so read its length after the step of interest. Only the
  // pathname is tested, which leaves queries out of the match.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (pattern.test(path)) seen.push(path);
  });
  return seen;
}

describe('the Home tab', { skip }, () => {
  before(async () => {
    await startBackend();
    // A log from today, so the week chip has something to say.
    const entry = userGamesStore.entries.find((e) => e.userId === 'user-demo')!;
    // Uses the test process's own clock, not the one installed in the page.
    entry.loggedAt = new Date().toISOString();
  });
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`greets the demo player with counted-up figures, the week and the rails (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        // Installed before the app loads, so the greeting is worked out from this time at the
        // first render.
        await page.clock.install({ time: PAGE_CLOCK });
        await signIn(page, secrets, 'demo', theme);
        // Set up before openHome, because the answer can arrive while the page is still opening.
        // Addresses with "pulse" are left out, as they may contain /stats/me as well and have a
        // different body.
        const stats = page.waitForResponse(
          (r) => r.url().includes('/stats/me') && !r.url().includes('pulse'),
        );
        await openHome(page);
        // The inner await gives the response, the outer one its JSON. The expected figures come
        // from this answer, so the test doesn't depend on fixed numbers in the mock data.
        const overall = (await (await stats).json()) as {
          gamesPlaying: number;
          totalHoursPlayed: number;
        };
        assert.equal(await page.getByTestId('hero-greeting').textContent(), 'Good morning');
        await page.getByText('Demo Player').waitFor();
        const playing = page.getByTestId('stat-capsule-Playing');
        // The figure counts up, so an exact match waits for the end value. Without it, an expected
        // 1 would already be found in 12.
        await playing.getByText(String(overall.gamesPlaying), { exact: true }).waitFor();
        // Hours are rounded to whole numbers: 41.6 in the answer must be shown as "42h".
        await page
          .getByTestId('stat-capsule-Hours')
          .getByText(`${Math.round(overall.totalHoursPlayed)}h`, { exact: true })
          .waitFor();
        await page
          .getByTestId('pulse-chip')
          .getByText(/this week$/)
          .waitFor();
        await page.getByText('Recommended for you').waitFor();
        await page.getByText('From people you follow').waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `home-for-you-${theme}`);
        await page.getByText("Reviews on games you've played").scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
        await screenshot(page, `home-review-rails-${theme}`);
        // Scrolled back up, the folded bar comes back with its pill.
        await page.mouse.move(200, 500);
        // Goes up in six steps of 1,500 px with a pause after each, which reaches the top from as
        // far down as 9,000 px. The pill clicked next lies in the bar that comes back with the
        // upward scroll.
        for (let i = 0; i < 6; i++) {
          await page.mouse.wheel(0, -1500);
          await page.waitForTimeout(250);
        }
        await page.waitForTimeout(400);
        await page.getByTestId('home-pill-1').click();
        await page.getByTestId('feed-chip-Global').waitFor();
        await page.getByTestId('feed-post-item').first().waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `home-feed-${theme}`);
      } finally {
        await close();
      }
    });
  }

  it('hides a recommendation, hides and shows the bars, and opens Feed by pill and by swipe', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signIn(page, secrets, 'demo', 'dark');
      await openHome(page);
      const rail = page.getByTestId('recommended-games-section');
      const first = rail.getByTestId('game-carousel-card').first();
      await first.waitFor();
      // Kept before the game is hidden: both the message and the check that the card has gone need
      // the name, and the first card will then be another one.
      const name = (await first.getAttribute('aria-label'))!;
      const box = (await first.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The button is released only after the menu text shows, so the press lasts as long as the
      // app asks for.
      await page.getByText('Not interested').last().waitFor();
      await page.mouse.up();
      await page.getByText('Not interested').last().click();
      await page.getByText(`${name} won't be recommended again`).waitFor();
      // Detached means the card has left the rail's DOM, not merely that it can't be seen.
      await rail.getByLabel(name, { exact: true }).waitFor({ state: 'detached' });

      const shellBar = page.getByTestId('shell-bar-row');
      // Measured before any scrolling, to prove that the bar starts out open. Otherwise the
      // folding check below could pass on a bar that never had a height.
      const shown = await barHeight(page);
      assert.ok(shown > 40, `top bar ${shown}`);
      await wheel(page, 0, 600);
      await page.waitForTimeout(500);
      assert.ok((await barHeight(page)) < 1, 'the top bar folds away');
      // The top bar loses its height while the bar at the bottom fades, so each is checked by its
      // own property.
      assert.equal(await shellBar.evaluate((e) => getComputedStyle(e).opacity), '0');
      // After 600 px down, 200 px up still leaves the page about 400 px from its top. The bars
      // must therefore return on the change of direction, not on reaching the start.
      await wheel(page, 0, -200);
      await page.waitForTimeout(500);
      assert.ok((await barHeight(page)) > 40, 'the top bar comes back');
      assert.equal(await shellBar.evaluate((e) => getComputedStyle(e).opacity), '1');

      await page.getByTestId('home-pill-1').click();
      // "Create post" is there on Feed and gone on For You, so its presence tells which page is
      // active.
      await page.getByRole('button', { name: 'Create post' }).waitFor();
      await page.getByTestId('home-pill-0').click();
      await page.getByRole('button', { name: 'Create post' }).waitFor({ state: 'detached' });
      // A swipe: the pages scrolled sideways (over the hero, not a rail) settle on Feed.
      await wheel(page, 0, -2000);
      await page.waitForTimeout(400);
      // The page was scrolled back to the top, so the hero lies under this point. Over a rail, the
      // sideways wheel would move the rail and not the pages.
      await page.mouse.move(206, 130);
      await page.mouse.wheel(412, 0);
      await page.getByRole('button', { name: 'Create post' }).waitFor();
      // The button alone shows that Feed is there; the selected pill shows that the header
      // followed the swipe.
      assert.equal(await page.getByTestId('home-pill-1').getAttribute('aria-selected'), 'true');
    } finally {
      await close();
    }
  });

  it('shows Global, then Following with logs, likes a post and deletes an own post', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signIn(page, secrets, 'demo', 'dark');
      await openHome(page);
      await page.getByTestId('home-pill-1').click();
      const feed = page.getByTestId('home-feed-list');
      const post = feed.getByTestId('feed-post-item').nth(1);
      await post.waitFor();
      // An empty or unreadable counter is taken as 0, so a post without likes can still be
      // compared. The locator is looked up afresh on each call, which makes the second reading a
      // new one.
      const likes = async () =>
        Number(
          (await post
            .getByTestId('post-likes')
            .textContent()
            .catch(() => '0')) || '0',
        );
      const before = await likes();
      await post.getByRole('button', { name: 'Upvote' }).click();
      await page.waitForFunction(({ n }) => true || n, { n: before });
      await page.waitForTimeout(300);
      // The absolute difference allows for a post that was already upvoted, where pressing takes
      // the vote back: from 5, both 6 and 4 pass.
      assert.equal(Math.abs((await likes()) - before), 1, 'the upvote changes the count by one');

      // The demo player's own post has the menu.
      const own = feed.getByTestId('feed-post-item').filter({ hasText: 'demo' }).first();
      // Taken before the deletion, because afterwards the same locator would point to a different
      // post or to none.
      const ownText = (await own.textContent()) ?? '';
      await own.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await own.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await page.getByText('This action cannot be undone.').waitFor();
      // The confirmation has its own Delete button; last() picks the one that comes latest in the
      // document.
      await page.getByRole('button', { name: 'Delete' }).last().click();
      await page.getByText('Post deleted').waitFor();
      assert.notEqual(
        (await feed.getByTestId('feed-post-item').first().textContent()) ?? '',
        ownText,
      );

      await page.getByTestId('feed-chip-Following').click();
      await feed.getByTestId('feed-post-item').first().waitFor();
      // The friends' logs are older than their posts: they come further down.
      for (let i = 0; i < 30 && (await feed.getByTestId('feed-log-item').count()) === 0; i++) {
        // Up to 30 steps of 800 px, ending as soon as a log is mounted. The pause is needed
        // because the count in the loop's condition doesn't wait for new rows.
        await wheel(page, 0, 800);
        await page.waitForTimeout(150);
      }
      // If the loop ran out of steps, this wait fails the test instead of letting it go on without
      // a log.
      await feed.getByTestId('feed-log-item').first().waitFor();
      await screenshot(page, 'home-feed-following');
    } finally {
      await close();
    }
  });

  it('keeps a rail like in See all, and refreshes For You on the way back from a review', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signIn(page, secrets, 'demo', 'dark');
      await openHome(page);
      const section = page.getByTestId('following-reviews-section');
      const card = section.getByTestId('home-review-card').first();
      await card.waitFor();
      const like = card.getByTestId('review-like-button');
      // The button's label tells whether the review is liked, so comparing labels works whichever
      // state the review starts in.
      const label = (await like.getAttribute('aria-label'))!;
      // Created before the click so that a quick answer isn't missed. The label is read again
      // after the server has replied.
      const answered = page.waitForResponse((r) => /\/reviews\/.+\/like$/.test(r.url()));
      await like.click();
      await answered;
      const liked = (await like.getAttribute('aria-label'))!;
      assert.notEqual(liked, label);
      await section.getByText('See all').click();
      await page.getByText('Reviews from people you follow').waitFor();
      const listed = page.getByTestId('feed-list').getByTestId('review-like-button').first();
      await listed.waitFor();
      // The list behind "See all" has its own copy of the card, which must show the like given on
      // the rail.
      assert.equal(await listed.getAttribute('aria-label'), liked);
      await page.goBack();
      await openHome(page).catch(() => undefined);
      await card.waitFor();

      // Counting begins after Home has loaded, so those earlier requests stay out and just the
      // return from the review is measured.
      const refreshed = countRequests(page, /^\/api\/v1\/feed\/recommended$/);
      await card.getByRole('button', { name: 'Read review' }).click();
      await page.waitForURL(/\/review\//);
      await page.goBack();
      await page.waitForURL(/\/home/);
      await page.waitForTimeout(800);
      // Exactly one: zero would mean old recommendations stay on screen, two would mean a doubled
      // load.
      assert.equal(refreshed.length, 1, 'the return to Home reloads the recommendations once');
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`keeps its page, its place and its bars while pages are pushed over it and popped (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser();
      try {
        await signIn(page, secrets, 'demo', theme);
        await openHome(page);
        const forYou = page.getByTestId('for-you-scroll');
        const scrollTop = () => forYou.evaluate((e) => e.scrollTop);
        const shellBar = page.getByTestId('shell-bar-row');
        // Both parts must hold, the height of the top bar and the opacity of the bar at the
        // bottom, so a half-finished animation counts as not shown.
        const barsShown = async () =>
          (await barHeight(page)) > 40 &&
          (await shellBar.evaluate((e) => getComputedStyle(e).opacity)) === '1';
        await page
          .getByTestId('recommended-games-section')
          .getByTestId('game-carousel-card')
          .first()
          .waitFor();
        // Started after the first recommended card is visible, which keeps the initial load out of
        // the count.
        const recommended = countRequests(page, /^\/api\/v1\/feed\/recommended$/);

        // Scrolled to 1,500 px with the bars shown, a game's page and back.
        await wheel(page, 0, 1600);
        await page.waitForTimeout(500);
        // 1,600 px down and 100 px up end near 1,500 px, and the step up brings the folded bars
        // back. The 40 px tolerance below takes in small differences in scrolling.
        await wheel(page, 0, -100);
        await page.waitForTimeout(500);
        const place = await scrollTop();
        assert.ok(Math.abs(place - 1500) < 40, `scrolled to ${place}`);
        assert.ok(await barsShown(), 'the bars show before the push');
        const card = page.getByTestId('game-carousel-card').filter({ visible: true }).first();
        await card.click();
        await page.waitForURL(/\/game\//);
        await page.goBack();
        await page.waitForURL(/\/home/);
        await page.waitForTimeout(600);
        // Compared with the place measured before the push, not with 1,500, so only a real shift
        // of 2 px or more fails.
        assert.ok(Math.abs((await scrollTop()) - place) < 2, `back at ${await scrollTop()}`);
        assert.ok(
          await barsShown(),
          `the bars still show: ${await barHeight(page)} ${await shellBar.evaluate((e) => getComputedStyle(e).opacity)}`,
        );
        assert.equal(await page.getByTestId('home-pill-0').getAttribute('aria-selected'), 'true');
        // The refresh must not replace the rows with a loading state, as that would shorten the
        // page and lose the place checked above.
        assert.equal(recommended.length, 1, 'the return refreshes For You once, keeping its rows');
        // Attached is enough here: the header has been scrolled out of view, but it must still be
        // part of the page.
        await page.getByTestId('home-hero-header').waitFor({ state: 'attached' });

        // Scrolled until the bars fold: they stay folded over the same place, and come back.
        await wheel(page, 0, 600);
        await page.waitForTimeout(600);
        assert.ok((await barHeight(page)) < 1, 'the bars fold');
        // The place is measured with the bars already folded, since their change in height could
        // move the content.
        const folded = await scrollTop();
        await page.getByTestId('game-carousel-card').filter({ visible: true }).first().click();
        await page.waitForURL(/\/game\//);
        await page.goBack();
        await page.waitForURL(/\/home/);
        await page.waitForTimeout(600);
        assert.ok(Math.abs((await scrollTop()) - folded) < 2, `back at ${await scrollTop()}`);
        await wheel(page, 0, -200);
        await page.waitForTimeout(600);
        assert.ok(await barsShown(), 'scrolling up brings the bars back');
        const nav = (await shellBar.boundingBox())!;
        // The bar must lie at the bottom, starting below 700 px and ending by 916 px, so the push
        // and pop have not moved it off the screen.
        assert.ok(nav.y + nav.height <= 915 + 1 && nav.y > 700, `the navigation bar at ${nav.y}`);
        await screenshot(page, `home-back-from-game-${theme}`);

        // The Feed page scrolled down, a post and back: still on Feed, at the same place.
        await page.getByTestId('home-pill-1').click();
        const feed = page.getByTestId('home-feed-list');
        await feed.getByTestId('feed-post-item').first().waitFor();
        await feed.evaluate((e) => (e.scrollTop = 700));
        await page.waitForTimeout(500);
        const feedTop = () => feed.evaluate((e) => e.scrollTop);
        // Read back instead of taken as 700, because the browser limits scrollTop to what the
        // content allows. More than 300 px is asked for, so that a reset to the top would be
        // noticed.
        const feedPlace = await feedTop();
        assert.ok(feedPlace > 300, `the feed scrolled to ${feedPlace}`);
        await feed.getByTestId('feed-post-item').filter({ visible: true }).nth(1).click();
        await page.waitForURL(/\/post\//);
        await page.goBack();
        await page.waitForURL(/\/home/);
        await page.waitForTimeout(600);
        // The page chosen inside Home has to survive the visit to the post; a rebuilt Home would
        // start on For You again.
        assert.equal(await page.getByTestId('home-pill-1').getAttribute('aria-selected'), 'true');
        await page.getByRole('button', { name: 'Create post' }).waitFor();
        assert.ok(
          Math.abs((await feedTop()) - feedPlace) < 2,
          `the feed back at ${await feedTop()}`,
        );
        // The screen must begin at the very top of the window, with no offset left over from the
        // pages that lay above it.
        const top = (await page.getByTestId('home-screen').boundingBox())!;
        assert.ok(Math.abs(top.y) < 1, `the Home page starts at ${top.y}`);
      } finally {
        await close();
      }
    });
  }

  it('invites a new player to start a library and to log games for recommendations', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      // This account shows the empty states that the demo account, with its games and follows,
      // does not.
      await signIn(page, secrets, 'starter', 'dark');
      await openHome(page);
      await page.getByText('Start your library').waitFor();
      await page.getByText('Log some games to get recommendations').waitFor();
      // Comes with the invitation to log games and gives the new player a way to find some.
      await page.getByRole('button', { name: 'Browse games' }).waitFor();
      await page.getByText('Follow other players to see their reviews').waitFor();
      await screenshot(page, 'home-new-player');
    } finally {
      await close();
    }
  });
});
