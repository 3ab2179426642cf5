import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Time allowed to reach the server; replaces the client's default for this call. */
    connectTimeout?: number;
    /** Time allowed for the answer; replaces the client's default for this call. */
    receiveTimeout?: number;
    /** Time allowed to send the body; none by default. */
    sendTimeout?: number;
    /** Values that travel with the request and are not sent. */
    extra?: Record<string, unknown>;
  }
}

export const DEFAULT_CONNECT_TIMEOUT_MS = 10_000;
export const DEFAULT_RECEIVE_TIMEOUT_MS = 10_000;
