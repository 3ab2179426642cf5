/*
 * Gathers the queries, preferences, services and local state behind the signed-in user's profile
 * and returns them as one object. Library and review data pass through a snapshot cache; the
 * snapshot then feeds the library section and the rows of the other tabs. The tab index decides
 * which row hook is active and whether scrolling loads more posts. Several actions address the
 * list by position and rely on the tab bar being the row at index 1.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'zustand';

import { useContainer, useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { myListsNotifierProvider } from '@/features/lists/presentation/providers/list-providers';
import { userPostsNotifierProvider } from '@/features/posts/presentation/providers/post-providers';
import type { Review } from '@/features/reviews/domain/entities/review';
import {
  myReviewsNotifier,
  myReviewsProvider,
} from '@/features/reviews/presentation/providers/review-providers';
import { overallStatsProvider } from '@/features/stats/presentation/providers/stats-providers';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { useEditLogAction } from '@/features/user-games/presentation/providers/log-actions';
import {
  userGamesNotifierProvider,
  userGamesProvider,
} from '@/features/user-games/presentation/providers/user-games-provider';
import { waitingRemovalsProvider } from '@/features/user-games/presentation/providers/waiting-removals';
import {
  libraryCoverBadgeNotifierProvider,
  libraryTitleVisibilityNotifierProvider,
  myGamesShortcutNotifierProvider,
} from '@/shared/providers/preference-providers';
import {
  profileTabIndexProvider,
  scrollHideNavBarProvider,
} from '@/shared/providers/shell-state-providers';
import { usePreference } from '@/shared/providers/use-preference';

import { LibraryViewStore } from '../../components/own-profile/library-view-store';
import { LibrarySnapshotCache, librarySection } from '../../components/own-profile/profile-library';
import {
  useProfileListsRows,
  useProfilePostsRows,
  useProfileReviewsRows,
} from '../../components/own-profile/profile-tab-slots';
import { loadMoreUserPosts } from '../../components/profile-tabs/posts-feed';
import { rearmReviewsLoader } from '../../components/profile-tabs/reviews-feed';
import type { ProfileRow } from './profile-rows';
import { useLibraryRemoval } from './use-library-removal';

/**
 * Constants keep one array reference across renders while a query has no data; an inline [] would
 * be a new array each time.
 */
const NO_GAMES: readonly UserGame[] = [];
const NO_REVIEWS: readonly Review[] = [];
/** Within this distance of the end the Posts tab asks for more. */
const LOAD_MORE_PX = 320;

/**
 * The own profile's data and actions: the user, library, reviews and statistics, the tab and
 * library view, the tabs' rows, and the scroll, refresh, edit and removal actions.
 */
