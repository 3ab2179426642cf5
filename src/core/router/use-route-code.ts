import { store } from 'expo-router/build/global-state/router-store';
import { useEffect, useState } from 'react';

// Route names whose code has arrived. On the web each route's code is a chunk of its own.
const loaded = new Set<string>();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Starts loading the route's code; null once it is there, else a promise of its arrival. */
function loadRouteCode(name: string): PromiseLike<unknown> | null {
  if (loaded.has(name)) return null;
  const node = store.routeNode?.children.find((child) => child.route === name);
  const result: unknown = node?.loadRoute();
  if (!isThenable(result)) {
    loaded.add(name);
    return null;
  }
  return result.then(() => loaded.add(name));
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
