/*
 * Runs the sign-in feature against a mock HTTP server, from the mapping of single failed requests
 * up to whole restore, sign-in, profile and sign-out flows. The flow tests build an app with
 * createTestApp and await auth.ready before they act, so that the restore at start has settled the
 * state first. Answers set with server.use take the place of the mock server's own, while
 * authStore gives direct access to the mock's accounts, codes and tokens. Handing the same stores
 * to a second createTestApp plays a restart of the app.
 */
import { http, HttpResponse } from 'msw';

import {
  authStore,
  DEMO_PASSWORD,
  DEMO_TOTP_SECRET,
  findAccountByIdentifier,
  issueTokens,
} from '@mock/auth-store';
import { server } from '@/testing/msw-server';
import { totpCode } from '@mock/totp';

import { Env } from '@/config/env';
import {
  ApiException,
  NetworkException,
  NotFoundException,
  UnauthorizedException,
  ValidationException,
} from '@/core/network/api-exception';
import { httpClientProvider } from '@/core/network/http-client';
import { LIBRARY_IMPORT_PREVIEW_CACHE_KEY } from '@/core/storage/library-import-preview-cache-storage-service';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';

import { authRemoteDataSourceProvider } from '../data/data-sources/auth-remote-data-source';
import { LoginRequest } from '../data/models/auth-requests';
import { MfaRequiredException } from '../domain/entities/mfa-required-exception';
import { PlainException } from '@/core/errors/plain-exception';
import { isAuthenticatedProvider } from '../presentation/providers/auth-provider';
import { createTestApp } from '@/testing/create-test-app';

const api = (path: string) => `${Env.apiBaseUrl}${path}`;
/**
 * Reads the code the mock last mailed to this address. It throws when none was sent yet, so the
 * step that sends a code has to be awaited first.
 */
const lastCode = (email: string) => authStore.lastCodes.get(email)!.code;

/**
 * Builds the storage of a returning user: both tokens and the cached user. The tokens are issued
 * by the mock itself, so its server knows them, and they are returned so that a test can compare
 * them with what is stored later.
 */
async function signedInStores(username = 'demo') {
  const secure = new InMemorySecureKeyStore();
  const preferences = new InMemoryKeyValueBackend();
  const tokens = issueTokens(findAccountByIdentifier(username)!);
  await secure.write('access_token', tokens.accessToken);
  await secure.write('refresh_token', tokens.refreshToken);
  // Encoded twice on purpose: the data source saves JSON text, and the preference layer encodes
  // that string once more. The raw item is therefore JSON within JSON, as the escaped quotes
  // expected in the sign-up test also show.
  await preferences.setItem('user_data', JSON.stringify(JSON.stringify(tokens.user)));
  return { secure, preferences, tokens };
}

