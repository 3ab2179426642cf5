import { defineSlot } from '@/core/di/slot';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import type { Review } from '../domain/entities/review';

/** The review page's parts that the profiles provide. */
export interface ReviewPageSlots {
  /** The log viewer on the review's entry ("View log"); resolves when it closes. */
  showLogDetailDialog(
    log: UserGame,
    allowWriteReview: boolean,
    onOpenGame: (gameId: number) => void,
    options: { review: Review },
  ): Promise<void>;
}

export const reviewPageSlots = defineSlot<ReviewPageSlots>('reviewPageSlots');
