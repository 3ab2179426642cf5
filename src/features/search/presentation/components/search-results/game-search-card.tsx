/*
 * Renders one game as a pressable card with its cover, its name and a line of details. The details
 * are collected into one array of optional parts: year, category label, platform badges and a
 * count of the rest. Separator dots depend on which neighbours exist, so missing data leaves no
 * stray dot. The card does no navigation of its own and hands the tap to its owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatCalendarYear } from '@/core/utils/date-format';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import { Haptics } from '@/shared/components/feedback/haptics';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { Game } from '../../../domain/entities/game';
import { categoryLabelOf } from './initials';

/**
 * The number of badges shown before the rest is summed up: seven platforms give five badges and
 * "+2", while exactly five give no count.
 */
const SHOWN_PLATFORMS = 5;

/** One game of the search results; the owner decides what a tap opens. */
export function GameSearchCard({ game, onTap }: { game: Game; onTap: () => void }) {
  const { colors } = useAppTheme();
  // A missing release date leaves year undefined, and the conditions below then skip both the year
  // and the dot after it.
  const year = game.releaseDate ? formatCalendarYear(game.releaseDate) : undefined;
  const label = categoryLabelOf(game.category);
  const platforms = game.platforms ?? [];
  const muted = [TypeScale.bodySmall, { color: colors.onSurfaceVariant }];
  // Takes a key because the dots are siblings in an array, where each element needs its own.
  const dot = (key: string) => (
    <AppText key={key} style={muted}>
      ·
    </AppText>
  );
  // A dot is added just when something stands before it: a year and platforms without a label give
  // "2020 ·" and then the badges, while platforms alone start without a dot. Badge keys use the
  // index, so a platform listed twice causes no clash. Filtering out the false entries makes
  // details.length count what is really shown, and the row is left out when it is 0.
  const details = [
    year !== undefined && (
      <AppText key="year" style={muted}>
        {year}
      </AppText>
    ),
    label !== undefined && year !== undefined && dot('dot-label'),
    label !== undefined && (
      <View key="label" style={[styles.chip, { backgroundColor: colors.tertiaryContainer }]}>
        <AppText
          style={[TypeScale.labelSmall, styles.semiBold, { color: colors.onTertiaryContainer }]}
        >
          {label}
        </AppText>
      </View>
    ),
    platforms.length > 0 && (year !== undefined || label !== undefined) && dot('dot-platforms'),
    ...platforms
      .slice(0, SHOWN_PLATFORMS)
      .map((p, i) => <PlatformBadge key={`p-${i}`} platform={p} size={PlatformBadgeSize.small} />),
    platforms.length > SHOWN_PLATFORMS && (
      <AppText key="more" style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
        {`+${platforms.length - SHOWN_PLATFORMS}`}
      </AppText>
    ),
  ].filter(Boolean);
  return (
    <Pressable
      testID="game-search-card"
      // Named by the texts it shows: the name, year, kind and platforms.
      accessibilityRole="button"
      onPress={() => {
        // The feedback comes before onTap, so it does not wait for whatever the owner does with
        // the tap.
        Haptics.selection();
        onTap();
      }}
      style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <GameCoverImage
        imageUrl={game.coverUrl ?? null}
        width={80}
        height={120}
        borderRadius={8}
        heroTag={`game-cover-${game.id}`}
        placeholderIcon={{ set: 'material', name: 'videogame-asset' }}
        placeholderIconSize={32}
      />
      <View style={styles.column}>
        <AppText
          numberOfLines={2}
          style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}
        >
          {game.name}
        </AppText>
        {details.length > 0 && <View style={styles.details}>{details}</View>}
      </View>
    </Pressable>
  );
}

/**
 * The column's minWidth of 0 lets long names wrap within the space beside the cover, and the
 * details wrap onto further lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  column: { flex: 1, marginLeft: 16, alignItems: 'flex-start', minWidth: 0 },
  details: {
    marginTop: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 4,
  },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
});
