import { goTo } from './go-to';
import { resolveRedirectChain, type RedirectState } from './resolve-redirect';

let shownLocation: string | null = null;

/** Kept up to date by the root layout: the location shown now. */
export function setShownLocation(location: string | null): void {
  shownLocation = location;
}

/**
 * Called by a screen after a successful sign-in. When the redirect lets the current page stand
 * (a user whose rules keep them where they are), it goes to `/`, whose own redirect and the rules
 * take the user on; otherwise the redirect is already moving the user and nothing is done here.
 */
export function continueAfterSignIn(state: RedirectState): void {
  if (shownLocation !== null && resolveRedirectChain(shownLocation, state).kind !== 'stay') return;
  goTo('/');
}
