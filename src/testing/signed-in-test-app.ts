/*
 * Seeds both tokens and the cached user into new in-memory stores, then creates the test app on
 * them. Auth is not awaited here, so callers await `auth.ready` when they need the settled
 * session.
 */
import type { Override } from '@/core/di/container';
import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';

import { createTestApp } from './create-test-app';

/** A test app whose stores hold a mock account's tokens and cached user, as after a sign-in. */
export async function createSignedInTestApp(
  username = 'demo',
  overrides: readonly Override<any>[] = [],
) {
  const secure = new InMemorySecureKeyStore();
  const preferences = new InMemoryKeyValueBackend();
  const tokens = issueTokens(findAccountByIdentifier(username)!);
  await secure.write('access_token', tokens.accessToken);
  await secure.write('refresh_token', tokens.refreshToken);
  // Encoded twice, so the stored value is a JSON string that itself holds JSON: {"a":1} is kept as
  // "{\"a\":1}".
  await preferences.setItem('user_data', JSON.stringify(JSON.stringify(tokens.user)));
  return { ...createTestApp({ secure, preferences, overrides }), tokens };
}
