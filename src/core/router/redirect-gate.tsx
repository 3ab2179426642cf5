import { useIsFocused, useRootNavigationState } from 'expo-router';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { PageLoadError } from '@/shared/components/feedback/page-load-error';
import { ShownRegion } from '@/shared/components/ui';

import { setShownLocation } from './continue-after-sign-in';
import { goTo } from './go-to';
import { completeNav, navKeyOf } from './nav-extras';
import {
  DEV_GALLERY_PATH,
  devGalleryEnabled,
  resolveRedirectChain,
  type RedirectState,
} from './resolve-redirect';
import { isResumable, redirectStep } from './resume-location';
import { useHideBootSplash } from './boot-splash';
import { RouterErrorPage } from './router-error-page';
import { StartupScreen } from './startup-screen';
import { useRouteCode } from './use-route-code';
import { routePathOf, useShownAddress } from './route-path';
import { TopLevelRouteKeyScope } from './use-app-route-aware';

const RedirectStateContext = createContext<RedirectState | null>(null);

/**
 * Applies the redirect to the location shown, whenever the location or the authentication
 * state changes, and resumes a location asked for while the app started once the rules allow it.
 * The gates in the screens keep a forbidden page from rendering meanwhile.
 */
export function RedirectStateScope({
  state,
  children,
}: {
  state: RedirectState;
  children: ReactNode;
}) {
  // Remembered and resumed as an address, so its params come back as they were.
  const pathname = useShownAddress();
  const ready = useRootNavigationState()?.key !== undefined;
  // The location the app was opened at counts as asked for during the start, however fast the
  // restore ends: it is resumed after a sign-in, or dropped once it stands.
  const [opened] = useState(pathname);
  const remembered = useRef<string | null>(isResumable(opened) ? opened : null);
  const movingFrom = useRef<string | null>(null);
  useEffect(() => {
    if (!ready) {
      // Before the navigator can move, only remember; nothing is resumed or dropped yet.
      if (state.initialising && isResumable(pathname)) remembered.current = pathname;
      return;
    }
    // Until a move made from this location has arrived, the location is on its way out: it
    // neither stands nor asks for another move.
    if (movingFrom.current === pathname) return;
    movingFrom.current = null;
    const step = redirectStep(pathname, state, remembered.current);
    remembered.current = step.remembered;
    setShownLocation(pathname);
    if (step.target !== null) {
      movingFrom.current = pathname;
      goTo(step.target);
    }
  }, [ready, pathname, state]);
  useEffect(() => () => setShownLocation(null), []);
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
  const code = useRouteCode(route.name);
  // The stack keeps a page mounted under the one pushed above it.
  const shown = useIsFocused();

  const path = routePathOf(route.name, params);
  const outcome = state ? resolveRedirectChain(path, state) : null;
  useHideBootSplash(
    (outcome?.kind === 'stay' && code.status !== 'loading') || outcome?.kind === 'limit',
  );
  if (outcome?.kind === 'limit') return <RouterErrorPage path={path} />;
  if (outcome?.kind !== 'stay') {
    return <View testID="redirect-pending" style={{ flex: 1, backgroundColor: colors.surface }} />;
  }
  // Without the gallery compiled in, its path is as unknown as any other.
  if (path === DEV_GALLERY_PATH && !devGalleryEnabled) return <RouterErrorPage path={path} />;
  // On the web a page's code may still be on its way: the splash stands in, never a blank page;
  // code that does not arrive leaves the error with a retry in the page's place.
  if (code.status === 'loading') return <StartupScreen />;
  if (code.status === 'error') return <PageLoadError retry={code.retry} />;
  return (
    <TopLevelRouteKeyScope routeKey={route.key}>
      <ShownRegion shown={shown} screen testID={`page:${route.name}`} style={{ flex: 1 }}>
        {children}
      </ShownRegion>
    </TopLevelRouteKeyScope>
  );
}
