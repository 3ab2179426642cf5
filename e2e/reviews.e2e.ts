import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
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
const THEMES = ['dark', 'light'] as const;

/** Opens a path inside the running app, as a link would. */
async function openPath(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.getByTestId(ready).last().waitFor();
}

/** No card is wider than its 300 and no text runs out of its card's sides (the foot is clipped by design). */
async function assertCardsWhole(page: Page, name: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    const cards = Array.from(document.querySelectorAll('[data-testid="review-rail-card"]'));
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      if (box.width > 301) out.push(`card ${box.width} wide`);
      for (const el of Array.from(card.querySelectorAll('*'))) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.right > box.right + 1 || r.left < box.left - 1) {
          out.push(`"${(el.textContent ?? '').slice(0, 30)}" leaves its card`);
          break;
        }
      }
    }
    return out;
  });
  assert.deepEqual(problems, [], name);
}

describe('reviews', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  beforeEach(() => resetMockDb());

  for (const theme of THEMES) {
    it(`hostile review texts keep the community rail whole (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        let dialogs = 0;
        page.on('dialog', (d) => {
          dialogs += 1;
          void d.dismiss();
        });
        await signInBeforeLoad(page, secrets, theme);
        await openPath(page, '/game/5', 'game-detail-screen');
        await page.getByTestId('game-tab-community').last().click();
        const section = page.getByTestId('reviews-section').last();
        await section.getByTestId('review-rail-card').first().waitFor();
        assert.ok((await section.getByTestId('review-rail-card').count()) >= 4);
        await screenshot(page, `reviews-hostile-rail-${theme}`);
        await assertCardsWhole(page, `hostile cards (${theme})`);
        assert.equal(dialogs, 0, 'markup in a review ran');
        await section.evaluate((el) =>
          el
            .querySelector('[data-testid="review-rail-card"]')
            ?.parentElement?.parentElement?.scrollBy(900, 0),
        );
        await screenshot(page, `reviews-hostile-rail-scrolled-${theme}`);
      } finally {
        await close();
      }
    });

    it(`the log viewer in the gallery shows one entry and its review action (${theme})`, async () => {
      const { page, close } = await openBrowser({ colorScheme: theme });
      try {
        await page.goto(`${APP_ORIGIN}/dev-gallery`);
        await page.getByTestId('dev-gallery').waitFor();
        const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
        if ((await page.getByText(wanted).count()) === 0) {
          await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
          await page.getByText(wanted).waitFor();
        }
        await page.getByTestId('gallery-log-detail').scrollIntoViewIfNeeded();
        await page.getByText('Rated entry with review').click();
        const viewer = page.getByTestId('log-detail-viewer');
        await viewer.getByText('See review').waitFor();
        for (const text of ['1 of 1', '4.5', 'Great', 'Plat · 100%', 'Nov 18, 2026', 'Nov 18']) {
          await viewer.getByText(text, { exact: true }).first().waitFor();
        }
        await page.waitForTimeout(500);
        await screenshot(page, `reviews-log-viewer-${theme}`);
        await viewer.getByLabel('Close').click();
        await viewer.waitFor({ state: 'detached' });
        await page.getByText('Unrated private entry').click();
        await viewer.getByText('Write review').waitFor();
        await viewer.getByText('Not rated').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, `reviews-log-viewer-unrated-${theme}`);
        await page.getByLabel('Log details').click({ position: { x: 10, y: 10 } });
        await viewer.waitFor({ state: 'detached' });
      } finally {
        await close();
      }
    });
  }
});
