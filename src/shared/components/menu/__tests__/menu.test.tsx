/*
 * Checks the menu parts at several levels: the pure function that picks the next focused item, a
 * single choice, the list around it and the complete AppMenu. React Native Paper is replaced by a
 * spy that records menu mounts in a shared array, and back-button registration by a hand-kept list
 * of handlers, so the tests can tell when a menu exists and when it listens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { accessibilityProps } from '@/shared/components/ui';
import { backPress, type BackPressHandler } from '@/testing/back-press';
import { menuMounts } from '@/testing/paper-menu-spy';
import { renderWithTheme } from '@/testing/render-with-theme';

import { AppMenu } from '../app-menu';
import { MenuChoice } from '../menu-choice';
import { menuFocusTarget } from '../menu-keys';
import { MenuList } from '../menu-list';

// Jest hoists this call above the imports, so the factory loads the spy with require; an imported
// name would not be ready yet.
jest.mock('react-native-paper', () => require('@/testing/paper-menu-spy').paperWithMenuSpy());

// Also puts back the replaced Platform.OS, so the web setting of one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('menuFocusTarget', () => {
  it.each([
    // key, focused item of 3 (-1: none), item focused next
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowDown', -1, 0],
    ['ArrowUp', 0, 2],
    ['ArrowUp', -1, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Tab', 1, null],
  ])('%s from %i focuses %p', (key, current, next) => {
    expect(menuFocusTarget(key, current, 3)).toBe(next);
  });

  it('moves nothing in an empty menu', () => {
    expect(menuFocusTarget('ArrowDown', -1, 0)).toBeNull();
  });
});

describe('MenuChoice', () => {
  it('is a menu item checked while it is the current choice, and a menuitemradio on the web', () => {
    const onPress = jest.fn();
    renderWithTheme(<MenuChoice title="Dark" checked onPress={onPress} />);
    const choice = screen.getByRole('menuitem', { name: 'Dark' });
    expect(choice.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(choice);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(accessibilityProps({ role: 'menuitemradio', checked: false })).toMatchObject({
      role: 'menuitemradio',
      'aria-checked': false,
    });
  });
});

describe('MenuList', () => {
  it('closes on the back while open, and leaves the back to the page once closed', () => {
    let handlers: BackPressHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    const onDismiss = jest.fn();
    const view = renderWithTheme(
      <MenuList label="Theme" open onDismiss={onDismiss}>
        <MenuChoice title="Dark" checked onPress={() => undefined} />
      </MenuList>,
    );
    // Exactly one handler is registered, and its true tells React Native that the back press has
    // been used up.
    expect(handlers.map((h) => h(backPress))).toEqual([true]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    view.rerender(
      <MenuList label="Theme" open={false} onDismiss={onDismiss}>
        <MenuChoice title="Dark" checked onPress={() => undefined} />
      </MenuList>,
    );
    expect(handlers).toEqual([]);
  });
});

describe('AppMenu', () => {
  beforeEach(() => {
    // Emptied in place because the spy writes to this very array, and an imported binding cannot
    // be reassigned.
    menuMounts.length = 0;
  });

  it('makes no menu before its first opening, and a menu shown as it mounts at each one', () => {
    function Harness() {
      const [open, setOpen] = useState(false);
      return (
        <AppMenu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={<Text onPress={() => setOpen(!open)}>Theme</Text>}
        >
          <MenuChoice title="Dark" checked onPress={() => undefined} />
        </AppMenu>
      );
    }
    renderWithTheme(<Harness />);
    expect(menuMounts).toEqual([]);
    // The three presses open, close and open again. Two recorded mounts mean that closing removes
    // the menu and that the next opening makes a new one, already open.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('Theme'));
    expect(menuMounts).toEqual(['open', 'open']);
  });
});
