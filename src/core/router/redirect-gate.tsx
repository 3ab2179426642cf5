import { usePathname, useRootNavigationState } from 'expo-router';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

import { goTo } from './go-to';
import { completeNav, navKeyOf } from './nav-extras';
import {
  DEV_GALLERY_PATH,
  devGalleryEnabled,
  resolveRedirectChain,
  type RedirectState,
} from './resolve-redirect';
import { RouterErrorPage } from './router-error-page';
import { routePathOf } from './route-path';
import { TopLevelRouteKeyScope } from './use-app-route-aware';

const RedirectStateContext = createContext<RedirectState | null>(null);

/**
 * Applies the redirect to the location shown, whenever the location or the authentication
 * state changes. The gates in the screens keep a forbidden page from rendering meanwhile.
 */
export function RedirectStateScope({
  state,
  children,
}: {
  state: RedirectState;
  children: ReactNode;
}) {
  const pathname = usePathname();
  const ready = useRootNavigationState()?.key !== undefined;
  const outcome = resolveRedirectChain(pathname, state);
  const target = outcome.kind === 'go' ? outcome.location : null;
  useEffect(() => {
    if (ready && target !== null) goTo(target);
  }, [ready, target, pathname]);
  return <RedirectStateContext.Provider value={state}>{children}</RedirectStateContext.Provider>;
}

/**
 * Wraps every page of the root stack: renders it only while the redirect lets its path stand,
 * and hands its pusher the result once the page is gone.
 */
export function RouteGate({
  route,
  children,
}: {
  route: { key: string; name: string; params?: object };
  children: ReactNode;
}) {
  const state = useContext(RedirectStateContext);
  const { colors } = useAppTheme();
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const navKey = navKeyOf(params);
  useEffect(() => () => completeNav(navKey), [navKey]);

  const path = routePathOf(route.name, params);
  const outcome = state ? resolveRedirectChain(path, state) : null;
  if (outcome?.kind === 'limit') return <RouterErrorPage path={path} />;
  if (outcome?.kind !== 'stay') {
    return <View testID="redirect-pending" style={{ flex: 1, backgroundColor: colors.surface }} />;
  }
  // Without the gallery compiled in, its path is as unknown as any other.
  if (path === DEV_GALLERY_PATH && !devGalleryEnabled) return <RouterErrorPage path={path} />;
  return (
    <TopLevelRouteKeyScope routeKey={route.key}>
      <View testID={`page:${route.name}`} style={{ flex: 1 }}>
        {children}
      </View>
    </TopLevelRouteKeyScope>
  );
}
