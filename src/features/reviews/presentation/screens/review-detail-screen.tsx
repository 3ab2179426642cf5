import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMutation, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { apiPath } from '@/core/network/api-path';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { formatFullDate, formatTimeAgo } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { showLogDetailDialog } from '@/shared/feature-hooks/log-detail-hooks';
import { userGamesNotifierProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { SocialActionHaptic } from '@/shared/components/social/social-action-button';
import { AppBar, AppPressable, AppText, Button } from '@/shared/components/ui';
import { useLeaveWhenGone } from '@/shared/hooks/use-leave-when-gone';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Review } from '../../domain/entities/review';
import type { ReviewReply } from '../../domain/entities/review-reply';
import { showDeleteReviewDialog } from '../components/delete-review-dialog';
import { EntryMenu } from '../components/entry-menu';
import { confirmDeleteReply, type ReplyTarget } from '../components/reply-actions';
import { ReplyInput } from '../components/reply-input';
import { RepliesEmptyState } from '../components/replies-empty-state';
import { countLabel, filledStars } from '../components/review-stars';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';
import { UpVoteButton } from '../components/up-vote-button';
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
import { portraitCoverUrl, shownReview } from './review-detail-rules';
import { useRevealReply } from './use-reveal-reply';

const NO_REPLIES: readonly ReviewReply[] = [];

export interface ReviewDetailScreenProps {
  reviewId: string;
  review: Review | null;
  gameId: number | null;
}

