/*
 * Runs the game, player and studio searches, and the filters and mode beside them, through a real
 * container with the network answered by mock handlers. Before each test a fresh app logs in and a
 * list starts recording request paths. A test then calls a search, moves the fake clock with
 * `advance`, and checks both the notifier's state and what was sent. The 300 ms wait is measured
 * to the millisecond, so the steps of the clock matter.
 */
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';
import { api } from '@mock/api';
import { DEMO_PASSWORD } from '@mock/auth-store';

import { SearchFilters } from '../../../domain/entities/search-filters';
import { companySearchProvider } from '../company-search-provider';
import { shownResults, type SearchState } from '../debounced-search';
import { gameSearchFamilyProvider, gameSearchProvider } from '../game-search-provider';
import { searchFiltersNotifierProvider } from '../search-filters-provider';
import { searchModeNotifierProvider } from '../search-mode-provider';
import { userSearchFamilyProvider, userSearchProvider } from '../user-search-provider';

withScreenTimers();

let container: Container;
let requests: string[];

beforeEach(async () => {
  const app = createTestApp();
  container = app.container;
  await app.auth.login('demo', DEMO_PASSWORD);
  requests = [];
  // Attached after the login, so that the login's own request is not in the list. The query string
  // is kept because the tests read the parameters from it.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(url.pathname.replace('/api/v1', '') + url.search);
  });
});

// The server outlives a test; listeners left on it would pile up and record each later request
// more than once.
afterEach(() => server.events.removeAllListeners());

/**
 * Keeps requests with "search" in the path or query, so that other traffic of the app does not
 * disturb the counts.
 */
const searches = () => requests.filter((r) => /search/.test(r));

/** Moves the clock and lets the mock's answers arrive. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  // Moving the clock fires the timers, but an answer passes through several turns of the event
  // loop after that. The immediates must stay real, or this await would not end.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Players carry a username where the others have a name, so one helper reads either.
 */
const names = (state: SearchState<{ name?: string; username?: string }>) =>
  shownResults(state).map((r) => r.name ?? r.username);

describe('game search query', () => {
  // The host is there only to make the path parse as a URL. Values come back as strings, which is
  // why the expected limit is '20' and not 20.
  const keysOf = (path: string) => Object.fromEntries(new URL(`http://x${path}`).searchParams);
  it.each([
    ['the query alone', {}, { query: 'dust', limit: '20' }],
    [
      'every filter, lists joined',
      {
        platforms: ['PlayStation', 'PC'],
        yearFrom: 2030,
        yearTo: 2010,
        genres: ['RPG'],
        gameModes: ['Co-op', 'MMO'],
        minRating: 75,
      },
      {
        query: 'dust',
        limit: '20',
        platforms: 'PlayStation,PC',
        year_from: '2030',
        year_to: '2010',
        genres: 'RPG',
        game_modes: 'Co-op,MMO',
        min_rating: '75',
      },
    ],
    [
      'empty lists left out',
      { platforms: [], genres: [], gameModes: [], yearTo: 2020 },
      { query: 'dust', limit: '20', year_to: '2020' },
    ],
  ])('%s', async (_, filters, expected) => {
    // The padding around the text must be gone from the request. The year range 2030 to 2010 in
    // the table is sent as given, neither swapped nor refused.
    gameSearchProvider(container, 'find-tab').searchGames('  dust ', filters);
    await advance(300);
    expect(searches().map(keysOf)).toEqual([expected]);
  });
});

