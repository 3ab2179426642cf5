/*
 * Builds three Home review sections on one shared component, which turns a query's value into a
 * shimmer, an error, an empty line or a rail. Each wrapper supplies its provider options, its
 * texts and whether hidden games are filtered out. The library section also gives the game and the
 * author their own destinations; its game tap first fetches the full record, guarded so that a
 * late answer cannot navigate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { SafeNav } from '@/core/router/safe-nav';
import { useAppRouteAware } from '@/core/router/use-app-route-aware';
import { useHeldQuery } from '@/core/state/use-held-query';
import { gameDetailProvider } from '@/features/search/presentation/providers/game-detail-provider';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { SectionShell } from '@/shared/components/sections/section-shell';
import { HorizontalReviewCardShimmer } from '@/shared/components/shimmer/carousel-shimmer';
import { AppText } from '@/shared/components/ui';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';

import type { FeedReviewModel } from '../../../data/models/feed-review-model';
import { FeedSectionHeader } from '../../components/feed-section-header';
import {
  followingReviewsProvider,
  libraryReviewsProvider,
  recommendedReviewsProvider,
} from '../../providers/feed-providers';
import type { ReviewFeedState } from '../../providers/feed-states';
import { useHiddenGameIds } from '../use-hidden-game-ids';
import { HomeReviewRail } from './home-review-rail';

/**
 * Applied after the hidden games are removed, so later loaded reviews move up: 12 loaded with 3
 * hidden give a rail of 9, with 1 hidden a full 10.
 */
const RAIL_COUNT = 10;
/**
 * Compared with the feed's total, not with the reviews loaded or left after filtering: a total of
 * 11 shows the link, a total of 10 does not.
 */
const SEE_ALL_ABOVE = 10;

/** The review page of a feed review, as every review card opens it. */
export function openFeedReview(review: FeedReviewModel): void {
  // Encoding keeps an id with a slash or question mark inside one path segment.
  void SafeNav.pushSafe(`/review/${encodeURIComponent(review.id)}`, { gameId: review.game.id });
}

/** The reviews a section shows: the recommended feed leaves out the hidden games. */
export function shownReviews(
  reviews: readonly FeedReviewModel[],
  hiddenIds: ReadonlySet<number> | null,
): readonly FeedReviewModel[] {
  // Null means no filtering and returns the very array it was given; a set, even an empty one,
  // gives a new array.
  return hiddenIds ? reviews.filter((r) => !hiddenIds.has(r.game.id)) : reviews;
}

interface ReviewSectionConfig {
  title: string;
  empty: string;
  peopleIcon?: boolean;
  seeAllPath: string;
}

function ReviewRailSection({
  config,
  value,
  queryKey,
  filterHidden,
  onGameTapFor,
  onAuthorTapFor,
  testID,
}: {
  config: ReviewSectionConfig;
  value: ReturnType<typeof useHeldQuery<ReviewFeedState>>;
  /**
   * Has to come from the same options as `value`, since a retry invalidates exactly this key and
   * no other.
   */
  queryKey: QueryKey;
  filterHidden: boolean;
  onGameTapFor?: (review: FeedReviewModel) => () => void;
  onAuthorTapFor?: (review: FeedReviewModel) => () => void;
  testID: string;
}) {
  const queryClient = useQueryClient();
  // Read in every section, because a hook cannot be called conditionally; `filterHidden` decides
  // later whether the set is used.
  const hidden = useHiddenGameIds();
  const retry = useCallback(
    () => void queryClient.invalidateQueries({ queryKey, exact: true }),
    [queryClient, queryKey],
  );
  // The outer function keeps its identity, so the rail's memoized cards are not rendered again on
  // its account; the inner one is made for each review.
  const onTapFor = useCallback((review: FeedReviewModel) => () => openFeedReview(review), []);
  return (
    <View testID={testID}>
      <SectionShell
        value={value}
        loading={
          <>
            <FeedSectionHeader title={config.title} />
            <HorizontalReviewCardShimmer />
          </>
        }
        errorMessage="Could not load reviews"
        onRetry={retry}
        builder={(state) => {
          const reviews = shownReviews(state.reviews, filterHidden ? hidden : null);
          // Tested after filtering, so a feed whose reviews are all on hidden games shows the
          // empty line too, without a header.
          if (reviews.length === 0)
            return <EmptyLine text={config.empty} people={config.peopleIcon} />;
          return (
            <>
              <FeedSectionHeader
                title={config.title}
                onSeeAll={
                  state.total > SEE_ALL_ABOVE
                    ? () => void SafeNav.pushSafe(config.seeAllPath)
                    : undefined
                }
              />
              <HomeReviewRail
                reviews={reviews.slice(0, RAIL_COUNT)}
                onTapFor={onTapFor}
                onGameTapFor={onGameTapFor}
                onAuthorTapFor={onAuthorTapFor}
              />
            </>
          );
        }}
      />
    </View>
  );
}

