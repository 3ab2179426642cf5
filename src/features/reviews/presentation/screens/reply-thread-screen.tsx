/*
 * Shows one level of a reply thread: the answered reply on top, its direct answers below and, when
 * signed in, an input at the bottom. The query holds the loaded answers, while posting, liking and
 * deleting go through mutations that call the notifier for the same review and reply. Opening an
 * answer that has replies of its own pushes this screen again one level deeper. The reply on top
 * is not part of the queried list, so its like is kept in local state. The path builder and the
 * scroll check are also exported for use elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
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
import { useContainer } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { formatReviewAge } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { SafeNav } from '@/core/router/safe-nav';
import { apiPath } from '@/core/network/api-path';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppBar, AppText } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { ReviewReply } from '../../domain/entities/review-reply';
import { confirmDeleteReply, type ReplyTarget } from '../components/reply-actions';
import { ReplyCard } from '../components/reply-card';
import { ReplyInput } from '../components/reply-input';
import { RepliesEmptyState } from '../components/replies-empty-state';
import { countLabel } from '../components/review-stars';
import { UpVoteButton } from '../components/up-vote-button';
import {
  ReplyThreadParams,
  replyThreadNotifier,
  replyThreadProvider,
} from '../providers/review-reply-providers';
import { useRevealReply } from './use-reveal-reply';

export interface ReplyThreadScreenProps {
  reviewId: string;
  replyId: string;
  /**
   * Present when the previous screen passes the reply along. Without it the block on top is left
   * out, but the answers still load, since they need only the two ids.
   */
  parentReply?: ReviewReply;
}

/** The path of a reply's own thread level. */
export function replyThreadPath(reviewId: string, replyId: string): string {
  // Review `r1` and reply `p2` give `/reply-thread/r1/p2`.
  return apiPath`/reply-thread/${reviewId}/${replyId}`;
}

