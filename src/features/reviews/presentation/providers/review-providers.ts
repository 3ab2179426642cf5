import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';

import { reviewRemoteDataSourceProvider } from '../../data/data-sources/review-remote-data-source';
import { USER_REVIEWS_PAGE_SIZE } from '../../data/data-sources/user-reviews-page';
import { reviewRepositoryProvider } from '../../data/repositories/review-repository-impl';
import type { CreateReviewRequest } from '../../domain/entities/create-review-request';
import type { Review } from '../../domain/entities/review';
import type { UpdateReviewRequest } from '../../domain/entities/update-review-request';
import { GameReviewsState } from './game-reviews-state';
import { UserReviewsListState } from './user-reviews-list-state';

export { reviewRemoteDataSourceProvider, reviewRepositoryProvider };
export { GameReviewsState };

/** Discards a query: watched or not, it is built again, keeping its value meanwhile. */
export function discardQuery(client: QueryClient, queryKey: QueryKey): Promise<void> {
  return client.invalidateQueries({ queryKey, refetchType: 'all' });
}

async function firstPage(c: Container, gameId: number): Promise<GameReviewsState> {
  const page = await c.read(reviewRepositoryProvider).getReviewsForGame(gameId, 1);
  return new GameReviewsState(page.reviews, page.total, page.hasMore, 1, false);
}

/** One game's reviews, page after page; kept for the run. */
export function gameReviewsProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['gameReviews', gameId] as const,
    queryFn: () => firstPage(c, gameId),
    ...KEPT_FOR_THE_RUN,
  });
}

const notifiers = new WeakMap<Container, Map<number, GameReviews>>();

/** The notifier of `gameReviewsProvider` for the game: one per game and container. */
export function gameReviewsNotifier(c: Container, gameId: number): GameReviews {
  let byGame = notifiers.get(c);
  if (!byGame) notifiers.set(c, (byGame = new Map()));
  let notifier = byGame.get(gameId);
  if (!notifier) byGame.set(gameId, (notifier = new GameReviews(c, gameId)));
  return notifier;
}

/**
 * The operations on one game's review list. Optimistic changes touch only the review they change,
 * in the list as it is when the answer comes, so pages and changes made meanwhile stay.
 */
export class GameReviews {
  private readonly _likesInFlight = new Set<string>();

  constructor(
    private readonly _c: Container,
    readonly gameId: number,
  ) {}

  private get _client(): QueryClient {
    return this._c.read(queryClientProvider);
  }

  private get _key() {
    return gameReviewsProvider(this._c, this.gameId).queryKey;
  }

  private _current(): GameReviewsState | undefined {
    return this._client.getQueryData(this._key);
  }

  private _set(next: GameReviewsState): void {
    this._client.setQueryData(this._key, next);
  }

  /** Changes the loaded review with the id, if it is still there. */
  private _updateReview(reviewId: string, change: (review: Review) => Review): void {
    const now = this._current();
    if (!now) return;
    const index = now.reviews.findIndex((r) => r.id === reviewId);
    if (index < 0) return;
    const reviews = [...now.reviews];
    reviews[index] = change(reviews[index]);
    this._set(now.copyWith({ reviews }));
  }

  private _discard(): void {
    void discardQuery(this._client, this._key);
  }

  /** Appends the next page; ignored while one loads or when none is left. */
  async loadMore(): Promise<void> {
    const start = this._current();
    if (!start || !start.hasMore || start.isLoadingMore) return;
    this._set(start.copyWith({ isLoadingMore: true }));
    const next = start.page + 1;
    try {
      const page = await this._c
        .read(reviewRepositoryProvider)
        .getReviewsForGame(this.gameId, next);
      const now = this._current();
      // A refresh or discard meanwhile started the list again: this page belongs to the old one.
      if (!now || now.loadId !== start.loadId) return;
      this._set(
        new GameReviewsState(
          [...now.reviews, ...page.reviews],
          page.total,
          page.hasMore,
          next,
          false,
          now.loadId,
        ),
      );
    } catch (error) {
      const now = this._current();
      if (now && now.loadId === start.loadId) this._set(now.copyWith({ isLoadingMore: false }));
      throw error;
    }
  }

