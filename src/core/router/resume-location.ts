import {
  isSignInRoute,
  pathOf,
  resolveRedirectChain,
  type RedirectOptions,
  type RedirectState,
} from './resolve-redirect';

/** Pages on the way from the start to the app: a remembered location waits through them. */
const ON_THE_WAY = new Set(['/', '/verify-email', '/account-setup', '/onboarding/import']);

/** A page of the app, worth coming back to: not the start, a sign-in route or a gate. */
export function isResumable(location: string): boolean {
  const path = pathOf(location);
  return !ON_THE_WAY.has(path) && !isSignInRoute(path);
}

export interface RedirectStep {
  /** Where to go instead of the location shown, or null to let it stand. */
  readonly target: string | null;
  /** The location asked for during the first restore, still waiting to be resumed. */
  readonly remembered: string | null;
}

/**
 * One run of the redirect on the location shown, with the location that the first restore held
 * back. While starting, a location sent to `/` is remembered. Once the restore has ended it is
 * resumed where the redirect would land on `/home` (from `/`, a sign-in route or a gate, or by
 * arriving there), when the rules let it stand; it is dropped once another page stands.
 */
export function redirectStep(
  location: string,
  state: RedirectState,
  remembered: string | null,
  options: RedirectOptions = {},
): RedirectStep {
  const outcome = resolveRedirectChain(location, state, options);
  if (state.initialising) {
    const held = outcome.kind === 'go' && isResumable(location) ? location : remembered;
    return { target: outcome.kind === 'go' ? outcome.location : null, remembered: held };
  }
  if (outcome.kind === 'limit') return { target: null, remembered };

  const landing = outcome.kind === 'go' ? outcome.location : location;
  if (pathOf(landing) === '/home' && remembered !== null) {
    const resumable =
      pathOf(remembered) !== '/home' &&
      resolveRedirectChain(remembered, state, options).kind === 'stay';
    return {
      target: resumable ? remembered : outcome.kind === 'go' ? landing : null,
      remembered: null,
    };
  }
  if (outcome.kind === 'go') return { target: outcome.location, remembered };
  return { target: null, remembered: isResumable(location) ? null : remembered };
}
