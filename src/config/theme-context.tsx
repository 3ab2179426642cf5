import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type AppThemeData } from './theme';

const fallbackTheme = AppTheme.darkTheme;
const ThemeContext = createContext<AppThemeData>(fallbackTheme);

export function AppThemeProvider({
  theme,
  children,
}: {
  theme: AppThemeData;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The active theme: its colour roles, accents and component sizes. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}
