import { store } from 'expo-router/build/global-state/router-store';
import { useEffect, useState } from 'react';

// Route names whose code has arrived. On the web each route's code is a chunk of its own.
const loaded = new Set<string>();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Home's page in the route tree, below the root stack's `(tabs)`. */
export const HOME_ROUTE = ['(tabs)', 'home', 'index'] as const;

// The pages a root-stack route draws at once, whose code it waits for too: the shell opens on
// Home, which would otherwise suspend inside it.
const DRAWN_WITH: Readonly<Record<string, readonly (readonly string[])[]>> = {
  '(tabs)': [HOME_ROUTE],
};

/** Starts loading the code of the node named by each route from the root's children down. */
function startLoad(names: readonly string[]): PromiseLike<unknown> | null {
  let node = store.routeNode;
  for (const name of names) node = node?.children.find((child) => child.route === name) ?? null;
  const result: unknown = node?.loadRoute();
  return isThenable(result) ? result : null;
}

/** Starts loading the route's code; null once it is there, else a promise of its arrival. */
function loadRouteCode(name: string): PromiseLike<unknown> | null {
  if (loaded.has(name)) return null;
  const loads = [[name], ...(DRAWN_WITH[name] ?? [])]
    .map(startLoad)
    .filter((load): load is PromiseLike<unknown> => load !== null);
  if (!loads.length) {
    loaded.add(name);
    return null;
  }
  return Promise.all(loads).then(() => loaded.add(name));
}

/**
 * Starts loading a nested route's code, named by the route of each node from the root's children
 * down (`HOME_ROUTE`), so that it does not suspend when first shown.
 */
export function preloadRouteCode(names: readonly string[]): void {
  // A chunk that fails to load is left to the router, which loads it again when it shows it.
  startLoad(names)?.then(undefined, () => undefined);
}

/** Whether a root-stack route's code is loaded; the caller shows a splash until it is. */
export function useRouteCodeLoaded(name: string): boolean {
  // A page keeps its route name, so the load starts once.
  const [pending] = useState(() => loadRouteCode(name));
  const [ready, setReady] = useState(pending === null);
  useEffect(() => {
    if (pending === null) return;
    let live = true;
    // A chunk that fails to load is left to the router's own error handling.
    const done = () => {
      if (live) setReady(true);
    };
    pending.then(done, done);
    return () => {
      live = false;
    };
  }, [pending]);
  return ready;
}
