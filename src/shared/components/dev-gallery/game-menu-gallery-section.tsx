/*
 * Shows the quick-action menu reached in two ways: by wrapping a cover in GameContextMenu, and by
 * calling showGameContextMenu from a button. The games come from the galleryFixtures slot, and
 * each action only reports a text to onAction. Which actions a game offers is chosen by hand in
 * this section and not worked out from the game's data.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinningCdDisc } from '../cd-disc/spinning-cd-disc';
import { GameActionType } from '../game-context-menu/game-action-type';
import { GameContextMenu, showGameContextMenu } from '../game-context-menu/game-context-menu';
import type { GameQuickAction } from '../game-context-menu/game-quick-action';
import { GameCoverImage } from '../game-cover/game-cover-image';
import { demoActions } from './demo-actions';
import { GalleryButton } from './gallery-button';
import { coverUrl, galleryFixtures } from './gallery-fixtures';
import { Section } from './gallery-section';

/** The game quick-action menu: released, upcoming and opened from code. */
export function GameMenuGallerySection({ onAction }: { onAction: (text: string) => void }) {
  // The slot must yield its fixtures by the first render, because both games are taken out of the
  // result at once.
  const { galleryGame, upcomingGame } = galleryFixtures.get();
  // Rebuilt only when onAction changes. The gallery screen passes a React state setter, whose
  // identity is stable, so both arrays stay the same between its renders.
  const actions = useMemo(() => demoActions(onAction), [onAction]);
  const wishlistActions = useMemo<GameQuickAction[]>(
    () => [
      { type: GameActionType.seeDetails, enabled: true, onTap: () => onAction('See details ran') },
      { type: GameActionType.wishlist, enabled: true, onTap: () => onAction('Wishlist ran') },
    ],
    [onAction],
  );
  // The button's example passes a spinning disc as the last argument. The disc uses the picture
  // for id 12 and not galleryGame's own cover, and the list with its single action is built when
  // the button is pressed.
  return (
    <Section id="game-menu" title="Game quick-action menu (long press)">
      <View style={styles.row}>
        <GameContextMenu game={galleryGame} actions={actions}>
          <View testID="game-menu-target">
            <GameCoverImage
              imageUrl={galleryGame.coverUrl}
              width={90}
              height={120}
              borderRadius={12}
              upgradeToHighRes
            />
          </View>
        </GameContextMenu>
        <GameContextMenu game={upcomingGame} actions={wishlistActions}>
          <View testID="game-menu-target-upcoming">
            <GameCoverImage imageUrl={null} width={90} height={120} borderRadius={12} />
          </View>
        </GameContextMenu>
        <GalleryButton
          label="Menu with disc"
          onPress={() =>
            void showGameContextMenu(
              galleryGame,
              [
                {
                  type: GameActionType.seeDetails,
                  enabled: true,
                  // Reports the same text as the other seeDetails actions, so the label does not
                  // tell which menu was used.
                  onTap: () => onAction('See details ran'),
                },
              ],
              <SpinningCdDisc coverUrl={coverUrl(12)} />,
            )
          }
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
