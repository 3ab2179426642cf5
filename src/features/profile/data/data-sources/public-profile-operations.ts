/*
 * Reads another user's profile and library pages. Each method checks the id, sends a GET and
 * parses the body, all within `runProfileCall`, which turns a failure at any step into the
 * operation's error. Statuses with a meaning of their own get their own text.
 */
import type { AxiosInstance } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { apiPath, isPathSegment } from '@/core/network/api-path';
import { UserGamesListResponse } from '@/features/user-games/data/models/user-game-model';

import { PublicProfileModel } from '../../domain/entities/public-profile';
import { runProfileCall } from './profile-request-failure';

/**
 * Also decides the page borders: 30 games make a page of 20 and a page of 10.
 */
const PROFILE_PAGE_SIZE = 20;

const USER_NOT_FOUND = 'User not found';
const PRIVATE_PROFILE = "This user's profile is private";

const FAILED = {
  getPublicProfile: 'Failed to get user profile',
  getUserGames: 'Failed to get user games',
} as const;

function requireId(id: string, fixedText: string): string {
  if (!isPathSegment(id)) throw new PlainException(fixedText);
  return id;
}

/** What the server shows of one user to others: the profile and a page of the library. */
export class PublicProfileOperations {
  /**
   * Protected, so that a subclass can send its further requests through the same client.
   */
  constructor(protected readonly http: AxiosInstance) {}

  getPublicProfile(userId: string): Promise<PublicProfileModel> {
    return runProfileCall(
      FAILED.getPublicProfile,
      async () => {
        const id = requireId(userId, FAILED.getPublicProfile);
        const response = await this.http.get<unknown>(apiPath`/users/${id}`);
        return PublicProfileModel.fromJson(response.data);
      },
      { 404: USER_NOT_FOUND },
    );
  }

  /** One page (from 1) of the user's library, 20 a page. */
  getUserGames(userId: string, page: number): Promise<UserGamesListResponse> {
    // A library can be refused as private, so this call maps 403 as well as 404; the profile call
    // maps only 404.
    return runProfileCall(
      FAILED.getUserGames,
      async () => {
        const id = requireId(userId, FAILED.getUserGames);
        const response = await this.http.get<unknown>(apiPath`/users/${id}/games`, {
          params: { page, limit: PROFILE_PAGE_SIZE },
        });
        return UserGamesListResponse.fromJson(response.data);
      },
      { 403: PRIVATE_PROFILE, 404: USER_NOT_FOUND },
    );
  }
}
