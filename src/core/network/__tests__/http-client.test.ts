import { http, HttpResponse } from 'msw';

import {
  authStore,
  expireAccessTokens,
  findAccountByIdentifier,
  issueTokens,
} from '@mock/auth-store';
import { server } from '@/testing/msw-server';

import { Env } from '@/config/env';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  createInMemorySecureStorage,
} from '@/core/storage/secure-storage-service';

import { createHttpClient } from '../http-client';
import { HttpClientError } from '../http-client-error';

const api = (path: string) => `${Env.apiBaseUrl}${path}`;

/** Authorization headers seen by the mock backend, by path. */
function recordHeaders() {
  const seen: { path: string; method: string; authorization: string | null }[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push({
      path: new URL(request.url).pathname.replace(/^.*\/api\/v1/, ''),
      method: request.method,
      authorization: request.headers.get('authorization'),
    });
  };
  server.events.on('request:start', listener);
  return {
    seen,
    count: (method: string, path: string) =>
      seen.filter((r) => r.method === method && r.path === path).length,
  };
}

async function setup(options: { signedIn?: boolean } = { signedIn: true }) {
  const storage = createInMemorySecureStorage();
  if (options.signedIn) {
    const tokens = issueTokens(findAccountByIdentifier('demo')!);
    await storage.write(ACCESS_TOKEN_KEY, tokens.accessToken);
    await storage.write(REFRESH_TOKEN_KEY, tokens.refreshToken);
  }
  const client = createHttpClient({ baseUrl: Env.apiBaseUrl, storage });
  return { storage, client, requests: recordHeaders() };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpClientError);
    return error as HttpClientError;
  }
  throw new Error('expected a failure');
}

afterEach(() => server.events.removeAllListeners());

describe('bearer token', () => {
  it('is absent without a stored token and goes only to the API origin', async () => {
    const { client, storage, requests } = await setup({ signedIn: false });
    server.use(http.get('http://elsewhere.test/data', () => HttpResponse.json({ ok: true })));

    await failureOf(client.get('/auth/me'));
    expect(requests.seen[0].authorization).toBeNull();

    await storage.write(ACCESS_TOKEN_KEY, 'secret-token');
    await client.get('http://elsewhere.test/data');
    await failureOf(client.get('/auth/me'));
    expect(requests.seen.map((r) => r.authorization)).toEqual([null, null, 'Bearer secret-token']);
  });
});

describe('destinations', () => {
  const TOKEN = 'secret-token';
  type Row = [name: string, url: string, options: { baseURL?: string }, arrivesAt: string | null];
  const API = new URL(Env.apiBaseUrl).origin;
  const host = new URL(Env.apiBaseUrl).host;

  // Every request lands here: the API's origin answers, anything else refuses with 401.
  async function send(url: string, options: { baseURL?: string }) {
    const storage = createInMemorySecureStorage();
    await storage.write(ACCESS_TOKEN_KEY, TOKEN);
    await storage.write(REFRESH_TOKEN_KEY, 'refresh-token');
    const client = createHttpClient({ baseUrl: Env.apiBaseUrl, storage });
    const arrived: { origin: string; path: string; authorization: string | null }[] = [];
    server.use(
      http.all(/.*/, ({ request }) => {
        const { origin, pathname } = new URL(request.url);
        arrived.push({
          origin,
          path: pathname,
          authorization: request.headers.get('authorization'),
        });
        return origin === API
          ? HttpResponse.json({ ok: true })
          : HttpResponse.json({ detail: 'who are you' }, { status: 401 });
      }),
    );
    await client.get(url, options).catch((error: unknown) => error);
    return { arrived, storage };
  }

  it.each<Row>([
    ['a path', '/auth/me', {}, API],
    ['a path without its leading slash', 'auth/me', {}, API],
    ['the base URL written out', `${Env.apiBaseUrl}/auth/me`, {}, API],
  ])('%s carries the token', async (_name, url, options, arrivesAt) => {
    const { arrived } = await send(url, options);
    expect(arrived).toEqual([
      { origin: arrivesAt, path: '/api/v1/auth/me', authorization: `Bearer ${TOKEN}` },
    ]);
  });

  // User info in an address is the transport's own Basic credentials; the bearer token stays home.
  const notBearer = expect.not.stringMatching(/Bearer|secret-token/);

  it.each<Row>([
    ['another host over https', 'https://evil.test/api/v1/me', {}, 'https://evil.test'],
    ['another host over http', 'http://evil.test/api/v1/me', {}, 'http://evil.test'],
    ['a protocol-relative address', '//evil.test/api/v1/me', {}, null],
    [
      'the API host as user info',
      `http://${host.split(':')[0]}@evil.test/me`,
      {},
      'http://evil.test',
    ],
    ['the API host as user and password', `http://${host}@evil.test/me`, {}, 'http://evil.test'],
    [
      'a backslash before the API host',
      `http://evil.test\\@${host}/api/v1/me`,
      {},
      'http://evil.test',
    ],
    [
      'a host that begins like the API host',
      `http://${host.split(':')[0]}.evil.test/me`,
      {},
      `http://${host.split(':')[0]}.evil.test`,
    ],
    [
      'the API host on another port',
      `http://${host.split(':')[0]}:9999/api/v1/me`,
      {},
      `http://${host.split(':')[0]}:9999`,
    ],
    ['the API host over another scheme', `https://${host}/api/v1/me`, {}, `https://${host}`],
    [
      'a per-call base URL of another host',
      '/auth/me',
      { baseURL: 'http://evil.test/api/v1' },
      'http://evil.test',
    ],
  ])('%s gets no token, and its 401 starts no refresh', async (_name, url, options, arrivesAt) => {
    const { arrived, storage } = await send(url, options);
    // One arrival at most: no refresh and no re-send went anywhere.
    expect(arrived).toEqual(
      arrivesAt === null
        ? []
        : [expect.objectContaining({ origin: arrivesAt, authorization: notBearer })],
    );
    expect(await storage.read(ACCESS_TOKEN_KEY)).toBe(TOKEN);
  });
});

