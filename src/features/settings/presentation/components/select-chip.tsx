/*
 * Draws a pill that acts as a controlled checkbox: the parent owns the selected state, and a press
 * only reports the opposite value. Colours, border and check mark all follow that one flag, so the
 * chip looks the same until the parent passes a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

/** A selectable chip with a check mark while selected. */
export function SelectChip({
  label,
  selected,
  onToggle,
  disabled = false,
}: {
  label: string;
  selected: boolean;
  /**
   * Receives the wanted state, not the current one: a press while selected is false calls this
   * with true.
   */
  onToggle: (selected: boolean) => void;
  disabled?: boolean;
}) {
  const { colors, components } = useAppTheme();
  return (
    <AppPressable
      role="checkbox"
      label={label}
      checked={selected}
      disabled={disabled}
      onPress={() => onToggle(!selected)}
      style={[
        styles.chip,
        {
          borderRadius: components.chip.radius,
          borderColor: selected ? 'transparent' : colors.outline,
          backgroundColor: selected ? colors.primaryContainer : 'transparent',
        },
        disabled && styles.disabled,
      ]}
    >
      {selected ? <MaterialIcons name="check" size={16} color={colors.onPrimaryContainer} /> : null}
      <AppText
        style={[
          TypeScale.labelLarge,
          { color: selected ? colors.onPrimaryContainer : colors.onSurfaceVariant },
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The border keeps its width of 1 while selected and only turns transparent, so the chip grows by
 * just the check mark and the gap, 16 + 6.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 32,
  },
  disabled: { opacity: 0.6 },
});
