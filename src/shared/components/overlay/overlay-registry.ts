import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export interface OverlayEntry {
  key: string;
  render: () => ReactNode;
  /** `portal` views go above every page; `inline` ones stay inside the bottom-sheet provider. */
  layer: 'portal' | 'inline';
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
  remove(key: string): void {
    overlayStore.setState((s) => ({ entries: s.entries.filter((e) => e.key !== key) }));
  },
  has(key: string): boolean {
    return overlayStore.getState().entries.some((e) => e.key === key);
  },
};
