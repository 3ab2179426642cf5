import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath, isPathSegment } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import { getUserReviewsPage } from '@/features/reviews/data/data-sources/user-reviews-page';
import type { UserReviewsListResponse } from '@/features/reviews/data/models/review-model';
import { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';

import { PublicProfileOperations } from './public-profile-operations';
import { runProfileCall } from './profile-request-failure';

const USER_STATS_FAILED = 'Failed to get user stats';

/**
 * What the server shows of one user to others: profile, library, reviews and statistics.
 * @public
 */
export class ProfileRemoteDataSource extends PublicProfileOperations {
  /** One page (from 1) of the user's reviews, 20 a page. */
  getUserReviews(userId: string, page: number): Promise<UserReviewsListResponse> {
    return getUserReviewsPage(this.http, userId, page);
  }

  /** The user's library statistics, read as the signed-in user's own are. */
  getUserStats(userId: string): Promise<OverallStatsModel> {
    return runProfileCall(
      USER_STATS_FAILED,
      async () => {
        if (!isPathSegment(userId)) throw new PlainException(USER_STATS_FAILED);
        const response = await this.http.get<unknown>(apiPath`/users/${userId}/stats`);
        return OverallStatsModel.fromJson(response.data);
      },
      { 403: "This user's profile is private", 404: 'User not found' },
    );
  }
}

export const profileRemoteDataSourceProvider = provider(
  'profileRemoteDataSource',
  (c) => new ProfileRemoteDataSource(c.read(httpClientProvider)),
);
