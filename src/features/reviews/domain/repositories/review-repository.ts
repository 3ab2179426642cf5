import type { CreateReviewRequest } from '../entities/create-review-request';
import type { Review } from '../entities/review';
import type { ReviewsPage } from '../entities/reviews-page';
import type { UpdateReviewRequest } from '../entities/update-review-request';

/** Loads, creates, updates and deletes reviews; failures carry a message for the user. */
export interface ReviewRepository {
  getReviewsForGame(gameId: number, page: number): Promise<ReviewsPage>;
  /** Null when the server does not know the review. */
  getReview(reviewId: string): Promise<Review | null>;
  createReview(request: CreateReviewRequest): Promise<Review>;
  updateReview(reviewId: string, request: UpdateReviewRequest): Promise<Review>;
  deleteReview(reviewId: string): Promise<void>;
}
