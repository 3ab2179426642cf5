import type { Game } from '@/features/search/domain/entities/game';

import { SafeNav } from './safe-nav';

/** The extra value of the game page: the game to show at once, and the tapped cover's hero tag. */
export class GameDetailsNavigationExtra {
  constructor(
    readonly game: Game,
    readonly coverHeroTag: string | null = null,
  ) {}
}

/**
 * Opens a game page; returns once the push was requested (or dropped by the guard). An id that
 * is not an integer opens nothing.
 */
export function openGameDetails(
  gameId: number,
  game: Game,
  options: { coverHeroTag?: string | null } = {},
): void {
  if (!Number.isSafeInteger(gameId)) return;
  void SafeNav.pushSafe(
    `/game/${gameId}`,
    new GameDetailsNavigationExtra(game, options.coverHeroTag ?? null),
  );
}
