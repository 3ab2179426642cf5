/*
 * Runs the user-game data source and repository against a mock HTTP server and checks what they
 * return, which requests they send and which error text reaches the caller. A test first lays its
 * own handlers over the mock where it needs special answers, then signs in through a helper that
 * builds a test app and records the user-game requests, then makes its calls. Tests without such
 * handlers run on the mock's store, so their counts rest on the demo and bulk accounts kept there.
 * The groups cover paging, failure messages, single-entry writes and the clearing of a whole
 * library.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { BULK_ENTRY_COUNT, userGamesStore } from '@mock/user-games-store';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';

import {
  CreateUserGameRequest,
  UpdateUserGameRequest,
} from '../../../domain/entities/user-game-requests';
import { userGameRepositoryProvider } from '../../repositories/user-game-repository-impl';
import {
  MAX_CLEAR_ROUNDS,
  MAX_LIBRARY_PAGES,
  userGameRemoteDataSourceProvider,
} from '../user-game-remote-data-source';

/**
 * Signs in by putting a freshly issued access token into the key store before the app is built on
 * it. The returned requests array is live: the listener keeps adding to it while the test runs, in
 * the order the requests start. Calls outside /api/v1/user-games are left out, so indexes such as
 * requests[0] count user-game calls alone.
 */
async function signedIn(username = 'demo') {
  const secure = new InMemorySecureKeyStore();
  await secure.write('access_token', issueTokens(findAccountByIdentifier(username)!).accessToken);
  const { container } = createTestApp({ secure });
  const requests: { method: string; url: URL; body: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.startsWith('/api/v1/user-games')) return;
    // A request body can be read once, so the recorder reads a copy and leaves the original to the
    // handler.
    const clone = request.clone();
    const entry = { method: request.method, url: new URL(request.url), body: '' };
    requests.push(entry);
    // The entry is already in the list when its text arrives, which keeps the order right but
    // leaves body empty for a moment. Look at body after awaiting the call it belongs to.
    void clone.text().then((t) => (entry.body = t));
  });
  return {
    remote: container.read(userGameRemoteDataSourceProvider),
    repo: container.read(userGameRepositoryProvider),
    requests,
  };
}

// The server object is shared by the tests, so a listener left behind would go on recording the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The smallest entry these tests pass through the model reader. The id is built from n, so
 * different numbers give different entries; entry(3) has id e3 and gameId 3.
 */
const entry = (n: number, gameId = n) => ({
  id: `e${n}`,
  userId: 'u',
  gameId,
  platform: 'PC',
  completionStatus: 'playing',
  loggedAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-01T00:00:00Z',
});
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

/** Serves the given answers to GET /user-games in turn (the last one repeats). */
function pages(...answers: (Response | (() => Response))[]) {
  // Counts the requests served. With three answers the index runs 0, 1, 2, 2, …, so a read too
  // many gets the last answer again and shows up in the expected counts.
  let i = 0;
  server.use(
    http.get(api('/user-games'), () => {
      const answer = answers[Math.min(i++, answers.length - 1)];
      // A stored response is cloned because its body can be consumed once and the last answer may
      // be served repeatedly. A function is called anew for each request, for answers that must
      // differ.
      return typeof answer === 'function' ? answer() : answer.clone();
    }),
  );
}

