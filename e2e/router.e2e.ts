/*
 * Browser tests for which page the router shows for an address, depending on whether there is a
 * session. Besides waiting for the final path, several tests install a recorder before the app
 * starts and later read which pages were rendered on the way, because a forbidden page that
 * flashes up and disappears would leave no trace in the end state. Addresses are opened both cold,
 * through a real page load, and inside the running app, through the history. The backend is shared
 * by the suite, while browser sessions are opened per test or per address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  browserSkipReason,
  launchBrowser,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { assertNoPageErrors, watchPageErrors } from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

/**
 * `false` lets the suite run; a reason skips it.
 */
const skip = browserSkipReason() ?? false;

/** Records every page of the root stack and every tab branch that was ever rendered. */
async function recordPages(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so the first page drawn
  // is caught. Call this before `goto`; a reload starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __pages: string[] }).__pages = seen;
    // Reacts to changes of the document instead of sampling it, so a page that is soon replaced is
    // still noted.
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid^="page:"]'))) {
        const id = el.getAttribute('data-testid')!;
        // A page is noted once, at its first appearance, so the list gives the order of first
        // showing and not the number of visits.
        if (!seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function pagesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __pages: string[] }).__pages);
}

/** A path opened inside the running app, as a link or the address bar would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without telling anyone, so the event is sent by hand to make
  // the router read the new location.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function waitForPath(page: Page, path: string): Promise<void> {
  // Compares the path alone; a query string plays no part.
  await page.waitForFunction((p) => location.pathname === p, path);
}

/**
 * Addresses whose params the router reads but could not write back (an emoji, an escape that
 * does not decode, an escaped slash), and the screen each gives: its not-found state. A game the
 * server does not know shows the page of the game "Game".
 */
const ODD_ADDRESSES: [string, string | RegExp][] = [
  ['/game/%F0%9F%8E%AE', /^Game$/],
  ['/game/%E0%A4%A', /^Game$/],
  ['/profile/%F0%9F%8E%AE', 'Exception: User not found'],
  ['/profile/%E0%A4%A', 'Exception: User not found'],
  ['/profile/a%2Fb', 'Exception: User not found'],
  ['/list/%F0%9F%8E%AE', 'List not found'],
  ['/list/%E0%A4%A', 'List not found'],
  ['/nowhere/%F0%9F%8E%AE', 'Page not found: /nowhere/🎮'],
  ['/nowhere/%E0%A4%A', 'Page not found: /nowhere/%E0%A4%A'],
];

