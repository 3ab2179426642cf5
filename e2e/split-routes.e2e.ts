import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { assertNoPageErrors, watchPageErrors } from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

const skip = browserSkipReason() ?? false;
const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
const scriptDir = path.join(webRoot, '_expo', 'static', 'js', 'web');

/** The exported scripts that carry the game page's own code. */
function gamePageScripts(): string[] {
  return readdirSync(scriptDir).filter((name) =>
    readFileSync(path.join(scriptDir, name), 'utf8').includes('"game-detail-screen"'),
  );
}

/** The exported script of the route that draws the named signed-in screen. */
function routeScript(screen: string): string {
  const found = readdirSync(scriptDir).filter((name) =>
    readFileSync(path.join(scriptDir, name), 'utf8').includes(`{name:"${screen}"`),
  );
  assert.equal(found.length, 1, `route scripts of ${screen}: ${found.join(', ')}`);
  return found[0];
}

type Cut = 'aborted' | 'offline';

/**
 * Cuts a script: its request is aborted, or the network goes offline as it is asked for (once
 * `after` has come). `restore` lets the next requests through.
 */
async function cutScript(
  page: Page,
  context: BrowserContext,
  script: string,
  cut: Cut,
  after?: Promise<unknown>,
) {
  await page.route(`**/${script}`, async (route) => {
    if (cut === 'aborted') return route.abort();
    await after;
    await context.setOffline(true);
    return route.continue();
  });
  return async () => {
    await page.unroute(`**/${script}`);
    await context.setOffline(false);
  };
}

/** The page's error in place, with its Retry. */
function pageError(page: Page) {
  return page.locator('[data-testid="page-load-error"]:visible');
}

const tabBar = (page: Page) => page.getByTestId('floating-navigation-bar');
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label });

/** Records every script and font file the page fetches from the app. */
function recordFetches(page: Page) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin !== APP_ORIGIN) return;
    if (url.pathname.endsWith('.js')) scripts.push(path.basename(url.pathname));
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname)) fonts.push(path.basename(url.pathname));
  });
  return { scripts, fonts };
}

/**
 * Watches every change of the page until the sign-in screen shows and notes any state in which
 * neither a splash (the page's own or the app's) nor the sign-in screen is there.
 */
function watchForBlank(page: Page) {
  // A script of text, so that nothing of the test's compiler reaches the page.
  return page.addInitScript(`
    window.blankStates = [];
    const check = () => {
      if (!document.body || window.signInShown) return;
      const shown = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
      if (shown('login-screen')) { window.signInShown = true; return; }
      if (document.getElementById('boot-splash') || shown('startup-screen')) return;
      const ids = Array.from(document.querySelectorAll('#root [data-testid]'));
      window.blankStates.push(ids.map((el) => el.getAttribute('data-testid')).join(',') || '(none)');
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  `);
}

/**
 * Notes when the app first draws into the page (its root element gets content) and when the
 * screen `testId` (holding `text`, when given) is there with the page's splash gone.
 */
