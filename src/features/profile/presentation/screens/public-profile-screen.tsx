import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { goTo } from '@/core/router/go-to';
import { SafeNav } from '@/core/router/safe-nav';
import { PostCard } from '@/features/posts/presentation/components/post-card';
import type { GameList } from '@/features/lists/domain/entities/game-list';
import { ListCard } from '@/features/lists/presentation/components/list-card';
import {
  userPublicListsNotifierProvider,
  userPublicListsProvider,
} from '@/features/lists/presentation/providers/list-providers';
import type { Post } from '@/features/posts/domain/entities/post';
import {
  userPostsNotifierProvider,
  userPostsProvider,
} from '@/features/posts/presentation/providers/post-providers';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { ProfileSkeleton } from '@/shared/components/shimmer/skeletons';
import { accessibilityProps, AppBar, AppPressable, AppText, Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import {
  libraryCoverBadgeNotifierProvider,
  libraryTitleVisibilityNotifierProvider,
} from '@/shared/providers/preference-providers';
import { scrollHideNavBarProvider } from '@/shared/providers/shell-state-providers';
import { usePreference } from '@/shared/providers/use-preference';
import { useSignedInUserId } from '@/shared/feature-hooks/session-hooks';

import type { PublicProfileModel } from '../../domain/entities/public-profile';
import { LibraryGridCard } from '../components/library-grid-card/library-grid-card';
import {
  LIBRARY_FILTERS,
  LibraryFilter,
  LibrarySnapshotCache,
  LibrarySort,
  librarySection,
  type ProfileLibrarySnapshot,
} from '../components/own-profile/profile-library';
import { BioAndStats } from '../components/public-profile/bio-and-stats';
import { IdentityHeader } from '../components/public-profile/identity-header';
import { LibraryControls } from '../components/public-profile/library-controls';
import { PrivateProfileView } from '../components/public-profile/private-profile-view';
import { PublicBig3Showcase } from '../components/public-profile/public-big3-showcase';
import { _navigateToPost } from '../components/profile-tabs/posts-feed';
import { _ProfileReviewCard } from '../components/profile-tabs/profile-review-card';
import { _navigateToReview } from '../components/profile-tabs/reviews-feed';
import { showRatingDistributionSheet } from '../components/rating-distribution/rating-distribution-sheet';
import { followStatusProvider } from '../providers/follow-providers';
import {
  publicProfileProvider,
  userPublicGamesNotifierProvider,
  userPublicGamesProvider,
  userPublicReviewsNotifierProvider,
  userPublicReviewsProvider,
  userPublicStatsProvider,
} from '../providers/public-profile-providers';
import { profilePath } from './follow-lists/players-list';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const TABS = ['Library', 'Reviews', 'Posts', 'Lists'] as const;
const LOAD_MORE_WITHIN = 320;
const PAGE = 20;
/** The background paging for showcase games stops here at the latest. */
export const SHOWCASE_PAGE_CAP = 25;

const openGame = (gameId: number) => void SafeNav.pushSafe(`/game/${gameId}`);
const EMPTY: readonly never[] = Object.freeze([]);
const NO_SET: ReadonlySet<string> = new Set();

type Item =
  | { kind: 'head' }
  | { kind: 'tabs' }
  | { kind: 'controls' }
  | { kind: 'ring'; key: string }
  | { kind: 'smallRing' }
  | { kind: 'message'; key: string; icon: IconName; text: string; retry?: () => void }
  | { kind: 'libraryRow'; games: readonly UserGame[]; start: number }
  | { kind: 'review'; review: Review }
  | { kind: 'reviewsMore'; page: number }
  | { kind: 'post'; post: Post }
  | { kind: 'lists' }
  | { kind: 'end' };

/** Whether the background paging should ask for another library page for the showcase. */
export function wantsShowcasePage(
  ids: readonly number[],
  gamesByGameId: ReadonlyMap<number, UserGame>,
  state: { hasMore: boolean; page: number; total: number; isLoadingMore: boolean; count: number },
): boolean {
  if (ids.length === 0 || !state.hasMore || state.isLoadingMore) return false;
  if (!ids.slice(0, 3).some((id) => !gamesByGameId.has(id))) return false;
  const shortPage = state.count < state.page * PAGE;
  return !shortPage && state.page * PAGE < state.total && state.page < SHOWCASE_PAGE_CAP;
}

function TabBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  const { colors } = useAppTheme();
  return (
    <View
      {...accessibilityProps({ role: 'tablist' })}
      style={[styles.tabs, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}
    >
      {TABS.map((label, i) => (
        <AppPressable
          key={label}
          role="tab"
          selected={i === index}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          <AppText
            style={[
              TypeScale.titleSmall,
              { color: i === index ? colors.primary : colors.onSurfaceVariant },
            ]}
          >
            {label}
          </AppText>
          <View
            style={[
              styles.indicator,
              { backgroundColor: i === index ? colors.primary : 'transparent' },
            ]}
          />
        </AppPressable>
      ))}
    </View>
  );
}

function Message({ icon, text, retry }: { icon: IconName; text: string; retry?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.message}>
      <MaterialIcons
        name={icon}
        size={48}
        color={retry ? colors.error : withOpacity(colors.onSurfaceVariant, 0.3)}
      />
      <AppText
        style={[
          TypeScale.bodyLarge,
          styles.centerText,
          { color: withOpacity(colors.onSurfaceVariant, retry ? 1 : 0.5) },
        ]}
      >
        {text}
      </AppText>
      {retry ? (
        <Button variant="filled" size="medium" icon="refresh" label="Retry" onPress={retry} />
      ) : null}
    </View>
  );
}

