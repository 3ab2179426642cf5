/*
 * Turns the flat list of logged games and the reviews into what the profile shows. A snapshot
 * groups the games by status and indexes them once, and the cache reuses it while both input lists
 * stay the same objects. From a snapshot, `librarySection` then derives the visible, sorted
 * entries for the chosen section, order and platforms. The functions don't modify their inputs,
 * which the cache depends on because its snapshot is shared between calls.
 */
import { LIBRARY_PLATFORMS } from '@/config/constants';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** The library sections of the own profile, in chip order. */
export enum LibraryFilter {
  all = 'all',
  playing = 'playing',
  completed = 'completed',
  dropped = 'dropped',
  /**
   * Not a status but a test for a rating, so a game can appear here and under its status too.
   */
  rated = 'rated',
}

/**
 * Chip order, labels and the empty-state text and icon in one table; a new section needs an entry
 * here and a branch in `librarySection`.
 */
export const LIBRARY_FILTERS: readonly {
  filter: LibraryFilter;
  label: string;
  empty: string;
  icon: 'library-books' | 'sports-esports' | 'check-circle' | 'cancel' | 'star-outline';
}[] = [
  {
    filter: LibraryFilter.all,
    label: 'All',
    empty: 'Your library is empty',
    icon: 'library-books',
  },
  {
    filter: LibraryFilter.playing,
    label: 'Playing',
    empty: 'Nothing playing right now',
    icon: 'sports-esports',
  },
  {
    filter: LibraryFilter.completed,
    label: 'Completed',
    empty: 'No completed games yet',
    icon: 'check-circle',
  },
  { filter: LibraryFilter.dropped, label: 'Dropped', empty: 'No dropped games', icon: 'cancel' },
  {
    filter: LibraryFilter.rated,
    label: 'Rated',
    empty: 'No rated games yet',
    icon: 'star-outline',
  },
];

/** The library orders, in the sheet's order. */
export enum LibrarySort {
  dateLogged = 'dateLogged',
  alphabetical = 'alphabetical',
  releaseDate = 'releaseDate',
  rating = 'rating',
  avgRating = 'avgRating',
  hoursPlayed = 'hoursPlayed',
}

export const LIBRARY_SORTS: readonly { sort: LibrarySort; label: string }[] = [
  { sort: LibrarySort.dateLogged, label: 'Default' },
  { sort: LibrarySort.alphabetical, label: 'Alphabetical' },
  { sort: LibrarySort.releaseDate, label: 'Release Date' },
  { sort: LibrarySort.rating, label: 'Rating' },
  { sort: LibrarySort.avgRating, label: 'Average Rating' },
  { sort: LibrarySort.hoursPlayed, label: 'Hours Played' },
];

/** The platform order of the sort sheet. */
const PLATFORM_ORDER: readonly string[] = LIBRARY_PLATFORMS;

/** What the profile derives from the library and the loaded reviews. */
export interface ProfileLibrarySnapshot {
  readonly allGames: readonly UserGame[];
  readonly playing: readonly UserGame[];
  readonly completed: readonly UserGame[];
  readonly dropped: readonly UserGame[];
  readonly reviewsByUserGameId: ReadonlyMap<string, Review>;
  readonly gamesById: ReadonlyMap<string, UserGame>;
  /**
   * Keyed by game, where `gamesById` is keyed by log entry; one game can have several entries.
   */
  readonly gamesByGameId: ReadonlyMap<number, UserGame>;
}

/**
 * Takes a single pass over the games and keeps their order in each group.
 */
export function buildLibrarySnapshot(
  games: readonly UserGame[],
  reviews: readonly Review[],
): ProfileLibrarySnapshot {
  const playing: UserGame[] = [];
  const completed: UserGame[] = [];
  const dropped: UserGame[] = [];
  const gamesById = new Map<string, UserGame>();
  const gamesByGameId = new Map<number, UserGame>();
  for (const game of games) {
    gamesById.set(game.id, game);
    // The first entry of a game wins: if game 7 is logged on two platforms, the one earlier in
    // `games` is kept.
    if (!gamesByGameId.has(game.gameId)) gamesByGameId.set(game.gameId, game);
    // An entry with any other status joins no group and is found only through `allGames` and the
    // maps.
    if (game.completionStatus === 'playing') playing.push(game);
    else if (game.completionStatus === 'completed') completed.push(game);
    else if (game.completionStatus === 'dropped') dropped.push(game);
  }
  const reviewsByUserGameId = new Map<string, Review>();
  // Here the last one wins if two reviews name the same entry.
  for (const review of reviews) reviewsByUserGameId.set(review.userGameId, review);
  return {
    allGames: games,
    playing,
    completed,
    dropped,
    reviewsByUserGameId,
    gamesById,
    gamesByGameId,
  };
}