describe('single-flight refresh', () => {
  it('refreshes once for 50 simultaneous 401s and re-sends each request once', async () => {
    const { client, storage, requests } = await setup();
    expireAccessTokens();

    const answers = await Promise.all(Array.from({ length: 50 }, () => client.get('/auth/me')));

    expect(answers.every((a) => a.data.username === 'demo')).toBe(true);
    expect(requests.count('POST', '/auth/refresh')).toBe(1);
    expect(requests.count('GET', '/auth/me')).toBe(100);
    const newToken = await storage.read(ACCESS_TOKEN_KEY);
    const resent = requests.seen.filter((r) => r.path === '/auth/me').slice(50);
    expect(resent.every((r) => r.authorization === `Bearer ${newToken}`)).toBe(true);
    const refresh = requests.seen.find((r) => r.path === '/auth/refresh');
    expect(refresh?.authorization).toBeNull();
  });

  it('deletes both tokens when the refresh is refused and gives every request its own 401', async () => {
    const { client, storage, requests } = await setup();
    expireAccessTokens();
    authStore.refreshTokens.clear();

    const failures = await Promise.all(
      Array.from({ length: 50 }, () => failureOf(client.get('/auth/me'))),
    );

    expect(failures.every((f) => f.kind === 'badResponse' && f.response?.status === 401)).toBe(
      true,
    );
    expect(requests.count('POST', '/auth/refresh')).toBe(1);
    expect(requests.count('GET', '/auth/me')).toBe(50);
    expect(await storage.read(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await storage.read(REFRESH_TOKEN_KEY)).toBeNull();

    // No refresh token is left: the next 401 asks for no refresh.
    await failureOf(client.get('/auth/me'));
    expect(requests.count('POST', '/auth/refresh')).toBe(1);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 503 })],
    ['an answer without access token', () => HttpResponse.json({ accessToken: '' })],
  ])('keeps both tokens after %s to the refresh', async (_name, answer) => {
    const { client, storage } = await setup();
    const before = [await storage.read(ACCESS_TOKEN_KEY), await storage.read(REFRESH_TOKEN_KEY)];
    expireAccessTokens();
    server.use(http.post(api('/auth/refresh'), answer));

    const failure = await failureOf(client.get('/auth/me'));

    expect(failure.response?.status).toBe(401);
    expect([await storage.read(ACCESS_TOKEN_KEY), await storage.read(REFRESH_TOKEN_KEY)]).toEqual(
      before,
    );
  });

  it.each([
    [{ accessToken: 'a2', refresh_token: 'r2' }, ['a2', 'r2']],
    [{ accessToken: 'a3' }, ['a3', 'kept']],
  ])('stores what the refresh answer %j gives', async (body, expected) => {
    const storage = createInMemorySecureStorage();
    await storage.write(ACCESS_TOKEN_KEY, 'old');
    await storage.write(REFRESH_TOKEN_KEY, 'kept');
    const client = createHttpClient({ baseUrl: Env.apiBaseUrl, storage });
    server.use(
      http.post(api('/auth/refresh'), () => HttpResponse.json(body)),
      http.get(api('/probe'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer old'
          ? HttpResponse.json({}, { status: 401 })
          : HttpResponse.json({ auth: request.headers.get('authorization') }),
      ),
    );

    const answer = await client.get('/probe');

    expect(answer.data.auth).toBe(`Bearer ${expected[0]}`);
    expect([await storage.read(ACCESS_TOKEN_KEY), await storage.read(REFRESH_TOKEN_KEY)]).toEqual(
      expected,
    );
  });
});

