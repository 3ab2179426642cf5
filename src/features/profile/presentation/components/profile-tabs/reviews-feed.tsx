/*
 * Turns the signed-in user's reviews query into rows for a profile tab's list. A pending, failed
 * or empty query gives one filling row; otherwise the rows are a top spacer, the reviews, a loader
 * while more pages remain, and a bottom spacer. The loader row asks for the next page by being
 * mounted, and asks again when the page number changes. Its failures are kept in a store per
 * container, outside the component, so a scroll handler elsewhere can reopen it through
 * `rearmReviewsLoader`.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStore, useStore } from 'zustand';

import { useAppTheme } from '@/config/theme-context';
import type { Container } from '@/core/di/container';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { Review } from '@/features/reviews/domain/entities/review';
import { showDeleteReviewDialog } from '@/features/reviews/presentation/components/delete-review-dialog';
import {
  discardMyReviews,
  myReviewsNotifier,
  myReviewsProvider,
} from '@/features/reviews/presentation/providers/review-providers';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { QuorlithContextMenu } from '@/shared/components/context-menu/quorlith-context-menu';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import { _ProfileReviewCard } from './profile-review-card';
import { reviewEditGameName, reviewMenuTitle } from './profile-review-texts';
import { fillRow, spacerRow, TabLoading, TabMessage, type ProfileTabRow } from './profile-tab-rows';

/**
 * Escapes an id so that it stays one path segment: "a/b" becomes "a%2Fb" instead of adding a level
 * to the route.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

/** Opens the review page with the review at hand. */
export function _navigateToReview(review: Review): void {
  void SafeNav.pushSafe(`/review/${segment(review.id)}`, { review, gameId: review.gameId });
}

/**
 * The path carries the user game's id, not the review's; the review itself travels in the params
 * as `existingReview`.
 */
function _navigateToEditReview(review: Review, entry: UserGame | undefined): void {
  void SafeNav.pushSafe(`/write-review/${segment(review.userGameId)}`, {
    gameId: review.gameId,
    gameName: reviewEditGameName(review.gameName, entry?.gameName),
    existingReview: review,
  });
}

/**
 * Whether the loader row may ask for the next page. A failed page stops it; a later scroll or
 * pull-to-refresh lets it ask again (`rearmReviewsLoader`).
 */
const loaderGates = new WeakMap<Container, ReturnType<typeof makeGate>>();
/**
 * `setState` merges, so a failure changes only `failed`. One failure followed by one rearm takes
 * the store from { failed: false, arm: 0 } to { failed: false, arm: 1 }.
 */
function makeGate() {
  return createStore(() => ({ failed: false, arm: 0 }));
}
/**
 * Creates the store on first use and returns the same one afterwards, so the loader row and
 * `rearmReviewsLoader` see the same state. The weak key lets a store go together with its
 * container.
 */
function gateOf(c: Container) {
  let gate = loaderGates.get(c);
  if (!gate) loaderGates.set(c, (gate = makeGate()));
  return gate;
}

/** After a scroll or a pull-to-refresh: the reviews' loader row may ask again. */
export function rearmReviewsLoader(c: Container): void {
  const gate = gateOf(c);
  // An open gate is left untouched, so calling this on every scroll neither re-renders the loader
  // row nor restarts its request.
  if (gate.getState().failed) gate.setState((s) => ({ failed: false, arm: s.arm + 1 }));
}

