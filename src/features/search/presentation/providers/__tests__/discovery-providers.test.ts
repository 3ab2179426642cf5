/*
 * Checks which shelves the discovery screen picks, which requests fill them and how the answers
 * become rail items. The shelf rules and item mappers are called directly, the providers run
 * through a signed-in container and its query client, and the two hooks fed by the home feed get
 * fake slots. Tests that care about order or sharing compare the log of requests sent, which
 * starts empty each time.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AsyncValue } from '@/core/state/async-value';

import { override } from '@/core/di/container';
import { clockProvider } from '@/core/platform/clock';
import { queryClientProvider } from '@/core/state/query-client';
import { User } from '@/features/auth/domain/entities/user';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { createSignedInTestApp } from '@/testing/signed-in-test-app';

import { BecauseYouLovedResponse } from '../../../data/models/because-you-loved-model';
import { DiscoveryShelfConfig } from '../../../domain/entities/discovery';
import { useTasteShelf, useTrendingDiscoveryGames } from '../discovery-home-feed';
import { findTabSlots, type FindTabSlots } from '../../find-tab-slots';
import {
  becauseYouLovedShelfOf,
  becauseYouLovedShelfProvider,
  discoveryShelfGamesProvider,
  editorialShelfProvider,
  followingPopularDiscoveryGamesProvider,
  platformDiscoveryGamesProvider,
  trendingItemsOf,
} from '../discovery-providers';
import { platformShelfFor, weeklyShelfAt } from '../discovery-shelves';

let requests: string[];
// Sign-in goes through the same server, so paths with /auth/ are left out and a test may compare
// the whole log. Queries are decoded and "+" is turned into a blank, which lets the expected
// entries read "PlayStation 5" as typed.
beforeEach(() => {
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/auth/')) {
      requests.push(
        decodeURIComponent((url.pathname.replace('/api/v1', '') + url.search).replace(/\+/g, ' ')),
      );
    }
  });
});
afterEach(() => server.events.removeAllListeners());

/**
 * The clock is fixed, by default at 1 January 2027 UTC (month 0 is January), so the weekly shelf
 * does not depend on the day the tests run.
 */
async function app(now = Date.UTC(2027, 0, 1)) {
  const signedIn = await createSignedInTestApp('demo', [
    override(clockProvider, { now: () => now }),
  ]);
  return { ...signedIn, client: signedIn.container.read(queryClientProvider) };
}

/**
 * A shelf that differs only in platforms and genres. The 80 comes back as min_rating=80 in the
 * browse requests; no sort is given here, yet they carry sort=rating.
 */
const shelf = (platforms: string[], genres: string[] = []) =>
  new DiscoveryShelfConfig('k', 'T', 'S', genres, platforms, undefined, undefined, 80);

// Weeks are counted in blocks of seven days from 1 January UTC, starting at 0, and the three
// shelves take turns. 8 January is day 7, so week 1 and the second shelf; 22 January is day 21,
// week 3, and the turn starts over. Week 52 leaves a remainder of 1, the second shelf again, and
// the new year then restarts at the first, so the last week of a year is cut short.
describe('weekly shelf', () => {
  it.each([
    ['2027-01-01T00:00:00Z', 'retro_gems'],
    ['2027-01-07T23:59:59.999Z', 'retro_gems'],
    ['2027-01-08T00:00:00Z', 'indie_darlings'],
    ['2027-01-15T00:00:00Z', 'modern_classics'],
    ['2027-01-22T00:00:00Z', 'retro_gems'],
    // 31 December of a year of 365 days is day 364, week 52
    ['2026-12-31T23:59:59Z', 'indie_darlings'],
    // of a leap year, day 365, still week 52
    ['2028-12-31T12:00:00Z', 'indie_darlings'],
    ['2029-01-01T00:00:00Z', 'retro_gems'],
    // shortly after midnight east of Greenwich it is still the UTC day before
    ['2027-01-08T00:30:00+02:00', 'retro_gems'],
  ])('%s shows %s', (time, key) => {
    expect(weeklyShelfAt(Date.parse(time)).key).toBe(key);
  });
});

describe('editorialShelfProvider', () => {
  it('works the week out once, when first read', async () => {
    // Variable, unlike the fixed clock of app(), so that time can move on under one container.
    let now = Date.UTC(2027, 0, 1);
    const { container } = await createSignedInTestApp('demo', [
      override(clockProvider, { now: () => now }),
    ]);
    expect(container.read(editorialShelfProvider).key).toBe('retro_gems');
    // 9 January is day 8, in week 1, which on its own would give indie_darlings. The container
    // keeps its first value, so the shelf does not change under a user during a run.
    now = Date.UTC(2027, 0, 9);
    expect(container.read(editorialShelfProvider).key).toBe('retro_gems');
  });
});

const user = (primaryPlatform: string | null | undefined, ownedPlatforms: string[]) =>
  new User({ id: 'u', email: 'e@x.y', username: 'u', primaryPlatform, ownedPlatforms });

