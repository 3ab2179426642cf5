import type { AxiosInstance } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { apiPath, isPathSegment } from '@/core/network/api-path';
import { requestFailure } from '@/core/network/request-failure';

import { UserReviewsListResponse } from '../models/review-model';

/** Reviews on one page of a user's reviews. */
export const USER_REVIEWS_PAGE_SIZE = 20;

const USER_REVIEWS_FAILED = 'Failed to get user reviews';

/** One page (from 1) of the user's reviews, read for the own reviews and the profiles alike. */
export async function getUserReviewsPage(
  http: AxiosInstance,
  userId: string,
  page: number,
): Promise<UserReviewsListResponse> {
  try {
    if (!isPathSegment(userId)) throw new PlainException(`${USER_REVIEWS_FAILED}: no user id`);
    const response = await http.get<unknown>(apiPath`/users/${userId}/reviews`, {
      params: { page, limit: USER_REVIEWS_PAGE_SIZE },
    });
    return UserReviewsListResponse.fromJson(response.data);
  } catch (error) {
    throw requestFailure(error, USER_REVIEWS_FAILED, { 404: 'User not found' });
  }
}
