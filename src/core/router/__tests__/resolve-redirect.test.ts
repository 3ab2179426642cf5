/*
 * Runs the redirect rules as tables of state, path and expected target, where null means the path
 * may stay. The states are built once from a fully onboarded user with single flags changed, so a
 * row shows which flag moves whom. The first suite checks a single decision; the second follows
 * decisions until one answers null, or gives up at a limit.
 */
import {
  resolveRedirect,
  resolveRedirectChain,
  type RedirectState,
  type RedirectUser,
} from '../resolve-redirect';

/**
 * Starts from a user who passes each gate; the spread comes last, so a flag handed in overrides
 * its default.
 */
const user = (flags: Partial<RedirectUser>): RedirectUser => ({
  emailVerified: true,
  ownedPlatforms: ['PlayStation'],
  onboardingCompleted: true,
  onboardingImportCompleted: true,
  ...flags,
});

/**
 * Differs from signedOut only in initialising: a null user means nothing yet while that is true,
 * which is why /login waits at / here but stays when signed out.
 */
const starting: RedirectState = { user: null, initialising: true, signedIn: false };
const signedOut: RedirectState = { user: null, initialising: false, signedIn: false };
const signedIn = (flags: Partial<RedirectUser> = {}): RedirectState => ({
  user: user(flags),
  initialising: false,
  signedIn: true,
});

const unverified = signedIn({ emailVerified: false });
const noPlatforms = signedIn({ ownedPlatforms: [] });
const importPending = signedIn({ onboardingImportCompleted: false });
const onboarded = signedIn();
/**
 * Passes the gates for e-mail, platforms and import, yet is not fully onboarded, so no gate claims
 * this user and the move to /home does not apply either.
 */
const importDoneOnly = signedIn({ onboardingCompleted: false });

describe('resolveRedirect', () => {
  it.each<[string, RedirectState, string, string | null]>([
    // 1: while starting everything waits at /
    ['starting', starting, '/', null],
    ['starting', starting, '/game/5', '/'],
    ['starting', starting, '/login', '/'],
    // 2: unverified e-mail, whatever the onboarding flags
    ['unverified', unverified, '/home', '/verify-email'],
    ['unverified', unverified, '/login', '/verify-email'],
    ['unverified', unverified, '/verify-email', null],
    ['unverified, a user of missing flags', { ...onboarded, user: {} }, '/home', '/verify-email'],
    // 3: verified without platforms
    ['no platforms', noPlatforms, '/home', '/account-setup'],
    ['no platforms', noPlatforms, '/verify-email', '/account-setup'],
    ['no platforms', noPlatforms, '/account-setup', null],
    ['no platforms list', signedIn({ ownedPlatforms: null }), '/home', '/account-setup'],
    // 4: platforms owned, import onboarding pending
    ['import pending', importPending, '/home', '/onboarding/import'],
    ['import pending', importPending, '/account-setup', '/onboarding/import'],
    ['import pending', importPending, '/onboarding/import', null],
    // 5: fully onboarded users leave sign-in routes and gates for /home
    ['onboarded', onboarded, '/login', '/home'],
    ['onboarded', onboarded, '/mfa-challenge', '/home'],
    ['onboarded', onboarded, '/verify-email', '/home'],
    ['onboarded', onboarded, '/account-setup', '/home'],
    ['onboarded', onboarded, '/onboarding/import', '/home'],
    ['onboarded', onboarded, '/reset-password/ABC?email=x', '/home'],
    // 5 holds only with every gate passed: import done but not onboarding stays anywhere
    ['import done only', importDoneOnly, '/login', null],
    ['import done only', importDoneOnly, '/verify-email', null],
    // 6: signed in stays; anyone stays on a sign-in route
    ['onboarded', onboarded, '/settings', null],
    ['onboarded', onboarded, '/nowhere/at/all', null],
    ['signed out', signedOut, '/signup', null],
    ['signed out', signedOut, '/forgot-password', null],
    ['signed out', signedOut, '/mfa-challenge', null],
    ['signed out', signedOut, '/reset-password/ABC?email=x', null],
    ['signed out', signedOut, '/reset-passwordXYZ', null],
    // 7: everyone else signs in; the query is ignored
    ['signed out', signedOut, '/settings', '/login'],
    ['signed out', signedOut, '/', '/login'],
    ['signed out', signedOut, '/verify-email', '/login'],
    ['signed out', signedOut, '/login/extra', '/login'],
    ['signed out', signedOut, '/home?next=/login', '/login'],
  ])('%s: %s goes to %s', (_, state, path, expected) => {
    expect(resolveRedirect(path, state, { devGallery: false })).toBe(expected);
  });

  it('leaves the gallery alone only when it is compiled in', () => {
    // The gallery exception comes before the start-up rule: /game/5 in this same state goes to /,
    // but the gallery path stays.
    expect(resolveRedirect('/dev-gallery', starting, { devGallery: true })).toBeNull();
    expect(resolveRedirect('/dev-gallery', signedOut, { devGallery: true })).toBeNull();
    expect(resolveRedirect('/dev-gallery', signedOut, { devGallery: false })).toBe('/login');
  });
});

describe('resolveRedirectChain', () => {
  it.each<[string, RedirectState, string, string | null]>([
    ['starting', starting, '/', null],
    ['signed out', signedOut, '/game/5', '/login'],
    ['onboarded', onboarded, '/', '/home'],
    ['onboarded', onboarded, '/login', '/home'],
    ['unverified', unverified, '/', '/verify-email'],
    ['onboarded', onboarded, '/home', null],
  ])('%s: %s settles at %s', (_, state, path, expected) => {
    // The chain reports an outcome object: no redirect at all is 'stay', otherwise 'go' with the
    // last location reached.
    const outcome = resolveRedirectChain(path, state, { devGallery: false });
    expect(outcome).toEqual(
      expected === null ? { kind: 'stay' } : { kind: 'go', location: expected },
    );
  });

  it('stops after five redirects in a row', () => {
    let hops = 0;
    // Does not settle within the limit, but turns null after 100 calls, so a chain without a limit
    // would fail the check and not hang.
    const endless = (location: string) => (hops++ < 100 ? `${location}x` : null);
    expect(resolveRedirectChain('/a', signedOut, {}, endless)).toEqual({ kind: 'limit' });
    // The counter is shared by both resolvers and must start at zero again, or five would answer
    // null at its first call.
    hops = 0;
    // Each call adds one x, so /a becomes /axxxxx after five; the sixth call answers null, which
    // shows that exactly five hops are still allowed.
    const five = (location: string) => (hops++ < 5 ? `${location}x` : null);
    expect(resolveRedirectChain('/a', signedOut, {}, five)).toEqual({
      kind: 'go',
      location: '/axxxxx',
    });
  });
});
