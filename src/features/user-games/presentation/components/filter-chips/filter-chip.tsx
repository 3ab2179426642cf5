/*
 * Draws one selectable chip as a radio button and reports taps. It keeps no state: the parent
 * passes `selected` and both colours of the selected look, while the unselected look comes from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

export interface FilterChipProps {
  label: string;
  /**
   * Drives the checked state for screen readers as well as the colours, so the two cannot
   * disagree.
   */
  selected: boolean;
  /** The colour pair of a selected chip. */
  selectedFill: string;
  selectedText: string;
  /**
   * Called on each tap, also when the chip is already selected; what that means is up to the
   * parent.
   */
  onTap: () => void;
}

/** One filter chip of My Games. */
export function FilterChip({
  label,
  selected,
  selectedFill,
  selectedText,
  onTap,
}: FilterChipProps) {
  const { colors } = useAppTheme();
  return (
    <AppPressable
      role="radio"
      label={label}
      checked={selected}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: selectedFill, borderColor: selectedFill }
          : { borderColor: withOpacity(colors.outline, 0.5) },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[
          TypeScale.labelLarge,
          { color: selected ? selectedText : colors.onSurfaceVariant },
          selected && styles.selected,
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { fontWeight: '600' },
});
