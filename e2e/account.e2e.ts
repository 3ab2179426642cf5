/*
 * Walks the account screens as a user would: sign-up through onboarding, sign-out, second-factor
 * codes, failed sign-ins, password reset and a cancelled Google sign-in. The mock server's auth
 * store is shared with the tests in memory, so one-time codes are read from it and the finished
 * account is checked there. Each test has its own browser session, but the backend is started once
 * and the file does not reset it between tests. Order therefore matters: the reset tests change
 * the demo account's password, so a test that signs in as `demo` with `DEMO_PASSWORD` belongs
 * before them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { authStore, DEMO_PASSWORD, DEMO_TOTP_SECRET } from '../mock-server/auth-store';
import { totpCode } from '../mock-server/totp';
import { NAV_GUARD_INTERVAL_MS } from '../src/core/router/nav-guard';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
  type AppSession,
} from './support/browser';

const skip = browserSkipReason() ?? false;

type Theme = 'dark' | 'light';

/** A browser whose stored theme choice is set before the app loads. */
async function open(theme: Theme): Promise<AppSession> {
  // The system preference and the stored choice are set to the same theme, so the result does not
  // depend on which of them the app follows.
  const session = await openBrowser({ colorScheme: theme });
  session.secrets.add(DEMO_PASSWORD);
  // An init script runs before the page's own scripts on every load, so the choice is written
  // again after each navigation. The function is serialized into the page and cannot close over
  // `theme`, hence the argument.
  await session.page.addInitScript((mode) => {
    localStorage.setItem('app_theme_mode', JSON.stringify(mode));
  }, theme);
  return session;
}

async function waitForPath(page: Page, path: string): Promise<void> {
  // Compares the pathname alone, so a query string does not matter, and polls inside the page,
  // which also catches route changes that load no new document.
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 15_000 });
}

function lastCode(email: string): string {
  // The store is keyed by the lower-cased address and keeps the latest code, so call this after
  // the screen has confirmed the sending. The assertion also narrows the type for the line below
  // it.
  const sent = authStore.lastCodes.get(email.toLowerCase());
  assert.ok(sent, `a code was sent to ${email}`);
  return sent.code;
}

/**
 * Covers both a page and a locator. The narrower scope is needed once screens are stacked, because
 * the one below stays mounted with fields and buttons of the same name.
 */
type Scope = Pick<Page, 'getByRole' | 'getByLabel'>;
const button = (scope: Scope, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Exact matching keeps `Password` from also finding `Confirm Password`.
 */
const field = (scope: Scope, label: string) => scope.getByLabel(label, { exact: true });

/**
 * Submits and returns without waiting for an outcome: the same form leads to Home, a code
 * challenge, e-mail verification or an error, and the caller waits for the one it expects.
 */
async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await field(page, 'Email or username').fill(identifier);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

/** Nothing secret may reach the browser's stored preferences or its console. */
function watchConsole(page: Page): string[] {
  // The array is handed back while the listener keeps filling it, so attach this before the first
  // navigation and read it at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function assertNotStored(page: Page, secrets: string[], consoleLines: string[]) {
  // Flattens the whole of `localStorage` into one string, so a secret buried inside a larger
  // stored value is found too. `sessionStorage` is not looked at; that is where the access token
  // is kept. The assertion messages leave out the secret itself.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of secrets) {
    assert.ok(!stored.includes(secret), 'a secret is in the stored preferences');
    assert.ok(!consoleLines.some((line) => line.includes(secret)), 'a secret is in the console');
  }
}

