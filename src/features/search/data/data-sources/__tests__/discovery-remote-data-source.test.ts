/*
 * Checks the discovery data source from both ends: what each of its four calls sends, and what it
 * makes of good, failing and malformed answers. Requests go through a signed-in test app to the
 * msw server, whose request events supply the URLs that the first table compares. The failure
 * table swaps in one answer after another and looks at the error that comes back. The record rules
 * skip the network and feed JSON straight to the model readers, to pin which fields are required
 * and which fall back.
 */
import { http, HttpResponse } from 'msw';

import { PlainException } from '@/core/errors/plain-exception';
import { WireParseException } from '@/core/utils/wire-read';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { createSignedInTestApp } from '@/testing/signed-in-test-app';

import { BecauseYouLovedResponse } from '../../models/because-you-loved-model';
import { FollowingPopularGameModel } from '../../models/following-popular-game-model';
import { PlatformDiscoveryResponse } from '../../models/platform-discovery-model';
import { discoveryRemoteDataSourceProvider } from '../discovery-remote-data-source';

/**
 * Sign-in is awaited before the listener is attached, so the requests it makes along the way are
 * not collected. The returned array is still empty at this point and fills as the test makes its
 * calls.
 */
async function setup() {
  const { container } = await createSignedInTestApp();
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => void urls.push(new URL(request.url)));
  return { remote: container.read(discoveryRemoteDataSourceProvider), urls };
}

// The listener sits on the shared server, not on the container, so it would outlive its test and
// go on collecting URLs during the next ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Turns a rejection into a plain value, so that a test can make several assertions about the same
 * error. The throw stands after the try block; inside it, the catch would swallow it and return it
 * as if the call had failed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('the four requests', () => {
  // Each row gives a title, the call, the full path and the query as pairs in sending order. The
  // first two rows differ in what is left out: empty lists and an absent yearFrom vanish from the
  // query, while a minRating of 0 is still sent as '0'.
  it.each<
    [
      string,
      (r: Awaited<ReturnType<typeof setup>>['remote']) => Promise<unknown>,
      string,
      string[][],
    ]
  >([
    [
      'a browse without genres or platforms sends neither',
      (r) => r.discoverGames({ genres: [], platforms: [], yearTo: 1999, minRating: 80 }),
      '/api/v1/games/discover',
      [
        ['page', '1'],
        ['limit', '12'],
        ['year_to', '1999'],
        ['min_rating', '80'],
        ['sort', 'rating'],
      ],
    ],
    [
      'two genres go as one comma-joined parameter',
      (r) =>
        r.discoverGames({
          genres: ['Indie', 'Puzzle'],
          platforms: ['PlayStation 5'],
          yearFrom: 2010,
          yearTo: 2019,
          minRating: 0,
        }),
      '/api/v1/games/discover',
      [
        ['page', '1'],
        ['limit', '12'],
        ['genres', 'Indie,Puzzle'],
        ['platforms', 'PlayStation 5'],
        ['year_from', '2010'],
        ['year_to', '2019'],
        ['min_rating', '0'],
        ['sort', 'rating'],
      ],
    ],
    [
      'platform picks',
      (r) => r.getPlatformDiscoveryGames('PlayStation 5'),
      '/api/v1/games/discover/platform',
      [
        ['platform', 'PlayStation 5'],
        ['limit', '12'],
      ],
    ],
    [
      'friends activity',
      (r) => r.getFollowingPopularGames(),
      '/api/v1/feed/following/popular-games',
      [
        ['limit', '12'],
        ['days', '30'],
        ['minFriends', '1'],
      ],
    ],
    [
      'because you loved',
      (r) => r.getRotatingBecauseYouLovedGames(),
      '/api/v1/games/because-you-loved',
      [['limit', '12']],
    ],
  ])('%s', async (_, call, path, query) => {
    const { remote, urls } = await setup();
    await call(remote);
    // Matching the exact path leaves out other requests of the app and keeps '/discover' apart
    // from '/discover/platform'. The length of 1 also fails a call that sends its request twice.
    const sent = urls.filter((u) => u.pathname === path);
    expect(sent).toHaveLength(1);
    // Spreading searchParams gives decoded key and value pairs in URL order, so an extra, missing
    // or reordered parameter fails. Decoding also means that 'Indie,Puzzle' compares equal whether
    // or not the comma was escaped.
    expect([...sent[0].searchParams]).toEqual(query);
  });

  it('reads the seeded answers of the mock', async () => {
    const { remote } = await setup();
    const page = await remote.discoverGames({ genres: [], platforms: [], minRating: 80 });
    expect(page.results.length).toBeGreaterThan(2);
    // A game without a rating counts as 0, so it would fail the minimum of 80 below instead of
    // slipping through.
    const ratings = page.results.map((g) => g.igdbRating ?? 0);
    // The copy matters because sort works in place: sorting `ratings` itself would compare the
    // array with itself and pass in any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(ratings.every((r) => r >= 80)).toBe(true);
    const friends = await remote.getFollowingPopularGames();
    expect(friends[0].friendCount).toBe(3);
    const loved = await remote.getRotatingBecauseYouLovedGames();
    expect(loved.seedGame?.name).toBe('The Long Signal');
    expect(loved.results.length).toBeGreaterThan(2);
  });
});

