import type { Container } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import { isJsonObject } from '@/core/utils/wire-read';
import { UserGameModel } from '@/features/user-games/data/models/user-game-model';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

export const LOG_PAGE_SIZE = 100;
/** Pages of another user's library read at most (10,000 entries); reaching it is an error. */
export const LOG_PAGE_CAP = 100;

/**
 * The library entry a review was written on, or null when the author's library does not hold
 * it: the signed-in author's own by id, anyone else's by paging their library. A failed request
 * or an answer of the wrong shape rejects.
 */
export async function fetchReviewLog(
  c: Container,
  userGameId: string,
  userId: string,
  signedInUserId: string | null,
): Promise<UserGame | null> {
  const http = c.read(httpClientProvider);
  if (signedInUserId !== null && signedInUserId === userId) {
    const response = await http.get<unknown>(apiPath`/user-games/${userGameId}`);
    return UserGameModel.fromJson(response.data).toEntity();
  }
  for (let page = 1; page <= LOG_PAGE_CAP; page++) {
    const response = await http.get<unknown>(apiPath`/users/${userId}/games`, {
      params: { page, limit: LOG_PAGE_SIZE },
    });
    const body = response.data;
    if (!isJsonObject(body) || !Array.isArray(body.results)) {
      throw new PlainException('Failed to get user games');
    }
    const found = body.results.find((e) => isJsonObject(e) && e.id === userGameId);
    if (found !== undefined) return UserGameModel.fromJson(found).toEntity();
    const total = typeof body.total === 'number' ? body.total : Infinity;
    const last =
      body.hasMore !== true || body.results.length < LOG_PAGE_SIZE || page * LOG_PAGE_SIZE >= total;
    if (last) return null;
  }
  throw new PlainException('Failed to get user games: too many pages');
}