export function useOwnProfile() {
  const c = useContainer();
  const user = useAuthState().user;
  const userId = user?.id ?? null;
  const shortcut = usePreference(myGamesShortcutNotifierProvider);
  const badgeMode = usePreference(libraryCoverBadgeNotifierProvider);
  const showTitle = usePreference(libraryTitleVisibilityNotifierProvider);
  const stats = useQuery(overallStatsProvider(c));
  const library = useQuery(userGamesProvider(c));
  const myReviews = useQuery(myReviewsProvider(c, userId));
  const userGames = useService(userGamesNotifierProvider);
  const removals = useService(waitingRemovalsProvider);
  // Subscribing to the ids renders the hook again when the set of waiting removals changes, so the
  // section below follows it.
  const pending = useStore(removals.store, (s) => s.ids);
  const scrollHide = useService(scrollHideNavBarProvider);
  const profileTab = useService(profileTabIndexProvider);

  // The initializer function runs on the first render only, so one store lasts as long as the hook
  // stays mounted. The cache below is kept the same way.
  const [view] = useState(() => new LibraryViewStore());
  const viewState = useStore(view.store);
  const [tabIndex, setTabIndex] = useState(0);
  const [bioExpanded, setBioExpanded] = useState(false);
  const [cache] = useState(() => new LibrarySnapshotCache());
  const snapshot = cache.get(library.data ?? NO_GAMES, myReviews.data?.reviews ?? NO_REVIEWS);

  const listRef = useRef<FlashListRef<ProfileRow>>(null);
  const lastY = useRef(0);
  // The list places its pinned copy of the tab bar only when it is rebuilt or scrolled; after a
  // relayout moved the tab bar (a new bio measured while covered, a tab's rows replaced) the
  // screen builds once more so that the copy follows.
  const [tabsY, setTabsY] = useState<number | null>(null);
  const onListLayout = () => {
    // Index 1 is the tab bar row. Setting state only when its position differs matters, because
    // this runs after list commits and an unconditional update could keep causing new ones.
    const y = listRef.current?.getLayout(1)?.y;
    if (y !== undefined && y !== tabsY) setTabsY(y);
  };

  const navigateToGame = useCallback((gameId: number) => {
    void SafeNav.pushSafe(`/game/${encodeURIComponent(String(gameId))}`);
  }, []);

  // The index is kept twice: local state drives this hook's rows, and the shared provider receives
  // the same value. A hidden navigation bar is shown again first.
  const selectTab = (index: number) => {
    if (scrollHide.value) scrollHide.set(false);
    setTabIndex(index);
    profileTab.set(index);
  };

  // The games tile: the library tab, scrolled so that the tab bar sits at the top.
  const [scrollToTabs, setScrollToTabs] = useState(0);
  useEffect(() => {
    // Zero means that no scroll has been asked for yet, so mounting does not move the list.
    if (scrollToTabs === 0) return undefined;
    // Waiting a frame after the commit gives the list a chance to take in the library rows before
    // it is told to scroll.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: 1, animated: true }),
    );
    // A newer request or an unmount cancels a frame that has not run yet.
    return () => cancelAnimationFrame(frame);
  }, [scrollToTabs]);
  // A counter rather than a flag makes a repeated press run the effect again. Both updates land in
  // one render, so the effect sees the library tab already selected.
  const scrollToLibrary = () => {
    if (tabIndex !== 0) selectTab(0);
    setScrollToTabs((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // Moving down gives a positive delta and hides the navigation bar, moving up shows it; a delta
    // of zero leaves it alone. The checks on the current value avoid setting it again on every
    // event.
    const delta = y - lastY.current;
    lastY.current = y;
    if (delta > 0 && !scrollHide.value) scrollHide.set(true);
    else if (delta < 0 && scrollHide.value) scrollHide.set(false);
    // The largest normal offset: content of 3000 in a viewport of 800 gives 2200, so the Posts tab
    // asks for more from y = 1880 on. The request repeats for each event in that range. Content
    // shorter than the viewport gives a negative extent.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (tabIndex === 2 && y >= maxExtent - LOAD_MORE_PX) loadMoreUserPosts(c, userId);
    rearmReviewsLoader(c);
  };

  const refreshProfile = async () => {
    rearmReviewsLoader(c);
    const client = c.read(queryClientProvider);
    // Turns a rejection into a normal result, so that Promise.all waits for every reload instead
    // of ending at the first failure.
    const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
    // The unwrapped promise is kept because its error is needed at the end. Without throwOnError,
    // refetchQueries would resolve even when the fetch failed.
    const statsReload = client.refetchQueries(
      { queryKey: overallStatsProvider(c).queryKey, exact: true },
      { throwOnError: true },
    );
    await Promise.all([
      quiet(userGames.refresh()),
      quiet(myReviewsNotifier(c).refresh()),
      quiet(c.read(myListsNotifierProvider).refresh()),
      userId !== null
        ? quiet(c.read(userPostsNotifierProvider).of(userId).refresh())
        : Promise.resolve(),
      quiet(statsReload),
    ]);
    // A failed statistics reload ends the wait with its error, once every reload has ended.
    await statsReload;
  };

  const editLog = useEditLogAction();
  // Does nothing while no edit action is available.
  const openEdit = (entry: UserGame) => editLog?.(entry);

  const confirmAndStageDeletion = useLibraryRemoval();

  // The rows of one virtualized list: header, pinned tab bar, then the tab's rows.
  const reviewRows = useProfileReviewsRows({
    userId,
    gamesById: snapshot.gamesById,
    active: tabIndex === 1,
  });
  // Hooks may not be called conditionally, so all three row hooks run on every render; the active
  // flag is true for at most one of them, and for none on the library tab.
  const postRows = useProfilePostsRows({
    userId,
    gamesById: snapshot.gamesById,
    active: tabIndex === 2,
  });
  const listRows = useProfileListsRows({
    userId,
    gamesById: snapshot.gamesById,
    active: tabIndex === 3,
  });
  // The waiting ids are merged into the view state, so staging or undoing a removal recomputes the
  // section just as a filter change does.
  const section = useMemo(
    () => librarySection(snapshot, { ...viewState, pending }),
    [snapshot, viewState, pending],
  );

  return {
    c,
    user,
    shortcut,
    badgeMode,
    showTitle,
    stats,
    library,
    userGames,
    view,
    viewState,
    tabIndex,
    bioExpanded,
    setBioExpanded,
    snapshot,
    listRef,
    tabsY,
    onListLayout,
    navigateToGame,
    selectTab,
    scrollToLibrary,
    onScroll,
    refreshProfile,
    openEdit,
    confirmAndStageDeletion,
    reviewRows,
    postRows,
    listRows,
    section,
  };
}
