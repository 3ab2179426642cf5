/*
 * Tests the follow REST client against the mock server, looking at the requests it sends and the
 * error texts callers receive. A shared setup signs in and logs each request as one line, so a
 * test can compare the whole traffic or prove that nothing was sent. Other tests replace an
 * endpoint's answer and check which message results.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { signedInContainer } from '@/testing/signed-in-container';

import { followRemoteDataSourceProvider } from '../data/data-sources/follow-remote-data-source';

/**
 * The listener is added after sign-in, so the log starts with the client's own calls. A line reads
 * like "POST /users/player-4/follow"; a body, if there is one, follows after a space, so a line
 * without it proves that none was sent.
 */
async function setup() {
  const c = await signedInContainer();
  const requests: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Reads a clone, because a request body can be consumed only once and the handler may still
    // need it.
    const body = await request.clone().text();
    requests.push(
      `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}${body ? ` ${body}` : ''}`,
    );
  });
  return { remote: c.read(followRemoteDataSourceProvider), requests };
}

// The server is shared by the tests, so listeners left on it would keep logging into the arrays of
// finished tests.
afterEach(() => server.events.removeAllListeners());

describe('follow REST client', () => {
  it('pages lists, toggles both ways without a body, and encodes ids', async () => {
    const { remote, requests } = await setup();
    const fans = await remote.getFollowers('player-crowd', 499);
    // 499 pages of 20 cover 9,980 of the 10,000 followers, so one more page remains.
    expect(fans).toMatchObject({ total: 10_000, hasMore: true, page: 499 });
    expect(fans.results).toHaveLength(20);
    const following = await remote.getFollowing('user-demo', 1);
    expect(following.results.map((u) => u.username)).toEqual(['pixelwren', 'mossbyte']);
    const on = await remote.toggleFollow('player-4');
    const off = await remote.toggleFollow('player-4');
    expect([on.isFollowing, off.isFollowing]).toEqual([true, false]);
    // Compares the two answers with each other, so the check holds whatever count the player
    // started with.
    expect(on.followersCount - off.followersCount).toBe(1);
    // The slash has to be sent as %2F; left plain, it would split the id into two path segments
    // and address another route.
    await expect(remote.getFollowStatus('a/b')).rejects.toThrow(/^User not found$/);
    expect(requests).toEqual([
      'GET /users/player-crowd/followers?page=499&limit=20',
      'GET /users/user-demo/following?page=1&limit=20',
      'POST /users/player-4/follow',
      'POST /users/player-4/follow',
      'GET /users/a%2Fb/follow-status',
    ]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves "." and ".." as path steps, so
  // "/users/../follow" would become "/follow". An empty id leaves an empty segment. Such ids must
  // be refused before a request is built.
  it.each(['', '..', '.'])(
    'refuses the id %j with the fixed text and sends nothing',
    async (id) => {
      const { remote, requests } = await setup();
      await expect(remote.toggleFollow(id)).rejects.toThrow(/^Failed to toggle follow$/);
      await expect(remote.getFollowers(id, 1)).rejects.toThrow(/^Failed to get followers$/);
      expect(requests).toEqual([]);
    },
  );

  // A text detail is used as it is, and a list detail gives its msg. Any other detail or body
  // falls back to the fixed text. A reply that fails to parse keeps the fixed text and adds the
  // reader's reason.
  it.each([
    ['a 404 with a detail', () => HttpResponse.json({ detail: 'Gone' }, { status: 404 }), 'Gone'],
    [
      'a 404 without one',
      () => HttpResponse.json({}, { status: 404 }),
      'Failed to get follow status',
    ],
    [
      'a list detail',
      () => HttpResponse.json({ detail: [{ msg: 'bad' }] }, { status: 422 }),
      'bad',
    ],
    [
      'a number detail',
      () => HttpResponse.json({ detail: 7 }, { status: 500 }),
      'Failed to get follow status',
    ],
    ['a text body', () => new HttpResponse('oops', { status: 500 }), 'Failed to get follow status'],
    ['no answer', () => HttpResponse.error(), 'Network error: Network error'],
    [
      'a status without isFollowing',
      () => HttpResponse.json({ followersCount: 1, followingCount: 1 }),
      /^Failed to get follow status: FollowStatusModel: isFollowing: expected a boolean/,
    ],
  ])('maps %s', async (_, answer, message) => {
    server.use(http.get(api('/users/:id/follow-status'), answer));
    const { remote } = await setup();
    // Given a string, toThrow accepts any message containing it; given an Error, it compares the
    // whole message, so extra text would fail.
    await expect(remote.getFollowStatus('player-1')).rejects.toThrow(
      typeof message === 'string' ? new Error(message) : message,
    );
  });

  it('refuses a followed-studios answer of the wrong shape with the fixed text', async () => {
    // The list reader on its own takes an empty object as no studios, but the client requires
    // results to be present and a list.
    for (const body of [[], {}, { results: null }]) {
      // Handlers added later are matched first, so each round gets its own body.
      server.use(http.get(api('/users/:id/following/companies'), () => HttpResponse.json(body)));
      const { remote } = await setup();
      await expect(remote.getFollowingStudios('player-1')).rejects.toThrow(
        /^Failed to get followed studios$/,
      );
    }
    server.use(
      http.get(api('/users/:id/following/companies'), () =>
        HttpResponse.json({ results: [{ companyId: 12.5, companyName: 'K' }] }),
      ),
    );
    // Here the outer shape is right and a field is wrong, so the message also carries the path to
    // it: entry 0 of results, field companyId.
    const { remote } = await setup();
    await expect(remote.getFollowingStudios('player-1')).rejects.toThrow(
      /^Failed to get followed studios: FollowedStudioListResponse: results\.0\.companyId/,
    );
  });
});
