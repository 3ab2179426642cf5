/*
 * Exercises the user search, studio search, studio details and studio follow data sources against
 * the mock backend. Before each test a new app signs in as the demo user, and only then does a
 * listener start to log method, path and body of each request. The helpers build a data source on
 * the current app's HTTP client at the moment of the call. The groups cover what is sent, how
 * failures are worded, and the seeded data that the mock must offer.
 */
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { httpClientProvider } from '@/core/network/http-client';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';
import { api } from '@mock/api';
import { DEMO_PASSWORD } from '@mock/auth-store';
import { setFaults } from '@mock/faults';

import { CompanyFollowRemoteDataSource } from '../company-follow-remote-data-source';
import { CompanyRemoteDataSource } from '../company-remote-data-source';
import { CompanySearchDataSource } from '../company-search-data-source';
import { UserSearchDataSource } from '../user-search-data-source';

/**
 * Both variables are set anew before each test. The tables below are built earlier than that, so
 * their rows hold functions that reach the container only when they run.
 */
let container: Container;
let requests: { method: string; path: string; body: string }[];

beforeEach(async () => {
  const app = createTestApp();
  container = app.container;
  await app.auth.login('demo', DEMO_PASSWORD);
  requests = [];
  // Attached after the login, so the log starts with the test's own calls. That is what allows a
  // test to expect an empty log or to take the first POST it finds.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry = {
      method: request.method,
      path: url.pathname.replace('/api/v1', '') + url.search,
      body: '',
    };
    requests.push(entry);
    // The body is read from a clone, because reading consumes the stream and the original still
    // has to be sent. The text arrives after the entry is already in the log, so a test must await
    // its call before it looks at `body`.
    if (request.method !== 'GET')
      void request
        .clone()
        .text()
        .then((text) => (entry.body = text));
  });
});

afterEach(() => server.events.removeAllListeners());

/**
 * The trailing underscore keeps this apart from msw's `http`, which is imported above and used for
 * the handlers.
 */
const http_ = () => container.read(httpClientProvider);
const users = () => new UserSearchDataSource(http_());
const studios = () => new CompanySearchDataSource(http_());
const details = () => new CompanyRemoteDataSource(http_());
const follows = () => new CompanyFollowRemoteDataSource(http_());

/**
 * Returns the error in its string form, so the expected texts begin with the 'Exception: ' prefix.
 * A promise that resolves fails the test, since the throw is outside the try block.
 */
async function messageOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return String(error);
  }
  throw new Error('expected a failure');
}

