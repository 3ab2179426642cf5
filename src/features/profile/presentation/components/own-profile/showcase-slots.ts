import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { compareGamesAlphabetically } from './profile-library';

const SHOWCASE_SLOTS = 3;

/** The game of each of the three slots: the library's first entry of the id at that place. */
export function showcaseSlotGames(
  ids: readonly number[],
  gamesByGameId: ReadonlyMap<number, UserGame>,
): (UserGame | undefined)[] {
  return Array.from({ length: SHOWCASE_SLOTS }, (_, i) =>
    i < ids.length ? gamesByGameId.get(ids[i]) : undefined,
  );
}

/** The ids after picking a game for empty slot i: in its place when it has one, else appended. */
export function idsAfterPick(ids: readonly number[], slot: number, gameId: number): number[] {
  const next = [...ids];
  if (slot < next.length) next[slot] = gameId;
  else next.push(gameId);
  return next;
}

/** The ids without the first occurrence of the game. */
export function idsAfterRemove(ids: readonly number[], gameId: number): number[] {
  const next = [...ids];
  const i = next.indexOf(gameId);
  if (i >= 0) next.splice(i, 1);
  return next;
}

/** The picker's games: the library's first entry of each game not shown yet, by name. */
export function buildAvailableGames(
  library: readonly UserGame[],
  ids: readonly number[],
): UserGame[] {
  const seen = new Set(ids);
  const kept: UserGame[] = [];
  for (const entry of library) {
    if (seen.has(entry.gameId)) continue;
    seen.add(entry.gameId);
    kept.push(entry);
  }
  return kept.sort(compareGamesAlphabetically);
}

export function filterAvailableGames(
  games: readonly UserGame[],
  search: string,
): readonly UserGame[] {
  const needle = search.trim().toLowerCase();
  return needle === '' ? games : games.filter((g) => g.gameName.toLowerCase().includes(needle));
}
