import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { accessibilityProps } from '@/shared/components/ui';
import { backPress, type BackPressHandler } from '@/testing/back-press';
import { renderWithTheme } from '@/testing/render-with-theme';

import { MenuChoice } from '../menu-choice';
import { menuFocusTarget } from '../menu-keys';
import { MenuList } from '../menu-list';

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
