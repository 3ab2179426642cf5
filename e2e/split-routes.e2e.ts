import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  startBackend,
  stopBackend,
} from './support/browser';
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
});
