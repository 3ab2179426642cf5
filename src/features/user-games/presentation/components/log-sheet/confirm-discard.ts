import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';

/** "Discard changes?": true only for "Discard". */
async function confirmDiscard(): Promise<boolean> {
  const answer = await showAppConfirmDialog({
    icon: 'edit-off',
    title: 'Discard changes?',
    content: 'Your rating and log details have not been saved yet.',
    cancelLabel: 'Keep editing',
    confirmLabel: 'Discard',
  });
  return answer === true;
}

export interface DismissAttempt {
  /** Read at the moment of the attempt. */
  readonly busy: () => boolean;
  readonly hasUnsavedChanges: () => boolean;
  readonly isShown: () => boolean;
  /** Closes the sheet without saving. */
  readonly dismiss: () => void;
  /** Runs before `dismiss` when changes were discarded. */
  readonly onDiscarded?: () => void;
}

/** A back action, a tap outside, the close button or "Cancel": asks first when there are changes. */
export async function attemptDismiss(attempt: DismissAttempt): Promise<void> {
  if (attempt.busy()) return;
  if (!attempt.hasUnsavedChanges()) {
    attempt.dismiss();
    return;
  }
  const discard = await confirmDiscard();
  if (!discard || !attempt.isShown() || attempt.busy()) return;
  attempt.onDiscarded?.();
  attempt.dismiss();
}
