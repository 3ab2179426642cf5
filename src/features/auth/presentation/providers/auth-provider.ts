/*
 * Keeps the account's authentication state in one zustand store and lets repository results reach
 * it along a single path. Operations that yield a user, and logout, end in `_publish`, which
 * awaits the account reset when the account changes and only then replaces the state. Sign-ins
 * also pass through loading and error states that carry the previous user along. Password and code
 * requests go straight to the repository and leave the store alone. A second store reduces the
 * state to a signed-in yes or no for readers that need nothing more.
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider, type Container } from '@/core/di/container';
import { useService } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { LIBRARY_IMPORT_PREVIEW_CACHE_KEY } from '@/core/storage/library-import-preview-cache-key';
import { preferenceStoreProvider } from '@/core/storage/preference-store';

import { authRepositoryProvider } from '../../data/repositories/auth-repository-impl';
import type { TotpSetup } from '../../domain/entities/totp-setup';
import type { User } from '../../domain/entities/user';
import type {
  AuthRepository,
  ProfileChanges,
  SignupInput,
} from '../../domain/repositories/auth-repository';
import type { AuthState } from './auth-state';

/** Discards everything that belongs to the signed-in account. */
export type AccountReset = () => Promise<void>;

/**
 * The app's authentication state and its operations. The state keeps its last value through
 * later loading and error states; it has no value only during the first restore.
 */
export class Auth {
  readonly store: StoreApi<AuthState>;
  /** Settles when the first restore has ended. */
  readonly ready: Promise<void>;
  /** The id of the last published user: undefined before the first restore, null signed out. */
  private _accountId: string | null | undefined = undefined;

  /**
   * The store has to exist before `_build` is called, because the restore writes its outcome
   * there. Constructing an instance is enough to start the restore.
   */
  constructor(
    private readonly _repository: AuthRepository,
    private readonly _resetAccount: AccountReset,
  ) {
    this.store = createStore<AuthState>(() => ({
      status: 'loading',
      user: null,
      hasValue: false,
      restored: false,
    }));
    this.ready = this._build();
  }

  private async _build(): Promise<void> {
    // The failure is turned into an error state instead of being rethrown, so waiting on `ready`
    // does not reject when the session cannot be restored. `restored` becomes true there while
    // `hasValue` stays false.
    try {
      await this._publish(await this._repository.restoreSession());
    } catch (error) {
      this.store.setState(
        { status: 'error', user: null, hasValue: false, restored: true, error },
        true,
      );
    }
  }

  get state(): AuthState {
    return this.store.getState();
  }

  /**
   * The one place where a user is published. When the account changes (a sign-out, another
   * user, or a start without a user), every per-account cache is discarded first.
   */
  private async _publish(user: User | null): Promise<void> {
    const next = user?.id ?? null;
    const previous = this._accountId;
    // Worked cases, previous to next: undefined to null resets, undefined to 'a' does not, null to
    // 'a' does not, 'a' to 'a' does not, 'a' to 'b' and 'a' to null do. A start that restores a
    // user therefore keeps that user's caches, and a profile change under the same id discards
    // nothing.
    const changed = previous === undefined ? next === null : previous !== null && previous !== next;
    this._accountId = next;
    // Awaited before the state is set, so subscribers do not see the new user while the old
    // account's caches are still being cleared.
    if (changed) await this._resetAccount();
    this.store.setState({ status: 'data', user, hasValue: true, restored: true }, true);
  }

  /**
   * Rebuilds the state from the current one with only the status changed. The `true` passed to
   * `setState` replaces the object instead of merging, so an `error` from an earlier attempt does
   * not survive into loading.
   */
  private _keepValue(status: 'loading' | 'error', error?: unknown) {
    const { user, hasValue, restored } = this.state;
    const next: AuthState =
      status === 'error'
        ? { status, user, hasValue, restored, error }
        : { status, user, hasValue, restored };
    this.store.setState(next, true);
  }

  /**
   * The error is both stored and rethrown: the store serves observers, the rejection serves the
   * calling form. `_accountId` is untouched by a failed attempt.
   */
  private async _signIn(run: () => Promise<User>): Promise<void> {
    this._keepValue('loading');
    let user: User;
    try {
      user = await run();
    } catch (error) {
      this._keepValue('error', error);
      throw error;
    }
    await this._publish(user);
  }

