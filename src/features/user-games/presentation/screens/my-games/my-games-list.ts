import type { UserGame } from '../../../domain/entities/user-game';
import { GameSortOption } from './game-sort-option';

/** The fields of a library entry that My Games filters and sorts by. */
export type SortableEntry = Pick<
  UserGame,
  'id' | 'gameName' | 'platform' | 'completionStatus' | 'rating' | 'hoursPlayed' | 'loggedAt'
>;

export interface MyGamesFilter {
  readonly status: string | null;
  readonly platform: string | null;
}

/** Entries of the selected status and platform (exact, case-sensitive; none selected keeps all). */
export function filterGames<T extends SortableEntry>(
  entries: readonly T[],
  { status, platform }: MyGamesFilter,
): T[] {
  if (status === null && platform === null) return entries.slice();
  return entries.filter(
    (e) =>
      (status === null || e.completionStatus === status) &&
      (platform === null || e.platform === platform),
  );
}

/**
 * A sorted copy: newest log first, names A to Z by their lower-case forms (code unit by code
 * unit), highest rating or most hours first (none counts as 0). Each key is computed once.
 */
export function sortGames<T extends SortableEntry>(
  entries: readonly T[],
  option: GameSortOption,
): T[] {
  const n = entries.length;
  const order = new Array<number>(n);
  for (let i = 0; i < n; i++) order[i] = i;
  if (option === GameSortOption.alphabetical) {
    const keys = new Array<string>(n);
    for (let i = 0; i < n; i++) keys[i] = entries[i].gameName.toLowerCase();
    order.sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));
  } else {
    const keys = new Float64Array(n);
    for (let i = 0; i < n; i++) keys[i] = numericKey(entries[i], option);
    order.sort((a, b) => keys[b] - keys[a]);
  }
  const sorted = new Array<T>(n);
  for (let i = 0; i < n; i++) sorted[i] = entries[order[i]];
  return sorted;
}

function numericKey(entry: SortableEntry, option: GameSortOption): number {
  switch (option) {
    case GameSortOption.rating:
      return entry.rating ?? 0;
    case GameSortOption.hoursPlayed:
      return entry.hoursPlayed ?? 0;
    default:
      return entry.loggedAt.epochMs * 1000 + entry.loggedAt.microsecond;
  }
}

/** What the grid or list shows: not waiting for removal, filtered, sorted. */
export function visibleGames<T extends SortableEntry>(
  library: readonly T[],
  waiting: ReadonlySet<string>,
  filter: MyGamesFilter,
  option: GameSortOption,
): T[] {
  const present = waiting.size === 0 ? library : library.filter((e) => !waiting.has(e.id));
  return sortGames(filterGames(present, filter), option);
}
