/*
 * Keeps the sign-in on the device, split by sensitivity: the tokens go to the secure store, the
 * user to the preference store as JSON text. The two parts are saved and cleared separately, and
 * clearAll joins both for a full sign-out.
 */
import { provider } from '@/core/di/container';
import { preferenceStoreProvider, type PreferenceStore } from '@/core/storage/preference-store';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  secureStorageServiceProvider,
  type SecureStorageService,
} from '@/core/storage/secure-storage-service';

import { UserModel } from '../models/user-model';

const USER_DATA_KEY = 'user_data';

/** The stored sign-in: tokens in the secure store, a copy of the user in the preference store. */
export interface AuthLocalDataSource {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  saveTokens(accessToken: string, refreshToken: string): Promise<void>;
  getUser(): Promise<UserModel | null>;
  saveUser(user: UserModel): Promise<void>;
  clearTokens(): Promise<void>;
  clearUser(): Promise<void>;
  clearAll(): Promise<void>;
}

/** @public */
export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  constructor(
    private readonly _secure: SecureStorageService,
    private readonly _preferences: PreferenceStore,
  ) {}

  getAccessToken() {
    return this._secure.read(ACCESS_TOKEN_KEY);
  }

  getRefreshToken() {
    return this._secure.read(REFRESH_TOKEN_KEY);
  }

  /**
   * Both writes run side by side, and the call rejects if either fails. The one that succeeded is
   * not undone.
   */
  async saveTokens(accessToken: string, refreshToken: string) {
    await Promise.all([
      this._secure.write(ACCESS_TOKEN_KEY, accessToken),
      this._secure.write(REFRESH_TOKEN_KEY, refreshToken),
    ]);
  }

  /** A damaged copy reads as no user. */
  async getUser(): Promise<UserModel | null> {
    // The try spans the read, the parsing and the model's checks, so a failure in any of them
    // gives null, just like a missing entry.
    try {
      const text = await this._preferences.getString(USER_DATA_KEY);
      if (text === null) return null;
      return UserModel.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  saveUser(user: UserModel) {
    // getUser reads this text back through fromJson, so toJson has to keep writing what fromJson
    // accepts.
    return this._preferences.setString(USER_DATA_KEY, JSON.stringify(user.toJson()));
  }

  async clearTokens() {
    await Promise.all([
      this._secure.delete(ACCESS_TOKEN_KEY),
      this._secure.delete(REFRESH_TOKEN_KEY),
    ]);
  }

  clearUser() {
    return this._preferences.remove(USER_DATA_KEY);
  }

  async clearAll() {
    // Neither part waits for the other, so a failing token store doesn't keep the cached user from
    // being removed.
    await Promise.all([this.clearTokens(), this.clearUser()]);
  }
}

/**
 * The preference store instance; the same one the preference services use.
 * @public
 */
export const preferencesStoreProvider = preferenceStoreProvider;

export const authLocalDataSourceProvider = provider<AuthLocalDataSource>(
  'authLocalDataSource',
  (c) =>
    new AuthLocalDataSourceImpl(
      c.read(secureStorageServiceProvider),
      c.read(preferencesStoreProvider),
    ),
);
