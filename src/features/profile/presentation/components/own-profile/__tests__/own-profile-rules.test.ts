/*
 * Checks the plain rules behind the own profile without rendering: how the library is split,
 * sorted and filtered, which statistics tiles appear and how they read, and how showcase ids map
 * to slots. Small builders supply entries, reviews, views and statistics with defaults, and each
 * test overrides just the fields its rule depends on. Expected orders are written out in full, so
 * ties count as much as the main sort key.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import type { Review } from '@/features/reviews/domain/entities/review';
import { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';
import { PlatformStatsModel } from '@/features/stats/domain/entities/platform-stats-model';
import type { UserGameFields } from '@/features/user-games/domain/entities/user-game';
import { userGameFixture } from '@/testing/user-game-fixture';

import {
  LibraryFilter,
  LibrarySnapshotCache,
  LibrarySort,
  buildLibrarySnapshot,
  librarySection,
  offeredPlatforms,
} from '../profile-library';
import {
  ProfileStatTileId,
  buildStatTileSpec,
  defaultProfileTileIds,
  formatHoursCompact,
  formatHoursFull,
} from '../profile-stat-tiles';
import {
  buildAvailableGames,
  filterAvailableGames,
  idsAfterPick,
  idsAfterRemove,
  showcaseSlotGames,
} from '../showcase-slots';

const day = (d: number) => WireDateTime.local(2026, 1, d);
/**
 * The game id is the code of the id's first character, so 'a' (97) and 'A' (65) are different
 * games. Overrides are spread last and win.
 */
const log = (id: string, over: Partial<UserGameFields> = {}) =>
  userGameFixture({ id, gameId: id.charCodeAt(0), gameName: id, loggedAt: day(1), ...over });
/**
 * Holds just the two fields the snapshot tests look at; the cast hides the absence of the rest.
 */
const review = (id: string, userGameId: string) => ({ id, userGameId }) as unknown as Review;
const ids = (entries: readonly { id: string }[]) => entries.map((e) => e.id);
/**
 * Makes new sets on each call, so no test can change another's view.
 */
const view = (over: Partial<Parameters<typeof librarySection>[1]> = {}) => ({
  filter: LibraryFilter.all,
  sort: LibrarySort.dateLogged,
  platforms: new Set<string>(),
  pending: new Set<string>(),
  ...over,
});

describe('library snapshot', () => {
  it('splits by status, keeps the first entry per game and the last review per entry', () => {
    // 'a' and 'b' are the same game with different statuses: each lands in its own section, while
    // the lookup by game keeps 'a'. 'c' is in none of the three sections checked but is still
    // found by its id.
    const games = [
      log('a', { gameId: 1, completionStatus: 'playing' }),
      log('b', { gameId: 1, completionStatus: 'completed' }),
      log('c', { gameId: 2, completionStatus: 'not_started' }),
      log('d', { gameId: 3, completionStatus: 'dropped' }),
    ];
    const s = buildLibrarySnapshot(games, [review('r1', 'a'), review('r2', 'a')]);
    expect([ids(s.playing), ids(s.completed), ids(s.dropped)]).toEqual([['a'], ['b'], ['d']]);
    expect(s.gamesByGameId.get(1)?.id).toBe('a');
    expect(s.gamesById.get('c')?.id).toBe('c');
    expect(s.reviewsByUserGameId.get('a')?.id).toBe('r2');
  });

  it('is reused while both lists are the same objects, rebuilt when either is replaced', () => {
    const cache = new LibrarySnapshotCache();
    const games = [log('a')];
    const reviews: Review[] = [];
    const first = cache.get(games, reviews);
    expect(cache.get(games, reviews)).toBe(first);
    // The copy has equal contents, so a new snapshot here shows that lists are compared by
    // identity.
    expect(cache.get([...games], reviews)).not.toBe(first);
    // Returns to the first lists, so that the next call differs in the reviews alone.
    const second = cache.get(games, reviews);
    expect(cache.get(games, [])).not.toBe(second);
  });
});

