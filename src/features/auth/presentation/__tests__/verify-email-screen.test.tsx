/*
 * Checks the e-mail verification screen from its wording without a user to the move to account
 * setup. One long test logs in on the mounted screen, requests a code, then submits a short, a
 * wrong and a correct one in turn, with authStore supplying the code and the request counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NavGuard } from '@/core/router/nav-guard';
import { authStore, DEMO_PASSWORD } from '@mock/auth-store';

import { VerifyEmailScreen } from '../screens/verify-email-screen';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
// The snackbar's timer must not outlive the test.
withScreenTimers();

beforeEach(() => {
  jest.clearAllMocks();
  NavGuard.resetForTests();
});

describe('VerifyEmailScreen', () => {
  it('reads "your email" without a user', async () => {
    await renderAccountScreen(<VerifyEmailScreen />);
    expect(screen.getByText('Enter the 8-digit code sent to your email.')).toBeTruthy();
  });

  it('ignores a short code, refuses a wrong one and verifies with the e-mailed one', async () => {
    const view = await renderAccountScreen(<VerifyEmailScreen />);
    // Logging in after the render shows that the open screen follows the auth state: the text
    // changes from 'your email' to the address.
    await act(() => view.auth.login('fresh', DEMO_PASSWORD));
    expect(
      await screen.findByText('Enter the 8-digit code sent to fresh@tarnix.test.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Send another code' }));
    expect(await screen.findByText('Verification code sent.')).toBeTruthy();
    const code = authStore.lastCodes.get('fresh@tarnix.test')!.code;

    fireEvent.changeText(screen.getByLabelText('Verification code'), code.slice(0, 7));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // Seven digits are ignored on the screen, so no request has been counted.
    expect(authStore.requestCounts.get('POST /auth/email/verify')).toBeUndefined();

    // The issued code might happen to be 11111111, so the wrong one is chosen to differ from it.
    const wrong = code === '11111111' ? '22222222' : '11111111';
    fireEvent.changeText(screen.getByLabelText('Verification code'), wrong);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Could not verify that code.')).toBeTruthy();
    // Unlike the MFA challenge, this screen keeps the refused code for correction.
    expect(screen.getByLabelText('Verification code').props.value).toBe(wrong);

    // Nine digits are entered, and verification still succeeds because the field drops the ninth.
    fireEvent.changeText(screen.getByLabelText('Verification code'), `${code}9`);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/account-setup'));
    expect(view.auth.state.user?.emailVerified).toBe(true);
  });
});
