/*
 * Checks that the sign-in and sign-up screens report a failed Google sign-in alike. Two tables are
 * crossed, two screens with two failures, which makes four tests. The fake client replaces the
 * real one in the container, and the messages expected are those the repository throws, with
 * "Exception: " in front.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { override } from '@/core/di/container';
import {
  FakeGoogleSignInClient,
  googleSignInClientProvider,
  type GoogleSignInResult,
} from '@/core/platform/google-sign-in';

import { LoginScreen } from '../screens/login-screen';
import { SignupScreen } from '../screens/signup-screen';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
// The snackbar's timer must not outlive the test.
withScreenTimers();

/**
 * The entries are functions, so an element is built inside the test that renders it.
 */
const screens: [string, () => ReactElement][] = [
  ['sign-in', () => <LoginScreen />],
  ['sign-up', () => <SignupScreen />],
];
const failures: [string, GoogleSignInResult, string][] = [
  ['a cancelled dialog', { type: 'cancelled' }, 'Exception: Google sign-in was cancelled'],
  [
    'a missing ID token',
    { type: 'success', idToken: null },
    'Exception: Google did not return an ID token',
  ],
];

describe.each(screens)('Google sign-in on the %s screen', (_name, build) => {
  it.each(failures)('shows the error of %s in its own text form', async (_label, result, text) => {
    const google = new FakeGoogleSignInClient(result);
    await renderAccountScreen(build(), {
      overrides: [override(googleSignInClientProvider, google)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The generic reading error must not show up beside the specific one; queryByText gives null
    // where getByText would throw.
    expect(screen.queryByText(/could not be read/)).toBeNull();
    // The button has to be usable again so that the user can retry.
    expect(screen.getByRole('button', { name: 'Continue with Google' })).not.toBeDisabled();
  });
});
