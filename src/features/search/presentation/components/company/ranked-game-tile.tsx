/*
 * Draws one row of a ranked game list, pressable as a whole: a tap opens the release, and a long
 * press goes to the handler taken from the surrounding context menu. Genres and rating are
 * optional and leave no empty box behind when they are missing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';

/** A top game: its rank, cover, name, genres and rating. */
export function RankedGameTile({
  rank,
  release,
  onOpen,
}: {
  /**
   * Printed as given after a "#", so the caller passes it counted from 1.
   */
  rank: number;
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  // The menu wraps this tile from outside, but the inner Pressable receives the touch, so the long
  // press has to be passed on here. A long press handled this way does not also fire onPress.
  const onLongPress = useContextMenuLongPress();
  // At most two genres: ["RPG", "Action", "Indie"] becomes "RPG, Action". An empty list gives an
  // empty string, which hides the line below.
  const genres = release.genres.slice(0, 2).join(', ');
  // The rating is tested against null, not for truthiness, so a rating of 0 still gets its badge.
  // It is rounded for display only: 87.5 shows as 88.
  return (
    <Pressable
      testID="top-game"
      accessibilityRole="button"
      onPress={() => onOpen(release)}
      onLongPress={onLongPress}
      style={styles.ranked}
    >
      <AppText style={[TypeScale.titleMedium, styles.rank, { color: colors.primary }]}>
        #{rank}
      </AppText>
      <GameCoverImage
        imageUrl={release.coverUrl}
        width={48}
        height={64}
        borderRadius={8}
        placeholderIcon={filledGamepadIcon}
        placeholderIconSize={20}
      />
      <View style={styles.rankedText}>
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodyMedium, styles.semibold, { color: colors.onSurface }]}
        >
          {release.name}
        </AppText>
        {genres ? (
          <AppText
            numberOfLines={1}
            style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
          >
            {genres}
          </AppText>
        ) : null}
      </View>
      {release.rating !== null ? (
        <View style={[styles.rating, { backgroundColor: colors.primaryContainer }]}>
          <AppText
            style={[TypeScale.labelMedium, styles.bold, { color: colors.onPrimaryContainer }]}
          >
            {String(Math.round(release.rating))}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The fixed rank width of 28 keeps the covers in one column whatever the digits, and the flex on
 * the text column pushes the rating badge to the right edge.
 */
const styles = StyleSheet.create({
  ranked: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  rank: { width: 28, fontWeight: '800' },
  rankedText: { flex: 1, marginLeft: 12 },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  rating: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, marginLeft: 8 },
});