  /** Loads page 1 again, showing the loading state meanwhile. */
  async refresh(): Promise<void> {
    await this._client.resetQueries({ queryKey: this._key, exact: true });
  }

  async createReview(request: CreateReviewRequest): Promise<void> {
    await this._c.read(reviewRepositoryProvider).createReview(request);
    this._discard();
  }

  async updateReview(reviewId: string, request: UpdateReviewRequest): Promise<void> {
    await this._c.read(reviewRepositoryProvider).updateReview(reviewId, request);
    this._discard();
    // A page showing the review by id follows the edit too.
    void discardQuery(this._client, reviewByIdProvider(this._c, reviewId).queryKey);
  }

  /** Takes the review out at once; a refused delete puts it back in its place. */
  async deleteReview(reviewId: string): Promise<void> {
    const repository = this._c.read(reviewRepositoryProvider);
    const start = this._current();
    if (!start) {
      await repository.deleteReview(reviewId);
      this._discard();
      return;
    }
    const index = start.reviews.findIndex((r) => r.id === reviewId);
    const removed = index >= 0 ? start.reviews[index] : undefined;
    this._set(
      start.copyWith({
        reviews: start.reviews.filter((r) => r.id !== reviewId),
        total: Math.max(0, start.total - 1),
      }),
    );
    try {
      await repository.deleteReview(reviewId);
    } catch (error) {
      const now = this._current();
      if (now && now.loadId === start.loadId) {
        let reviews = now.reviews;
        if (removed && !reviews.some((r) => r.id === reviewId)) {
          const at = Math.min(index, reviews.length);
          reviews = [...reviews.slice(0, at), removed, ...reviews.slice(at)];
        }
        this._set(now.copyWith({ reviews, total: start.total === 0 ? 0 : now.total + 1 }));
      }
      throw error;
    }
  }

  /**
   * Flips the user's like of a loaded review at once, then toggles it on the server. A second
   * toggle of the same review while one is on its way is ignored.
   */
  async toggleLike(reviewId: string): Promise<void> {
    if (this._likesInFlight.has(reviewId)) return;
    const found = this._current()?.reviews.find((r) => r.id === reviewId);
    if (!found) return;
    const liked = !found.isLikedByCurrentUser;
    const likesCount = Math.max(0, found.likesCount + (liked ? 1 : -1));
    this._updateReview(reviewId, (r) => r.copyWith({ isLikedByCurrentUser: liked, likesCount }));
    this._likesInFlight.add(reviewId);
    try {
      const answer = await this._c.read(reviewRemoteDataSourceProvider).toggleLike(reviewId);
      this._updateReview(reviewId, (r) =>
        r.copyWith({ isLikedByCurrentUser: answer.liked, likesCount: answer.likesCount }),
      );
    } catch (error) {
      this._updateReview(reviewId, (r) =>
        r.copyWith({
          isLikedByCurrentUser: found.isLikedByCurrentUser,
          likesCount: found.likesCount,
        }),
      );
      throw error;
    } finally {
      this._likesInFlight.delete(reviewId);
    }
  }
}

function stateOf(reviews: readonly Review[], total: number, hasMore: boolean, page: number) {
  return new UserReviewsListState(reviews, total, hasMore, page, false);
}

/** The root key of the signed-in user's reviews; discarding it discards the own-review lookups too. */
const MY_REVIEWS_KEY = ['myReviews'] as const;

/**
 * The signed-in user's own reviews, keyed by the user's id: the empty state, without a request,
 * when nobody is signed in. Kept for the run.
 */
export function myReviewsProvider(c: Container, userId: string | null) {
  return queryOptions({
    queryKey: [...MY_REVIEWS_KEY, userId] as const,
    queryFn: async () => {
      if (userId === null) return UserReviewsListState.empty;
      const answer = await c.read(reviewRemoteDataSourceProvider).getUserReviews(userId, 1);
      return stateOf(
        answer.results.map((r) => r.toEntity()),
        answer.total,
        answer.hasMore,
        1,
      );
    },
    ...KEPT_FOR_THE_RUN,
  });
}

