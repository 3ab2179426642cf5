/*
 * Drives the settings page through its rows and sheets, as an ordinary user and as an
 * administrator. The mock server's stores are reachable from the test process, so a test can
 * prepare an account, pick up an e-mailed code and check what was really saved. Sessions are
 * opened by one helper that signs in and waits for the page, and each test closes its own. Secrets
 * that a test types or receives are registered with the session, whose close scans for leaks. The
 * steps of the account test build on each other and must keep their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { authStore, DEMO_PASSWORD } from '../mock-server/auth-store';
import { resetMockDb } from '../mock-server/db';
import { totpCode } from '../mock-server/totp';
import { entriesOf } from '../mock-server/user-games-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
  type AppSession,
} from './support/browser';
import { signInBeforeLoad } from './support/sign-in';

/**
 * Null or undefined becomes false, which lets the suite run; a reason skips it.
 */
const skip = browserSkipReason() ?? false;
type Theme = 'dark' | 'light';

/**
 * Returns the whole session and not just the page, because the caller needs its secrets and has to
 * close it. The sign-in comes before the page is loaded, so settings opens for the chosen account.
 */
async function openSettings(theme: Theme = 'dark', identifier = 'demo'): Promise<AppSession> {
  const session = await openBrowser({ colorScheme: theme });
  // Reading the clipboard back in the copy test needs this permission, which is granted for the
  // app's origin only.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: APP_ORIGIN,
  });
  await signInBeforeLoad(session.page, session.secrets, theme, identifier);
  await session.page.goto(`${APP_ORIGIN}/settings`);
  await session.page.getByText('APPEARANCE').waitFor({ timeout: 20_000 });
  return session;
}

/**
 * Polls the address inside the page, so it also notices a route change that loads no new document.
 * The path must match in full.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 15_000 });
}

/**
 * The match is exact because labels overlap: "Clear" is also the start of "Clear library".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Without the exact match, "New password" would also find "Confirm new password", as Playwright
 * otherwise looks for a part of the label and ignores case.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/** A settings row, by its title. */
const row = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/** Waits for the snackbar's text, then lets it go so the next one is told apart. */
async function said(page: Page, text: string | RegExp) {
  try {
    // The last match is taken, so an older element with the same text earlier in the page doesn't
    // make the locator ambiguous.
    await page.getByText(text).last().waitFor({ timeout: 10_000 });
  } catch (error) {
    // Takes a picture of the failure, then passes the error on. Runs of other characters become a
    // dash, so "Password changed" gives "settings-failed-Password-changed".
    await screenshot(page, `settings-failed-${String(text).replace(/\W+/g, '-')}`);
    throw error;
  }
}

/**
 * Waits until the sheet has left the document, so that the next step doesn't meet its fields or
 * buttons again.
 */
