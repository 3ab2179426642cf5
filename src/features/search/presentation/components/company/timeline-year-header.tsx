/*
 * Draws the heading row that opens a year in the timeline: the number in a filled pill, then a
 * thin line across the remaining width. The number is marked as a header for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import { SIDE } from './timeline-layout';

/** A year: its pill and the line after it. */
export function TimelineYearHeader({ year }: { year: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.yearRow} testID="timeline-year">
      <View style={[styles.yearPill, { backgroundColor: colors.primary }]}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleSmall, styles.bold, { color: colors.onPrimary }]}
        >
          {year}
        </AppText>
      </View>
      <View
        style={[styles.yearLine, { backgroundColor: withOpacity(colors.outlineVariant, 0.5) }]}
      />
    </View>
  );
}

/**
 * The oversized radius gives the pill round ends at whatever height its text needs. The line's
 * `flex: 1` fills what the pill leaves free.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 12,
  },
  yearPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4 },
  yearLine: { flex: 1, height: 1, marginLeft: 12 },
});
