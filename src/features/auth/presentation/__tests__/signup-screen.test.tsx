/*
 * Takes the sign-up screen from an empty form to a signed-in user and checks the order of its
 * refusals: field errors first, then the terms, and only then a request. The fill helper types the
 * shared valid values, which single tests override to provoke one fault. Request bodies are
 * captured through the mock server's events, and signupErrorMessage is also tested directly, since
 * it turns each kind of failure into the text shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiException, NetworkException, ValidationException } from '@/core/network/api-exception';
import { authStore } from '@mock/auth-store';
import { server } from '@/testing/msw-server';

import { SignupScreen, signupErrorMessage } from '../screens/signup-screen';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
// The snackbar's timer must not outlive the test.
withScreenTimers();

/**
 * Keys are the fields' labels. Each text replaces what the field held, so calling this again with
 * valid repairs an earlier bad entry.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * The display name is blank but not empty, so that the sign-up test can show that it is sent as
 * null.
 */
const valid = {
  Email: 'new@tarnix.test',
  Username: 'newbie',
  'Display Name (Optional)': '   ',
  Password: 'Secret123',
  'Confirm Password': 'Secret123',
};

describe('SignupScreen', () => {
  it('asks for the terms only once the fields are valid, then signs up without a blank display name', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      if (request.url.endsWith('/auth/register')) bodies.push(await request.clone().json());
    });
    const { auth } = await renderAccountScreen(<SignupScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('Please accept the terms of service')).toBeNull();

    // Only a trailing space differs, so the passwords must be compared untrimmed.
    fill({ ...valid, 'Confirm Password': 'Secret123 ' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();

    fill(valid);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Please accept the terms of service')).toBeTruthy();
    // Three presses so far, stopped by empty fields, the mismatch and the terms, and none of them
    // sent a request.
    expect(authStore.requestCounts.get('POST /auth/register')).toBeUndefined();

    const terms = screen.getByRole('checkbox', {
      name: 'I accept the Terms of Service and Privacy Policy',
    });
    expect(terms).not.toBeChecked();
    fireEvent.press(terms);
    expect(terms).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(auth.state.user?.username).toBe('newbie'));
    // Comparing the whole list also proves that just one request was sent and that the
    // confirmation is not part of it.
    expect(bodies).toEqual([
      { email: 'new@tarnix.test', username: 'newbie', password: 'Secret123', displayName: null },
    ]);
    // The server object is shared by the tests in this file, so the listener would otherwise go on
    // collecting their requests.
    server.events.removeAllListeners();
  });

  it('shows and hides both passwords with either eye', async () => {
    await renderAccountScreen(<SignupScreen />);
    // A function, so that each call reads the fields as they are after the latest press.
    const hidden = () =>
      [screen.getByLabelText('Password'), screen.getByLabelText('Confirm Password')].map(
        (field) => field.props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    // Each field has its own eye. The confirmation's eye reveals both and the password's eye then
    // hides both, so the two share one state.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide password' })[0]);
    expect(hidden()).toEqual([true, true]);
  });

  it('shows a taken name from the server and keeps what was typed', async () => {
    await renderAccountScreen(<SignupScreen />);
    fill({ ...valid, Username: 'demo' });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Username already taken')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('demo');
  });

  // Validation and 409 messages reach the user, with 'body.' removed, the field name capitalised
  // and extra spaces dropped: 'body.password:   too short' gives 'Password: too short'. A blank
  // 409 message falls back to the general text. A 500, an exception without a status and a network
  // failure all read as a server error, and their own wording stays hidden.
  it.each([
    [
      new ValidationException('body.email: bad address\nbody.username: taken'),
      'Email: bad address\nUsername: taken',
    ],
    [new ApiException('body.password:   too short', 409), 'Password: too short'],
    [new ApiException('  ', 409), 'Could not create account.'],
    [new ApiException('boom', 500), 'Server error. Try again.'],
    [new ApiException('Request cancelled'), 'Server error. Try again.'],
    [new NetworkException('Cannot reach API at x'), 'Server error. Try again.'],
    [new TypeError('x is undefined'), 'Could not create account.'],
  ])('turns %s into %j', (error, message) => {
    expect(signupErrorMessage(error)).toBe(message);
  });

  it('shows a server failure plainly', async () => {
    // The request fails without a response, so the rendered screen is seen to use the same wording
    // as the table above.
    server.use(http.post('*/api/v1/auth/register', () => HttpResponse.error()));
    await renderAccountScreen(<SignupScreen />);
    fill(valid);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Server error. Try again.')).toBeTruthy();
  });
});
