/*
 * Puts many covers and context menus on one scrolling page at the same time. The same games are
 * used twice, first as small covers in a wrapping grid and then as cards in five carousels. Each
 * cover and card has its own GameContextMenu, and they all share one actions array.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameContextMenu } from '../game-context-menu/game-context-menu';
import { GameCarouselCard } from '../game-cover/game-carousel-card';
import { GameCoverImage } from '../game-cover/game-cover-image';
import { HorizontalGameCarousel } from '../game-cover/horizontal-game-carousel';
import { demoActions, noop } from './demo-actions';
import { GalleryButton } from './gallery-button';
import { galleryFixtures } from './gallery-fixtures';

/** 200 covers and five strips of cards, each with the quick-action menu. */
export function GalleryPerfGrid({ onBack }: { onBack: () => void }) {
  // The fixtures are read once per mount, and the list then keeps its identity when the grid
  // renders again.
  const games = useMemo(() => galleryFixtures.get().manyGames(200), []);
  // With noop as the log, actions chosen here leave the gallery's last-action label as it was.
  const actions = useMemo(() => demoActions(noop), []);
  // Each carousel takes the next 40 games: row 0 gets indexes 0 to 39 and row 4 gets 160 to 199,
  // so five rows use up 200 games without overlap. Changing the number of games means changing the
  // rows or the slice too.
  return (
    <ScrollView testID="gallery-perf-scroll" style={styles.fill}>
      <GalleryButton label="Back to gallery" onPress={onBack} />
      <View style={styles.grid} testID="gallery-perf-grid">
        {games.map((g) => (
          <GameContextMenu key={g.id} game={g} actions={actions}>
            <View testID={`perf-cover-${g.id}`}>
              <GameCoverImage imageUrl={g.coverUrl} width={30} height={40} borderRadius={4} />
            </View>
          </GameContextMenu>
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <HorizontalGameCarousel
          key={row}
          height={220}
          padding={{ paddingHorizontal: 16 }}
          items={games.slice(row * 40, row * 40 + 40).map((g) => (
            <GameCarouselCard
              key={g.id}
              title={g.name}
              coverUrl={g.coverUrl}
              wrapBuilder={(card) => (
                <GameContextMenu game={g} actions={actions}>
                  {card}
                </GameContextMenu>
              )}
            />
          ))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 8 },
});
