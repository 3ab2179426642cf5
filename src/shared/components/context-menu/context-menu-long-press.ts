import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * The long press of the menu wrapping a view. A card with its own touchable reads it and puts it
 * on its own press handler, since only the innermost touchable receives the touch.
 */
export const ContextMenuLongPressContext = createContext<(() => void) | undefined>(undefined);

export function useContextMenuLongPress(): (() => void) | undefined {
  return useContext(ContextMenuLongPressContext);
}

export function ContextMenuLongPressScope({
  onLongPress,
  children,
}: {
  onLongPress: () => void;
  children: ReactNode;
}) {
  return createElement(ContextMenuLongPressContext.Provider, { value: onLongPress }, children);
}
