/*
 * Checks that a region that is not shown stays mounted yet is hidden from screen readers on both
 * mobile platforms.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShownRegion } from '../shown-region';

describe('ShownRegion', () => {
  it.each([
    [true, false],
    [false, true],
  ])('shown %s: hidden from TalkBack %s, the part still mounted', (shown, hidden) => {
    render(
      <ShownRegion shown={shown} testID="region">
        <Text>Inside</Text>
      </ShownRegion>,
    );
    // Default queries skip hidden elements, so the region itself would not be found once shown is
    // false.
    const region = screen.getByTestId('region', { includeHiddenElements: true });
    // Android reads only `importantForAccessibility`; `accessibilityElementsHidden` is iOS's.
    expect(region.props.importantForAccessibility).toBe(hidden ? 'no-hide-descendants' : undefined);
    expect(region.props.accessibilityElementsHidden).toBe(hidden ? true : undefined);
    // anything() matches all but null and undefined.
    expect(screen.queryByText('Inside')).toEqual(hidden ? null : expect.anything());
    expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeTruthy();
  });
});
