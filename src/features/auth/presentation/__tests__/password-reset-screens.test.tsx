/*
 * Follows a password reset over its two screens: the first requests a code and opens the second
 * with the code and address in the URL, and the second sends the new password. The screens are
 * tested apart, linked by resetPasswordLocation, which the first test pins to an exact string.
 * Codes are read from authStore, and its request counts show whether a form was stopped before
 * reaching the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { authStore, DEMO_PASSWORD } from '@mock/auth-store';
import { server } from '@/testing/msw-server';

import { ForgotPasswordScreen, resetPasswordLocation } from '../screens/forgot-password-screen';
import { ResetPasswordScreen } from '../screens/reset-password-screen';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
// The snackbar's timer must not outlive the test.
withScreenTimers();

// The test for a short code asserts that replace was not called, which holds only if calls from
// earlier tests are forgotten.
beforeEach(() => jest.clearAllMocks());

describe('password reset', () => {
  it('encodes the address as a query component and the code as a path segment', () => {
    // A plus sign means a space in a form-encoded query, so the literal + becomes %2B while the
    // space becomes +. Unescaped, 'a+b' would be read back as 'a b'.
    expect(resetPasswordLocation('12345678', 'a+b c@x.io')).toBe(
      '/reset-password/12345678?email=a%2Bb+c%40x.io',
    );
  });

  it('requests a code, needs all eight digits, and opens the reset screen', async () => {
    await renderAccountScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'demo@tarnix.test');
    fireEvent.press(screen.getByRole('button', { name: 'Send Reset Code' }));
    expect(await screen.findByText('Check Your Email')).toBeTruthy();
    // The confirmation text is awaited first, because the code exists only once the request has
    // been handled.
    const code = authStore.lastCodes.get('demo@tarnix.test')!.code;

    fireEvent.changeText(screen.getByLabelText('Reset code'), code.slice(0, 7));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(router.replace).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Reset code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checked without waiting: Continue navigates within the press and leaves judging the code to
    // the reset screen's request.
    expect(router.replace).toHaveBeenCalledWith(resetPasswordLocation(code, 'demo@tarnix.test'));
  });

  it('shows a failed request and keeps the address', async () => {
    // HttpResponse.error() makes the request itself fail instead of answering with an HTTP status,
    // which is why the message below ends in 'Status: null'.
    server.use(http.post('*/api/v1/auth/forgot-password', () => HttpResponse.error()));
    await renderAccountScreen(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'demo@tarnix.test');
    fireEvent.press(screen.getByRole('button', { name: 'Send Reset Code' }));
    expect(
      await screen.findByText(/^ApiException: Cannot reach API at .* \(Status: null\)$/),
    ).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('demo@tarnix.test');
  });

  it('sets the new password only after the server accepted the code', async () => {
    // The code has the right length but was not issued by a reset request, so only the server's
    // answer can refuse it.
    await renderAccountScreen(<ResetPasswordScreen email="demo@tarnix.test" code="00000000" />);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'NewSecret1');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'NewSecret2');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    // A path has no entry until it is first requested, so undefined means that the mismatch was
    // caught on the screen.
    expect(authStore.requestCounts.get('POST /auth/reset-password')).toBeUndefined();

    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'NewSecret1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText(/Invalid or expired code/)).toBeTruthy();
    expect(screen.queryByText('Password Reset Successful')).toBeNull();
    // The typed password must not surface in any rendered text, such as the error message.
    expect(screen.queryByText(/NewSecret1/)).toBeNull();
  });

  it('resets with the e-mailed code', async () => {
    // An empty tree is enough to request the code through auth, without going through the
    // forgot-password screen.
    const view = await renderAccountScreen(<></>);
    await view.auth.requestPasswordReset('demo@tarnix.test');
    view.unmount();
    const code = authStore.lastCodes.get('demo@tarnix.test')!.code;
    const { auth } = await renderAccountScreen(
      <ResetPasswordScreen email="demo@tarnix.test" code={code} />,
    );
    fireEvent.changeText(screen.getByLabelText('New Password'), 'NewSecret1');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'NewSecret1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Password Reset Successful')).toBeTruthy();
    // Both logins are needed: the old password must stop working and the new one must work. The
    // second resolves to undefined because login returns no value.
    await expect(auth.login('demo', DEMO_PASSWORD)).rejects.toThrow();
    await waitFor(() => expect(auth.login('demo', 'NewSecret1')).resolves.toBeUndefined());
  });
});
