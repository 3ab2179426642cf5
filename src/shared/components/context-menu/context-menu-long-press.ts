import { createContext, useContext } from 'react';

/**
 * The long press of the menu wrapping a view. A card with its own touchable reads it and puts it
 * on its own press handler, since only the innermost touchable receives the touch.
 */
export const ContextMenuLongPress = createContext<(() => void) | undefined>(undefined);

export function useContextMenuLongPress(): (() => void) | undefined {
  return useContext(ContextMenuLongPress);
}
