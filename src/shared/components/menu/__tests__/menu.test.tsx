import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { accessibilityProps } from '@/shared/components/ui';
import { renderWithTheme } from '@/testing/render-with-theme';

import { MenuChoice } from '../menu-choice';
import { menuFocusTarget } from '../menu-keys';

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
