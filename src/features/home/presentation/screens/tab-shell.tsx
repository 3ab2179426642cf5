/*
 * Draws the home tabs with the navigator's own tab bar and headers turned off, and passes the
 * navigator's layout arguments to a frame. The frame turns the navigation state into a shell
 * object: the current branch index, a branch switch and a visibility check for the scaffold around
 * the content. Screens and indexes both come from the same branch table, so its order decides
 * which index means which tab.
 */
import { useNavigation } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { StackActions } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { TAB_BRANCHES } from '@/core/router/route-table';

import { MainScaffold, type NavigationShell } from './main-scaffold';

interface TabsLayoutArgs {
  state: {
    index: number;
    routes: readonly { key: string; name: string; state?: { key?: string; index?: number } }[];
  };
  navigation: {
    navigate(name: string): void;
    dispatch(action: object): void;
  };
  children: ReactNode;
}

function ShellFrame({ state, navigation, children }: TabsLayoutArgs) {
  const parent = useNavigation();
  const currentName = state.routes[state.index]?.name ?? '';
  // findIndex gives -1 when no branch is a prefix of the route name, for instance for the empty
  // name above; the index then falls back to 0.
  const currentIndex = Math.max(
    0,
    TAB_BRANCHES.findIndex((branch) => currentName.startsWith(branch)),
  );
  const shell: NavigationShell = {
    currentIndex,
    goBranch(index, options = {}) {
      const branch = TAB_BRANCHES[index];
      const route = state.routes.find((r) => r.name.startsWith(branch));
      if (!route) return;
      navigation.navigate(route.name);
      const inner = route.state;
      // A branch not yet visited has no inner state, and one at index 0 already shows its root, so
      // neither needs a pop. The key as target sends the pop to that branch's own stack and not to
      // whichever navigator would handle it first.
      if (options.initialLocation && inner?.key && (inner.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: inner.key });
      }
    },
    isShown: () => parent.isFocused(),
  };
  return <MainScaffold shell={shell}>{children}</MainScaffold>;
}

/** The four tabs; each branch keeps its own stack, built when first visited. */
export function TabShell() {
  return (
    <Tabs
      backBehavior="none"
      tabBar={() => null}
      layout={(args) => <ShellFrame {...(args as unknown as TabsLayoutArgs)} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {TAB_BRANCHES.map((branch) => (
        <Tabs.Screen key={branch} name={branch} />
      ))}
    </Tabs>
  );
}
