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

const skip = browserSkipReason() ?? false;

/**
 * A mouse pressed `from` px below the list's top, moved `by` px down in steps, then released. (A
 * touch drag on the web is taken by the browser's own scrolling.)
 */
async function drag(page: Page, from: number, by: number, hold?: () => Promise<void>) {
  const box = await page.getByTestId('gallery-pull-list').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (by * i) / 10);
  await hold?.();
  await page.mouse.up();
}

const count = (page: Page) => page.getByTestId('gallery-pull-count').textContent();

describe('pull to refresh on the web', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`reloads after a pull past the threshold at the top, only then (${theme})`, async () => {
      const { page, close } = await openBrowser({ colorScheme: theme });
      try {
        await page.goto(`${APP_ORIGIN}/dev-gallery`);
        await page.getByTestId('dev-gallery').waitFor();
        const list = page.getByTestId('gallery-pull-list');
        await list.scrollIntoViewIfNeeded();

        // A short pull springs back without a refresh.
        await drag(page, 20, 40);
        await page.waitForTimeout(600);
        assert.equal(await count(page), 'Refreshed 0 times');

        // A long one shows the ring while it is held and refreshes once on release.
        const ring = page.getByTestId('pull-to-refresh-ring');
        await drag(page, 20, 160, async () => {
          const shown = await ring.evaluate((el) => Number(getComputedStyle(el).opacity));
          assert.ok(shown > 0.9, `ring opacity ${shown}`);
          if (theme === 'dark') await screenshot(page, 'pull-to-refresh-held');
        });
        await page.getByLabel('Refreshing').waitFor();
        await page.getByText('Refreshed 1 times').waitFor();
        await page.getByLabel('Pull to refresh').waitFor();

        // Scrolled down, the same drag scrolls the list back and does not refresh.
        await list.evaluate((el) => {
          el.scrollTop = 300;
          el.dispatchEvent(new Event('scroll'));
        });
        await drag(page, 20, 160);
        await page.waitForTimeout(800);
        assert.equal(await count(page), 'Refreshed 1 times');
      } finally {
        await close();
      }
    });
  }
});
