import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useContainer, useService } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { useAppRouteAware } from '@/core/router/use-app-route-aware';
import { selectedFeedModeProvider } from '@/features/posts/presentation/providers/post-providers';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { Haptics } from '@/shared/components/feedback/haptics';
import {
  ShimmerScope,
  usePulsingShimmerController,
} from '@/shared/components/shimmer/shimmer-scope';
import { ShownRegion } from '@/shared/components/ui';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';
import {
  homeTabIndexProvider,
  scrollHideNavBarProvider,
} from '@/shared/providers/shell-state-providers';
import { useStateHolder } from '@/shared/providers/state-holder';

import { refreshFeedPage } from '../providers/feed-page-refresh';
import { FeedTab } from '../sections/feed/feed-tab';
import { ForYouTab } from './home/for-you-tab';
import {
  barsHiddenAfterScroll,
  refreshForYou,
  shouldWriteTabIndex,
} from './home/home-screen-rules';
import { HomeTopBar } from './home/home-top-bar';
import { isHiddenLayout, useKeptScrollPlace } from './home/kept-scroll-place';
import { ProfilePreload } from './home/profile-preload';

const PILL_SELECT_MS = 250;
/** The top bar folds and unfolds over this time. */
const BAR_MS = 200;
const easeInOut = Easing.inOut(Easing.ease);

