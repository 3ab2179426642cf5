/*
 * Implements the domain's review repository on top of the remote data source. Calls pass their
 * arguments through unchanged, wait for the wire record and return its `toEntity()` result.
 * Nothing is cached or caught here, so a rejected request reaches the caller as it is.
 */
import { provider } from '@/core/di/container';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import type { CreateReviewRequest } from '../../domain/entities/create-review-request';
import type { Review } from '../../domain/entities/review';
import type { ReviewsPage } from '../../domain/entities/reviews-page';
import type { UpdateReviewRequest } from '../../domain/entities/update-review-request';
import type { ReviewRepository } from '../../domain/repositories/review-repository';
import {
  reviewRemoteDataSourceProvider,
  type ReviewRemoteDataSource,
} from '../data-sources/review-remote-data-source';

/**
 * Forwards to the REST client and turns its wire records into entities.
 * @public
 */
export class ReviewRepositoryImpl implements ReviewRepository {
  constructor(private readonly remote: ReviewRemoteDataSource) {}

  async getReviewsForGame(gameId: number, page: number): Promise<ReviewsPage> {
    return (await this.remote.getReviewsForGame(gameId, page)).toEntity();
  }

  async getReview(reviewId: string): Promise<Review | null> {
    // A missing record skips `toEntity`, and `?? null` turns the resulting undefined into the null
    // that the return type promises.
    return (await this.remote.getReview(reviewId))?.toEntity() ?? null;
  }

  async createReview(request: CreateReviewRequest): Promise<Review> {
    return (await this.remote.createReview(request)).toEntity();
  }

  async updateReview(reviewId: string, request: UpdateReviewRequest): Promise<Review> {
    return (await this.remote.updateReview(reviewId, request)).toEntity();
  }

  deleteReview(reviewId: string): Promise<void> {
    // There is no record to convert, so the client's promise is handed on directly.
    return this.remote.deleteReview(reviewId);
  }

  async getReviewLog(
    userGameId: string,
    userId: string,
    signedInUserId: string | null,
  ): Promise<UserGame | null> {
    return (await this.remote.getReviewLog(userGameId, userId, signedInUserId))?.toEntity() ?? null;
  }
}

/**
 * The client is looked up when the factory runs, not when this module is loaded.
 */
export const reviewRepositoryProvider = provider(
  'reviewRepository',
  (c) => new ReviewRepositoryImpl(c.read(reviewRemoteDataSourceProvider)),
);
