/*
 * Asks the user to confirm, then hands the library entry to the shared removals service together
 * with a delete callback and a failure callback. The function it returns resolves to true once the
 * removal is staged, which says nothing yet about the deletion itself.
 */
import { useContainer, useService } from '@/core/di/container-context';
import type { Review } from '@/features/reviews/domain/entities/review';
import { discardMyReviews } from '@/features/reviews/presentation/providers/review-providers';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { userGamesNotifierProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { waitingRemovalsProvider } from '@/features/user-games/presentation/providers/waiting-removals';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

/** The removal question; it warns when the entry's review goes with it. */
function libraryRemovalText(gameName: string, hasReview: boolean): string {
  const question = `Remove "${gameName}" from your library?`;
  return hasReview ? `${question} Your review for this log will be deleted too.` : question;
}

/** Removing a library entry from the grid: asks, then stages the removal with its undo. */
export function useLibraryRemoval() {
  const c = useContainer();
  const mounted = useMountedRef();
  const userGames = useService(userGamesNotifierProvider);
  const removals = useService(waitingRemovalsProvider);

  const stageDeletion = (entry: UserGame) =>
    removals.removeWithUndo({
      entry,
      insideTabShell: true,
      // The reviews are discarded only after the delete resolves; if it rejects, the discard is
      // skipped. The discard is not awaited, so it does not hold up the removal.
      remove: async (id) => {
        await userGames.deleteGame(id);
        // The server removed the entry's review with it.
        void discardMyReviews(c);
      },
      // Reported wherever the user is by then.
      onFailed: (error) => AppSnackbar.show(`Error: ${errorTextForm(error)}`, { isError: true }),
    });

  const confirmAndStageDeletion = async (entry: UserGame, review?: Review) => {
    // An entry that is already waiting for removal gets no second question and is not staged
    // twice.
    if (removals.has(entry.id)) return false;
    const confirmed = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Remove Game?',
      content: libraryRemovalText(entry.gameName, review != null),
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
    });
    // Anything but an explicit true counts as a refusal. The mounted check comes after the await
    // because the screen may have gone while the dialog was open.
    if (confirmed !== true || !mounted.current) return false;
    stageDeletion(entry);
    return true;
  };

  return confirmAndStageDeletion;
}
