/*
 * Renders a cover as a pressable image with a dark fade laid over its lower part; the game's name
 * is given to screen readers alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';

/** One platinum's cover in the grid; no text. */
export function PlatinumGameCard({
  entry,
  onPress,
}: {
  entry: PlatinumEntry;
  onPress: () => void;
}) {
  // The fade is clear down to 40% of the height, then darkens to 0.88 black at the bottom. It
  // ignores touches.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={entry.gameName}
      onPress={onPress}
      style={styles.card}
      testID="platinum-game-card"
    >
      <GameCoverImage
        imageUrl={entry.coverUrl}
        fill
        borderRadius={10}
        upgradeToHighRes
        placeholderIcon={outlinedControllerIcon}
        placeholderIconSize={28}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.88)']}
        locations={[0.4, 1]}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
    </Pressable>
  );
}

/**
 * The height follows from the width: 90 wide gives 120 high.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 0.75, borderRadius: 10, overflow: 'hidden' },
  round: { borderRadius: 10 },
});
