import type { AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';

import { SEND_TIMED_OUT } from './http-client-error';
import { DEFAULT_CONNECT_TIMEOUT_MS, DEFAULT_RECEIVE_TIMEOUT_MS } from './request-options';

/**
 * Maps the connect, receive and send limits onto axios. axios has one `timeout` for the whole
 * exchange, so it gets the connect and the receive limit added up: a call that the two limits
 * allow is never cut short. A send limit is a timer on an AbortController that cuts only an upload
 * still under way.
 */
export function applyTimeouts(config: InternalAxiosRequestConfig): () => void {
  const connect = config.connectTimeout ?? DEFAULT_CONNECT_TIMEOUT_MS;
  const receive = config.receiveTimeout ?? DEFAULT_RECEIVE_TIMEOUT_MS;
  config.timeout = connect + receive;
  config.transitional = { ...config.transitional, clarifyTimeoutError: true };

  const send = config.sendTimeout;
  if (send === undefined || config.data === undefined) return noop;

  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  if (outer?.aborted) controller.abort();
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener?.('abort', onOuterAbort);
  config.signal = controller.signal;

  // Only an upload that the platform reports as still going is cut. Without progress events (or
  // without a known length) the request counts as sent once it is handed over, and once answer
  // bytes arrive the send is over whatever the upload said: a slow answer is never cut here.
  let uploadPending = false;
  const timer = setTimeout(() => {
    if (!uploadPending) return;
    config.extra = { ...config.extra, [SEND_TIMED_OUT]: true };
    controller.abort();
  }, send);
  const done = () => {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', onOuterAbort);
  };
  const onUploadProgress = config.onUploadProgress;
  config.onUploadProgress = (event: AxiosProgressEvent) => {
    uploadPending = event.total !== undefined && event.loaded < event.total;
    if (event.total !== undefined && event.loaded >= event.total) clearTimeout(timer);
    onUploadProgress?.(event);
  };
  const onDownloadProgress = config.onDownloadProgress;
  config.onDownloadProgress = (event: AxiosProgressEvent) => {
    uploadPending = false;
    clearTimeout(timer);
    onDownloadProgress?.(event);
  };
  return done;
}

function noop() {}
