import { createContext, useContext, type ReactNode } from 'react';

const InsideMainScaffold = createContext(false);

/** The tab shell wraps its pages in this, so feedback placed from them clears the floating bar. */
export function MainScaffoldScope({ children }: { children: ReactNode }) {
  return <InsideMainScaffold.Provider value>{children}</InsideMainScaffold.Provider>;
}

export function useIsInsideMainScaffold(): boolean {
  return useContext(InsideMainScaffold);
}
