import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { logStatusLabelFromString } from '../badges/log-status';

/** Newest update first. */
function sortedUserGames<T extends UserGame>(games: readonly T[]): T[] {
  return [...games].sort((a, b) => b.updatedAt.compareTo(a.updatedAt));
}

/** The sorted entries whose name, platform or status words contain the trimmed query. */
export function filterUserGames<T extends UserGame>(games: readonly T[], query: string): T[] {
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
