import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useService } from '@/core/di/container-context';
import type { RedirectState } from '@/core/router/resolve-redirect';

import { authProvider } from './auth-provider';
import { isAuthInitialising, isSignedIn, type AuthState } from './auth-state';

export function redirectStateOf(auth: AuthState): RedirectState {
  return { user: auth.user, initialising: isAuthInitialising(auth), signedIn: isSignedIn(auth) };
}

/** What the router's redirect reads, from the authentication state of this moment (the root hands it over). */
export function useRedirectState(): RedirectState {
  const auth = useStore(useService(authProvider).store);
  return useMemo(() => redirectStateOf(auth), [auth]);
}
