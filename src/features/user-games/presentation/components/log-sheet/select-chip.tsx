/*
 * Draws one choice as a pill with the radio role. It keeps no state: a press only calls `onTap`,
 * and the look changes once the parent passes a new `selected`.
 */
import { StyleSheet } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

export interface SelectChipProps {
  /**
   * Serves as both the visible text and the name a screen reader announces.
   */
  label: string;
  selected: boolean;
  /**
   * Leaving it out disables the press but keeps the selected or unselected colours.
   */
  onTap?: () => void;
}

/** A pill that is filled when selected; inert without `onTap`. */
export function SelectChip({ label, selected, onTap }: SelectChipProps) {
  const { colors } = useAppTheme();
  return (
    <AppPressable
      role="radio"
      label={label}
      checked={selected}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.secondaryContainer, borderColor: 'transparent' }
          : { borderColor: withOpacity(colors.outline, 0.6) },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[
          styles.label,
          selected
            ? { color: colors.onSecondaryContainer, fontWeight: '600' }
            : { color: colors.onSurfaceVariant, fontWeight: '500' },
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The border is 1 wide in both states, transparent when selected, so choosing a chip does not
 * change the room its border takes.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 100, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontSize: 13 },
});
