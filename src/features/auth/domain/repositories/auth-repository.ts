/*
 * Sets out the account operations as a contract that callers use without knowing about servers or
 * storage. Calls that open a session or change the account resolve to the new User; requests for
 * codes, password changes and logout resolve to nothing.
 */
import type { TotpSetup } from '../entities/totp-setup';
import type { User } from '../entities/user';

/**
 * Has the same shape as the fields UpdateProfileRequest takes, so it is passed on unchanged; a key
 * left out is not sent.
 */
export interface ProfileChanges {
  readonly avatarUrl?: string;
  readonly bio?: string;
  readonly displayName?: string;
  readonly isPrivate?: boolean;
  readonly onboardingCompleted?: boolean;
  readonly onboardingImportCompleted?: boolean;
  readonly ownedPlatforms?: readonly string[];
  readonly primaryPlatform?: string;
  readonly showcaseGameIds?: readonly number[];
  readonly username?: string;
}

export interface SignupInput {
  readonly displayName?: string | null;
  readonly email: string;
  readonly password: string;
  readonly username: string;
}

/** The account operations; what is signed in is what the device stores hold. */
export interface AuthRepository {
  /**
   * Null means no user could be confirmed, which includes a server that gave no answer.
   */
  restoreSession(): Promise<User | null>;
  login(identifier: string, password: string): Promise<User>;
  signup(input: SignupInput): Promise<User>;
  signInWithGoogle(): Promise<User>;
  /**
   * The token is the one an MfaRequiredException carries.
   */
  completeMfa(mfaChallengeToken: string, code: string, method: string): Promise<User>;
  requestMfaEmailCode(mfaChallengeToken: string): Promise<void>;
  logout(): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<User>;
  verifyEmail(code: string): Promise<User>;
  resendEmailVerification(): Promise<void>;
  requestPasswordReset(email: string): Promise<void>;
  resetPassword(email: string, code: string, newPassword: string): Promise<void>;
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  changePasswordWithCode(code: string, newPassword: string): Promise<void>;
  requestPasswordChangeCode(): Promise<void>;
  /**
   * First of two steps: the code given to confirmTotpSetup completes it.
   */
  beginTotpSetup(): Promise<TotpSetup>;
  confirmTotpSetup(code: string): Promise<User>;
  disableMfa(): Promise<User>;
}
