import { useStore } from 'zustand';

import { useService } from '@/core/di/container-context';
import { authProvider } from './auth-provider';

/** The id of the signed-in user, null when nobody is signed in (or while the sign-in is restored). */
export function useSignedInUserId(): string | null {
  const auth = useService(authProvider);
  return useStore(auth.store, (s) => (s.hasValue ? (s.user?.id ?? null) : null));
}