// Only a null or undefined primary platform falls back to the first owned one. An empty string
// counts as a primary that names nothing, so that user gets no shelf even though PC is owned.
describe('platform shelf', () => {
  it.each<[string, User | null, string | null, string | null]>([
    ['no user', null, null, null],
    ['neither primary nor owned', user(undefined, []), null, null],
    ['an empty primary, even with owned ones', user('', ['PC']), null, null],
    [
      'the primary platform',
      user('PlayStation 5', ['PC']),
      'great_on_playstation_5',
      'Great on PlayStation 5',
    ],
    [
      'no primary: the first owned',
      user(null, ['Nintendo Switch', 'PC']),
      'great_on_nintendo_switch',
      'Great on Nintendo Switch',
    ],
  ])('%s', (_, u, key, title) => {
    const config = platformShelfFor(u);
    expect(config?.key ?? null).toBe(key);
    expect(config?.title ?? null).toBe(title);
    // "Great on " is nine characters long, so slice(9) leaves the platform name with its own
    // capitals and blanks; only the key is lower-cased and joined with underscores.
    if (config)
      expect([config.platforms, config.minRating, config.sort]).toEqual([
        [title!.slice(9)],
        80,
        'rating',
      ]);
  });

  it('is an equal value when built anew, and shares the games fetched', async () => {
    const { client, container } = await app();
    // The two users differ in owned platforms, which do not matter once a primary is set. The
    // configs are separate objects with equal content, and the cache has to treat them as one
    // entry; otherwise each rebuilt config would fetch the rail again.
    const a = platformShelfFor(user('PC (Microsoft Windows)', []))!;
    const b = platformShelfFor(user('PC (Microsoft Windows)', ['Mac']))!;
    expect(a.equals(b)).toBe(true);
    await client.fetchQuery(platformDiscoveryGamesProvider(container, a));
    await client.fetchQuery(platformDiscoveryGamesProvider(container, b));
    expect(requests.filter((r) => r.startsWith('/games/discover/platform'))).toHaveLength(1);
    expect(a.equals(platformShelfFor(user('Mac', []))!)).toBe(false);
  });
});

// The picks are asked for first, and the general browse follows only when they fail, are empty or
// cannot be read. The unreadable case lacks the platform field, while the empty one has it and is
// a valid answer.
describe('platform picks and their fallback', () => {
  it.each<[string, () => Response | undefined, string[]]>([
    ['picks found', () => undefined, ['/games/discover/platform?platform=PlayStation 5&limit=12']],
    [
      'the picks request fails',
      () => HttpResponse.json({ detail: 'down' }, { status: 503 }),
      [
        '/games/discover/platform?platform=PlayStation 5&limit=12',
        '/games/discover?page=1&limit=12&platforms=PlayStation 5&min_rating=80&sort=rating',
      ],
    ],
    [
      'no picks',
      () => HttpResponse.json({ platform: 'PlayStation 5', results: [] }),
      [
        '/games/discover/platform?platform=PlayStation 5&limit=12',
        '/games/discover?page=1&limit=12&platforms=PlayStation 5&min_rating=80&sort=rating',
      ],
    ],
    [
      'an unreadable answer',
      () => HttpResponse.json({ results: [] }),
      [
        '/games/discover/platform?platform=PlayStation 5&limit=12',
        '/games/discover?page=1&limit=12&platforms=PlayStation 5&min_rating=80&sort=rating',
      ],
    ],
  ])('%s', async (_, answer, sent) => {
    const { client, container } = await app();
    // Undefined leaves the mock server's own picks in place. Otherwise one response object is
    // built here and handed out, which works because the picks are requested once per case and a
    // response body can be read only once.
    const picks = answer();
    if (picks) server.use(http.get(api('/games/discover/platform'), () => picks));
    const items = await client.fetchQuery(
      platformDiscoveryGamesProvider(container, shelf(['PlayStation 5'])),
    );
    // Compares the whole log in order, so a browse sent alongside successful picks would fail the
    // first case.
    expect(requests).toEqual(sent);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.subtitle === undefined && i.reason === undefined)).toBe(true);
  });

  it("a shelf without a platform asks the browse alone; its failure is the rail's", async () => {
    const { client, container } = await app();
    // With no platform there is nothing to ask picks for, and the browse query carries no
    // platforms parameter. No further fallback stands behind the browse, so its error reaches the
    // rail.
    server.use(
      http.get(api('/games/discover'), () => HttpResponse.json({ detail: 'no' }, { status: 500 })),
    );
    await expect(
      client.fetchQuery(platformDiscoveryGamesProvider(container, shelf([]))),
    ).rejects.toThrow('no');
    expect(requests).toEqual(['/games/discover?page=1&limit=12&min_rating=80&sort=rating']);
  });
});

