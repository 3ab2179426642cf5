/*
 * Carries out the account operations by joining the remote source with the tokens and user kept on
 * the device. Calls answered with a session go through _storeSignIn, which saves the tokens and
 * then the user; calls answered with an account alone go through _storeUser; the others pass the
 * remote result on and store nothing. Saving is awaited, so a caller that receives a User finds it
 * stored already. At start, restoreSession tries the access token, then the refresh token, and
 * otherwise ends with no user.
 */
import { provider } from '@/core/di/container';
import { ApiException } from '@/core/network/api-exception';
import {
  googleSignInClientProvider,
  type GoogleSignInClient,
} from '@/core/platform/google-sign-in';

import { PlainException } from '@/core/errors/plain-exception';
import type { TotpSetup } from '../../domain/entities/totp-setup';
import type { User } from '../../domain/entities/user';
import type {
  AuthRepository,
  ProfileChanges,
  SignupInput,
} from '../../domain/repositories/auth-repository';
import {
  authLocalDataSourceProvider,
  type AuthLocalDataSource,
} from '../data-sources/auth-local-data-source';
import {
  authRemoteDataSourceProvider,
  type AuthRemoteDataSource,
} from '../data-sources/auth-remote-data-source';
import { LoginRequest, SignupRequest, UpdateProfileRequest } from '../models/auth-requests';
import type { AuthResponse } from '../models/auth-response';
import type { UserModel } from '../models/user-model';

/** Statuses with which the server refuses a refresh token for good. */
const REFUSALS = new Set([400, 401, 403]);

/** @public */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly _remote: AuthRemoteDataSource,
    private readonly _local: AuthLocalDataSource,
    private readonly _googleSignIn: GoogleSignInClient,
  ) {}

  /**
   * The server's answer decides; the cached user never does. Without an answer the stored
   * tokens stay for the next start; only a refused refresh signs out.
   */
  async restoreSession(): Promise<User | null> {
    const accessToken = await this._local.getAccessToken();
    // An empty token counts as none.
    if (!accessToken) return this._noUser();
    try {
      // The await keeps a failed save inside this try; without it the rejection would skip the
      // catch and reach the caller.
      return await this._storeUser(await this._remote.getCurrentUser());
    } catch {
      // Any failure leads here, not just a refused token. Without network the refresh fails as
      // well, and the tokens stay stored.
      return this._tryRefreshToken();
    }
  }

  private async _tryRefreshToken(): Promise<User | null> {
    const refreshToken = await this._local.getRefreshToken();
    if (!refreshToken) return this._noUser();
    let response: AuthResponse;
    try {
      response = await this._remote.refreshToken(refreshToken);
    } catch (error) {
      // An error without a status counts as 0, which is not in the set. So a 401 signs out, while
      // a 503 or a lost connection clears the cached user and keeps the tokens.
      if (error instanceof ApiException && REFUSALS.has(error.statusCode ?? 0)) {
        await this.logout();
        return null;
      }
      return this._noUser();
    }
    // Stands outside the try, so a failure to store the new tokens reaches the caller instead of
    // passing for a failed refresh.
    return this._storeSignIn(response);
  }

  private async _noUser(): Promise<null> {
    // A failed clear is swallowed so that the start can still go on with null. The tokens are not
    // touched here.
    await this._local.clearUser().catch(() => undefined);
    return null;
  }

  async login(identifier: string, password: string) {
    return this._storeSignIn(await this._remote.login(new LoginRequest(identifier, password)));
  }

  async signup({ displayName, email, password, username }: SignupInput) {
    return this._storeSignIn(
      await this._remote.signup(new SignupRequest(email, username, password, displayName)),
    );
  }

  async signInWithGoogle() {
    const result = await this._googleSignIn.signIn();
    // Both checks come before the remote call, so a cancelled dialog or a missing token stores
    // nothing. This one also narrows the result to the case that has idToken.
    if (result.type === 'cancelled') throw new PlainException('Google sign-in was cancelled');
    if (!result.idToken) throw new PlainException('Google did not return an ID token');
    return this._storeSignIn(await this._remote.googleLogin(result.idToken));
  }

  async completeMfa(mfaChallengeToken: string, code: string, method: string) {
    return this._storeSignIn(await this._remote.completeMfa(mfaChallengeToken, code, method));
  }

  requestMfaEmailCode(mfaChallengeToken: string) {
    return this._remote.requestMfaEmailCode(mfaChallengeToken);
  }

  /** Server and Google failures are ignored, so a sign-out without network still clears the device. */
  async logout(): Promise<void> {
    try {
      // The read sits inside the try as well, so a store that fails to give the token does not
      // stop the sign-out.
      const refreshToken = await this._local.getRefreshToken();
      if (refreshToken) await this._remote.logout(refreshToken);
    } catch {
      // ignored
    }
    try {
      await this._googleSignIn.signOut();
    } catch {
      // ignored
    }
    // Must come last, since the server call above needs the refresh token from this store. It is
    // not caught: if clearing fails, logout rejects.
    await this._local.clearAll();
  }

  async updateProfile(changes: ProfileChanges) {
    return this._storeUser(await this._remote.updateProfile(new UpdateProfileRequest(changes)));
  }

  async verifyEmail(code: string) {
    return this._storeUser(await this._remote.verifyEmail(code));
  }

  resendEmailVerification() {
    return this._remote.resendEmailVerification();
  }

  requestPasswordReset(email: string) {
    return this._remote.requestPasswordReset(email);
  }

  resetPassword(email: string, code: string, newPassword: string) {
    return this._remote.resetPassword(email, code, newPassword);
  }

  changePassword(currentPassword: string, newPassword: string) {
    return this._remote.changePassword(currentPassword, newPassword);
  }

  changePasswordWithCode(code: string, newPassword: string) {
    return this._remote.changePasswordWithCode(code, newPassword);
  }

  requestPasswordChangeCode() {
    return this._remote.requestPasswordChangeCode();
  }

  /**
   * Stores nothing; confirmTotpSetup is the step that brings back and saves the changed account.
   */
  beginTotpSetup(): Promise<TotpSetup> {
    return this._remote.beginTotpSetup();
  }

  async confirmTotpSetup(code: string) {
    return this._storeUser(await this._remote.confirmTotpSetup(code));
  }

  async disableMfa() {
    return this._storeUser(await this._remote.disableMfa());
  }

  private async _storeSignIn(response: AuthResponse): Promise<User> {
    // Tokens go first: if saving the user then fails, the next restoreSession can still fetch the
    // account with them.
    await this._local.saveTokens(response.accessToken, response.refreshToken);
    return this._storeUser(response.user);
  }

  private async _storeUser(user: UserModel): Promise<User> {
    await this._local.saveUser(user);
    return user.toEntity();
  }
}

/**
 * The parts are read from the container, so an override of one, such as a fake Google client in a
 * test, reaches the repository.
 */
export const authRepositoryProvider = provider<AuthRepository>(
  'authRepository',
  (c) =>
    new AuthRepositoryImpl(
      c.read(authRemoteDataSourceProvider),
      c.read(authLocalDataSourceProvider),
      c.read(googleSignInClientProvider),
    ),
);
