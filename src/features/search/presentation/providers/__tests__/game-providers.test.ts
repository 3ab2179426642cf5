/*
 * Checks how long each provider of the game page keeps its answer, by counting requests at the
 * mock server. A watch stands for a mounted screen: it subscribes an observer, waits for the
 * answer, and can leave or come back. The client under test is also the one the container hands to
 * the providers, so observers and providers share one cache. Timed cases fake the clock and move
 * it through flush.
 */
import { QueryObserver, type QueryClient, type QueryObserverOptions } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { Container, override } from '@/core/di/container';
import { createQueryClient, queryClientProvider } from '@/core/state/query-client';
import { RELATED_GAMES_HOLD_MS } from '@/core/state/query-lifetimes';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';

import { Game } from '../../../domain/entities/game';
import { EditionsModel } from '../../../domain/entities/editions-model';
import { editionsProvider } from '../editions-provider';
import { franchiseProgressProvider } from '../franchise-progress-provider';
import { gameDetailProvider } from '../game-detail-provider';
import { gameStatsProvider } from '../game-stats-provider';
import { gameTrophiesProvider } from '../game-trophies-provider';
import { relatedGamesFullProvider, relatedGamesProvider } from '../related-games-provider';
import { timeToBeatProvider } from '../time-to-beat-provider';

/**
 * The providers return different data types, so the shared helpers and the table of facets accept
 * any of them.
 */
type Factory = (c: Container, id: number) => QueryObserverOptions<any, any, any, any, any>;

let client: QueryClient;
let container: Container;
let requests: string[];

beforeEach(() => {
  // A new client for each test, so no cached answer carries over and the counts start from
  // nothing.
  client = createQueryClient();
  container = new Container([override(queryClientProvider, client)]);
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query string is kept because the basic and complete related games differ only in
    // "?full=true".
    requests.push(url.pathname.replace('/api/v1', '') + url.search);
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  jest.useRealTimers();
});

/**
 * Matches the whole path, so a request for /games/1/related does not count towards /games/1.
 */
const count = (path: string) => requests.filter((r) => r === path).length;

/**
 * Lets requests, answers and timers run until no query is fetching; with fake timers, moves the
 * clock by `ms` first.
 */
async function flush(ms = 0) {
  // Jest's fake setTimeout carries a "clock" property that the real one lacks, so the helper
  // notices by itself whether a test has faked the timers.
  const fake = 'clock' in setTimeout;
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  for (let i = 0; i < 20; i++) {
    // The first round moves the clock by ms and the other 19 by 1 ms each, so flush(2_900) really
    // advances 2,919 ms. Timed tests need margins wider than that.
    if (fake) await jest.advanceTimersByTimeAsync(i === 0 ? ms : 1);
    await tick();
  }
  // Waits for slower answers without moving the fake clock further. The limit keeps a query that
  // never settles from hanging the test.
  for (let i = 0; i < 1_000 && client.isFetching() > 0; i++) await tick();
  await tick();
}

/** A screen watching a provider: subscribes like a mounted view, `leave` unmounts it. */
async function watch(factory: Factory, id: number) {
  const observer = new QueryObserver(client, factory(container, id));
  const leave = observer.subscribe(() => {});
  await flush();
  return {
    result: () => observer.getCurrentResult(),
    // Unsubscribes, then flushes, so the cache has had time to drop an entry nobody watches before
    // the test goes on.
    leave: () => (leave(), flush()),
    /** Leaves and comes straight back, before the cache has had a chance to drop the entry. */
    rewatch: () => {
      leave();
      return watch(factory, id);
    },
  };
}

