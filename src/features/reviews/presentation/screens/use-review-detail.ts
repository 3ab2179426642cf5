/*
 * Gathers what the review page shows and can do. The review by id, the game's review list and the
 * replies are separate queries; shownReview merges the first two with the route's copy. Writes go
 * through mutations, and where other cached copies become outdated their keys are then handed to
 * discardQuery. Failed writes end in a snackbar. The actions share the reply target, the rating
 * flag and the mounted ref, which is checked after an await before the page is touched.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useContainer } from '@/core/di/container-context';
import { apiPath } from '@/core/network/api-path';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { userGamesNotifierProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { useLeaveWhenGone } from '@/shared/hooks/use-leave-when-gone';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Review } from '../../domain/entities/review';
import type { ReviewReply } from '../../domain/entities/review-reply';
import { confirmDeleteReply, type ReplyTarget } from '../components/reply-actions';
import { fetchReviewLog } from '../providers/review-log';
import { reviewRepliesNotifier, reviewRepliesProvider } from '../providers/review-reply-providers';
import {
  discardQuery,
  gameReviewsNotifier,
  gameReviewsProvider,
  reviewByIdProvider,
  reviewRemoteDataSourceProvider,
} from '../providers/review-providers';
import { nearEnd, replyThreadPath } from './reply-thread-screen';
import { shownReview } from './review-detail-rules';
import { reviewPageSlots } from '../review-page-slots';
import { useRevealReply } from './use-reveal-reply';

/**
 * One shared array keeps the same reference between renders. useRevealReply has the list among its
 * effect's dependencies, so a new empty array each time would rerun that effect on every render.
 */
const NO_REPLIES: readonly ReviewReply[] = [];

