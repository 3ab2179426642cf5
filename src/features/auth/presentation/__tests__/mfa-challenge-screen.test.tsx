/*
 * Checks the MFA challenge screen through its labels and roles, with expo-router replaced by a
 * mock. Tests of wording, input and animation build the route data with a placeholder token, as
 * they submit nothing. Tests that verify or send a code call challengeFor first, which lets a
 * login be refused and passes the refusal's challenge token and methods to the screen. The sent
 * code is read back from authStore, and the countdown and slide are tested by advancing Jest's
 * timers by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NavGuard } from '@/core/router/nav-guard';
import { authStore, DEMO_PASSWORD, DEMO_TOTP_SECRET } from '@mock/auth-store';
import { totpCode } from '@mock/totp';

import type { MfaRequiredException } from '../../domain/entities/mfa-required-exception';
import { MfaChallengeRouteData } from '../screens/mfa-challenge-route-data';
import { MfaChallengeScreen } from '../screens/mfa-challenge-screen';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

// Jest hoists this call above the imports, so the factory has to require the mock itself; an
// imported binding would not be ready yet.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
withScreenTimers();

/**
 * Renders an empty tree only to get an auth object, then turns the rejected login into a value
 * with catch. The account must be one that needs a second factor: a login that succeeds yields no
 * exception to read the token from.
 */
async function challengeFor(identifier: string) {
  const view = await renderAccountScreen(<></>);
  const error = (await view.auth
    .login(identifier, DEMO_PASSWORD)
    .catch((e) => e)) as MfaRequiredException;
  view.unmount();
  return new MfaChallengeRouteData(error.mfaChallengeToken, error.methods);
}

// The mocked router is shared by the whole file, so a replace('/home') left over from one test
// could satisfy the assertion of another.
beforeEach(() => {
  jest.clearAllMocks();
  NavGuard.resetForTests();
});

describe('MfaChallengeScreen', () => {
  // The method picker appears only when there are two methods to choose from. With both, the
  // authenticator is preselected even though 'email' is listed first, and an empty list falls back
  // to the authenticator wording.
  it.each([
    [['email'], 'Enter the code sent to your registered email address.', false],
    [['email', 'totp'], 'Open your authenticator app and enter the code.', true],
    [[], 'Open your authenticator app and enter the code.', false],
  ])('with methods %j shows %j (segments: %s)', async (methods, subtitle, segments) => {
    await renderAccountScreen(
      <MfaChallengeScreen data={new MfaChallengeRouteData('t', methods)} />,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
    // queryAllByRole returns an empty array instead of throwing, so the cases without segments can
    // be checked in the same way.
    expect(screen.queryAllByRole('radio').length > 0).toBe(segments);
  });

  it('keeps Continue off below six digits and keeps only digits, at most eight', async () => {
    await renderAccountScreen(
      <MfaChallengeScreen data={new MfaChallengeRouteData('t', ['totp'])} />,
    );
    const field = screen.getByLabelText('Enter code');
    fireEvent.changeText(field, '12a45');
    expect(screen.getByLabelText('Enter code').props.value).toBe('1245');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Filtering comes before cutting: the text holds the nine digits 123456789, cut to 12345678.
    // Cutting to eight characters first would leave only 123456.
    fireEvent.changeText(field, '12 34-56 789');
    expect(screen.getByLabelText('Enter code').props.value).toBe('12345678');
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
  });

  it('clears a wrong code, then signs in with the authenticator code and goes home', async () => {
    const data = await challengeFor('totp');
    const { auth } = await renderAccountScreen(<MfaChallengeScreen data={data} />);
    fireEvent.changeText(screen.getByLabelText('Enter code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Could not verify that code.')).toBeTruthy();
    // The failed code must be gone, so the next attempt starts from an empty field.
    expect(screen.getByLabelText('Enter code').props.value).toBe('');

    // The second try runs on the same mounted screen, so one wrong code must not end the
    // challenge. The code is computed just before use because a TOTP code depends on the time.
    fireEvent.changeText(screen.getByLabelText('Enter code'), totpCode(DEMO_TOTP_SECRET));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/home'));
    expect(auth.state.user?.username).toBe('totp');
  });

  it('sends an e-mailed code and counts down before another can be sent', async () => {
    const data = await challengeFor('mailcode');
    await renderAccountScreen(<MfaChallengeScreen data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Sign-in code sent.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend in 60s' })).toBeDisabled();
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates. 59 of the 60 seconds pass here, leaving 1 s and a disabled button; the last second
    // enables it.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByRole('button', { name: 'Resend in 1s' })).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('button', { name: 'Resend code' })).not.toBeDisabled();
    // The store keeps the last code by address, so the purpose shows that it was sent for this
    // challenge and not for a password reset.
    expect(authStore.lastCodes.get('mailcode@tarnix.test')?.purpose).toBe('mfa');
  });

  it('slides the send button in from 0.08 of its width (ease-out cubic) and out again (ease-in cubic)', async () => {
    await renderAccountScreen(
      <MfaChallengeScreen data={new MfaChallengeRouteData('t', ['totp', 'email'])} />,
    );
    expect(screen.queryByTestId('mfa-send-code')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Authenticator' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Authenticator' })).not.toBeChecked();
    const button = screen.getByTestId('mfa-send-code');
    // No native layout runs under Jest, so the width is supplied by hand. The slide distance
    // depends on it: 0.08 × 300 = 24.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    // Advances the clock by ms from the present moment, not from the start of the animation, then
    // queries the button again to read its current style.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      const style = getAnimatedStyle(screen.getByTestId('mfa-send-code')) as {
        opacity: number;
        transform: { translateX: number }[];
      };
      return { opacity: style.opacity, x: style.transform[0].translateX };
    };
    // a quarter of the way: 1 − 0.75³ of the slide is done
    const entering = at(55);
    // 0.75³ is about 0.42, so the opacity is near 0.58 and about 10.1 of the 24 units are left to
    // slide.
    expect(entering.opacity).toBeCloseTo(1 - 0.75 ** 3, 1);
    expect(entering.x).toBeCloseTo(0.75 ** 3 * 0.08 * 300, 0);
    expect(at(300)).toEqual({ opacity: 1, x: 0 });

    fireEvent.press(screen.getByRole('radio', { name: 'Authenticator' }));
    // Ease-in starts slowly: after the same 55 ms only 0.25³, about 0.016, of the way out is done.
    // The button must still be mounted here, or the lookup in at would throw.
    const leaving = at(55);
    expect(leaving.opacity).toBeCloseTo(1 - 0.25 ** 3, 1);
    expect(leaving.x).toBeCloseTo(0.25 ** 3 * 0.08 * 300, 0);
    // The button leaves the tree only after the exit animation has ended.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('mfa-send-code')).toBeNull();
  });
});
