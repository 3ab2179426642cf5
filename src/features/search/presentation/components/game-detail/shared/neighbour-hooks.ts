import type { Game } from '@/features/search/domain/entities/game';

import type { GameLogEntry, GameReviewView } from '../log/log-section-helpers';

/**
 * What the game page needs from the library, reviews, lists, posts, community lists and the
 * signed-in user. Each hook answers "not available" until its feature is wired in here.
 */

/** A neighbouring feature's value: not built yet, loading, data or error. */
export type NeighbourValue<T> =
  | { readonly status: 'unavailable' }
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly retry: () => void };

const unavailable = { status: 'unavailable' } as const;

export function useGameLogs(_gameId: number): NeighbourValue<readonly GameLogEntry[]> {
  return unavailable;
}

export interface GameReviewsView {
  readonly reviews: readonly GameReviewView[];
  readonly total: number;
  readonly toggleLike?: (reviewId: string) => void;
}

export function useGameReviews(_gameId: number): NeighbourValue<GameReviewsView> {
  return unavailable;
}

/**
 * The user's own review of the game, looked up from the user's library entries for it (all of
 * the user's reviews, not only the game's first page of reviews): null when there is none.
 */
export function useOwnGameReview(
  _gameId: number,
  _logs: readonly GameLogEntry[],
): NeighbourValue<GameReviewView | null> {
  return unavailable;
}

export function useIsGameInWishlist(_gameId: number, _enabled: boolean): NeighbourValue<boolean> {
  return unavailable;
}

export interface GamePostView {
  readonly id: string;
  readonly userId: string;
}

export interface GamePostsView {
  readonly posts: readonly GamePostView[];
  readonly isLoadingMore: boolean;
  readonly loadMore: () => void;
  readonly toggleLike?: (postId: string) => void;
  readonly deletePost: (postId: string) => Promise<void>;
}

export function useGamePosts(_gameId: number, _enabled: boolean): NeighbourValue<GamePostsView> {
  return unavailable;
}

export interface CommunityListView {
  readonly id: string;
  readonly title: string;
  readonly ownerName: string;
  readonly itemsCount: number;
  readonly covers: readonly string[];
}

export function useGameCommunityLists(
  _gameId: number,
): NeighbourValue<readonly CommunityListView[]> {
  return unavailable;
}

export function useSignedInUserId(): string | null {
  return null;
}

/** Sheets and actions the log section opens; null while the feature is not built. */
export interface GameActions {
  readonly logGame: ((game: Game) => void) | null;
  readonly editLog: ((log: GameLogEntry) => void) | null;
  readonly writeReview:
    ((game: Game, logs: readonly GameLogEntry[], existing?: GameReviewView) => void) | null;
  readonly addToList: ((gameId: number, gameName: string) => void) | null;
  /** Settles when the add has ended; the page sends no second add meanwhile. */
  readonly addToWishlist: ((gameId: number, gameName: string) => Promise<void>) | null;
}

export function useGameActions(): GameActions {
  return { logGame: null, editLog: null, writeReview: null, addToList: null, addToWishlist: null };
}

/** The owner name of a community list card. */
export function communityListOwnerName(
  owner: { displayName?: string | null; username?: string | null } | null | undefined,
): string {
  const display = owner?.displayName?.trim();
  if (display) return display;
  return owner?.username ?? 'Anonymous';
}
