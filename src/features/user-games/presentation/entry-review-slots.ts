import { defineSlot } from '@/core/di/slot';
import type { AsyncValue } from '@/core/state/async-value';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { Game } from '@/features/search/domain/entities/game';

import type { UserGame } from '../domain/entities/user-game';

/** The reviews of library entries, as the library and its sheets show them. */
export interface EntryReviewSlots {
  /** The user's reviews by the id of their entry. */
  useMyReviewsByEntry(): AsyncValue<ReadonlyMap<string, Review>>;
  /** Looks up the user's review of one entry (null: none). */
  useEntryReviewLookup(): (userGameId: string) => Promise<Review | null>;
  /** Opens the review sheet on the game's entries. */
  useWriteReviewAction(): (game: Game, logs: readonly UserGame[]) => void;
}

export const entryReviewSlots = defineSlot<EntryReviewSlots>('entryReviewSlots');