/** Discards the user's reviews and every own-review lookup beside them. */
export function discardMyReviews(c: Container): Promise<void> {
  return discardQuery(c.read(queryClientProvider), MY_REVIEWS_KEY);
}

/** The operations on the signed-in user's reviews. */
export class MyReviews {
  constructor(private readonly _c: Container) {}

  private _userId(): string | null {
    return this._c.read(authProvider).state.user?.id ?? null;
  }

  async refresh(): Promise<void> {
    const client = this._c.read(queryClientProvider);
    await client.resetQueries({ queryKey: myReviewsProvider(this._c, this._userId()).queryKey });
  }

  async loadMore(): Promise<void> {
    const userId = this._userId();
    if (userId === null) return;
    const client = this._c.read(queryClientProvider);
    const key = myReviewsProvider(this._c, userId).queryKey;
    const start = client.getQueryData(key);
    if (!start || !start.hasMore || start.isLoadingMore) return;
    client.setQueryData(key, start.copyWith({ isLoadingMore: true }));
    const next = start.page + 1;
    try {
      const answer = await this._c
        .read(reviewRemoteDataSourceProvider)
        .getUserReviews(userId, next);
      const now = client.getQueryData(key);
      if (!now || now.reviews !== start.reviews) return;
      client.setQueryData(
        key,
        stateOf(
          [...now.reviews, ...answer.results.map((r) => r.toEntity())],
          answer.total,
          answer.hasMore,
          next,
        ),
      );
    } catch (error) {
      const now = client.getQueryData(key);
      if (now && now.reviews === start.reviews)
        client.setQueryData(key, now.copyWith({ isLoadingMore: false }));
      throw error;
    }
  }
}

const myReviewsNotifiers = new WeakMap<Container, MyReviews>();

export function myReviewsNotifier(c: Container): MyReviews {
  let notifier = myReviewsNotifiers.get(c);
  if (!notifier) myReviewsNotifiers.set(c, (notifier = new MyReviews(c)));
  return notifier;
}

/** Pages the own-review lookup reads at most (1,000 reviews); reaching it is an error. */
export const OWN_REVIEW_PAGE_CAP = 50;

/**
 * The signed-in user's review of one of the given library entries, found by paging the user's
 * reviews (null when none is); cached beside `myReviewsProvider`, so discarding that discards it.
 */
export function ownReviewLookupProvider(
  c: Container,
  userId: string,
  userGameIds: readonly string[],
) {
  const ids = [...new Set(userGameIds)].sort();
  return queryOptions({
    queryKey: [...MY_REVIEWS_KEY, userId, 'ownReview', ...ids] as const,
    queryFn: async (): Promise<Review | null> => {
      if (ids.length === 0) return null;
      const wanted = new Set(ids);
      const source = c.read(reviewRemoteDataSourceProvider);
      for (let page = 1; page <= OWN_REVIEW_PAGE_CAP; page++) {
        const answer = await source.getUserReviews(userId, page);
        const found = answer.results.find((r) => wanted.has(r.userGameId));
        if (found) return found.toEntity();
        const exhausted =
          !answer.hasMore ||
          answer.results.length < USER_REVIEWS_PAGE_SIZE ||
          page * USER_REVIEWS_PAGE_SIZE >= answer.total;
        if (exhausted) return null;
      }
      throw new PlainException('Failed to get user reviews: too many pages');
    },
    ...KEPT_FOR_THE_RUN,
  });
}

/** The first loaded review of the game by the user, or null; released when unwatched. */
export function userReviewForGameProvider(c: Container, gameId: number, userId: string) {
  return queryOptions({
    queryKey: ['userReviewForGame', gameId, userId] as const,
    queryFn: async (): Promise<Review | null> => {
      const list = await c
        .read(queryClientProvider)
        .ensureQueryData(gameReviewsProvider(c, gameId));
      return list.reviews.find((r) => r.userId === userId) ?? null;
    },
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** One review by id: null when the server no longer has it; kept for the run. */
export function reviewByIdProvider(c: Container, reviewId: string) {
  return queryOptions({
    queryKey: ['reviewById', reviewId] as const,
    queryFn: () => c.read(reviewRepositoryProvider).getReview(reviewId),
    ...KEPT_FOR_THE_RUN,
  });
}