describe('reading the library', () => {
  it('reads every page of the demo library and the 5,000 of the bulk account', async () => {
    const demo = await signedIn();
    const library = await demo.repo.getUserGames();
    expect(library).toHaveLength(30);
    expect(library.filter((g) => g.gameId === 1)).toHaveLength(2);
    expect(new Set(library.map((g) => g.completionStatus))).toEqual(
      new Set(['playing', 'completed', 'dropped', 'not_started']),
    );
    // Takes the demo recorder off before the second sign-in adds its own listener to the same
    // server.
    server.events.removeAllListeners();
    const bulk = await signedIn('bulk');
    expect(await bulk.remote.getUserGames()).toHaveLength(BULK_ENTRY_COUNT);
    // 5,000 entries at 100 a page make exactly 50 reads, numbered from 1. A 51st request, made
    // just to find an empty page, would fail this check.
    expect(bulk.requests.map((r) => r.url.searchParams.get('page'))).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)),
    );
    expect(bulk.requests.every((r) => r.url.searchParams.get('limit') === '100')).toBe(true);
  });

  // Each row holds a name, the answers in order, the expected number of requests and the expected
  // number of entries. With total 250 the running count goes 100, 200, 250 and the reading ends
  // there. An explicit has_more false beats a total of 99, and an empty page ends the reading even
  // when it says hasMore. The capped server shows that a page shorter than the limit is no end
  // sign: 20 + 20 + 5 gives 45.
  it.each<[string, Response[], number, number]>([
    [
      'hasMore true, then an empty page',
      [
        HttpResponse.json({ results: entries(0, 100), hasMore: true }),
        HttpResponse.json({ results: [], hasMore: true }),
      ],
      2,
      100,
    ],
    [
      'total 250 without hasMore',
      [
        HttpResponse.json({ results: entries(0, 100), total: 250 }),
        HttpResponse.json({ results: entries(100, 100), total: 250 }),
        HttpResponse.json({ results: entries(200, 50), total: 250 }),
      ],
      3,
      250,
    ],
    ['neither hasMore nor total', [HttpResponse.json({ results: entries(0, 3) })], 1, 3],
    [
      'has_more false',
      [HttpResponse.json({ results: entries(0, 2), has_more: false, total: 99 })],
      1,
      2,
    ],
    ['a bare list', [HttpResponse.json(entries(0, 4))], 1, 4],
    [
      'a server that caps the page at 20 and says hasMore',
      [
        HttpResponse.json({ results: entries(0, 20), hasMore: true }),
        HttpResponse.json({ results: entries(20, 20), hasMore: true }),
        HttpResponse.json({ results: entries(40, 5), hasMore: false }),
      ],
      3,
      45,
    ],
  ])('%s', async (_, answers, requests, count) => {
    pages(...answers);
    const s = await signedIn();
    expect(await s.repo.getUserGames()).toHaveLength(count);
    // The entry count alone would miss a needless extra read of an empty page.
    expect(s.requests).toHaveLength(requests);
  });

  // Malformed answers must fail the whole read and not yield a partial library. A bare list is
  // accepted as page 1 only, and flags and totals are not converted: the text "true" is refused
  // although it looks like a boolean. The flag is checked before the empty page could end the
  // reading, which is why the hasMore row fails with no entries.
  it.each<[string, Response[], RegExp]>([
    [
      'an object without results',
      [HttpResponse.json({ total: 3 })],
      /page 1: expected an object with a results list/,
    ],
    [
      'a later page that is a list',
      [HttpResponse.json({ results: entries(0, 100), hasMore: true }), HttpResponse.json([])],
      /page 2: expected an object/,
    ],
    [
      'hasMore "true"',
      [HttpResponse.json({ results: [], hasMore: 'true' })],
      /hasMore: expected a boolean/,
    ],
    [
      'total 2.5',
      [HttpResponse.json({ results: entries(0, 1), total: 2.5 })],
      /total: expected an integer/,
    ],
    [
      'a bad entry',
      [HttpResponse.json({ results: [entry(1), { ...entry(2), liked: 'yes' }] })],
      /UserGameModel: liked/,
    ],
    [
      'a text body',
      [new HttpResponse('ok', { headers: { 'Content-Type': 'text/plain' } })],
      /expected an object/,
    ],
  ])('fails on %s with the fixed text', async (_, answers, detail) => {
    pages(...answers);
    const s = await signedIn();
    // One promise is kept and checked twice, so the prefix and the detail are matched against the
    // same single read.
    const failure = s.remote.getUserGames();
    await expect(failure).rejects.toThrow(/^Failed to get user games: /);
    await expect(failure).rejects.toThrow(detail);
  });

  it('stops at the page cap with an error instead of reading forever', async () => {
    let page = 0;
    // Yields the ids e0 and e1, then e2 and e3, and so on. No page is empty and each one promises
    // more, so the page cap is the only way out of the loop.
    pages(() => HttpResponse.json({ results: entries(page++ * 2, 2), hasMore: true }));
    const s = await signedIn();
    await expect(s.remote.getUserGames()).rejects.toThrow(
      `Failed to get user games: more than ${MAX_LIBRARY_PAGES} pages`,
    );
    expect(s.requests).toHaveLength(MAX_LIBRARY_PAGES);
  });
});

