/*
 * Maps the `LOG_STATUSES` pairs of value and label to a row of joined radio segments. The parent
 * owns the chosen status: a press reports the new value, and the fill moves when `status` comes
 * back changed. Each segment's shape depends on its place in the list, its colours on whether it
 * is enabled, checked or pressed.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import { LOG_STATUSES } from './log-rules';

/** Paper's segment corners: the outer ends rounded, the joins square. */
function segmentShape(index: number, count: number, radius: number): ViewStyle {
  // The first and the middle segments leave out their right border, because the left border of the
  // next one draws the join. With both, the line there would be 2 wide instead of 1.
  if (index === 0) {
    return {
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderRightWidth: 0,
    };
  }
  // The last segment has no neighbour to close it, so it keeps its right border.
  if (index === count - 1) {
    return { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  }
  return { borderRightWidth: 0 };
}

/**
 * The Status choice, drawn as paper's segmented buttons (no tick on the chosen segment): a radio
 * group, so that a reader hears which one is chosen and the arrow keys move between them.
 */
export function StatusSegments({
  status,
  enabled,
  onStatusChanged,
}: {
  /**
   * Matched by strict equality with the listed values; a status that is not among them leaves all
   * segments unchecked.
   */
  status: string;
  enabled: boolean;
  onStatusChanged: (status: string) => void;
}) {
  const { colors, paper } = useAppTheme();
  // Follows the theme: a roundness of 4 gives a radius of 20.
  const radius = 5 * paper.roundness;
  return (
    <RovingGroup role="radiogroup" label="Status" style={styles.row}>
      {LOG_STATUSES.map(([value, label], i) => {
        const checked = value === status;
        // Disabled comes before checked, so a chosen segment loses its text colour when disabled
        // but keeps its fill.
        const text = !enabled
          ? paper.colors.onSurfaceDisabled
          : checked
            ? colors.onSecondaryContainer
            : colors.onSurface;
        return (
          <AppPressable
            key={value}
            role="radio"
            label={label}
            checked={checked}
            disabled={!enabled}
            onPress={() => {
              // Pressing the segment that is already chosen reports nothing, so a status cannot be
              // unset here.
              if (!checked) onStatusChanged(value);
            }}
            style={({ pressed }) => [
              styles.segment,
              segmentShape(i, LOG_STATUSES.length, radius),
              {
                borderColor: enabled ? colors.outline : paper.colors.surfaceDisabled,
                backgroundColor: checked
                  ? colors.secondaryContainer
                  : pressed
                    ? withOpacity(text, 0.12)
                    : 'transparent',
              },
            ]}
          >
            <AppText
              numberOfLines={1}
              selectable={false}
              style={[TypeScale.labelLarge, styles.label, { color: text }]}
            >
              {label}
            </AppText>
          </AppPressable>
        );
      })}
    </RovingGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minWidth: 76,
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  label: { textAlign: 'center' },
});
