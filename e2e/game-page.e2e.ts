/*
 * Checks the game page in a browser: its tabs, its related games, failed requests, a game with
 * little data and text that looks like markup. The tests sign in, start listening for requests or
 * answers, and then open a game by pushing its path into the running app. That order matters
 * because the listeners see only what happens after they are attached. Checks that something is
 * absent wait for the answers and for two drawn frames first.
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
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;

/** Opens a path inside the running app, as a link would. */
async function openGame(page: Page, id: number): Promise<void> {
  // The app moves on from /login to /home when signed in. Waiting for that keeps the redirect from
  // overtaking the path pushed next.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    // Changing the history by script raises no popstate event, so one is dispatched for the router
    // to follow.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/game/${id}`);
  await page.getByTestId('game-detail-screen').last().waitFor();
}

/** Counts the API requests of the page by path. */
function countRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  // Counting starts here, so call this before openGame. The returned map is live and goes on
  // filling as the page works.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/api/v1/games')) return;
    // The query stays in the key, so "/games/1/related" and "/games/1/related?full=true" are
    // counted apart.
    const key = url.pathname.replace('/api/v1', '') + url.search;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  return counts;
}

/** Resolves once the API has answered every one of the given paths (with their query). */
function answered(page: Page, paths: string[]): Promise<void> {
  // Must be called before the page is opened, as earlier answers are not seen. An answer counts
  // whatever its status, so a 500 ticks off its path too.
  const waiting = new Set(paths);
  return new Promise((resolve, reject) => {
    // After 20 seconds the promise rejects and lists the paths still open. The callback may name
    // onResponse before its declaration because it runs long after that line.
    const timer = setTimeout(() => {
      page.off('response', onResponse);
      reject(new Error(`no answer for ${[...waiting].join(', ')}`));
    }, 20_000);
    const onResponse = (r: { url(): string }) => {
      const url = new URL(r.url());
      // Deleting a path that isn't in the set does nothing, so unrelated or repeated answers are
      // harmless. When the last path goes, the timer and the listener are both removed.
      waiting.delete(url.pathname.replace('/api/v1', '') + url.search);
      if (waiting.size > 0) return;
      clearTimeout(timer);
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}

/** Two animation frames: what the last answer changed has been drawn. */
async function nextFrames(page: Page): Promise<void> {
  // The string is an expression that calls its own function, and evaluate waits for the promise it
  // returns. The second frame callback can run only after the first frame has been through.
  await page.evaluate(
    '(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))()',
  );
}

const title = (page: Page) => page.getByTestId('game-title').last();

describe('game page', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`opens from a link, shows every tab and sends each request once (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        // Attached before the game is opened, so that its very first requests are in the counts.
        const counts = countRequests(page);
        await openGame(page, 1);
        await page.getByText('Ashen Crown: Embers of the Vale').first().waitFor();
        await page.getByTestId('related-section').last().waitFor();
        await page.getByTestId('media-section').last().waitFor();
        const summary = page.getByTestId('summary-text').last();
        await summary.getByText('... see more').waitFor();
        // The link sits inside the three lines, not clipped by the line clamp.
        assert.ok(await summary.evaluate((el) => el.scrollHeight <= el.clientHeight + 1));
        await screenshot(page, `game-page-overview-${theme}`);
        // One tap opens the text and the next closes it, each confirmed by the changed link, so
        // the summary ends as it began.
        await summary.click();
        await page.getByTestId('summary-text').last().getByText('see less').waitFor();
        await page.getByTestId('summary-text').last().click();
        await page.getByTestId('summary-text').last().getByText('... see more').waitFor();
        await page
          .getByTestId('game-detail-scroll')
          .last()
          .evaluate((el) => el.scrollBy(0, 900));
        await page.waitForTimeout(300);
        await screenshot(page, `game-page-overview-scrolled-${theme}`);
        await page
          .getByTestId('game-detail-scroll')
          .last()
          .evaluate((el) => el.scrollTo(0, 0));

        await page.getByTestId('game-tab-stats').last().click();
        await page.getByTestId('time-to-beat').last().waitFor();
        // The bars spring up one after another and settle with the tallest at the full 96 px.
        await page.waitForFunction(
          () => {
            const fills = Array.from(
              document.querySelectorAll('[data-testid="histogram-bar-fill"]'),
            );
            const heights = fills.map((f) => f.getBoundingClientRect().height).join();
            // The function keeps nothing between polls, so the previous heights are stored on
            // window.
            const w = window as unknown as { lastBars?: string };
            const settled = heights === w.lastBars;
            w.lastBars = heights;
            // Equal heights in two polls 100 ms apart mean the bars are at rest, but that also
            // holds before they start to grow. Asking for ten bars and one of exactly 96 rules out
            // that early state.
            return settled && fills.length === 10 && heights.split(',').includes('96');
          },
          undefined,
          { polling: 100 },
        );
        await screenshot(page, `game-page-stats-${theme}`);
        await page.getByTestId('game-tab-trophies').last().click();
        await page.getByTestId('trophies-content').last().waitFor();
        await screenshot(page, `game-page-trophies-${theme}`);
        await page.getByTestId('game-tab-community').last().click();
        await page.getByTestId('community-tab').last().waitFor();
        await page.getByTestId('game-tab-overview').last().click();
        await page.getByTestId('franchise-section').last().waitFor();

        // By now every tab has been opened and the overview revisited, so a count of 1 also shows
        // that coming back sent nothing again. A request that was never sent gives undefined and
        // fails as well.
        for (const path of [
          '/games/1',
          '/games/1/related',
          '/games/1/related?full=true',
          '/games/1/trophies',
          '/games/1/time-to-beat',
        ]) {
          assert.equal(counts.get(path), 1, path);
        }
      } finally {
        await close();
      }
    });
  }

  it('opens a related game from its cover', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openGame(page, 1);
      const section = page.getByTestId('related-section').last();
      await section.waitFor();
      // nth counts from zero, so this is the fourth button in the section.
      await section.getByRole('button').nth(3).click();
      // The lookahead refuses exactly /game/1, the page the test started on. /game/12 would pass,
      // since the 1 there is not at the end.
      await page.waitForFunction(() => /^\/game\/(?!1$)\d+$/.test(location.pathname));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="game-detail-screen"]').length >= 1,
      );
      assert.notEqual(await title(page).textContent(), 'Ashen Crown: Embers of the Vale');
    } finally {
      await close();
    }
  });

  it('hides a failed facet and offers "Try again" for failed trophies', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      // The trailing star covers the plain request and the one with ?full=true, so both fail. The
      // route has to be in place before the game is opened.
      await page.route('**/api/v1/games/2/related*', (route) =>
        route.fulfill({ status: 500, body: '{}' }),
      );
      let trophyCalls = 0;
      await page.route('**/api/v1/games/2/trophies', (route) => {
        trophyCalls += 1;
        // The first call fails and later ones reach the backend, which gives "Try again" something
        // to succeed with.
        return trophyCalls === 1 ? route.fulfill({ status: 500, body: '{}' }) : route.continue();
      });
      const related = answered(page, ['/games/2/related', '/games/2/related?full=true']);
      await openGame(page, 2);
      await page.getByText('Tide Runners').first().waitFor();
      await page.getByTestId('log-section').last().waitFor();
      // Absence means something only once the failed answers are in and drawn.
      await related;
      await nextFrames(page);
      // count() doesn't wait, so it would also be 0 while the section was still loading. The two
      // waits above give the zero its meaning.
      assert.equal(await page.getByTestId('related-section').count(), 0);
      assert.equal(await page.getByTestId('media-section').count(), 0);
      await page.getByTestId('game-tab-trophies').last().click();
      await page.getByText("Couldn't load trophies").waitFor();
      await screenshot(page, 'game-page-trophies-error');
      await page.getByText('Try again').click();
      await page.getByTestId('trophies-content').last().waitFor();
      // One failed call and one from the button; no further request may have been sent.
      assert.equal(trophyCalls, 2);
    } finally {
      await close();
    }
  });

  it('shows a sparse game without empty frames', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      // The empty suffix stands for the game itself, "/games/24"; the others are its facets. All
      // five must be answered before the missing sections are checked.
      const facets = answered(
        page,
        ['', '/related', '/related?full=true', '/editions', '/franchise-progress'].map(
          (p) => `/games/24${p}`,
        ),
      );
      await openGame(page, 24);
      await page.getByTestId('log-section').last().waitFor();
      await facets;
      await nextFrames(page);
      for (const id of [
        'about-section',
        'editions-section',
        'franchise-section',
        'where-to-play',
      ]) {
        assert.equal(await page.getByTestId(id).count(), 0, id);
      }
      await screenshot(page, 'game-page-sparse-light');
    } finally {
      await close();
    }
  });
  it('shows hostile text as plain text that stays inside the screen', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      // Combines markup that would set a flag on window if it were parsed, a 120-letter word with
      // no place to break, right-to-left script and an emoji.
      const name = `<img src=x onerror="window.__pwned=1"> ${'W'.repeat(120)} مرحبا 🎮`;
      // The route answers for game 9001 itself, so these values reach the page exactly as written
      // here.
      await page.route('**/api/v1/games/9001', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            id: 9001,
            name,
            slug: 'x',
            summary: `<script>window.__pwned=1</script> ${'A'.repeat(700)} \u202Eesrever`,
            genres: ['\u202Ereversed', '🎲'.repeat(40)],
            platforms: ['PlayStation 5', 'X'.repeat(90)],
            developer: 'D'.repeat(200),
            publisher: '<b>bold</b>',
            websites: [
              { category: 13, url: 'javascript:window.__pwned=1' },
              { category: 1, url: 'https://example.com/official' },
            ],
          }),
        }),
      );
      await openGame(page, 9001);
      await page.getByTestId('summary-text').last().getByText('... see more').waitFor();
      assert.equal(await title(page).textContent(), name);
      await page.getByText('Steam').last().click();
      // A script started by the click would run slightly later; the pause gives it time to set the
      // flag before the flag is looked for.
      await page.waitForTimeout(300);
      // Tests whether the property exists at all, whatever its value.
      assert.equal(await page.evaluate(() => '__pwned' in window), false);
      // These elements would exist only if the name or the publisher had been turned into real
      // markup.
      assert.equal(await page.locator('img[src="x"], b').count(), 0);
      // The long unbroken strings would push the document wider than the window if they didn't
      // wrap or get cut.
      assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth));
      await screenshot(page, 'game-page-hostile-dark');
    } finally {
      await close();
    }
  });
});
