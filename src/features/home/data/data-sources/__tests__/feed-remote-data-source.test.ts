/*
 * Exercises the feed's REST client against the mock server, from the outgoing request to the value
 * or error the caller receives. Each test signs in through a container, takes the client from it
 * and calls its methods, while a listener records what goes over the wire. The first group
 * compares recorded methods, paths, queries and bodies, the second reads the mock's seeded
 * answers, and the third replaces handlers or injects faults to provoke failures. The mock's
 * stores are changed directly where a test needs another starting state, so the order of the steps
 * inside such a test matters.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { railsStore } from '@mock/editorial-rails-store';
import { studiosStore } from '@mock/studios-store';
import { setFaults } from '@mock/faults';
import { DISCOVERY_GAME_COUNT, feedStore, REVIEW_FEED_SIZES, SNAPSHOT_KEY } from '@mock/feed-store';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { server } from '@/testing/msw-server';
import { signedInContainer } from '@/testing/signed-in-container';

import { EditorialRailItemInput } from '../../models/feed-game-model';
import { FeedParseException } from '../../models/feed-read';
import {
  type FeedRemoteDataSource,
  feedRemoteDataSourceProvider,
} from '../feed-remote-data-source';

/**
 * One recorded request. The body starts as an empty string and is filled in once its text has been
 * read, so look at it after the client call has resolved.
 */
interface Sent {
  method: string;
  url: URL;
  body: string;
}

/**
 * Signs in first and attaches the listener afterwards, so the requests of the sign-in itself are
 * not recorded. Calling it twice in one test leaves two listeners active, and both lists then
 * receive the later requests.
 */
async function signedIn(userId = 'user-demo') {
  const c = await signedInContainer(userId);
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Authentication traffic can also occur during a test; counting it would upset the length
    // checks and the lookups of the last entry.
    if (url.pathname.startsWith('/api/v1/auth')) return;
    const entry = { method: request.method, url, body: '' };
    // Pushed before the body is read, which keeps the list in the order the requests started.
    sent.push(entry);
    // Reads a clone because a request body can be consumed once, and the mock's handler still
    // needs the original. The promise is not awaited, since the listener has no one to wait for
    // it.
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t));
  });
  return { remote: c.read(feedRemoteDataSourceProvider), sent };
}

/**
 * Returns the pairs in the order they were sent, so a comparison also pins the order of the
 * parameters. Values are strings here: a limit of 50 appears as '50'.
 */
const query = (s: Sent) => [...s.url.searchParams.entries()];
/**
 * Drops the version prefix, which the HTTP client adds, so that expectations match the paths
 * written in the data source.
 */
const path = (s: Sent) => s.url.pathname.replace('/api/v1', '');

// Without this the listener of a finished test would go on recording the requests of the next
// ones.
afterEach(() => server.events.removeAllListeners());

