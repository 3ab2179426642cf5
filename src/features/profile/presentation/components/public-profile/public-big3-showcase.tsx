/*
 * Shows a player's chosen games as equal columns of cover and name, looked up by game id. The ids
 * and the games map go through `showcaseSlotGames`, and each result becomes a slot that opens its
 * game or, without one, an inert placeholder. Only an empty id list hides the block, heading
 * included.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import { showcaseSlotGames } from '../own-profile/showcase-slots';

/**
 * An empty slot keeps the cover's shape and a blank caption, so the filled slots beside it hold
 * their width and alignment. It is a plain view with nothing to press.
 */
function Slot({ game, onOpen }: { game?: UserGame; onOpen: (gameId: number) => void }) {
  const { colors } = useAppTheme();
  if (!game) {
    return (
      <View style={styles.slot} testID="showcase-slot-empty">
        <View style={[styles.cover, { backgroundColor: colors.surfaceContainer }]} />
        <AppText style={styles.caption}> </AppText>
      </View>
    );
  }
  // The cover uses the same 0.75 ratio and radius of 12 as the empty slot: a column 120 wide gets
  // a cover 160 high in both cases.
  return (
    <Pressable
      style={styles.slot}
      accessibilityRole="button"
      accessibilityLabel={game.gameName}
      onPress={() => onOpen(game.gameId)}
      testID="showcase-slot"
    >
      <GameCoverImage
        imageUrl={game.gameCoverUrl}
        aspectRatio={0.75}
        borderRadius={12}
        placeholderIcon={outlinedControllerIcon}
      />
      <AppText
        numberOfLines={2}
        style={[TypeScale.labelMedium, styles.caption, { color: colors.onSurface }]}
      >
        {game.gameName}
      </AppText>
    </Pressable>
  );
}

/** The player's three showcase games, read-only. */
export function PublicBig3Showcase({
  ids,
  gamesByGameId,
  onOpenGame,
}: {
  ids: readonly number[];
  /**
   * Keyed by the game's own id, the same kind of id as in `ids`, not by the user game's id.
   */
  gamesByGameId: ReadonlyMap<number, UserGame>;
  onOpenGame: (gameId: number) => void;
}) {
  const { colors } = useAppTheme();
  // Slots below are keyed by position, since an empty one has no game to take an id from.
  if (ids.length === 0) return null;
  return (
    <View style={styles.block} testID="public-big3">
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface, fontWeight: '700' }]}>
        My Big 3
      </AppText>
      <View style={styles.row}>
        {showcaseSlotGames(ids, gamesByGameId).map((game, i) => (
          <Slot key={i} game={game} onOpen={onOpenGame} />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each slot shares the row equally. The caption's `minHeight` reserves its space even
 * for a short or blank name.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1, gap: 6 },
  cover: { aspectRatio: 0.75, borderRadius: 12 },
  caption: { textAlign: 'center', minHeight: 32 },
});