/** The Home tab: the top bar with its page pill, and the For You and Feed pages side by side. */
export function HomeScreen() {
  const c = useContainer();
  const navigation = useNavigation();
  const shimmer = usePulsingShimmerController();
  const tabIndex = useService(homeTabIndexProvider);
  const scrollHide = useService(scrollHideNavBarProvider);
  const barsHidden = useStateHolder(scrollHideNavBarProvider);

  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const visible = useSharedValue(0);
  const page = useSharedValue(0);
  const hiddenMirror = useSharedValue(barsHidden);
  const lastY = useSharedValue([0, 0]);
  const [width, setWidth] = useState(0);
  const widthValue = useSharedValue(0);
  const pager = useAnimatedRef<Animated.ScrollView>();
  // A page pushed over the shell hides the pages (on the web with no size at all, and with the
  // pager back at its start): they stay mounted, and the page shown is scrolled to again.
  const pagerPlace = useKeptScrollPlace(() =>
    pager.current?.scrollTo({ x: indexRef.current * widthValue.get(), animated: false }),
  );
  const driver = useSharedValue(-1);
  const settlingUntil = useSharedValue(0);
  const slideTarget = useSharedValue(-1);

  useEffect(() => {
    hiddenMirror.set(barsHidden);
  }, [barsHidden, hiddenMirror]);
  const barFactor = useAnimatedTarget(barsHidden ? 0 : 1, BAR_MS, Curves.easeOutCubic);

  // A new Home screen shows For You; the shell's button follows.
  useEffect(() => {
    tabIndex.set(0);
  }, [tabIndex]);

  // The profile's data, kept warm while the screen lives.
  useEffect(() => {
    const preload = new ProfilePreload(c);
    return () => preload.dispose();
  }, [c]);

  const setHidden = useCallback((hidden: boolean) => scrollHide.set(hidden), [scrollHide]);

  /** The visible page changed: the bars come back and, when settled, the shell hears the index. */
  const onTabChanged = useStableCallback((next: number, changing: boolean) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    visible.set(next);
    setIndex(next);
    if (scrollHide.value) scrollHide.set(false);
    if (shouldWriteTabIndex(next, page.get(), changing)) {
      tabIndex.set(next);
    }
  });

  const pageScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const w = widthValue.get();
      const x = event.contentOffset.x;
      if (w <= 0 || !pagerPlace.accept(x, event.layoutMeasurement)) return;
      const v = x / w;
      page.set(v);
      // A pill's slide has already chosen its page; it ends when the pages reach it.
      const target = slideTarget.get();
      if (target >= 0) {
        const slid = Math.abs(driver.get() - target) < 0.5;
        if (Math.abs(x - target) < 1 || slid) slideTarget.set(-1);
        // Once the slide is over, a drag that moved the pages meanwhile settles as a swipe.
        if (!slid) return;
      }
      const settled = Math.round(v);
      if (Math.abs(v - settled) < 0.002 && settled !== visible.get()) {
        scheduleOnRN(onTabChanged, settled, false);
      }
    },
  });

  // A tap on the pill slides the pages over 250 ms.
  useAnimatedReaction(
    () => driver.get(),
    (x) => {
      if (x >= 0) scrollTo(pager, x, 0, false);
    },
  );

  const select = useStableCallback((next: number) => {
    if (next === indexRef.current || width <= 0) return;
    Haptics.selection();
    onTabChanged(next, true);
    cancelAnimation(driver);
    slideTarget.set(next * width);
    driver.set(page.get() * width);
    driver.set(withTiming(next * width, { duration: PILL_SELECT_MS, easing: easeInOut }));
  });

  /** A scroll step of the page shown: toward the end hides the bars, back shows them. */
  const onPageScroll = (pageIndex: number) => (y: number) => {
    'worklet';
    if (visible.get() !== pageIndex) return;
    const steps = lastY.get();
    const previous = steps[pageIndex];
    const next = [...steps];
    next[pageIndex] = y;
    lastY.set(next);
    // While the bar folds or unfolds (and a little after), the page's height changes and so may
    // its offset: those steps are the layout's, not the user's.
    const folded = hiddenMirror.get() ? 0 : 1;
    if (Math.abs(barFactor.get() - folded) > 0.001 || Date.now() < settlingUntil.get()) return;
    const hidden = barsHiddenAfterScroll(previous, y, hiddenMirror.get());
    if (hidden !== null) {
      hiddenMirror.set(hidden);
      settlingUntil.set(Date.now() + BAR_MS + 150);
      scheduleOnRN(setHidden, hidden);
    }
  };
  const onForYouScroll = onPageScroll(0);
  const feedScrollStep = onPageScroll(1);
  const onFeedScroll = useCallback((y: number) => feedScrollStep(y), [feedScrollStep]);

  const refreshAll = useCallback(() => refreshForYou(c.read(queryClientProvider)), [c]);
  const refreshActive = useStableCallback(() =>
    indexRef.current !== 0
      ? refreshFeedPage(c, c.read(selectedFeedModeProvider).value)
      : refreshForYou(c.read(queryClientProvider)),
  );
  useAppRouteAware({
    // Only a return to Home itself: a pop that uncovers another tab leaves Home alone.
    didPopNext: () => {
      if (navigation.isFocused()) void refreshActive();
    },
  });

  const onLayout = (event: LayoutChangeEvent) => {
    pagerPlace.onLayout(event);
    if (isHiddenLayout(event)) return;
    const w = event.nativeEvent.layout.width;
    setWidth(w);
    widthValue.set(w);
  };

  return (
    <ShimmerScope controller={shimmer}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="home-screen">
        <CollapsingBar factor={barFactor}>
          <HomeTopBar page={page} onSelect={select} />
        </CollapsingBar>
        <View style={styles.fill} onLayout={onLayout} testID="home-pages">
          <Animated.ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={pageScroll}
            scrollEventThrottle={16}
            style={styles.fill}
            testID="home-pager"
          >
            <ShownRegion shown={index === 0} style={[styles.page, { width }]}>
              {width > 0 ? <ForYouTab onRefresh={refreshAll} onScrollY={onForYouScroll} /> : null}
            </ShownRegion>
            <ShownRegion shown={index === 1} style={[styles.page, { width }]}>
              {width > 0 ? <FeedTab onScrollOffset={onFeedScroll} /> : null}
            </ShownRegion>
          </Animated.ScrollView>
        </View>
      </SafeAreaView>
    </ShimmerScope>
  );
}

/** The top bar in a box whose height folds to 0 (upward) while the bars are hidden. */
function CollapsingBar({
  factor,
  children,
}: {
  factor: SharedValue<number>;
  children: React.ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const box = useAnimatedStyle(() =>
    height > 0 ? { height: height * factor.get() } : { height: undefined },
  );
  return (
    <Animated.View style={[styles.barBox, box]} testID="home-top-bar">
      <View
        onLayout={(e) => {
          if (!isHiddenLayout(e)) setHeight(e.nativeEvent.layout.height);
        }}
        style={styles.barContent}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  barBox: { overflow: 'hidden', justifyContent: 'flex-end' },
  barContent: { position: 'relative' },
});
