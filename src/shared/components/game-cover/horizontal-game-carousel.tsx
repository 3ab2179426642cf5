/*
 * Lays ready-made card elements out in a horizontal FlatList. Their width is fixed, so positions
 * are computed rather than measured, and cards far off screen need not be mounted.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';

export interface HorizontalGameCarouselProps {
  items: readonly ReactElement[];
  itemWidth?: number;
  height: number;
  padding?: ViewStyle;
}

/**
 * Used for both the drawn margin and the computed offsets, which have to agree: at the default
 * width each step is 128, so item 3 starts at 384.
 */
const GAP = 8;

/** A lazily built horizontal strip of cards, 8 apart, none after the last. */
export function HorizontalGameCarousel({
  items,
  itemWidth = 120,
  height,
  padding,
}: HorizontalGameCarouselProps) {
  const last = items.length - 1;
  return (
    <FlatList
      testID="horizontal-game-carousel"
      horizontal
      data={items}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={padding}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => (item.key != null ? String(item.key) : String(index))}
      getItemLayout={(_, index) => ({
        length: itemWidth + GAP,
        offset: (itemWidth + GAP) * index,
        index,
      })}
      initialNumToRender={5}
      windowSize={5}
      renderItem={({ item, index }: ListRenderItemInfo<ReactElement>) => (
        <View style={{ width: itemWidth, marginRight: index === last ? 0 : GAP }}>{item}</View>
      )}
    />
  );
}
