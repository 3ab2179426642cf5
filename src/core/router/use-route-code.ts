import { useRouteNode, type RouteNode } from 'expo-router/build/Route';
import { store } from 'expo-router/build/global-state/router-store';

import type { AsyncValue } from '@/core/state/async-value';
import { LazyCode, useLazyCode } from '@/core/state/lazy-code';

// Each route's code, by its route node. On the web each route's code is a chunk of its own,
// whose load the node starts; a failed one is fetched again at the next load.
const codes = new WeakMap<RouteNode, LazyCode<unknown>>();
const NO_CODE = new LazyCode<unknown>(() => null);

/** Home's page in the route tree, below the root stack's `(tabs)`. */
export const HOME_ROUTE = ['(tabs)', 'home', 'index'] as const;

// The pages a root-stack route draws at once, whose code it waits for too: the shell opens on
// Home, which would otherwise wait inside it.
const DRAWN_WITH: Readonly<Record<string, readonly (readonly string[])[]>> = {
  '(tabs)': [HOME_ROUTE],
};

/** The node named by each route from `root`'s children down. */
function nodeAt(root: RouteNode | null | undefined, names: readonly string[]): RouteNode | null {
  let node = root ?? null;
  for (const name of names) node = node?.children.find((child) => child.route === name) ?? null;
  return node;
}

function routeCodeOf(
  node: RouteNode | null | undefined,
  drawnWith: RouteNode[] = [],
): LazyCode<unknown> {
  if (!node) return NO_CODE;
  let code = codes.get(node);
  if (!code) {
    code = new LazyCode(() => {
      const own = node.loadRoute() as unknown;
      const others = drawnWith
        .map((other) => routeCodeOf(other))
        .filter((other) => other.store.getState().status !== 'data')
        .map((other) => other.load());
      return others.length ? Promise.all([own, ...others]).then(([module]) => module) : own;
    });
    codes.set(node, code);
  }
  return code;
}

/**
 * The code of a route of the navigator around the caller: loading, there, or failed with a retry.
 * The caller shows a splash until it is there, and never renders the route before: a route
 * rendered without its code would keep the failure for good.
 */
export function useRouteCode(name: string): AsyncValue<unknown> {
  const navigator = useRouteNode();
  const node = nodeAt(navigator, [name]);
  const drawnWith = (DRAWN_WITH[name] ?? [])
    .map((names) => nodeAt(navigator, names))
    .filter((other): other is RouteNode => other !== null);
  return useLazyCode(routeCodeOf(node, drawnWith));
}

/**
 * Starts loading a nested route's code, named by the route of each node from the root's children
 * down (`HOME_ROUTE`), so that it does not wait when first shown.
 */
export function preloadRouteCode(names: readonly string[]): void {
  // A failure is shown by the page's gate, which fetches it again.
  routeCodeOf(nodeAt(store.routeNode, names))
    .load()
    .catch(() => undefined);
}
