/*
 * Draws the game page from the game it was handed and swaps in the full record when the read
 * finishes. The record decides which tabs exist, so the selected index is mapped to the new tabs
 * at the same moment. Scrolling is followed on the UI thread, which reports back when the title
 * should collapse, the tab bar should pin or more posts are wanted. The sections inside get the
 * game, the shared page state and the navigation check through one context.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { GAME_FIELD_NAMES, type Game } from '@/features/search/domain/entities/game';
import { gameDetailProvider } from '@/features/search/presentation/providers/game-detail-provider';
import { SectionShell } from '@/shared/components/sections/section-shell';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { CommunityTab } from '../components/game-detail/community/community-tab';
import { GameAppBar, TOOLBAR_HEIGHT } from '../components/game-detail/chrome/game-app-bar';
import { GameBackdrop } from '../components/game-detail/chrome/game-backdrop';
import {
  GameDetailScope,
  initialPageState,
  type GameDetailPageState,
} from '../components/game-detail/shared/game-detail-context';
import {
  clampIndex,
  reselectTab,
  tabsForGame,
} from '../components/game-detail/shared/game-detail-tabs';
import { GameHeroSection } from '../components/game-detail/hero/game-hero-section';
import { GameTabBar } from '../components/game-detail/chrome/game-tab-bar';
import { gamePageSlots } from '../game-page-slots';
import { OverviewTab } from '../components/game-detail/overview/overview-tab';
import { isReleased } from '../components/game-detail/shared/review-age';
import { StatsTab } from '../components/game-detail/stats/stats-tab';
import { TrophiesTab } from '../components/game-detail/trophies/trophies-tab';

export interface GameDetailScreenProps {
  game: Game;
  coverHeroTag?: string | null;
}

const EXPANDED_HEIGHT = 140;
const COLLAPSE_OFFSET = 60;
const LOAD_MORE_DISTANCE = 400;

/** The route's stand-in when a page is opened by path: no game was handed along. */
function isPlaceholderGame(game: Game): boolean {
  // For id 7 this means name "Game", slug "7" and every other field undefined. A real game called
  // "Game" fails the test as soon as one more field is set, and null counts as set.
  return (
    game.name === 'Game' &&
    game.slug === String(game.id) &&
    GAME_FIELD_NAMES.every(
      (key) => key === 'id' || key === 'name' || key === 'slug' || game[key] === undefined,
    )
  );
}

