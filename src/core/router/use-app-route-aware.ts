import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';

import { appRouteObserver, type RouteAware } from './app-route-observer';

/** The key of the top-level page a view belongs to (the tab shell's page for the tabs). */
const TopLevelRouteKeyContext = createContext<string | null>(null);

export function TopLevelRouteKeyScope({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  return createElement(TopLevelRouteKeyContext.Provider, { value: routeKey }, children);
}

/** Subscribes the calling view to `appRouteObserver` for its top-level page while mounted. */
export function useAppRouteAware(subscriber: RouteAware): void {
  const routeKey = useContext(TopLevelRouteKeyContext);
  const latest = useRef(subscriber);
  useEffect(() => {
    latest.current = subscriber;
  });
  useEffect(() => {
    if (routeKey === null) return undefined;
    const forwarder: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    appRouteObserver.subscribe(routeKey, forwarder);
    return () => appRouteObserver.unsubscribe(forwarder);
  }, [routeKey]);
}
