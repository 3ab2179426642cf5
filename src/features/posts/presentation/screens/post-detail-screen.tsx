/*
 * Shows one post with its comments and lets the user like, reply and delete. The outer component
 * settles which copy of the post to show, or a ring or message when there is none; the inner one
 * then loads the comments and wires up the actions. Both read through queries and change data
 * through the notifiers for the same post id. After a comment is added or deleted, the post's own
 * query is invalidated too, so the post is fetched again along with its comment count.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { formatLocalFullDate } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { ReplyInput } from '@/features/reviews/presentation/components/reply-input';
import { Announce } from '@/shared/components/announcer/announce';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppBar, AppText, Button } from '@/shared/components/ui';
import { useLeaveWhenGone } from '@/shared/hooks/use-leave-when-gone';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Post } from '../../domain/entities/post';
import type { PostComment } from '../../domain/entities/post-comment';
import { CommentCard } from '../components/comment-card';
import { authorName, GameChip } from '../components/post-card';
import { SpoilersBadge } from '../components/spoilers-badge';
import { openPostGameWithCopy, openProfile } from '../post-navigation';
import {
  postCommentsNotifierProvider,
  postCommentsProvider,
  type PostCommentsState,
} from '../providers/post-comment-providers';
import { singlePostNotifierProvider, singlePostProvider } from '../providers/post-providers';
import { useSignedInUser } from '../use-signed-in-user';

/** How near the end of the page the next comments are asked for. */
const COMMENTS_LOAD_DISTANCE = 200;

/**
 * The comment being answered. While no target is set, a reply goes to the post itself.
 */
interface ReplyTarget {
  readonly commentId: string;
  /**
   * Only for display in the input; the reply is tied to its comment by `commentId`.
   */
  readonly username?: string;
}

/** The heading's count: the comment list's total once it holds a value, else the post's own. */
export function commentHeadingCount(post: Post, comments: PostCommentsState | undefined): number {
  // Tests for the state object and not for the number, so a loaded total of 0 is shown as 0 even
  // when the post still says 5.
  return comments ? comments.total : post.commentsCount;
}

/** What the page shows without a post: a ring, "Post not found", or the failure's text. */
export function missingPostMessage(status: 'pending' | 'success' | 'error', error: unknown) {
  // Null stands for "still loading"; the caller draws a ring for it instead of text.
  if (status === 'pending') return null;
  // Reached when the request succeeded but left no post to show, which includes a post found to be
  // gone.
  if (status === 'success') return 'Post not found';
  return errorTextForm(error);
}

/**
 * The passed copy only bridges the time until the query has data; `postId` decides what is loaded.
 */
export interface PostDetailScreenProps {
  postId: string;
  /** The copy of the post the opener had. */
  post?: Post | null;
}

/** One post with its likes and comments. */
export function PostDetailScreen({ postId, post: passed }: PostDetailScreenProps) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const single = useQuery(singlePostProvider(c, postId));
  // A post deleted elsewhere after it was read here: none of it is shown, and the page leaves
  // once it is in front.
  const { gone } = useLeaveWhenGone(single.data);
  // A deleted post hides every copy, including the passed one. Otherwise fetched data wins over
  // the opener's copy, which lets the page open without a ring and stay readable if the first
  // fetch fails.
  const post = gone ? null : (single.data ?? passed ?? null);
  if (!post) {
    // Evaluated only without a post, so a failed refetch does not replace a post that is already
    // on screen.
    const message = missingPostMessage(single.status, single.error);
    return (
      <SafeAreaView style={[styles.page, { backgroundColor: colors.surface }]} testID="post-detail">
        <AppBar title="Post" />
        <View style={styles.center}>
          {message === null ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <>
              <MaterialIcons name="error-outline" size={48} color={colors.error} />
              <AppText
                style={[TypeScale.bodyLarge, styles.centerText, { color: colors.onSurface }]}
              >
                {message}
              </AppText>
              <Button
                variant="filled"
                label="Retry"
                onPress={() => void c.read(singlePostNotifierProvider).of(postId).refresh()}
              />
            </>
          )}
        </View>
      </SafeAreaView>
    );
  }
  // A separate component, so the comments query and reply state exist only while there is a post.
  // If the post disappears, they are unmounted with it.
  return <PostDetailPage postId={postId} post={post} />;
}