describe('failure messages', () => {
  // Pairs an answer to the create call with the exact message the caller gets. A detail text is
  // kept as sent, spaces included. Validation items become one line each, with loc joined by dots
  // where there is one. A body without a usable detail falls back to the fixed text, while a
  // successful answer of the wrong shape gets the fixed text followed by the reader's complaint.
  it.each<[string, Response, string]>([
    ['a detail text', HttpResponse.json({ detail: ' Slow down ' }, { status: 429 }), ' Slow down '],
    [
      'a list of validation items',
      HttpResponse.json(
        { detail: [{ loc: ['body', 'rating'], msg: 'too high' }, { msg: 'and more' }] },
        { status: 422 },
      ),
      'body.rating: too high\nand more',
    ],
    [
      'a detail object',
      HttpResponse.json({ detail: { code: 7 } }, { status: 500 }),
      'Failed to create user game',
    ],
    [
      'no detail',
      HttpResponse.json({ message: 'x' }, { status: 500 }),
      'Failed to create user game',
    ],
    [
      'an HTML page',
      new HttpResponse('<html>bad gateway</html>', { status: 502 }),
      'Failed to create user game',
    ],
    [
      'a 200 list',
      HttpResponse.json([entry(1)]),
      'Failed to create user game: UserGameModel: (root): expected an object, got an array',
    ],
  ])('%s', async (_, answer, message) => {
    server.use(http.post(api('/user-games'), () => answer));
    const s = await signedIn();
    // An Error object makes toThrow compare the full message; a plain string would also accept a
    // longer text that contains it.
    await expect(
      s.remote.createUserGame(CreateUserGameRequest.fresh(1, 'PC', 'playing')),
    ).rejects.toThrow(new Error(message));
  });

  it('reports a lost connection as a network error', async () => {
    // HttpResponse.error() ends the request without any response, unlike a 500, which still
    // carries a status and a body.
    server.use(http.delete(api('/user-games/:id'), () => HttpResponse.error()));
    const s = await signedIn();
    await expect(s.remote.deleteUserGame('e1')).rejects.toThrow(/^Network error: .+/);
  });
});

