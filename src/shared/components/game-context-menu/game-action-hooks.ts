import { useQuery } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';
import type { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';
import { gameStatsProvider } from '@/features/search/presentation/providers/game-stats-provider';

/**
 * What the quick-action menu needs from the library, lists, home feed and game statistics.
 * Each hook answers "not available" (undefined) until its feature is wired in here; the menu then
 * hides the action or the card's part, never fails.
 */

/** Opens the log sheet for the game above the tab shell. */
export function useLogGameAction(): ((game: Game) => void) | undefined {
  return undefined;
}

/** Adds the game to the wishlist and reports the outcome in a snackbar itself. */
export function useAddToWishlistAction(): ((game: Game) => Promise<void>) | undefined {
  return undefined;
}

/** Opens the add-to-list sheet for the game above the tab shell. */
export function useAddToListAction(): ((game: Game) => void) | undefined {
  return undefined;
}

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): ((game: Game) => Promise<void>) | undefined {
  return undefined;
}

/** Whether the wishlist holds the game; undefined while the wishlist is not available. */
export function useIsGameInWishlist(
  _gameId: number,
  _enabled: boolean,
): AsyncValue<boolean> | undefined {
  return undefined;
}

export interface GameRatingSummary {
  averageRating?: number;
  ratingCount: number;
}

/**
 * The game's community rating from the same stats query as the game page (one `/stats` request);
 * undefined while it loads or when the game has none.
 */
export function useGameRatingSummary(gameId: number): GameRatingSummary | undefined {
  const { data } = useQuery(gameStatsProvider(useContainer(), gameId));
  if (!data || data.avgRating == null || !(data.ratingCount > 0)) return undefined;
  return { averageRating: data.avgRating, ratingCount: data.ratingCount };
}
