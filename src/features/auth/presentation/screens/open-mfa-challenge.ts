import { router } from 'expo-router';

import { NAV_EXTRA_PARAM, registerNavExtra } from '@/core/router/nav-extras';

import { MfaChallengeRouteData } from './mfa-challenge-route-data';

/**
 * Opens the second-factor screen for a challenge. It does not go through the navigation guard:
 * a sign-in that needs a second factor must never end silently because of an earlier tap.
 */
export function openMfaChallenge(error: { mfaChallengeToken: string; methods: readonly string[] }) {
  const key = registerNavExtra(
    new MfaChallengeRouteData(error.mfaChallengeToken, [...error.methods]),
  );
  router.push({ pathname: '/mfa-challenge', params: { [NAV_EXTRA_PARAM]: key } });
}