describe('account screens', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  for (const theme of ['dark', 'light'] as const) {
    it(`signs a new user up through verification, setup and import to Home (${theme})`, async () => {
      const session = await open(theme);
      const { page } = session;
      // The address and username carry the theme because both runs register against the same
      // backend and need separate accounts.
      const email = `new-${theme}@tarnix.test`;
      const password = 'Newcomer123';
      const consoleLines = watchConsole(page);
      session.secrets.add(password);
      try {
        await page.goto(`${APP_ORIGIN}/login`);
        await button(page, 'Login').waitFor();
        await screenshot(page, `account-login-${theme}`);

        await button(page, 'Sign Up').click();
        await waitForPath(page, '/signup');
        // the sign-in screen stays below in the stack
        const signup = page.getByTestId('signup-screen');
        await field(signup, 'Email').fill(email);
        await field(signup, 'Username').fill(`newcomer_${theme}`);
        await field(signup, 'Password').fill(password);
        await field(signup, 'Confirm Password').fill(password);
        // Sent once with the terms unticked to get the refusal, then again below after ticking;
        // the fields are not refilled, so they must survive the first attempt.
        await button(signup, 'Sign Up').click();
        await page.getByText('Please accept the terms of service').waitFor();
        // Space ticks the terms box, which says it is checked
        const terms = signup.getByRole('checkbox', {
          name: 'I accept the Terms of Service and Privacy Policy',
        });
        assert.equal(await terms.getAttribute('aria-checked'), 'false');
        await terms.focus();
        await page.keyboard.press('Space');
        assert.equal(await terms.getAttribute('aria-checked'), 'true');
        await terms.blur();
        await screenshot(page, `account-signup-${theme}`);
        await button(signup, 'Sign Up').click();

        await waitForPath(page, '/verify-email');
        await page.getByText(`Enter the 8-digit code sent to ${email}.`).waitFor();
        // Safe to look up at this point because the text awaited above shows that the sending has
        // happened.
        session.secrets.add(lastCode(email));
        await field(page, 'Verification code').fill(lastCode(email));
        await screenshot(page, `account-verify-email-${theme}`);
        await button(page, 'Verify').click();

        await waitForPath(page, '/account-setup');
        await page.getByText('Choose your handle and platforms').waitFor();
        // Pressed with no platform chosen, to check that setup refuses to go on until there is
        // one.
        await button(page, 'Continue').click();
        await page.getByText('Choose at least one platform').waitFor();
        await page.getByRole('checkbox', { name: 'PS5', exact: true }).click();
        await page.getByRole('checkbox', { name: 'PC', exact: true }).click();
        await screenshot(page, `account-setup-${theme}`);
        await button(page, 'Continue').click();

        await waitForPath(page, '/onboarding/import');
        await screenshot(page, `account-onboarding-import-${theme}`);
        await button(page, 'Skip for now').click();
        await waitForPath(page, '/home');
        // The short labels on the screen are stored under full names, `PS5` as `PlayStation 5`,
        // and the comparison is strict about order as well.
        const account = authStore.accounts.find((a) => a.email === email)!;
        assert.deepEqual(account.ownedPlatforms, ['PlayStation 5', 'PC (Microsoft Windows)']);
        // Skipping the import must still mark that step as completed, not just the setup before
        // it.
        assert.equal(account.onboardingCompleted && account.onboardingImportCompleted, true);
        // Left to the end so that the storage and the console are checked against everything the
        // flow has done.
        await assertNotStored(page, [password, lastCode(email)], consoleLines);
      } finally {
        await session.close();
      }
    });
  }

  it('signs out from the verification screen', async () => {
    const session = await open('dark');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/login`);
      // This account has the right password but an unverified address, so signing in stops at the
      // verification screen.
      await signIn(page, 'fresh', DEMO_PASSWORD);
      await waitForPath(page, '/verify-email');
      await button(page, 'Log out').click();
      await waitForPath(page, '/login');
      // Being on the login page does not prove the session is gone, so the token is looked up too;
      // `getItem` gives `null` for an absent key.
      const tokens = await page.evaluate(() =>
        sessionStorage.getItem('tarnix.secure.access_token'),
      );
      assert.equal(tokens, null);
    } finally {
      await session.close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`signs in with an authenticator code (${theme})`, async () => {
      const session = await open(theme);
      const { page } = session;
      try {
        await page.goto(`${APP_ORIGIN}/login`);
        await signIn(page, 'totp', DEMO_PASSWORD);
        await waitForPath(page, '/mfa-challenge');
        await page.getByText('Open your authenticator app and enter the code.').waitFor();
        await screenshot(page, `account-mfa-totp-${theme}`);
        // The code depends on the current time, so it is computed after the screenshot and just
        // before typing, which leaves the least time for it to expire.
        const code = totpCode(DEMO_TOTP_SECRET);
        session.secrets.add(code);
        await field(page, 'Enter code').fill(code);
        await button(page, 'Continue').click();
        await waitForPath(page, '/home');
      } finally {
        await session.close();
      }
    });
  }

  it('signs in with an e-mailed code', async () => {
    const session = await open('dark');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/login`);
      await signIn(page, 'mailcode', DEMO_PASSWORD);
      await waitForPath(page, '/mfa-challenge');
      await button(page, 'Send code').click();
      await page.getByText('Sign-in code sent.').waitFor();
      // Matches the label at its starting count, so it has to follow the send directly, before the
      // countdown has moved on.
      await button(page, 'Resend in 60s').waitFor();
      await screenshot(page, `account-mfa-email-dark`);
      // A wrong code first: the screen has to stay usable, and the code already sent has to remain
      // valid for the second try.
      await field(page, 'Enter code').fill('000000');
      await button(page, 'Continue').click();
      await page.getByText('Could not verify that code.').waitFor();
      session.secrets.add(lastCode('mailcode@tarnix.test'));
      await field(page, 'Enter code').fill(lastCode('mailcode@tarnix.test'));
      await button(page, 'Continue').click();
      await waitForPath(page, '/home');
    } finally {
      await session.close();
    }
  });

  it('shows its own message for a wrong password, and a clear one when the server is down', async () => {
    const session = await open('dark');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/login`);
      session.secrets.add('not-the-password');
      await signIn(page, 'demo', 'not-the-password');
      await page.getByText('Wrong username/email or password.').waitFor();
      await screenshot(page, 'account-login-wrong-password-dark');
      // The next two attempts press Login without filling the form again, so they rely on the
      // fields being kept.
      assert.equal(await field(page, 'Email or username').inputValue(), 'demo');

      // Aborting the request imitates a server that cannot be reached, which must read differently
      // from a rejected password.
      await page.route('**/api/v1/auth/login', (route) => route.abort('connectionrefused'));
      await button(page, 'Login').click();
      await page.getByText('Server error. Try again.').waitFor();
      await page.unroute('**/api/v1/auth/login');
      // A success status with an HTML body is the other kind of failure: an answer arrives but
      // holds no session, and the message must say so without blaming the password.
      await page.route('**/api/v1/auth/login', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }),
      );
      await button(page, 'Login').click();
      await page.getByText('Could not sign in.').waitFor();
      // The button must come out of its busy state after a failure, or the user could not try
      // again.
      assert.equal(await button(page, 'Login').isEnabled(), true);
    } finally {
      await session.close();
    }
  });

  for (const theme of ['dark', 'light'] as const) {
    it(`resets a forgotten password and signs in with the new one (${theme})`, async () => {
      const session = await open(theme);
      const { page } = session;
      // Different for each theme, as in `FreshdarkPass9`. The second run starts from an account
      // whose password the first has already changed, which is no obstacle because the flow begins
      // with an e-mailed code.
      const newPassword = `Fresh${theme}Pass9`;
      session.secrets.add(newPassword);
      try {
        // Installed before the first load, so the app's clock and timers are the controlled ones
        // from the start and can be moved forward later.
        await page.clock.install();
        await page.goto(`${APP_ORIGIN}/login`);
        await button(page, 'Forgot Password?').click();
        await waitForPath(page, '/forgot-password');
        await field(page, 'Email').fill('demo@tarnix.test');
        await screenshot(page, `account-forgot-password-${theme}`);
        await button(page, 'Send Reset Code').click();
        await page.getByText('Check Your Email').waitFor();
        session.secrets.add(lastCode('demo@tarnix.test'));
        await field(page, 'Reset code').fill(lastCode('demo@tarnix.test'));
        await screenshot(page, `account-forgot-password-sent-${theme}`);
        await button(page, 'Continue').click();

        // The path has a further segment that varies, so the prefix is matched instead of calling
        // `waitForPath`.
        await page.waitForFunction(() => location.pathname.startsWith('/reset-password/'));
        assert.equal(new URL(page.url()).searchParams.get('email'), 'demo@tarnix.test');
        await field(page, 'New Password').fill(newPassword);
        await field(page, 'Confirm New Password').fill(newPassword);
        await screenshot(page, `account-reset-password-${theme}`);
        await button(page, 'Reset Password').click();
        await page.getByText('Password Reset Successful').waitFor();
        await screenshot(page, `account-reset-password-done-${theme}`);
        // The guard drops a guarded navigation within its window of the last one ("Forgot
        // Password?"); a person takes longer than that to get here, this test may not.
        await page.clock.fastForward(NAV_GUARD_INTERVAL_MS);
        await button(page, 'Go to Login').click();
        await waitForPath(page, '/login');
        // The success screen alone is not proof; signing in shows that the server took the new
        // password.
        await signIn(page, 'demo', newPassword);
        await waitForPath(page, '/home');
      } finally {
        await session.close();
      }
    });
  }

  for (const theme of ['dark', 'light'] as const) {
    it(`says a cancelled Google sign-in was cancelled, on sign-in and sign-up (${theme})`, async () => {
      const session = await open(theme);
      const { page } = session;
      const cancelled = 'Exception: Google sign-in was cancelled';
      try {
        await page.goto(`${APP_ORIGIN}/login`);
        await button(page, 'Continue with Google').click();
        // Scoped to the page because the login page stays mounted under sign-up with its message
        // still in it, and an unscoped search would then find two.
        await page.getByTestId('page:login').getByText(cancelled).waitFor();
        await screenshot(page, `account-login-google-cancelled-${theme}`);
        await button(page, 'Sign Up').click();
        await waitForPath(page, '/signup');
        const signup = page.getByTestId('page:signup');
        await button(signup, 'Continue with Google').click();
        await signup.getByText(cancelled).waitFor();
        await screenshot(page, `account-signup-google-cancelled-${theme}`);
        // Counted across both stacked pages: cancelling must not also be reported as an answer
        // that could not be read.
        assert.equal(await page.getByText(/could not be read/).count(), 0);
      } finally {
        await session.close();
      }
    });
  }
});
