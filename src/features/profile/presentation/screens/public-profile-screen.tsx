/*
 * Shows one player's profile through three components that hand over in turn: the first sends the
 * signed-in user's own id to /profile, the second fetches the record and handles the pending,
 * failed and locked states, and the third draws the open profile. The third takes its rows,
 * choices and actions from one hook and turns each row into a view by its kind. Header, tab bar
 * and tab rows share a single FlashList, so they scroll as one page. The content hook runs only
 * after an open record has arrived, so a locked card does not start its queries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { goTo } from '@/core/router/go-to';
import { SafeNav } from '@/core/router/safe-nav';
import { PostCard } from '@/features/posts/presentation/components/post-card';
import { Announce } from '@/shared/components/announcer/announce';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { ProfileSkeleton } from '@/shared/components/shimmer/skeletons';
import { AppBar, AppText, Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import type { PublicProfileModel } from '../../domain/entities/public-profile';
import { LibraryGridCard } from '../components/library-grid-card/library-grid-card';
import { _navigateToPost } from '../components/profile-tabs/posts-feed';
import { _ProfileReviewCard } from '../components/profile-tabs/profile-review-card';
import { _navigateToReview } from '../components/profile-tabs/reviews-feed';
import { BioAndStats } from '../components/public-profile/bio-and-stats';
import { IdentityHeader } from '../components/public-profile/identity-header';
import { LibraryControls } from '../components/public-profile/library-controls';
import { PrivateProfileView } from '../components/public-profile/private-profile-view';
import { PublicBig3Showcase } from '../components/public-profile/public-big3-showcase';
import { PublicListsView } from '../components/public-profile/public-lists-view';
import { PublicProfileMessage } from '../components/public-profile/public-profile-message';
import { PublicProfileTabBar } from '../components/public-profile/public-profile-tab-bar';
import { TrailingRing } from '../components/public-profile/trailing-ring';
import { showRatingDistributionSheet } from '../components/rating-distribution/rating-distribution-sheet';
import { publicProfileProvider } from '../providers/public-profile-providers';
import {
  publicProfileItemKey,
  type PublicProfileItem,
} from './public-profile/public-profile-items';
import { usePublicProfileContent } from './public-profile/use-public-profile-content';

/**
 * Defined outside the components, so the showcase, the grid cards and the post cards share one
 * function whose identity never changes between renders.
 */
const openGame = (gameId: number) => void SafeNav.pushSafe(`/game/${gameId}`);

/** Another player's profile: identity, tiles, showcase and four tabs; a locked card when private. */
export function PublicProfileScreen({ userId, username }: { userId: string; username?: string }) {
  const ownId = useSignedInUserId();
  const mounted = useMountedRef();
  // With nobody signed in ownId is null, and the profile loads like any other player's.
  const isOwn = ownId !== null && ownId === userId;
  useEffect(() => {
    if (!isOwn) return;
    // Navigation waits for the next animation frame instead of running inside the effect. The
    // cleanup cancels that frame if the screen goes away or isOwn changes first.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) goTo('/profile');
    });
    return () => cancelAnimationFrame(frame);
  }, [isOwn, mounted]);
  // Returns only after the hooks above have run, which keeps their order stable. The loader is not
  // mounted for the own id, so it starts no public profile query while the redirect is pending.
  if (isOwn) {
    return (
      <View style={styles.centerFill}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return <PublicProfileLoader userId={userId} username={username} />;
}

/**
 * Tests the query's states in a fixed order: pending, failed, locked, open. The first two returns
 * are what make profile.data certain to be defined further down.
 */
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
  // A later refetch that fails also sets isError, even with older data still cached. The error
  // view then replaces the open profile, and the tab, filter and sort held by its hook start
  // afresh afterwards.
  if (profile.isError) {
    // Retry invalidates the profile's key, and since this component still observes the query, that
    // fetches it again. If no data was ever held, the query goes back to pending and the skeleton
    // returns.
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <AppBar title={title} />
        <View style={styles.centerFill} testID="public-profile-error">
          <Announce text={`Could not load profile. ${errorTextForm(profile.error)}`} assertive />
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
  // A private profile stays open to those who follow it; only private and not followed gives the
  // locked card. Both flags come from the fetched record, so a change of follow state shows here
  // once the query's data changes.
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

/**
 * Keeps no state itself. Which rows exist and in what order is settled by publicProfileItems; this
 * component decides only how each one looks.
 */
function PublicProfileContent({ profile }: { profile: PublicProfileModel }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const {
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
  } = usePublicProfileContent(profile);

  // Three cells fill a row: 32 is the 16 of padding on both sides and 24 the two gaps of 12 set in
  // the gridRow style. A width of 392 gives (392 - 56) / 3 = 112. Change the style, this sum and
  // the step of 3 in publicProfileItems together.
  const cellWidth = (width - 32 - 24) / 3;
  const rowGap = showTitles ? 10 : 16;

  // The switch covers each kind in PublicProfileItem and narrows item to that row's fields. A new
  // kind needs its own case here, or its row renders nothing.
  const render = ({ item }: { item: PublicProfileItem }) => {
    switch (item.kind) {
      case 'head':
        // The rating sheet gets snapshot.allGames rather than entries, so the library filter does
        // not change it. The showcase looks its ids up in gamesByGameId, which fills as the hook
        // pages the library in the background.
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
      // This row is the one the list pins, by its index 1.
      case 'tabs':
        return <PublicProfileTabBar index={tab} onSelect={selectTab} />;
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
        return <PublicProfileMessage icon={item.icon} text={item.text} retry={item.retry} />;
      case 'libraryRow': {
        // The last row may hold one or two games; the fixed cell width keeps them as wide as those
        // in a full row. currentIndex counts from one across the filtered library: start 3 with k
        // 1 gives 5.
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
        // A review finds its game by userGameId, not gameId. The snapshot is built from the
        // library pages loaded so far, so the entry can be absent.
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
        // TrailingRing asks for the next page through onShown. After a failed page the plain
        // spinner takes its place and asks for nothing, which keeps the failing request from
        // repeating; a scroll or refresh clears the halt and brings TrailingRing back.
        return reviewsHalted ? (
          <View style={styles.ringRow}>
            <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
          </View>
        ) : (
          <TrailingRing page={item.page} onShown={askMoreReviews} />
        );
      case 'post':
        // A failed like is swallowed here so that it does not become an unhandled rejection.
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
        return <PublicListsView userId={userId} />;
      case 'end':
        // The spacer grows with the safe area: a bottom inset of 34 gives a height of 134.
        return <View style={{ height: insets.bottom + 100 }} />;
    }
  };

  // The sticky index 1 relies on the tab bar being the second row on each tab. getItemType lets
  // FlashList reuse a view only for rows of the same kind.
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
            keyExtractor={publicProfileItemKey}
            getItemType={(item) => item.kind}
            stickyHeaderIndices={[1]}
            refreshControl={scroll.refreshControl}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // The list takes one onScroll, so both listeners are called from it: the optional
              // one of the pull-to-refresh wrapper and the hook's own, which drives paging.
              scroll.onScroll?.(event);
              onScroll(event);
            }}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * gridRow's gap and side padding are counted into cellWidth above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centerFill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  centerText: { textAlign: 'center' },
  anchor: { height: 4 },
  ringBlock: { paddingVertical: 48, alignItems: 'center' },
  ringRow: { paddingVertical: 16, alignItems: 'center' },
  gridRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  cardGap: { paddingTop: 8, paddingBottom: 4 },
  cardSide: { paddingHorizontal: 16 },
});
