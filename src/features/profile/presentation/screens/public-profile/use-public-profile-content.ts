/*
 * Supplies the state, rows and actions of an open profile. Library and review pages come from
 * queries, the cache joins them into a snapshot, librarySection narrows that to entries, and
 * publicProfileItems lays out the rows. Beside this, one effect drops the held data after a
 * private account is unfollowed, and another pages the library until the showcase games are found.
 * Two halt flags stop automatic paging after a failure until the next scroll or refresh.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useContainer, useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { userPublicListsNotifierProvider } from '@/features/lists/presentation/providers/list-providers';
import {
  userPostsNotifierProvider,
  userPostsProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import {
  libraryCoverBadgeNotifierProvider,
  libraryTitleVisibilityNotifierProvider,
} from '@/shared/providers/preference-providers';
import { scrollHideNavBarProvider } from '@/shared/providers/shell-state-providers';
import { usePreference } from '@/shared/providers/use-preference';

import type { PublicProfileModel } from '../../../domain/entities/public-profile';
import {
  LibraryFilter,
  LibrarySnapshotCache,
  LibrarySort,
  librarySection,
  type ProfileLibrarySnapshot,
} from '../../components/own-profile/profile-library';
import { followStatusProvider } from '../../providers/follow-providers';
import {
  publicProfileProvider,
  userPublicGamesNotifierProvider,
  userPublicGamesProvider,
  userPublicReviewsNotifierProvider,
  userPublicReviewsProvider,
  userPublicStatsProvider,
} from '../../providers/public-profile-providers';
import { profilePath } from '../follow-lists/players-list';
import { publicProfileItems, type PublicProfileItem } from './public-profile-items';
import { wantsShowcasePage } from './showcase-paging';

const LOAD_MORE_WITHIN = 320;
/**
 * One shared array, so the cache gets the same reference on each render while a query has no data.
 */
const EMPTY: readonly never[] = Object.freeze([]);
const NO_SET: ReadonlySet<string> = new Set();

/**
 * Another player's open profile: its pages, the tab and library choices, the background paging
 * for the showcase, and the scroll, refresh and navigation actions.
 */
