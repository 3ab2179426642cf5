import { logStatusLabelFromString } from '../badges/log-status';

/** What the picker reads of a library entry; the library's entries have these fields. */
export interface PickerUserGame {
  id: string;
  gameName: string;
  gameCoverUrl?: string | null;
  platform: string;
  completionStatus: string;
  rating?: number | null;
  hoursPlayed?: number | null;
  loggedAt: Date;
  updatedAt: Date;
}

/** Newest update first. */
export function sortedUserGames<T extends PickerUserGame>(games: readonly T[]): T[] {
  return [...games].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
}

/** The sorted entries whose name, platform or status words contain the trimmed query. */
export function filterUserGames<T extends PickerUserGame>(games: readonly T[], query: string): T[] {
  const q = query.trim().toLowerCase();
  const sorted = sortedUserGames(games);
  if (q === '') return sorted;
  return sorted.filter(
    (g) =>
      g.gameName.toLowerCase().includes(q) ||
      g.platform.toLowerCase().includes(q) ||
      logStatusLabelFromString(g.completionStatus).toLowerCase().includes(q),
  );
}
