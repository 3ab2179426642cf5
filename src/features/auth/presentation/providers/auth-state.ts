import type { User } from '../../domain/entities/user';

/**
 * The authentication state: an asynchronous optional user. After the first restore has ended,
 * loading and error states still carry the previous value (`hasValue` stays true).
 */
export interface AuthState {
  readonly status: 'loading' | 'data' | 'error';
  /** The signed-in user, or null when signed out (or while no value exists yet). */
  readonly user: User | null;
  /** False only until the first restore has produced a value. */
  readonly hasValue: boolean;
  readonly error?: unknown;
}

/** Still starting: loading with no value yet. */
export function isAuthInitialising(state: AuthState): boolean {
  return state.status === 'loading' && !state.hasValue;
}

export function isSignedIn(state: AuthState): boolean {
  return state.hasValue && state.user !== null;
}
