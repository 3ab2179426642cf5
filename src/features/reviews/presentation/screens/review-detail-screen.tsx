/*
 * Draws one review as the header of a virtualized list whose rows are its replies, with an app bar
 * above and a reply composer below. Data, mutations and navigation come from useReviewDetail; the
 * screen turns that state into elements and passes the hook's actions to the children as
 * callbacks. Without a review to show, a fallback takes the place of the whole page. The session
 * decides what is offered: the composer and the like and reply actions on a reply need a signed-in
 * user, the edit and delete menu needs the review's author.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppBar } from '@/shared/components/ui';

import type { Review } from '../../domain/entities/review';
import { showDeleteReviewDialog } from '../components/delete-review-dialog';
import { DetailReplyCard } from '../components/detail-reply-card';
import { EntryMenu } from '../components/entry-menu';
import { RepliesEmptyState } from '../components/replies-empty-state';
import { ReplyInput } from '../components/reply-input';
import { ReviewDetailFallback } from '../components/review-detail-fallback';
import { ReviewDetailHeader } from '../components/review-detail-header';
import { useReviewDetail } from './use-review-detail';

/**
 * The id alone is enough to load the page; the two nullable props only let it show something
 * sooner.
 */
export interface ReviewDetailScreenProps {
  reviewId: string;
  /**
   * Shown until the fetch by id or the game's list supplies a copy, and dropped once that fetch
   * answers null.
   */
  review: Review | null;
  /**
   * When null, the hook does not take the review from a game list and falls back to the review's
   * own game id.
   */
  gameId: number | null;
}

/** The page of one review, its replies and the composer. */
export function ReviewDetailScreen({
  reviewId,
  review: routeReview,
  gameId,
}: ReviewDetailScreenProps) {
  const { colors } = useAppTheme();
  const {
    c,
    user,
    mounted,
    byId,
    review,
    effectiveGameId,
    isAuthor,
    repliesState,
    repliesLoading,
    repliesFailed,
    shownReplies,
    listRef,
    leave,
    target,
    setTarget,
    ratingBusy,
    changeRating,
    toggleReviewLike,
    submitReply,
    toggleReplyLike,
    deleteReply,
    showLog,
    navigateToGame,
    navigateToProfile,
    navigateToThread,
    navigateToEdit,
    refresh,
    onScroll,
    retryReview,
    retryReplies,
  } = useReviewDetail(reviewId, routeReview, gameId);

  // This return comes after the hooks, so their order is the same with or without a review. The
  // fallback tells three cases apart: the fetch failed, it answered null, or neither has happened
  // yet. A failed fetch does not lead here while the list or the route still holds a copy.
  if (!review) {
    return (
      <ReviewDetailFallback
        failed={byId.isError}
        error={byId.error}
        notFound={byId.isSuccess && byId.data === null}
        onRetry={retryReview}
      />
    );
  }

  // The reply count tests for the loaded state, not for its total, so a loaded total of 0 is shown
  // as 0. With commentsCount 4 and 5 loaded replies in total, the header says 4 first and 5 once
  // the replies arrive.
  const header = (
    <ReviewDetailHeader
      review={review}
      isAuthor={isAuthor}
      signedIn={!!user}
      ratingBusy={ratingBusy}
      repliesCount={repliesState ? repliesState.total : review.commentsCount}
      onOpenGame={() => navigateToGame(review.gameId)}
      onRate={(stars) => void changeRating(review, stars)}
      onProfile={() => navigateToProfile(review.userId)}
      onShowLog={() => void showLog(review)}
      onLike={() => void toggleReviewLike()}
    />
  );

  // The list has no rows while replies load, after they failed and when there are none, so this
  // one element stands for all three and the flags pick which. The header stays visible above it.
  const empty = (
    <RepliesEmptyState
      loading={repliesLoading}
      failed={repliesFailed}
      hint="Be the first to join the discussion"
      emptyIconColor={withOpacity(colors.onSurfaceVariant, 0.5)}
      style={styles.repliesState}
      onRetry={retryReplies}
    />
  );

  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.flex, { backgroundColor: colors.surface }]}
      testID="review-detail-screen"
    >
      <AppBar
        title="Review"
        actions={
          isAuthor ? (
            <EntryMenu
              label="More actions for your review"
              items={[
                { label: 'Edit review', icon: 'edit', onPress: () => navigateToEdit(review) },
                {
                  label: 'Delete review',
                  icon: 'delete',
                  destructive: true,
                  onPress: () =>
                    void showDeleteReviewDialog({
                      container: c,
                      gameId: effectiveGameId,
                      review,
                      // Read at call time, so a dialog still open after the page has gone gets
                      // false.
                      isMounted: () => mounted.current,
                      onDeleted: () => {
                        // With no earlier page, as after opening a deep link, there is nothing to
                        // go back to, so back is not called.
                        if (router.canGoBack()) leave(() => router.back());
                      },
                    }),
                },
              ]}
            />
          ) : null
        }
      />
      <View style={styles.flex}>
        <PullToRefresh onRefresh={refresh}>
          {(scroll) => (
            <FlashList
              ref={listRef}
              data={shownReplies}
              keyExtractor={(r) => r.id}
              ListHeaderComponent={header}
              ListEmptyComponent={empty}
              ListFooterComponent={
                <View style={styles.footer}>
                  {repliesState?.isLoadingMore && !repliesLoading ? (
                    <ActivityIndicator color={colors.primary} />
                  ) : null}
                </View>
              }
              onScroll={(e) => {
                // The list takes a single scroll handler, so both listeners are called from it:
                // the pull-to-refresh one, which may be absent, and the paging one. Dropping
                // either would stop that feature.
                scroll.onScroll?.(e);
                onScroll(e);
              }}
              scrollEventThrottle={32}
              refreshControl={scroll.refreshControl}
              renderItem={({ item }) => (
                <DetailReplyCard
                  reply={item}
                  isMine={!!user && user.id === item.userId}
                  onProfile={() => navigateToProfile(item.userId)}
                  onLike={user ? () => void toggleReplyLike(item.id) : undefined}
                  onReply={
                    user
                      ? () => setTarget({ id: item.id, username: item.authorUsername })
                      : undefined
                  }
                  onViewReplies={() => navigateToThread(item)}
                  onDelete={() => void deleteReply(item)}
                />
              )}
            />
          )}
        </PullToRefresh>
      </View>
      {user ? (
        <ReplyInput
          replyingTo={target?.username || undefined}
          onCancel={() => setTarget(null)}
          onSubmit={submitReply}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * An empty footer is 16 points high, its two paddings of 8, and grows when the spinner for further
 * replies appears.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  repliesState: { minHeight: 200 },
  footer: { minHeight: 16, paddingVertical: 8 },
});
