import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';

/** Asks before a reply is deleted; resolves true when confirmed. */
export async function confirmDeleteReply(): Promise<boolean> {
  const answer = await showAppConfirmDialog({
    icon: 'delete-outline',
    title: 'Delete Reply',
    content: 'Are you sure you want to delete this reply? This cannot be undone.',
    cancelLabel: 'Cancel',
    confirmLabel: 'Delete',
  });
  return answer === true;
}

/** The reply being answered: its id and its author's user name. */
export interface ReplyTarget {
  readonly id: string;
  readonly username?: string;
}