describe('entry writes', () => {
  const edit = new UpdateUserGameRequest({
    platform: 'PC',
    completionStatus: 'completed',
    rating: 4.5,
    liked: true,
    hasPlatinum: false,
    has100Percent: true,
    loggedAt: WireDateTime.local(2027, 3, 18),
    isPrivate: false,
  });

  // The steps build on each other: the id from the create is used by the edit, the rating and the
  // delete, and requests[0] to requests[2] follow that order. A call inserted between them shifts
  // the indexes.
  it('creates, edits, re-rates and deletes an entry on the mock, sending the exact bodies', async () => {
    const s = await signedIn();
    const created = await s.repo.createUserGame(
      CreateUserGameRequest.fresh(2, 'Nintendo', 'playing').copyWith({ hoursPlayed: 1.5 }),
    );
    expect(created).toMatchObject({
      gameId: 2,
      gameName: 'Tide Runners',
      platform: 'Nintendo',
      hoursPlayed: 1.5,
    });
    expect(JSON.parse(s.requests[0].body)).toEqual(
      CreateUserGameRequest.fresh(2, 'Nintendo', 'playing').copyWith({ hoursPlayed: 1.5 }).toJson(),
    );

    const edited = await s.repo.updateUserGame(created.id, edit);
    // The entry was created with 1.5 hours and the edit names none, so undefined shows that this
    // update clears the value instead of keeping the old one.
    expect(edited).toMatchObject({
      completionStatus: 'completed',
      hoursPlayed: undefined,
      rating: 4.5,
    });
    expect(edited.loggedAt.toIsoString()).toBe('2027-03-18T00:00:00.000');
    expect(s.requests[1].method).toBe('PATCH');
    // Compares the raw text, so key order counts here, unlike in the parsed comparison of the
    // create body.
    expect(s.requests[1].body).toBe(JSON.stringify(edit.toJson()));

    expect((await s.repo.updateUserGameRating(created.id, 2)).rating).toBe(2);
    expect(s.requests[2].body).toBe('{"rating":2}');

    await s.repo.deleteUserGame(created.id);
    expect(userGamesStore.entries.some((e) => e.id === created.id)).toBe(false);
  });

  it('encodes the entry id and refuses an empty one without a request', async () => {
    const s = await signedIn();
    // Unencoded, the slashes and dots would lead to another path and the question mark would start
    // a query. Encoded, the id stays one path segment and the mock answers that it knows no such
    // entry.
    await expect(s.remote.deleteUserGame('a/../b?c')).rejects.toThrow('User game not found');
    expect(s.requests[0].url.pathname).toBe('/api/v1/user-games/a%2F..%2Fb%3Fc');
    await expect(s.remote.deleteUserGame('')).rejects.toThrow(
      'Failed to delete user game: an entry id is required',
    );
    await expect(s.remote.updateUserGame('', edit)).rejects.toThrow(
      /^Failed to update user game: /,
    );
    await expect(s.remote.updateUserGameRating('e1', Number.NaN)).rejects.toThrow(
      /^Failed to update user game rating: /,
    );
    // The one request is the encoded delete at the start; both empty ids and the NaN rating were
    // refused before anything was sent.
    expect(s.requests).toHaveLength(1);
  });

  it("touches only the own entries: another account's entry is 404", async () => {
    const s = await signedIn('bulk');
    await expect(s.remote.deleteUserGame('ug-demo-1')).rejects.toThrow('User game not found');
    // The error alone would not prove that the entry survived, so the store is checked as well.
    expect(userGamesStore.entries.some((e) => e.id === 'ug-demo-1')).toBe(true);
  });

  it('the mock refuses a bad body with a detail list', async () => {
    const s = await signedIn();
    await expect(
      s.remote.createUserGame(CreateUserGameRequest.fresh(2, '', 'finished')),
    ).rejects.toThrow(/body\.platform: Field required\nbody\.completionStatus: /);
  });
});

