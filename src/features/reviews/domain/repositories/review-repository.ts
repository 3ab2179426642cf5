import type { CreateReviewRequest } from '../entities/create-review-request';
import type { Review } from '../entities/review';
import type { ReviewsPage } from '../entities/reviews-page';
import type { UpdateReviewRequest } from '../entities/update-review-request';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** Loads, creates, updates and deletes reviews; failures carry a message for the user. */
export interface ReviewRepository {
  getReviewsForGame(gameId: number, page: number): Promise<ReviewsPage>;
  /** Null when the server does not know the review. */
  getReview(reviewId: string): Promise<Review | null>;
  createReview(request: CreateReviewRequest): Promise<Review>;
  updateReview(reviewId: string, request: UpdateReviewRequest): Promise<Review>;
  deleteReview(reviewId: string): Promise<void>;
  /**
   * The library entry a review was written on (the signed-in author's own by id, anyone else's by
   * paging their library); null when the library does not hold it.
   */
  getReviewLog(
    userGameId: string,
    userId: string,
    signedInUserId: string | null,
  ): Promise<UserGame | null>;
}
