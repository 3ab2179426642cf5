// Plain JavaScript so that app.config.ts can load it while the build is configured.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/v1';

function isLoopback(hostname) {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * Checks a configured API base URL and returns it without a trailing slash; throws with a
 * message saying what is wrong, so a bad value fails the build.
 */
function validateApiBaseUrl(raw, options = {}) {
  const value = (raw ?? '').trim() || DEFAULT_API_BASE_URL;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a valid address: "${value}"`);
  }
  const path = url.pathname.replace(/\/+$/, '');
  if (!path.endsWith('/api/v1')) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must end in /api/v1: "${value}"`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL must not carry a query, fragment or credentials: "${value}"`,
    );
  }
  if (url.protocol === 'https:') return `${url.origin}${path}`;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) {
    if (options.release) {
      throw new Error(`A release build needs an https EXPO_PUBLIC_API_BASE_URL: "${value}"`);
    }
    return `${url.origin}${path}`;
  }
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL must be an https address (or http on 127.0.0.1 for development): "${value}"`,
  );
}

module.exports = { validateApiBaseUrl };
