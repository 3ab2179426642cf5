/*
 * Tests when a route's code counts as loaded and which node a preload fetches. Both router modules
 * are mocked to read one shared tree, which each test fills with nodes before the hook or the
 * preload looks a route up by name. Chunks are either promises settled by hand, to check the order
 * of arrival, or plain objects that are there at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HOME_ROUTE, preloadRouteCode, useRouteCode } from '../use-route-code';

interface Node {
  route: string;
  loadRoute: jest.Mock;
  children: Node[];
}

const tree: { routeNode: Node | null } = { routeNode: null };
jest.mock('expo-router/build/global-state/router-store', () => ({ store: tree }));
// The root layout's node is the navigator around a root-stack page.
jest.mock('expo-router/build/Route', () => ({ useRouteNode: () => tree.routeNode }));

/** A route node whose chunk arrives when `arrive` is called. */
function lazyNode(route: string, children: Node[] = []) {
  // The promise executor runs at once, so arrive is set before it can be called, though TypeScript
  // can't see that.
  let arrive!: () => void;
  const chunk = new Promise<object>((resolve) => (arrive = () => resolve({})));
  const node: Node = { route, loadRoute: jest.fn(() => chunk), children };
  return { node, arrive: () => act(async () => arrive()) };
}

describe("a root-stack route's code", () => {
  it("holds the tab shell until Home's route code has come too, which would wait in it", async () => {
    const homePage = lazyNode('index');
    const shell = lazyNode('(tabs)', [
      { route: 'home', loadRoute: jest.fn(), children: [homePage.node] },
    ]);
    tree.routeNode = { route: '', loadRoute: jest.fn(), children: [shell.node] };
    const { result } = renderHook(() => useRouteCode('(tabs)'));
    // Home's page is requested before the shell has arrived, so the two chunks load side by side.
    expect(homePage.node.loadRoute).toHaveBeenCalled();
    await shell.arrive();
    expect(result.current.status).toBe('loading');
    await homePage.arrive();
    expect(result.current.status).toBe('data');
  });

  it('is there at once when its chunk is in, and a preload names its node from the root down', () => {
    const page = {
      route: 'index',
      loadRoute: jest.fn(() => ({ default: () => null })),
      children: [],
    };
    const home: Node = { route: 'home', loadRoute: jest.fn(), children: [page] };
    tree.routeNode = {
      route: '',
      loadRoute: jest.fn(),
      children: [
        { route: 'login', loadRoute: jest.fn(() => ({})), children: [] },
        { route: '(tabs)', loadRoute: jest.fn(), children: [home] },
      ],
    };
    expect(renderHook(() => useRouteCode('login')).result.current.status).toBe('data');
    preloadRouteCode(HOME_ROUTE);
    expect(page.loadRoute).toHaveBeenCalledTimes(1);
    // The page at the end of the path is fetched, not the home layout passed on the way.
    expect(home.loadRoute).not.toHaveBeenCalled();
  });
});
