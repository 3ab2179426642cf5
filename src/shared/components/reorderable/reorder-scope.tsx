import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

import type { ReorderController } from './reorder-controller';

const ReorderContext = createContext<ReorderController | null>(null);

/** Gives the list its drag state; `rows` is the shown order (a new one ends a drop). */
export function ReorderScope({
  value,
  rows,
  children,
}: {
  value: ReorderController | null;
  rows: unknown;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    value?.settle();
  }, [value, rows]);
  return <ReorderContext.Provider value={value}>{children}</ReorderContext.Provider>;
}

/** The drag state of the enclosing reorderable list, or null outside one. */
export function useReorder(): ReorderController | null {
  return useContext(ReorderContext);
}
