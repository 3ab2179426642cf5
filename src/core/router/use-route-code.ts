import { useRouteNode, type RouteNode } from 'expo-router/build/Route';

import type { AsyncValue } from '@/core/state/async-value';
import { LazyCode, useLazyCode } from '@/core/state/lazy-code';

// Each route's code, by its route node. On the web each route's code is a chunk of its own,
// whose load the node starts; a failed one is fetched again at the next load.
const codes = new WeakMap<RouteNode, LazyCode<unknown>>();
const NO_CODE = new LazyCode<unknown>(() => null);

function routeCodeOf(node: RouteNode | undefined): LazyCode<unknown> {
  if (!node) return NO_CODE;
  let code = codes.get(node);
  if (!code) {
    code = new LazyCode(() => node.loadRoute() as unknown);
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
  const node = useRouteNode()?.children.find((child) => child.route === name);
  return useLazyCode(routeCodeOf(node));
}
