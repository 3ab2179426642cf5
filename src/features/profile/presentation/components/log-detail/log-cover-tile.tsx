/*
 * Draws the game's cover at a fixed size, with a hairline border and the platform badge laid over
 * it, all inside one pressable that reports the tap to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';

import type { LogDetailEntry } from './log-detail-entry';

/** The entry's cover above its card; a tap opens the game. */
export function LogCoverTile({ entry, onPress }: { entry: LogDetailEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open ${entry.gameName}`}
      onPress={onPress}
      style={styles.tile}
    >
      <GameCoverImage
        imageUrl={entry.gameCoverUrl}
        width={115}
        height={153}
        borderRadius={14}
        upgradeToHighRes
        placeholderIcon={outlinedControllerIcon}
        placeholderIconSize={30}
      />
      <View pointerEvents="none" style={styles.tileBorder} />
      <View style={styles.tileBadge}>
        <PlatformBadge platform={entry.platform} maxWidth={99} size={PlatformBadgeSize.medium} />
      </View>
    </Pressable>
  );
}

/**
 * The size 115 by 153 and the radius 14 are repeated in the props of the image, so change them
 * together, or shadow, border and picture drift apart. The badge's limit follows from them too: 8
 * on the left, 99 wide, 8 on the right make 115.
 */
const styles = StyleSheet.create({
  tile: { width: 115, height: 153, borderRadius: 14, boxShadow: '0px 16px 40px rgba(0,0,0,0.7)' },
  tileBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  tileBadge: { position: 'absolute', top: 8, left: 8 },
});
