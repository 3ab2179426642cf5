/*
 * Shows one review feed as a full-page list, chosen by feedType. FEEDS ties each type to its
 * title, the query that supplies the state and the notifier that loads further pages.
 * FeedListScreen reads the query and picks a spinner, an error with a retry, or ReviewList; the
 * app bar stays in place through all three. ReviewList filters the reviews and, on scrolling near
 * the end, calls loadMore on the notifier, whose progress comes back through isLoadingMore in the
 * state.
 */
import { FlashList } from '@shopify/flash-list';
import { type QueryKey, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { Container, Provider } from '@/core/di/container';
import { useContainer } from '@/core/di/container-context';
import type { FeedTypeName } from '@/core/router/route-args';
import { useHeldQuery } from '@/core/state/use-held-query';
import { Announce } from '@/shared/components/announcer/announce';
import { AppBar, AppText, Button } from '@/shared/components/ui';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';

import {
  followingReviewsProvider,
  libraryReviewsProvider,
  recommendedReviewsProvider,
} from '../providers/feed-providers';
import {
  followingReviewsNotifierProvider,
  libraryReviewsNotifierProvider,
  recommendedReviewsNotifierProvider,
} from '../providers/feed-notifiers';
import type { ReviewFeedState } from '../providers/feed-states';
import { HomeReviewCard } from '../sections/review-rail/home-review-card';
import { openFeedReview, shownReviews } from '../sections/review-rail/review-rail-sections';
import { useHiddenGameIds } from '../sections/use-hidden-game-ids';

/** The three review feeds a list can show. */
export type FeedType = FeedTypeName;

/**
 * Taken from the state's own array, so the item type follows any change to ReviewFeedState.
 */
type FeedReview = ReviewFeedState['reviews'][number];

/**
 * Fixed height of a row's box. With the 12 below it, each review takes 224 of the list's length.
 */
const FEED_LIST_CARD_HEIGHT = 212;
/** More reviews are asked for once the list is scrolled this far into its extent. */
const LOAD_MORE_AT = 0.8;

type FeedQuery = UseQueryOptions<ReviewFeedState, Error, ReviewFeedState, QueryKey>;

/**
 * The provider and the notifier of an entry must belong to the same feed, or scrolling one list
 * would page another. The provider is a function called with the container to get query options,
 * while the notifier is read from the container.
 */
interface FeedOfType {
  readonly title: string;
  readonly provider: (
    c: Container,
  ) => UseQueryOptions<ReviewFeedState, Error, ReviewFeedState, QueryKey>;
  readonly notifier: Provider<{ loadMore(): Promise<void> }>;
}

/**
 * The Record type demands an entry for each FeedType, so a new feed name does not compile until it
 * is added here.
 */
const FEEDS: Readonly<Record<FeedType, FeedOfType>> = {
  reviewsFollowing: {
    title: 'Reviews from people you follow',
    // The cast through unknown gives the three providers one common type; the compiler no longer
    // checks that this one yields a ReviewFeedState, so that must hold by hand.
    provider: (c) => followingReviewsProvider(c) as unknown as FeedQuery,
    notifier: followingReviewsNotifierProvider,
  },
  reviewsPlayed: {
    title: "Reviews on games you've played",
    provider: (c) => libraryReviewsProvider(c) as unknown as FeedQuery,
    notifier: libraryReviewsNotifierProvider,
  },
  reviewsRecommended: {
    title: 'Reviews on games you might like',
    provider: (c) => recommendedReviewsProvider(c) as unknown as FeedQuery,
    notifier: recommendedReviewsNotifierProvider,
  },
};

/** The full, paged list behind a review rail's "See all". */
export function FeedListScreen({ feedType }: { feedType: FeedType }) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const queryClient = useQueryClient();
  const feed = FEEDS[feedType];
  const options = feed.provider(c);
  const value = useHeldQuery(options);
  // Marks just this feed's query stale, which refetches it if it is being observed. With exact
  // set, longer keys that begin with the same parts are left alone.
  const retry = () =>
    void queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });

  let body;
  if (value.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (value.status === 'error') {
    // The message is both announced and drawn: assertive speech interrupts a screen reader, so the
    // failure is heard without moving focus to the text.
    body = (
      <View style={styles.centre} testID="feed-list-error">
        <Announce text="Could not load feed" assertive />
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          Could not load feed
        </AppText>
        <Button variant="text" size="small" label="Retry" onPress={retry} style={styles.retry} />
      </View>
    );
  } else {
    // A separate component, so its hooks run only once there is a state to list.
    body = <ReviewList feedType={feedType} state={value.value} />;
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="feed-list-screen">
      <AppBar title={feed.title} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {body}
      </SafeAreaView>
    </View>
  );
}

function ReviewList({ feedType, state }: { feedType: FeedType; state: ReviewFeedState }) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const hidden = useHiddenGameIds();
  // Hidden games are passed on for the recommended feed only; the other two get null. The hook
  // above still runs for every feed, as hooks may not be conditional. The memo keeps the same
  // array while its inputs are unchanged, so a change of isLoadingMore alone need not hand the
  // list new data.
  const reviews = useMemo(
    () => shownReviews(state.reviews, feedType === 'reviewsRecommended' ? hidden : null),
    [state.reviews, feedType, hidden],
  );
  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest the list can scroll. With 3000 of content in an 800 viewport it is 2200, so
    // loading starts at an offset of 1760. Content shorter than the viewport makes it negative,
    // and without the check for max > 0 an offset of 0 would pass the test.
    const max = contentSize.height - layoutMeasurement.height;
    if (max > 0 && contentOffset.y >= LOAD_MORE_AT * max) {
      void c.read(FEEDS[feedType].notifier).loadMore();
    }
  });
  // Tested after shownReviews, so a feed with loaded reviews also lands here if none of them is
  // left to show.
  if (reviews.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          No reviews yet
        </AppText>
      </View>
    );
  }
  // A drawDistance of 1200 prepares rows well beyond the visible part, a little over five of them
  // at 224 each.
  return (
    <FlashList
      data={reviews}
      keyExtractor={(review) => review.id}
      renderItem={({ item }: { item: FeedReview }) => (
        <View style={styles.item}>
          <HomeReviewCard review={item} onTap={() => openFeedReview(item)} />
        </View>
      )}
      drawDistance={1200}
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={
        state.isLoadingMore ? (
          <View style={styles.more}>
            <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
          </View>
        ) : null
      }
      testID="feed-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { marginTop: 8 },
  list: { padding: 20 },
  item: { height: FEED_LIST_CARD_HEIGHT, marginBottom: 12 },
  more: { alignItems: 'center', paddingVertical: 16 },
});
