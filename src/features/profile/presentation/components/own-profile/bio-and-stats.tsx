/*
 * Shows the user's bio, or a prompt to add one, above a block for the overall statistics. The
 * block follows the query's state: placeholders while loading, an error with a retry, or tiles
 * built from the loaded data. Which tiles appear and what they say comes from the tile specs,
 * while the tap targets are chosen here. Whether the bio is expanded is held by the parent, so a
 * tap only asks for the change.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';
import { AppPressable, AppText, Button } from '@/shared/components/ui';

import { ProfileStatTileId, buildStatTileSpec, defaultProfileTileIds } from './profile-stat-tiles';
import { StatTile } from '../stat-tile';

export interface BioAndStatsProps {
  /**
   * Null, undefined and an empty text all count as no bio and show the prompt instead.
   */
  bio?: string | null;
  bioExpanded: boolean;
  onToggleBio: () => void;
  onAddBio: () => void;
  /** None while nobody is signed in. */
  onPlatinums?: () => void;
  onGames: () => void;
  onAvgRating: () => void;
  /**
   * Only enables or disables the tiles; the bio and its prompt ignore it.
   */
  signedIn: boolean;
  /**
   * `isFetching` is needed beside `status` to tell a new attempt from a failure that has settled.
   */
  stats: Pick<UseQueryResult<OverallStatsModel>, 'status' | 'data' | 'isFetching'>;
  /** Loads the statistics again after a failure. */
  onRetryStats: () => void;
}

/** The bio (or "Add a bio") and the four statistics tiles of the own profile. */
export function BioAndStats(props: BioAndStatsProps) {
  const { colors } = useAppTheme();
  const { bio, stats } = props;
  // An id outside these three gets no handler, and so does the platinum tile when `onPlatinums` is
  // absent.
  const tapFor = (id: ProfileStatTileId) =>
    id === ProfileStatTileId.avgRating
      ? props.onAvgRating
      : id === ProfileStatTileId.platinums
        ? props.onPlatinums
        : id === ProfileStatTileId.games
          ? props.onGames
          : undefined;

  let block: React.ReactNode = null;
  // A failed query that is fetching again counts as loading, so the Retry button gives way to the
  // placeholders while the new attempt runs.
  if (stats.status === 'pending' || (stats.status === 'error' && stats.isFetching)) {
    block = (
      <View style={styles.row} testID="stat-placeholders" accessibilityLabel="Loading statistics">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.placeholder, { borderColor: colors.outlineVariant }]} />
        ))}
      </View>
    );
  } else if (stats.status === 'error') {
    // Tested before the data, so a failed refetch shows this even if the query still holds older
    // statistics.
    block = (
      <View
        style={[styles.row, styles.failed, { borderColor: colors.outlineVariant }]}
        testID="stat-tiles-error"
      >
        <AppText style={[TypeScale.bodyMedium, styles.failedText, { color: colors.error }]}>
          Could not load statistics
        </AppText>
        <Button variant="text" label="Retry" onPress={props.onRetryStats} />
      </View>
    );
  } else if (stats.status === 'success' && stats.data) {
    const data = stats.data;
    block = (
      <View style={styles.row} testID="stat-tiles">
        {defaultProfileTileIds(data).map((id, i) => {
          // The delays grow by 70 ms per tile: index 0 starts at 0 ms and index 3 at 210 ms.
          const spec = buildStatTileSpec(id, data);
          return (
            <StatTile
              key={id}
              value={spec.value}
              label={spec.label}
              alternateValue={spec.alternateValue}
              delayMs={70 * i}
              onTap={tapFor(id)}
              enabled={props.signedIn}
            />
          );
        })}
      </View>
    );
  }

  // A collapsed bio is cut to three lines; `undefined` lifts the limit when it is expanded.
  return (
    <View style={styles.block}>
      {bio ? (
        <AppPressable
          role="button"
          label="Bio"
          expanded={props.bioExpanded}
          onPress={props.onToggleBio}
        >
          <AppText
            numberOfLines={props.bioExpanded ? undefined : 3}
            style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}
          >
            {bio}
          </AppText>
        </AppPressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={props.onAddBio}>
          <AppText style={[TypeScale.bodyMedium, styles.addBio, { color: colors.onSurface }]}>
            Add a bio
          </AppText>
        </Pressable>
      )}
      <View style={styles.gap} />
      {block}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  // Dimmed only as far as the text still reads (4.5 : 1 on the surface).
  addBio: { fontStyle: 'italic', opacity: 0.62 },
  gap: { height: 14 },
  row: { flexDirection: 'row', gap: 6 },
  placeholder: { flex: 1, height: 60, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
  failed: {
    minHeight: 60,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingLeft: 14,
  },
  failedText: { flex: 1 },
});