describe('re-sent requests', () => {
  async function afterRefresh(second: () => Response | Promise<Response>) {
    const { client, requests } = await setup();
    expireAccessTokens();
    let calls = 0;
    server.use(
      http.get(api('/probe'), () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 401 }) : second();
      }),
    );
    const failure = await failureOf(client.get('/probe'));
    return { failure, requests, calls: () => calls };
  }

  it('passes a real answer on and is never refreshed twice', async () => {
    const notFound = await afterRefresh(() =>
      HttpResponse.json({ detail: 'gone' }, { status: 404 }),
    );
    expect(notFound.failure.response?.status).toBe(404);

    const again = await afterRefresh(() => HttpResponse.json({}, { status: 401 }));
    expect(again.failure.response?.status).toBe(401);
    expect(again.calls()).toBe(2);
    expect(again.requests.count('POST', '/auth/refresh')).toBe(1);
  });

  it('becomes a failure of kind unknown without a response when no answer comes', async () => {
    const { failure } = await afterRefresh(() => HttpResponse.error());
    expect(failure.kind).toBe('unknown');
    expect(failure.response).toBeUndefined();
    expect((failure as { cause?: unknown }).cause).toBeInstanceOf(HttpClientError);
  });
});

describe('answers', () => {
  it.each([
    ['application/json', { a: 1 }],
    ['text/plain', '{"a":1}'],
  ])('decodes only an answer declared as JSON (%s)', async (type, expected) => {
    const { client } = await setup({ signedIn: false });
    server.use(
      http.get(
        api('/probe'),
        () => new HttpResponse('{"a":1}', { headers: { 'content-type': type } }),
      ),
    );
    expect((await client.get('/probe')).data).toEqual(expected);
  });
});

describe('failures without refresh', () => {
  it.each([403, 500])('passes a %i on unchanged', async (status) => {
    const { client, requests } = await setup();
    server.use(http.get(api('/probe'), () => HttpResponse.json({ detail: 'x' }, { status })));
    const failure = await failureOf(client.get('/probe'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.status).toBe(status);
    expect(requests.count('POST', '/auth/refresh')).toBe(0);
  });

  it('reports a time-out, a lost connection and a cancellation by kind', async () => {
    const { client } = await setup();
    // The slow answer waits until the test lets it go; the client's clock is a fake one.
    let arrive = () => {};
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/slow'), async () => {
        arrive();
        await gate;
        return HttpResponse.json({});
      }),
      http.get(api('/broken'), () => HttpResponse.error()),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const timeout = failureOf(client.get('/slow', { connectTimeout: 50, receiveTimeout: 50 }));
      await arrived;
      jest.advanceTimersByTime(100);
      expect((await timeout).kind).toBe('receiveTimeout');
    } finally {
      jest.useRealTimers();
    }

    expect((await failureOf(client.get('/broken'))).kind).toBe('connectionError');

    const controller = new AbortController();
    const cancelled = failureOf(client.get('/slow', { signal: controller.signal }));
    controller.abort();
    expect((await cancelled).kind).toBe('cancelled');
    release();
  });

  it('keeps the token and the body out of the error', async () => {
    const { client } = await setup();
    server.use(http.post(api('/probe'), () => HttpResponse.json({}, { status: 400 })));
    const failure = await failureOf(client.post('/probe', { password: 'hunter2-secret' }));
    const exposed = JSON.stringify(failure.toJSON()) + JSON.stringify(failure.config);
    expect(exposed).not.toMatch(/hunter2-secret|Bearer/);
  });
});
