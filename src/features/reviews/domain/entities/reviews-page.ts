import type { Review } from './review';

/** One page of a game's reviews. A plain record, compared by identity. */
export class ReviewsPage {
  constructor(
    readonly reviews: readonly Review[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}
}
