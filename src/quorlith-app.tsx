/*
 * Sets up the root of the interface: it turns the stored theme mode and the platform's scheme into
 * one theme, then feeds that theme to the app's own scope, Paper, the router and the status bar.
 * Inside, RootStack reads the redirect state once, shares it through a scope and wraps each screen
 * in a RouteGate. The overlay host sits beside the stack but within the theme providers, so
 * overlays get the same colours as pages.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useColorScheme, View, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useStore } from 'zustand';

import { AppTheme, type AppThemeData } from './config/theme';
import { AppThemeScope } from './config/theme-context';
import { useService } from './core/di/container-context';
import { appRouteStackListeners } from './core/router/app-route-observer';
import { RedirectStateScope, RouteGate } from './core/router/redirect-gate';
import { ROOT_ROUTES } from './core/router/route-table';
import { HOME_ROUTE, preloadRouteCode } from './core/router/use-route-code';
import type { ThemeMode } from './core/storage/preference-storage-services';
import { useRedirectState } from './features/auth/presentation/providers/use-redirect-state';
import { SharedOverlayHost } from './shared/components/overlay/shared-overlay-host';
import { FocusRingStyle } from './shared/components/ui';
import { themeNotifierProvider } from './shared/providers/preference-providers';
import { loadSignedInScreens } from './signed-in/signed-in-screen';
import './root-slots';

/** Dark while the stored choice loads or when it cannot be read, so no light frame flashes. */
function resolveThemeMode(stored: ThemeMode | undefined): ThemeMode {
  return stored ?? 'dark';
}

/**
 * A stored "light" or "dark" wins over the platform. With "system" and a platform scheme of
 * "light" the result is light.
 */
export function useActiveTheme(): AppThemeData {
  const notifier = useService(themeNotifierProvider);
  // Any status but "data" becomes undefined, so loading and failure take the same path into
  // resolveThemeMode.
  const stored = useStore(notifier.store, (s) => (s.status === 'data' ? s.value : undefined));
  const platformScheme = useColorScheme();
  const mode = resolveThemeMode(stored);
  // useColorScheme can give no value; comparing against "light" makes that case dark, in line with
  // the default above.
  const dark = mode === 'dark' || (mode === 'system' && platformScheme !== 'light');
  return useMemo(() => (dark ? AppTheme.darkTheme : AppTheme.lightTheme), [dark]);
}

/**
 * Starts from the router's own theme so that what is not overridden, such as the fonts, stays
 * defined.
 */
function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.surface,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

/** The root of the app: theme from the stored mode around the router's pages. */
export function QuorlithApp() {
  const theme = useActiveTheme();
  // Built once per theme, so the router's theme consumers do not redraw for a new but equal
  // object.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <AppThemeScope theme={theme}>
      <FocusRingStyle />
      <PaperProvider theme={theme.paper}>
        <ThemeProvider value={navTheme}>
          <View style={[styles.root, { backgroundColor: theme.colors.surface }]}>
            <StatusBar style={theme.dark ? 'light' : 'dark'} />
            <RootStack background={theme.colors.surface} />
          </View>
          <SharedOverlayHost />
        </ThemeProvider>
      </PaperProvider>
    </AppThemeScope>
  );
}

/** The top-level navigator: every page but the four tab roots, behind the redirect. */
function RootStack({ background }: { background: string }) {
  const redirectState = useRedirectState();
  const signedIn = redirectState.signedIn;
  // The signed-in screens' code and Home's route start coming as soon as the session is known, not
  // with the first of them; the sign-in screen never fetches them.
  useEffect(() => {
    // Runs again when signedIn changes, so a sign-in during the run starts the loading too.
    if (!signedIn) return;
    // Only a head start: a failure is swallowed here so that it does not surface as an unhandled
    // rejection.
    loadSignedInScreens().catch(() => undefined);
    preloadRouteCode(HOME_ROUTE);
  }, [signedIn]);
  // The stack's content takes the same surface colour as the root view, so no other colour shows
  // between pages.
  return (
    <RedirectStateScope state={redirectState}>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
        screenListeners={appRouteStackListeners}
        screenLayout={({ route, children }) => <RouteGate route={route}>{children}</RouteGate>}
      >
        {ROOT_ROUTES.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} options={entry.options} />
        ))}
      </Stack>
    </RedirectStateScope>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
