/*
 * Checks in a real browser that the Find tab shows its trending rail and genre shelf, and that a
 * game hidden from a cover stays in the stored list across a reload. Both tests sign in before the
 * first load, move to a path inside the running app and close their browser in a finally block.
 * One backend, started before the suite, serves them all. Hiding is done by a press-and-hold
 * gesture, and its result is read back from localStorage.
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
async function openInApp(page: Page, path: string): Promise<void> {
  // Waiting for /home lets the app finish its own redirect from /login first, so that redirect
  // can't land later and replace the pushed path.
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    // pushState fires no popstate by itself, so the event is sent by hand to make the router look
    // at the new path.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function longPress(page: Page, target: ReturnType<Page['getByText']>, opened: string) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('no target');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the menu text is there; a fixed or shorter hold could end as a
  // plain click on the cover.
  await page.getByText(opened).last().waitFor();
  await page.mouse.up();
}

/** The ids stored under `not_interested_games`, in stored order. */
async function storedIds(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('not_interested_games');
    if (raw === null) return [];
    // The JSON is nested twice: an array of strings, each holding an object of its own. An absent
    // key gives an empty list.
    return (JSON.parse(raw) as string[]).map((t) => (JSON.parse(t) as { id: number }).id);
  });
}

async function hide(page: Page, name: string): Promise<void> {
  await longPress(page, page.getByText(name, { exact: true }).last(), 'Not interested');
  await page.getByText('Not interested').last().click();
  await page.getByText(`${name} won't be recommended again`).waitFor();
}

describe('home feed data', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`shows the trending rail and the genre shelf on the Find tab (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openInApp(page, '/search');
        // The rail's title shows while it loads too: wait for the loaded rail.
        const trending = page
          .getByTestId('discovery-rail-trending_week')
          .getByText('Trending this week');
        await trending.waitFor();
        await trending.scrollIntoViewIfNeeded();
        await screenshot(page, `feed-find-trending-${theme}`);
        const shelf = page.getByText('Highly rated Role-playing (RPG) games').last();
        await shelf.scrollIntoViewIfNeeded();
        await shelf.waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `feed-find-genre-shelf-${theme}`);
      } finally {
        await close();
      }
    });

    it(`hides a game from a cover's quick actions, and keeps it after a reload (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openInApp(page, '/game/1');
        await page.getByTestId('related-section').last().waitFor();
        await hide(page, 'The Quiet Lantern');
        await screenshot(page, `feed-not-interested-${theme}`);
        const first = await storedIds(page);
        assert.deepEqual(first, [3]);

        await page.reload();
        await page.getByTestId('related-section').last().waitFor();
        assert.deepEqual(await storedIds(page), first);
        // A hide after the reload starts from the stored list: both stay, newest first.
        await hide(page, 'Hollowmere');
        // Hollowmere has id 5 and goes in front of 3. Had the reload lost the earlier list, this
        // would read [5].
        assert.deepEqual(await storedIds(page), [5, 3]);
      } finally {
        await close();
      }
    });
  }
});
