/*
 * Fetches the Android version record over the shared HTTP client and hands an object body to
 * AppVersionModel. Nothing is caught here, so a failed request or a malformed record rejects the
 * fetch, and UpdateChecker turns that into up to date.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { httpClientProvider } from '@/core/network/http-client';

import type { AppVersionInfo } from '../domain/app-version-info';
import type { AppVersionSource } from '../domain/update-checker';
import { AppVersionModel } from './app-version-model';

/** @public */
export class AppVersionRemoteDataSource implements AppVersionSource {
  constructor(private readonly _http: AxiosInstance) {}

  /** The record published for Android; errors reach the caller untranslated. */
  async fetch(): Promise<AppVersionInfo> {
    const response = await this._http.get<unknown>('/app-version/android');
    const body = response.data;
    // typeof also gives "object" for null and for arrays, so both need their own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('The version record is not an object');
    }
    return AppVersionModel.fromJson(body);
  }
}

export const appVersionRemoteDataSourceProvider = provider(
  'appVersionRemoteDataSource',
  (c) => new AppVersionRemoteDataSource(c.read(httpClientProvider)),
);