/**
 * Turns a rejection into a plain value, so that one error can be checked for its type, message and
 * status without repeating the call.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // expected error, and a call that wrongly succeeds would go unnoticed.
  throw new Error('expected a failure');
}

describe('remote data source errors', () => {
  // Each row holds a name, the server's answer, the expected class, the message and the status.
  // The status is optional because a request without an answer has none.
  it.each<[string, () => Response, new (...args: never[]) => ApiException, string, number?]>([
    [
      '400',
      () => HttpResponse.json({ detail: 'Bad input' }, { status: 400 }),
      ValidationException,
      'Bad input',
      400,
    ],
    [
      '401',
      () => HttpResponse.json({ detail: 'Wrong' }, { status: 401 }),
      UnauthorizedException,
      'Wrong',
      401,
    ],
    [
      '404',
      () => HttpResponse.json({ detail: 'None' }, { status: 404 }),
      NotFoundException,
      'None',
      404,
    ],
    [
      '422 with a detail list',
      () =>
        HttpResponse.json(
          { detail: [{ loc: ['body', 'email'], msg: 'bad' }, { msg: 'worse' }] },
          { status: 422 },
        ),
      ApiException,
      'body.email: bad\nworse',
      422,
    ],
    [
      '500 with an empty body',
      () => new HttpResponse(null, { status: 500 }),
      ApiException,
      'An error occurred',
      500,
    ],
    [
      "502 with a proxy's page",
      () =>
        new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 502,
          headers: { 'content-type': 'text/html' },
        }),
      ApiException,
      'An error occurred',
      502,
    ],
    [
      '409 with a short plain text',
      () => new HttpResponse('Username taken', { status: 409 }),
      ApiException,
      'Username taken',
      409,
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      NetworkException,
      `Cannot reach API at ${Env.apiBaseUrl}`,
      undefined,
    ],
  ])('%s becomes its typed error', async (_name, answer, type, message, status) => {
    const { container } = createTestApp();
    server.use(http.post(api('/auth/login'), answer));
    const error = (await failure(
      container.read(authRemoteDataSourceProvider).login(new LoginRequest('demo', 'x')),
    )) as ApiException;
    expect(error).toBeInstanceOf(type);
    // In the 422 row, loc ['body', 'email'] with msg 'bad' becomes 'body.email: bad', the entry
    // without loc gives just 'worse', and a line break joins the two. An empty body or an HTML
    // page falls back to the general text, while a short plain text is shown as it came.
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(status);
  });

  it('gives "Request cancelled" for a cancelled request', async () => {
    const { container } = createTestApp();
    // Aborting the signal before the request leaves makes the cancellation certain, with no race
    // against the mock's answer.
    container.read(httpClientProvider).interceptors.request.use((config) => {
      const controller = new AbortController();
      controller.abort();
      config.signal = controller.signal;
      return config;
    });
    const error = (await failure(
      container.read(authRemoteDataSourceProvider).requestPasswordReset('a@b.c'),
    )) as ApiException;
    // Compares the constructor itself, since toBeInstanceOf would also let a more specific
    // subclass pass.
    expect([error.constructor, error.message, error.statusCode]).toEqual([
      ApiException,
      'Request cancelled',
      undefined,
    ]);
  });

  it('reads a second-factor demand only when mfaRequired is the boolean true', async () => {
    const { container } = createTestApp();
    const source = container.read(authRemoteDataSourceProvider);
    server.use(
      http.post(api('/auth/login'), async ({ request }) => {
        const { identifier } = (await request.json()) as { identifier: string };
        // Both answers carry the same token and methods; just the type of the flag differs, true
        // for 'yes' and the text 'true' for other identifiers.
        return HttpResponse.json({
          mfaRequired: identifier === 'yes' ? true : 'true',
          mfaChallengeToken: 'c1',
          methods: ['totp', 'email'],
        });
      }),
    );
    const demand = await failure(source.login(new LoginRequest('yes', 'x')));
    expect(demand).toBeInstanceOf(MfaRequiredException);
    expect((demand as MfaRequiredException).methods).toEqual(['totp', 'email']);
    const notOne = await failure(source.login(new LoginRequest('text', 'x')));
    // The text flag is no demand, so the body is read as a normal sign-in answer and fails there
    // for lack of tokens. That parsing error reaches the caller unchanged, hence neither class
    // fits.
    expect(notOne).not.toBeInstanceOf(MfaRequiredException);
    expect(notOne).not.toBeInstanceOf(ApiException);
  });

  it('trims the e-mail and the code where the calls say, never a password', async () => {
    const { container } = createTestApp();
    const bodies: unknown[] = [];
    // Keeps the bodies as the server receives them. An empty object is enough as the answer,
    // because these calls don't read it.
    const capture = async ({ request }: { request: Request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({});
    };
    server.use(
      http.post(api('/auth/reset-password'), capture),
      http.post(api('/auth/change-password/code'), capture),
    );
    const source = container.read(authRemoteDataSourceProvider);
    // Here the address alone is trimmed and ' 123 ' keeps its spaces, whereas the next call does
    // trim its code. Spaces in a password may be meant, so both calls send it untouched.
    await source.resetPassword(' a@b.c ', ' 123 ', ' pw pw ');
    await source.changePasswordWithCode(' 456 ', ' pw2 ');
    expect(bodies).toEqual([
      { email: 'a@b.c', code: ' 123 ', newPassword: ' pw pw ' },
      { code: '456', newPassword: ' pw2 ' },
    ]);
  });
});

describe('restore at start', () => {
  it('asks nothing without an access token and drops a stale cached user', async () => {
    const preferences = new InMemoryKeyValueBackend();
    await preferences.setItem('user_data', '"{}"');
    const { auth } = createTestApp({ preferences });
    await auth.ready;
    expect(auth.state).toEqual({ status: 'data', user: null, hasValue: true, restored: true });
    // No request was counted, so a signed-out start doesn't depend on the network.
    expect(authStore.requestCounts.size).toBe(0);
    expect(preferences.items.has('user_data')).toBe(false);
  });

  it('restores the user from the server, refreshing an expired access token', async () => {
    const stores = await signedInStores();
    // Expires the access tokens on the server's side and leaves the refresh tokens valid, so the
    // restore can succeed only by way of a refresh.
    for (const session of authStore.accessTokens.values()) session.expiresAt = 0;
    const { auth } = createTestApp(stores);
    await auth.ready;
    expect(auth.state.user?.username).toBe('demo');
    // A different stored token shows that the refreshed one was saved and not just used for the
    // one request.
    expect(await stores.secure.read('access_token')).not.toBe(stores.tokens.accessToken);
  });

  it('signs out when the server refuses the refresh', async () => {
    const stores = await signedInStores();
    // With /auth/me failing and the mock's refresh tokens gone, neither the stored session nor its
    // renewal can succeed.
    server.use(http.get(api('/auth/me'), () => new HttpResponse(null, { status: 500 })));
    authStore.refreshTokens.clear();
    const { auth } = createTestApp(stores);
    await auth.ready;
    expect(auth.state.user).toBeNull();
    // Bracket access reaches the private map, so a leftover under any key fails the test, not just
    // one under the two token keys.
    expect([...stores.secure['_items'].keys()]).toEqual([]);
    expect(stores.preferences.items.has('user_data')).toBe(false);
  });

  it('keeps the tokens through a start without network and restores at the next start', async () => {
    const stores = await signedInStores();
    // HttpResponse.error() is a request without an answer, which must not count as a refusal. Both
    // routes need it: with /auth/refresh left to the mock, the refresh could still succeed.
    server.use(
      http.get(api('/auth/me'), () => HttpResponse.error()),
      http.post(api('/auth/refresh'), () => HttpResponse.error()),
    );
    const offline = createTestApp(stores);
    await offline.auth.ready;
    expect(offline.auth.state.user).toBeNull();
    // The app shows no user and drops the cached copy, yet the refresh token has to survive, or a
    // start without network would cost the user the session.
    expect(await stores.secure.read('refresh_token')).toBe(stores.tokens.refreshToken);
    expect(stores.preferences.items.has('user_data')).toBe(false);

    // Removes the two overrides so that the mock's own handlers answer again. The second app gets
    // the same stores and must find its way back from the tokens alone.
    server.resetHandlers();
    const online = createTestApp(stores);
    await online.auth.ready;
    expect(online.auth.state.user?.username).toBe('demo');
  });

  it('keeps a lone access token when the server fails and no refresh token is stored', async () => {
    const secure = new InMemorySecureKeyStore();
    // A token the mock doesn't know, with no refresh token beside it. No refresh can be refused
    // here, so the token is kept although no user is restored.
    await secure.write('access_token', 'unknown');
    const { auth } = createTestApp({ secure });
    await auth.ready;
    expect(auth.state.user).toBeNull();
    expect(await secure.read('access_token')).toBe('unknown');
  });
});

describe('Auth', () => {
  it('holds a wrong password as an error without signing in', async () => {
    const { auth, container, states } = createTestApp();
    await auth.ready;
    const error = await failure(auth.login('demo', 'wrong-password'));
    expect(error).toBeInstanceOf(UnauthorizedException);
    // Looks at the last two states because the restore has published its own before them. hasValue
    // stays true throughout: 'no user' is a known value that loading and error carry along.
    expect(states.slice(-2).map((s) => [s.status, s.user, s.hasValue])).toEqual([
      ['loading', null, true],
      ['error', null, true],
    ]);
    // The failed attempt leaves this provider at a settled false, so its readers see neither the
    // loading nor the error of the sign-in.
    expect(container.read(isAuthenticatedProvider).getState()).toEqual({
      status: 'data',
      value: false,
    });
  });

  // The code is a function because it can't be known when the table is built: a mailed code exists
  // only after it is requested, and an authenticator code depends on the time.
  it.each([
    ['totp', 'totp', () => totpCode(DEMO_TOTP_SECRET)],
    ['mailcode', 'email', () => lastCode('mailcode@tarnix.test')],
  ])('signs %s in with the second factor by %s', async (username, method, code) => {
    const { auth, container, preferences, secure } = createTestApp();
    await auth.ready;
    const demand = (await failure(auth.login(username, DEMO_PASSWORD))) as MfaRequiredException;
    expect(auth.state.status).toBe('error');
    // The demand reaches the caller and the state as the same object, so either side can read the
    // challenge token from it.
    expect(auth.state.error).toBe(demand);
    // The password alone must leave no token behind; one is stored only after completeMfa.
    expect(await secure.read('access_token')).toBeNull();
    // The mail is sent on request, so without this call lastCode would find nothing. The
    // authenticator needs no such step.
    if (method === 'email') await auth.requestMfaEmailCode(demand.mfaChallengeToken);

    await auth.completeMfa(demand.mfaChallengeToken, code(), method);

    expect(auth.state.user?.username).toBe(username);
    expect(container.read(isAuthenticatedProvider).getState().value).toBe(true);
    const token = (await secure.read('access_token'))!;
    // Joins all values of the preference store, so a token or password written under any key would
    // be found.
    const stored = [...preferences.items.values()].join();
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(DEMO_PASSWORD);
  });

  it('discards per-account data at sign-out and at a change of user, before publishing', async () => {
    const { auth, container, preferences } = createTestApp();
    await auth.ready;
    const seenAtReset: (string | null)[] = [];
    // Notes who is signed in at the moment of the reset, which makes the order of discarding and
    // publishing visible.
    container.onAccountReset(() => seenAtReset.push(auth.state.user?.username ?? null));
    await preferences.setItem(LIBRARY_IMPORT_PREVIEW_CACHE_KEY, '"[]"');
    await preferences.setItem('app_theme_mode', '"light"');

    await auth.login('demo', DEMO_PASSWORD);
    // Going from no user to the first one is not a change of account and resets nothing.
    expect(seenAtReset).toEqual([]);
    await auth.login('fresh', DEMO_PASSWORD);
    // The reset for 'fresh' still sees 'demo', so the old data is gone before anyone can read the
    // new user. Published the other way round, the new user could briefly meet the old account's
    // data.
    expect(seenAtReset).toEqual(['demo']);
    expect(preferences.items.has(LIBRARY_IMPORT_PREVIEW_CACHE_KEY)).toBe(false);

    await preferences.setItem(LIBRARY_IMPORT_PREVIEW_CACHE_KEY, '"[]"');
    await auth.updateProfile({ bio: 'hi' });
    // The profile change publishes a user with the same identity, so the list doesn't grow.
    expect(seenAtReset).toEqual(['demo']);
    await auth.logout();
    expect(seenAtReset).toEqual(['demo', 'fresh']);
    expect(preferences.items.has(LIBRARY_IMPORT_PREVIEW_CACHE_KEY)).toBe(false);
    // The theme belongs to the device and not to the account, so it outlives both resets.
    expect(preferences.items.get('app_theme_mode')).toBe('"light"');
  });

  it('signs out locally without a server answer', async () => {
    const stores = await signedInStores();
    const { auth, google } = createTestApp(stores);
    await auth.ready;
    server.use(http.post(api('/auth/logout'), () => HttpResponse.error()));
    // Together with the unanswered logout request, both remote steps now fail; the local sign-out
    // must finish all the same.
    google.signOutError = new Error('no device account');
    await auth.logout();
    expect(auth.state).toEqual({ status: 'data', user: null, hasValue: true, restored: true });
    expect(await stores.secure.read('access_token')).toBeNull();
    expect(await stores.secure.read('refresh_token')).toBeNull();
    expect(stores.preferences.items.has('user_data')).toBe(false);
    // The Google sign-out was still tried, once, and its error was swallowed.
    expect(google.signOutCount).toBe(1);
  });

  it('keeps the user through a failed profile change and a failed verification', async () => {
    const { auth } = createTestApp(await signedInStores());
    await auth.ready;
    const before = auth.state;
    server.use(http.patch(api('/auth/me'), () => new HttpResponse(null, { status: 500 })));
    expect(await failure(auth.updateProfile({ bio: 'x' }))).toBeInstanceOf(ApiException);
    // Unlike a failed sign-in, a failed profile change ends in 'data' with the former user, so the
    // error goes to the caller alone.
    expect(auth.state).toEqual({
      status: 'data',
      user: before.user,
      hasValue: true,
      restored: true,
    });

    const afterProfile = auth.state;
    expect(await failure(auth.verifyEmail('000000'))).toBeInstanceOf(ValidationException);
    // toBe asks for the very same object: a refused code must not publish a new state at all.
    expect(auth.state).toBe(afterProfile);
  });

  it('signs up, verifies the e-mail and resets the password', async () => {
    const { auth, preferences } = createTestApp();
    await auth.ready;
    await auth.signup({ email: 'new@tarnix.test', username: 'newbie', password: 'first-pass-1' });
    // Signing up signs the user in at once, before the address is verified.
    expect(auth.state.user?.emailVerified).toBe(false);

    await auth.verifyEmail(lastCode('new@tarnix.test'));
    expect(auth.state.user?.emailVerified).toBe(true);
    // The cached copy follows the change too. The backslashes come from the double encoding of the
    // stored item.
    expect(preferences.items.get('user_data')).toContain('\\"emailVerified\\":true');

    await auth.logout();
    await auth.requestPasswordReset('new@tarnix.test');
    // The same lookup gave the verification code earlier, so the reset has to be requested first
    // for lastCode to return the new one.
    await auth.resetPassword('new@tarnix.test', lastCode('new@tarnix.test'), 'second-pass-2');
    expect(await failure(auth.login('newbie', 'first-pass-1'))).toBeInstanceOf(
      UnauthorizedException,
    );
    // Signs in by address where the line before used the username; both lead to the same account.
    await auth.login('new@tarnix.test', 'second-pass-2');
    expect(auth.state.user?.username).toBe('newbie');
  });

  it('sets up and removes the authenticator', async () => {
    const { auth } = createTestApp(await signedInStores());
    await auth.ready;
    const before = auth.state;
    const setup = await auth.beginTotpSetup();
    expect(setup.secret).toBe(DEMO_TOTP_SECRET);
    // Starting the setup only hands out the secret. The user counts as protected once a code made
    // from that secret is confirmed.
    expect(auth.state).toBe(before);
    await auth.confirmTotpSetup(totpCode(setup.secret));
    expect(auth.state.user?.mfaEnabled).toBe(true);
    await auth.disableMfa();
    expect(auth.state.user?.mfaEnabled).toBe(false);
  });

  // Covers a dialog the user closed and one that succeeds without an ID token; both must end in a
  // readable message.
  it.each([
    [{ type: 'cancelled' } as const, 'Google sign-in was cancelled'],
    [{ type: 'success', idToken: null } as const, 'Google did not return an ID token'],
  ])('reports a Google sign-in without token', async (result, message) => {
    const { auth, google } = createTestApp();
    await auth.ready;
    google.result = result;
    const error = await failure(auth.signInWithGoogle());
    expect(error).toBeInstanceOf(PlainException);
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  it('signs in with a Google ID token', async () => {
    const { auth, google } = createTestApp();
    await auth.ready;
    // The mock takes the address and the display name from the parts of this token, as the
    // expected user below shows.
    google.result = { type: 'success', idToken: 'mock-google:g@tarnix.test:Gee' };
    await auth.signInWithGoogle();
    expect(auth.state.user).toMatchObject({ email: 'g@tarnix.test', displayName: 'Gee' });
  });
});
