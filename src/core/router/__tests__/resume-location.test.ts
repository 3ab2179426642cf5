/*
 * Follows a location asked for during start-up until it can be shown or is dropped. redirectStep
 * gets the current location, the state and the remembered location, and returns a target plus the
 * value to remember next; walk feeds both back in, one state after another. The tests compare
 * where the states come to rest.
 */
import type { RedirectState, RedirectUser } from '../resolve-redirect';
import { redirectStep } from '../resume-location';

const onboarded: RedirectUser = {
  emailVerified: true,
  ownedPlatforms: ['PC'],
  onboardingCompleted: true,
  onboardingImportCompleted: true,
};
const starting: RedirectState = { user: null, initialising: true, signedIn: false };
const signedOut: RedirectState = { user: null, initialising: false, signedIn: false };
const signedIn = (flags: Partial<RedirectUser> = {}): RedirectState => ({
  user: { ...onboarded, ...flags },
  initialising: false,
  signedIn: true,
});

/** Runs the redirect as the root layout does: each target becomes the next location shown. */
function walk(location: string, states: RedirectState[], remembered: string | null = null) {
  const shown: string[] = [];
  let current = location;
  for (const state of states) {
    // A null target ends the loop early; the bound of ten keeps two locations that redirect to
    // each other from looping forever.
    for (let i = 0; i < 10; i++) {
      const step = redirectStep(current, state, remembered);
      // Has to be carried over before the break, as a step without a target can still change it:
      // /settings drops it below.
      remembered = step.remembered;
      if (step.target === null) break;
      current = step.target;
    }
    // Only the resting place counts, not the hops: /game/1 while starting adds just /.
    shown.push(current);
  }
  return { shown, remembered };
}

describe('resuming the location asked for while starting', () => {
  it.each<[string, string, RedirectState[], string[]]>([
    ['a reload of a game page, signed in', '/game/1', [starting, signedIn()], ['/', '/game/1']],
    ['a deep link to a tab, signed in', '/search', [starting, signedIn()], ['/', '/search']],
    [
      'a signed-out visit, then a sign-in',
      '/game/2',
      [starting, signedOut, signedIn()],
      ['/', '/login', '/game/2'],
    ],
    [
      'a signed-in user who must verify first',
      '/game/1',
      [starting, signedIn({ emailVerified: false })],
      ['/', '/verify-email'],
    ],
    ['a sign-in route', '/signup', [starting, signedIn()], ['/', '/home']],
    ['a gate the user has passed', '/account-setup', [starting, signedIn()], ['/', '/home']],
  ])('%s: %s', (_label, location, states, shown) => {
    expect(walk(location, states).shown).toEqual(shown);
  });

  it('waits through the gates and resumes on arriving at /home; then it is forgotten', () => {
    const gate = walk('/game/3', [starting, signedIn({ ownedPlatforms: [] })]);
    expect(gate).toEqual({ shown: ['/', '/account-setup'], remembered: '/game/3' });
    // the setup screen goes to /home itself once the gates are passed
    expect(redirectStep('/home', signedIn(), gate.remembered)).toEqual({
      target: '/game/3',
      remembered: null,
    });
  });

  it('is dropped once another page of the app stands, so a later visit to /home stays', () => {
    // A null target with nothing remembered: /settings may stay and uses up the chance to resume,
    // so the next step at /home has nothing to go to.
    const step = redirectStep('/settings', signedIn(), '/game/1');
    expect(step).toEqual({ target: null, remembered: null });
    expect(redirectStep('/home', signedIn(), step.remembered).target).toBeNull();
  });
});
