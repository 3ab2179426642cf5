import type { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';

import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** The fields of a review that the game page reads. */
export interface GameReviewView {
  readonly id: string;
  readonly userGameId: string;
  readonly title?: string | null;
  readonly content: string;
  readonly containsSpoilers: boolean;
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly createdAt: Date;
  readonly authorUsername?: string | null;
  readonly authorAvatarUrl?: string | null;
  readonly rating?: number | null;
  readonly isLikedByCurrentUser: boolean;
}

export interface GameReviewsView {
  readonly reviews: readonly GameReviewView[];
  readonly total: number;
  readonly toggleLike?: (reviewId: string) => void;
}

/** The game's first page of reviews. */
export function useGameReviews(_gameId: number): AsyncValue<GameReviewsView> | undefined {
  return undefined;
}

/**
 * The user's own review of the game, looked up from the user's library entries for it (all of
 * the user's reviews, not only the game's first page of reviews): null when there is none.
 */
export function useOwnGameReview(
  _gameId: number,
  _logs: readonly UserGame[],
): AsyncValue<GameReviewView | null> | undefined {
  return undefined;
}

/** Opens the review sheet for the game, on the user's review when there is one. */
export function useWriteReviewAction():
  ((game: Game, logs: readonly UserGame[], existing?: GameReviewView) => void) | undefined {
  return undefined;
}
