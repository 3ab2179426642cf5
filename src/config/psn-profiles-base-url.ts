/** The profile site's own address. */
const PSN_PROFILES_SITE = 'https://psnprofiles.com';
/** Where the mock backend serves its stand-in of the site. */
const STAND_IN_SITE_PATH = '/stand-in/psnprofiles';

function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

/**
 * The base address of the profile site the import's page capture opens: the given one, else the
 * real site, except beside the mock backend (an API on loopback), which serves a stand-in. It must
 * be https, or http on loopback.
 */
export function resolvePsnProfilesBaseUrl(
  explicit: string | undefined,
  apiBaseUrl: string,
): string {
  let raw = explicit?.trim();
  if (!raw) {
    const api = new URL(apiBaseUrl);
    raw = isLoopback(api.hostname) ? `${api.origin}${STAND_IN_SITE_PATH}` : PSN_PROFILES_SITE;
  }
  const url = new URL(raw);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(
      `EXPO_PUBLIC_PSNPROFILES_BASE_URL must be an https address (or http on loopback): "${raw}"`,
    );
  }
  return raw.replace(/\/+$/, '');
}