/**
 * The trailing ring of the reviews: asks for the page after `page` after the frame it is built
 * in. The list reuses the cell for the ring after the next page, so it asks again per page.
 */
function TrailingRing({ page, onShown }: { page: number; onShown: () => void }) {
  const { colors } = useAppTheme();
  const ask = useEffectEvent(onShown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => ask());
    return () => cancelAnimationFrame(frame);
  }, [page]);
  return (
    <View style={styles.ringRow}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
    </View>
  );
}

function ListsView({ userId }: { userId: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const lists = useQuery(userPublicListsProvider(c, userId));
  const notifier = c.read(userPublicListsNotifierProvider).of(userId);
  if (lists.isPending) {
    return <ActivityIndicator style={styles.ring60} color={colors.primary} />;
  }
  if (lists.isError) {
    return (
      <AppText style={[TypeScale.bodyMedium, styles.lists60, { color: colors.error }]}>
        Failed to load lists
      </AppText>
    );
  }
  if (lists.data.lists.length === 0) {
    return (
      <View style={[styles.message, styles.lists60]}>
        <MaterialIcons name="album" size={64} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>No lists yet</AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          No public binders to show
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.listsColumn}>
      {lists.data.lists.map((list: GameList) => (
        <ListCard
          key={list.id}
          list={list}
          onTap={() => void SafeNav.pushSafe(`/list/${encodeURIComponent(list.id)}`)}
        />
      ))}
      {lists.data.hasMore ? (
        <Button
          variant="tonal"
          size="medium"
          label="Load more"
          busy={lists.data.isLoadingMore}
          busySize={18}
          onPress={
            lists.data.isLoadingMore
              ? undefined
              : () => void notifier.loadMore().catch(() => undefined)
          }
        />
      ) : null}
    </View>
  );
}

/** Another player's profile: identity, tiles, showcase and four tabs; a locked card when private. */
export function PublicProfileScreen({ userId, username }: { userId: string; username?: string }) {
  const ownId = useSignedInUserId();
  const mounted = useMountedRef();
  const isOwn = ownId !== null && ownId === userId;
  useEffect(() => {
    if (!isOwn) return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) goTo('/profile');
    });
    return () => cancelAnimationFrame(frame);
  }, [isOwn, mounted]);
  if (isOwn) {
    return (
      <View style={styles.centerFill}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return <PublicProfileLoader userId={userId} username={username} />;
}

function PublicProfileLoader({ userId, username }: { userId: string; username?: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const client = useQueryClient();
  const profile = useQuery(publicProfileProvider(c, userId));
  const title = username !== undefined ? `@${username}` : 'Profile';
  if (profile.isPending) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <AppBar title={title} />
        <ProfileSkeleton />
      </View>
    );
  }
  if (profile.isError) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <AppBar title={title} />
        <View style={styles.centerFill} testID="public-profile-error">
          <MaterialIcons name="error-outline" size={64} color={colors.error} />
          <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
            Could not load profile
          </AppText>
          <AppText
            style={[TypeScale.bodyMedium, styles.centerText, { color: colors.onSurfaceVariant }]}
          >
            {errorTextForm(profile.error)}
          </AppText>
          <Button
            variant="filled"
            size="medium"
            icon="refresh"
            label="Retry"
            onPress={() =>
              void client.invalidateQueries({ queryKey: publicProfileProvider(c, userId).queryKey })
            }
          />
        </View>
      </View>
    );
  }
  const record = profile.data;
  if (record.isPrivate && !record.isFollowing) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <AppBar title={`@${record.username}`} />
        <PrivateProfileView profile={record} />
      </View>
    );
  }
  return <PublicProfileContent profile={record} />;
}

