import type { Review } from '../../domain/entities/review';

let nextLoadId = 0;

/** A game's reviews loaded so far. A plain record, compared by identity. */
export class GameReviewsState {
  constructor(
    readonly reviews: readonly Review[],
    /** The server's total with the last page, lowered locally by a delete. */
    readonly total: number,
    readonly hasMore: boolean,
    /** The last page loaded, from 1. */
    readonly page: number,
    readonly isLoadingMore: boolean,
    /** Which load of page 1 these pages continue; a later page of an earlier load is dropped. */
    readonly loadId: number = ++nextLoadId,
  ) {}

  copyWith(changes: {
    reviews?: readonly Review[];
    total?: number;
    isLoadingMore?: boolean;
  }): GameReviewsState {
    return new GameReviewsState(
      changes.reviews ?? this.reviews,
      changes.total ?? this.total,
      this.hasMore,
      this.page,
      changes.isLoadingMore ?? this.isLoadingMore,
      this.loadId,
    );
  }
}
