import type { User } from '../../domain/entities/user';

/**
 * The authentication state: an asynchronous optional user. After the first restore has ended,
 * loading and error states still carry the previous value (`hasValue` stays true).
 */
export interface AuthState {
  readonly status: 'loading' | 'data' | 'error';
  /** The signed-in user, or null when signed out (or while no value exists yet). */
  readonly user: User | null;
  /** False until a first value was published (it stays false after a failed first restore). */
  readonly hasValue: boolean;
  /** The first restore has ended, whatever its outcome. */
  readonly restored: boolean;
  readonly error?: unknown;
}

/**
 * Still starting: the first restore has not ended. Apart from `hasValue`, so that a sign-in after
 * a failed restore (loading, still without a value) is not taken for the start.
 */
export function isAuthInitialising(state: AuthState): boolean {
  return !state.restored;
}

export function isSignedIn(state: AuthState): boolean {
  return state.hasValue && state.user !== null;
}
