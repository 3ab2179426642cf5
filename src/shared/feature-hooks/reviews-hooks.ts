// The reviews of a game (the game page) and of library entries (the library and its sheets).
export type { Review } from '@/features/reviews/domain/entities/review';
export {
  useGameReviews,
  useOwnGameReview,
  useWriteReviewAction,
} from '@/features/reviews/presentation/providers/game-page-reviews';
export {
  useEntryReviewLookup,
  useMyReviewsByEntry,
} from '@/features/reviews/presentation/providers/entry-reviews';