function PostDetailPage({ postId, post }: { postId: string; post: Post }) {
  const c = useContainer();
  const client = useQueryClient();
  const { colors } = useAppTheme();
  const mounted = useMountedRef();
  const user = useSignedInUser();
  // The query supplies the list to render, while the notifier below performs the changes. Both are
  // keyed by the post id and have to be given the same one.
  const commentsQuery = useQuery(postCommentsProvider(c, postId));
  const comments = c.read(postCommentsNotifierProvider).of(postId);
  const singlePost = c.read(singlePostNotifierProvider).of(postId);
  // Owned here because two places need it: a comment card sets it, and the input shows and clears
  // it.
  const [target, setTarget] = useState<ReplyTarget | null>(null);

  // The calls that report here finish later, possibly after the page has closed; a message about
  // it would then appear over another page.
  const showSnack = (text: string) => {
    if (mounted.current) AppSnackbar.show(text);
  };
  // `exact` limits the invalidation to this post's key; without it, every query whose key begins
  // with the same parts would be refetched too.
  const reloadPost = () =>
    void client.invalidateQueries({
      queryKey: singlePostProvider(c, postId).queryKey,
      exact: true,
    });

  // Creates the comment first, and only on success clears the target and reloads the post. On
  // failure the target stays, so a retry still answers the same comment.
  const submitReply = async (text: string) => {
    try {
      // Without a target the second argument is undefined, and the comment is created without a
      // parent.
      await comments.createComment(text, target?.commentId);
    } catch (error) {
      showSnack(`Failed to post reply: ${errorTextForm(error)}`);
      // The input keeps what was typed.
      throw error;
    }
    // Guards the state update alone; the post is reloaded even if the page has closed, since its
    // cached copy is out of date either way.
    if (mounted.current) setTarget(null);
    reloadPost();
  };

  // Nobody awaits this promise, so the catch is needed to show the failure and to avoid an
  // unhandled rejection.
  const togglePostLike = () =>
    void singlePost
      .toggleLike()
      .catch((error: unknown) => showSnack(`Failed to like post: ${errorTextForm(error)}`));

  // Groups what a comment card can trigger; `renderItem` binds each action to its own comment.
  const onComment = {
    // `||` turns an empty name into undefined, so the input is told of no name instead of a blank
    // one. The reply is still attached to the comment.
    reply: (comment: PostComment) =>
      setTarget({ commentId: comment.id, username: comment.authorUsername || undefined }),
    like: (comment: PostComment) =>
      void comments
        .toggleCommentLike(comment.id)
        .catch((error: unknown) => showSnack(`Failed to like comment: ${errorTextForm(error)}`)),
    // Asks first, because deletion is final, and handles its own errors, so `renderItem` can call
    // it without awaiting.
    remove: async (comment: PostComment) => {
      const answer = await showAppConfirmDialog({
        icon: 'delete-outline',
        title: 'Delete comment',
        content: 'This action cannot be undone.',
        cancelLabel: 'Cancel',
        confirmLabel: 'Delete',
      });
      // Anything but a clear "Delete", including a dismissed dialog, stops here.
      if (answer !== true) return;
      try {
        await comments.deleteComment(comment.id);
        // Inside the try and after the await, so the post is not reloaded when deleting failed.
        reloadPost();
      } catch (error) {
        showSnack(`Failed to delete comment: ${errorTextForm(error)}`);
      }
    },
  };

  // May still hold the last loaded comments when a refetch has failed, so the list checks the
  // status as well before using it.
  const state = commentsQuery.data;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest scroll offset. With 2000 of content in a window of 800 it is 1200, so loading
    // starts at 1000. If the content is shorter than the window it is negative, and any scroll
    // event at the top already qualifies.
    const max = contentSize.height - layoutMeasurement.height;
    // Runs for every scroll event within that distance, so `loadMore` is called many times in a
    // row near the end and not once per page.
    if (contentOffset.y >= max - COMMENTS_LOAD_DISTANCE) void comments.loadMore();
  };
  // Reloads post and comments side by side; the pull ends when both are done, or fails as soon as
  // one of them does.
  const refresh = () => Promise.all([singlePost.refresh(), comments.refresh()]);

  // A signed-out visitor owns no comment: the null check comes before the ids are compared.
  const renderItem = ({ item }: { item: PostComment }) => (
    <CommentCard
      comment={item}
      isOwner={user !== null && user.id === item.userId}
      onReply={() => onComment.reply(item)}
      onDelete={() => void onComment.remove(item)}
      onLike={() => onComment.like(item)}
      onAuthorTap={() => openProfile(item.userId)}
    />
  );

  // The list gets no rows unless the comments query succeeded, so its empty slot also serves
  // loading and failure, and the post stays visible as the header meanwhile. The reply input is
  // shown only to a signed-in user, below the list and outside its scrolling.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.surface }]}
      edges={['top', 'left', 'right']}
      testID="post-detail"
    >
      <AppBar title="Post" />
      <PullToRefresh onRefresh={refresh}>
        {(scroll) => (
          <FlatList
            testID="post-detail-list"
            data={commentsQuery.status === 'success' ? state!.comments : []}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            ListHeaderComponent={
              <PostDetailHeader
                post={post}
                count={commentHeadingCount(post, state)}
                onLike={togglePostLike}
              />
            }
            ListEmptyComponent={
              <CommentsStatus
                status={commentsQuery.status}
                error={commentsQuery.error}
                onRetry={() => void comments.refresh()}
              />
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {commentsQuery.status === 'success' && state!.isLoadingMore ? (
                  <ActivityIndicator color={colors.primary} testID="comments-more" />
                ) : null}
              </View>
            }
            refreshControl={scroll.refreshControl}
            onScroll={(event) => {
              // `PullToRefresh` may supply a scroll handler of its own. The list accepts just one,
              // so both are called from here; dropping this call would cut the wrapper off from
              // scroll events.
              scroll.onScroll?.(event);
              onScroll(event);
            }}
            scrollEventThrottle={16}
          />
        )}
      </PullToRefresh>
      {user ? (
        <ReplyInput
          replyingTo={target?.username}
          onCancel={() => setTarget(null)}
          onSubmit={submitReply}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Rendered as the list's header, so the post scrolls away with its comments.
 */
function PostDetailHeader({
  post,
  count,
  onLike,
}: {
  post: Post;
  /**
   * Worked out by the parent from the list or the post, so the heading does not read
   * `post.commentsCount` itself.
   */
  count: number;
  onLike: () => void;
}) {
  const { colors } = useAppTheme();
  const liked = post.isLikedByCurrentUser;
  // Shared by the arrow and the number beside it, so both show whether the user has liked the
  // post.
  const likeColor = liked ? colors.tertiary : colors.onSurfaceVariant;
  const name = authorName(post.authorUsername);
  // The like count is left out at 0, so a post without likes shows only the arrow. The text goes
  // through `SpoilerWrapper`, which gets the post's flag, and the line height works out at 25.6.
  return (
    <View>
      <View style={styles.author}>
        <UserAvatar
          avatarUrl={normalizeImageUrl(post.authorAvatarUrl)}
          size={44}
          onTap={() => openProfile(post.userId)}
          owner={post.authorUsername}
        />
        <View style={styles.authorText}>
          <Button
            variant="text"
            size="inline"
            label={name}
            accessibilityLabel={name}
            numberOfLines={1}
            color={colors.onSurface}
            labelStyle={[TypeScale.titleMedium, { fontWeight: '600' }]}
            style={styles.nameButton}
            onPress={() => openProfile(post.userId)}
          />
          <View style={styles.gameRow}>
            <MaterialIcons name="sports-esports" size={14} color={colors.onSurfaceVariant} />
            <GameChip
              name={post.gameName}
              background={colors.secondaryContainer}
              foreground={colors.onSecondaryContainer}
              onTap={() => openPostGameWithCopy(post)}
            />
          </View>
        </View>
      </View>
      <View style={styles.text}>
        <SpoilerWrapper containsSpoilers={post.containsSpoilers}>
          <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface, lineHeight: 16 * 1.6 }]}>
            {post.content}
          </AppText>
        </SpoilerWrapper>
      </View>
      <View style={styles.actions}>
        <Button
          variant="icon"
          icon="arrow-upward"
          iconSize={20}
          tooltip="Upvote"
          accessibilityLabel="Upvote"
          selected={liked}
          color={likeColor}
          onPress={onLike}
        />
        {post.likesCount > 0 ? (
          <AppText
            style={[TypeScale.labelLarge, { color: likeColor, fontWeight: '600' }]}
            testID="post-likes"
          >
            {post.likesCount}
          </AppText>
        ) : null}
        {post.containsSpoilers ? <SpoilersBadge /> : null}
        <View style={styles.grow} />
        <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
          {formatLocalFullDate(post.createdAt.toDate())}
        </AppText>
      </View>
      <View style={styles.heading}>
        <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />
        <MaterialIcons name="chat-bubble-outline" size={14} color={colors.onSurfaceVariant} />
        <AppText
          style={[TypeScale.labelLarge, { color: colors.onSurfaceVariant }]}
          testID="comments-heading"
        >
          {`Comments · ${count}`}
        </AppText>
        <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />
      </View>
    </View>
  );
}

