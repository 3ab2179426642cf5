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