// The rows hold functions because the table is built before `beforeEach` has made a container; the
// notifier has to be looked up inside each test.
describe.each([
  [
    'games',
    () => gameSearchProvider(container, 'find-tab'),
    (q: string) => gameSearchProvider(container, 'find-tab').searchGames(q),
  ],
  [
    'players',
    () => userSearchProvider(container),
    (q: string) => userSearchProvider(container).searchUsers(q),
  ],
  [
    'studios',
    () => container.read(companySearchProvider),
    (q: string) => container.read(companySearchProvider).searchCompanies(q),
  ],
])('%s search timing', (_, notifier, search) => {
  it('answers a short query at once without a request', async () => {
    // Three characters, but one after trimming, which is below the minimum of two. No timer is
    // started, so the state can be checked without moving the clock.
    search(' a ');
    expect(notifier().state).toMatchObject({ status: 'data', value: [] });
    await advance(1_000);
    expect(searches()).toEqual([]);
  });

  it('sends one request for the text after the last keystroke', async () => {
    search('e');
    search('em');
    expect(notifier().state.status).toBe('loading');
    // The wait for 'em' has 100 ms left when 'emb' restarts it. The next 299 ms pass the point
    // where 'em' would have fired, and one more millisecond completes the 300 for 'emb'.
    await advance(200);
    search('emb');
    await advance(299);
    expect(searches()).toEqual([]);
    await advance(1);
    expect(searches()).toHaveLength(1);
    // The ampersand ends the match, so a longer query text would fail.
    expect(searches()[0]).toMatch(/query=emb&/);
  });

  it('clearSearch during the wait sends nothing', async () => {
    search('ember');
    notifier().clearSearch();
    await advance(1_000);
    expect(searches()).toEqual([]);
    expect(notifier().state).toMatchObject({ status: 'data', value: [] });
  });

  it('drops the answer of an older query that arrives after a newer one', async () => {
    // Assigned inside the promise's executor, which runs at once; the compiler cannot see that,
    // hence the assertion.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('*/search'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('query') === 'old') {
          await held;
          return HttpResponse.json({ results: [], total: 0 });
        }
        // Returning undefined passes the request on to the next matching handler, so 'ember' gets
        // the mock's usual answer.
        return undefined;
      }),
    );
    search('old');
    await advance(300);
    search('ember');
    await advance(300);
    const newer = notifier().state;
    expect(newer.status).toBe('data');
    release();
    await advance(0);
    // Compares identity, not content: each state change stores a new object, so even rewriting an
    // equal list would fail here.
    expect(notifier().state).toBe(newer);
  });
});

describe('the people searches keep their last list', () => {
  it('shows the previous results while loading and after a failure', async () => {
    const players = userSearchProvider(container);
    players.searchUsers('wren');
    await advance(300);
    expect(names(players.state)).toEqual(['pixelwren']);
    server.use(
      http.get(api('/users/search'), () => HttpResponse.json({ detail: 'down' }, { status: 503 })),
    );
    players.searchUsers('tidal');
    expect(players.state.status).toBe('loading');
    expect(names(players.state)).toEqual(['pixelwren']);
    await advance(300);
    expect(players.state).toMatchObject({ status: 'error' });
    expect(String((players.state as { error: unknown }).error)).toBe('Exception: down');
    // The list has passed through two states: loading took it from the first answer, and the error
    // took it from loading.
    expect(names(players.state)).toEqual(['pixelwren']);
  });

  it('skips studio elements that are not objects, and reads missing flags as false', async () => {
    // Three elements go in and two come out: the string is dropped, the id 2.9 is cut to 2, and a
    // flag that is absent reads as false.
    server.use(
      http.get(api('/companies/search'), () =>
        HttpResponse.json({
          results: ['x', { id: 1, name: 'A' }, { id: 2.9, name: 'B', isPublisher: true }],
        }),
      ),
    );
    const studios = container.read(companySearchProvider);
    studios.searchCompanies('ab');
    await advance(300);
    expect(shownResults(studios.state).map((s) => [s.id, s.isDeveloper, s.isPublisher])).toEqual([
      [1, false, false],
      [2, false, true],
    ]);
  });
});

