/*
 * Turns a map of counts into rows of label, bar and number under a title, with the bars scaled
 * against the largest count. The order of the rows and the bar lengths come from the stats
 * helpers. Without entries it renders nothing, not even the title.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import type { CountMap } from '../shared/map-entries';
import { SectionTitle } from '../shared/section-title';
import { barFraction, sortedBreakdown } from './stats-helpers';

/** A titled list of label, bar and count rows, largest first. */
export function BarBreakdown({
  title,
  counts,
  labelOf,
}: {
  title: string;
  counts: CountMap;
  /**
   * Turns a key into display text; without it the key itself is shown. It has no effect on the
   * order, which depends on the counts.
   */
  labelOf?: (key: string) => string;
}) {
  const { colors } = useAppTheme();
  const rows = sortedBreakdown(counts);
  if (rows.length === 0) return null;
  // Relies on the descending sort, which puts the maximum first. With counts 8, 4 and 2 the bars
  // are 100%, 50% and 25% wide.
  const largest = rows[0][1];
  return (
    <View style={styles.section} testID={`breakdown-${title}`}>
      <SectionTitle>{title}</SectionTitle>
      {rows.map(([key, count], i) => (
        <View key={`${key}-${i}`} style={styles.row}>
          <AppText
            numberOfLines={1}
            style={[TypeScale.bodySmall, styles.label, { color: colors.onSurface }]}
          >
            {labelOf ? labelOf(key) : key}
          </AppText>
          <View style={[styles.track, { backgroundColor: colors.surfaceContainerHighest }]}>
            <View
              style={[
                styles.fill,
                { backgroundColor: colors.primary, width: `${barFraction(count, largest) * 100}%` },
              ]}
            />
          </View>
          <AppText style={[TypeScale.bodySmall, styles.count, { color: colors.onSurfaceVariant }]}>
            {String(count)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label and count widths make the tracks line up from row to row, so their bars can be
 * compared.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 92 },
  track: { flex: 1, height: 10, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 6 },
  count: { width: 28, textAlign: 'right' },
});