  login(identifier: string, password: string) {
    return this._signIn(() => this._repository.login(identifier, password));
  }

  signup(input: SignupInput) {
    return this._signIn(() => this._repository.signup(input));
  }

  signInWithGoogle() {
    return this._signIn(() => this._repository.signInWithGoogle());
  }

  completeMfa(mfaChallengeToken: string, code: string, method: string) {
    return this._signIn(() => this._repository.completeMfa(mfaChallengeToken, code, method));
  }

  /**
   * Publishes without a loading state; a rejected request reaches the caller and leaves the store
   * as it was. The two methods below work the same way.
   */
  async verifyEmail(code: string) {
    await this._publish(await this._repository.verifyEmail(code));
  }

  async confirmTotpSetup(code: string) {
    await this._publish(await this._repository.confirmTotpSetup(code));
  }

  async disableMfa() {
    await this._publish(await this._repository.disableMfa());
  }

  /** A failure keeps a signed-in user signed in, unchanged. */
  async updateProfile(changes: ProfileChanges): Promise<void> {
    // Taken before the request, so a failure can put this user back with status 'data'. Without a
    // user to remember, the failure is recorded as an error state instead.
    const remembered = this.state.hasValue ? this.state.user : null;
    let user: User;
    try {
      user = await this._repository.updateProfile(changes);
    } catch (error) {
      if (remembered)
        this.store.setState(
          { status: 'data', user: remembered, hasValue: true, restored: true },
          true,
        );
      else this._keepValue('error', error);
      throw error;
    }
    await this._publish(user);
  }

  /**
   * The repository goes first: if it rejects, the user stays published and no cache is discarded.
   */
  async logout(): Promise<void> {
    await this._repository.logout();
    await this._publish(null);
  }

  requestMfaEmailCode(mfaChallengeToken: string): Promise<void> {
    return this._repository.requestMfaEmailCode(mfaChallengeToken);
  }

  resendEmailVerification(): Promise<void> {
    return this._repository.resendEmailVerification();
  }

  requestPasswordReset(email: string): Promise<void> {
    return this._repository.requestPasswordReset(email);
  }

  resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    return this._repository.resetPassword(email, code, newPassword);
  }

  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this._repository.changePassword(currentPassword, newPassword);
  }

  changePasswordWithCode(code: string, newPassword: string): Promise<void> {
    return this._repository.changePasswordWithCode(code, newPassword);
  }

  requestPasswordChangeCode(): Promise<void> {
    return this._repository.requestPasswordChangeCode();
  }

  beginTotpSetup(): Promise<TotpSetup> {
    return this._repository.beginTotpSetup();
  }
}

/** Clears every registered per-account cache and the stored records of the account. */
function accountResetFor(c: Container): AccountReset {
  // A failed removal of the stored preview is swallowed, so it cannot hold up the publishing that
  // waits for this reset.
  return async () => {
    c.resetAccountState();
    await c
      .read(preferenceStoreProvider)
      .remove(LIBRARY_IMPORT_PREVIEW_CACHE_KEY)
      .catch(() => undefined);
  };
}

export const authProvider = provider(
  'auth',
  (c) => new Auth(c.read(authRepositoryProvider), accountResetFor(c)),
);

/** Whether a user is signed in: loading or an error until the first restore gives a value. */
function isAuthenticatedValue(state: AuthState): AsyncValue<boolean> {
  // `hasValue` is tested before the status, so a signed-out user who starts a login still reads as
  // false, not as loading.
  if (state.hasValue) return AsyncValue.data(state.user !== null);
  return state.status === 'error' ? AsyncValue.error(state.error) : AsyncValue.loading();
}

export const isAuthenticatedProvider = provider('isAuthenticated', (c) => {
  const auth = c.read(authProvider);
  const store = createStore<AsyncValue<boolean>>(() => isAuthenticatedValue(auth.state));
  auth.store.subscribe((state) => {
    const next = isAuthenticatedValue(state);
    const current = store.getState();
    // Compared field by field, so state changes that leave the answer alone, such as a profile
    // update, do not notify subscribers.
    if (
      next.status !== current.status ||
      next.value !== current.value ||
      next.error !== current.error
    ) {
      store.setState(next, true);
    }
  });
  return store;
});

export function useAuthState(): AuthState {
  return useStore(useService(authProvider).store);
}