describe('callers and releases', () => {
  it('gives each caller its own game results', async () => {
    const find = gameSearchProvider(container, 'find-tab');
    const picker = gameSearchProvider(container, 'post-game-picker');
    find.searchGames('dust');
    picker.searchGames('neon');
    await advance(300);
    // Clearing one caller's search after both have been answered must leave the other's list
    // alone.
    picker.clearSearch();
    expect(shownResults(find.state).length).toBeGreaterThan(0);
    expect(shownResults(picker.state)).toEqual([]);
  });

  it('a released search cancels its wait and starts again empty', async () => {
    const family = container.read(gameSearchFamilyProvider);
    const watch = family.watch('find-tab');
    watch.member.searchGames('dust');
    watch.release();
    await advance(1_000);
    expect(searches()).toEqual([]);
    // After the release a lookup builds a new member, so the old one's state cannot come back with
    // it.
    expect(gameSearchProvider(container, 'find-tab')).not.toBe(watch.member);
  });

  it('the account reset drops the player results and an answer still on its way', async () => {
    const players = container.read(userSearchFamilyProvider).watch('players').member;
    players.searchUsers('wren');
    await advance(300);
    expect(names(players.state)).toEqual(['pixelwren']);
    players.searchUsers('tidal');
    // One millisecond before the request for 'tidal' would go out, so the reset has to cancel a
    // wait that is almost over.
    await advance(299);
    container.resetAccountState();
    await advance(1_000);
    // The member held from before the reset is emptied as well, not just the one a new lookup
    // returns.
    expect(players.state).toMatchObject({ status: 'data', value: [] });
    expect(userSearchProvider(container).state).toMatchObject({ status: 'data', value: [] });
  });
});

describe('filters and mode', () => {
  // Six values but a count of 5, because the two years count as one filter.
  const all = new SearchFilters({
    platforms: ['PC'],
    yearFrom: 2000,
    yearTo: 2010,
    genres: ['RPG'],
    gameModes: ['MMO'],
    minRating: 50,
  });
  it.each([
    ['none', new SearchFilters(), 0],
    ['only a To year', new SearchFilters({ yearTo: 2020 }), 1],
    ['both years', new SearchFilters({ yearFrom: 2000, yearTo: 2020 }), 1],
    ['years and a genre', new SearchFilters({ yearFrom: 2000, genres: ['RPG'] }), 2],
    ['every field', all, 5],
    ['a rating of 0 is still a set rating', new SearchFilters({ minRating: 0 }), 1],
  ])('count: %s', (_, filters, count) => {
    expect(filters.activeFilterCount).toBe(count);
    expect(filters.hasFilters).toBe(count > 0);
  });

  it('copyWith: a flag clears, an absent value keeps, a value replaces', () => {
    // Genres get both a new value and the clear flag; the flag wins.
    const copy = all.copyWith({ genres: ['Indie'], clearGenres: true, gameModes: ['Co-op'] });
    expect(copy.genres).toEqual([]);
    expect(copy.gameModes).toEqual(['Co-op']);
    expect(copy.platforms).toEqual(['PC']);
    expect(all.copyWith({ clearYearFrom: true, clearMinRating: true })).toMatchObject({
      yearFrom: undefined,
      yearTo: 2010,
      minRating: undefined,
    });
    expect(all.copyWith()).not.toBe(all);
  });

  it('setters clear on an empty list or no value, and publish a new value each time', () => {
    const notifier = container.read(searchFiltersNotifierProvider);
    const seen: SearchFilters[] = [];
    notifier.store.subscribe((f) => seen.push(f));
    notifier.setPlatforms(['PC', 'Xbox']);
    notifier.setMinRating(40);
    notifier.setYearFrom(2030);
    notifier.setYearTo(2001);
    expect(notifier.value).toMatchObject({
      platforms: ['PC', 'Xbox'],
      minRating: 40,
      yearFrom: 2030,
      yearTo: 2001,
    });
    notifier.setPlatforms([]);
    notifier.setMinRating(undefined);
    // What is left is the year pair, 2030 to 2001, kept as set although it runs backwards, and
    // counted once.
    expect(notifier.value.activeFilterCount).toBe(1);
    notifier.setPlatforms([]);
    // Four setters, then three more. The last one sets an already empty list and still publishes.
    expect(seen).toHaveLength(7);
    notifier.clearFilters();
    expect(notifier.value.hasFilters).toBe(false);
  });

  it('toggle twice returns to the first mode', () => {
    const mode = container.read(searchModeNotifierProvider);
    expect(mode.value).toBe('games');
    mode.toggle();
    expect(mode.value).toBe('users');
    mode.toggle();
    expect(mode.value).toBe('games');
  });
});
