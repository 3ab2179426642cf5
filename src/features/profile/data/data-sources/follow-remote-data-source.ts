/*
 * Sends the follow requests and turns each answer into a typed model. Every operation runs inside
 * `runProfileCall` with its own fixed text, so callers see one kind of error per operation,
 * whether the id, the request or the parsing failed. Ids are checked before a path is built from
 * them, and nothing is cached here.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath, isPathSegment } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import { isJsonObject } from '@/core/utils/wire-read';

import { FollowStatusModel } from '../../domain/entities/follow-status';
import { FollowedStudioListResponse } from '../../domain/entities/followed-studio';
import { FollowListResponse } from '../../domain/entities/user-summary';
import { runProfileCall } from './profile-request-failure';

/**
 * Sent as `limit` with each follower and following request, so page 2 covers entries 21 to 40.
 */
const FOLLOW_PAGE_SIZE = 20;

const FAILED = {
  getFollowers: 'Failed to get followers',
  getFollowing: 'Failed to get following',
  getFollowStatus: 'Failed to get follow status',
  toggleFollow: 'Failed to toggle follow',
  getFollowingStudios: 'Failed to get followed studios',
} as const;

/** Refuses an id that would make no path, with the operation's error. */
function requireId(id: string, fixedText: string): string {
  // Throws before any request is sent.
  if (!isPathSegment(id)) throw new PlainException(fixedText);
  return id;
}

/** The REST client of the follow graph. */
export class FollowRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * Both lists differ only in the last path segment and the error text, so `kind` serves as the
   * segment itself and must stay equal to the route name.
   */
  private list(kind: 'followers' | 'following', userId: string, page: number) {
    const fixed = kind === 'followers' ? FAILED.getFollowers : FAILED.getFollowing;
    return runProfileCall(fixed, async () => {
      // The check sits inside the callback on purpose: this method is not async, so a throw
      // outside it would reach the caller directly instead of as a rejected promise.
      const id = requireId(userId, fixed);
      const response = await this.http.get<unknown>(apiPath`/users/${id}/${kind}`, {
        params: { page, limit: FOLLOW_PAGE_SIZE },
      });
      return FollowListResponse.fromJson(response.data);
    });
  }

  getFollowers(userId: string, page: number): Promise<FollowListResponse> {
    return this.list('followers', userId, page);
  }

  getFollowing(userId: string, page: number): Promise<FollowListResponse> {
    return this.list('following', userId, page);
  }

  getFollowStatus(userId: string): Promise<FollowStatusModel> {
    return runProfileCall(FAILED.getFollowStatus, async () => {
      const id = requireId(userId, FAILED.getFollowStatus);
      const response = await this.http.get<unknown>(apiPath`/users/${id}/follow-status`);
      return FollowStatusModel.fromJson(response.data);
    });
  }

  /** One request for both ways: the server flips the follow and answers the state after it. */
  toggleFollow(userId: string): Promise<FollowStatusModel> {
    return runProfileCall(FAILED.toggleFollow, async () => {
      const id = requireId(userId, FAILED.toggleFollow);
      // Sending this twice undoes the first call, so it must not be repeated blindly when an
      // answer is lost.
      const response = await this.http.post<unknown>(apiPath`/users/${id}/follow`);
      return FollowStatusModel.fromJson(response.data);
    });
  }

  /** An answer that is not an object or has no `results` is refused with the fixed text. */
  getFollowingStudios(userId: string): Promise<FollowedStudioListResponse> {
    return runProfileCall(FAILED.getFollowingStudios, async () => {
      const id = requireId(userId, FAILED.getFollowingStudios);
      const response = await this.http.get<unknown>(apiPath`/users/${id}/following/companies`);
      const body: unknown = response.data;
      // The loose comparison catches both null and a missing key. It has to happen here because
      // the model reads `results` with `readListOrEmpty`, which would not tell a missing list from
      // a user who follows no studio.
      if (!isJsonObject(body) || body.results == null) {
        throw new PlainException(FAILED.getFollowingStudios);
      }
      return FollowedStudioListResponse.fromJson(body);
    });
  }
}

export const followRemoteDataSourceProvider = provider(
  'followRemoteDataSource',
  (c) => new FollowRemoteDataSource(c.read(httpClientProvider)),
);
