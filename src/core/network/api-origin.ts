import type { InternalAxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** scheme://host[:port] of an absolute address, lower-cased, without a default port. */
export function originOf(address: string, baseScheme = 'https:'): string | null {
  const full = address.startsWith('//') ? `${baseScheme}${address}` : address;
  const match = ORIGIN.exec(full);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase().replace(/^.*@/, '');
  const port = DEFAULT_PORTS[scheme];
  if (port && authority.endsWith(`:${port}`)) authority = authority.slice(0, -port.length - 1);
  return `${scheme}//${authority}`;
}

/** Whether a request goes to the API's own origin (and so may carry its bearer token). */
export function targetsOrigin(config: InternalAxiosRequestConfig, apiBaseUrl: string): boolean {
  const apiOrigin = originOf(apiBaseUrl);
  if (apiOrigin === null) return false;
  const url = config.url ?? '';
  const target = ABSOLUTE.test(url) ? url : (config.baseURL ?? '');
  return originOf(target, apiOrigin.slice(0, apiOrigin.indexOf('//'))) === apiOrigin;
}
