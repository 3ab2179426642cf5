import { PagedState } from '@/core/state/paged-query';
import type { Review } from '../../domain/entities/review';

/** The loaded part of a user's reviews. A plain record, compared by identity. */
export class UserReviewsListState extends PagedState<Review> {
  static readonly empty = new UserReviewsListState([], 0, false, 1, false);

  get reviews(): readonly Review[] {
    return this.items;
  }

  protected make(
    items: readonly Review[],
    total: number,
    hasMore: boolean,
    page: number,
    isLoadingMore: boolean,
  ): this {
    return new UserReviewsListState(items, total, hasMore, page, isLoadingMore) as this;
  }
}
