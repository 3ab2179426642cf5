/*
 * Assembles a container whose key-value store, secure store and Google sign-in client are
 * in-memory or fake, then reads the auth provider from it and records its state changes. The
 * stores are returned with the container, so a test can pass them to a second call and have the
 * new container start on what the first one left.
 */
import { Container, override, type Override } from '@/core/di/container';
import { FakeGoogleSignInClient, googleSignInClientProvider } from '@/core/platform/google-sign-in';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { keyValueBackendProvider } from '@/core/storage/preference-store';
import { InMemorySecureKeyStore, secureKeyStoreProvider } from '@/core/storage/secure-key-store';

import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import type { AuthState } from '@/features/auth/presentation/providers/auth-state';

/** A fresh app scope over in-memory device stores (kept across "starts" when passed in). */
export function createTestApp(
  stores: {
    preferences?: InMemoryKeyValueBackend;
    secure?: InMemorySecureKeyStore;
    /** Further stand-ins for the app's services. */
    overrides?: readonly Override<any>[];
  } = {},
) {
  const preferences = stores.preferences ?? new InMemoryKeyValueBackend();
  const secure = stores.secure ?? new InMemorySecureKeyStore();
  const google = new FakeGoogleSignInClient();
  const container = new Container([
    override(keyValueBackendProvider, preferences),
    override(secureKeyStoreProvider, secure),
    override(googleSignInClientProvider, google),
    ...(stores.overrides ?? []),
  ]);
  // Reading auth here means the stores must already hold any token the test wants found at start.
  const auth = container.read(authProvider);
  const states: AuthState[] = [];
  // Recording begins after the read above, so `states` lists changes from this point on.
  auth.store.subscribe((s) => states.push(s));
  return { container, auth, preferences, secure, google, states };
}
