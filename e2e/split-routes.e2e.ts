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

/** Notes the test ids on the page the first time the app draws anything. */
function recordFirstFrame(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as { firstIds?: string[] };
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root || root.childElementCount === 0 || w.firstIds) return;
      w.firstIds = Array.from(root.querySelectorAll('[data-testid]')).map(
        (el) => el.getAttribute('data-testid') ?? '',
      );
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function signInBeforeLoad(page: Page): Promise<void> {
  const response = await fetch(`${APP_ORIGIN}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'demo', password: 'demo-password-1' }),
  });
  assert.equal(response.status, 200);
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  await page.addInitScript((t) => {
    sessionStorage.setItem('tarnix.secure.access_token', t.accessToken);
    sessionStorage.setItem('tarnix.secure.refresh_token', t.refreshToken);
  }, tokens);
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
      await recordFirstFrame(page);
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
      // The first frame drawn is the splash, not an empty page.
      const firstIds = await page.evaluate(
        () => (window as unknown as { firstIds?: string[] }).firstIds,
      );
      assert.ok(firstIds?.includes('startup-screen'), `first frame: ${firstIds?.join(', ')}`);
    } finally {
      await close();
    }
  });

  it('opening a game page by path loads its code and shows the page', async () => {
    const gameScripts = gamePageScripts();
    const { page, close } = await openBrowser();
    try {
      await signInBeforeLoad(page);
      const fetched = recordFetches(page);
      await page.goto(`${APP_ORIGIN}/login`);
      await page.waitForFunction(() => location.pathname === '/home');
      await page.waitForLoadState('networkidle');
      assert.equal(fetched.scripts.filter((s) => gameScripts.includes(s)).length, 0);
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
      assert.ok(fetched.scripts.some((s) => gameScripts.includes(s)));
    } finally {
      await close();
    }
  });
});