/**
 * Keeps the last snapshot while it is asked for with the very same two lists (by identity), so the
 * maps are rebuilt only when the library or the review list is replaced.
 */
export class LibrarySnapshotCache {
  private last?: {
    games: readonly UserGame[];
    reviews: readonly Review[];
    snapshot: ProfileLibrarySnapshot;
  };

  get(games: readonly UserGame[], reviews: readonly Review[]): ProfileLibrarySnapshot {
    const last = this.last;
    // Compares references, not contents, so a list changed in place would return the old snapshot;
    // callers must pass a new array for each change.
    if (last && last.games === games && last.reviews === reviews) return last.snapshot;
    const snapshot = buildLibrarySnapshot(games, reviews);
    this.last = { games, reviews, snapshot };
    return snapshot;
  }
}

/**
 * Returns 0 for equal texts, which lets callers chain the next comparison with `||`. Upper case
 * sorts before lower case ("Z" before "a"), which is why names are lower-cased first.
 */
const codeUnitCompare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The operands are swapped to put the latest log first; the other orders use it to break ties.
 */
const byLogged = (a: UserGame, b: UserGame) => b.loggedAt.compareTo(a.loggedAt);

/**
 * Highest rating first and unrated entries last: 7, none, 9 becomes 9, 7, none. A rating of 0
 * still counts as rated.
 */
function byRating(a: UserGame, b: UserGame): number {
  if (a.rating != null && b.rating != null) {
    return b.rating !== a.rating ? b.rating - a.rating : byLogged(a, b);
  }
  if (a.rating != null) return -1;
  if (b.rating != null) return 1;
  return byLogged(a, b);
}

function compareUserGamesBy(a: UserGame, b: UserGame, sort: LibrarySort): number {
  switch (sort) {
    case LibrarySort.alphabetical:
      return codeUnitCompare(a.gameName.toLowerCase(), b.gameName.toLowerCase()) || byLogged(a, b);
    case LibrarySort.rating:
    case LibrarySort.avgRating:
      return byRating(a, b);
    case LibrarySort.hoursPlayed: {
      // Missing hours count as 0, so such an entry ties with one of 0 hours and the log date
      // decides.
      const diff = (b.hoursPlayed ?? 0) - (a.hoursPlayed ?? 0);
      return diff !== 0 ? diff : byLogged(a, b);
    }
    // "Release Date" keeps the default order.
    case LibrarySort.releaseDate:
    case LibrarySort.dateLogged:
      return byLogged(a, b);
  }
}

/** By name, then platform, lower-cased and by code unit; no further tie-break. */
export function compareGamesAlphabetically(a: UserGame, b: UserGame): number {
  return (
    codeUnitCompare(a.gameName.toLowerCase(), b.gameName.toLowerCase()) ||
    codeUnitCompare(a.platform.toLowerCase(), b.platform.toLowerCase())
  );
}

export interface LibraryView {
  readonly filter: LibraryFilter;
  readonly sort: LibrarySort;
  readonly platforms: ReadonlySet<string>;
  /**
   * Ids of log entries whose removal is staged; they are hidden here although the snapshot still
   * holds them.
   */
  readonly pending: ReadonlySet<string>;
}

/** The selected section's entries: pending removals and the platform filter out, sorted. */
export function librarySection(
  snapshot: ProfileLibrarySnapshot,
  { filter, sort, platforms, pending }: LibraryView,
): UserGame[] {
  // Both `all` and `rated` fall through to the full list; `rated` is narrowed further below.
  const source =
    filter === LibraryFilter.playing
      ? snapshot.playing
      : filter === LibraryFilter.completed
        ? snapshot.completed
        : filter === LibraryFilter.dropped
          ? snapshot.dropped
          : snapshot.allGames;
  // An empty platform set means no restriction, not that nothing matches.
  let entries = source.filter(
    (e) => !pending.has(e.id) && (platforms.size === 0 || platforms.has(e.platform)),
  );
  if (filter === LibraryFilter.rated) entries = entries.filter((e) => e.rating != null);
  // Sorts in place, which touches only the new array made by `filter` and not the cached
  // snapshot's lists.
  return entries.sort((a, b) => compareUserGamesBy(a, b, sort));
}

/** The distinct platforms of the library in the sheet's order; unknown names after, by text. */
export function offeredPlatforms(games: readonly UserGame[]): string[] {
  // Names missing from the order share one rank just past its end, so they follow all known ones
  // and are then sorted among themselves by text.
  const rank = (name: string) => {
    const i = PLATFORM_ORDER.indexOf(name);
    return i < 0 ? PLATFORM_ORDER.length : i;
  };
  return [...new Set(games.map((g) => g.platform))].sort(
    (a, b) => rank(a) - rank(b) || codeUnitCompare(a, b),
  );
}