/** Whether a scroll has come within 200 of the end of its content. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // With content 2000 high and a view of 800 this turns true at offset 1000. Content shorter than
  // the view makes the right side negative, so the check already holds at offset 0.
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - 200;
}

/** One level of a review's replies: the answered reply on top, its answers below. */
export function ReplyThreadScreen({ reviewId, replyId, parentReply }: ReplyThreadScreenProps) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const user = useAuthState().user;
  const mounted = useMountedRef();
  const snackbar = useAppSnackbar();
  // A new object on each render, so nothing here may depend on its identity, for example as an
  // effect dependency.
  const params = new ReplyThreadParams(reviewId, replyId);
  const notifier = replyThreadNotifier(c, params);
  const query = useQuery(replyThreadProvider(c, params));
  // The reply chosen with "Reply" on a card. Null means that new text answers the reply this
  // screen is about.
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  // The block's own like, as the server last answered it.
  const [parentLike, setParentLike] = useState(
    parentReply
      ? { liked: parentReply.isLikedByCurrentUser, likesCount: parentReply.likesCount }
      : null,
  );

  // By default React Query pauses a mutation while offline, and the awaiting code would hang with
  // no message. With `always` the call is tried at once and fails into the catch blocks below. The
  // like and delete mutations follow the same rule.
  const posting = useMutation({
    networkMode: 'always',
    mutationFn: (v: { text: string; parent: string }) => notifier.createReply(v.text, v.parent),
  });
  const liking = useMutation({
    networkMode: 'always',
    mutationFn: (id: string) => notifier.toggleReplyLike(id),
  });
  const deleting = useMutation({
    networkMode: 'always',
    mutationFn: (id: string) => notifier.deleteReply(id),
  });

  const state = query.data;
  // `isFetching` is also true when data is already there, so a refetch swaps the rows for the
  // loading state. The second half covers a query that has no data yet but is not fetching, such
  // as one paused without a network.
  const loading = query.isFetching || (query.isPending && !query.isError);
  // A running retry hides the error, so loading and failure are never shown together.
  const showError = query.isError && !query.isFetching;
  // Emptied while loading or failed, because the list draws its empty component only when it has
  // no rows, and that component shows the ring, the error or the hint.
  const replies = !loading && !showError && state ? state.replies : [];
  const list = useRef<FlashListRef<ReviewReply>>(null);
  const reveal = useRevealReply(list, replies);

  const submit = async (text: string) => {
    try {
      // With a target `p7` the text answers `p7`; without one it answers `replyId`. The target is
      // read when sending starts, so cancelling it later does not redirect a reply on its way.
      const posted = await posting.mutateAsync({ text, parent: target?.id ?? replyId });
      // The reply has been posted by now, but there is no screen left to update.
      if (!mounted.current) return;
      setTarget(null);
      // Only a direct answer belongs to this level. One posted under `p7` is a level deeper, so
      // there is no row here to bring into view.
      if (posted.parentReplyId === replyId) reveal(posted.id);
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to post reply: ${errorTextForm(error)}`);
      // Thrown on after the message, so that the input which called `onSubmit` also learns that
      // the send failed.
      throw error;
    }
  };

  const like = async (id: string) => {
    try {
      const answer = await liking.mutateAsync(id);
      // Serves both the rows and the block on top. Only the block needs its state set here, and an
      // empty answer leaves the old like as it was.
      if (answer && id === parentReply?.id && mounted.current) setParentLike(answer);
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to like reply: ${errorTextForm(error)}`);
    }
  };

  const remove = async (reply: ReviewReply) => {
    // Nothing is sent until the user has confirmed.
    if (!(await confirmDeleteReply())) return;
    try {
      // The screen may be closed while the delete runs. The delete still goes through, and only
      // the message is dropped.
      await deleting.mutateAsync(reply.id);
      if (mounted.current) snackbar.show('Reply deleted');
    } catch {
      if (mounted.current) snackbar.show('Failed to delete reply', { isError: true });
    }
  };

  const refresh = () => notifier.refresh();

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Called for each scroll event near the end. A failed page is swallowed here, and further
    // scrolling calls `loadMore` again.
    if (nearEnd(e.nativeEvent)) notifier.loadMore().catch(() => {});
  };

  // The block needs both the passed reply and its like. The number beside "Replies" is
  // `state.total` and not the count of loaded rows, and it stays up during a refetch although the
  // rows are hidden then.
  const header = (
    <View>
      {parentReply && parentLike ? (
        <View style={[styles.parent, { backgroundColor: colors.surfaceContainerLow }]}>
          <AppText style={[TypeScale.labelSmall, styles.tag, { color: colors.primary }]}>
            Original comment
          </AppText>
          <View style={styles.parentHead}>
            <UserAvatar
              avatarUrl={normalizeImageUrl(parentReply.authorAvatarUrl)}
              size={36}
              owner={parentReply.authorUsername}
            />
            <View style={styles.flex}>
              <AppText
                numberOfLines={1}
                style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
              >
                {parentReply.authorUsername || 'Anonymous'}
              </AppText>
              <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
                {formatReviewAge(parentReply.createdAt.toDate())}
              </AppText>
            </View>
          </View>
          <AppText style={[TypeScale.bodyLarge, styles.parentText, { color: colors.onSurface }]}>
            {parentReply.content}
          </AppText>
          <View style={styles.row}>
            <UpVoteButton
              isActive={parentLike.liked}
              count={parentLike.likesCount}
              iconSize={16}
              onTap={user ? () => void like(parentReply.id) : undefined}
            />
            <MaterialIcons name="chat-bubble-outline" size={16} color={colors.onSurfaceVariant} />
            <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
              {countLabel(parentReply.childrenCount, 'reply', 'replies')}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.repliesHead}>
        <MaterialIcons name="chat-bubble-outline" size={18} color={colors.onSurface} />
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
        >
          {state ? `Replies (${state.total})` : 'Replies'}
        </AppText>
      </View>
    </View>
  );

  // Retry puts the query back to its initial state and loads it again, so the ring replaces the
  // error. `exact` keeps the reset from reaching other queries whose keys merely begin with this
  // one.
  const empty = (
    <RepliesEmptyState
      loading={loading}
      failed={showError}
      hint="Be the first to reply to this comment"
      onRetry={() =>
        void c.read(queryClientProvider).resetQueries({
          queryKey: replyThreadProvider(c, params).queryKey,
          exact: true,
        })
      }
    />
  );

  // The list gets `user` as extra data because the rows' handlers depend on it; without that,
  // signing in or out could leave drawn rows with old buttons. The input is outside the scrolling
  // area and is left out when signed out.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.flex, { backgroundColor: colors.surface }]}
      testID="reply-thread-screen"
    >
      <AppBar title="Thread" />
      <View style={styles.flex}>
        <PullToRefresh onRefresh={refresh}>
          {(scroll) => (
            <FlashList
              ref={list}
              data={replies}
              extraData={user}
              keyExtractor={(r) => r.id}
              ListHeaderComponent={header}
              ListEmptyComponent={empty}
              ListFooterComponent={
                <View style={styles.footer}>
                  {state?.isLoadingMore && !loading ? (
                    <ActivityIndicator color={colors.primary} testID="replies-loading-more" />
                  ) : null}
                </View>
              }
              onScroll={(e) => {
                // The wrapper's own handler, where there is one, must still see the scroll, as the
                // list accepts a single `onScroll`.
                scroll.onScroll?.(e);
                onScroll(e);
              }}
              scrollEventThrottle={32}
              refreshControl={scroll.refreshControl}
              renderItem={({ item }) => {
                // Being signed in is checked first, so a signed-out reader owns nothing. Reply and
                // like need a user, delete needs the owner, and the link to deeper replies needs
                // at least one child. A handler left undefined tells the card that the action is
                // not on offer.
                const isOwner = !!user && user.id === item.userId;
                return (
                  <ReplyCard
                    reply={item}
                    isOwner={isOwner}
                    onReply={
                      user
                        ? () => setTarget({ id: item.id, username: item.authorUsername })
                        : undefined
                    }
                    onDelete={isOwner ? () => void remove(item) : undefined}
                    onLike={user ? () => void like(item.id) : undefined}
                    onViewReplies={
                      item.childrenCount >= 1
                        ? () =>
                            void SafeNav.pushSafe(replyThreadPath(reviewId, item.id), {
                              parentReply: item,
                            })
                        : undefined
                    }
                  />
                );
              }}
            />
          )}
        </PullToRefresh>
      </View>
      {user ? (
        <ReplyInput
          replyingTo={target?.username || undefined}
          onCancel={() => setTarget(null)}
          onSubmit={submit}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The footer's minimum height keeps some room at the end of the list when no ring is shown, and
 * the original comment's line height comes to 24.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  parent: { margin: 12, padding: 14, borderRadius: 16, gap: 10, elevation: 1 },
  tag: { fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.8 },
  parentHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  parentText: { lineHeight: 16 * 1.5 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
  repliesHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  footer: { paddingVertical: 8, minHeight: 16 },
});
