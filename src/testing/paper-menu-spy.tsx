import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * paper's module with its `Menu` standing in by a plain one (its anchor, and its items while
 * shown) that notes whether each menu mounted open or closed: one mounted closed sends the focus
 * to its anchor on the web as its first hide ends. Use as
 * `jest.mock('react-native-paper', () => require('@/testing/paper-menu-spy').paperWithMenuSpy())`.
 */
export function paperWithMenuSpy() {
  const paper = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  function Menu({ visible, anchor, children }: ComponentProps<typeof paper.Menu>) {
    useState(() => menuMounts.push(visible ? 'open' : 'closed'));
    return (
      <View>
        {anchor as React.ReactNode}
        {visible ? children : null}
      </View>
    );
  }
  Menu.Item = paper.Menu.Item;
  return { ...paper, Menu };
}

/** How each paper menu mounted, in order; empty it before each test. */
export const menuMounts: ('open' | 'closed')[] = [];
