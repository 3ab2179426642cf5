/*
 * Renders SectionChip selected and unselected, and checks that it is exposed as a radio named by
 * its label, that its checked state follows the flag and that one press gives one onPress call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { SectionChip } from '../shared/section-chip';

describe('SectionChip', () => {
  it.each([true, false])(
    'is a radio, checked when selected (%p), that reports a tap',
    (selected) => {
      const onPress = jest.fn();
      renderWithTheme(<SectionChip label="Trailers" selected={selected} onPress={onPress} />);
      const chip = screen.getByRole('radio', { name: 'Trailers' });
      if (selected) expect(chip).toBeChecked();
      else expect(chip).not.toBeChecked();
      fireEvent.press(chip);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
