/*
 * Draws three overlapping discs behind a list's texts, fades them in one after another and turns
 * them together. DiscStack owns a single deal value that runs from 0 to 1 once dealStart is true,
 * and hands it with the caller's turn value to each Disc. A Disc looks up its fixed place by index
 * and computes its own opacity, shift and rotation from those two values in an animated style, so
 * neither movement needs a render. The stack is hidden from screen readers.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Curves } from '@/shared/components/animation/curves';

import type { ListItem } from '../../domain/entities/list-item';
import type { DiscPalette } from '../utils/list-palette';
import { ListDiscPainter } from './list-disc-painter';

/** Back to front: place, size, colour scale, extra opacity, deal offset. */
const DISCS = [
  { left: -8, top: 7, size: 64, item: 2, scale: 0.7, opacity: 0.55, dx: -18, dy: 6 },
  { left: 15, top: 5, size: 67, item: 1, scale: 0.85, opacity: 0.78, dx: 20, dy: 4 },
  { left: 4, top: 4, size: 70, item: 0, scale: 1, opacity: 1, dx: 0, dy: 14 },
] as const;

const DEAL_MS = 600;

/** The colour of a palette with red, green and blue scaled. */
function scaled(palette: DiscPalette, k: number): DiscPalette {
  // At full scale the same array goes through, so the front disc keeps the caller's palette
  // reference.
  if (k === 1) return palette;
  return palette.map((hex) => {
    // Expects "#rrggbb". With k = 0.7, "#804020" splits into 128, 64 and 32, which become 90, 45
    // and 22, giving "#5a2d16".
    const n = parseInt(hex.slice(1), 16);
    // The padding keeps two digits per channel: 5 must come out as "05", or the string would be
    // too short for a colour.
    const ch = (shift: number) =>
      Math.round(((n >> shift) & 255) * k)
        .toString(16)
        .padStart(2, '0');
    return `#${ch(16)}${ch(8)}${ch(0)}`;
  }) as unknown as DiscPalette;
}

function Disc({
  index,
  palette,
  hubColor,
  labelColor,
  item,
  turn,
  deal,
}: {
  index: number;
  palette: DiscPalette;
  hubColor: string;
  labelColor: string;
  item: ListItem | undefined;
  turn: SharedValue<number>;
  deal: SharedValue<number>;
}) {
  const d = DISCS[index];
  const style = useAnimatedStyle(() => {
    // Each disc uses its own window of the deal value: 0 to 0.55 for the back one, 0.12 to 0.67
    // for the middle, 0.24 to 0.79 for the front. All three are therefore at rest before the value
    // reaches 1.
    const begin = index * 0.12;
    const v = Math.min(1, Math.max(0, deal.value));
    const t = Curves.easeOutCubic(Math.min(1, Math.max(0, (v - begin) / 0.55)));
    // At t = 0 the disc is invisible and displaced by dx and dy; at t = 1 it rests in place.
    // Rotation comes after the shifts, so these stay along the screen's axes however far the disc
    // has turned.
    return {
      opacity: t * d.opacity,
      transform: [
        { translateX: d.dx * (1 - t) },
        { translateY: d.dy * (1 - t) },
        { rotate: `${turn.value * 360}deg` },
      ],
    };
  });
  // Artwork wins over the cover; without an item the disc is still drawn, only with no image.
  const cover = item ? (item.gameArtworkUrl ?? item.gameCoverUrl) : undefined;
  return (
    <Animated.View
      // Its own layer: scrolling turns it without painting it again.
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
      testID={item ? `list-disc-${item.listId}-${item.gameId}` : undefined}
      style={[styles.disc, { left: d.left, top: d.top, width: d.size, height: d.size }, style]}
    >
      <ListDiscPainter
        size={d.size}
        colors={scaled(palette, d.scale)}
        hubColor={hubColor}
        labelColor={labelColor}
        imageUrl={cover}
      />
    </Animated.View>
  );
}

/** Three discs carrying the covers of the list's first games, dealt in and turned by scrolling. */
export const DiscStack = memo(function DiscStack({
  palette,
  items,
  turn,
  dealStart,
  hubColor,
  labelColor,
}: {
  palette: DiscPalette;
  items: readonly ListItem[];
  turn: SharedValue<number>;
  /** True once the deal may run. */
  dealStart: boolean;
  hubColor: string;
  labelColor: string;
}) {
  const deal = useSharedValue(0);
  useEffect(() => {
    // Nothing sets the value back, so a later false in dealStart leaves the discs dealt.
    if (dealStart) deal.set(withTiming(1, { duration: DEAL_MS }));
  }, [dealStart, deal]);
  return (
    <View
      style={styles.stack}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {DISCS.map((d, i) => (
        <Disc
          key={i}
          index={i}
          palette={palette}
          hubColor={hubColor}
          labelColor={labelColor}
          item={items[d.item]}
          turn={turn}
          deal={deal}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { width: 78, height: 78, overflow: 'visible' },
  disc: { position: 'absolute' },
});
