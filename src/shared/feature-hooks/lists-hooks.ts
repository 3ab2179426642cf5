import type { AsyncValue } from '@/core/state/async-value';
import * as lists from '@/features/lists/presentation/list-action-hooks';
import type { Game } from '@/features/search/domain/entities/game';

/** Whether the wishlist holds the game. */
export function useIsGameInWishlist(
  gameId: number,
  enabled: boolean,
): AsyncValue<boolean> | undefined {
  return lists.useIsGameInWishlist(gameId, enabled);
}

/**
 * Adds the game to the wishlist and reports the outcome in a snackbar itself; settles when the add
 * has ended, and callers send no second add meanwhile.
 */
export function useAddToWishlistAction(): ((game: Game) => Promise<void>) | undefined {
  return lists.useAddToWishlistAction();
}

/** Opens the add-to-list sheet for the game above the tab shell. */
export function useAddToListAction(): ((game: Game) => void) | undefined {
  return lists.useAddToListAction();
}
