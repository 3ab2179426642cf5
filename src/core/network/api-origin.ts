import axios, { type InternalAxiosRequestConfig } from 'axios';

/** The origin of an absolute address as the standard URL parser reads it, or null. */
function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether a request goes to the API's own origin (and so may carry its bearer token). The full
 * address is built the way axios builds it (a per-call baseURL included) and read by the same
 * parser the transports follow; an address that does not parse is foreign.
 */
export function goesToApiOrigin(config: InternalAxiosRequestConfig, apiBaseUrl: string): boolean {
  const apiOrigin = originOf(apiBaseUrl);
  if (apiOrigin === null) return false;
  let address: string;
  try {
    address = axios.getUri({
      baseURL: config.baseURL,
      url: config.url,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
  } catch {
    return false;
  }
  return originOf(address) === apiOrigin;
}
