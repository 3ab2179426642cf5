import type { ComponentType } from 'react';

import { defineSlot } from '@/core/di/slot';
import type { AsyncValue } from '@/core/state/async-value';
import type { CommunityListSummary } from '@/features/home/presentation/sections/community-lists/community-list-summary';
import type { GamePostsView } from '@/features/posts/presentation/providers/game-page-posts';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { GameReviewsView } from '@/features/reviews/presentation/providers/game-page-reviews';
import type { Game } from '@/features/search/domain/entities/game';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** The game page's sections that the library, reviews, lists, posts and home feed provide. */
export interface GamePageSlots {
  /** The user's entries of the game. */
  useGameLogs(gameId: number): AsyncValue<readonly UserGame[]>;
  /** Opens the log sheet for the game. */
  useLogGameAction(): (game: Game) => void;
  /** Opens the edit sheet on one of the user's entries. */
  useEditLogAction(): (log: UserGame) => void;
  useGameReviews(gameId: number): AsyncValue<GameReviewsView>;
  /** The user's own review of one of these entries (null: none). */
  useOwnGameReview(gameId: number, logs: readonly UserGame[]): AsyncValue<Review | null>;
  /** Opens the review sheet, on the user's review when one is given. */
  useWriteReviewAction(): (game: Game, logs: readonly UserGame[], existing?: Review) => void;
  useIsGameInWishlist(gameId: number, enabled: boolean): AsyncValue<boolean>;
  /** Adds the game to the wishlist and reports the outcome itself; settles when the add ended. */
  useAddToWishlistAction(): (game: Game) => Promise<void>;
  /** Opens the add-to-list sheet for the game. */
  useAddToListAction(): (game: Game) => void;
  useGamePosts(gameId: number, enabled: boolean): AsyncValue<GamePostsView>;
  CommunityPostList: ComponentType<{ view: GamePostsView }>;
  /** The community lists holding the game (none for a 404). */
  useGameCommunityLists(gameId: number): AsyncValue<readonly CommunityListSummary[]>;
  CommunityListsCarousel: ComponentType<{ lists: readonly CommunityListSummary[] }>;
}

export const gamePageSlots = defineSlot<GamePageSlots>('gamePageSlots');
