import { useMemo } from 'react';

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  preventDefault(): void;
}

/** Shift+F10 or the ContextMenu key on a focused view inside opens its menu. */
export function useMenuKey(open: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return useMemo(
    () => ({
      onKeyDown: (event: KeyEvent) => {
        if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
          event.preventDefault();
          open();
        }
      },
    }),
    [open],
  );
}