function LoaderRow({ page }: { page: number }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const gate = gateOf(c);
  const { failed, arm } = useStore(gate);
  // `page` is a dependency although the effect never reads it: when it goes from 1 to 2 while the
  // row stays mounted, the effect runs again and asks for the following page. Without it, loading
  // would stall until the row was mounted anew.
  useEffect(() => {
    if (failed) return;
    // Waiting for a frame gives the cleanup a chance to cancel a request whose row unmounts at
    // once. A rejected `loadMore` closes the gate, which stops the effect from asking again in a
    // loop.
    const frame = requestAnimationFrame(() => {
      void myReviewsNotifier(c)
        .loadMore()
        .catch(() => gate.setState({ failed: true }));
    });
    // Cancels only a frame that has not run yet; a `loadMore` already started goes on.
    return () => cancelAnimationFrame(frame);
  }, [c, gate, failed, arm, page]);
  return (
    <View style={styles.loader} testID="reviews-loader-row">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * Pressing the card and choosing "View review" both open the review page. `entry` may be
 * undefined, in which case the title falls back from the review's game name straight to "Review".
 */
function ReviewRow({ review, entry }: { review: Review; entry: UserGame | undefined }) {
  const c = useContainer();
  const mounted = useMountedRef();
  return (
    <QuorlithContextMenu
      key={review.id}
      title={reviewMenuTitle(review.gameName, entry?.gameName)}
      subtitle="Your review"
      items={[
        { icon: 'article', label: 'View review', onTap: () => _navigateToReview(review) },
        { icon: 'edit', label: 'Edit review', onTap: () => _navigateToEditReview(review, entry) },
        {
          icon: 'delete',
          label: 'Delete review',
          destructive: true,
          onTap: () =>
            void showDeleteReviewDialog({
              container: c,
              gameId: review.gameId,
              review,
              // Reads the ref when the dialog asks, so the answer reflects the row at that moment
              // and not at the time of the tap.
              isMounted: () => mounted.current,
            }),
        },
      ]}
    >
      <_ProfileReviewCard review={review} entry={entry} onOpen={() => _navigateToReview(review)} />
    </QuorlithContextMenu>
  );
}

/** The own profile's Reviews tab as rows. */
export function useReviewsFeedRows(
  gamesById: ReadonlyMap<string, UserGame>,
): readonly ProfileTabRow[] {
  // All hooks run before the first early return, which keeps their order the same in each query
  // state.
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const userId = useSignedInUserId();
  const query = useQuery(myReviewsProvider(c, userId));
  if (query.status === 'pending') return [fillRow('reviews-loading', () => <TabLoading />)];
  if (query.status === 'error') {
    return [
      fillRow('reviews-error', () => (
        <TabMessage
          icon="error-outline"
          tone="error"
          text="Failed to load reviews"
          onRetry={() => void discardMyReviews(c)}
        />
      )),
    ];
  }
  const state = query.data;
  if (state.reviews.length === 0) {
    return [
      fillRow('reviews-empty', () => (
        <TabMessage icon="rate-review" text="No reviews written yet" />
      )),
    ];
  }
  // With three reviews `last` is 2: rows 0 and 1 get the gap below them, and row 2 gets it only
  // when a loader row follows.
  const last = state.reviews.length - 1;
  const rows: ProfileTabRow[] = [spacerRow('reviews-top', 8)];
  state.reviews.forEach((review, i) => {
    // The map is keyed by user game id, not by the game's own id. A miss gives undefined, which
    // the row accepts.
    const entry = gamesById.get(review.userGameId);
    rows.push({
      key: `review-${review.id}`,
      type: 'review',
      render: () => (
        <View style={[styles.side, i < last || state.hasMore ? styles.gap : null]}>
          <ReviewRow review={review} entry={entry} />
        </View>
      ),
    });
  });
  // Without more pages the loader row is absent, and with it the only trigger here for `loadMore`.
  if (state.hasMore) {
    rows.push({
      key: 'reviews-loader',
      type: 'loader',
      render: () => <LoaderRow page={state.page} />,
    });
  }
  // The space grows with the device's bottom inset: an inset of 34 gives 134, so the last row can
  // scroll clear of the screen's lower edge.
  rows.push(spacerRow('reviews-bottom', insets.bottom + 100));
  return rows;
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  gap: { paddingBottom: 12 },
  loader: { padding: 16, alignItems: 'center' },
});
