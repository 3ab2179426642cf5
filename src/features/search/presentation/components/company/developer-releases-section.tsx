/*
 * Shows two selections from the same release list: a ranked column and a horizontally scrolling
 * row. The models pick and order the entries; this component numbers them and wraps each in a
 * context menu. Opening a game ends in the same onOpenGame callback whether it starts from the
 * menu or from the tile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';
import { recentReleases, topGames } from '../../models/developer-page-model';
import { RankedGameTile } from './ranked-game-tile';
import { RecentReleaseCard } from './recent-release-card';
import { ReleaseContextMenu } from './release-context-menu';

/** "Top Games" ranked, then "Recent Releases" in a row with "See all releases". */
export function DeveloperReleasesSection({
  releases,
  now,
  onOpenGame,
  onOpenAllReleases,
}: {
  /**
   * Both headings are drawn even for an empty list, so the caller leaves the whole section out
   * when there are no releases.
   */
  releases: readonly CompanyReleaseItem[];
  /**
   * Handed down to the recent cards, so they all compare against the same moment instead of each
   * reading a clock.
   */
  now: number;
  onOpenGame: (release: CompanyReleaseItem) => void;
  onOpenAllReleases: () => void;
}) {
  const { colors } = useAppTheme();
  // Rank is the position in the topGames result plus one, so index 0 shows as 1. A release may
  // appear in both groups: keys need to be unique only within one mapped list, so its id can serve
  // in each.
  return (
    <>
      <AppText style={[TypeScale.titleMedium, styles.heading, { color: colors.onSurface }]}>
        Top Games
      </AppText>
      {topGames(releases).map((release, index) => (
        <ReleaseContextMenu key={release.id} release={release} onOpen={onOpenGame}>
          <RankedGameTile rank={index + 1} release={release} onOpen={onOpenGame} />
        </ReleaseContextMenu>
      ))}
      <View style={styles.recentHeading}>
        <AppText style={[TypeScale.titleMedium, styles.headingText, { color: colors.onSurface }]}>
          Recent Releases
        </AppText>
        <Button variant="text" size="inline" label="See all releases" onPress={onOpenAllReleases} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.recentList}
        contentContainerStyle={styles.recentContent}
        testID="recent-releases"
      >
        {recentReleases(releases).map((release) => (
          <ReleaseContextMenu key={release.id} release={release} onOpen={onOpenGame}>
            <RecentReleaseCard release={release} onOpen={onOpenGame} now={now} />
          </ReleaseContextMenu>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The fixed height of 216 with flexGrow 0 stops the horizontal list from stretching vertically, as
 * a ScrollView grows by default.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '700', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  headingText: { fontWeight: '700', flex: 1 },
  recentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  recentList: { height: 216, flexGrow: 0 },
  recentContent: { paddingHorizontal: 20, gap: 12 },
});
