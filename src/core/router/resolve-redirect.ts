/** The user flags the redirect reads; a missing value counts as false. */
export interface RedirectUser {
  readonly emailVerified?: boolean | null;
  readonly ownedPlatforms?: readonly unknown[] | null;
  readonly onboardingCompleted?: boolean | null;
  readonly onboardingImportCompleted?: boolean | null;
}

export interface RedirectState {
  readonly user: RedirectUser | null;
  /** The first restore of the stored sign-in is still running. */
  readonly initialising: boolean;
  readonly signedIn: boolean;
}

export interface RedirectOptions {
  /** The test-only component gallery is compiled in. */
  readonly devGallery?: boolean;
}

/** More redirects in a row than this show the error page. */
const REDIRECT_LIMIT = 5;

export const DEV_GALLERY_PATH = '/dev-gallery';
export const devGalleryEnabled = process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

const SIGN_IN_PATHS = new Set(['/login', '/signup', '/forgot-password', '/mfa-challenge']);
const GATE_PATHS = new Set(['/verify-email', '/account-setup', '/onboarding/import']);

/** The path of a location, without its query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  const path = end === -1 ? location : location.slice(0, end);
  return path === '' ? '/' : path;
}

export function isSignInRoute(path: string): boolean {
  return SIGN_IN_PATHS.has(path) || path.startsWith('/reset-password');
}

/**
 * Where a location must go instead, or null to show it. The query is ignored; the first rule
 * that applies decides.
 */
export function resolveRedirect(
  location: string,
  state: RedirectState,
  options: RedirectOptions = {},
): string | null {
  const path = pathOf(location);
  if (path === DEV_GALLERY_PATH && (options.devGallery ?? devGalleryEnabled)) return null;
  if (state.initialising) return path === '/' ? null : '/';

  const user = state.user;
  const verified = user?.emailVerified === true;
  const hasPlatforms = (user?.ownedPlatforms?.length ?? 0) > 0;
  const completed = user?.onboardingCompleted === true;
  const importCompleted = user?.onboardingImportCompleted === true;

  if (state.signedIn) {
    if (!verified) return path === '/verify-email' ? null : '/verify-email';
    if (!hasPlatforms) return path === '/account-setup' ? null : '/account-setup';
    if (!importCompleted) return path === '/onboarding/import' ? null : '/onboarding/import';
    if (completed && (isSignInRoute(path) || GATE_PATHS.has(path))) return '/home';
    return null;
  }
  return isSignInRoute(path) ? null : '/login';
}

/** The own redirect of the route `/`, once the top-level redirect has let it stand. */
function resolveStartRedirect(state: RedirectState): string | null {
  if (state.initialising) return null;
  return state.signedIn ? '/home' : '/login';
}

export type RedirectOutcome =
  | { readonly kind: 'stay' }
  | { readonly kind: 'go'; readonly location: string }
  | { readonly kind: 'limit' };

/**
 * Applies the redirects to a location as the router does: again on every new location, at
 * most `REDIRECT_LIMIT` times in a row.
 */
export function resolveRedirectChain(
  location: string,
  state: RedirectState,
  options: RedirectOptions = {},
  next: (location: string) => string | null = (l) => {
    const top = resolveRedirect(l, state, options);
    if (top !== null) return top;
    return pathOf(l) === '/' ? resolveStartRedirect(state) : null;
  },
): RedirectOutcome {
  let current = location;
  for (let hops = 0; ; hops++) {
    const target = next(current);
    if (target === null) {
      return current === location ? { kind: 'stay' } : { kind: 'go', location: current };
    }
    if (hops === REDIRECT_LIMIT) return { kind: 'limit' };
    current = target;
  }
}
