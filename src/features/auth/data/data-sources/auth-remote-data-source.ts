/*
 * Sends the account requests and turns their answers into models, and their failures into typed
 * errors. Every public method goes through _call, either directly or by way of _ignored when the
 * answer's body doesn't matter. Errors of the HTTP client are translated there, while others pass
 * through unchanged. The password and Google sign-ins also go through readSignIn, which throws
 * when the server asks for a second factor; the caller then carries on with completeMfa and the
 * challenge token from that error.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import {
  ApiException,
  NetworkException,
  NotFoundException,
  UnauthorizedException,
  ValidationException,
} from '@/core/network/api-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { httpClientProvider } from '@/core/network/http-client';
import { isHttpClientError, type HttpClientError } from '@/core/network/http-client-error';

import type { TotpSetup } from '../../domain/entities/totp-setup';
import { MfaRequiredException } from '../../domain/entities/mfa-required-exception';
import {
  PasswordResetRequest,
  type LoginRequest,
  type SignupRequest,
  type UpdateProfileRequest,
} from '../models/auth-requests';
import { AuthResponse } from '../models/auth-response';
import { TotpSetupModel } from '../models/totp-setup-model';
import { UserModel } from '../models/user-model';

/** The account calls under /auth/. Failures are the typed API errors. */
export interface AuthRemoteDataSource {
  /**
   * Rejects with MfaRequiredException, which is not an API error, when a second factor is due.
   * Callers have to tell the two apart.
   */
  login(request: LoginRequest): Promise<AuthResponse>;
  googleLogin(idToken: string): Promise<AuthResponse>;
  signup(request: SignupRequest): Promise<AuthResponse>;
  refreshToken(refreshToken: string): Promise<AuthResponse>;
  getCurrentUser(): Promise<UserModel>;
  updateProfile(request: UpdateProfileRequest): Promise<UserModel>;
  logout(refreshToken: string): Promise<void>;
  completeMfa(mfaChallengeToken: string, code: string, method: string): Promise<AuthResponse>;
  requestMfaEmailCode(mfaChallengeToken: string): Promise<void>;
  requestPasswordReset(email: string): Promise<void>;
  resetPassword(email: string, code: string, newPassword: string): Promise<void>;
  verifyEmail(code: string): Promise<UserModel>;
  resendEmailVerification(): Promise<void>;
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  changePasswordWithCode(code: string, newPassword: string): Promise<void>;
  requestPasswordChangeCode(): Promise<void>;
  beginTotpSetup(): Promise<TotpSetup>;
  confirmTotpSetup(code: string): Promise<UserModel>;
  disableMfa(): Promise<UserModel>;
}

