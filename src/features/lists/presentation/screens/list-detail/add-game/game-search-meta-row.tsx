/*
 * Lays out the values gameSearchMeta derives from a game, with no formatting or counting of its
 * own. Year, badges and the remainder are left out independently, so a result with only one of
 * them still gets a row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { Game } from '@/features/search/domain/entities/game';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';

import { gameSearchMeta } from './game-search-meta';

/** A search result's second line: the year, up to three platforms and "+n" more. */
export const GameSearchMetaRow = memo(function GameSearchMetaRow({ game }: { game: Game }) {
  const { colors } = useAppTheme();
  const meta = gameSearchMeta(game);
  // Null means neither a year nor a platform, and no empty row is left behind. A game with five
  // platforms and no date still passes and shows three badges and "+2".
  if (meta == null) return null;
  return (
    <View style={styles.row} testID="game-search-meta">
      {meta.year != null ? (
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          {meta.year}
        </AppText>
      ) : null}
      {meta.platforms.map((platform, i) => (
        <PlatformBadge
          key={`${platform}-${i}`}
          platform={platform}
          size={PlatformBadgeSize.small}
        />
      ))}
      {meta.more != null ? (
        <AppText style={[TypeScale.labelSmall, styles.more, { color: colors.onSurfaceVariant }]}>
          {meta.more}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 4 },
  more: { fontWeight: '600' },
});