function PublicProfileContent({ profile }: { profile: PublicProfileModel }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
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
  const posts = useQuery({ ...userPostsProvider(c, userId), enabled: tab === 2 });
  const [filter, setFilter] = useState(LibraryFilter.all);
  const [sort, setSort] = useState(LibrarySort.dateLogged);
  const [bioExpanded, setBioExpanded] = useState(false);
  const [showcaseHalted, setShowcaseHalted] = useState(false);
  const [reviewsHalted, setReviewsHalted] = useState(false);
  const [cache] = useState(() => new LibrarySnapshotCache());
  const list = useRef<FlashListRef<Item>>(null);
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
  const wasFollowing = useRef(follow.data?.isFollowing);
  useEffect(() => {
    const state = follow.data;
    if (!state || state.isLoading) return;
    const before = wasFollowing.current;
    wasFollowing.current = state.isFollowing;
    if (!profile.isPrivate || before !== true || state.isFollowing) return;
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
      gamesNotifier.loadMore().catch(() => {
        if (mounted.current) setShowcaseHalted(true);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [wantsPage, gamesNotifier, mounted]);

  const selectTab = (i: number) => {
    setTab(i);
    if (navBar.value) navBar.set(false);
  };
  const scrollToLibrary = () => {
    selectTab(0);
    requestAnimationFrame(() => void list.current?.scrollToIndex({ index: 1, animated: true }));
  };
  const pushFollow = (which: 'followers' | 'following') =>
    void SafeNav.pushSafe(`${profilePath(userId)}/${which}`, { username: profile.username });

  const askMoreReviews = () => {
    reviewsNotifier.loadMore().catch(() => {
      if (mounted.current) setReviewsHalted(true);
    });
  };

  const refresh = async () => {
    setShowcaseHalted(false);
    setReviewsHalted(false);
    await Promise.allSettled([
      gamesNotifier.refresh(),
      reviewsNotifier.discard(),
      listsNotifier.discard(),
      postsNotifier.discard(),
      client.refetchQueries({ queryKey: publicProfileProvider(c, userId).queryKey, exact: true }),
      client.refetchQueries({ queryKey: userPublicStatsProvider(c, userId).queryKey, exact: true }),
    ]);
  };

  const entries = useMemo(
    () => librarySection(snapshot, { filter, sort, platforms: NO_SET, pending: NO_SET }),
    [snapshot, filter, sort],
  );

  const items = ((): Item[] => {
    const out: Item[] = [{ kind: 'head' }, { kind: 'tabs' }];
    if (tab === 0) {
      out.push({ kind: 'controls' });
      if (library.isPending) out.push({ kind: 'ring', key: 'library' });
      else if (library.isError) {
        out.push({
          kind: 'message',
          key: 'library-error',
          icon: 'error-outline',
          text: library.error.message,
          retry: () => void gamesNotifier.discard(),
        });
      } else {
        if (entries.length === 0) {
          const f = LIBRARY_FILTERS.find((x) => x.filter === filter)!;
          out.push({
            kind: 'message',
            key: 'library-empty',
            icon: filter === LibraryFilter.all ? 'library-books' : f.icon,
            text: filter === LibraryFilter.all ? 'Library is empty' : f.empty,
          });
        } else {
          for (let i = 0; i < entries.length; i += 3) {
            out.push({ kind: 'libraryRow', games: entries.slice(i, i + 3), start: i });
          }
        }
        if (library.data.isLoadingMore) out.push({ kind: 'smallRing' });
      }
    } else if (tab === 1) {
      if (reviews.isPending) out.push({ kind: 'ring', key: 'reviews' });
      else if (reviews.isError) {
        out.push({
          kind: 'message',
          key: 'reviews-error',
          icon: 'error-outline',
          text: 'Failed to load reviews',
          retry: () => void reviewsNotifier.discard(),
        });
      } else if (reviews.data.reviews.length === 0) {
        out.push({
          kind: 'message',
          key: 'reviews-empty',
          icon: 'rate-review',
          text: 'No reviews written yet',
        });
      } else {
        for (const review of reviews.data.reviews) out.push({ kind: 'review', review });
        if (reviews.data.hasMore) out.push({ kind: 'reviewsMore', page: reviews.data.page });
      }
    } else if (tab === 2) {
      if (posts.isPending) out.push({ kind: 'ring', key: 'posts' });
      else if (posts.isError) {
        out.push({
          kind: 'message',
          key: 'posts-error',
          icon: 'error-outline',
          text: 'Failed to load posts',
          retry: () => void postsNotifier.discard(),
        });
      } else if (posts.data.posts.length === 0) {
        out.push({ kind: 'message', key: 'posts-empty', icon: 'forum', text: 'No posts yet' });
      } else {
        for (const post of posts.data.posts) out.push({ kind: 'post', post });
        if (posts.data.isLoadingMore) out.push({ kind: 'smallRing' });
      }
    } else {
      out.push({ kind: 'lists' });
    }
    out.push({ kind: 'end' });
    return out;
  })();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    if (y > lastOffset.current && !navBar.value) navBar.set(true);
    else if (y < lastOffset.current && navBar.value) navBar.set(false);
    lastOffset.current = y;
    if (showcaseHalted) setShowcaseHalted(false);
    if (reviewsHalted) setReviewsHalted(false);
    if (contentSize.height - (y + layoutMeasurement.height) > LOAD_MORE_WITHIN) return;
    if (tab === 0) gamesNotifier.loadMore().catch(() => undefined);
    if (tab === 2) postsNotifier.loadMore().catch(() => undefined);
  };

  const cellWidth = (width - 32 - 24) / 3;
  const rowGap = showTitles ? 10 : 16;

  const render = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'head':
        return (
          <View>
            <IdentityHeader
              profile={profile}
              onFollowers={() => pushFollow('followers')}
              onFollowing={() => pushFollow('following')}
            />
            <BioAndStats
              profile={profile}
              bioExpanded={bioExpanded}
              onBioToggle={() => setBioExpanded((e) => !e)}
              onScrollToLibrary={scrollToLibrary}
              onPlatinums={() => void SafeNav.pushSafe('/platinum-showcase', { userId })}
              onRatings={() => void showRatingDistributionSheet({ games: snapshot.allGames })}
            />
            <PublicBig3Showcase
              ids={profile.showcaseGameIds}
              gamesByGameId={snapshot.gamesByGameId}
              onOpenGame={openGame}
            />
            <View style={styles.anchor} />
          </View>
        );
      case 'tabs':
        return <TabBar index={tab} onSelect={selectTab} />;
      case 'controls':
        return (
          <LibraryControls filter={filter} sort={sort} onFilter={setFilter} onSort={setSort} />
        );
      case 'ring':
        return (
          <View style={styles.ringBlock}>
            <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />
          </View>
        );
      case 'smallRing':
        return (
          <View style={styles.ringRow}>
            <ActivityIndicator size={18} color={colors.primary} accessibilityLabel="Loading more" />
          </View>
        );
      case 'message':
        return <Message icon={item.icon} text={item.text} retry={item.retry} />;
      case 'libraryRow': {
        return (
          <View style={[styles.gridRow, { marginBottom: rowGap }]}>
            {item.games.map((game, k) => (
              <View key={game.id} style={{ width: cellWidth }}>
                <LibraryGridCard
                  log={game}
                  review={snapshot.reviewsByUserGameId.get(game.id)}
                  logs={entries}
                  reviewsByUserGameId={snapshot.reviewsByUserGameId}
                  currentIndex={item.start + k + 1}
                  totalCount={entries.length}
                  allowWriteReview={false}
                  showStatusBadge={badge === 'status'}
                  showConsoleBadge={badge === 'console'}
                  showTitle={showTitles}
                  rating={game.rating}
                  onOpenGame={openGame}
                />
              </View>
            ))}
          </View>
        );
      }
      case 'review':
        return (
          <View style={[styles.cardGap, styles.cardSide]}>
            <_ProfileReviewCard
              review={item.review}
              entry={snapshot.gamesById.get(item.review.userGameId)}
              onOpen={() => _navigateToReview(item.review)}
            />
          </View>
        );
      case 'reviewsMore':
        return reviewsHalted ? (
          <View style={styles.ringRow}>
            <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
          </View>
        ) : (
          <TrailingRing page={item.page} onShown={askMoreReviews} />
        );
      case 'post':
        return (
          <View style={styles.cardGap}>
            <PostCard
              post={item.post}
              onTap={() => _navigateToPost(item.post)}
              onComment={() => _navigateToPost(item.post)}
              onLike={() => void postsNotifier.toggleLike(item.post.id).catch(() => undefined)}
              onGameTap={() => openGame(item.post.gameId)}
            />
          </View>
        );
      case 'lists':
        return <ListsView userId={userId} />;
      case 'end':
        return <View style={{ height: insets.bottom + 100 }} />;
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="public-profile">
      <AppBar title={`@${profile.username}`} />
      <PullToRefresh onRefresh={refresh}>
        {(scroll) => (
          <FlashList
            ref={list}
            testID="public-profile-list"
            data={items}
            renderItem={render}
            keyExtractor={(item, i) =>
              item.kind === 'libraryRow'
                ? `row-${item.games[0]!.id}`
                : item.kind === 'review'
                  ? `review-${item.review.id}`
                  : item.kind === 'post'
                    ? `post-${item.post.id}`
                    : item.kind === 'ring' || item.kind === 'message'
                      ? item.key
                      : `${item.kind}-${i}`
            }
            getItemType={(item) => item.kind}
            stickyHeaderIndices={[1]}
            refreshControl={scroll.refreshControl}
            scrollEventThrottle={16}
            onScroll={(event) => {
              scroll.onScroll?.(event);
              onScroll(event);
            }}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centerFill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  centerText: { textAlign: 'center' },
  anchor: { height: 4 },
  tabs: { flexDirection: 'row', height: 48, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: {
    height: 3,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 2,
  },
  message: { alignItems: 'center', gap: 12, paddingVertical: 48, paddingHorizontal: 24 },
  ringBlock: { paddingVertical: 48, alignItems: 'center' },
  ringRow: { paddingVertical: 16, alignItems: 'center' },
  gridRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  cardGap: { paddingTop: 8, paddingBottom: 4 },
  cardSide: { paddingHorizontal: 16 },
  ring60: { marginVertical: 60 },
  lists60: { marginVertical: 60, textAlign: 'center' },
  listsColumn: { gap: 12, paddingHorizontal: 16, paddingTop: 8 },
});