describe('library sorts', () => {
  // Built for ties: 'a' and 'b' share rating and hours, and '_' and 'A' have neither. Every tie
  // falls to the later log date, so 'a' (day 4) comes before 'b' (day 2), and entries without a
  // value go last.
  const games = [
    log('b', { rating: 3, hoursPlayed: 10, loggedAt: day(2) }),
    log('A', { loggedAt: day(1) }),
    log('c', { rating: 5, loggedAt: day(3) }),
    log('a', { rating: 3, hoursPlayed: 10, loggedAt: day(4) }),
    log('_', { loggedAt: day(5) }),
  ];
  const snapshot = buildLibrarySnapshot(games, []);
  it.each([
    [LibrarySort.dateLogged, ['_', 'a', 'c', 'b', 'A']],
    [LibrarySort.releaseDate, ['_', 'a', 'c', 'b', 'A']],
    // Lower-cased, by code unit ("_" sorts after letters' upper case but before lower case).
    [LibrarySort.alphabetical, ['_', 'a', 'A', 'b', 'c']],
    [LibrarySort.rating, ['c', 'a', 'b', '_', 'A']],
    [LibrarySort.avgRating, ['c', 'a', 'b', '_', 'A']],
    [LibrarySort.hoursPlayed, ['a', 'b', '_', 'c', 'A']],
  ])('%s orders %j', (sort, order) => {
    expect(ids(librarySection(snapshot, view({ sort })))).toEqual(order);
  });

  // Of the four, 'q' is pending removal and 'r' is on a platform not chosen, which leaves 'p' and
  // 's'; 's' has no rating and drops out of rated.
  it('applies pending removals and platforms to every section, rated following both', () => {
    const s = buildLibrarySnapshot(
      [
        log('p', { platform: 'PC', rating: 4 }),
        log('q', { platform: 'Xbox', rating: 4 }),
        log('r', { platform: 'Nintendo', rating: 4 }),
        log('s', { platform: 'PC' }),
      ],
      [],
    );
    const v = view({ platforms: new Set(['PC', 'Xbox']), pending: new Set(['q']) });
    expect(ids(librarySection(s, { ...v, filter: LibraryFilter.rated }))).toEqual(['p']);
    // Sorted by id, because this case is about which entries remain and not their order.
    expect(ids(librarySection(s, { ...v, filter: LibraryFilter.playing })).sort()).toEqual([
      'p',
      's',
    ]);
    expect(librarySection(s, { ...v, filter: LibraryFilter.dropped })).toEqual([]);
  });

  it('offers platforms in the sheet order, unknown names after by text', () => {
    // 'PC' comes twice and must be offered once. 'Zeebo' stands before 'Amiga' here, so the
    // expected order can't come from the input.
    const games = ['Zeebo', 'PC', 'PlayStation 5', 'Amiga', 'PlayStation', 'PC'].map((p, i) =>
      log(String(i), { platform: p }),
    );
    expect(offeredPlatforms(games)).toEqual([
      'PlayStation',
      'PlayStation 5',
      'PC',
      'Amiga',
      'Zeebo',
    ]);
  });
});

/**
 * Leaves averageRating out, which the tiles must show as a dash.
 */
const stats = (over: Partial<ConstructorParameters<typeof OverallStatsModel>[0]> = {}) =>
  new OverallStatsModel({
    totalGames: 12,
    totalHoursPlayed: 0,
    gamesCompleted: 0,
    gamesPlaying: 0,
    gamesDropped: 0,
    completionRate: 0,
    platinumCount: 0,
    hundredPercentCount: 0,
    statusBreakdown: [],
    platformBreakdown: [],
    ...over,
  });
/**
 * The share is in percent, and its half tests the rounding: 62.5 reads as 63%.
 */
const breakdown = (platform: string) => [
  new PlatformStatsModel({ platform, count: 1, hoursPlayed: 1, percentage: 62.5 }),
];