/**
 * Fills the list's empty slot. Which of the three views appears depends on the query status, as an
 * empty list alone could mean loading, failure or no comments.
 */
function CommentsStatus({
  status,
  error,
  onRetry,
}: {
  status: 'pending' | 'success' | 'error';
  /**
   * Read only when the status is 'error'.
   */
  error: unknown;
  onRetry: () => void;
}) {
  const { colors } = useAppTheme();
  if (status === 'pending') {
    return (
      <View style={styles.status}>
        <ActivityIndicator color={colors.primary} testID="comments-loading" />
      </View>
    );
  }
  if (status === 'error') {
    // The text is given twice: `Announce` passes it to screen readers as an assertive message, and
    // the visible copy is for reading. Keep the two the same.
    return (
      <View style={styles.status}>
        <MaterialIcons name="error-outline" size={48} color={colors.error} />
        <Announce text={`Failed to load comments: ${errorTextForm(error)}`} assertive />
        <AppText style={[TypeScale.bodyMedium, styles.centerText, { color: colors.onSurface }]}>
          {`Failed to load comments: ${errorTextForm(error)}`}
        </AppText>
        <Button variant="filled" label="Retry" onPress={onRetry} />
      </View>
    );
  }
  // What remains is success, and the list shows this slot only without rows, so there really are
  // no comments.
  return (
    <View style={styles.status}>
      <MaterialIcons name="chat-bubble-outline" size={48} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
        No comments yet
      </AppText>
      <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
        Be the first to comment.
      </AppText>
    </View>
  );
}

/**
 * The footer keeps a minimum height of 16, so there is space under the last comment when no ring
 * is shown. The two `rule` lines share the free width equally, which centres the comments heading,
 * and `grow` pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { textAlign: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  authorText: { flex: 1, minWidth: 0, gap: 4 },
  nameButton: { alignSelf: 'flex-start', maxWidth: '100%' },
  gameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { paddingHorizontal: 16, paddingTop: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  grow: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  status: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 32 },
  footer: { minHeight: 16, paddingBottom: 16, alignItems: 'center' },
});
