import type { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';

/** Whether the wishlist holds the game. */
export function useIsGameInWishlist(
  _gameId: number,
  _enabled: boolean,
): AsyncValue<boolean> | undefined {
  return undefined;
}

// The log and edit sheets of the library.
export {
  useEditLogAction,
  useLogGameAction,
} from '@/features/user-games/presentation/providers/log-actions';

/**
 * Adds the game to the wishlist and reports the outcome in a snackbar itself; settles when the add
 * has ended, and callers send no second add meanwhile.
 */
export function useAddToWishlistAction(): ((game: Game) => Promise<void>) | undefined {
  return undefined;
}

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): ((game: Game) => Promise<void>) | undefined {
  return undefined;
}
