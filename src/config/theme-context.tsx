/*
 * Passes the active theme down the React tree: AppThemeScope supplies it and useAppTheme reads the
 * nearest one.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type AppThemeData } from './theme';

/**
 * Read once, because the getter builds a new object each time. Components outside any scope get
 * this theme.
 */
const fallbackTheme = AppTheme.darkTheme;
const AppThemeContext = createContext<AppThemeData>(fallbackTheme);

/**
 * Consumers re-render when the theme's identity changes, so pass a kept object, not a fresh read
 * on each render.
 */
export function AppThemeScope({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The active theme: its colour roles, accents and component sizes. */
export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