describe('request shapes', () => {
  // In 'wren & co' the spaces become '+' and the ampersand '%26'; unescaped, it would end the
  // query value and start another parameter.
  it.each([
    [
      'users',
      () => users().searchUsers('wren & co'),
      'GET /users/search?query=wren+%26+co&limit=20',
    ],
    [
      'studios',
      () => studios().searchCompanies('ember'),
      'GET /companies/search?query=ember&limit=20',
    ],
    ['details', () => details().getCompanyDetails(101), 'GET /companies/101'],
    ['status', () => follows().getFollowStatus(101), 'GET /feed/company-follows/101/status'],
    [
      'follow',
      () => follows().followCompany(101, 'Emberline', 'both'),
      'POST /feed/company-follows',
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // Compares 'METHOD path' texts and asks only that the expected one is among them, so further
    // requests do not matter.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toContain(expected);
  });

  it('sends the follow body and unfollows by id', async () => {
    await follows().followCompany(101, 'Emberline "Studios"', 'developer');
    // The quotes in the name must survive the trip through JSON. The whole object is compared, so
    // an additional field would fail too.
    expect(JSON.parse(requests.find((r) => r.method === 'POST')!.body)).toEqual({
      companyId: 101,
      companyName: 'Emberline "Studios"',
      followScope: 'developer',
    });
    // Reading the status before and after the unfollow shows that the DELETE changed something;
    // the second check alone would also pass if the follow had never been stored.
    expect((await follows().getFollowStatus(101)).isFollowing).toBe(true);
    await follows().unfollowCompany(101);
    expect(requests).toContainEqual(
      expect.objectContaining({ method: 'DELETE', path: '/feed/company-follows/101' }),
    );
    expect((await follows().getFollowStatus(101)).isFollowing).toBe(false);
  });

  // NaN and 1.5 are both numbers to TypeScript, so only the check at run time stops them. The
  // empty log at the end covers both calls.
  it('refuses an id that is no whole number before any request', async () => {
    expect(await messageOf(follows().getFollowStatus(Number.NaN))).toMatch(
      /^Exception: Failed to get follow status: .*invalid studio id/,
    );
    expect(await messageOf(details().getCompanyDetails(1.5))).toMatch(
      /Failed to get company details/,
    );
    expect(requests).toHaveLength(0);
  });

  it('asks for a studio with a 20 s receive limit and leaves the others at 10 s', async () => {
    const timeouts: Record<string, number | undefined> = {};
    // A response interceptor sees the final request config, after the client has worked out its
    // timeout. It has to return the response, or the data source would receive undefined.
    http_().interceptors.response.use((response) => {
      timeouts[response.config.url ?? ''] = response.config.timeout;
      return response;
    });
    await details().getCompanyDetails(101);
    await studios().searchCompanies('ember');
    // axios's one limit is connect + receive.
    expect(timeouts['/companies/101']).toBe(30_000);
    // Here 10 s to connect and 10 s to receive make 20 000 ms; for the studio, 10 s and 20 s make
    // the 30 000 ms above.
    expect(timeouts['/companies/search']).toBe(20_000);
  });
});

describe('failures', () => {
  // Returns a resolver, not a response, so each request gets a newly built answer. The cast only
  // satisfies the parameter type, since some cases send arrays.
  const body = (status: number, json: unknown) => () =>
    HttpResponse.json(json as object, { status });
  it.each([
    ['users', '/users/search', () => users().searchUsers('ab'), 'Failed to search users'],
    [
      'studios',
      '/companies/search',
      () => studios().searchCompanies('ab'),
      'Failed to search studios',
    ],
    [
      'status',
      '/feed/company-follows/5/status',
      () => follows().getFollowStatus(5),
      'Failed to get follow status',
    ],
  ])('%s', async (_, path, call, fixed) => {
    // Handlers added later are tried first, so each server.use below overrides the one before it
    // and no reset is needed between the steps.
    server.use(http.get(api(path), body(500, { detail: 'Boom' })));
    expect(await messageOf(call())).toBe('Exception: Boom');
    // A detail that is not a text, and a body that is no object, give the fixed text.
    server.use(http.get(api(path), body(500, { detail: { nested: true } })));
    expect(await messageOf(call())).toBe(`Exception: ${fixed}`);
    server.use(
      http.get(api(path), () => new HttpResponse('<html>bad gateway</html>', { status: 502 })),
    );
    expect(await messageOf(call())).toBe(`Exception: ${fixed}`);
    server.use(http.get(api(path), () => HttpResponse.error()));
    expect(await messageOf(call())).toMatch(/^Exception: Network error: /);
    // A 200 that cannot be read gives the fixed text, a colon and the reason, while an HTTP error
    // without a usable detail gives the fixed text alone.
    server.use(http.get(api(path), body(200, ['not', 'an', 'object'])));
    expect(await messageOf(call())).toMatch(new RegExp(`^Exception: ${fixed}: `));
  });

  it.each([
    ['follow', () => follows().followCompany(5, 'x', 'both'), 'post', 'Failed to follow company'],
    ['unfollow', () => follows().unfollowCompany(5), 'delete', 'Failed to unfollow company'],
  ] as const)('%s', async (_, call, method, fixed) => {
    // A follow carries the studio id in its body, an unfollow in its path. The `as const` on the
    // table keeps `method` narrow enough to pick the msw function by name.
    const path = method === 'post' ? '/feed/company-follows' : '/feed/company-follows/5';
    server.use(http[method](api(path), body(409, { detail: 'Already' })));
    expect(await messageOf(call())).toBe('Exception: Already');
    // The body is valid JSON that is just a string. It is shown as the message, whereas the HTML
    // page in the table above fell back to the fixed text.
    server.use(
      http[method](
        api(path),
        () =>
          new HttpResponse('"just text"', {
            status: 500,
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    expect(await messageOf(call())).toBe('Exception: just text');
    server.use(http[method](api(path), body(500, { detail: 42 })));
    expect(await messageOf(call())).toBe(`Exception: ${fixed}`);
    // The follow calls pass `detailOnly`, so a body with only a `message` yields the fixed text
    // and 'Upstream down' is not shown.
    server.use(http[method](api(path), body(500, { message: 'Upstream down' })));
    expect(await messageOf(call())).toBe(`Exception: ${fixed}`);
    // A list of validation errors is flattened to location and message: ['body'] and 'bad' become
    // 'body: bad'.
    server.use(http[method](api(path), body(422, { detail: [{ loc: ['body'], msg: 'bad' }] })));
    expect(await messageOf(call())).toBe('Exception: body: bad');
  });

  it('a studio answer without results is a failure, not an empty result', async () => {
    // The fault makes the mock leave out the result list. Reading that as an empty list would tell
    // the user that no studio matches, so the reader must fail and name the missing field.
    setFaults('/companies/search=no-results');
    expect(await messageOf(studios().searchCompanies('ember'))).toMatch(
      /^Exception: Failed to search studios: .*results/,
    );
  });
});

describe('mock backend', () => {
  it('finds players, some without display name or avatar', async () => {
    // The match lies inside the username, not at its start, and fields the player lacks read as
    // undefined.
    const found = (await users().searchUsers('fox')).results;
    expect(found[0]).toMatchObject({
      username: 'quietfox',
      displayName: undefined,
      avatarUrl: undefined,
    });
  });

  it('holds a studio with about 400 releases of every type, some undated', async () => {
    const studio = await details().getCompanyDetails(105);
    // The two lists are simply joined, so a game the studio both developed and published counts
    // twice towards the 400.
    const all = [...studio.developed, ...studio.published];
    expect(all.length).toBeGreaterThanOrEqual(400);
    // A missing release type is stored as null, so that untyped games can be looked up in the loop
    // like the named types.
    const types = new Set(all.map((g) => g.releaseType ?? null));
    for (const t of [
      'bundle',
      'remaster',
      'remake',
      'port',
      'various_edition',
      'dlc_expansion',
      null,
    ]) {
      expect(types.has(t)).toBe(true);
    }
    expect(all.some((g) => g.firstReleaseDate === undefined)).toBe(true);
    expect(studio.startDate?.toIsoString()).toBe('1998-06-15T00:00:00.000Z');
  });

  it('keeps follows per signed-in user', async () => {
    await follows().followCompany(101, 'Emberline Studios', 'both');
    // A second app signs in as another user while the first one's follow is still in place. Both
    // talk to the same mock, so a follow that was not tied to its user would show up here.
    const other = createTestApp();
    await other.auth.login('fresh', DEMO_PASSWORD);
    const theirs = new CompanyFollowRemoteDataSource(other.container.read(httpClientProvider));
    expect((await theirs.getFollowStatus(101)).isFollowing).toBe(false);
  });
});