describe('router', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('holds a deep link at the start screen, then sends a signed-out user to /login', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      // The recorder, the held route and the stored tokens all have to be in place before `goto`.
      await recordPages(page);
      // The restore is held until the start screen has been seen.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Every sign-in request waits for `release`. This freezes the app in the middle of restoring
      // its session, so the start screen can be examined without a race.
      await page.route('**/api/v1/auth/**', async (route) => {
        await held;
        await route.continue();
      });
      session.secrets.add('at-stale', 'rt-stale');
      // Gives the app a session to try to restore. Without stored tokens it goes to the login page
      // with no start screen, as the next test shows.
      await page.addInitScript(() => {
        sessionStorage.setItem('tarnix.secure.access_token', 'at-stale');
        sessionStorage.setItem('tarnix.secure.refresh_token', 'rt-stale');
      });
      await page.goto(`${APP_ORIGIN}/game/5`);
      await page.getByTestId('startup-screen').waitFor();
      // The requested `/game/5` must not stay in the address while the session is undecided.
      await waitForPath(page, '/');
      await screenshot(page, 'router-startup-dark');
      // Released only after the picture, since the app moves on as soon as it gets its answer.
      release();
      await waitForPath(page, '/login');
      await page.getByTestId('page:login').waitFor();
      // The exact list also proves the absence of the game page: the start page came first, then
      // the login page, and nothing between them.
      assert.deepEqual(await pagesSeen(page), ['page:index', 'page:login']);
    } finally {
      await session.close();
    }
  });

  it('never renders a forbidden page for a typed path when signed out', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await recordPages(page);
      await page.goto(`${APP_ORIGIN}/settings`);
      await waitForPath(page, '/login');
      await page.getByTestId('page:login').waitFor();
      // No session is stored, so there is nothing to restore and not even the start page appears.
      assert.deepEqual(await pagesSeen(page), ['page:login']);

      await openInApp(page, '/game/5');
      // `openInApp` has just set the address to the game, so reaching `/login` here means that the
      // router sent the user back.
      await waitForPath(page, '/login');
      // Resetting a password has to work without a session, so this path is let through while the
      // game path before it was not.
      await openInApp(page, '/reset-password/ABC?email=x');
      await page.getByTestId('page:reset-password/[code]').waitFor();
      assert.equal(new URL(page.url()).pathname, '/reset-password/ABC');
      // The list still holds no game page, although its address was opened in between.
      assert.deepEqual(await pagesSeen(page), ['page:login', 'page:reset-password/[code]']);
    } finally {
      await session.close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`lands a signed-in user on /home, whose four tabs keep their stacks (${theme})`, async () => {
      const session = await openBrowser();
      const { page } = session;
      try {
        await recordPages(page);
        await signInBeforeLoad(page, session.secrets);
        await page.addInitScript((mode) => {
          // The mode is stored as JSON, quotation marks included, and must be there before the app
          // starts.
          localStorage.setItem('app_theme_mode', JSON.stringify(mode));
        }, theme);
        // Starting at the sign-in path shows that an existing session leads away from it.
        await page.goto(`${APP_ORIGIN}/login`);
        await waitForPath(page, '/home');
        await page.getByTestId('branch:home').waitFor();
        // The start page may stand while the session is restored; no other page shows.
        const seen = (await pagesSeen(page)).filter((p) => p !== 'page:index');
        assert.deepEqual(seen, ['page:(tabs)']);
        // No branch is built before it is visited.
        assert.equal(await page.locator('[data-testid^="branch:"]').count(), 1);
        await screenshot(page, `router-home-${theme}`);

        const bar = page.getByTestId('floating-navigation-bar');
        const tab = (label: string) => bar.getByRole('tab', { name: label });
        // Home comes last: the first round visits the three new branches and ends at home, so the
        // second round begins with a real change of tab.
        const tabs: [string, string, string][] = [
          ['Find', '/search', 'search'],
          ['Noti', '/notifications', 'notifications'],
          ['Profile', '/profile', 'profile'],
          ['Home', '/home', 'home'],
        ];
        // The mark is a property on the element itself. It lasts as long as that element does, so
        // a branch that was built again would come without it.
        await page.getByTestId('branch:home').evaluate((el) => {
          (el as unknown as { __mark: boolean }).__mark = true;
        });
        for (const [label, path, branch] of tabs) {
          await tab(label).click();
          await waitForPath(page, path);
          // Visited branches stay in the document while hidden, so being present is not enough;
          // the branch has to be visible.
          await page.locator(`[data-testid="branch:${branch}"]:visible`).waitFor();
          await page.getByTestId(`branch:${branch}`).evaluate((el) => {
            (el as unknown as { __mark: boolean }).__mark = true;
          });
        }
        // Back on each tab, its branch is the same one built on the first visit.
        for (const [label, path, branch] of tabs) {
          await tab(label).click();
          await waitForPath(page, path);
          const kept = await page
            .getByTestId(`branch:${branch}`)
            .evaluate((el) => (el as unknown as { __mark?: boolean }).__mark === true);
          assert.ok(kept, `${branch} was rebuilt`);
          if (branch === 'search') {
            await page.getByTestId('search-fab').waitFor();
            await page.waitForTimeout(400); // the button's entrance
            await screenshot(page, `router-find-${theme}`);
          }
        }
        // One element for each of the four tabs: the second round added none.
        assert.equal(await page.locator('[data-testid^="branch:"]').count(), 4);

        // Signed in and onboarded, a sign-in route is never shown.
        await openInApp(page, '/login');
        await waitForPath(page, '/home');
        assert.ok(!(await pagesSeen(page)).includes('page:login'));
      } finally {
        await session.close();
      }
    });
  }

  it('shows the error page for an unknown path of a signed-in user', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await signInBeforeLoad(page, session.secrets);
      await page.goto(`${APP_ORIGIN}/home`);
      await page.getByTestId('branch:home').waitFor();
      // Opened inside the app so that the signed-in session is already settled when the unknown
      // path arrives.
      await openInApp(page, '/nowhere/at/all');
      await page.getByText('Page not found: /nowhere/at/all').waitFor();
      await page.getByText('Error', { exact: true }).waitFor();
      await screenshot(page, 'router-error-dark');
    } finally {
      await session.close();
    }
  });

  it('keeps a signed-in user on a reloaded game page, every time; its back control leads home', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await signInBeforeLoad(page, session.secrets);
      await page.goto(`${APP_ORIGIN}/game/1`);
      // The first pass uses the original load, the other three reload it. Each has to restore the
      // session again, and repeating it gives a wrong redirect that depends on timing more chances
      // to show.
      for (let attempt = 0; attempt < 4; attempt++) {
        if (attempt > 0) await page.reload();
        await page.getByTestId('page:game/[gameId]').waitFor();
        await page.getByTestId('game-detail-screen').waitFor();
        assert.equal(new URL(page.url()).pathname, '/game/1', `attempt ${attempt + 1}`);
      }
      // Nothing lies beneath a page that was opened by its address, so its back control has to
      // fall back to home.
      await page.getByTestId('game-app-bar').getByRole('button', { name: 'Back' }).click();
      await waitForPath(page, '/home');
      await page.getByTestId('branch:home').waitFor();
    } finally {
      await session.close();
    }
  });

  it('lands on a game page opened while signed out once the sign-in has succeeded', async () => {
    const session = await openBrowser();
    const { page } = session;
    try {
      await recordPages(page);
      await page.goto(`${APP_ORIGIN}/game/2`);
      await waitForPath(page, '/login');
      await page.getByTestId('page:login').waitFor();
      // Arriving at the login page is not enough: the game page must not have been drawn before it
      // either.
      assert.ok(!(await pagesSeen(page)).includes('page:game/[gameId]'));
      await page.getByLabel('Email or username', { exact: true }).fill('demo');
      await page.getByLabel('Password', { exact: true }).fill('demo-password-1');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // The address asked for at the start has to be remembered through the sign-in, instead of
      // the user landing on home.
      await waitForPath(page, '/game/2');
      await page.getByTestId('game-detail-screen').waitFor();
    } finally {
      await session.close();
    }
  });

  it('keeps every address, opened cold or in the app, on its screen and with no page error', async () => {
    // One browser process serves the whole table, since starting one per address would be slow;
    // each address still gets its own session.
    const browser = await launchBrowser();
    try {
      for (const [address, shows] of ODD_ADDRESSES) {
        const session = await openBrowser({ browser });
        const { page } = session;
        // Attached before the first load, so that errors during start-up are counted.
        const errors = watchPageErrors(page);
        // The path of a parsed URL keeps its escapes, so it can be compared with the address
        // exactly as the table writes it, including one that does not decode.
        const shownAt = () => new URL(page.url()).pathname;
        try {
          await signInBeforeLoad(page, session.secrets);
          await page.goto(`${APP_ORIGIN}${address}`);
          await page.getByText(shows).last().waitFor();
          // The start went through `/` and resumed the address: it has settled.
          await page.waitForLoadState('networkidle');
          assert.equal(shownAt(), address, `${address} opened cold`);

          // Going home first puts a normal page under the address for its second opening, which
          // then happens without a page load.
          await page.getByRole('button', { name: 'Back' }).last().click();
          await waitForPath(page, '/home');
          await openInApp(page, address);
          await page.getByText(shows).last().waitFor();
          assert.equal(shownAt(), address, `${address} opened in the app`);
          // Stepping back must reach home and not be caught on the odd address, which the router
          // can read but not write.
          await page.goBack();
          await waitForPath(page, '/home');
          // Checked at the end, so that both ways of opening and the steps back are covered.
          assertNoPageErrors(errors, address);
        } finally {
          await session.close();
        }
      }
    } finally {
      // The shared browser is closed last, after the sessions that used it.
      await browser.close();
    }
  });
});