describe('clearing the library', () => {
  // Tallies requests by method and path. The query is not part of the key, so reads of different
  // pages add up under 'GET /user-games'.
  const count = (s: { requests: { method: string; url: URL }[] }) => {
    const out: Record<string, number> = {};
    for (const r of s.requests) {
      const key = `${r.method} ${r.url.pathname.replace('/api/v1', '')}`;
      out[key] = (out[key] ?? 0) + 1;
    }
    return out;
  };

  it('clears the demo library with the bulk call and one empty read', async () => {
    const s = await signedIn();
    // The bulk call reports 30 and the sweep's single read finds nothing, so the sum is 30 + 0.
    expect(await s.remote.clearLibrary()).toBe(30);
    expect(count(s)).toEqual({ 'DELETE /user-games/library/clear': 1, 'GET /user-games': 1 });
  });

  // The overridden bulk call deletes nothing, so the sweep still finds all 30 entries and its
  // count is added to whatever the server claimed. "12" and 12.7 both count as 12, giving 42; text
  // that is not a whole number form, and true, count as 0. A 405 goes straight to the sweep.
  it.each<[string, Response, number]>([
    ['deleted_count "12"', HttpResponse.json({ deleted_count: '12' }), 12 + 30],
    ['deletedCount 12.7', HttpResponse.json({ deletedCount: 12.7 }), 12 + 30],
    ['deletedCount "many"', HttpResponse.json({ deletedCount: 'many' }), 30],
    ['deletedCount "12abc"', HttpResponse.json({ deletedCount: '12abc' }), 30],
    ['deletedCount true', HttpResponse.json({ deletedCount: true }), 30],
    ['a 405', new HttpResponse(null, { status: 405 }), 30],
  ])('%s: the count plus the sweep', async (_, answer, total) => {
    server.use(http.delete(api('/user-games/library/clear'), () => answer));
    const s = await signedIn();
    expect(await s.remote.clearLibrary()).toBe(total);
    // One read lists the 30 entries, which fit on one page, and a second one confirms that the
    // list is empty.
    expect(count(s)['GET /user-games']).toBe(2);
    expect(
      Object.entries(count(s)).filter(([k]) => k.startsWith('DELETE /user-games/ug-')),
    ).toHaveLength(30);
  });

  // Only a 404 or 405 means that the bulk call is unavailable. Other failures end the operation,
  // so no entry is deleted one by one after them.
  it.each<[string, Response, string]>([
    ['a 500 with a detail', HttpResponse.json({ detail: 'Busy' }, { status: 500 }), 'Busy'],
    ['no connection', HttpResponse.error(), 'Network error: '],
  ])('%s: no sweep', async (_, answer, message) => {
    server.use(http.delete(api('/user-games/library/clear'), () => answer));
    const s = await signedIn();
    await expect(s.remote.clearLibrary()).rejects.toThrow(message);
    expect(s.requests).toHaveLength(1);
  });

  // The first round deletes all listed ids, and the second read shows them again. That repeat ends
  // the sweep at once, long before the round limit.
  it('gives up on a server that acknowledges deletions without doing them', async () => {
    server.use(
      http.delete(api('/user-games/library/clear'), () => HttpResponse.json({ deletedCount: 0 })),
      http.delete(api('/user-games/:id'), () => new HttpResponse(null, { status: 204 })),
    );
    const s = await signedIn();
    await expect(s.remote.clearLibrary()).rejects.toThrow(
      /^Failed to clear library: entry ug-demo-\d+ is still listed after it was deleted$/,
    );
    expect(count(s)['GET /user-games']).toBe(2);
  });

  it('stops after a bounded number of rounds when new entries keep appearing', async () => {
    let round = 0;
    server.use(
      new HttpResponse(null, { status: 404 }) &&
        http.delete(
          api('/user-games/library/clear'),
          () => new HttpResponse(null, { status: 404 }),
        ),
    );
    // A new id in each round keeps the check for repeated entries from firing, which leaves the
    // round limit to stop the sweep. The answer has neither hasMore nor total, so each round costs
    // one read.
    pages(() => HttpResponse.json({ results: [entry(round++)] }));
    server.use(http.delete(api('/user-games/:id'), () => new HttpResponse(null, { status: 204 })));
    const s = await signedIn();
    await expect(s.remote.clearLibrary()).rejects.toThrow(
      `Failed to clear library: entries still listed after ${MAX_CLEAR_ROUNDS} rounds`,
    );
    expect(count(s)['GET /user-games']).toBe(MAX_CLEAR_ROUNDS);
  });

  // Once the bulk call has succeeded, a failing sweep is reported as a failure to clear, with the
  // sweep's own message after the prefix.
  it.each<[string, Response, string]>([
    ['no connection', HttpResponse.error(), 'Failed to clear library: Network error: '],
    [
      'a detail',
      HttpResponse.json({ detail: 'Library offline' }, { status: 503 }),
      'Failed to clear library: Library offline',
    ],
  ])('prefixes a sweep failure after the bulk call (%s)', async (_, answer, message) => {
    server.use(
      http.delete(api('/user-games/library/clear'), () => HttpResponse.json({ deletedCount: 3 })),
    );
    pages(answer);
    const s = await signedIn();
    await expect(s.remote.clearLibrary()).rejects.toThrow(new RegExp(`^${message}`));
  });

  // With the bulk call refused, the sweep is the whole operation and the server's detail arrives
  // without a prefix. The Error object makes the check exact, so an added prefix would fail it.
  it('passes a sweep failure after a refused bulk call on unchanged', async () => {
    server.use(
      http.delete(api('/user-games/library/clear'), () => new HttpResponse(null, { status: 404 })),
    );
    pages(HttpResponse.json({ detail: 'Library offline' }, { status: 503 }));
    const s = await signedIn();
    await expect(s.remote.clearLibrary()).rejects.toThrow(new Error('Library offline'));
  });
});
