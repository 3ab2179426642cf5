/*
 * Shows the reviews of one game as an endless list under two floating pills, with a write button
 * for users who have logged the game. The query supplies the pages loaded so far, and the notifier
 * for the same game changes them: it loads more near the end, refreshes on a pull and toggles
 * likes. Writing and editing happen on another screen, reached with the game and review passed
 * along. Spoiler reviews start folded, and the ids opened by the reader are kept in this screen's
 * state and handed to the rows through a context.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { apiPath } from '@/core/network/api-path';
import { goBackOrHome } from '@/core/router/go-back';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { formatReviewAge } from '@/core/utils/age-format';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { userGamesByGameIdProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { Announce } from '@/shared/components/announcer/announce';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppText, Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Review } from '../../domain/entities/review';
import { showDeleteReviewDialog } from '../components/delete-review-dialog';
import { ReviewCard } from '../components/review-card';
import {
  discardQuery,
  gameReviewsNotifier,
  gameReviewsProvider,
} from '../providers/review-providers';
import { nearEnd } from './reply-thread-screen';

export interface AllReviewsScreenProps {
  gameId: number;
  gameName: string;
}

/** The name pill's opacity for a scroll offset: gone after 48. */
function headerOpacity(offset: number): number {
  // An offset of 24 gives 0.5. An offset of 60 would give -0.25 and is held at 0, and pulling past
  // the top, say -12, would give 1.25 and is held at 1.
  return Math.min(1, Math.max(0, 1 - offset / 48));
}

/** Every review of one game, page after page. */
export function AllReviewsScreen({ gameId, gameName }: AllReviewsScreenProps) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const user = useAuthState().user;
  const mounted = useMountedRef();
  const query = useQuery(gameReviewsProvider(c, gameId));
  // Falls back to an empty list while loading, after a failure or when signed out with no data, so
  // the write buttons stay hidden until an entry is known.
  const entries = useQuery(userGamesByGameIdProvider(c, gameId)).data ?? [];
  const notifier = gameReviewsNotifier(c, gameId);
  // Lives only as long as the screen, so spoilers are folded again when it is opened anew.
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(() => new Set());
  const [opacity, setOpacity] = useState(1);
  // A user can have several entries for one game; a new review is written on the first of them.
  const firstEntry = entries[0];

  const writeReview = (userGameId: string) =>
    void SafeNav.pushSafe(apiPath`/write-review/${userGameId}`, { gameId, gameName });
  // Uses the entry the review was written on, not `firstEntry`, which may be a different one when
  // the game was logged more than once.
  const editReview = (review: Review) =>
    void SafeNav.pushSafe(apiPath`/write-review/${review.userGameId}`, {
      gameId,
      gameName,
      existingReview: review,
    });
  // `isMounted` is a function and not a value because the dialog is answered later, when this
  // screen may be gone.
  const deleteReview = (review: Review) =>
    void showDeleteReviewDialog({ container: c, gameId, review, isMounted: () => mounted.current });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerOpacity(e.nativeEvent.contentOffset.y);
    // Saves a render when the change is too small to see: 0.01 of opacity is about half a unit of
    // scrolling. Past 48 the value stays at 0, so scrolling further down does not set it again.
    if (Math.abs(next - opacity) > 0.01) setOpacity(next);
    // This runs for each scroll event near the end, so `loadMore` can be called many times in a
    // row. A failure is swallowed to avoid an unhandled rejection, and the next scroll event near
    // the end calls it again.
    if (nearEnd(e.nativeEvent)) notifier.loadMore().catch(() => {});
  };

  const refresh = () => notifier.refresh();

  const state = query.data;
  let content;
  // The order of the branches matters. Waiting comes first, then failure, and only then is an
  // empty list read as "No reviews yet"; otherwise a failed load could look like a game without
  // reviews.
  if (query.isPending) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} testID="reviews-loading" />
      </View>
    );
  } else if (query.isError || !state) {
    // A query in the error state can still hold older data, and this branch wins over it, so old
    // rows are not shown beside the error. The text is also announced at once for screen readers.
    content = (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={64} color={colors.error} />
        <Announce text="Failed to load reviews. Check your connection and try again" assertive />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
          Failed to load reviews
        </AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          Check your connection and try again
        </AppText>
        <Button
          variant="filled"
          icon="refresh"
          label="Retry"
          onPress={() =>
            void discardQuery(c.read(queryClientProvider), gameReviewsProvider(c, gameId).queryKey)
          }
        />
      </View>
    );
  } else if (state.reviews.length === 0) {
    // With an entry the user is invited to write; without one there is nothing to attach a review
    // to, so only the hint about logging the game is shown.
    content = (
      <View style={styles.centre}>
        <MaterialIcons
          name="rate-review"
          size={64}
          color={withOpacity(colors.onSurfaceVariant, 0.5)}
        />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
          No reviews yet
        </AppText>
        {firstEntry ? (
          <>
            <AppText
              style={[TypeScale.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}
            >
              Be the first to share your thoughts about this game!
            </AppText>
            <Button
              variant="filled"
              icon="edit"
              label="Write a Review"
              onPress={() => writeReview(firstEntry.id)}
            />
          </>
        ) : (
          <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
            Log this game to write a review
          </AppText>
        )}
      </View>
    );
  } else {
    // `reveal` copies the set because React compares by reference, and adding to the old set would
    // redraw nothing. The spacer at the head of the list and the pull offset are both the top
    // inset plus 56, for example 100 with an inset of 44. They must change together, or the first
    // card would slide under the pills.
    content = (
      <RevealedContext.Provider
        value={{ revealed, reveal: (id) => setRevealed((now) => new Set(now).add(id)) }}
      >
        <PullToRefresh onRefresh={refresh} offset={insets.top + 56}>
          {(scroll) => (
            <FlashList
              data={state.reviews}
              keyExtractor={(r) => r.id}
              onScroll={(e) => {
                // The pull-to-refresh wrapper may pass its own scroll handler. It has to be called
                // from here, since the list takes only one.
                scroll.onScroll?.(e);
                onScroll(e);
              }}
              scrollEventThrottle={32}
              contentContainerStyle={styles.list}
              ListHeaderComponent={<View style={{ height: insets.top + 56 }} />}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              ListFooterComponent={
                <View style={styles.footer}>
                  {state.isLoadingMore ? (
                    <ActivityIndicator color={colors.primary} testID="reviews-loading-more" />
                  ) : null}
                </View>
              }
              refreshControl={scroll.refreshControl}
              renderItem={({ item }) => (
                <ReviewRow
                  review={item}
                  isOwner={!!user && user.id === item.userId}
                  onTap={() =>
                    void SafeNav.pushSafe(apiPath`/review/${item.id}`, { review: item, gameId })
                  }
                  onEdit={() => editReview(item)}
                  onDelete={() => deleteReview(item)}
                  onLike={
                    user ? () => void notifier.toggleLike(item.id).catch(() => {}) : undefined
                  }
                />
              )}
            />
          )}
        </PullToRefresh>
      </RevealedContext.Provider>
    );
  }

  // The pills and the write button come after the content so that they lie over it. `box-none`
  // lets touches between the pills reach the list, and the name pill stops taking touches once it
  // has faded to 0. The button needs an entry, just as the empty state's does.
  return (
    <View style={[styles.flex, { backgroundColor: colors.surface }]} testID="all-reviews-screen">
      {content}
      <View style={[styles.header, { top: insets.top + 10 }]} pointerEvents="box-none">
        <View style={[styles.pill, { backgroundColor: colors.surfaceContainerHigh }]}>
          <Button
            variant="text"
            size="small"
            icon="arrow-back"
            label="Reviews"
            color={colors.onSurface}
            onPress={goBackOrHome}
          />
        </View>
        <View
          style={[
            styles.pill,
            styles.namePill,
            { backgroundColor: colors.surfaceContainerHigh, opacity },
          ]}
          pointerEvents={opacity === 0 ? 'none' : 'auto'}
          testID="game-name-pill"
        >
          <AppText numberOfLines={1} style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
            {gameName}
          </AppText>
        </View>
      </View>
      {firstEntry ? (
        <View style={[styles.fab, { bottom: insets.bottom + 16 }]}>
          <Button
            variant="filled"
            size="large"
            icon="rate-review"
            label="Write Review"
            onPress={() => writeReview(firstEntry.id)}
          />
        </View>
      ) : null}
    </View>
  );
}

