import { useStore } from 'zustand';

import { useService } from '@/core/di/container-context';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import type { User } from '@/features/auth/domain/entities/user';

/** The signed-in user, null when nobody is signed in (or while the sign-in is restored). */
export function useSignedInUser(): User | null {
  return useStore(useService(authProvider).store, (s) => (s.hasValue ? s.user : null));
}
