/*
 * Lays out the For You page as one scrolling column and shares its scroll steps between three
 * readers. Each step first passes the kept-place filter, which rejects those of a hidden view. An
 * accepted step goes straight to the parent's callback on the UI thread, while the pull-to-refresh
 * wrapper hears only when the page reaches or leaves its top.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  PullToRefresh,
  type RefreshableScrollProps,
} from '@/shared/components/pull-to-refresh/pull-to-refresh';

import { EditorialRailsSection } from '../../sections/editorial-rails-section';
import { FollowedStudiosSection } from '../../sections/followed-studios-section';
import { HomeCommunityListsSection } from '../../sections/home-community-lists-section';
import { HomeFinishSeriesSection } from '../../sections/home-finish-series-section';
import { HomeFriendsActivitySection } from '../../sections/home-friends-activity-section';
import { HomeListCrossoverSection } from '../../sections/home-list-crossover-section';
import { HomeRatePromptSection } from '../../sections/home-rate-prompt-section';
import { HomeTasteMatchSection } from '../../sections/home-taste-match-section';
import { HomeHeroHeader } from '../../sections/hero/home-hero-header';
import { RecommendedGamesSection } from '../../sections/recommended/recommended-games-section';
import {
  FollowingReviewsSection,
  LibraryReviewsSection,
  RecommendedReviewsSection,
} from '../../sections/review-rail/review-rail-sections';
import { useKeptScrollPlace } from './kept-scroll-place';

export interface ForYouTabProps {
  onRefresh: () => Promise<void>;
  /** A scroll step of the page, on the UI thread. */
  onScrollY: (y: number) => void;
}

/** The For You page: the thirteen sections in their order, under one pull-to-refresh. */
export function ForYouTab({ onRefresh, onScrollY }: ForYouTabProps) {
  const insets = useSafeAreaInsets();
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {(scroll) => (
        <ForYouScroll
          refreshControl={scroll.refreshControl}
          onWebScroll={scroll.onScroll}
          onScrollY={onScrollY}
          bottom={insets.bottom + 100}
        />
      )}
    </PullToRefresh>
  );
}

function ForYouScroll({
  refreshControl,
  onWebScroll,
  onScrollY,
  bottom,
}: {
  refreshControl?: RefreshableScrollProps['refreshControl'];
  onWebScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Must be a worklet, because the scroll handler calls it directly on the UI thread.
   */
  onScrollY: (y: number) => void;
  /**
   * Height of the empty view after the last section: with a bottom inset of 34 it is 134.
   */
  bottom: number;
}) {
  // The last top state seen by the handler. It starts true because the page opens at offset 0, so
  // the first message is sent when the page leaves the top.
  const atTop = useSharedValue(true);
  const list = useAnimatedRef<Animated.ScrollView>();
  // The jump back is not animated: the hook compares the offset with its target over the following
  // frames, and a running animation would still be short of it.
  const place = useKeptScrollPlace((y) => list.current?.scrollTo({ y, animated: false }));
  // The web pull only needs to know whether the page is at its top.
  const tellTop = (top: boolean) =>
    onWebScroll?.({
      nativeEvent: { contentOffset: { x: 0, y: top ? 0 : 1 } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  const handler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // A rejected step must stop here, or the web's jump to 0 on a hidden page would reach the
      // bars as a scroll up by the user.
      if (!place.accept(y, event.layoutMeasurement)) return;
      onScrollY(y);
      // Zero or less, so the negative offsets of an overscroll bounce still count as the top.
      const top = y <= 0;
      // Steps of 0, 12, 30 and 0 send two messages: false at 12 and true at the last 0. Without
      // this check every step would cross to the React Native thread.
      if (top !== atTop.get()) {
        atTop.set(top);
        scheduleOnRN(tellTop, top);
      }
    },
  });
  return (
    <Animated.ScrollView
      ref={list}
      onLayout={place.onLayout}
      onScroll={handler}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID="for-you-scroll"
    >
      <HomeHeroHeader />
      <RecommendedGamesSection />
      <EditorialRailsSection />
      <HomeFriendsActivitySection />
      <FollowingReviewsSection />
      <HomeTasteMatchSection />
      <HomeListCrossoverSection />
      <LibraryReviewsSection />
      <HomeRatePromptSection />
      <HomeCommunityListsSection />
      <HomeFinishSeriesSection />
      <RecommendedReviewsSection />
      <FollowedStudiosSection />
      <View style={{ height: bottom }} />
    </Animated.ScrollView>
  );
}