describe('rail items', () => {
  it('trending: log counts as subtitles from 1 up, no singular', () => {
    const items = trendingItemsOf([
      { id: 1, name: 'A', logCount: 0 },
      { id: 2, name: 'B', coverUrl: '//c/2.jpg', logCount: 1 },
      { id: 3, name: 'C', logCount: 12 },
    ]);
    // A count of 0 gives no subtitle rather than "0 logs", and 1 still reads "1 logs". The cover
    // address is passed on as it came, without a scheme being added.
    expect(items.map((i) => i.subtitle)).toEqual([undefined, '1 logs', '12 logs']);
    expect(items[1].coverUrl).toBe('//c/2.jpg');
  });

  it('friends: person for exactly one, people otherwise', async () => {
    const { client, container } = await app();
    const base = { name: 'G', latestLoggedAt: '2026-12-01T00:00:00Z' };
    // Friend counts 0, 1 and 2 cover both sides of the singular. Unlike the trending rail, zero
    // keeps its subtitle here.
    server.use(
      http.get(api('/feed/following/popular-games'), () =>
        HttpResponse.json({
          results: [0, 1, 2].map((n) => ({ ...base, id: n + 1, friendCount: n })),
        }),
      ),
    );
    const items = await client.fetchQuery(followingPopularDiscoveryGamesProvider(container));
    expect(items.map((i) => i.subtitle)).toEqual(['0 people', '1 person', '2 people']);
  });

  it.each([
    [
      'seed and results',
      {
        seedGame: { id: 1, name: 'Hollowmere' },
        results: [
          { id: 2, name: 'B' },
          { id: 3, name: 'C', reason: 'Same mood' },
        ],
      },
      'Because you loved Hollowmere',
    ],
    ['a seed without results', { seedGame: { id: 1, name: 'H' }, results: [] }, null],
    ['results without a seed', { results: [{ id: 2, name: 'B' }] }, null],
  ])('because you loved: %s', (_, json, title) => {
    // The title needs the seed game's name and the shelf needs at least one result, so lacking
    // either gives null. In the first case game 2 has no reason and gets the default text, while
    // game 3 keeps its own.
    const shelf = becauseYouLovedShelfOf(BecauseYouLovedResponse.fromJson(json));
    expect(shelf?.title ?? null).toBe(title);
    if (shelf)
      expect(shelf.items.map((i) => i.reason)).toEqual(['Recommended for you', 'Same mood']);
  });
});

describe('rails built on the home feed', () => {
  const popular = jest.fn<ReturnType<FindTabSlots['usePopularGames']>, []>();
  const genres = jest.fn<ReturnType<FindTabSlots['useRecommendedTopGenres']>, []>();
  // Spreading the current slots keeps the others as they are, so only the two home feed hooks are
  // replaced. The fakes have no return value until a test sets one.
  beforeAll(() =>
    findTabSlots.fill({
      ...findTabSlots.get(),
      usePopularGames: popular,
      useRecommendedTopGenres: genres,
    }),
  );

  it("map a fake home feed: trending items and the first top genre's shelf", () => {
    popular.mockReturnValue(AsyncValue.data([{ id: 9, name: 'N', logCount: 3 }]));
    genres.mockReturnValue(AsyncValue.data(['Role-playing (RPG)', 'Puzzle']));
    expect(renderHook(useTrendingDiscoveryGames).result.current).toEqual(
      AsyncValue.data([{ id: 9, name: 'N', coverUrl: undefined, subtitle: '3 logs' }]),
    );
    // The value exists only in the data state, hence the status check. Of the two genres only the
    // first is used; its key is lower-cased with blanks as underscores, while the hyphen and
    // brackets stay.
    const taste = renderHook(useTasteShelf).result.current;
    const shelf = taste.status === 'data' ? taste.value : undefined;
    expect([shelf?.key, shelf?.title, shelf?.genres]).toEqual([
      'highly_rated_role-playing_(rpg)',
      'Highly rated Role-playing (RPG) games',
      ['Role-playing (RPG)'],
    ]);
  });

  it('no top genres give no shelf; loading and failures pass through', () => {
    // An empty genre list is a finished answer, so the hook reports data holding null, which a
    // screen can tell apart from still loading.
    genres.mockReturnValue(AsyncValue.data([]));
    expect(renderHook(useTasteShelf).result.current).toEqual(AsyncValue.data(null));
    const failure = new Error('feed down');
    genres.mockReturnValue(AsyncValue.error(failure));
    expect(renderHook(useTasteShelf).result.current).toEqual(AsyncValue.error(failure));
    popular.mockReturnValue(AsyncValue.loading());
    expect(renderHook(useTrendingDiscoveryGames).result.current.status).toBe('loading');
  });
});

describe('lifetime', () => {
  it('rails are fetched once per run and afresh after the account reset', async () => {
    const { client, container } = await app();
    const config = container.read(editorialShelfProvider);
    const fetchAll = () =>
      Promise.all([
        client.fetchQuery(becauseYouLovedShelfProvider(container)),
        client.fetchQuery(followingPopularDiscoveryGamesProvider(container)),
        client.fetchQuery(discoveryShelfGamesProvider(container, config)),
      ]);
    await fetchAll();
    await fetchAll();
    // Three rails, one request each; the second round is served from the cache. After the account
    // reset nothing may be reused, since the rails belong to the account, and the total doubles to
    // six.
    expect(requests).toHaveLength(3);
    container.resetAccountState();
    await fetchAll();
    expect(requests).toHaveLength(6);
  });
});