function watchStart(page: Page, testId: string, text?: string) {
  return page.addInitScript(`
    window.startMarks = { firstDraw: null, shown: null };
    new MutationObserver(() => {
      const marks = window.startMarks;
      const root = document.getElementById('root');
      if (marks.firstDraw === null && root && root.childElementCount > 0) {
        marks.firstDraw = performance.now();
      }
      if (marks.shown !== null || document.getElementById('boot-splash')) return;
      const screens = document.querySelectorAll('[data-testid="${testId}"]');
      const text = ${JSON.stringify(text ?? null)};
      if (Array.from(screens).some((el) => text === null || el.textContent.includes(text))) {
        marks.shown = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}

/** The scripts asked for before the screen showed, those of them asked for once the app drew. */
async function scriptsOfStart(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { startMarks: { shown: number | null } }).startMarks.shown,
  );
  const { marks, entries } = await page.evaluate(() => ({
    marks: (window as unknown as { startMarks: { firstDraw: number; shown: number } }).startMarks,
    entries: performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, start: e.startTime })),
  }));
  const scripts = entries
    .filter((e) => new URL(e.url).pathname.endsWith('.js') && e.start < marks.shown)
    .map((e) => ({ name: path.basename(new URL(e.url).pathname), start: e.start }));
  return {
    all: scripts.map((s) => s.name),
    afterFirstDraw: scripts.filter((s) => s.start > marks.firstDraw).map((s) => s.name),
  };
}

// Chunks of route files (named after them) and of the signed-in screens.
const ROUTE_CODE = /^(_layout|index|login|signed-in-screens)-/;

describe('split web routes', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('the game page has code of its own, which the sign-in screen does not fetch', async () => {
    const gameScripts = gamePageScripts();
    assert.ok(gameScripts.length > 0, 'no exported script carries the game page');
    const { page, close } = await openBrowser();
    try {
      const fetched = recordFetches(page);
      await watchForBlank(page);
      await page.goto(`${APP_ORIGIN}/login`);
      await page.getByTestId('login-screen').waitFor();
      await page.waitForLoadState('networkidle');
      assert.deepEqual(
        fetched.scripts.filter((s) => gameScripts.includes(s)),
        [],
      );
      // One icon font for the whole sign-in screen.
      assert.equal(fetched.fonts.length, 1, `fonts fetched: ${fetched.fonts.join(', ')}`);
      assert.match(fetched.fonts[0], /^MaterialIcons\./);
      // A splash stands until the sign-in screen is drawn: never an empty page.
      const blank = await page.evaluate(
        () => (window as unknown as { blankStates: string[] }).blankStates,
      );
      assert.deepEqual(blank, []);
    } finally {
      await close();
    }
  });

  it('a cold start asks for the code of its first screen before it draws anything: no route suspends', async () => {
    const { page, close } = await openBrowser();
    try {
      await watchStart(page, 'login-screen');
      await page.goto(`${APP_ORIGIN}/`);
      const start = await scriptsOfStart(page);
      // the layouts, `/` and the sign-in page, beside the scripts of the page itself
      assert.ok(start.all.filter((s) => ROUTE_CODE.test(s)).length >= 3, start.all.join(', '));
      assert.deepEqual(start.afterFirstDraw, []);
    } finally {
      await close();
    }
  });

  it("a returning user's start asks for Home's code and the signed-in screens before it draws", async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await watchStart(page, 'home-screen', 'For You');
      await page.goto(`${APP_ORIGIN}/home`);
      const start = await scriptsOfStart(page);
      assert.ok(
        start.all.some((s) => s.startsWith('signed-in-screens-')),
        start.all.join(', '),
      );
      assert.deepEqual(
        start.afterFirstDraw.filter((s) => ROUTE_CODE.test(s)),
        [],
      );
    } finally {
      await close();
    }
  });

  it('a signed-in start brings the signed-in screens, the game page among them, which then opens by path', async () => {
    const gameScripts = gamePageScripts();
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      const fetched = recordFetches(page);
      await page.goto(`${APP_ORIGIN}/login`);
      await page.waitForFunction(() => location.pathname === '/home');
      await page.waitForLoadState('networkidle');
      // The signed-in screens are one chunk, fetched as soon as the session is known.
      assert.ok(fetched.scripts.some((s) => gameScripts.includes(s)));
      assert.deepEqual(
        fetched.fonts.filter((f) => !f.startsWith('MaterialIcons.')),
        [],
        'the shell draws with the one icon font',
      );
      await page.evaluate(() => {
        history.pushState({}, '', '/game/1');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await page.getByTestId('game-detail-screen').last().waitFor();
    } finally {
      await close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`a tab whose code does not arrive shows its error with Retry in place, beside the tab bar; Retry brings it (${theme})`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      const { page, context } = session;
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, session.secrets, theme);
        await page.goto(`${APP_ORIGIN}/home`);
        await page.getByTestId('home-pages').waitFor();
        await page.waitForLoadState('networkidle');
        // Home is there; the network goes, and the Find tab's code with it.
        await context.setOffline(true);
        await tab(page, 'Find').click();
        await pageError(page).getByRole('button', { name: 'Retry' }).waitFor();
        await page.getByText('Couldn’t load this page').waitFor();
        assert.ok(await tabBar(page).isVisible());
        await screenshot(page, `split-routes-tab-error-${theme}`);
        // The other tabs stay usable.
        await tab(page, 'Home').click();
        await page.locator('[data-testid="home-pages"]:visible').waitFor();
        await tab(page, 'Find').click();
        await pageError(page).waitFor();

        await context.setOffline(false);
        await pageError(page).getByRole('button', { name: 'Retry' }).click();
        await page.locator('[data-testid="search-screen"]:visible').waitFor();
        assert.equal(await pageError(page).count(), 0);
        assertNoPageErrors(errors, `Find tab (${theme})`);
      } finally {
        await session.close();
      }
    });

    it(`a page whose code does not arrive shows its error with Retry and a way back; Retry brings it (${theme})`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      const { page, context } = session;
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, session.secrets, theme);
        await page.goto(`${APP_ORIGIN}/home`);
        const card = page
          .getByTestId('recommended-games-section')
          .getByTestId('game-carousel-card')
          .first();
        await card.waitFor();
        await page.waitForLoadState('networkidle');
        const restore = await cutScript(page, context, routeScript('GameDetailScreen'), 'aborted');
        await card.click();
        await pageError(page).getByRole('button', { name: 'Retry' }).waitFor();
        await screenshot(page, `split-routes-page-error-${theme}`);
        // Back leads to the shell, which stays usable.
        await pageError(page).getByRole('button', { name: 'Back' }).click();
        await page.waitForFunction(() => location.pathname === '/home');
        await tab(page, 'Profile').click();
        await page.locator('[data-testid="profile-screen"]:visible').waitFor();
        await tab(page, 'Home').click();

        await card.click();
        await pageError(page).waitFor();
        await restore();
        await pageError(page).getByRole('button', { name: 'Retry' }).click();
        await page.getByTestId('game-detail-screen').last().waitFor();
        assertNoPageErrors(errors, `game page (${theme})`);
      } finally {
        await session.close();
      }
    });
  }

  for (const cut of ['aborted', 'offline'] as const) {
    it(`a signed-in start whose screens' code does not arrive (${cut}) shows the error in each tab, beside the tab bar; Retry brings them`, async () => {
      const session = await openBrowser();
      const { page, context } = session;
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, session.secrets);
        const signedIn = gamePageScripts();
        assert.equal(signedIn.length, 1);
        // Offline, the icons' font comes first: a font that cannot be fetched is a fault of its own.
        const font =
          cut === 'offline' ? page.waitForResponse(/\/MaterialIcons\.[^/]*\.ttf$/) : undefined;
        const restore = await cutScript(page, context, signedIn[0], cut, font);
        await page.goto(`${APP_ORIGIN}/home`);
        await page.locator('[data-testid="branch:home"] [data-testid="page-load-error"]').waitFor();
        assert.ok(await tabBar(page).isVisible());
        await screenshot(page, `split-routes-signed-in-error-${cut}`);
        await tab(page, 'Profile').click();
        await page
          .locator('[data-testid="branch:profile"] [data-testid="page-load-error"]')
          .waitFor();

        await restore();
        await pageError(page).getByRole('button', { name: 'Retry' }).click();
        await page.locator('[data-testid="profile-screen"]:visible').waitFor();
        await tab(page, 'Home').click();
        await page.locator('[data-testid="home-pages"]:visible').waitFor();
        assert.equal(await page.getByTestId('page-load-error').count(), 0);
        assertNoPageErrors(errors, `signed-in code ${cut}`);
      } finally {
        await session.close();
      }
    });
  }
});
