/*
 * Shows the community's figures for the open game: totals, a rating histogram, times to beat and
 * breakdowns by platform and play status. The tab runs two independent queries, and only the stats
 * query decides between the content and the empty state; the time to beat adds its block when it
 * has usable values. The helpers turn the raw maps and seconds into rows, buckets and labels
 * before anything is drawn. The selected histogram bar is kept in the shared page state, so other
 * sections of the page can read it.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer } from '@/core/di/container-context';
import type { GameStatsModel } from '@/features/search/domain/entities/game-stats-model';
import type { TimeToBeatModel } from '@/features/search/domain/entities/time-to-beat-model';
import { gameStatsProvider } from '@/features/search/presentation/providers/game-stats-provider';
import { timeToBeatProvider } from '@/features/search/presentation/providers/time-to-beat-provider';
import { logStatusLabelFromString } from '@/shared/components/badges/log-status';
import { MiniHistogram } from '@/shared/components/sections/mini-histogram';
import { formatOneDecimal } from '@/core/utils/number-format';

import { BarBreakdown } from './bar-breakdown';
import { ComingSoon } from '../shared/coming-soon';
import { useGameDetail } from '../shared/game-detail-context';
import { ratingBucketLabels, ratingBuckets } from '../shared/rating-helpers';
import { SectionTitle } from '../shared/section-title';
import { StatTile } from './stat-tile';
import { timeToBeatTiles } from './stats-helpers';

export function StatsTab() {
  const { game } = useGameDetail();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const { data } = useQuery(gameStatsProvider(container, game.id));
  // Asked for with the stats when the tab is built, not only once the stats have arrived.
  const timeToBeat = useQuery(timeToBeatProvider(container, game.id)).data ?? null;
  // A query without data takes this branch too, so the content below can rely on a loaded record
  // with a non-zero log total.
  if (!data || data.totalLogs === 0) {
    return (
      <ComingSoon
        icon="insights"
        title="No stats yet"
        message="Once people log this game, the numbers show up here."
      />
    );
  }
  return (
    <View style={[styles.content, { paddingBottom: insets.bottom + 32 }]} testID="stats-tab">
      <StatsContent stats={data} timeToBeat={timeToBeat} />
    </View>
  );
}

/**
 * Lays out the blocks from top to bottom. The histogram needs at least one rating, while the three
 * total tiles are shown even when no one has rated the game; the average is left out when it is
 * null.
 */
function StatsContent({
  stats,
  timeToBeat,
}: {
  stats: GameStatsModel;
  timeToBeat: TimeToBeatModel | null;
}) {
  // `state.ratingBucket` holds the index of the selected bar: tapping bar 6 stores 6, tapping it
  // again stores null, and tapping another bar moves the selection.
  const { game, state, update } = useGameDetail();
  const { colors } = useAppTheme();
  // Ten counters in the same order as `ratingBucketLabels`, so bar and label share an index: a
  // rating of 3.5 is counted at index 6 (3.5 × 2 − 1), whose label is "3½".
  const buckets = ratingBuckets(stats.ratingDistribution);
  return (
    <>
      <View style={styles.tiles}>
        <StatTile value={String(stats.totalLogs)} label="Total logs" />
        <StatTile value={String(stats.weeklyLogs)} label="This week" />
        <StatTile value={String(stats.platinumCount)} label="Platinums" />
      </View>
      {stats.ratingCount > 0 ? (
        <View style={styles.block}>
          <View style={styles.header}>
            <SectionTitle>Rating distribution</SectionTitle>
            {stats.avgRating != null ? (
              <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                {`${formatOneDecimal(stats.avgRating)} avg · ${stats.ratingCount} rated`}
              </AppText>
            ) : null}
          </View>
          <MiniHistogram
            key={`game-rating-hist-${game.id}`}
            labels={ratingBucketLabels}
            counts={buckets}
            maxCount={Math.max(0, ...buckets)}
            selectedIndex={state.ratingBucket ?? undefined}
            onBarTap={(i: number) => update({ ratingBucket: state.ratingBucket === i ? null : i })}
          />
        </View>
      ) : null}
      <TimeToBeatBlock timeToBeat={timeToBeat} />
      <BarBreakdown title="Platforms" counts={stats.platformSplit} />
      <BarBreakdown
        title="How people are playing it"
        counts={stats.statusCounts}
        labelOf={logStatusLabelFromString}
      />
    </>
  );
}

/**
 * Appears only when at least one time is usable. A null model yields no tiles, and a model with
 * some times missing yields fewer tiles, which then share the full width of the row.
 */
function TimeToBeatBlock({ timeToBeat }: { timeToBeat: TimeToBeatModel | null }) {
  const tiles = timeToBeatTiles(timeToBeat);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.block} testID="time-to-beat">
      <SectionTitle>How long to beat</SectionTitle>
      <View style={styles.tiles}>
        {tiles.map((t) => (
          <StatTile key={t.label} value={t.value} label={t.label} />
        ))}
      </View>
    </View>
  );
}

/**
 * The tab replaces the bottom part of the `content` padding with the safe-area inset plus 32, so
 * the last row stays clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 8 },
  block: { marginTop: 24, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
