import type { AxiosInstance } from 'axios';

import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  type SecureStorageService,
} from '../storage/secure-storage-service';
import { HttpClientError, toHttpClientError } from './http-client-error';

/** Answers to a refresh that mean the refresh token is no good. */
const REFUSALS = new Set([400, 401, 403]);

/** Runs one token refresh at a time; callers that arrive while it runs share its result. */
export class TokenRefreshManager {
  private _running = false;
  private _pending: Promise<string | null> | null = null;

  /** The new access token, or null when no refresh was possible. Throws when the refresh failed. */
  refreshToken(storage: SecureStorageService, client: AxiosInstance): Promise<string | null> {
    if (this._running && this._pending) return this._pending;
    this._running = true;
    const pending = this._refresh(storage, client).finally(() => {
      this._running = false;
      this._pending = null;
    });
    this._pending = pending;
    return pending;
  }

  private async _refresh(storage: SecureStorageService, client: AxiosInstance) {
    try {
      const refreshToken = await storage.read(REFRESH_TOKEN_KEY);
      if (!refreshToken) return null;

      let body: unknown;
      try {
        body = (await client.post('/auth/refresh', { refreshToken })).data;
      } catch (error) {
        const failure = toHttpClientError(error);
        // Without an answer (time-out, no network) the tokens stay: a blip must not sign out.
        if (failure.response && REFUSALS.has(failure.response.status)) {
          await deleteTokens(storage);
        }
        throw failure;
      }

      const accessToken = TokenRefreshManager._readToken(body, 'accessToken');
      const newRefreshToken =
        TokenRefreshManager._readToken(body, 'refreshToken') ??
        TokenRefreshManager._readToken(body, 'refresh_token');
      if (!accessToken) return null;

      await storage.write(ACCESS_TOKEN_KEY, accessToken);
      if (newRefreshToken) await storage.write(REFRESH_TOKEN_KEY, newRefreshToken);
      return accessToken;
    } catch (error) {
      if (!(error instanceof HttpClientError)) await deleteTokens(storage).catch(() => undefined);
      throw error;
    }
  }

  static _readToken(body: unknown, key: string): string | null {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const value = (body as Record<string, unknown>)[key];
    return typeof value === 'string' && value !== '' ? value : null;
  }
}

async function deleteTokens(storage: SecureStorageService): Promise<void> {
  await storage.delete(ACCESS_TOKEN_KEY);
  await storage.delete(REFRESH_TOKEN_KEY);
}
