/*
 * Shows one of two player lists, followers or followings, through a single component driven by a
 * lookup table. The kind picks the query, the notifier and the texts; the query supplies the rows,
 * while the notifier is called to reload them or fetch more. Loading, failure and emptiness each
 * return early, so the scrolling list is built only when there is at least one user. A tap on a
 * row opens that player's profile.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import type { UserSummaryModel } from '../../../domain/entities/user-summary';
import { UserListTile } from '../../components/user-list-tile';
import {
  followersListNotifierProvider,
  followersListProvider,
  followingListNotifierProvider,
  followingListProvider,
} from '../../providers/follow-providers';
import { CenteredRing, FollowListMessage } from './follow-list-views';

/** More players are asked for within this distance of the end. */
const LOAD_MORE_WITHIN = 200;

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "/profile/a%2Fb" rather than two
 * segments.
 */
export function profilePath(userId: string): string {
  return `/profile/${encodeURIComponent(userId)}`;
}

/**
 * The user name travels along with the route, as the path itself carries only the id.
 */
const openProfile = (user: UserSummaryModel) =>
  void SafeNav.pushSafe(profilePath(user.id), { username: user.username });

/**
 * The const assertion keeps the icon names as literals, which the message's icon prop requires.
 * The keys also define the accepted kinds, so a new list needs an entry here with the same four
 * parts.
 */
const LISTS = {
  followers: {
    query: followersListProvider,
    notifier: followersListNotifierProvider,
    errorTitle: 'Failed to load followers',
    empty: {
      icon: 'people-outline',
      title: 'No followers yet',
      line: "When someone follows this account, they'll appear here.",
    },
  },
  following: {
    query: followingListProvider,
    notifier: followingListNotifierProvider,
    errorTitle: 'Failed to load following',
    empty: {
      icon: 'person-add-alt',
      title: 'Not following anyone',
      line: "When this account follows someone, they'll appear here.",
    },
  },
} as const;

/** A user's followers or followings: tiles, more near the end, pull to refresh. */
export function PlayersList({ kind, userId }: { kind: keyof typeof LISTS; userId: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const list = LISTS[kind];
  // The notifier is taken for the same user id as the query below, so a reload or a further page
  // concerns the list on screen.
  const notifier = c.read(list.notifier).of(userId);
  const state = useQuery(list.query(c, userId));
  const currentUserId = useSignedInUserId() ?? undefined;

  if (state.isPending) return <CenteredRing />;
  // A query in the error state shows the message even if it still holds rows from an earlier load.
  // Past this check, data is certain to be present.
  if (state.isError || !state.data) {
    return (
      <FollowListMessage
        icon="error-outline"
        title={list.errorTitle}
        line="Check your connection and try again"
        onRetry={() => void notifier.discard()}
      />
    );
  }
  const { users, isLoadingMore } = state.data;
  if (users.length === 0) return <FollowListMessage {...list.empty} />;

  const nearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // What remains below the visible part. With content 2000 high, an offset of 1100 and a
    // viewport of 700, 2000 - 1800 = 200 is left, which just triggers loading. Content shorter
    // than the viewport gives a negative number and triggers it too.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= LOAD_MORE_WITHIN) {
      // This can run for many scroll events in a row while the user stays near the end. A failed
      // page is swallowed here, so it causes no unhandled rejection and the rows already shown
      // remain.
      notifier.loadMore().catch(() => undefined);
    }
  };

  return (
    <PullToRefresh onRefresh={() => notifier.discard()}>
      {(scroll) => (
        <FlashList
          testID={`${kind}-list`}
          data={users}
          keyExtractor={(user) => user.id}
          renderItem={({ item }) => (
            <UserListTile
              user={item}
              currentUserId={currentUserId}
              onTap={() => openProfile(item)}
            />
          )}
          refreshControl={scroll.refreshControl}
          scrollEventThrottle={scroll.scrollEventThrottle ?? 16}
          onScroll={(event) => {
            // The list accepts a single scroll handler, so the one from pull to refresh must be
            // passed on here; dropping this call would cut it off from scroll events.
            scroll.onScroll?.(event);
            nearEnd(event);
          }}
          ListFooterComponent={
            isLoadingMore ? (
              <View style={styles.more}>
                <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
              </View>
            ) : null
          }
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 16, alignItems: 'center' },
});