/** The page of one review, its replies and the composer. */
export function ReviewDetailScreen({
  reviewId,
  review: routeReview,
  gameId,
}: ReviewDetailScreenProps) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const client = c.read(queryClientProvider);
  const user = useAuthState().user;
  const mounted = useMountedRef();
  const snackbar = useAppSnackbar();
  const byId = useQuery(reviewByIdProvider(c, reviewId));
  const list = useQuery({ ...gameReviewsProvider(c, gameId ?? 0), enabled: gameId != null });
  const repliesQuery = useQuery(reviewRepliesProvider(c, reviewId));
  const replies = reviewRepliesNotifier(c, reviewId);
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  const [ratingBusy, setRatingBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const review = shownReview(
    reviewId,
    gameId != null ? list.data?.reviews : undefined,
    byId.data,
    routeReview,
  );
  const effectiveGameId = gameId ?? review?.gameId ?? 0;
  const isAuthor = !!user && !!review && user.id === review.userId;

  const repliesState = repliesQuery.data;
  const repliesLoading =
    repliesQuery.isFetching || (repliesQuery.isPending && !repliesQuery.isError);
  const repliesFailed = repliesQuery.isError && !repliesQuery.isFetching;
  const shownReplies =
    !repliesLoading && !repliesFailed && repliesState ? repliesState.replies : NO_REPLIES;
  const listRef = useRef<FlashListRef<ReviewReply>>(null);
  const reveal = useRevealReply(listRef, shownReplies);

  // A review deleted elsewhere after it was shown here: the page leaves once it is in front.
  const { leave } = useLeaveWhenGone(byId.data);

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

  const discardGameList = () => {
    if (gameId != null) void discardQuery(client, gameReviewsProvider(c, gameId).queryKey);
  };

  const changeRating = async (shown: Review, stars: number) => {
    if (ratingBusy || stars === shown.rating) return;
    setRatingBusy(true);
    try {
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
      void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
    }
  };

  const submitReply = async (text: string) => {
    try {
      const posted = await posting.mutateAsync({ text, parent: target?.id });
      if (mounted.current) {
        setTarget(null);
        if (posted.parentReplyId === undefined) reveal(posted.id);
      }
      discardGameList();
      void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to post reply: ${errorTextForm(error)}`);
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
      log = null;
    }
    if (!mounted.current) return;
    if (!log) {
      snackbar.show('Log unavailable');
      return;
    }
    void showLogDetailDialog(log, false, navigateToGame, { review: shown });
  };

  const navigateToGame = (id: number) => void SafeNav.pushSafe(apiPath`/game/${id}`);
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

  const refresh = async () => {
    setRefreshing(true);
    void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey);
    await replies.refresh();
    if (mounted.current) setRefreshing(false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(e.nativeEvent)) replies.loadMore().catch(() => {});
  };

  if (!review) {
    const notFound = byId.isSuccess && byId.data === null;
    return (
      <SafeAreaView
        edges={['left', 'right']}
        style={[styles.flex, { backgroundColor: colors.surface }]}
        testID="review-detail-screen"
      >
        <AppBar title="Review" />
        <View style={styles.centre}>
          {byId.isError ? (
            <>
              <MaterialIcons name="error-outline" size={48} color={colors.error} />
              <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
                Failed to load review
              </AppText>
              <AppText
                style={[
                  TypeScale.bodySmall,
                  styles.centredText,
                  { color: colors.onSurfaceVariant },
                ]}
              >
                {errorTextForm(byId.error)}
              </AppText>
              <Button
                variant="filled"
                icon="refresh"
                label="Retry"
                onPress={() => void discardQuery(client, reviewByIdProvider(c, reviewId).queryKey)}
              />
            </>
          ) : notFound ? (
            <>
              <MaterialIcons name="rate-review" size={48} color={colors.onSurfaceVariant} />
              <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
                Review not found
              </AppText>
            </>
          ) : (
            <ActivityIndicator color={colors.primary} testID="review-loading" />
          )}
        </View>
      </SafeAreaView>
    );
  }

  const repliesCount = repliesState ? repliesState.total : review.commentsCount;
  const cover = portraitCoverUrl(review.gameCoverUrl);
  const stars = filledStars(review.rating);
  const showStars = review.rating != null || isAuthor;

  const header = (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${review.gameName ?? 'Unknown game'}`}
          onPress={() => navigateToGame(review.gameId)}
        >
          {cover ? (
            <GameCoverImage
              imageUrl={cover}
              width={90}
              height={120}
              borderRadius={12}
              placeholderIcon={outlinedControllerIcon}
              placeholderIconSize={32}
            />
          ) : (
            <View style={[styles.coverBox, { backgroundColor: colors.surfaceContainerHighest }]}>
              <MaterialIcons name="sports-esports" size={32} color={colors.onSurfaceVariant} />
            </View>
          )}
        </Pressable>
        <View style={styles.headText}>
          <Pressable accessibilityRole="link" onPress={() => navigateToGame(review.gameId)}>
            <AppText
              numberOfLines={2}
              style={[TypeScale.titleLarge, styles.bold, { color: colors.onSurface }]}
            >
              {review.gameName ?? 'Unknown game'}
            </AppText>
          </Pressable>
          {showStars ? (
            <View
              style={styles.stars}
              pointerEvents={isAuthor ? 'auto' : 'none'}
              accessibilityLabel={`Rated ${review.rating ?? 0} of 5`}
              testID="review-stars"
            >
              {[0, 1, 2, 3, 4].map((i) => {
                const icon = (
                  <MaterialIcons
                    name="star"
                    size={isAuthor ? 22 : 16}
                    color={i < stars ? colors.tertiary : withOpacity(colors.onSurface, 0.2)}
                    testID={i < stars ? 'star-filled' : 'star-muted'}
                  />
                );
                return isAuthor ? (
                  <AppPressable
                    key={i}
                    role="button"
                    label={`Rate ${i + 1} ${i === 0 ? 'star' : 'stars'}`}
                    disabled={ratingBusy}
                    onPress={() => void changeRating(review, i + 1)}
                    style={styles.star}
                  >
                    {icon}
                  </AppPressable>
                ) : (
                  <View key={i} style={styles.star}>
                    {icon}
                  </View>
                );
              })}
              {ratingBusy ? (
                <ActivityIndicator size={12} color={colors.primary} style={styles.ratingRing} />
              ) : null}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={() => navigateToProfile(review.userId)}
            style={styles.authorLine}
          >
            <UserAvatar avatarUrl={normalizeImageUrl(review.authorAvatarUrl)} size={22} />
            <AppText
              numberOfLines={1}
              style={[TypeScale.labelMedium, styles.flex, { color: colors.onSurfaceVariant }]}
            >
              <AppText
                style={{ color: colors.primary }}
              >{`@${review.authorUsername ?? 'anonymous'}`}</AppText>
              {` · ${formatFullDate(review.createdAt)}`}
            </AppText>
          </Pressable>
          <Button
            variant="outlined"
            size="small"
            icon="list"
            label="View log"
            onPress={() => void showLog(review)}
            style={styles.chip}
          />
        </View>
      </View>
      <View style={styles.body}>
        {review.title ? (
          <AppText style={[TypeScale.headlineSmall, styles.bold, { color: colors.onSurface }]}>
            {review.title}
          </AppText>
        ) : null}
        {review.containsSpoilers ? (
          <View style={[styles.spoilerBanner, { backgroundColor: colors.errorContainer }]}>
            <MaterialIcons name="warning-amber" size={18} color={colors.onErrorContainer} />
            <AppText style={[TypeScale.labelLarge, { color: colors.onErrorContainer }]}>
              This review contains spoilers
            </AppText>
          </View>
        ) : null}
        <SpoilerWrapper containsSpoilers={review.containsSpoilers}>
          <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface, lineHeight: 16 * 1.8 }]}>
            {review.content}
          </AppText>
        </SpoilerWrapper>
        {user ? (
          <View style={styles.likeRow}>
            <UpVoteButton
              isActive={review.isLikedByCurrentUser}
              count={review.likesCount}
              label={(n) => countLabel(n, 'like', 'likes')}
              iconSize={18}
              padding={8}
              haptic={SocialActionHaptic.lightImpact}
              onTap={() => void toggleReviewLike()}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.dividerRow}>
        <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />
        <MaterialIcons name="chat-bubble-outline" size={16} color={colors.onSurfaceVariant} />
        <AppText
          style={[TypeScale.labelLarge, { color: colors.onSurfaceVariant }]}
        >{`Replies · ${repliesCount}`}</AppText>
        <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />
      </View>
    </View>
  );

  const empty = (
    <RepliesEmptyState
      loading={repliesLoading}
      failed={repliesFailed}
      hint="Be the first to join the discussion"
      emptyIconColor={withOpacity(colors.onSurfaceVariant, 0.5)}
      style={styles.repliesState}
      onRetry={() => void discardQuery(client, reviewRepliesProvider(c, reviewId).queryKey)}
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
                      isMounted: () => mounted.current,
                      onDeleted: () => {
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
          onScroll={onScroll}
          scrollEventThrottle={32}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          renderItem={({ item }) => (
            <DetailReplyCard
              reply={item}
              isMine={!!user && user.id === item.userId}
              onProfile={() => navigateToProfile(item.userId)}
              onLike={user ? () => void toggleReplyLike(item.id) : undefined}
              onReply={
                user ? () => setTarget({ id: item.id, username: item.authorUsername }) : undefined
              }
              onViewReplies={() => navigateToThread(item)}
              onDelete={() => void deleteReply(item)}
            />
          )}
        />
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

/** A reply of the review page: avatar and name open the profile. */
function DetailReplyCard({
  reply,
  isMine,
  onProfile,
  onLike,
  onReply,
  onViewReplies,
  onDelete,
}: {
  reply: ReviewReply;
  isMine: boolean;
  onProfile: () => void;
  /** Signed out there is nothing to like or answer with. */
  onLike?: () => void;
  onReply?: () => void;
  onViewReplies: () => void;
  onDelete: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.replyCard, { borderColor: colors.outlineVariant }]}
      testID="detail-reply-card"
    >
      <View style={styles.replyTop}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Profile of ${reply.authorUsername || 'Anonymous'}`}
          onPress={onProfile}
          style={styles.replyAuthor}
        >
          <UserAvatar avatarUrl={normalizeImageUrl(reply.authorAvatarUrl)} size={26} />
          <AppText
            numberOfLines={1}
            style={[TypeScale.labelLarge, styles.bold, styles.shrink, { color: colors.onSurface }]}
          >
            {reply.authorUsername || 'Anonymous'}
          </AppText>
        </Pressable>
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          {formatTimeAgo(reply.createdAt)}
        </AppText>
      </View>
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>{reply.content}</AppText>
      <View style={styles.replyActions}>
        <UpVoteButton
          isActive={reply.isLikedByCurrentUser}
          count={reply.likesCount}
          iconSize={13}
          padding={0}
          onTap={onLike}
        />
        {onReply ? <Button variant="text" size="inline" label="Reply" onPress={onReply} /> : null}
        {reply.childrenCount > 0 ? (
          <Button
            variant="text"
            size="inline"
            label={`View replies (${reply.childrenCount})`}
            onPress={onViewReplies}
          />
        ) : null}
        <View style={styles.flex} />
        {isMine ? (
          <Button
            variant="icon"
            icon="delete-outline"
            iconSize={18}
            accessibilityLabel="Delete reply"
            onPress={onDelete}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centredText: { textAlign: 'center' },
  header: { flexDirection: 'row', gap: 16, padding: 16 },
  coverBox: {
    width: 90,
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, minWidth: 0, gap: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
  ratingRing: { marginLeft: 8, width: 12, height: 12 },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { alignSelf: 'flex-start' },
  body: { paddingHorizontal: 16, gap: 12 },
  spoilerBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 10,
  },
  likeRow: { flexDirection: 'row' },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  repliesState: { minHeight: 200 },
  footer: { minHeight: 16, paddingVertical: 8 },
  replyCard: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 6,
  },
  replyTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyAuthor: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
