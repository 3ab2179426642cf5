import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import { UserReviewsListResponse } from '@/features/reviews/data/models/review-model';

import { PROFILE_PAGE_SIZE, PublicProfileOperations } from './public-profile-operations';
import { profileRequestFailure } from './profile-request-failure';

export { PROFILE_PAGE_SIZE };

const USER_REVIEWS_FAILED = 'Failed to get user reviews';

/** What the server shows of one user to others: profile, library pages and review pages. */
export class ProfileRemoteDataSource extends PublicProfileOperations {
  /** One page (from 1) of the user's reviews, 20 a page. */
  async getUserReviews(userId: string, page: number): Promise<UserReviewsListResponse> {
    try {
      if (userId === '') throw new PlainException(`${USER_REVIEWS_FAILED}: no user id`);
      const response = await this.http.get<unknown>(apiPath`/users/${userId}/reviews`, {
        params: { page, limit: PROFILE_PAGE_SIZE },
      });
      return UserReviewsListResponse.fromJson(response.data);
    } catch (error) {
      throw profileRequestFailure(error, USER_REVIEWS_FAILED, { 404: 'User not found' });
    }
  }
}

export const profileRemoteDataSourceProvider = provider(
  'profileRemoteDataSource',
  (c) => new ProfileRemoteDataSource(c.read(httpClientProvider)),
);
