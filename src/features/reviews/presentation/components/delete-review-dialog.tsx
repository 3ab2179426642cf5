import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';

import type { Review } from '../../domain/entities/review';
import {
  discardMyReviews,
  discardQuery,
  gameReviewsNotifier,
  gameReviewsProvider,
  reviewByIdProvider,
  reviewRepositoryProvider,
  userReviewForGameProvider,
} from '../providers/review-providers';

export interface DeleteReviewOptions {
  container: Container;
  /** The game whose review list holds the review; 0 or less when the caller has none. */
  gameId: number;
  review: Review;
  /** Run after a successful delete while the caller is still shown. */
  onDeleted?: () => void;
  /** Whether the caller is still shown. */
  isMounted: () => boolean;
}

/**
 * Asks, deletes the review and brings every review list that may hold it up to date; resolves
 * with whether it was deleted.
 */
export async function showDeleteReviewDialog({
  container: c,
  gameId,
  review,
  onDeleted,
  isMounted,
}: DeleteReviewOptions): Promise<boolean> {
  const answer = await showAppConfirmDialog({
    icon: 'delete-outline',
    title: 'Delete review?',
    content: 'This removes your review and its replies. This action cannot be undone.',
    cancelLabel: 'Cancel',
    confirmLabel: 'Delete',
  });
  if (answer !== true || !isMounted()) return false;
  try {
    if (gameId > 0) await gameReviewsNotifier(c, gameId).deleteReview(review.id);
    else await c.read(reviewRepositoryProvider).deleteReview(review.id);
    const client = c.read(queryClientProvider);
    void discardMyReviews(c);
    void discardQuery(client, reviewByIdProvider(c, review.id).queryKey);
    void discardQuery(client, userReviewForGameProvider(c, review.gameId, review.userId).queryKey);
    // The review's own game list too, when the caller named none or another one.
    for (const id of new Set([gameId, review.gameId])) {
      if (id > 0) void discardQuery(client, gameReviewsProvider(c, id).queryKey);
    }
  } catch {
    if (isMounted()) AppSnackbar.show('Failed to delete review', { isError: true });
    return false;
  }
  if (!isMounted()) return true;
  onDeleted?.();
  AppSnackbar.show('Review deleted');
  return true;
}
