/*
 * Exercises public profile reading from raw wire objects up to paged query state. The first block
 * checks the entity readers alone, the second sends requests through a signed-in container to mock
 * server handlers and checks the error texts. The later blocks load a first page into the query
 * client and then let a notifier append pages to the same cache entry. The mock stores and the
 * server are shared module objects, so tests replace store contents before loading and detach
 * request listeners when done.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { WireParseException } from '@/core/utils/wire-read';
import { UserGamesListResponse } from '@/features/user-games/data/models/user-game-model';
import { api } from '@mock/api';
import { reviewsStore } from '@mock/reviews-store';
import { userGamesStore } from '@mock/user-games-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { profileRemoteDataSourceProvider } from '../data/data-sources/profile-remote-data-source';
import { PublicProfileModel } from '../domain/entities/public-profile';
import {
  userPublicGamesNotifierProvider,
  userPublicGamesProvider,
  userPublicReviewsNotifierProvider,
  userPublicReviewsProvider,
  userPublicStatsProvider,
} from '../presentation/providers/public-profile-providers';

/**
 * A valid wire profile that the tests spread and change one key at a time. It leaves out
 * `displayName`, `isFollowing` and `showcaseGameIds` so that their defaults show, and its
 * fractional `followersCount` exercises truncation.
 */
const profile = {
  id: 'u1',
  username: 'ann',
  isPrivate: false,
  followersCount: 12.9,
  followingCount: 3,
  gamesCount: 4,
  reviewsCount: 0,
  memberSince: '2025-03-14T09:30:00Z',
};