export function usePublicProfileContent(profile: PublicProfileModel) {
  const c = useContainer();
  const client = useQueryClient();
  const mounted = useMountedRef();
  const userId = profile.id;
  const gamesNotifier = c.read(userPublicGamesNotifierProvider).of(userId);
  const reviewsNotifier = c.read(userPublicReviewsNotifierProvider).of(userId);
  const postsNotifier = c.read(userPostsNotifierProvider).of(userId);
  const listsNotifier = c.read(userPublicListsNotifierProvider).of(userId);
  const library = useQuery(userPublicGamesProvider(c, userId));
  const reviews = useQuery(userPublicReviewsProvider(c, userId));
  const [tab, setTab] = useState(0);
  // Posts wait until their tab is opened. Library and reviews load at once, since the snapshot
  // behind the header and the grid needs both.
  const posts = useQuery({ ...userPostsProvider(c, userId), enabled: tab === 2 });
  const [filter, setFilter] = useState(LibraryFilter.all);
  const [sort, setSort] = useState(LibrarySort.dateLogged);
  const [bioExpanded, setBioExpanded] = useState(false);
  const [showcaseHalted, setShowcaseHalted] = useState(false);
  const [reviewsHalted, setReviewsHalted] = useState(false);
  // The lazy initializer creates one cache for the life of the mounted hook.
  const [cache] = useState(() => new LibrarySnapshotCache());
  const list = useRef<FlashListRef<PublicProfileItem>>(null);
  const lastOffset = useRef(0);
  const navBar = useService(scrollHideNavBarProvider);
  const badge = usePreference(libraryCoverBadgeNotifierProvider);
  const showTitles = usePreference(libraryTitleVisibilityNotifierProvider);

  const snapshot: ProfileLibrarySnapshot = cache.get(
    library.data?.games ?? EMPTY,
    reviews.data?.reviews ?? EMPTY,
  );

  // Unfollowing a private account brings its locked card back, without what it showed.
  const follow = useQuery(followStatusProvider(c, userId));
  // Starts from the status held at the first render, so opening a profile that is not followed
  // does not count as unfollowing.
  const wasFollowing = useRef(follow.data?.isFollowing);
  useEffect(() => {
    const state = follow.data;
    // Returns before the ref is written, so true, then loading, then false still counts as an
    // unfollow.
    if (!state || state.isLoading) return;
    const before = wasFollowing.current;
    wasFollowing.current = state.isFollowing;
    if (!profile.isPrivate || before !== true || state.isFollowing) return;
    // The profile is fetched again only after the four discards are done. Its new isFollowing then
    // makes the loader show the locked card.
    void Promise.all([
      gamesNotifier.discard(),
      reviewsNotifier.discard(),
      postsNotifier.discard(),
      listsNotifier.discard(),
    ]).then(() =>
      client.invalidateQueries({ queryKey: publicProfileProvider(c, userId).queryKey }),
    );
  }, [
    follow.data,
    profile.isPrivate,
    gamesNotifier,
    reviewsNotifier,
    postsNotifier,
    listsNotifier,
    client,
    c,
    userId,
  ]);

  // Pages the library in the background until the showcase games are there.
  const held = library.data;
  // Turns false while a page loads and true again if games are still missing, and that change
  // reruns the effect below, page after page. With full pages of 20 and a total of 45, it asks
  // after page 1 (20 < 45) and page 2 (40 < 45) and stops after page 3 (60).
  const wantsPage =
    !showcaseHalted &&
    held !== undefined &&
    wantsShowcasePage(profile.showcaseGameIds, snapshot.gamesByGameId, {
      hasMore: held.hasMore,
      page: held.page,
      total: held.total,
      isLoadingMore: held.isLoadingMore,
      count: held.games.length,
    });
  useEffect(() => {
    if (!wantsPage) return;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      // The halt keeps a failing page from being requested again as soon as loading ends.
      gamesNotifier.loadMore().catch(() => {
        if (mounted.current) setShowcaseHalted(true);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [wantsPage, gamesNotifier, mounted]);

  const selectTab = (i: number) => {
    setTab(i);
    // Clears the flag a downward scroll has set, as the new tab may be too short to scroll back
    // up.
    if (navBar.value) navBar.set(false);
  };
  const scrollToLibrary = () => {
    selectTab(0);
    // Waits a frame so the library rows can replace the old tab's first. Index 1 is the tab bar.
    requestAnimationFrame(() => void list.current?.scrollToIndex({ index: 1, animated: true }));
  };
  const pushFollow = (which: 'followers' | 'following') =>
    void SafeNav.pushSafe(`${profilePath(userId)}/${which}`, { username: profile.username });

  const askMoreReviews = () => {
    reviewsNotifier.loadMore().catch(() => {
      if (mounted.current) setReviewsHalted(true);
    });
  };

  // Lifts both halts first, so paging that had failed may start again with the fresh data.
  const refresh = async () => {
    setShowcaseHalted(false);
    setReviewsHalted(false);
    // allSettled lets each request finish even if another fails, and refresh itself does not
    // reject for them. exact limits the refetch to that one key.
    await Promise.allSettled([
      gamesNotifier.refresh(),
      reviewsNotifier.discard(),
      listsNotifier.discard(),
      postsNotifier.discard(),
      client.refetchQueries({ queryKey: publicProfileProvider(c, userId).queryKey, exact: true }),
      client.refetchQueries({ queryKey: userPublicStatsProvider(c, userId).queryKey, exact: true }),
    ]);
  };

  // The empty sets mean no platform choice and nothing pending; being constants, they need no
  // place in the dependencies.
  const entries = useMemo(
    () => librarySection(snapshot, { filter, sort, platforms: NO_SET, pending: NO_SET }),
    [snapshot, filter, sort],
  );

  const items = publicProfileItems({
    tab,
    library,
    reviews,
    posts,
    entries,
    filter,
    retryLibrary: () => void gamesNotifier.discard(),
    retryReviews: () => void reviewsNotifier.discard(),
    retryPosts: () => void postsNotifier.discard(),
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // Moving down sets the flag and moving up clears it; an equal offset changes nothing, and the
    // flag is written only when it differs.
    if (y > lastOffset.current && !navBar.value) navBar.set(true);
    else if (y < lastOffset.current && navBar.value) navBar.set(false);
    lastOffset.current = y;
    // Any scroll lets paging that failed try again.
    if (showcaseHalted) setShowcaseHalted(false);
    if (reviewsHalted) setReviewsHalted(false);
    // Loads within 320 of the end: height 2000, offset 1000 and a view of 700 leave 300, so it
    // goes on.
    if (contentSize.height - (y + layoutMeasurement.height) > LOAD_MORE_WITHIN) return;
    // Reviews are absent here because their trailing row asks for pages. A rejected load is
    // dropped, and a later scroll event near the end asks again.
    if (tab === 0) gamesNotifier.loadMore().catch(() => undefined);
    if (tab === 2) postsNotifier.loadMore().catch(() => undefined);
  };

  return {
    userId,
    tab,
    selectTab,
    filter,
    setFilter,
    sort,
    setSort,
    bioExpanded,
    setBioExpanded,
    reviewsHalted,
    snapshot,
    entries,
    items,
    list,
    badge,
    showTitles,
    scrollToLibrary,
    pushFollow,
    askMoreReviews,
    refresh,
    onScroll,
    postsNotifier,
  };
}
