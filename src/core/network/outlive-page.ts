import type { InternalAxiosRequestConfig } from 'axios';

import { isPageLeaving } from '../platform/app-leaving';

/** Browsers carry at most 64 KiB of bodies for requests that outlive their page. */
const KEEPALIVE_BODY_LIMIT = 60_000;

/**
 * A request sent while the page is hidden or closing goes out as a fetch marked `keepalive`, which
 * the browser completes after the page is gone (an XHR is cut off with it). A body the browser
 * would refuse for that is sent as usual.
 */
export function outlivePageWhenLeaving(config: InternalAxiosRequestConfig): void {
  if (!isPageLeaving() || bodyBytes(config.data) > KEEPALIVE_BODY_LIMIT) return;
  config.adapter = 'fetch';
  config.fetchOptions = { ...config.fetchOptions, keepalive: true };
}

function bodyBytes(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return new TextEncoder().encode(data).length;
  const proto: unknown = typeof data === 'object' ? Object.getPrototypeOf(data) : undefined;
  // Files, streams and forms are never small enough to count on.
  if (!Array.isArray(data) && proto !== Object.prototype && proto !== null) return Infinity;
  return new TextEncoder().encode(JSON.stringify(data)).length;
}
