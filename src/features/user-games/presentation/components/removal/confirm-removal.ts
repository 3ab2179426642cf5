import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';

/** The removal dialog's text; it warns when the entry's review goes with it. */
export function removalText(gameName: string, hasReview: boolean): string {
  const question = `Remove "${gameName}" from your collection?`;
  return hasReview ? `${question} Your review for this log will be deleted too.` : question;
}

/** Asks before a library entry is removed; true only for "Remove". */
export async function confirmRemoval(gameName: string, hasReview: boolean): Promise<boolean> {
  const answer = await showAppConfirmDialog({
    icon: 'delete-outline',
    title: 'Remove Game?',
    content: removalText(gameName, hasReview),
    cancelLabel: 'Cancel',
    confirmLabel: 'Remove',
  });
  return answer === true;
}

/** Whether the entry has a review: a given one, else the lookup's answer; a failed lookup is none. */
export async function entryHasReview(
  userGameId: string,
  known: unknown,
  lookup: ((userGameId: string) => Promise<unknown>) | undefined,
): Promise<boolean> {
  if (known != null) return true;
  if (!lookup) return false;
  try {
    return (await lookup(userGameId)) != null;
  } catch {
    return false;
  }
}
