import { defineSlot } from '@/core/di/slot';
import type { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

export interface GameRatingSummary {
  averageRating?: number;
  ratingCount: number;
}

/**
 * What the game quick-action menu and the game page's log section show of later features: the
 * actions (log, edit log, wishlist, add to list, not interested), the wishlist check and the
 * community rating of the menu's card.
 */
export interface QuickActionSlots {
  /** Opens the log sheet for the game above the tab shell. */
  useLogGameAction(): (game: Game) => void;
  /** Opens the edit sheet on one of the user's entries. */
  useEditLogAction(): (log: UserGame) => void;
  /**
   * Adds the game to the wishlist and reports the outcome in a snackbar itself; settles when the
   * add has ended, and callers send no second add meanwhile.
   */
  useAddToWishlistAction(): (game: Game) => Promise<void>;
  /** Opens the add-to-list sheet for the game above the tab shell. */
  useAddToListAction(): (game: Game) => void;
  /** Stores the game as not interested; resolves once it is stored. */
  useNotInterestedAction(): (game: Game) => Promise<void>;
  /** Whether the wishlist holds the game. */
  useIsGameInWishlist(gameId: number, enabled: boolean): AsyncValue<boolean>;
  /** The game's community rating; undefined while it loads or when the game has none. */
  useGameRatingSummary(gameId: number): GameRatingSummary | undefined;
}

export const quickActionSlots = defineSlot<QuickActionSlots>('quickActions');
