/*
 * Draws a pressable card for one game, with its cover or a placeholder, its name and a short line
 * of details. It keeps no state and reports a press by passing the whole game to onPick.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { formatCalendarYear } from '@/core/utils/date-format';
import type { Game } from '@/features/search/domain/entities/game';

import { matchCoverUrl } from '../../library-import/game-match-search';

/** One catalogue game in the match sheet; a tap picks it. */
export function GameMatchResultCard({
  game,
  onPick,
}: {
  game: Game;
  onPick: (game: Game) => void;
}) {
  const { colors } = useAppTheme();
  const cover = matchCoverUrl(game.coverUrl);
  // A missing release date becomes an empty string, which the filter below then drops.
  const year = game.releaseDate ? formatCalendarYear(game.releaseDate) : '';
  // Only the first two platforms are named, to keep the detail line short. A missing list gives an
  // empty string, just as an empty one does.
  const platforms = (game.platforms ?? []).slice(0, 2).join(', ');
  // Filtering before joining avoids a stray bullet. With the year "2020" and platforms PC, Mobile
  // and Web the line is "2020 • PC, Mobile"; without a date it is "PC, Mobile"; with neither it is
  // empty and the text isn't rendered.
  const line = [year, platforms].filter((part) => part !== '').join(' • ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Match ${game.name}`}
      onPress={() => onPick(game)}
      style={[styles.card, { backgroundColor: colors.surfaceContainer }]}
    >
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={styles.cover}
          accessibilityLabel={`${game.name} cover`}
        />
      ) : (
        <View
          style={[
            styles.cover,
            styles.noCover,
            { backgroundColor: colors.surfaceContainerHighest },
          ]}
        >
          <MaterialIcons name="sports-esports" size={22} color={colors.onSurfaceVariant} />
        </View>
      )}
      <View style={styles.text}>
        <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]} numberOfLines={2}>
          {game.name}
        </AppText>
        {line !== '' ? (
          <AppText
            style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {line}
          </AppText>
        ) : null}
      </View>
      <MaterialIcons name="add-circle" size={24} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The placeholder combines noCover with cover, so it takes the same 44 by 58 box and the text
 * lines up whether or not a game has an image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
  },
  cover: { width: 44, height: 58, borderRadius: 6 },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
});
