import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What went wrong with a request, as the app's callers tell failures apart. */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/**
 * The shared client's error. It stays an `AxiosError` (so `isAxiosError`, `response.status` and
 * `response.data` keep working) and adds the kind. Only a bad response carries a response. The
 * request's headers and body are left out, so no token or password travels with the error.
 */
export class HttpClientError<T = unknown> extends AxiosError<T> {
  readonly kind: HttpErrorKind;

  constructor(options: {
    kind: HttpErrorKind;
    message: string;
    code?: string;
    config?: InternalAxiosRequestConfig;
    response?: AxiosResponse<T>;
    cause?: unknown;
  }) {
    const config = options.config ? redactConfig(options.config) : undefined;
    const response =
      options.kind === 'badResponse' && options.response
        ? redactResponse(options.response, config)
        : undefined;
    super(options.message, options.code, config, undefined, response);
    this.name = 'HttpClientError';
    this.kind = options.kind;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }

  /** True when the server answered. */
  get hasResponse(): boolean {
    return this.response !== undefined;
  }
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * The one place where transport failures become kinds. axios reports a time-out of its single
 * `timeout` as ETIMEDOUT (the client asks for clarified time-out errors); the client's own send
 * limit aborts with `SEND_TIMEOUT_REASON`.
 */
export function toHttpClientError(error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (!(error instanceof AxiosError)) {
    // fetch-style transports report a lost connection as a bare TypeError.
    const kind = isFetchNetworkError(error) ? 'connectionError' : 'unknown';
    return new HttpClientError({ kind, message: messageOf(error), cause: error });
  }
  const config = error.config;
  const base = { message: error.message, code: error.code, config };
  if (error.response) {
    return new HttpClientError({ ...base, kind: 'badResponse', response: error.response });
  }
  if (config?.extra?.[SEND_TIMED_OUT]) return new HttpClientError({ ...base, kind: 'sendTimeout' });
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED || error.name === 'CanceledError') {
    return new HttpClientError({ ...base, kind: 'cancelled' });
  }
  if (
    code === AxiosError.ETIMEDOUT ||
    (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  ) {
    return new HttpClientError({ ...base, kind: 'receiveTimeout' });
  }
  if (code === AxiosError.ECONNABORTED) return new HttpClientError({ ...base, kind: 'cancelled' });
  if (/CERT|SSL|TLS/i.test(code)) return new HttpClientError({ ...base, kind: 'badCertificate' });
  if (CONNECTION_CODES.has(code) || (code === '' && NETWORK_MESSAGE.test(error.message))) {
    return new HttpClientError({ ...base, kind: 'connectionError' });
  }
  return new HttpClientError({ ...base, kind: 'unknown' });
}

/** Marks a request aborted by the client's own send limit. */
export const SEND_TIMED_OUT = '_sendTimedOut';

/** How fetch-style transports word a lost connection. */
const NETWORK_MESSAGE =
  /network error|failed to fetch|fetch failed|load failed|network request failed/i;

function isFetchNetworkError(error: unknown): boolean {
  return (
    error instanceof Error && error.name === 'TypeError' && NETWORK_MESSAGE.test(error.message)
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function redactConfig(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = config.headers?.toJSON ? { ...config.headers.toJSON() } : { ...config.headers };
  delete (headers as Record<string, unknown>).Authorization;
  delete (headers as Record<string, unknown>).authorization;
  return {
    url: config.url,
    method: config.method,
    baseURL: config.baseURL,
    params: config.params,
    timeout: config.timeout,
    extra: config.extra,
    headers,
  } as InternalAxiosRequestConfig;
}

function redactResponse<T>(
  response: AxiosResponse<T>,
  config: InternalAxiosRequestConfig | undefined,
): AxiosResponse<T> {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data: response.data,
    config: config ?? ({} as InternalAxiosRequestConfig),
  };
}