/** The review page's data and actions: the review, its replies, and what the page can do. */
export function useReviewDetail(
  reviewId: string,
  routeReview: Review | null,
  gameId: number | null,
) {
  const c = useContainer();
  const client = c.read(queryClientProvider);
  const user = useAuthState().user;
  const mounted = useMountedRef();
  const snackbar = useAppSnackbar();
  // Undefined data means no answer yet, null means the server has no such review; shownReview
  // relies on the difference.
  const byId = useQuery(reviewByIdProvider(c, reviewId));
  // A hook cannot be skipped, so without a game the query is built for id 0 and disabled. A
  // disabled query can still return cached data, which is why the list is passed on below only
  // when gameId is set.
  const list = useQuery({ ...gameReviewsProvider(c, gameId ?? 0), enabled: gameId != null });
  const repliesQuery = useQuery(reviewRepliesProvider(c, reviewId));
  const replies = reviewRepliesNotifier(c, reviewId);
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  const [ratingBusy, setRatingBusy] = useState(false);
  const review = shownReview(
    reviewId,
    gameId != null ? list.data?.reviews : undefined,
    byId.data,
    routeReview,
  );
  // The route's game wins, then the review's, then 0 while neither is known: a null gameId with a
  // review of game 42 gives 42.
  const effectiveGameId = gameId ?? review?.gameId ?? 0;
  const isAuthor = !!user && !!review && user.id === review.userId;

  const repliesState = repliesQuery.data;
  // A refetch counts as loading even when replies are already held. The second half covers a query
  // that is pending but paused, for example offline, where isFetching is false.
  const repliesLoading =
    repliesQuery.isFetching || (repliesQuery.isPending && !repliesQuery.isError);
  // An error can still stand while a new fetch runs; loading wins then, so the two flags are never
  // true together.
  const repliesFailed = repliesQuery.isError && !repliesQuery.isFetching;
  const shownReplies =
    !repliesLoading && !repliesFailed && repliesState ? repliesState.replies : NO_REPLIES;
  const listRef = useRef<FlashListRef<ReviewReply>>(null);
  // Must get the same array as the list, since it scrolls by an index found in it.
  const reveal = useRevealReply(listRef, shownReplies);

  // A review deleted elsewhere after it was shown here: the page leaves once it is in front.
  const { leave } = useLeaveWhenGone(byId.data);

  // With the default network mode a mutation started offline is paused, and the awaits below would
  // hang instead of reaching their catch. The other mutations set this for the same reason.
  const posting = useMutation({
    networkMode: 'always',
    mutationFn: (v: { text: string; parent?: string }) => replies.createReply(v.text, v.parent),
  });
  const rating = useMutation({
    networkMode: 'always',
    mutationFn: (v: { userGameId: string; rating: number }) =>
      c.read(userGamesNotifierProvider).updateGameRating(v.userGameId, v.rating),
  });
  const liking = useMutation({
    networkMode: 'always',
    // Looks in the cache at tap time, without fetching. The list may be cached even though the
    // route named no game, because effectiveGameId falls back to the review's own. If it holds
    // this review, the toggle goes through the list's notifier; otherwise, or if no list was
    // loaded, the data source is called directly.
    mutationFn: async () => {
      const listed = client.getQueryData(gameReviewsProvider(c, effectiveGameId).queryKey);
      if (listed?.reviews.some((r) => r.id === reviewId)) {
        await gameReviewsNotifier(c, effectiveGameId).toggleLike(reviewId);
      } else {
        await c.read(reviewRemoteDataSourceProvider).toggleLike(reviewId);
      }
    },
  });
  const replyLiking = useMutation({
    networkMode: 'always',
    mutationFn: (id: string) => replies.toggleReplyLike(id),
  });
  const replyDeleting = useMutation({
    networkMode: 'always',
    mutationFn: (id: string) => replies.deleteReply(id),
  });

  // Reviews in the list carry a commentsCount, which a posted or deleted reply makes outdated.
  // Does nothing when the route named no game.
  const discardGameList = () => {
    if (gameId != null) void discardQuery(client, gameReviewsProvider(c, gameId).queryKey);
  };

  const changeRating = async (shown: Review, stars: number) => {
    // A second tap during a save is dropped, and so is a tap on the current value: with a rating
    // of 4, tapping 4 sends nothing.
    if (ratingBusy || stars === shown.rating) return;
    setRatingBusy(true);
    try {
      // The rating is saved on the user's game entry, hence userGameId. The review copies that
      // show it are discarded only after this succeeds.
      await rating.mutateAsync({ userGameId: shown.userGameId, rating: stars });
      void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
      // The list the stars came from: the route's game, else the review's own.
      void discardQuery(client, gameReviewsProvider(c, gameId ?? shown.gameId).queryKey);
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to update rating: ${errorTextForm(error)}`);
    } finally {
      if (mounted.current) setRatingBusy(false);
    }
  };

  const toggleReviewLike = async () => {
    try {
      await liking.mutateAsync();
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to like review: ${errorTextForm(error)}`);
    } finally {
      // Runs after a failure too, so the copy by id is renewed whichever way the toggle ended.
      void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
    }
  };

  const submitReply = async (text: string) => {
    try {
      // Without a target the parent is undefined and the reply goes directly under the review.
      const posted = await posting.mutateAsync({ text, parent: target?.id });
      if (mounted.current) {
        setTarget(null);
        // Only a reply without a parent is scrolled to. The request waits in useRevealReply until
        // the id turns up in the list.
        if (posted.parentReplyId === undefined) reveal(posted.id);
      }
      // Outside the mounted check, because the cached queries outlive the page.
      discardGameList();
      void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to post reply: ${errorTextForm(error)}`);
      // Rethrown so that the composer, which gets this as onSubmit, sees the failure; swallowed, a
      // failed post would look like a sent one. The target is also kept, as the reset above was
      // not reached.
      throw error;
    }
  };

  const toggleReplyLike = async (id: string) => {
    try {
      await replyLiking.mutateAsync(id);
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to like reply: ${errorTextForm(error)}`);
    }
  };

  const deleteReply = async (reply: ReviewReply) => {
    if (!(await confirmDeleteReply())) return;
    try {
      await replyDeleting.mutateAsync(reply.id);
      discardGameList();
      if (mounted.current) snackbar.show('Reply deleted');
    } catch {
      if (mounted.current) snackbar.show('Failed to delete reply', { isError: true });
    }
  };

  const showLog = async (shown: Review) => {
    let log = null;
    try {
      log = await fetchReviewLog(c, shown.userGameId, shown.userId, user?.id ?? null);
    } catch {
      // A failed fetch and an absent log end in the same message below.
      log = null;
    }
    if (!mounted.current) return;
    if (!log) {
      snackbar.show('Log unavailable');
      return;
    }
    // navigateToGame is declared further down, which works because this body runs on a tap, after
    // the hook has finished.
    void reviewPageSlots.get().showLogDetailDialog(log, false, navigateToGame, { review: shown });
  };

  const navigateToGame = (id: number) => void SafeNav.pushSafe(apiPath`/game/${id}`);
  // The user's own id goes to the fixed /profile route; other ids push a profile page on top of
  // this one.
  const navigateToProfile = (userId: string) => {
    if (user && userId === user.id) SafeNav.goSafe('/profile');
    else void SafeNav.pushSafe(apiPath`/profile/${userId}`);
  };
  const navigateToThread = (reply: ReviewReply) =>
    void SafeNav.pushSafe(replyThreadPath(reviewId, reply.id), { parentReply: reply });
  const navigateToEdit = (shown: Review) =>
    void SafeNav.pushSafe(apiPath`/write-review/${shown.userGameId}`, {
      gameId: shown.gameId,
      gameName: shown.gameName ?? 'Unknown game',
      existingReview: shown,
    });

  // Only the replies are awaited, so the pull gesture's promise settles with them while the review
  // is renewed alongside.
  const refresh = async () => {
    void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
    await replies.refresh();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs for each scroll event near the end, so loadMore can be called several times in a row. A
    // failure is dropped silently, and further scrolling there asks again.
    if (nearEnd(e.nativeEvent)) replies.loadMore().catch(() => {});
  };

  const retryReview = () => void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
  const retryReplies = () => void discardQuery(client, reviewRepliesProvider(c, reviewId).queryKey);

  return {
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
  };
}
