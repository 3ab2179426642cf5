/*
 * Shows a player's bio above a row of statistics tiles fetched by profile id. The bio and the
 * tiles are independent: an absent or empty bio drops only the text, and the tiles go from
 * placeholder frames to values once the query has data. Taps are handed to the parent, which also
 * holds the expanded state of the bio.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { AppText } from '@/shared/components/ui';

import type { PublicProfileModel } from '../../../domain/entities/public-profile';
import { userPublicStatsProvider } from '../../providers/public-profile-providers';
import { buildStatTileSpec, ProfileStatTileId } from '../own-profile/profile-stat-tiles';
import { publicProfileTileIds } from './public-stat-tiles';
import { StatTile, StatTileFrame } from '../stat-tile';

/** Another player's bio and four statistics tiles. */
export function BioAndStats({
  profile,
  bioExpanded,
  onBioToggle,
  onScrollToLibrary,
  onPlatinums,
  onRatings,
}: {
  profile: PublicProfileModel;
  /**
   * Controlled by the parent: false cuts the bio at three lines, true removes the limit. A press
   * only calls `onBioToggle`, so the text does not change until this prop does.
   */
  bioExpanded: boolean;
  onBioToggle: () => void;
  onScrollToLibrary: () => void;
  onPlatinums: () => void;
  onRatings: () => void;
}) {
  const c = useContainer();
  const { colors } = useAppTheme();
  // Pending draws four empty frames to hold the row's place. A failure without data draws no tiles
  // at all, while a failed refetch keeps the earlier ones, since the query retains its data.
  const stats = useQuery(userPublicStatsProvider(c, profile.id));
  // Partial on purpose of lookup: a tile whose id has no entry here gets an undefined `onTap`.
  const taps: Partial<Record<ProfileStatTileId, () => void>> = {
    [ProfileStatTileId.games]: onScrollToLibrary,
    [ProfileStatTileId.avgRating]: onRatings,
    [ProfileStatTileId.platinums]: onPlatinums,
  };
  return (
    <View style={styles.block}>
      {profile.bio ? (
        <Pressable onPress={onBioToggle} accessibilityRole="button" accessibilityLabel="Bio">
          <AppText
            numberOfLines={bioExpanded ? undefined : 3}
            style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}
            testID="profile-bio"
          >
            {profile.bio}
          </AppText>
        </Pressable>
      ) : null}
      {stats.isPending ? (
        <View style={styles.tiles} testID="stat-tiles-loading">
          {[0, 1, 2, 3].map((i) => (
            <StatTileFrame key={i} />
          ))}
        </View>
      ) : stats.data ? (
        <View style={styles.tiles} testID="stat-tiles">
          {publicProfileTileIds(stats.data).map((id, i) => {
            // The spec supplies the tile's texts, while the position sets its delay: the first
            // tile has 0 ms, the third 70 * 2 = 140 ms.
            const spec = buildStatTileSpec(id, stats.data);
            return (
              <StatTile
                key={id}
                value={spec.value}
                label={spec.label}
                alternateValue={spec.alternateValue}
                delayMs={70 * i}
                onTap={taps[id]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12, marginTop: 12 },
  tiles: { flexDirection: 'row', gap: 6 },
});