describe('statistics tiles', () => {
  // The first case pairs one platinum with PC, so the count alone must bring the platinum tile.
  // With no platinum, the family of the first platform decides.
  it.each([
    ['a platinum', { platinumCount: 1, platformBreakdown: breakdown('PC') }, 'platinums'],
    ['PlayStation first', { platformBreakdown: breakdown('PlayStation 4') }, 'platinums'],
    ['another family first', { platformBreakdown: breakdown('Xbox One') }, 'hundredPercent'],
    ['no breakdown', {}, 'hundredPercent'],
  ])('the third tile with %s is %s', (_, over, third) => {
    expect(defaultProfileTileIds(stats(over))).toEqual(['games', 'avgRating', third, 'hours']);
  });

  // The short form is chosen before rounding: 999.6 is below 1,000 and so reads 1000h, not 1k.
  // From there one decimal is kept unless it is zero, so 1049 gives 1k and 1050 gives 1.1k.
  it.each([
    [999.4, '999h'],
    [999.6, '1000h'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [12345, '12.3k'],
    [20000, '20k'],
  ])('%d hours read %s', (hours, text) => {
    expect(formatHoursCompact(hours)).toBe(text);
  });

  it('shows the full hours only from 1,000 on, grouped', () => {
    expect(formatHoursFull(12345.5)).toBe('12,346h');
    const spec = (h: number) =>
      buildStatTileSpec(ProfileStatTileId.hours, stats({ totalHoursPlayed: h }));
    // Below 1,000 the tile already shows the hours in full, so it has no second value to offer.
    expect(spec(999.4).alternateValue).toBeUndefined();
    expect(spec(1234)).toEqual({ value: '1.2k', label: 'Hours', alternateValue: '1,234h' });
  });

  it.each([
    [ProfileStatTileId.avgRating, {}, '—', 'Avg Rating'],
    [ProfileStatTileId.avgRating, { averageRating: 4 }, '4.0', 'Avg Rating'],
    [ProfileStatTileId.completionRate, { completionRate: 66.6 }, '67%', 'Complete'],
    [ProfileStatTileId.topPlatform, {}, '—', 'No games yet'],
    [ProfileStatTileId.topPlatform, { platformBreakdown: breakdown('PC') }, 'PC', '63% of library'],
  ])('%s of %j reads %s / %s', (id, over, value, label) => {
    // Compares value and label only; an alternate value would not fail the case.
    expect(buildStatTileSpec(id, stats(over))).toMatchObject({ value, label });
  });
});

describe('showcase slots', () => {
  // Games 20 and 30 are in the library; 10, used below, is not.
  const library = [log('t', { gameId: 20 }), log('u', { gameId: 30, gameName: 'Zed' })];
  const byGame = buildLibrarySnapshot(library, []).gamesByGameId;

  // An id outside the library leaves its slot empty instead of moving 20 forward. Slots count from
  // 0 here: a pick at 0 replaces 10, one at 2 appends, and one at 2 of an empty list becomes the
  // first id, as the list has no gaps.
  it('resolves [10, 20] with only 20 in the library and places picks', () => {
    expect(showcaseSlotGames([10, 20], byGame).map((g) => g?.gameId)).toEqual([
      undefined,
      20,
      undefined,
    ]);
    expect(idsAfterPick([10, 20], 0, 30)).toEqual([30, 20]);
    expect(idsAfterPick([10, 20], 2, 30)).toEqual([10, 20, 30]);
    expect(idsAfterPick([], 2, 30)).toEqual([30]);
  });

  // Removal goes by id, and 30 is at index 1. The ids beyond the third are not shown but must
  // survive the change.
  it('shows only three of five ids; removing slot 1 keeps the other four', () => {
    const five = [20, 30, 40, 50, 60];
    expect(showcaseSlotGames(five, byGame)).toHaveLength(3);
    expect(idsAfterRemove(five, 30)).toEqual([20, 40, 50, 60]);
  });

  // Game 5 is logged twice and stays as 'x', its first entry; game 7 is in the showcase and is
  // left out. 'Alpha' then comes before 'beta'.
  it('offers each game not shown once, as its first entry, by name; search ignores case', () => {
    const entries = [
      log('x', { gameId: 5, gameName: 'beta', platform: 'PC' }),
      log('y', { gameId: 5, gameName: 'beta', platform: 'Xbox' }),
      log('z', { gameId: 6, gameName: 'Alpha' }),
      log('w', { gameId: 7, gameName: 'Shown' }),
    ];
    const available = buildAvailableGames(entries, [7]);
    expect(ids(available)).toEqual(['z', 'x']);
    // A search of blanks gives back the same array, not a copy.
    expect(filterAvailableGames(available, '   ')).toBe(available);
    expect(ids(filterAvailableGames(available, 'ALP'))).toEqual(['z']);
    expect(buildAvailableGames(entries, [5, 6, 7])).toEqual([]);
  });
});
