/*
 * Defines the queries behind another user's profile: the profile and statistics as single fetches,
 * the library and reviews as paged lists. Each paged list has a notifier per user that owns its
 * key and loads its pages; the functions at the end wrap that notifier in query options. Single
 * fetches are released when unwatched, while the lists are kept, so pages already loaded are not
 * lost when a screen closes.
 */
import { queryOptions } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { family, PagedQuery, PagedState, type LoadedPage } from '@/core/state/paged-query';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import type { Review } from '@/features/reviews/domain/entities/review';
import { UserReviewsListState } from '@/features/reviews/presentation/providers/user-reviews-list-state';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { profileRemoteDataSourceProvider } from '../../data/data-sources/profile-remote-data-source';

/**
 * The loaded part of another user's library.
 * @public
 */
export class UserGamesListState extends PagedState<UserGame> {
  get games(): readonly UserGame[] {
    return this.items;
  }

  /**
   * Lets the base class build a follow-up state without knowing the subclass, so the result still
   * has `games`. The cast is needed because TypeScript cannot prove that a `UserGamesListState` is
   * the type of `this`; a further subclass would have to override this method.
   */
  protected make(
    items: readonly UserGame[],
    total: number,
    hasMore: boolean,
    page: number,
    isLoadingMore: boolean,
  ): this {
    return new UserGamesListState(items, total, hasMore, page, isLoadingMore) as this;
  }
}

/**
 * Another user's library, page by page; kept for the run.
 * @public
 */
export class UserPublicGames extends PagedQuery<UserGame, UserGamesListState> {
  constructor(
    c: Container,
    readonly userId: string,
  ) {
    // The callbacks use the constructor's parameters, since `this` does not exist until `super`
    // returns. The user id in the key keeps the libraries of different users apart, and the last
    // callback starts the state at page 1 with no further load running.
    super(
      c,
      ['userPublicGames', userId],
      async (page): Promise<LoadedPage<UserGame>> => {
        // The data source is read from the container for each page and not held from construction.
        const answer = await c.read(profileRemoteDataSourceProvider).getUserGames(userId, page);
        return {
          items: answer.results.map((entry) => entry.toEntity()),
          total: answer.total,
          hasMore: answer.hasMore,
        };
      },
      (first) => new UserGamesListState(first.items, first.total, first.hasMore, 1, false),
    );
  }
}

/**
 * The query options below find a user's notifier here with `.of(userId)`.
 */
export const userPublicGamesNotifierProvider = provider('userPublicGames', (c) =>
  family((userId: string) => new UserPublicGames(c, userId)),
);

/**
 * A user's reviews, page by page; kept for the run.
 * @public
 */
export class UserPublicReviews extends PagedQuery<Review, UserReviewsListState> {
  constructor(
    c: Container,
    readonly userId: string,
  ) {
    // Same shape as the library, but with its own first key part, so the two lists of one user do
    // not overwrite each other in the cache.
    super(
      c,
      ['userPublicReviews', userId],
      async (page): Promise<LoadedPage<Review>> => {
        const answer = await c.read(profileRemoteDataSourceProvider).getUserReviews(userId, page);
        return {
          items: answer.results.map((entry) => entry.toEntity()),
          total: answer.total,
          hasMore: answer.hasMore,
        };
      },
      (first) => new UserReviewsListState(first.items, first.total, first.hasMore, 1, false),
    );
  }
}

export const userPublicReviewsNotifierProvider = provider('userPublicReviews', (c) =>
  family((userId: string) => new UserPublicReviews(c, userId)),
);

/** Another user's profile; released when unwatched. */
export function publicProfileProvider(c: Container, userId: string) {
  return queryOptions({
    queryKey: ['publicProfile', userId] as const,
    queryFn: () => c.read(profileRemoteDataSourceProvider).getPublicProfile(userId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** Another user's statistics; released when unwatched. */
export function userPublicStatsProvider(c: Container, userId: string) {
  // Has a key of its own beside the profile's, so either can load, fail or be refetched without
  // the other.
  return queryOptions({
    queryKey: ['userPublicStats', userId] as const,
    queryFn: () => c.read(profileRemoteDataSourceProvider).getUserStats(userId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** Another user's library pages; kept for the run. */
export function userPublicGamesProvider(c: Container, userId: string) {
  // The notifier is looked up first because the key comes from it: the query then stores its data
  // under the very key the notifier works with. Writing the key out here again would let the two
  // drift apart.
  const notifier = c.read(userPublicGamesNotifierProvider).of(userId);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    // Wrapped in an arrow so that `build` keeps its `this`.
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** A user's review pages; kept for the run. */
export function userPublicReviewsProvider(c: Container, userId: string) {
  // Key and loader again come from one notifier, as for the library.
  const notifier = c.read(userPublicReviewsNotifierProvider).of(userId);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}