/** @public */
export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly _client: AxiosInstance) {}

  login(request: LoginRequest) {
    return this._call(async () => readSignIn(await this._post('/auth/login', request.toJson())));
  }

  googleLogin(idToken: string) {
    return this._call(async () => readSignIn(await this._post('/auth/google', { idToken })));
  }

  signup(request: SignupRequest) {
    // Reads the answer directly as tokens and user, without looking for a second-factor demand.
    return this._call(async () =>
      AuthResponse.fromJson(await this._post('/auth/register', request.toJson())),
    );
  }

  refreshToken(refreshToken: string) {
    return this._call(async () =>
      AuthResponse.fromJson(await this._post('/auth/refresh', { refreshToken })),
    );
  }

  getCurrentUser() {
    return this._call(async () => UserModel.fromJson((await this._client.get('/auth/me')).data));
  }

  updateProfile(request: UpdateProfileRequest) {
    return this._call(async () =>
      UserModel.fromJson((await this._client.patch('/auth/me', request.toJson())).data),
    );
  }

  logout(refreshToken: string) {
    return this._ignored('/auth/logout', { refreshToken });
  }

  completeMfa(mfaChallengeToken: string, code: string, method: string) {
    return this._call(async () =>
      AuthResponse.fromJson(
        await this._post('/auth/mfa/complete', { mfaChallengeToken, method, code }),
      ),
    );
  }

  requestMfaEmailCode(mfaChallengeToken: string) {
    return this._ignored('/auth/mfa/email-code', { mfaChallengeToken });
  }

  requestPasswordReset(email: string) {
    return this._ignored('/auth/forgot-password', new PasswordResetRequest(email).toJson());
  }

  resetPassword(email: string, code: string, newPassword: string) {
    // Only the address is trimmed; the code and the password go out as typed, so ' 123 ' keeps its
    // spaces.
    return this._ignored('/auth/reset-password', { email: email.trim(), code, newPassword });
  }

  verifyEmail(code: string) {
    return this._call(async () =>
      UserModel.fromJson(await this._post('/auth/email/verify', { code })),
    );
  }

  resendEmailVerification() {
    return this._ignored('/auth/email/resend');
  }

  changePassword(currentPassword: string, newPassword: string) {
    return this._ignored('/auth/change-password', { currentPassword, newPassword });
  }

  changePasswordWithCode(code: string, newPassword: string) {
    // Trims the code, so ' 456 ' is sent as '456', but leaves the password as it is.
    return this._ignored('/auth/change-password/code', { code: code.trim(), newPassword });
  }

  requestPasswordChangeCode() {
    return this._ignored('/auth/password/code');
  }

  beginTotpSetup() {
    return this._call(async () =>
      TotpSetupModel.fromJson(await this._post('/auth/mfa/totp/setup')),
    );
  }

  confirmTotpSetup(code: string) {
    return this._call(async () =>
      UserModel.fromJson(await this._post('/auth/mfa/totp/confirm', { code })),
    );
  }

  disableMfa() {
    return this._call(async () => UserModel.fromJson(await this._post('/auth/mfa/disable')));
  }

  private async _post(path: string, body?: unknown): Promise<unknown> {
    return (await this._client.post(path, body)).data;
  }

  /**
   * It is the answer's body that is ignored, not a failure: the request is awaited inside _call,
   * so an error status still rejects with its typed error.
   */
  private _ignored(path: string, body?: unknown): Promise<void> {
    return this._call(async () => {
      await this._client.post(path, body);
    });
  }

  private async _call<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await run();
    } catch (error) {
      if (isHttpClientError(error)) throw this._handleError(error);
      // Second-factor demands and parsing errors leave here as they are; wrapped as API errors, a
      // demand could no longer be recognised.
      throw error;
    }
  }

  private _handleError(error: HttpClientError): ApiException {
    // Without a response there is no data, and the fallback text is used. The cancelled and
    // network cases below set their own message instead.
    const message = extractApiErrorMessage(error.response?.data, 'An error occurred');
    switch (error.kind) {
      case 'badResponse': {
        const status = error.response?.status;
        if (status === 400) return new ValidationException(message);
        if (status === 401) return new UnauthorizedException(message);
        if (status === 404) return new NotFoundException(message);
        // Any other status is kept as a number: 409 with the text 'Username taken' becomes an
        // ApiException with that message and status 409.
        return new ApiException(message, status);
      }
      case 'cancelled':
        return new ApiException('Request cancelled');
      // Every remaining kind counts as an unreachable server. The message names the base URL, or
      // ends after 'at ' when none is set.
      default:
        return new NetworkException(`Cannot reach API at ${this._client.defaults.baseURL ?? ''}`);
    }
  }
}

/** A second-factor demand, or else the sign-in's answer. */
function readSignIn(body: unknown): AuthResponse {
  // typeof also gives 'object' for null and arrays, so both are ruled out before the body is read
  // as a record.
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    // Strictly the boolean: with the text 'true' the body is treated as a normal sign-in answer.
    if (record.mfaRequired === true) {
      const { mfaChallengeToken, methods } = record;
      // A demand can't be answered without its token and methods, so an incomplete one fails here
      // and not later in the second step.
      if (typeof mfaChallengeToken !== 'string' || !Array.isArray(methods)) {
        throw new TypeError('Second-factor demand lacks its challenge or methods');
      }
      // Entries that aren't text are converted, so 5 would become '5'; an empty list is let
      // through.
      throw new MfaRequiredException(mfaChallengeToken, methods.map(String));
    }
  }
  return AuthResponse.fromJson(body);
}

/**
 * Uses the container's shared client, so interceptors added to it also apply to these calls.
 */
export const authRemoteDataSourceProvider = provider<AuthRemoteDataSource>(
  'authRemoteDataSource',
  (c) => new AuthRemoteDataSourceImpl(c.read(httpClientProvider)),
);
