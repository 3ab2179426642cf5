/*
 * Draws a fixed-size disc from the few facts known about a game, with no press handling. The
 * layers are painted in source order: the picture clipped to a circle, the outer ring, the inner
 * ring and the hub on top. The disc's nativeID comes from listDiscTag, which the ranked shelf also
 * uses to tag its discs.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';

import { listDiscTag } from './disc-cover';
import type { DiscItem } from './disc-item';

const SIZE = 96;

/** A raised disc of a game known before its list has loaded (the artwork first). */
export const PlaceholderDisc = memo(function PlaceholderDisc({ item }: { item: DiscItem }) {
  const { colors } = useAppTheme();
  // The cover is tried when the artwork normalizes to null or undefined. If neither gives a URL,
  // the image is left out and the plain circle shows.
  const url = normalizeImageUrl(item.gameArtworkUrl) ?? normalizeImageUrl(item.gameCoverUrl);
  return (
    <View style={styles.cell} testID="placeholder-disc">
      <View
        nativeID={listDiscTag(item.listId, item.gameId)}
        style={[
          styles.disc,
          { backgroundColor: colors.surfaceContainerHigh, boxShadow: '0 3px 8px rgba(0,0,0,0.4)' },
        ]}
      >
        <View style={[styles.clip, { backgroundColor: colors.surfaceContainerHigh }]}>
          {url != null ? (
            <Image
              source={{ uri: url }}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={item.gameName}
            />
          ) : null}
        </View>
        <View style={[styles.ring, { borderColor: withOpacity(colors.outline, 0.3) }]} />
        <View style={styles.innerRing} />
        <View
          style={[
            styles.hub,
            { backgroundColor: colors.surface, borderColor: withOpacity(colors.outline, 0.3) },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The clip is a layer of its own, so that the view carrying the shadow does not need overflow
 * 'hidden'. The inner ring has no offsets and is centred by the disc's alignment; its radius of 15
 * is half its size and must change with it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
  },
  innerRing: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  hub: { width: 10, height: 10, borderRadius: 5, borderWidth: 0.5 },
});