describe('failures', () => {
  // `as const` keeps the method names as literal types. Without it `op` would be a plain string
  // and `remote[op]` below would not type-check.
  const routes = [
    ['discoverGames', '/games/discover', 'Failed to load discovery games'],
    [
      'getPlatformDiscoveryGames',
      '/games/discover/platform',
      'Failed to load platform recommendations',
    ],
    [
      'getFollowingPopularGames',
      '/feed/following/popular-games',
      'Failed to load friends activity',
    ],
    [
      'getRotatingBecauseYouLovedGames',
      '/games/because-you-loved',
      'Failed to load recommendations',
    ],
  ] as const;
  // Two of the methods need arguments and are handled by name. What remains of the union is the
  // two methods without parameters, so `remote[op]()` is valid for both.
  const call = (
    remote: Awaited<ReturnType<typeof setup>>['remote'],
    op: (typeof routes)[number][0],
  ) =>
    op === 'discoverGames'
      ? remote.discoverGames({ genres: [], platforms: [], minRating: 0 })
      : op === 'getPlatformDiscoveryGames'
        ? remote.getPlatformDiscoveryGames('PC')
        : remote[op]();

  it.each(routes)(
    '%s: detail, fixed text, no answer, unreadable answer',
    async (op, path, fixed) => {
      const { remote } = await setup();
      // The rows go from most to least informative: a text detail is shown as it is, a detail that
      // is an object gives way to the fixed text, an HTML body must only yield some message, and
      // HttpResponse.error() stands for a request that got no answer.
      const answers: [() => Response, string | RegExp][] = [
        [() => HttpResponse.json({ detail: 'Slow down' }, { status: 429 }), 'Exception: Slow down'],
        [
          () => HttpResponse.json({ detail: { nested: true } }, { status: 500 }),
          `Exception: ${fixed}`,
        ],
        [() => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), /^Exception: /],
        [() => HttpResponse.error(), /^Exception: Network error: /],
      ];
      for (const [answer, text] of answers) {
        // With `once` the handler serves a single request, so a call that silently tried again
        // would fall through to the handlers behind it.
        server.use(http.get(api(path), answer, { once: true }));
        const error = await failure(call(remote, op));
        expect(error).toBeInstanceOf(PlainException);
        // Given a string, toMatch looks for it anywhere in the text, so those rows do not pin the
        // end of the message. The patterns are anchored at the start.
        expect(String(error)).toMatch(text);
        expect(String(error)).not.toContain('[object Object]');
      }
      // A 200 whose body is an array gets past the HTTP handling and fails in the model reader.
      // That error must arrive with its own type, not turned into a message like the ones above.
      server.use(http.get(api(path), () => HttpResponse.json([1, 2]), { once: true }));
      expect(await failure(call(remote, op))).toBeInstanceOf(WireParseException);
    },
  );
});

describe('record rules', () => {
  // The smallest game the readers accept here. The rows add fields to it or leave some out, so
  // each shows the effect of one field.
  const game = { id: 1, name: 'A' };
  // The last column says whether the record reads. The seed, the score and an unreadable rating
  // may be missing or wrong, but a missing result list, name or valid latestLoggedAt rejects the
  // whole answer.
  it.each<[string, () => unknown, boolean]>([
    [
      'because you loved without seed',
      () => BecauseYouLovedResponse.fromJson({ results: [] }),
      true,
    ],
    [
      'because you loved without results',
      () => BecauseYouLovedResponse.fromJson({ seedGame: game }),
      false,
    ],
    [
      'friends entry without latestLoggedAt',
      () => FollowingPopularGameModel.listFromJson({ results: [{ ...game, friendCount: 1 }] }),
      false,
    ],
    [
      'friends entry with a date that is none',
      () =>
        FollowingPopularGameModel.listFromJson({
          results: [{ ...game, friendCount: 1, latestLoggedAt: 'yesterday' }],
        }),
      false,
    ],
    [
      'friends entry with a rating written as a word',
      () =>
        FollowingPopularGameModel.listFromJson({
          results: [
            { ...game, friendCount: 1, latestLoggedAt: '2026-01-01T00:00:00Z', igdbRating: 'high' },
          ],
        }),
      true,
    ],
    [
      'platform pick without score',
      () => PlatformDiscoveryResponse.fromJson({ platform: 'PC', results: [game] }),
      true,
    ],
    [
      'platform pick without name',
      () => PlatformDiscoveryResponse.fromJson({ platform: 'PC', results: [{ id: 1 }] }),
      false,
    ],
  ])('%s', (_, read, reads) => {
    // The function is passed uncalled, because expect has to run it itself to catch what it
    // throws.
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(WireParseException);
  });

  it('reads lenient numbers from texts, defaults and reasons', () => {
    const [friend] = FollowingPopularGameModel.listFromJson({
      results: [
        { ...game, friendCount: 2.9, latestLoggedAt: '2026-01-01T00:00:00Z', igdbRating: ' 81.5 ' },
      ],
    });
    // The count 2.9 is cut to 2, not rounded to 3, and the text ' 81.5 ' is read as the number
    // 81.5 despite its spaces.
    expect([friend.friendCount, friend.igdbRating]).toEqual([2, 81.5]);
    const picks = PlatformDiscoveryResponse.fromJson({ platform: 'PC', results: [game] });
    // The game has no score, and 0 stands in for it, so callers get a number to work with. The
    // missing reason below gets a default sentence in the same way.
    expect(picks.results[0].score).toBe(0);
    const loved = BecauseYouLovedResponse.fromJson({ seedGame: game, results: [game] });
    expect(loved.results[0].reason).toBe('Recommended for you');
  });
});