describe('gameDetailProvider', () => {
  it('fetches a game once for the run and shares a request in flight', async () => {
    // Both subscribe before any answer is in, so the second has to join the request in flight. The
    // single count at the end also covers the visit after both have left.
    const [a, b] = await Promise.all([watch(gameDetailProvider, 1), watch(gameDetailProvider, 1)]);
    expect(a.result().data).toBeInstanceOf(Game);
    await a.leave();
    await b.leave();
    const again = await watch(gameDetailProvider, 1);
    expect(again.result().data?.name).toBe('Ashen Crown: Embers of the Vale');
    expect(count('/games/1')).toBe(1);
  });

  it('keeps an unknown game as null without asking again', async () => {
    // Null is stored as a successful value, so an unknown game is not looked up again; a failed
    // request, in the cases below, is not kept that way.
    await (await watch(gameDetailProvider, 99_999)).leave();
    const again = await watch(gameDetailProvider, 99_999);
    expect(again.result()).toMatchObject({ status: 'success', data: null });
    expect(count('/games/99999')).toBe(1);
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['a 503', () => HttpResponse.json({ detail: 'Busy' }, { status: 503 })],
  ])('asks again on the next visit after %s', async (_, answer) => {
    // With "once" the failure answers the first request only, and the second visit reaches the
    // default handler.
    server.use(http.get(api('/games/1'), answer, { once: true }));
    const first = await watch(gameDetailProvider, 1);
    expect(first.result().status).toBe('error');
    await first.leave();
    const again = await watch(gameDetailProvider, 1);
    expect(again.result().data?.id).toBe(1);
    expect(count('/games/1')).toBe(2);
  });
});

describe('relatedGamesProvider', () => {
  // setImmediate, nextTick and queueMicrotask stay real, since flush and the mocked requests
  // depend on them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  it('holds the answer for 300 s after it arrived, then asks again', async () => {
    await (await watch(relatedGamesProvider, 1)).leave();
    // 290 s after the answer the entry still serves a new watcher.
    await flush(RELATED_GAMES_HOLD_MS - 10_000);
    const within = await watch(relatedGamesProvider, 1);
    expect(within.result().data?.similarGames.length).toBeGreaterThan(0);
    await within.leave();
    expect(count('/games/1/related')).toBe(1);
    // Now about 310 s after the answer but only some 20 s after the last watcher left. The second
    // request shows that the hold runs from arrival and that a visit does not extend it.
    await flush(20_000);
    await (await watch(relatedGamesProvider, 1)).leave();
    expect(count('/games/1/related')).toBe(2);
  });

  it('keeps a watched entry past the hold for a watcher that joins it', async () => {
    // This watcher never leaves, so the entry is still in use at 301 s and the newcomer joins it
    // without a request.
    await watch(relatedGamesProvider, 1);
    await flush(RELATED_GAMES_HOLD_MS + 1_000);
    expect((await watch(relatedGamesProvider, 1)).result().status).toBe('success');
    expect(count('/games/1/related')).toBe(1);
  });

  it('holds a failure like a value for its 300 s', async () => {
    server.use(http.get(api('/games/1/related'), () => HttpResponse.json({}, { status: 500 })));
    await (await watch(relatedGamesProvider, 1)).leave();
    // Within the hold the kept error is shown again without a request, so coming back to the page
    // does not retry at once.
    const within = await watch(relatedGamesProvider, 1);
    expect(within.result().status).toBe('error');
    await within.leave();
    expect(count('/games/1/related')).toBe(1);
    await flush(RELATED_GAMES_HOLD_MS + 1_000);
    await watch(relatedGamesProvider, 1);
    expect(count('/games/1/related')).toBe(2);
  });

  it('asks for the complete form apart from the basic one', async () => {
    // The two forms need separate cache entries: sharing one would show the basic answer, with its
    // empty series list, where the complete one is wanted.
    const basic = await watch(relatedGamesProvider, 1);
    const full = await watch(relatedGamesFullProvider, 1);
    expect(basic.result().data?.seriesGames).toEqual([]);
    expect(full.result().data?.seriesGames.length).toBeGreaterThan(0);
    expect(requests).toEqual(['/games/1/related', '/games/1/related?full=true']);
  });
});

/**
 * Each row gives the test name, the provider and the last part of its path. These four follow the
 * same rules, so the suite below runs once for each.
 */
const optionalFacets: [string, Factory, string][] = [
  ['editionsProvider', editionsProvider, 'editions'],
  ['franchiseProgressProvider', franchiseProgressProvider, 'franchise-progress'],
  ['timeToBeatProvider', timeToBeatProvider, 'time-to-beat'],
  ['gameStatsProvider', gameStatsProvider, 'stats'],
];