// The spoiler reviews shown on request; a context, so that rows already drawn follow it.
const RevealedContext = createContext<{
  /**
   * The constant stands below the screen that uses it, which works because it is read only when a
   * component renders, after the module has finished loading. The default value hides all spoilers
   * and ignores requests to show them.
   */
  revealed: ReadonlySet<string>;
  reveal: (id: string) => void;
}>({ revealed: new Set(), reveal: () => {} });

function ReviewRow({
  review,
  isOwner,
  onTap,
  onEdit,
  onDelete,
  onLike,
}: {
  review: Review;
  isOwner: boolean;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Left undefined when nobody is signed in, which is how the card is told that its up-vote does
   * not react.
   */
  onLike?: () => void;
}) {
  const { revealed, reveal } = useContext(RevealedContext);
  // The check does not look at the owner, so authors also find their own spoiler reviews folded
  // here until they press "Show".
  if (review.containsSpoilers && !revealed.has(review.id)) {
    return <SpoilerCard review={review} onShow={() => reveal(review.id)} />;
  }
  // Edit and delete are handed over only for the owner, so the card of another user's review gets
  // no handlers for them.
  return (
    <ReviewCard
      review={review}
      isOwner={isOwner}
      onTap={onTap}
      onEdit={isOwner ? onEdit : undefined}
      onDelete={isOwner ? onDelete : undefined}
      onLike={onLike}
    />
  );
}

/**
 * Shows who wrote the review and when, but neither its title nor its text. `||` makes an empty
 * username read "Anonymous" as well as a missing one.
 */
function SpoilerCard({ review, onShow }: { review: Review; onShow: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.spoilerCard, { backgroundColor: colors.surfaceContainerLow }]}
      testID="spoiler-review-card"
    >
      <MaterialIcons name="visibility-off" size={20} color={colors.onSurfaceVariant} />
      <View style={styles.flex}>
        <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
          Spoiler review
        </AppText>
        <AppText
          numberOfLines={1}
          style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}
        >
          {`${review.authorUsername || 'Anonymous'} · ${formatReviewAge(review.createdAt.toDate())}`}
        </AppText>
      </View>
      <Button variant="text" size="small" label="Show" color={colors.primary} onPress={onShow} />
    </View>
  );
}

/**
 * `minWidth: 0` and the name pill's `flexShrink` let long text shrink and be cut to one line
 * instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: 10 },
  footer: { padding: 16, alignItems: 'center' },
  header: { position: 'absolute', left: 14, right: 14, flexDirection: 'row', gap: 10 },
  pill: {
    borderRadius: 20,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'center',
  },
  namePill: { flexShrink: 1, paddingHorizontal: 14, height: 40 },
  fab: { position: 'absolute', right: 16 },
  spoilerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 14,
  },
});
