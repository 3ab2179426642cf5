/*
 * Drives the notification list, its action sheet and menu, the preference switches, a 2,000-row
 * list and the edit-profile form in a browser against the mock backend. One backend serves the
 * whole suite, while browser sessions are opened per scenario, signed in before the first page
 * load and closed in a `finally` block. Page errors are collected from the start of a session and
 * asserted after it has closed. Where a scenario needs a slow or failing server it sets a fault,
 * makes the request and clears the fault before going on.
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
import {
  assertNoPageErrors,
  clearServerFaults,
  setServerFaults,
  watchPageErrors,
} from './support/faults';
import { DEMO_PASSWORD } from '../mock-server/auth-store';
import type { SecretsScan } from './support/secrets-scan';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A reason string skips the suite and is reported as the cause; null or undefined becomes false,
 * and the suite runs.
 */
const skip = browserSkipReason() ?? false;

/**
 * An id may be on the page more than once. Taking the last match in document order avoids
 * Playwright's error for an action on several elements.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Left as a plain locator so that callers can choose. Waiting for `.first()` to be detached means
 * that no dot is left anywhere on the page.
 */
const dot = (page: Page) => page.getByTestId('notifications-unread-dot');

async function openTab(page: Page): Promise<void> {
  await page.goto(`${APP_ORIGIN}/home`);
  // The word boundary accepts a name that goes on after the word, such as "Noti, 3", but not
  // "Notifications".
  await page
    .getByRole('tab', { name: /^Noti\b/ })
    .last()
    .click();
  await byId(page, 'notifications-screen').waitFor();
  await byId(page, 'notification-row-notif-3').waitFor();
  // The first frame's reload has answered: rows and the menu's anchor stay put.
  await page.waitForLoadState('networkidle');
}

async function backToList(page: Page): Promise<void> {
  await page.goBack();
  await byId(page, 'notification-row-notif-3').waitFor();
}

/** Clicks an entry of the open menu once it has come to rest on screen. */
async function menuItem(page: Page, id: string): Promise<void> {
  // Looks at the last match, the same element that `byId` clicks afterwards. An item still sliding
  // in, say with its right edge at 1300 in a window 1280 wide, keeps the wait going, and so does
  // one that is missing or has no width.
  await page.waitForFunction((testId) => {
    const items = document.querySelectorAll(`[data-testid="${testId}"]`);
    const box = items[items.length - 1]?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.left >= 0 && box.right <= innerWidth && box.width > 0;
  }, id);
  await byId(page, id).click();
}

