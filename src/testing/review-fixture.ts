import { WireDateTime } from '@/core/utils/wire-date-time';
import { Review, type ReviewFields } from '@/features/reviews/domain/entities/review';

const AT = WireDateTime.parse('2026-12-01T10:00:00Z')!;

/** A review for tests: r1 of entry ug1 (game 7) by user-demo, changed by `over`. */
export function reviewFixture(over: Partial<ReviewFields> = {}): Review {
  return new Review({
    id: 'r1',
    userGameId: 'ug1',
    userId: 'user-demo',
    gameId: 7,
    content: 'Body text!',
    containsSpoilers: false,
    moodTags: [],
    likesCount: 0,
    commentsCount: 0,
    createdAt: AT,
    updatedAt: AT,
    isLikedByCurrentUser: false,
    ...over,
  });
}
