import { createStore } from 'zustand/vanilla';

import { provider } from '@/core/di/container';
import { UndoSnackbar, type UndoSnackbarOptions } from '@/shared/components/feedback/undo-snackbar';

interface WaitingRemovalsState {
  readonly ids: ReadonlySet<string>;
}

export interface RemovalRequest {
  readonly entry: { readonly id: string; readonly gameName: string };
  /** Deletes the entry on the server (the library's notifier). */
  readonly remove: (id: string) => Promise<void>;
  /** The delete failed: the entry is back; say so. */
  readonly onFailed: (error: unknown) => void;
  readonly insideTabShell?: boolean;
}

type ShowUndo = (message: string, options: UndoSnackbarOptions) => void;

/**
 * Library entries removed by the user and held back for the undo window. Wherever the library
 * is shown they are left out; the delete goes to the server only when the window ends without
 * "UNDO", and a failed delete brings the entry back.
 */
export class WaitingRemovals {
  readonly store = createStore<WaitingRemovalsState>(() => ({ ids: new Set() }));
  private generation = 0;

  constructor(private readonly showUndo: ShowUndo = UndoSnackbar.show) {}

  has(id: string): boolean {
    return this.store.getState().ids.has(id);
  }

  /** Leaves the entry out, shows "… removed" with UNDO, and deletes it when the window ends. */
  removeWithUndo({ entry, remove, onFailed, insideTabShell }: RemovalRequest): void {
    if (this.has(entry.id)) return;
    this.set(entry.id, true);
    const generation = this.generation;
    this.showUndo(`${entry.gameName} removed`, {
      insideTabShell,
      onUndo: () => {
        if (generation === this.generation) this.set(entry.id, false);
      },
      onDismissed: () => {
        // Signed out or switched account meanwhile: nothing goes out under the next one.
        if (generation !== this.generation) return;
        remove(entry.id).then(
          // Deleted for good: the id stays left out while the library reloads without it.
          () => undefined,
          (error: unknown) => {
            if (generation !== this.generation) return;
            this.set(entry.id, false);
            onFailed(error);
          },
        );
      },
    });
  }

  /** The account changed: nothing is waiting any more. */
  reset(): void {
    this.generation += 1;
    this.store.setState({ ids: new Set() });
  }

  private set(id: string, waiting: boolean): void {
    this.store.setState(({ ids }) => {
      if (ids.has(id) === waiting) return { ids };
      const next = new Set(ids);
      if (waiting) next.add(id);
      else next.delete(id);
      return { ids: next };
    });
  }
}

/** The one set of waiting removals beside the library. */
export const waitingRemovalsProvider = provider('waitingRemovals', (c) => {
  const removals = new WaitingRemovals();
  c.onAccountReset(() => removals.reset());
  return removals;
});

/** The entries that are not waiting for removal. */
export function withoutWaiting<T extends { readonly id: string }>(
  entries: readonly T[],
  waiting: ReadonlySet<string>,
): readonly T[] {
  return waiting.size === 0 ? entries : entries.filter((e) => !waiting.has(e.id));
}
