/*
 * Checks which item the navigation bar marks and labels for a given index, and what it reports
 * when an item is pressed. The bar is driven by its props alone: the index goes in, and taps and
 * long presses come back through two callbacks that carry the item's position in the list. Haptics
 * are mocked, so their strength can be compared without a device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoHaptics from 'expo-haptics';
import { Text } from 'react-native';

import { FloatingNavigationBar, type FloatingNavItem } from '../floating-navigation-bar';
import { renderWithTheme } from '@/testing/render-with-theme';

// Both functions return resolved promises like the real ones, so code that chains on the result
// goes on working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const items: FloatingNavItem[] = [
  { icon: 'home-outline', activeIcon: 'home', label: 'Home' },
  { icon: 'search', activeIcon: 'search', label: 'Find' },
  {
    icon: 'notifications-none',
    activeIcon: 'notifications',
    label: 'Alerts',
    // Draws its own icon from the active flag in place of the two named ones.
    iconBuilder: (active) => <Text>{active ? 'bell-on' : 'bell-off'}</Text>,
  },
];

function renderBar(selectedIndex: number) {
  const onTap = jest.fn();
  const onLongPress = jest.fn();
  renderWithTheme(
    <FloatingNavigationBar
      selectedIndex={selectedIndex}
      onTap={onTap}
      onLongPress={onLongPress}
      items={items}
    />,
  );
  return { onTap, onLongPress };
}

const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('FloatingNavigationBar', () => {
  it('marks only the selected item and shows only its label', () => {
    renderBar(1);
    expect(items.map((i) => selected(i.label))).toEqual([false, true, false]);
    expect(screen.queryByText('Find')).not.toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('leaves every item compact for an index outside the list', () => {
    // Index 7 of three items is neither clamped nor wrapped: no item matches, so none is marked.
    renderBar(7);
    expect(items.map((i) => selected(i.label))).toEqual([false, false, false]);
    for (const item of items) expect(screen.queryByText(item.label)).toBeNull();
  });

  it('reports taps and long presses by index, also on the selected item, with haptics', () => {
    // Home is already selected, and a tap on it must still be reported. A tap goes with the light
    // impact and a long press with the medium one.
    const { onTap, onLongPress } = renderBar(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent(screen.getByRole('tab', { name: 'Alerts' }), 'longPress');
    expect(onTap).toHaveBeenCalledWith(0);
    expect(onLongPress).toHaveBeenCalledWith(2);
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Light);
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Medium);
  });
});
