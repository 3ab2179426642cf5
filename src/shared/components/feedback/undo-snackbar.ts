import { onAppLeaving } from '@/core/platform/app-leaving';

import { AppSnackbar } from './app-snackbar';
import { Haptics } from './haptics';

export interface UndoSnackbarOptions {
  onUndo: () => void;
  onDismissed?: () => void;
  insideTabShell?: boolean;
}

const UNDO_WINDOW_MS = 3000;

/** The commits of the windows still open. */
const waiting = new Set<() => void>();
let stopWatchingLeave: (() => void) | null = null;

function hold(commit: () => void): void {
  waiting.add(commit);
  stopWatchingLeave ??= onAppLeaving(commitAll);
}

function release(commit: () => void): void {
  waiting.delete(commit);
  if (waiting.size > 0 || !stopWatchingLeave) return;
  stopWatchingLeave();
  stopWatchingLeave = null;
}

/** Every change still held back is carried out now. */
function commitAll(): void {
  for (const commit of [...waiting]) commit();
}

/**
 * A bar with "UNDO" that holds a change back for 3 s. Its own timer commits (`onDismissed`)
 * unless undone first; replacing or hiding the bar does not cancel the commit. Once committed, the
 * bar goes and its undo can no longer run, so nothing is undone that was already carried out.
 * When the page is hidden or closed, or the app goes to the background, every window still open
 * commits at once: the app may not come back to end it.
 */
export const UndoSnackbar = {
  show(message: string, { onUndo, onDismissed, insideTabShell }: UndoSnackbarOptions): void {
    Haptics.light();
    let settled = false;
    AppSnackbar.hide();
    let barId = 0;
    const commit = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      release(commit);
      AppSnackbar.hideIf(barId);
      onDismissed?.();
    };
    const timer = setTimeout(commit, UNDO_WINDOW_MS);
    hold(commit);
    barId = AppSnackbar.present(
      AppSnackbar.build({
        message,
        duration: UNDO_WINDOW_MS,
        actionLabel: 'UNDO',
        insideTabShell,
        onAction: () => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          release(commit);
          AppSnackbar.hideIf(barId);
          Haptics.medium();
          onUndo();
        },
      }),
    );
  },
};
