import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useService } from '@/core/di/container-context';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import {
  isAuthInitialising,
  isSignedIn,
  type AuthState,
} from '@/features/auth/presentation/providers/auth-state';

import type { RedirectState } from './resolve-redirect';

export function redirectStateOf(auth: AuthState): RedirectState {
  return { user: auth.user, initialising: isAuthInitialising(auth), signedIn: isSignedIn(auth) };
}

/** What the redirect reads, from the authentication state of this moment. */
export function useRedirectState(): RedirectState {
  const auth = useStore(useService(authProvider).store);
  return useMemo(() => redirectStateOf(auth), [auth]);
}
