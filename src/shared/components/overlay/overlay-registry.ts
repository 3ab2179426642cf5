import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export interface OverlayEntry {
  key: string;
  render: () => ReactNode;
  /** `portal` views go above every page; `inline` ones stay inside the bottom-sheet provider. */
  layer: 'portal' | 'inline';
}

export interface ShowUntilClosedOptions {
  /** A fixed key replaces a view shown under it, as `add` does. */
  key?: string;
  layer?: OverlayEntry['layer'];
  /** Keeps the view mounted this long after it closes (a sheet slides away); unset removes it at once. */
  removeAfterMs?: number;
  /** Runs once, as the view closes, before the promise settles. */
  onClose?: () => void;
}

/** Views shown above every page (snackbars, marks, menus opened from code), in insertion order. */
export const overlayStore = createStore<{ entries: readonly OverlayEntry[] }>(() => ({
  entries: [],
}));

let nextId = 0;

export const OverlayRegistry = {
  /** Shows a view; the returned function removes it. */
  add(
    render: () => ReactNode,
    key = `overlay-${++nextId}`,
    layer: OverlayEntry['layer'] = 'portal',
  ): () => void {
    overlayStore.setState((s) => ({
      entries: [...s.entries.filter((e) => e.key !== key), { key, render, layer }],
    }));
    return () => OverlayRegistry.remove(key);
  },
  /**
   * Shows the view `render` draws until it calls `close(value)`; resolves with that value. Only the
   * first `close` counts.
   */
  showUntilClosed<T = void>(
    render: (close: (value: T | PromiseLike<T>) => void) => ReactNode,
    { key, layer, removeAfterMs, onClose }: ShowUntilClosedOptions = {},
  ): Promise<T> {
    return new Promise((resolve) => {
      let closed = false;
      const close = (value: T | PromiseLike<T>) => {
        if (closed) return;
        closed = true;
        onClose?.();
        if (removeAfterMs === undefined) remove();
        else setTimeout(remove, removeAfterMs);
        resolve(value);
      };
      const remove = OverlayRegistry.add(() => render(close), key, layer);
    });
  },
  remove(key: string): void {
    overlayStore.setState((s) => ({ entries: s.entries.filter((e) => e.key !== key) }));
  },
  has(key: string): boolean {
    return overlayStore.getState().entries.some((e) => e.key === key);
  },
};
