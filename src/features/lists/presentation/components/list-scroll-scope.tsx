import { createContext, useContext, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface ListScrollContextValue {
  /** The enclosing list's scroll offset, kept on the UI thread. */
  readonly offset: SharedValue<number>;
  /** False while the page's entrance transition runs; the cards deal their discs after it. */
  readonly entered?: boolean;
}

const ListScrollContext = createContext<ListScrollContextValue | null>(null);

/** Given by a scrolling view of list cards, so that their discs turn as it scrolls. */
export function ListScrollScope({
  value,
  children,
}: {
  value: ListScrollContextValue;
  children: ReactNode;
}) {
  return <ListScrollContext.Provider value={value}>{children}</ListScrollContext.Provider>;
}

export function useListScroll(): ListScrollContextValue | null {
  return useContext(ListScrollContext);
}
