import { AppSnackbar } from './app-snackbar';
import { Haptics } from './haptics';

export interface UndoSnackbarOptions {
  onUndo: () => void;
  onDismissed?: () => void;
  insideTabShell?: boolean;
}

const UNDO_WINDOW_MS = 3000;

/**
 * A bar with "UNDO" that holds a change back for 3 s. Its own timer commits (`onDismissed`)
 * unless undone first; replacing or hiding the bar does not cancel the commit. Once committed, the
 * bar goes and its undo can no longer run, so nothing is undone that was already carried out.
 */
export const UndoSnackbar = {
  show(message: string, { onUndo, onDismissed, insideTabShell }: UndoSnackbarOptions): void {
    Haptics.light();
    let settled = false;
    AppSnackbar.hide();
    let barId = 0;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      AppSnackbar.hideIf(barId);
      onDismissed?.();
    }, UNDO_WINDOW_MS);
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
          AppSnackbar.hideIf(barId);
          Haptics.medium();
          onUndo();
        },
      }),
    );
  },
};
