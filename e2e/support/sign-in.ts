import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../mock-server/auth-store';

import { APP_ORIGIN } from './browser';
import type { SecretsScan } from './secrets-scan';

/**
 * Signs the demo account (or another seeded one) in at the mock and hands its tokens to the app before it loads (with a
 * stored theme, when given); the password and tokens join the road's secrets.
 */
export async function signInBeforeLoad(
  page: Page,
  secrets: SecretsScan,
  theme?: 'dark' | 'light',
  account = 'demo',
): Promise<void> {
  secrets.add(DEMO_PASSWORD);
  const response = await fetch(`${APP_ORIGIN}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: account, password: DEMO_PASSWORD }),
  });
  assert.equal(response.status, 200);
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  secrets.add(tokens.accessToken, tokens.refreshToken);
  await page.addInitScript(
    ({ t, mode }) => {
      sessionStorage.setItem('tarnix.secure.access_token', t.accessToken);
      sessionStorage.setItem('tarnix.secure.refresh_token', t.refreshToken);
      if (mode) localStorage.setItem('app_theme_mode', JSON.stringify(mode));
    },
    { t: tokens, mode: theme ?? null },
  );
}