describe('PublicProfileModel', () => {
  it('reads defaults, truncates counts and writes thirteen keys in order', () => {
    // Fractions are cut, not rounded: 8.6 becomes 8, and 12.9 followers become 12.
    const model = PublicProfileModel.fromJson({ ...profile, showcaseGameIds: [7.0, 8.6] });
    expect(model).toMatchObject({
      isFollowing: false,
      followersCount: 12,
      showcaseGameIds: [7, 8],
    });
    // The list is frozen because one model may be held in several places, and a push by one holder
    // would change it for all.
    expect(Object.isFrozen(model.showcaseGameIds)).toBe(true);
    expect(
      PublicProfileModel.fromJson({ ...profile, showcaseGameIds: null }).showcaseGameIds,
    ).toEqual([]);
    const json = model.toJson();
    // `toEqual` on arrays compares positions too, so adding, removing or moving a key in `toJson`
    // requires the same change here.
    expect(Object.keys(json)).toEqual([
      'id',
      'username',
      'displayName',
      'avatarUrl',
      'bio',
      'isPrivate',
      'followersCount',
      'followingCount',
      'isFollowing',
      'gamesCount',
      'reviewsCount',
      'memberSince',
      'showcaseGameIds',
    ]);
    // A missing name is written as null instead of being dropped, and the time comes back in UTC
    // with milliseconds.
    expect(json).toMatchObject({ displayName: null, memberSince: '2025-03-14T09:30:00.000Z' });
    // The round trip holds because the counts were already cut on the first reading: 12 reads back
    // as 12, and the written null `displayName` reads back as absent.
    expect(model.equals(PublicProfileModel.fromJson(json))).toBe(true);
  });

  // Each row breaks a single key of the valid profile, which ties the refusal to that key. Setting
  // `isPrivate` to undefined looks the same to the reader as leaving it out.
  it.each([
    ['followersCount as text', { followersCount: '12' }],
    ['no isPrivate', { isPrivate: undefined }],
    ['a memberSince that is no date', { memberSince: 'soon' }],
    ['a showcase id as text', { showcaseGameIds: ['7'] }],
  ])('refuses %s', (_, change) => {
    expect(() => PublicProfileModel.fromJson({ ...profile, ...change })).toThrow(
      WireParseException,
    );
  });

  // Paging numbers follow a stricter rule than profile counts: a total of 20.5 is refused here,
  // while 12.9 followers are merely cut to 12.
  it('reads a library page strictly', () => {
    const page = { results: [], total: 20, page: 1, limit: 20, hasMore: false };
    expect(UserGamesListResponse.fromJson(page).total).toBe(20);
    for (const change of [
      { total: 20.5 },
      { total: '20' },
      { page: undefined },
      { limit: null },
      { hasMore: 1 },
    ]) {
      expect(() => UserGamesListResponse.fromJson({ ...page, ...change })).toThrow(
        WireParseException,
      );
    }
  });

  it('gives a record or its own error for any JSON', () => {
    // Drawing the keys from the real names lets generated objects get past the first missing field
    // more often and reach the individual field readers.
    const keys = [...Object.keys(profile), 'showcaseGameIds', 'isFollowing'];
    // The constant date gives `memberSince` a fair chance of being readable; random strings would
    // hardly ever form one. `fc.double` also yields NaN and infinities.
    const leaf = fc.oneof(
      fc.string(),
      fc.constant('2025-03-14T09:30:00Z'),
      fc.double(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
    );
    // `node` and `object` refer to each other, so values can nest. The small depth size, the array
    // limit of 3 and the key limit keep the recursion from growing large.
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        leaf,
        tie('object'),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
      object: fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: keys.length }),
    }));
    fc.assert(
      fc.property(fc.oneof(value.object, value.node), (json) => {
        // The readers are passed as bare functions, without their class as `this`, so `fromJson`
        // has to name its class explicitly.
        for (const [name, read] of [
          ['PublicProfileModel', PublicProfileModel.fromJson],
          ['UserGamesListResponse', UserGamesListResponse.fromJson],
        ] as const) {
          // A successful read is fine whatever it returns. Only a thrown error is checked: it must
          // be the wire error, begin with the model's name and carry no underlying cause.
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(WireParseException);
            expect((error as Error).message.startsWith(`${name}: `)).toBe(true);
            expect((error as Error).cause).toBeUndefined();
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('public profile client', () => {
  async function remote() {
    const c = await signedInContainer();
    return c.read(profileRemoteDataSourceProvider);
  }

  it('reads a profile and a library page, with the private and unknown texts', async () => {
    const ops = await remote();
    expect((await ops.getPublicProfile('player-1')).username).toBe('pixelwren');
    // With 30 games at 20 a page, page 2 holds the last 10, hence no more pages.
    const page = await ops.getUserGames('user-demo', 2);
    expect(page).toMatchObject({ total: 30, hasMore: false });
    // The patterns are anchored at both ends, so a detail appended to the text would fail the
    // test.
    await expect(ops.getUserGames('player-2', 1)).rejects.toThrow(
      /^This user's profile is private$/,
    );
    await expect(ops.getPublicProfile('nobody')).rejects.toThrow(/^User not found$/);
    // The operation's bare text is expected here instead of "User not found", which is the text a
    // 404 would give.
    await expect(ops.getPublicProfile('..')).rejects.toThrow(/^Failed to get user profile$/);
  });

  // The rows show which text wins. A parse error is appended to the operation's text, a string
  // `detail` replaces it, and a `detail` of another type or an unreadable body leaves it alone.
  it.each([
    [
      'a text count',
      () => HttpResponse.json({ ...profile, followersCount: '12' }),
      /^Failed to get user profile: PublicProfileModel: followersCount/,
    ],
    [
      'a text body',
      () => new HttpResponse('down', { status: 502 }),
      /^Failed to get user profile$/,
    ],
    ['a 403', () => HttpResponse.json({ detail: 'Blocked' }, { status: 403 }), /^Blocked$/],
    [
      'an object detail',
      () => HttpResponse.json({ detail: { a: 1 } }, { status: 500 }),
      /^Failed to get user profile$/,
    ],
    ['no answer', () => HttpResponse.error(), /^Network error: Network error$/],
  ])('maps %s', async (_, answer, message) => {
    server.use(http.get(api('/users/:id'), answer));
    await expect((await remote()).getPublicProfile('player-1')).rejects.toThrow(message);
  });
});

describe('UserPublicGames', () => {
  // Seventy copies of one entry make four pages of 20, 20, 20 and 10. Distinct ids keep the copies
  // apart, and clearing `isPrivate` makes each of them count towards the total.
  beforeEach(() => {
    const template = userGamesStore.entries.find((e) => e.userId === 'user-demo')!;
    userGamesStore.entries = Array.from({ length: 70 }, (_, i) => ({
      ...template,
      id: `e${i}`,
      isPrivate: false,
    }));
  });

  it('guards loadMore, keeps pages after a failing page 3 and asks it again', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    const key = userPublicGamesProvider(c, 'user-demo').queryKey;
    const games = c.read(userPublicGamesNotifierProvider).of('user-demo');
    // With no first page in the cache there is nothing to append to, and the call must still
    // resolve without an error.
    await games.loadMore(); // nothing loaded yet
    await client.fetchQuery(userPublicGamesProvider(c, 'user-demo'));
    const pages: string[] = [];
    // Attached after the first fetch, so the recorded pages begin with 2.
    server.events.on('request:start', ({ request }) =>
      pages.push(new URL(request.url).searchParams.get('page')!),
    );
    // Two calls at the same moment must lead to one request for page 2; a second one would appear
    // in `pages` and add the same games twice.
    await Promise.all([games.loadMore(), games.loadMore()]);
    // The failing handler answers once, so the repeated request for page 3 reaches the ordinary
    // handler.
    server.use(
      http.get(api('/users/:id/games'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await expect(games.loadMore()).rejects.toThrow('Failed to get user games');
    // A failure keeps the 40 games of pages 1 and 2, leaves the page number at 2 and lowers the
    // loading flag, so the next call asks for page 3 again.
    expect(client.getQueryData(key)).toMatchObject({ page: 2, isLoadingMore: false });
    expect(client.getQueryData(key)!.games).toHaveLength(40);
    await games.loadMore();
    await games.loadMore();
    // Page 3 appears twice, once for the failed request and once for the repeat.
    expect(pages).toEqual(['2', '3', '3', '4']);
    expect(client.getQueryData(key)).toMatchObject({ page: 4, hasMore: false, total: 70 });
    expect(client.getQueryData(key)!.games).toHaveLength(70);
    // The server outlives this test, and a listener left on it would go on recording the requests
    // of later ones.
    server.events.removeAllListeners();
  });
});

describe('user statistics and review pages', () => {
  it('reads the statistics of a visible library, refusing a private or unknown one', async () => {
    const c = await signedInContainer('user-demo');
    const stats = await queryClientOf(c).fetchQuery(userPublicStatsProvider(c, 'user-demo'));
    expect(stats).toMatchObject({ totalGames: 30 });
    const ops = c.read(profileRemoteDataSourceProvider);
    await expect(ops.getUserStats('player-2')).rejects.toThrow(/^This user's profile is private$/);
    await expect(ops.getUserStats('nobody')).rejects.toThrow(/^User not found$/);
    await expect(ops.getUserStats('..')).rejects.toThrow(/^Failed to get user stats$/);
    // The reviews call comes from another module and appends a reason after its text, unlike the
    // stats call above.
    await expect(ops.getUserReviews('', 1)).rejects.toThrow(/^Failed to get user reviews: /);
  });

  // The same 403 body gives different texts. `getUserStats` supplies its own text for that status,
  // which wins over `detail`, while the reviews call passes "Blocked" through.
  it.each([
    [
      'stats',
      '403',
      () => HttpResponse.json({ detail: 'Blocked' }, { status: 403 }),
      /^This user's profile is private$/,
    ],
    [
      'reviews',
      '403',
      () => HttpResponse.json({ detail: 'Blocked' }, { status: 403 }),
      /^Blocked$/,
    ],
    [
      'reviews',
      'a 403 without a body',
      () => new HttpResponse(null, { status: 403 }),
      /^Failed to get user reviews$/,
    ],
    [
      'stats',
      'an object detail',
      () => HttpResponse.json({ detail: [1] }, { status: 500 }),
      /^Failed to get user stats$/,
    ],
    [
      'stats',
      'no platinumCount',
      () => HttpResponse.json({ totalGames: 1 }),
      /^Failed to get user stats: OverallStatsModel: /,
    ],
    ['stats', 'a list', () => HttpResponse.json([]), /^Failed to get user stats: /],
    ['stats', 'no answer', () => HttpResponse.error(), /^Network error: Network error$/],
  ] as const)('maps %s: %s', async (what, _, answer, message) => {
    server.use(http.get(api(`/users/:id/${what}`), answer));
    const ops = (await signedInContainer()).read(profileRemoteDataSourceProvider);
    const call =
      what === 'stats' ? ops.getUserStats('player-1') : ops.getUserReviews('player-1', 1);
    await expect(call).rejects.toThrow(message);
  });

  it('pages a user\'s reviews into entities and asks for "a/b" encoded', async () => {
    const template = reviewsStore.reviews.find((r) => r.userId === 'user-mara')!;
    // The dates fall by one day per review, from day 30 to day 6, so store order is newest first
    // and can be compared directly with the loaded ids.
    reviewsStore.reviews = Array.from({ length: 25 }, (_, i) => ({
      ...template,
      id: `mara-${i}`,
      createdAt: new Date(Date.UTC(2026, 0, 30 - i)).toISOString(),
    }));
    const c = await signedInContainer();
    const client = queryClientOf(c);
    const key = userPublicReviewsProvider(c, 'user-mara').queryKey;
    await client.fetchQuery(userPublicReviewsProvider(c, 'user-mara'));
    // Of 25 reviews the first page takes 20, which leaves 5 for page 2.
    expect(client.getQueryData(key)).toMatchObject({ total: 25, hasMore: true, page: 1 });
    await c.read(userPublicReviewsNotifierProvider).of('user-mara').loadMore();
    const state = client.getQueryData(key)!;
    expect(state).toMatchObject({ total: 25, hasMore: false, page: 2, isLoadingMore: false });
    expect(state.reviews.map((r) => r.id)).toEqual(reviewsStore.reviews.map((r) => r.id));
    expect(state.reviews[0]!.authorUsername).toBe('mara');

    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await expect(c.read(profileRemoteDataSourceProvider).getUserReviews('a/b', 1)).rejects.toThrow(
      /^User not found$/,
    );
    // The slash must be sent as %2F. Left as it is, it would split the id into two path segments
    // and address another route.
    expect(paths).toEqual(['/api/v1/users/a%2Fb/reviews']);
    server.events.removeAllListeners();
  });
});
