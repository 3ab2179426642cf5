import { createContext, useContext, type ReactNode } from 'react';

const MainScaffoldContext = createContext(false);

/** The tab shell wraps its pages in this, so feedback placed from them clears the floating bar. */
export function MainScaffoldScope({ children }: { children: ReactNode }) {
  return <MainScaffoldContext.Provider value>{children}</MainScaffoldContext.Provider>;
}

export function useIsInsideMainScaffold(): boolean {
  return useContext(MainScaffoldContext);
}