/** Signs a seeded account in at the mock and hands its tokens to the app before it loads. */
async function signInAs(page: Page, secrets: SecretsScan, identifier: string): Promise<void> {
  secrets.add(DEMO_PASSWORD);
  const response = await fetch(`${APP_ORIGIN}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier, password: DEMO_PASSWORD }),
  });
  // Stops a failed sign-in here, before missing tokens could be stored and show up later as a
  // puzzling timeout.
  assert.equal(response.status, 200);
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  secrets.add(tokens.accessToken, tokens.refreshToken);
  // Must be registered before the first `goto`, because init scripts take effect on the next page
  // load. The tokens go in as an argument since the callback runs in the page and cannot see this
  // function's variables.
  await page.addInitScript((t) => {
    sessionStorage.setItem('tarnix.secure.access_token', t.accessToken);
    sessionStorage.setItem('tarnix.secure.refresh_token', t.refreshToken);
  }, tokens);
}

/**
 * `count()` reads the page at once without waiting. A row that is not mounted also gives false, so
 * the answer means something only while the row is on the page.
 */
const isUnread = async (page: Page, id: string) =>
  (await byId(page, `notification-row-${id}`).getByRole('img', { name: 'Unread' }).count()) > 0;

describe('notifications', { skip }, () => {
  before(startBackend);
  // Clears the faults while the backend is still up, including one left behind by a test that
  // failed halfway.
  after(async () => {
    await clearServerFaults();
    await stopBackend();
  });

  it('shows the dot, the lenses and the strip; a tap opens its page and reads the row', async () => {
    for (const theme of ['dark', 'light'] as const) {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      const errors = watchPageErrors(page);
      try {
        await signInBeforeLoad(page, secrets, theme);
        await page.goto(`${APP_ORIGIN}/home`);
        await dot(page).last().waitFor();
        await openTab(page);
        await byId(page, 'today-strip').waitFor();
        await screenshot(page, `notifications-all-${theme}`);
        // The strip goes away under the Social lens and comes back under Games. The count is taken
        // after a row of the new lens has shown, because `count()` itself does not wait.
        await byId(page, 'lens-chip-Social').click();
        await byId(page, 'notification-row-notif-4').waitFor();
        assert.equal(await page.getByTestId('today-strip').count(), 0);
        await byId(page, 'lens-chip-Games').click();
        await byId(page, 'today-strip').waitFor();
        await byId(page, 'lens-chip-All').click();
        await byId(page, 'notification-row-notif-16').scrollIntoViewIfNeeded();
        await screenshot(page, `notifications-hostile-${theme}`);
        // The light pass ends with its screenshots. `continue` still runs the `finally` block, so
        // its browser is closed before the loop moves on.
        if (theme === 'light') continue;

        // Review, post, profile and game pages; each row reads read after.
        for (const [id, path] of [
          ['notif-3', '/review/review-g1-1'],
          ['notif-4', '/post/post-1'],
          ['notif-6', '/profile/player-1'],
          ['notif-2', '/game/3'],
        ] as const) {
          const row = byId(page, `notification-row-${id}`);
          await row.scrollIntoViewIfNeeded();
          await row.click();
          // Compares the path alone, so a query string or fragment on the target page does not
          // matter.
          await page.waitForURL((url) => url.pathname === path);
          await backToList(page);
          assert.equal(await isUnread(page, id), false, id);
        }
        // No target: the snackbar, and the row reads read.
        const lost = byId(page, 'notification-row-notif-11');
        await lost.scrollIntoViewIfNeeded();
        await lost.click();
        await page.getByText('This content is no longer available').last().waitFor();
        assert.equal(await isUnread(page, 'notif-11'), false);
      } finally {
        await close();
      }
      assertNoPageErrors(errors, `notifications ${theme}`);
    }
  });

  it('marks read and deletes from the sheet; "Mark all read" clears the dot at once', async () => {
    const { page, secrets, close } = await openBrowser();
    const errors = watchPageErrors(page);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openTab(page);
      // Holding the button down for 900 ms makes this a long press, which opens the sheet; a plain
      // click would open the row's target page instead.
      await byId(page, 'notification-row-notif-5').click({ delay: 900 });
      await byId(page, 'notification-actions-sheet').waitFor();
      await screenshot(page, 'notifications-sheet-dark');
      await page.getByRole('button', { name: 'Mark as read', exact: true }).last().click();
      // Waits for the mark itself to leave the row. `isUnread` would read the row once and could
      // do so before the change is drawn.
      await byId(page, 'notification-row-notif-5')
        .getByRole('img', { name: 'Unread' })
        .waitFor({ state: 'detached' });
      await byId(page, 'notification-row-notif-7').click({ delay: 900 });
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await page.getByTestId('notification-row-notif-7').waitFor({ state: 'detached' });

      // Answers held back: the dot goes before the server has answered.
      await setServerFaults('POST /notifications/mark-all-read=delay:3000');
      await page.getByRole('button', { name: 'More options' }).last().click();
      await menuItem(page, 'menu-mark-all');
      // The limit of 1500 ms is half of the 3000 ms delay set above, so a dot that went only on
      // the server's answer would time out here.
      await dot(page).first().waitFor({ state: 'detached', timeout: 1500 });
      await clearServerFaults();
      assert.equal(await isUnread(page, 'notif-3'), false);
    } finally {
      await close();
    }
    assertNoPageErrors(errors, 'notification sheet');
  });

  it('preferences send one key each; a refused change leaves the switch', async () => {
    const { page, secrets, close } = await openBrowser();
    const errors = watchPageErrors(page);
    const bodies: string[] = [];
    // Listens before sign-in, so no preference request can slip by uncounted. The raw body text is
    // kept, which lets the final comparison catch an extra key as well as a wrong value.
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith('/notifications/preferences')) {
        bodies.push(request.postData() ?? '');
      }
    });
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openTab(page);
      await page.getByRole('button', { name: 'More options' }).last().click();
      await menuItem(page, 'menu-preferences');
      const follows = page.getByRole('switch', { name: 'New followers' }).last();
      await follows.waitFor();
      await follows.click();
      // While the input is missing, the optional chain gives undefined, which is not equal to
      // false, so the wait goes on instead of passing too early.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="New followers"]') as HTMLInputElement | null)
            ?.checked === false,
      );
      await setServerFaults('PATCH /notifications/preferences=500');
      const games = page.getByRole('switch', { name: 'Game releases & memories' }).last();
      await games.click();
      // A switch that ends where it began gives no event to wait for. The pause leaves time for
      // the refusal to arrive before the state is read.
      await page.waitForTimeout(500);
      assert.equal(await games.isChecked(), true);
      await clearServerFaults();
      // The refused request is in the list too, since bodies are recorded when they are sent,
      // whatever the answer.
      assert.deepEqual(bodies, ['{"socialFollows":false}', '{"games":false}']);
      await screenshot(page, 'notification-preferences-dark');
    } finally {
      await close();
    }
    assertNoPageErrors(errors, 'notification preferences');
  });

  it('pages to the end of 2,000 with the mounted rows bounded', async () => {
    const { page, secrets, close } = await openBrowser();
    const errors = watchPageErrors(page);
    try {
      // This account has the long list, with rows numbered from `bulk-1` to `bulk-2000`.
      await signInAs(page, secrets, 'bulk');
      await page.goto(`${APP_ORIGIN}/notifications`);
      await byId(page, 'notification-row-bulk-1').waitFor();
      let mostMounted = 0;
      // Bounds the loop to 400 steps, or 60 seconds of pauses at 150 ms each. If the last row has
      // not turned up by then, the wait after the loop fails the test.
      for (let step = 0; step < 400; step++) {
        const { mounted, done } = await page.evaluate(() => {
          const list = document.querySelector('[data-testid="notifications-list"]');
          // The scrolling element may be the list or something inside it, so the first one whose
          // content is more than 1 px taller than its box is taken. With none yet, the step
          // scrolls nothing and the next one looks again.
          const scroller =
            [list, ...(list ? Array.from(list.querySelectorAll('*')) : [])].find(
              (e) => e instanceof HTMLElement && e.scrollHeight > e.clientHeight + 1,
            ) ?? null;
          if (scroller instanceof HTMLElement) scroller.scrollTop = scroller.scrollHeight;
          return {
            mounted: document.querySelectorAll('[data-testid^="notification-row-"]').length,
            done: !!document.querySelector('[data-testid="notification-row-bulk-2000"]'),
          };
        });
        // Keeps the peak over all steps. A list that mounted everything and trimmed itself later
        // would still be caught by the limit of 200, a tenth of the rows.
        mostMounted = Math.max(mostMounted, mounted);
        if (done) break;
        await page.waitForTimeout(150);
      }
      await byId(page, 'notification-row-bulk-2000').waitFor();
      // With the last row mounted, the marker for further pages must go as well, or the list would
      // still be expecting more.
      await page.getByTestId('notifications-more').waitFor({ state: 'detached' });
      console.log(`most rows mounted while paging 2,000: ${mostMounted}`);
      assert.ok(mostMounted < 200, `mounted rows stay bounded (${mostMounted})`);
    } finally {
      await close();
    }
    assertNoPageErrors(errors, 'notification paging');
  });

  it('edit profile: saves, refuses FTP, asks before closing, clears an emptied bio', async () => {
    const { page, secrets, close } = await openBrowser();
    const errors = watchPageErrors(page);
    const field = (id: string) => byId(page, id);
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await page.goto(`${APP_ORIGIN}/home`);
      await page.getByTestId('main-scaffold').last().waitFor();
      // `pushState` fires no event of its own, so a `popstate` is sent by hand to make the app
      // follow the new address. This avoids a page load and keeps the home entry in the history,
      // which the browser's back button needs further down.
      await page.evaluate(() => {
        history.pushState({}, '', '/edit-profile');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await byId(page, 'edit-profile-screen').waitFor();
      await field('edit-avatar-url').fill('ftp://example.com/a.png');
      await byId(page, 'edit-profile-save').click();
      await page.getByText('Please enter a valid URL').last().waitFor();

      // A failing save keeps every typed value.
      await field('edit-display-name').fill('Renamed <b>Player</b> ' + 'W'.repeat(80));
      await field('edit-bio').fill('');
      await field('edit-avatar-url').fill('https://127.0.0.1/none.png');
      await setServerFaults('PATCH /auth/me=500');
      await byId(page, 'edit-profile-save').click();
      await page
        .getByText(/^ApiException: .*\(Status: 500\)$/)
        .last()
        .waitFor();
      // Accepts one or more trailing W's, so a shortened name still passes, but the tags must be
      // there literally.
      assert.match(await field('edit-display-name').inputValue(), /^Renamed <b>Player<\/b> W+$/);
      await clearServerFaults();
      await screenshot(page, 'edit-profile-failed-dark');

      // Closing with changes asks; Cancel stays.
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Discard changes?').last().waitFor();
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await byId(page, 'edit-profile-screen').waitFor();
      // So does the browser's back.
      await page.goBack();
      await page.getByText('Discard changes?').last().waitFor();
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await byId(page, 'edit-profile-screen').waitFor();

      // The fault is cleared by now, so this save sends the values that survived the failed one,
      // together with the changed switch.
      await page.getByRole('switch', { name: 'Private Account' }).last().click();
      await byId(page, 'edit-profile-save').click();
      await page.getByText('Profile updated successfully').last().waitFor();
      // Asks the server itself, with the page's own token, so the checks below do not depend on
      // what the form shows.
      const me = await page.evaluate(async () => {
        const token = sessionStorage.getItem('tarnix.secure.access_token');
        const answer = await fetch('/api/v1/auth/me', {
          headers: { Authorization: `Bearer ${token}` },
        });
        return (await answer.json()) as Record<string, unknown>;
      });
      // The emptied field must be stored as null, not as an empty string.
      assert.equal(me.bio, null);
      assert.equal(me.isPrivate, true);
      assert.match(String(me.displayName), /^Renamed/);
    } finally {
      await close();
    }
    assertNoPageErrors(errors, 'edit profile');
  });
});
