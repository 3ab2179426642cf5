/*
 * Takes the login screen from typed text to outcome: validation, the body sent, the busy state,
 * the message for each kind of failure and the handover to the second factor. Some tests use the
 * accounts of the mock store, others replace the login route with an answer of their own. submit
 * does not wait for that answer, so each test waits for the effect it checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { readNavExtra } from '@/core/router/nav-extras';
import { NavGuard } from '@/core/router/nav-guard';
import { authStore } from '@mock/auth-store';
import { server } from '@/testing/msw-server';

import { LoginScreen } from '../screens/login-screen';
import { MfaChallengeRouteData } from '../screens/mfa-challenge-route-data';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
// The snackbar's timer must not outlive the test.
withScreenTimers();

const LOGIN = '*/api/v1/auth/login';

async function submit(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email or username'), identifier);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

// The router mock is shared by the tests, and the count of pushes below relies on starting from
// zero.
beforeEach(() => jest.clearAllMocks());

describe('LoginScreen', () => {
  it('validates on submit and sends nothing while a field is empty', async () => {
    await renderAccountScreen(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Two matches, one for each empty field.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // The counter has no entry at all for a route that was never called, hence undefined and not
    // 0.
    expect(authStore.requestCounts.get('POST /auth/login')).toBeUndefined();
  });

  it('sends the identifier trimmed and the password exactly as typed', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/auth/login')) bodies.push(await request.clone().json());
    });
    const { auth } = await renderAccountScreen(<LoginScreen />);
    await submit('  demo  ', ' demo-password-1');
    expect(await screen.findByText('Wrong username/email or password.')).toBeTruthy();
    // The identifier loses its outer spaces, while the leading space of the password is kept and
    // makes this attempt fail. The second attempt, without that space, signs in.
    expect(bodies).toEqual([{ identifier: 'demo', password: ' demo-password-1' }]);
    // the typed text stays, and the password is nowhere in the screen's text
    expect(screen.getByLabelText('Email or username').props.value).toBe('  demo  ');
    expect(screen.queryByText(/demo-password-1/)).toBeNull();

    await submit('  demo  ', 'demo-password-1');
    await waitFor(() => expect(auth.state.user?.username).toBe('demo'));
    server.events.removeAllListeners();
  });

  it('reads as busy while the sign-in is under way, and idle after', async () => {
    // A Promise runs its executor at once, so answer is already the real resolve when the handler
    // waits. The request stays open until the test calls it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(LOGIN, async () => {
        await answered;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await renderAccountScreen(<LoginScreen />);
    await submit('demo', 'whatever');
    // The answer is held back up to here; otherwise the busy state could be over before it is
    // seen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeBusy());
    answer();
    expect(await screen.findByText('Server error. Try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy();
  });

  // A 500 and a lost connection share the server message, and the other cases get the general one.
  // The last two arrive with status 200 and fail in reading: a number stands where the token text
  // belongs, or the body is not JSON.
  it.each([
    ['a 400', () => HttpResponse.json({ detail: 'bad' }, { status: 400 }), 'Could not sign in.'],
    ['a 404', () => HttpResponse.json({ detail: 'no' }, { status: 404 }), 'Could not sign in.'],
    ['a 422', () => HttpResponse.json({ detail: [] }, { status: 422 }), 'Could not sign in.'],
    ['a 500', () => new HttpResponse(null, { status: 500 }), 'Server error. Try again.'],
    ['no answer', () => HttpResponse.error(), 'Server error. Try again.'],
    ['a garbled answer', () => HttpResponse.json({ accessToken: 1 }), 'Could not sign in.'],
    ['an answer that is no JSON', () => new HttpResponse('<html>'), 'Could not sign in.'],
  ])('shows its own message for %s and is idle again', async (_label, answer, message) => {
    server.use(http.post(LOGIN, answer));
    await renderAccountScreen(<LoginScreen />);
    await submit('demo', 'whatever');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
  });

  it('opens the second factor with the challenge even right after another guarded navigation', async () => {
    await renderAccountScreen(<LoginScreen />);
    await submit('totp', 'demo-password-1');
    // The press is done but the answer is still on its way, so the lock is taken before the screen
    // wants to navigate. The push must happen all the same.
    NavGuard.tryLock();
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    const target = (router.push as jest.Mock).mock.calls[0][0];
    expect(target.pathname).toBe('/mfa-challenge');
    // The route parameter is turned back into the object the login screen passed along, so its
    // class and methods can be checked.
    const extra = readNavExtra(target.params.__nav);
    expect(extra).toBeInstanceOf(MfaChallengeRouteData);
    expect((extra as MfaChallengeRouteData).methods).toEqual(['totp', 'email']);
    // The login screen must also come out of its busy state once the second factor has been
    // opened.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled());
  });
});
