import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import { isJsonObject } from '@/core/utils/wire-read';
import { UserReviewsListResponse } from '@/features/reviews/data/models/review-model';

export const PROFILE_PAGE_SIZE = 20;

const USER_REVIEWS_FAILED = 'Failed to get user reviews';

/**
 * "Network error: …" without an answer; "User not found" for a 404; the body's `detail` (a
 * `detail` that is not text through `extractApiErrorMessage`), else the fixed text; any other
 * failure as "<fixedText>: <what went wrong>".
 */
function profileRequestFailure(error: unknown, fixedText: string): Error {
  if (error instanceof PlainException) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      return new PlainException(`Network error: ${error.message || 'no answer from the server'}`);
    }
    if (response.status === 404) return new PlainException('User not found');
    const body: unknown = response.data;
    if (!isJsonObject(body) || body.detail == null) return new PlainException(fixedText);
    if (typeof body.detail === 'string') {
      return new PlainException(body.detail.trim() === '' ? fixedText : body.detail);
    }
    return new PlainException(extractApiErrorMessage({ detail: body.detail }, fixedText));
  }
  const text = error instanceof Error ? error.message || error.name : String(error);
  return new PlainException(`${fixedText}: ${text}`);
}

/** What the server shows of one user to others. */
export class ProfileRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  /** One page (from 1) of the user's reviews, 20 a page. */
  async getUserReviews(userId: string, page: number): Promise<UserReviewsListResponse> {
    try {
      if (userId === '') throw new PlainException(`${USER_REVIEWS_FAILED}: no user id`);
      const response = await this.http.get<unknown>(apiPath`/users/${userId}/reviews`, {
        params: { page, limit: PROFILE_PAGE_SIZE },
      });
      return UserReviewsListResponse.fromJson(response.data);
    } catch (error) {
      throw profileRequestFailure(error, USER_REVIEWS_FAILED);
    }
  }
}

export const profileRemoteDataSourceProvider = provider(
  'profileRemoteDataSource',
  (c) => new ProfileRemoteDataSource(c.read(httpClientProvider)),
);
