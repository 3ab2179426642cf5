/*
 * Draws a row of joined segments that acts as a radio group. It holds no state: the caller passes
 * the chosen value and must pass the new one back after onChanged for the selection to move.
 */
import { StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

/** A single-choice control of a few segments. */
export function SegmentedChoice<T extends string>({
  segments,
  value,
  onChanged,
  disabled = false,
}: {
  /**
   * Values must be unique, since each one serves as the React key and decides which segment is
   * selected.
   */
  segments: readonly { value: T; label: string }[];
  value: T;
  /**
   * Also called when the segment already chosen is pressed, so a handler should accept the same
   * value again.
   */
  onChanged: (value: T) => void;
  disabled?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <RovingGroup
      role="radiogroup"
      style={[styles.row, { borderColor: colors.outline }, disabled && styles.disabled]}
    >
      {segments.map((segment, i) => {
        const selected = segment.value === value;
        return (
          <AppPressable
            key={segment.value}
            role="radio"
            label={segment.label}
            checked={selected}
            disabled={disabled}
            onPress={() => onChanged(segment.value)}
            style={[
              styles.segment,
              i > 0 && { borderLeftWidth: 1, borderLeftColor: colors.outline },
              selected && { backgroundColor: colors.secondaryContainer },
            ]}
          >
            <AppText
              style={[
                TypeScale.labelLarge,
                { color: selected ? colors.onSecondaryContainer : colors.onSurface },
              ]}
            >
              {segment.label}
            </AppText>
          </AppPressable>
        );
      })}
    </RovingGroup>
  );
}

/**
 * The large radius gives fully rounded ends, and the hidden overflow clips the selected segment's
 * square background to them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 999, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  disabled: { opacity: 0.6 },
});
