import type { Review } from '@/features/reviews/domain/entities/review';

/** The loaded part of a user's reviews. A plain record, compared by identity. */
export class UserReviewsListState {
  constructor(
    readonly reviews: readonly Review[],
    readonly total: number,
    readonly hasMore: boolean,
    /** The last page loaded, from 1. */
    readonly page: number,
    readonly isLoadingMore: boolean,
  ) {}

  static readonly empty = new UserReviewsListState([], 0, false, 1, false);

  copyWith(changes: { isLoadingMore?: boolean }): UserReviewsListState {
    return new UserReviewsListState(
      this.reviews,
      this.total,
      this.hasMore,
      this.page,
      changes.isLoadingMore ?? this.isLoadingMore,
    );
  }
}