describe('requests', () => {
  // Each row gives a name, a call, the expected path and the expected query pairs. An empty pair
  // list means the request must carry no query at all.
  it.each<[string, (r: FeedRemoteDataSource) => Promise<unknown>, string, [string, string][]]>([
    ['recommendations', (r) => r.getRecommendedGames(), '/feed/recommended', [['limit', '50']]],
    [
      'discovery, no filters',
      (r) => r.getRecommendedGamesPage(2, [], []),
      '/feed/recommended/discover',
      [
        ['page', '2'],
        ['limit', '20'],
      ],
    ],
    [
      'discovery, two genres',
      (r) => r.getRecommendedGamesPage(1, ['rpg', 'indie'], []),
      '/feed/recommended/discover',
      [
        ['page', '1'],
        ['limit', '20'],
        ['genres', 'rpg,indie'],
      ],
    ],
    [
      'discovery, both lists',
      (r) => r.getRecommendedGamesPage(1, ['rpg'], ['PC', 'Mac']),
      '/feed/recommended/discover',
      [
        ['page', '1'],
        ['limit', '20'],
        ['genres', 'rpg'],
        ['platforms', 'PC,Mac'],
      ],
    ],
    [
      'recommended reviews',
      (r) => r.getRecommendedReviews(3),
      '/feed/recommended/reviews',
      [
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
    [
      'library reviews',
      (r) => r.getLibraryReviews(1),
      '/feed/library/reviews',
      [
        ['page', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'following reviews',
      (r) => r.getFollowingReviews(2),
      '/feed/following/reviews',
      [
        ['page', '2'],
        ['limit', '20'],
      ],
    ],
    [
      "friends' logs",
      (r) => r.getFollowingLogs(),
      '/feed/following/logs',
      [
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'popular games',
      (r) => r.getPopularGames(),
      '/feed/popular',
      [
        ['limit', '12'],
        ['days', '7'],
        ['minResults', '6'],
        ['excludeLibrary', 'true'],
      ],
    ],
    [
      'new releases',
      (r) => r.getNewReleases(),
      '/feed/new-releases',
      [
        ['days', '90'],
        ['limit', '20'],
      ],
    ],
    [
      'upcoming releases',
      (r) => r.getUpcomingReleases(),
      '/feed/upcoming-releases',
      [['limit', '20']],
    ],
    ['series', (r) => r.getFinishSeries(), '/feed/finish-series', []],
    ['community lists', (r) => r.getDiscoverLists(), '/lists/discover', [['limit', '10']]],
    ["a game's lists", (r) => r.getListsForGame(1), '/lists/games/1', [['limit', '10']]],
    [
      'list crossover',
      (r) => r.getListCrossover(),
      '/feed/list-crossover',
      [
        ['limit', '10'],
        ['days', '90'],
      ],
    ],
    ['taste match', (r) => r.getTasteMatch(), '/feed/taste-match', []],
    ['rails', (r) => r.getEditorialRails(), '/feed/editorial-rails', []],
    [
      "a rail's games",
      (r) => r.getEditorialRailGames(2, 'editors-picks'),
      '/feed/editorial-rails/editors-picks',
      [
        ['page', '2'],
        ['limit', '20'],
      ],
    ],
  ])('%s', async (_case, call, expectedPath, expectedQuery) => {
    const { remote, sent } = await signedIn();
    await call(remote);
    // One call must produce exactly one request, so a retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1);
    expect([sent[0].method, path(sent[0]), query(sent[0])]).toEqual([
      'GET',
      expectedPath,
      expectedQuery,
    ]);
  });

  // Encoding alone is not enough for a path segment: "/" and "?" can be escaped, but an empty text
  // or a dot segment stays as it is and would change the path.
  it('encodes slugs and rail ids as one segment and refuses one that names another path', async () => {
    const { remote, sent } = await signedIn('user-admin');
    // The outcome for this made-up slug is irrelevant and swallowed; what counts is the URL that
    // was sent.
    await remote.getEditorialRailGames(1, 'a/b').catch(() => undefined);
    expect(sent.at(-1)!.url.pathname).toBe('/api/v1/feed/editorial-rails/a%2Fb');
    await remote.getAdminEditorialRailGames('x?y', 3).catch(() => undefined);
    expect([sent.at(-1)!.url.pathname, query(sent.at(-1)!)]).toEqual([
      '/api/v1/admin/editorial-rails/x%3Fy/games',
      [
        ['page', '3'],
        ['limit', '50'],
      ],
    ]);
    // Remembers the count so that the check at the end can prove the four refused calls sent
    // nothing.
    const before = sent.length;
    // A URL parser resolves "..", so this request would have gone to the parent of the rails path.
    await expect(remote.getEditorialRailGames(1, '..')).rejects.toThrow(
      'Failed to load editorial rail',
    );
    await expect(remote.getEditorialRailGames(1, '')).rejects.toThrow(
      'Failed to load editorial rail',
    );
    // The publish method is not async itself, but the helper it calls is, so the refusal still
    // arrives as a rejection and not as a synchronous throw.
    await expect(remote.publishEditorialRail('')).rejects.toThrow('Failed to publish rail');
    await expect(remote.deleteEditorialRail('.')).rejects.toThrow('Failed to delete rail');
    expect(sent).toHaveLength(before);
  });

  it('sends the bodies of create, update and items', async () => {
    const { remote, sent } = await signedIn('user-admin');
    const from = WireDateTime.parse('2027-01-05T10:00:00Z')!;
    // A local date-time without an offset, in contrast to the UTC value above. The expected body
    // shows the difference: the first ends in "Z", the second does not.
    const until = WireDateTime.local(2027, 2, 1);
    const created = await remote.createEditorialRail('New & noted', {
      slug: '  ',
      subtitle: '',
      activeFrom: from,
      activeUntil: until,
    });
    // The blank slug is missing while the empty subtitle is sent, because create drops a slug that
    // trims to nothing but omits a subtitle only when it is undefined. Comparing the raw string
    // also pins the key order.
    expect(sent.at(-1)!.body).toBe(
      '{"title":"New & noted","subtitle":"","activeFrom":"2027-01-05T10:00:00.000Z","activeUntil":"2027-02-01T00:00:00.000"}',
    );
    // No slug was sent, so "new-noted" comes from the mock, which derived it from the title.
    expect([created.slug, created.status]).toEqual(['new-noted', 'draft']);
    await remote.createEditorialRail('Trimmed', { slug: ' trimmed-slug ' });
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ title: 'Trimmed', slug: 'trimmed-slug' });
    // Update differs from create: the title keeps its spaces and an empty slug is sent as it is.
    await remote.updateEditorialRail(created.id, ' Renamed ', { slug: '' });
    expect([sent.at(-1)!.method, path(sent.at(-1)!), sent.at(-1)!.body]).toEqual([
      'PATCH',
      `/admin/editorial-rails/${created.id}`,
      '{"title":" Renamed ","slug":""}',
    ]);
    // Game 3 comes before game 1 on purpose: the body must keep the caller's order and not sort by
    // id. A missing note is written as null.
    const withItems = await remote.setEditorialRailItems(
      [new EditorialRailItemInput(3), new EditorialRailItemInput(1)],
      created.id,
    );
    expect([sent.at(-1)!.method, sent.at(-1)!.body]).toEqual([
      'PUT',
      '{"items":[{"gameId":3,"note":null},{"gameId":1,"note":null}]}',
    ]);
    expect(withItems.itemsCount).toBe(2);
    const published = await remote.publishEditorialRail(created.id);
    expect([sent.at(-1)!.method, path(sent.at(-1)!), sent.at(-1)!.body, published.status]).toEqual([
      'POST',
      `/admin/editorial-rails/${created.id}/publish`,
      '',
      'published',
    ]);
    // The order matters, as each step starts from the status the previous one left: published to
    // draft, draft to archived, archived to draft. The calls are wrapped in functions so that none
    // starts before its turn.
    for (const [call, status] of [
      [() => remote.unpublishEditorialRail(created.id), 'draft'],
      [() => remote.archiveEditorialRail(created.id), 'archived'],
      [() => remote.unarchiveEditorialRail(created.id), 'draft'],
    ] as const) {
      expect((await call()).status).toBe(status);
    }
    await remote.deleteEditorialRail(created.id);
    expect(sent.at(-1)!.method).toBe('DELETE');
    // Reads the list again, since the delete call returns nothing that could prove the rail is
    // gone.
    expect((await remote.getAdminEditorialRails()).results.map((r) => r.id)).not.toContain(
      created.id,
    );
  });
});

describe('answers of the mock', () => {
  it('serves the seeded feed to the demo account', async () => {
    const { remote } = await signedIn();
    const recs = await remote.getRecommendedGames();
    expect([recs.snapshotKey, recs.topGenres.length > 0, recs.results.length > 0]).toEqual([
      SNAPSHOT_KEY,
      true,
      true,
    ]);
    // With 20 games a page, pages 1 and 2 cover 40, so the 5 on page 3 are the remainder and
    // nothing follows.
    const page3 = await remote.getRecommendedGamesPage(3, [], []);
    expect([page3.total, page3.hasMore, page3.results.length]).toEqual([
      DISCOVERY_GAME_COUNT,
      false,
      5,
    ]);
    const reviews = await remote.getRecommendedReviews(1);
    expect([reviews.total, reviews.hasMore, reviews.results.length]).toEqual([
      REVIEW_FEED_SIZES.recommended,
      true,
      10,
    ]);
    expect(reviews.results.some((r) => r.containsSpoilers)).toBe(true);
    // Must run before the follow is added below: the same call answers "not available" now and
    // returns games afterwards.
    expect(await remote.getNewReleases()).toMatchObject({ results: [], isAvailable: false });
    // Written straight into the mock's store under the id that the default sign-in uses; another
    // key would leave the demo account without a followed studio.
    studiosStore.follows.set(
      'user-demo',
      new Map([[101, { companyName: 'Emberline Studios', followScope: 'both' }]]),
    );
    const released = await remote.getNewReleases();
    expect([released.isAvailable, released.results.length > 0]).toEqual([true, true]);
    // This check would also pass on an empty list, which is why the length is asserted just
    // before.
    expect(released.results.every((g) => g.developer === 'Emberline Studios')).toBe(true);
    const rails = await remote.getEditorialRails();
    // Compares with a list of the same length filled with 'published', so a single rail in another
    // status shows up in the diff.
    expect(rails.results.map((r) => r.status)).toEqual(rails.results.map(() => 'published'));
    expect(rails.results.map((r) => r.title)).toContain('Cosy & calm');
    const big = await remote.getEditorialRailGames(3, 'the-big-backlog');
    // The last page is full here: 3 times 20 is exactly 60, so hasMore must be false although 20
    // games came back.
    expect([big.total, big.hasMore, big.results.length]).toEqual([60, false, 20]);
    const lists = await remote.getDiscoverLists();
    const covers = lists.results.flatMap((l) => l.previewCovers);
    // A set smaller than the list means that at least one cover occurs twice, so covers cannot
    // serve as unique keys across the lists.
    expect(new Set(covers).size).toBeLessThan(covers.length);
  });

  it('gives a new user empty answers and releases that are not available', async () => {
    const { remote } = await signedIn('user-fresh');
    expect((await remote.getRecommendedGames()).results).toEqual([]);
    expect((await remote.getFollowingReviews(1)).total).toBe(0);
    expect((await remote.getTasteMatch()).matches).toEqual([]);
    expect(await remote.getUpcomingReleases()).toMatchObject({ results: [], isAvailable: false });
    expect((await remote.getPopularGames()).length).toBeGreaterThan(0);
  });

  it('refuses the administration to other users with a detail, and a taken slug', async () => {
    const { remote } = await signedIn();
    // The message is the server's own detail, which takes precedence over the operation's text.
    await expect(remote.getAdminEditorialRails()).rejects.toThrow('Administrator access required');
    const admin = (await signedIn('user-admin')).remote;
    const all = await admin.getAdminEditorialRails();
    // Sets ignore order and repetition, so this asks that the three statuses occur and that no
    // other does.
    expect(new Set(all.results.map((r) => r.status))).toEqual(
      new Set(['published', 'draft', 'archived']),
    );
    expect(all.results.find((r) => r.status === 'draft')!.itemsCount).toBe(0);
    await expect(admin.createEditorialRail('Again', { slug: 'editors-picks' })).rejects.toThrow(
      'The slug "editors-picks" is already taken',
    );
    await expect(admin.publishEditorialRail('rail-404')).rejects.toThrow(
      'Editorial rail not found',
    );
    // A refused create that had stored its rail anyway would raise this count.
    expect(railsStore.rails).toHaveLength(5);
  });
});

describe('failures', () => {
  // Answers any method under the feed path with the same status and body. Handlers added later
  // take precedence, so it overrides the mock's regular ones.
  const fixed = (status: number, body: object) =>
    http.all(api('/feed/*'), () => HttpResponse.json(body, { status }));

  it('applies the 404 rules of the seven reads, and only those', async () => {
    const { remote } = await signedIn();
    // Makes the mock answer as if the optional endpoints did not exist; the seven reads that
    // follow must turn this into their empty values.
    feedStore.missingEndpoints = true;
    expect(await remote.getUpcomingReleases()).toMatchObject({ results: [], isAvailable: false });
    expect(await remote.getNewReleases()).toMatchObject({ results: [], isAvailable: false });
    expect((await remote.getFinishSeries()).collections).toEqual([]);
    expect(await remote.getDiscoverLists()).toMatchObject({
      results: [],
      total: 0,
      page: 1,
      limit: 10,
      hasMore: false,
    });
    expect((await remote.getListsForGame(1)).results).toEqual([]);
    expect(await remote.getListCrossover()).toEqual([]);
    expect((await remote.getTasteMatch()).matches).toEqual([]);
    // Recommendations have no empty value for a 404, so the same status must reject here, with the
    // detail when there is one.
    server.use(
      http.get(api('/feed/recommended'), () =>
        HttpResponse.json({ detail: 'No recs' }, { status: 404 }),
      ),
    );
    await expect(remote.getRecommendedGames()).rejects.toThrow('No recs');
    // Added later, so it wins over the handler above. Without a body there is no detail, and the
    // operation's text is used.
    server.use(http.get(api('/feed/recommended'), () => new HttpResponse(null, { status: 404 })));
    // The pattern is anchored because a plain string would match as a part of a longer message.
    await expect(remote.getRecommendedGames()).rejects.toThrow(/^Failed to load recommendations$/);
  });

  // The rows cover the shapes a detail can take. Text is used as it is, a validation list becomes
  // "location: message", and a shape without usable text falls back to the operation's text.
  it.each<[string, number, object, string]>([
    ['a detail text', 500, { detail: 'Database on fire' }, 'Database on fire'],
    [
      'a detail list',
      422,
      { detail: [{ loc: ['query', 'page'], msg: 'must be positive' }] },
      'query.page: must be positive',
    ],
    ['a detail object', 500, { detail: { code: 7 } }, 'Failed to load taste match'],
    ['a blank detail', 500, { detail: '  ' }, 'Failed to load taste match'],
    ['no detail', 503, { message: 'busy' }, 'Failed to load taste match'],
  ])('fails with %s', async (_case, status, body, message) => {
    const { remote } = await signedIn();
    server.use(fixed(status, body));
    // Turns the rejection into a value so that name and message can both be checked. If the call
    // succeeded, its result would fail the match.
    const error = await remote.getTasteMatch().catch((e: Error) => e);
    expect(error).toMatchObject({ name: 'Exception', message });
    expect(String(error)).not.toContain('[object Object]');
  });

  it('fails on a gateway page, a lost connection and a time-out, never with an empty message', async () => {
    const { remote } = await signedIn();
    setFaults('/feed/taste-match=502');
    await expect(remote.getTasteMatch()).rejects.toThrow(/^Failed to load taste match$/);
    // Simulates a failed connection: the client gets an error without a response, which leads to
    // the "Network error" branch.
    server.use(http.get(api('/feed/upcoming-releases'), () => HttpResponse.error()));
    await expect(remote.getUpcomingReleases()).rejects.toThrow(/^Network error: .+/);

    // The executors below run synchronously, so both functions are assigned before their first
    // use; the "!" tells the type checker so.
    let release!: () => void;
    let arrive!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    server.use(
      http.get(api('/feed/new-releases'), async () => {
        // Reports that the request has reached the server, then holds the answer back until the
        // gate opens.
        arrive();
        await gate;
        return HttpResponse.json({ results: [] });
      }),
    );
    // Installed before the call so that the time-out is set on the fake clock. The listed
    // functions stay real because the request's own asynchronous work depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The handler is attached at once, so the later rejection is never unhandled while the test
      // waits for other things.
      const timedOut = remote.getNewReleases().catch((e: Error) => e);
      // Advancing the clock earlier could skip past a timer that had not been set yet.
      await arrived;
      // One millisecond beyond 20 seconds, by which time the client must have given up.
      jest.advanceTimersByTime(20_001);
      expect((await timedOut).message).toMatch(/^Network error: .+/);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit the fake clock and
      // the handler would wait forever.
      jest.useRealTimers();
      release();
    }
  });

  it('lets reading errors through: a page without hasMore, a text body, an empty publish answer', async () => {
    const { remote } = await signedIn('user-admin');
    // Each override answers with status 200, so the failures below come from reading the body and
    // not from the transport.
    server.use(
      http.get(api('/feed/library/reviews'), () => HttpResponse.json({ results: [], total: 0 })),
      http.get(api('/feed/recommended'), () => HttpResponse.text('oops')),
      http.post(
        api('/admin/editorial-rails/:id/publish'),
        () => new HttpResponse('', { status: 200 }),
      ),
      http.delete(api('/admin/editorial-rails/:id'), () => HttpResponse.text('gone')),
    );
    const page = await remote.getLibraryReviews(1).catch((e: Error) => e);
    expect(page).toBeInstanceOf(FeedParseException);
    // The message names the type and the field, and it must not be replaced by "Failed to load
    // reviews".
    expect((page as Error).message).toBe(
      'FeedReviewsPageResult: hasMore: expected a boolean, got undefined',
    );
    await expect(remote.getRecommendedGames()).rejects.toBeInstanceOf(FeedParseException);
    await expect(remote.publishEditorialRail('rail-4')).rejects.toBeInstanceOf(FeedParseException);
    // Delete ignores the body, so text that is no JSON does not make it fail.
    await expect(remote.deleteEditorialRail('rail-4')).resolves.toBeUndefined();
  });
});