async function lockedSheetGone(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

describe('settings', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // The tests change the library and the accounts, so the mock data is reset before each of them.
  beforeEach(resetMockDb);

  for (const theme of ['dark', 'light'] as const) {
    it(`each choice and switch shows at once and survives a reload (${theme})`, async () => {
      const session = await openSettings(theme);
      const { page } = session;
      try {
        await screenshot(page, `settings-${theme}`);
        await page.getByRole('button', { name: 'Cover badge: Status' }).click();
        await page.getByRole('menuitemradio', { name: 'Console' }).click();
        await page.getByRole('button', { name: 'Cover badge: Console' }).waitFor();
        // "Show game titles" is one Tab stop, its switch, and Space turns it off
        const titles = page.getByRole('switch', { name: 'Show game titles', exact: true });
        assert.equal(await titles.isChecked(), true);
        // Puts the focus on the control just before the switch, so that a single Tab has to land
        // on it.
        await page.getByRole('button', { name: 'Cover badge: Console' }).focus();
        await page.keyboard.press('Tab');
        assert.equal(await titles.evaluate((el) => el === document.activeElement), true);
        await page.keyboard.press('Space');
        assert.equal(await titles.isChecked(), false);
        await page.keyboard.press('Tab');
        const next = page.getByRole('button', { name: 'Import library', exact: true });
        // One more Tab reaches the next row, which shows that the switch's row holds no second
        // stop.
        assert.equal(await next.evaluate((el) => el === document.activeElement), true);
        await page
          .getByRole('button', { name: 'List cover preference: Alternate cover when available' })
          .click();
        await page.getByRole('menuitemradio', { name: 'Main cover only' }).click();
        // What is checked after this comes from stored settings, as a reload discards the page's
        // memory.
        await page.reload();
        await page
          .getByRole('button', { name: 'Cover badge: Console' })
          .waitFor({ timeout: 20_000 });
        assert.equal(await page.getByLabel('Show game titles', { exact: true }).isChecked(), false);
        await page
          .getByRole('button', { name: 'List cover preference: Main cover only' })
          .waitFor();
        // An ordinary account must not see the administrator's section. The check comes after the
        // waits, when the page is drawn.
        assert.equal(await page.getByText('ADMIN', { exact: true }).count(), 0);

        await row(page, "What's new").click();
        const sheet = page.getByTestId('changelog-sheet');
        await sheet.getByText('June 3, 2026').waitFor();
        await screenshot(page, `settings-changelog-${theme}`);
        await sheet.getByRole('tab', { name: '0.3.2' }).click();
        await sheet.getByText('My Games: filter and sort your whole library.').waitFor();
        // The date belongs to the latest version, so no text ending in the year may remain once
        // 0.3.2 is chosen.
        assert.equal(await sheet.getByText(/2026$/).count(), 0);
        // the versions are tabs of one tab list; Space chooses one
        assert.equal(await sheet.getByRole('tablist').count(), 1);
        const latest = sheet.getByRole('tab').first();
        assert.equal(await latest.getAttribute('aria-selected'), 'false');
        // The tab is focused without a click, so only the Space key can be what selects it.
        await latest.focus();
        await page.keyboard.press('Space');
        await sheet.getByText('June 3, 2026').waitFor();
        assert.equal(await latest.getAttribute('aria-selected'), 'true');
        assert.equal(
          await sheet.getByRole('tab', { name: '0.3.2' }).getAttribute('aria-selected'),
          'false',
        );
      } finally {
        await session.close();
      }
    });
  }

  it('platform preferences: at least one platform, then saved with the new summary', async () => {
    // The account is prepared before the browser opens, so the page's first load already shows
    // these platforms. The object is kept and compared again after the save.
    const demo = authStore.accounts.find((a) => a.username === 'demo')!;
    demo.ownedPlatforms = ['PlayStation 5', 'Wii'];
    demo.primaryPlatform = 'PlayStation 5';
    const session = await openSettings();
    const { page } = session;
    try {
      await page.getByText('PS5 primary · 2 owned').waitFor();
      await row(page, 'Platform preferences').click();
      const sheet = page.getByTestId('platform-preferences-sheet');
      await sheet.getByRole('checkbox', { name: 'PS5', exact: true }).click();
      await sheet.getByRole('checkbox', { name: 'Wii', exact: true }).click();
      // With both platforms unticked the primary one can't stay, so it falls back to "None".
      await sheet.getByRole('button', { name: 'Primary platform None' }).waitFor();
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      // The save is refused and the sheet stays open, since the next steps go on ticking in it.
      await said(page, 'Choose at least one platform');
      await sheet.getByRole('checkbox', { name: 'PC', exact: true }).click();
      await sheet.getByRole('checkbox', { name: 'Switch', exact: true }).click();
      // Ticking new platforms doesn't choose a primary one; it still reads "None" and has to be
      // picked.
      await sheet.getByRole('button', { name: 'Primary platform None' }).click();
      await page.getByRole('menuitemradio', { name: 'Switch' }).click();
      await sheet.getByRole('button', { name: 'Primary platform Switch' }).waitFor();
      await screenshot(page, 'settings-platforms-dark');
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      await said(page, 'Platform preferences saved');
      await page.getByText('Switch primary · 2 owned').waitFor();
      // The sheet shows short names, but the account stores the full ones, in the order in which
      // they were ticked.
      assert.deepEqual(demo.ownedPlatforms, ['PC (Microsoft Windows)', 'Nintendo Switch']);
    } finally {
      await session.close();
    }
  });

  it('the administrator sees ADMIN and opens the rail editor', async () => {
    const session = await openSettings('dark', 'admin');
    const { page } = session;
    try {
      await page.getByText('ADMIN', { exact: true }).waitFor();
      await screenshot(page, 'settings-admin-dark');
      await row(page, 'Editorial rails').click();
      // Opening the row must change the route; what the editor shows isn't checked here.
      await waitForPath(page, '/settings/admin/editorial-rails');
    } finally {
      await session.close();
    }
  });

  it('account: copy, password by current one and by code, authenticator, clear, log out', async () => {
    const session = await openSettings();
    const { page, secrets } = session;
    try {
      await row(page, 'Account information').click();
      const info = page.getByTestId('account-information-sheet');
      await info.getByRole('button', { name: 'Copy Username' }).click();
      await said(page, 'Username copied');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'demo');
      // Reloading puts the page back to its plain state with no sheet open.
      await page.reload();
      await page.getByText('APPEARANCE').waitFor({ timeout: 20_000 });

      // The current password: a wrong one is refused with the fields kept.
      const first = 'Fresh-password-2';
      const second = 'Other-password-3';
      // Registered before they are typed, so the scan at the close looks for them, the refused
      // password included.
      secrets.add(first, second, 'wrong-password-9');
      await row(page, 'Change password').click();
      await field(page, 'Current password').fill('wrong-password-9');
      await field(page, 'New password').fill(first);
      await field(page, 'Confirm new password').fill(first);
      await button(page, 'Change password').click();
      await said(page, 'Current password is incorrect');
      assert.equal(await field(page, 'New password').inputValue(), first);
      await screenshot(page, 'settings-password-dark');
      // Only this field is filled again. The change then succeeds with the new password that the
      // refused attempt left in place.
      await field(page, 'Current password').fill(DEMO_PASSWORD);
      await button(page, 'Change password').click();
      await said(page, 'Password changed');
      await lockedSheetGone(page, 'change-password-sheet');

      // The e-mailed code.
      await row(page, 'Change password').click();
      await page.getByRole('radio', { name: 'Email code' }).click();
      await button(page, 'Send code').click();
      await said(page, 'Password change code sent to demo@tarnix.test');
      // The mock server keeps the last code sent to each address, which stands in for opening the
      // e-mail. It must be read after the snackbar has confirmed the sending.
      const code = authStore.lastCodes.get('demo@tarnix.test')!.code;
      secrets.add(code);
      await page.getByTestId('password-email-code').fill(code);
      await field(page, 'New password').fill(second);
      await field(page, 'Confirm new password').fill(second);
      await button(page, 'Change password').click();
      await said(page, 'Password changed');
      await lockedSheetGone(page, 'change-password-sheet');
      // Signs in from the test process, outside the page, to prove that the server really took the
      // second password and not just that the snackbar said so.
      const login = await fetch(`${APP_ORIGIN}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: 'demo', password: second }),
      });
      assert.equal(login.status, 200);
      const tokens = (await login.json()) as { accessToken: string; refreshToken: string };
      // This answer went to the test and not to the page, so its tokens are registered by hand.
      secrets.add(tokens.accessToken, tokens.refreshToken);

      // The authenticator, set up and removed.
      await row(page, 'Authenticator').click();
      await button(page, 'Set up authenticator').click();
      const secret = (await page.getByTestId('mfa-secret').innerText()).trim();
      secrets.add(secret);
      await screenshot(page, 'settings-authenticator-dark');
      // Computes the current code from the secret shown on screen, as an authenticator app would.
      // Such a code is valid for a short time only, so it is used straight away.
      const totp = totpCode(secret);
      secrets.add(totp);
      await field(page, 'Authenticator code').fill(totp);
      await button(page, 'Enable').click();
      await said(page, 'Authenticator enabled');
      await lockedSheetGone(page, 'mfa-settings-sheet');
      await page.getByText('Enabled', { exact: true }).waitFor();
      await row(page, 'Authenticator').click();
      // Removing it asks for no code in this flow.
      await button(page, 'Disable').click();
      await said(page, 'Authenticator removed');
      await lockedSheetGone(page, 'mfa-settings-sheet');
      await page.getByText('Not set up', { exact: true }).waitFor();

      // The library, cleared.
      const count = entriesOf('user-demo').length;
      assert.ok(count > 1);
      await row(page, 'Clear library').click();
      await field(page, 'Type CLEAR to confirm').fill('clear');
      // The confirmation is case-sensitive: "clear" leaves the button disabled.
      assert.equal(await button(page, 'Clear').isDisabled(), true);
      await field(page, 'Type CLEAR to confirm').fill('CLEAR');
      await button(page, 'Clear').click();
      await said(page, `Cleared ${count} library entries`);
      // Checks the server's store itself, so a list emptied only on screen wouldn't pass.
      assert.equal(entriesOf('user-demo').length, 0);

      // Comes last because it ends the signed-in session that the steps above rely on.
      await row(page, 'Log out').click();
      await waitForPath(page, '/login');
    } finally {
      await session.close();
    }
  });
});
