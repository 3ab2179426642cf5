import type { Container } from '@/core/di/container';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { reviewRepositoryProvider } from '../../data/repositories/review-repository-impl';

/** The library entry a review was written on, or null when the author's library does not hold it. */
export function fetchReviewLog(
  c: Container,
  userGameId: string,
  userId: string,
  signedInUserId: string | null,
): Promise<UserGame | null> {
  return c.read(reviewRepositoryProvider).getReviewLog(userGameId, userId, signedInUserId);
}
