import { AccessibilityInfo, Platform } from 'react-native';

import { onAppLeaving } from '@/core/platform/app-leaving';

import { AppSnackbar } from './app-snackbar';
import { Haptics } from './haptics';

export interface UndoSnackbarOptions {
  onUndo: () => void;
  onDismissed?: () => void;
  insideTabShell?: boolean;
}

const UNDO_WINDOW_MS = 3000;

/**
 * The window on Android: the user's "Time to take action" setting when it asks for longer,
 * else 3 s. Read once and kept, as the setting rarely changes during a run.
 */
let windowMs = UNDO_WINDOW_MS;
let windowRead = false;
function undoWindowMs(): number {
  if (Platform.OS === 'android' && !windowRead) {
    windowRead = true;
    AccessibilityInfo.getRecommendedTimeoutMillis(UNDO_WINDOW_MS)
      .then((ms) => (windowMs = Math.max(UNDO_WINDOW_MS, ms)))
      .catch(() => undefined);
  }
  return windowMs;
}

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

/** A one-shot timer that stands still while paused and then runs for the time it had left. */
function pausableTimer(ms: number, fire: () => void) {
  let left = ms;
  let startedAt = Date.now();
  let cancelled = false;
  let handle: ReturnType<typeof setTimeout> | null = setTimeout(fire, left);
  return {
    pause() {
      if (!handle) return;
      clearTimeout(handle);
      handle = null;
      left = Math.max(0, left - (Date.now() - startedAt));
    },
    resume() {
      if (handle || cancelled) return;
      startedAt = Date.now();
      handle = setTimeout(fire, left);
    },
    cancel() {
      cancelled = true;
      if (handle) clearTimeout(handle);
      handle = null;
    },
  };
}

/**
 * A bar with "UNDO" that holds a change back for 3 s. Its own timer commits (`onDismissed`)
 * unless undone first; replacing or hiding the bar does not cancel the commit. The timer stands
 * still while the focus or the pointer is inside the bar, so that its action can be reached and
 * read. Once committed, the bar goes and its undo can no longer run, so nothing is undone that was
 * already carried out. When the page is hidden or closed, or the app goes to the background, every
 * window still open commits at once: the app may not come back to end it.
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
      timer.cancel();
      release(commit);
      AppSnackbar.hideIf(barId);
      onDismissed?.();
    };
    const timer = pausableTimer(undoWindowMs(), commit);
    hold(commit);
    barId = AppSnackbar.present(
      AppSnackbar.build({
        message,
        duration: UNDO_WINDOW_MS,
        actionLabel: 'UNDO',
        insideTabShell,
        onHold: (held) => (held ? timer.pause() : timer.resume()),
        onAction: () => {
          if (settled) return;
          settled = true;
          timer.cancel();
          release(commit);
          AppSnackbar.hideIf(barId);
          Haptics.medium();
          onUndo();
        },
      }),
    );
  },
};
