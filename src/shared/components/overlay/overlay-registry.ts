import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

import { DOUBLE_TAP_MS, isSecondTap } from '@/shared/hooks/double-tap';
import { lastTap, type Tap } from '@/shared/hooks/last-tap';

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

/** The lifts of the taps that opened the views still open (not yet closing). */
const openers = new Set<Tap>();

/** The lift of the tap that makes this opening, if a tap does. */
function tapNow(): Tap | null {
  const tap = lastTap();
  return tap && performance.now() - tap.at <= DOUBLE_TAP_MS ? tap : null;
}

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
   * first `close` counts. A tap opens one view: the second tap of a double tap on what opened a
   * view still shown opens nothing, and its promise never settles, as if it had not been made.
   */
  showUntilClosed<T = void>(
    render: (close: (value: T | PromiseLike<T>) => void) => ReactNode,
    { key, layer, removeAfterMs, onClose }: ShowUntilClosedOptions = {},
  ): Promise<T> {
    const now = performance.now();
    // Only a recent lift can be the first of a double tap.
    for (const first of openers) if (now - first.at > 2 * DOUBLE_TAP_MS) openers.delete(first);
    const opener = tapNow();
    if (opener && [...openers].some((first) => first !== opener && isSecondTap(first, opener))) {
      return new Promise<T>(() => undefined);
    }
    if (opener) openers.add(opener);
    return new Promise((resolve) => {
      let closed = false;
      const close = (value: T | PromiseLike<T>) => {
        if (closed) return;
        closed = true;
        if (opener) openers.delete(opener);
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
