import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Env } from '../../config/env';
import { provider } from '../di/container';
import {
  ACCESS_TOKEN_KEY,
  secureStorageServiceProvider,
  type SecureStorageService,
} from '../storage/secure-storage-service';
import { goesToApiOrigin } from './api-origin';
import { HttpClientError, toHttpClientError } from './http-client-error';
import { outlivePageWhenLeaving } from './outlive-page';
import { applyTimeouts } from './request-timeouts';
import { TokenRefreshManager } from './token-refresh-manager';
import './request-options';

const RETRIED = '_retried';

const JSON_MEDIA_TYPE = /[/+]json\b/i;

/** An answer declared as JSON is decoded; any other answer, or JSON that does not parse, stays text. */
function decodeAnswer(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || !JSON_MEDIA_TYPE.test(String(headers?.get?.('content-type')))) {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function sharedConfig(baseUrl: string): CreateAxiosDefaults {
  return {
    baseURL: baseUrl,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'text',
    transformResponse: [decodeAnswer],
    validateStatus: (status) => status >= 200 && status < 300,
  };
}

/** A client with the shared configuration and no hooks but the time-outs (and the page's leave). */
function createPlainClient(baseUrl: string): AxiosInstance {
  const client = axios.create(sharedConfig(baseUrl));
  const finishers = new WeakMap<InternalAxiosRequestConfig, () => void>();
  client.interceptors.request.use((config) => {
    finishers.set(config, applyTimeouts(config));
    outlivePageWhenLeaving(config);
    return config;
  });
  const finish = (config: InternalAxiosRequestConfig | undefined) => {
    if (config) finishers.get(config)?.();
  };
  client.interceptors.response.use(
    (response) => {
      finish(response.config);
      return response;
    },
    (error: unknown) => {
      finish((error as { config?: InternalAxiosRequestConfig }).config);
      return Promise.reject(error);
    },
  );
  return client;
}

export interface HttpClientOptions {
  baseUrl: string;
  storage: SecureStorageService;
}

/**
 * The app's one HTTP client: JSON, time-outs, the bearer token on requests to the API's own
 * origin, and one shared token refresh with a single re-send when the server answers 401.
 * Every failure reaches callers as an `HttpClientError`.
 */
export function createHttpClient({ baseUrl, storage }: HttpClientOptions): AxiosInstance {
  const client = createPlainClient(baseUrl);
  let refreshClient: AxiosInstance | null = null;
  let refreshManager: TokenRefreshManager | null = null;

  client.interceptors.request.use(async (config) => {
    if (!goesToApiOrigin(config, baseUrl)) return config;
    const token = await storage.read(ACCESS_TOKEN_KEY);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    const config = (error as { config?: InternalAxiosRequestConfig }).config;
    const failure = toHttpClientError(error);
    if (!config || failure.response?.status !== 401 || !goesToApiOrigin(config, baseUrl)) {
      throw failure;
    }
    if (config.extra?.[RETRIED] === true) throw failure;

    let token: string | null;
    try {
      refreshClient ??= createPlainClient(baseUrl);
      refreshManager ??= new TokenRefreshManager();
      token = await refreshManager.refreshToken(storage, refreshClient);
    } catch {
      throw failure;
    }
    if (!token) throw failure;

    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    const retry: InternalAxiosRequestConfig = {
      ...config,
      headers,
      extra: { ...config.extra, [RETRIED]: true },
    };
    try {
      return await client.request(retry);
    } catch (resent) {
      const again = toHttpClientError(resent);
      // A real answer keeps its status, so callers keep their rules for 404, 409 and the like.
      if (again.response) throw again;
      throw new HttpClientError({ kind: 'unknown', message: '', config: retry, cause: again });
    }
  });

  return client;
}

export const httpClientProvider = provider('httpClient', (c) =>
  createHttpClient({ baseUrl: Env.apiBaseUrl, storage: c.read(secureStorageServiceProvider) }),
);