describe.each(optionalFacets)('%s', (_, provider, facet) => {
  const path = `/games/1/${facet}`;

  it('shares one request between watchers and fetches again after all have left', async () => {
    const [a, b] = await Promise.all([watch(provider, 1), watch(provider, 1)]);
    expect(a.result().data).not.toBeNull();
    await a.leave();
    const c = await watch(provider, 1); // joins b
    expect(count(path)).toBe(1);
    await b.leave();
    await c.leave();
    // With a, b and c gone the entry is no longer kept, so this watcher sends the second request.
    // Before that, c joined while b was still watching and sent none.
    await watch(provider, 1);
    expect(count(path)).toBe(2);
  });

  it('fetches again when a screen comes straight back', async () => {
    // The old entry may still be in the cache at this moment, so a second request means the
    // provider does not reuse it even then.
    await (await watch(provider, 1)).rewatch();
    expect(count(path)).toBe(2);
  });

  // These facets are extras on the page, so every failure here ends as a successful null. The last
  // record has wrong types in fields of several facets, which lets one body serve all four
  // providers.
  it.each([
    ['a 404', () => HttpResponse.json({ detail: 'Not found' }, { status: 404 })],
    ['a 500', () => HttpResponse.json({ detail: 'Oops' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['an array body', () => HttpResponse.json([])],
    [
      'a record that fails to read',
      () => HttpResponse.json({ gameId: '1', total: 'x', count: '3', dlcs: 1 }),
    ],
  ])('turns %s into no value, never an error', async (_, answer) => {
    server.use(http.get(api(path), answer));
    const watcher = await watch(provider, 1);
    expect(watcher.result()).toMatchObject({ status: 'success', data: null });
  });
});

describe('editionsProvider value', () => {
  it('reads the editions of a game', async () => {
    const watcher = await watch(editionsProvider, 1);
    const editions = watcher.result().data as EditionsModel;
    expect(editions.dlcs.map((d) => d.id)).toEqual([9]);
    expect(editions.expansions.map((d) => d.id)).toEqual([8]);
  });
});

describe('gameTrophiesProvider', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // Returns a handler that builds a new response for each request, so repeated polling could be
  // answered too.
  const trophies = (status: string) => () => HttpResponse.json({ available: true, status });

  it('keeps a failure as its error state', async () => {
    server.use(http.get(api('/games/1/trophies'), () => HttpResponse.json({}, { status: 500 })));
    const watcher = await watch(gameTrophiesProvider, 1);
    expect(watcher.result().status).toBe('error');
    // Ten seconds would cover several 3 s polls; an error starts none. Unlike the optional facets,
    // the failure stays visible as an error.
    await flush(10_000);
    expect(count('/games/1/trophies')).toBe(1);
  });

  it('asks again 3 s after each working answer until the list is ready', async () => {
    // The mock answers game 2 with "refreshing" once, then with the list.
    const watcher = await watch(gameTrophiesProvider, 2);
    expect(watcher.result().data?.status).toBe('refreshing');
    expect(watcher.result().data?.trophies.length).toBeGreaterThan(0);
    // Counting the extra milliseconds of each flush, about 2,940 ms have passed since the answer,
    // just short of 3 s. The next flush brings it to roughly 3,160 ms, past the first repeat.
    await flush(2_900);
    expect(count('/games/2/trophies')).toBe(1);
    await flush(200);
    expect(count('/games/2/trophies')).toBe(2);
    expect(watcher.result().data?.status).toBe('ready');
    await flush(10_000);
    expect(count('/games/2/trophies')).toBe(2);
  });

  it('stops asking when the tab is left', async () => {
    server.use(http.get(api('/games/1/trophies'), trophies('mapping_refreshing')));
    const watcher = await watch(gameTrophiesProvider, 1);
    // Leaves one second into the 3 s wait, so a repeat is already due; unsubscribing has to cancel
    // it.
    await flush(1_000);
    await watcher.leave();
    await flush(10_000);
    expect(count('/games/1/trophies')).toBe(1);
  });

  it('does not treat a status in other letter case as working', async () => {
    // The comparison is exact, so "Refreshing" counts as finished and nothing is asked again in
    // the ten seconds that follow.
    server.use(http.get(api('/games/1/trophies'), trophies('Refreshing')));
    await watch(gameTrophiesProvider, 1);
    await flush(10_000);
    expect(count('/games/1/trophies')).toBe(1);
  });
});