/** The game page: the given game at once, replaced by the full record once it arrives. */
export function GameDetailScreen({ game, coverHeroTag }: GameDetailScreenProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const queryClient = useQueryClient();

  const [hydrated, setHydrated] = useState<Game | null>(null);
  const shown = hydrated ?? game;
  const tabs = useMemo(() => tabsForGame(shown), [shown]);
  const [selected, setSelected] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const [tabBarY, setTabBarY] = useState<number | null>(null);
  const [pinned, setPinned] = useState(false);
  const [pageState, setPageState] = useState<GameDetailPageState>(initialPageState);
  // A failed read of a page opened by path: a placeholder is no game to keep showing.
  const [readError, setReadError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const placeholder = isPlaceholderGame(game);

  const mountedRef = useMountedRef();
  // The hydration callback reads these refs instead of the state. As effect dependencies, the
  // values would start a new read at every tab change.
  const shownRef = useRef(shown);
  const selectedRef = useRef(selected);

  // Hydration: read the full record once; a failure or an unknown game keeps the given one,
  // except that a placeholder shows the failure with a retry.
  useEffect(() => {
    // Cleared on cleanup, so an answer for an earlier game or attempt is ignored.
    let active = true;
    queryClient
      .fetchQuery(gameDetailProvider(container, game.id))
      .then((full) => {
        if (!active || !mountedRef.current || !full) return;
        // The index is translated from the old tab list to the new one, since the same number may
        // stand for another tab there. It is set together with the record, so no render pairs the
        // new tabs with the old index.
        setSelected(
          reselectTab(tabsForGame(shownRef.current), tabsForGame(full), selectedRef.current),
        );
        setHydrated(full);
      })
      .catch((error: unknown) => {
        // In readError null means "no failure", so a rejection without a value is stored as a
        // text.
        if (active && mountedRef.current && placeholder) setReadError(error ?? 'error');
      });
    return () => {
      active = false;
    };
  }, [container, queryClient, game.id, placeholder, attempt, mountedRef]);
  const retryRead = useCallback(() => {
    setReadError(null);
    // The number is a dependency of the hydration effect; raising it is what starts the new read.
    setAttempt((n) => n + 1);
  }, []);

  // Clamped because the tab list can be shorter than the stored index allows.
  const tab = tabs[clampIndex(selected, tabs.length)];
  // Called whichever tab is shown, because hooks may not be conditional; the flag says whether the
  // community tab is the current one.
  const posts = gamePageSlots.get().useGamePosts(shown.id, tab === 'community');
  const loadMoreRef = useRef<(() => void) | null>(null);
  const loadMore = posts.status === 'data' ? posts.value.loadMore : null;
  // Has no dependency list on purpose: the refs are refreshed after every render, so callbacks
  // that stay the same still see current values.
  useEffect(() => {
    shownRef.current = shown;
    selectedRef.current = selected;
    loadMoreRef.current = loadMore;
  });

  // The scroll offset at which the bar's top meets the toolbar's lower edge. If toolbar and inset
  // take 100 together and the bar lies at 600, it pins at 500. Null until the bar has been laid
  // out, and then nothing is pinned.
  const pinAt = tabBarY === null ? null : tabBarY - (TOOLBAR_HEIGHT + insets.top);
  // The scroll handler runs on the UI thread and tells the page only when a flag flips.
  const pinAtValue = useSharedValue<number | null>(pinAt);
  const loadsMore = useSharedValue(false);
  useEffect(() => {
    pinAtValue.set(pinAt);
    loadsMore.set(selected === 1);
  }, [pinAt, pinAtValue, loadsMore, selected]);
  const flags = useSharedValue({ collapsed: false, pinned: false });
  // Keeps one identity while loadMore changes, and does nothing when the posts have no loaded
  // data.
  const askMore = useCallback(() => loadMoreRef.current?.(), []);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const y = e.contentOffset.y;
      const at = pinAtValue.value;
      const next = { collapsed: y > COLLAPSE_OFFSET, pinned: at !== null && y >= at };
      const last = flags.value;
      if (next.collapsed !== last.collapsed) scheduleOnRN(setCollapsed, next.collapsed);
      if (next.pinned !== last.pinned) scheduleOnRN(setPinned, next.pinned);
      // Written once after both comparisons, so each flag is compared with the values last
      // reported.
      if (next.collapsed !== last.collapsed || next.pinned !== last.pinned) flags.set(next);
      const max = e.contentSize.height - e.layoutMeasurement.height;
      // With content 3000 high in a window of 800, max is 2200 and more is asked for from offset
      // 1800. Content that fits the window gives max 0 or less and never asks.
      if (loadsMore.value && max > 0 && y >= max - LOAD_MORE_DISTANCE) scheduleOnRN(askMore);
    },
  });

  const navigationTicket = useRef(0);
  // Each start takes the next number, and the returned check holds only while that number is the
  // latest and the page is mounted. After a second start takes ticket 2, the check of ticket 1
  // answers false, so a slow first navigation can stand down.
  const beginNavigation = useCallback(() => {
    const ticket = ++navigationTicket.current;
    return () => mountedRef.current && navigationTicket.current === ticket;
  }, [mountedRef]);

  const update = useCallback((change: Partial<GameDetailPageState>) => {
    // Merges into the latest state, so several changes made before a render add up.
    setPageState((s) => ({ ...s, ...change }));
  }, []);
  // Memoised so that the consumers are not redrawn by scroll flags alone. The cover tag falls back
  // for null and for an empty text alike: game 7 gets game-cover-7.
  const context = useMemo(
    () => ({
      game: shown,
      released: isReleased(shown.releaseDate),
      coverHeroTag: coverHeroTag || `game-cover-${shown.id}`,
      state: pageState,
      update,
      isMounted: () => mountedRef.current,
      beginNavigation,
    }),
    [shown, coverHeroTag, pageState, update, beginNavigation, mountedRef],
  );

  // One element used in two places: in the page, where its position is measured, and in the pinned
  // copy. The first stays mounted while the copy shows, so the measured position remains valid.
  const tabBar = (
    <GameTabBar tabs={tabs} selected={clampIndex(selected, tabs.length)} onSelect={setSelected} />
  );

  return (
    <GameDetailScope value={context}>
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="game-detail-screen">
        <Animated.ScrollView
          style={styles.page}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="game-detail-scroll"
        >
          <View style={{ height: EXPANDED_HEIGHT + insets.top }}>
            <GameBackdrop game={shown} />
          </View>
          {readError !== null && hydrated === null ? (
            <SectionShell
              value={AsyncValue.error(readError)}
              builder={() => null}
              loading={null}
              errorMessage={readErrorText(readError)}
              onRetry={retryRead}
            />
          ) : (
            <>
              <GameHeroSection />
              <View onLayout={(e: LayoutChangeEvent) => setTabBarY(e.nativeEvent.layout.y)}>
                {tabBar}
              </View>
              {tab === 'overview' ? <OverviewTab /> : null}
              {tab === 'community' ? <CommunityTab posts={posts} /> : null}
              {tab === 'trophies' ? <TrophiesTab /> : null}
              {tab === 'stats' ? <StatsTab /> : null}
            </>
          )}
        </Animated.ScrollView>
        {pinned && readError === null ? (
          <View style={[styles.pinned, { top: TOOLBAR_HEIGHT + insets.top }]}>{tabBar}</View>
        ) : null}
        <GameAppBar title={shown.name} collapsed={collapsed} topInset={insets.top} />
      </View>
    </GameDetailScope>
  );
}

function readErrorText(error: unknown): string {
  // Values that are no Error, and errors with an empty message, get the general text.
  return error instanceof Error && error.message ? error.message : 'Failed to get game details';
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
