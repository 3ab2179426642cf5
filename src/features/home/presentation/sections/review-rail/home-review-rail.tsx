import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FeedReviewModel } from '../../../data/models/feed-review-model';
import { HomeReviewCard } from './home-review-card';
import { RAIL_CARD_WIDTH, RAIL_GAP, RAIL_PAGE, targetPixels } from './review-rail-rules';

const RAIL_HEIGHT = 164;
const SIDE = 20;
/** How long the web waits after the last scroll event before it settles the rail. */
const WEB_SETTLE_MS = 120;
/** Pixels per second below which a release counts as slow. */
const TOLERANCE_VELOCITY = 50;

export interface HomeReviewRailProps {
  reviews: readonly FeedReviewModel[];
  onTapFor: (review: FeedReviewModel) => () => void;
  onGameTapFor?: (review: FeedReviewModel) => () => void;
  onAuthorTapFor?: (review: FeedReviewModel) => () => void;
}

const RailCard = memo(function RailCard({
  review,
  last,
  onTapFor,
  onGameTapFor,
  onAuthorTapFor,
}: { review: FeedReviewModel; last: boolean } & Omit<HomeReviewRailProps, 'reviews'>) {
  return (
    <View style={[styles.item, { marginRight: last ? 0 : RAIL_GAP }]}>
      <HomeReviewCard
        review={review}
        onTap={onTapFor(review)}
        onGameTap={onGameTapFor?.(review)}
        onAuthorTap={onAuthorTapFor?.(review)}
      />
    </View>
  );
});

/**
 * A horizontal rail of review cards, 310 wide, that snaps page by page: on Android the list
 * snaps at every 322 px, one page per fling; on the web, where a scroll view has no snapping of its own, the rail
 * settles on the page boundary when the scroll ends.
 */
export function HomeReviewRail({
  reviews,
  onTapFor,
  onGameTapFor,
  onAuthorTapFor,
}: HomeReviewRailProps) {
  const list = useRef<FlashListRef<FeedReviewModel>>(null);
  const settle = useWebSettle(list, reviews.length);
  const last = reviews.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: FeedReviewModel; index: number }) => (
      <RailCard
        review={item}
        last={index === last}
        onTapFor={onTapFor}
        onGameTapFor={onGameTapFor}
        onAuthorTapFor={onAuthorTapFor}
      />
    ),
    [last, onTapFor, onGameTapFor, onAuthorTapFor],
  );
  return (
    <View style={styles.rail} testID="home-review-rail">
      <FlashList
        ref={list}
        horizontal
        data={reviews}
        keyExtractor={(r) => r.id}
        renderItem={renderItem}
        drawDistance={960}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        snapToInterval={Platform.OS === 'web' ? undefined : RAIL_PAGE}
        disableIntervalMomentum={Platform.OS !== 'web'}
        snapToAlignment="start"
        decelerationRate={Platform.OS === 'web' ? 'normal' : 'fast'}
        onScroll={settle}
        scrollEventThrottle={16}
      />
    </View>
  );
}

/** On the web: after the last scroll event, scroll to where a release there would settle. */
function useWebSettle(list: React.RefObject<FlashListRef<FeedReviewModel> | null>, count: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef({ x: 0, t: 0, velocity: 0 });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const x = contentOffset.x;
      const now = Date.now();
      const dt = now - last.current.t;
      if (dt > 0 && dt < 200) last.current.velocity = ((x - last.current.x) / dt) * 1000;
      last.current.x = x;
      last.current.t = now;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const max = Math.max(0, contentSize.width - layoutMeasurement.width);
        const target = targetPixels(x, last.current.velocity, TOLERANCE_VELOCITY, 0, max);
        last.current.velocity = 0;
        if (Math.abs(target - x) >= 1)
          list.current?.scrollToOffset({ offset: target, animated: true });
      }, WEB_SETTLE_MS);
    },
    [list],
  );
  return count > 1 ? onScroll : undefined;
}

const styles = StyleSheet.create({
  rail: { height: RAIL_HEIGHT },
  content: { paddingHorizontal: SIDE },
  item: { width: RAIL_CARD_WIDTH, height: RAIL_HEIGHT },
});
