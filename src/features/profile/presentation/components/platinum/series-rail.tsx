/*
 * Shows a captioned, sideways scrolling row of cover cards, one for each series it receives. The
 * rail neither sorts nor limits the series, so their order and number are settled by whoever
 * passes them in. It hands each series to a card, which stacks the cover, a darkening gradient, a
 * count pill and the name on top of each other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { PlatinumSeries } from '@/features/stats/domain/entities/platinum-showcase-data';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

/**
 * The children paint in order, so the gradient must follow the cover and precede the pill and
 * name, or it would darken the text. A series without covers skips the image and shows the card's
 * background under the gradient.
 */
function SeriesCard({ series }: { series: PlatinumSeries }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}
      accessibilityLabel={`${series.name}, ${series.count} platinums`}
      testID="series-card"
    >
      {series.covers[0] !== undefined ? (
        <GameCoverImage imageUrl={series.covers[0]} fill upgradeToHighRes />
      ) : null}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.9)']}
        locations={[0, 0.35, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.pill, { backgroundColor: colors.primary }]}>
        <AppText style={[TypeScale.labelSmall, { color: colors.onPrimary, fontWeight: '700' }]}>
          {`×${series.count}`}
        </AppText>
      </View>
      <AppText numberOfLines={2} style={[TypeScale.labelLarge, styles.name]}>
        {series.name}
      </AppText>
    </View>
  );
}

/** The series with the most platinums, side by side. */
export function SeriesRail({ series }: { series: readonly PlatinumSeries[] }) {
  const { colors } = useAppTheme();
  // The series name is the React key, so names must be unique within the list. An empty list still
  // draws the caption.
  return (
    <View style={styles.block} testID="series-rail">
      <AppText style={[TypeScale.labelSmall, styles.caption, { color: colors.onSurfaceVariant }]}>
        MOST-PLATINUMED SERIES
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {series.map((s) => (
          <SeriesCard key={s.name} series={s} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's height repeats the card's 150, so change both together. The name is white in either
 * theme because the gradient behind it darkens to 90% black at the bottom.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  caption: { letterSpacing: 1.5, marginHorizontal: 12 },
  row: { gap: 10, paddingHorizontal: 12, height: 150 },
  card: { width: 118, height: 150, borderRadius: 12, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  name: { position: 'absolute', left: 8, right: 8, bottom: 8, color: '#FFFFFF', fontWeight: '700' },
});
