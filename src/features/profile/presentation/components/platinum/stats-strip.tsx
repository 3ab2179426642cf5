/*
 * Lays out three figures of the platinum showcase side by side, parted by thin lines. Each figure
 * is formatted to a string here and passed to a cell that knows nothing of its meaning. The last
 * cell can also be pressed, which calls back to the parent, and it stays inert while there is no
 * best year.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatOneDecimal } from '@/core/utils/number-format';
import type { PlatinumShowcaseData } from '@/features/stats/domain/entities/platinum-showcase-data';
import { AppText } from '@/shared/components/ui';

/**
 * The presence of onPress decides everything interactive: with it the cell is enabled, announced
 * as a button and marked with a chart icon; without it the cell is plain text to the user.
 */
function StatCell({
  value,
  caption,
  color,
  onPress,
}: {
  value: string;
  caption: string;
  color: string;
  onPress?: () => void;
}) {
  const { colors } = useAppTheme();
  // The label joins both texts into one announcement, such as "Best Year: 2023", and uses the
  // caption as passed in rather than its upper-case form.
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${caption}: ${value}`}
    >
      <AppText style={[styles.value, { color }]}>{value}</AppText>
      <View style={styles.captionRow}>
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          {caption.toUpperCase()}
        </AppText>
        {onPress ? (
          <MaterialIcons name="bar-chart" size={12} color={colors.onSurfaceVariant} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** Ultra rare count, average rarity and best year; the year opens the histogram. */
export function StatsStrip({
  data,
  onBestYear,
}: {
  data: PlatinumShowcaseData;
  onBestYear: () => void;
}) {
  const { colors } = useAppTheme();
  // One element placed twice; React elements are plain descriptions, so reuse is fine.
  const divider = <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />;
  // The checks compare with undefined, not truthiness, so an average of 0 is still formatted as a
  // percentage and a dash appears just for a missing value.
  return (
    <View style={[styles.strip, { backgroundColor: colors.surfaceContainer }]} testID="stats-strip">
      <StatCell value={String(data.ultraRareCount)} caption="Ultra Rare" color={colors.primary} />
      {divider}
      <StatCell
        value={data.avgRarityPct === undefined ? '—' : `${formatOneDecimal(data.avgRarityPct)}%`}
        caption="Avg Rarity"
        color={colors.tertiary ?? colors.secondary}
      />
      {divider}
      <StatCell
        value={data.bestYear === undefined ? '—' : String(data.bestYear)}
        caption="Best Year"
        color={colors.secondary}
        onPress={data.bestYear === undefined ? undefined : onBestYear}
      />
    </View>
  );
}

/**
 * Equal flex gives the cells the same width whatever their text. The divider has no height of its
 * own and needs the stretch to be visible.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 14,
    paddingVertical: 12,
  },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  value: { fontFamily: 'monospace', fontWeight: '700', fontSize: 18 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