function EmptyLine({ text, people }: { text: string; people?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      {people ? (
        <MaterialIcons name="people-outline" size={16} color={colors.onSurfaceVariant} />
      ) : null}
      <AppText style={[TypeScale.bodySmall, styles.emptyText, { color: colors.onSurfaceVariant }]}>
        {text}
      </AppText>
    </View>
  );
}

const FOLLOWING: ReviewSectionConfig = {
  title: 'From people you follow',
  empty: 'Follow other players to see their reviews',
  peopleIcon: true,
  seeAllPath: '/feed-list/reviewsFollowing',
};
const LIBRARY: ReviewSectionConfig = {
  title: "Reviews on games you've played",
  empty: 'Reviews from other players on your logged games will appear here',
  seeAllPath: '/feed-list/reviewsPlayed',
};
const RECOMMENDED: ReviewSectionConfig = {
  title: 'Reviews on games you might like',
  empty: 'Log some games to see reviews on titles you might enjoy',
  seeAllPath: '/feed-list/reviewsRecommended',
};

/**
 * Passes no game or author handler, so a tap on either counts as a tap on the card and opens the
 * review.
 */
export function FollowingReviewsSection() {
  const options = followingReviewsProvider(useContainer());
  const value = useHeldQuery(options);
  return (
    <ReviewRailSection
      config={FOLLOWING}
      value={value}
      queryKey={options.queryKey}
      filterHidden={false}
      testID="following-reviews-section"
    />
  );
}

export function RecommendedReviewsSection() {
  const options = recommendedReviewsProvider(useContainer());
  const value = useHeldQuery(options);
  return (
    <ReviewRailSection
      config={RECOMMENDED}
      value={value}
      queryKey={options.queryKey}
      filterHidden
      testID="recommended-reviews-section"
    />
  );
}

export function LibraryReviewsSection() {
  const options = libraryReviewsProvider(useContainer());
  const value = useHeldQuery(options);
  const openGame = useOpenReviewGame();
  const onGameTapFor = useCallback(
    (review: FeedReviewModel) => () => openGame(review.game.id),
    [openGame],
  );
  // The id picks the profile; the username goes along as a route parameter.
  const onAuthorTapFor = useCallback(
    (review: FeedReviewModel) => () =>
      void SafeNav.pushSafe(`/profile/${encodeURIComponent(review.author.id)}`, {
        username: review.author.username,
      }),
    [],
  );
  return (
    <ReviewRailSection
      config={LIBRARY}
      value={value}
      queryKey={options.queryKey}
      filterHidden={false}
      onGameTapFor={onGameTapFor}
      onAuthorTapFor={onAuthorTapFor}
      testID="library-reviews-section"
    />
  );
}

/**
 * Opens a reviewed game's page with its full record, read as the game page reads it (so that
 * page asks nothing again). One fetch at a time; a failure, or an answer that is no game, shows
 * "Could not load game details"; an answer after the section left or was covered opens nothing.
 */
function useOpenReviewGame(): (gameId: number) => void {
  const container = useContainer();
  const queryClient = useQueryClient();
  const snackbar = useAppSnackbar();
  // The number of the latest open that may still act. A tap takes ticket 1; if another page then
  // covers the section the count becomes 2, and the answer, still holding 1, shows neither the
  // game nor an error.
  const ticket = useRef(0);
  // Separate from the ticket: covering the section cancels the effect of a fetch but not the fetch
  // itself, so further taps are dropped until it has ended.
  const inFlight = useRef(false);
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );
  useAppRouteAware({
    didPushNext: () => {
      ticket.current += 1;
    },
  });
  return useStableCallback((gameId: number) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const mine = ++ticket.current;
    // `fetchQuery` returns cached data while it is fresh and stores a new answer under the
    // provider's key. A rejection becomes null, so failure and an empty answer share the one
    // handler below.
    queryClient
      .fetchQuery(gameDetailProvider(container, gameId))
      .then(
        (game) => game,
        () => null,
      )
      .then((game) => {
        // Cleared before the ticket is compared; otherwise an outdated answer would leave the flag
        // set and block every later tap.
        inFlight.current = false;
        if (ticket.current !== mine) return;
        if (game) openGameDetails(game.id, game);
        else snackbar.show('Could not load game details', { isError: true });
      });
  });
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  emptyText: { flex: 1, marginLeft: 6 },
});
