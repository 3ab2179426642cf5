/*
 * Builds the rows of a profile's Posts tab and holds the actions those rows trigger. A query
 * provides the posts and the loading state, while a notifier per user carries out likes,
 * deletions, reloads and further pages. The hook picks one full-size message row for a missing
 * user, loading, failure or no posts, and otherwise a row per post between spacers. Paging is not
 * started by the rows but by a separate function that the profile's scroll calls.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import type { Container } from '@/core/di/container';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { Post } from '@/features/posts/domain/entities/post';
import { PostCard } from '@/features/posts/presentation/components/post-card';
import {
  userPostsNotifierProvider,
  userPostsProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';

import { fillRow, spacerRow, TabLoading, TabMessage, type ProfileTabRow } from './profile-tab-rows';

/**
 * Makes an id fit for one path segment: "a/b" becomes "a%2Fb", and a number becomes its digits.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

/**
 * Hands the loaded post along with the route, next to the id in the path.
 */
export function _navigateToPost(post: Post): void {
  void SafeNav.pushSafe(`/post/${segment(post.id)}`, { post });
}

/** "Delete Post?": deletes only on "Delete", reporting a refusal while the tab is shown. */
export async function _confirmDeletePost(
  c: Container,
  userId: string,
  post: Post,
  isMounted: () => boolean,
): Promise<void> {
  const answer = await showAppConfirmDialog({
    icon: 'delete-outline',
    title: 'Delete Post?',
    content: 'This post will be permanently deleted.',
    cancelLabel: 'Cancel',
    confirmLabel: 'Delete',
  });
  // The strict comparison treats a dialog closed without an answer like "Cancel". The tab may have
  // gone while the dialog was open, hence the second check.
  if (answer !== true || !isMounted()) return;
  try {
    await c.read(userPostsNotifierProvider).of(userId).deletePost(post.id);
  } catch (error) {
    // Checked again because the request takes time too; once the tab is gone the error is dropped
    // silently.
    if (isMounted()) AppSnackbar.show(`Error: ${errorTextForm(error)}`, { isError: true });
  }
}

/** Asks for the user's next page of posts (the profile's scroll, within 320 px of the end). */
export function loadMoreUserPosts(c: Container, userId: string | null): void {
  // Does nothing without a user. A failed page is swallowed here, so the scroll handler gets no
  // unhandled rejection.
  if (userId !== null) {
    void c
      .read(userPostsNotifierProvider)
      .of(userId)
      .loadMore()
      .catch(() => undefined);
  }
}

export interface PostsFeedOptions {
  /** The shown profile is the signed-in user's own: edit and delete on every post. */
  owner: boolean;
  /** Whether the tab is still shown (for the answers of dialogs). */
  isMounted: () => boolean;
}

/** A profile's Posts tab as rows: the user's posts, the loading ring while a page comes. */
export function usePostsFeedRows(
  userId: string | null,
  { owner, isMounted }: PostsFeedOptions,
): readonly ProfileTabRow[] {
  const c = useContainer();
  const insets = useSafeAreaInsets();
  // Hooks must run in the same order on every render, so the query is created before the null
  // check and merely disabled when there is no user.
  const query = useQuery({ ...userPostsProvider(c, userId ?? ''), enabled: userId !== null });
  // This must come before the pending check: a disabled query without data stays pending and would
  // show the loading ring for good.
  if (userId === null) {
    return [fillRow('posts-none', () => <TabMessage icon="forum" text="Posts unavailable" />)];
  }
  if (query.status === 'pending') return [fillRow('posts-loading', () => <TabLoading />)];
  if (query.status === 'error') {
    return [
      fillRow('posts-error', () => (
        <TabMessage
          icon="error-outline"
          iconSize={64}
          tone="dimmed"
          text="Failed to load posts"
          onRetry={() => void c.read(userPostsNotifierProvider).of(userId).discard()}
        />
      )),
    ];
  }
  const state = query.data;
  if (state.posts.length === 0) {
    return [fillRow('posts-empty', () => <TabMessage icon="forum" text="No posts yet" />)];
  }
  const notifier = c.read(userPostsNotifierProvider).of(userId);
  const rows: ProfileTabRow[] = [spacerRow('posts-top', 8)];
  for (const post of state.posts) {
    rows.push({
      key: `post-${post.id}`,
      type: 'post',
      // A failed like is ignored at this point, so the tap raises no error. Edit and delete are
      // left undefined for a visitor, and deletion goes through the confirm dialog.
      render: () => (
        <PostCard
          post={post}
          onTap={() => _navigateToPost(post)}
          onComment={() => _navigateToPost(post)}
          onLike={() => void notifier.toggleLike(post.id).catch(() => undefined)}
          onGameTap={() => void SafeNav.pushSafe(`/game/${segment(post.gameId)}`)}
          isOwner={owner}
          onEdit={
            owner ? () => void SafeNav.pushSafe('/create-post', { existingPost: post }) : undefined
          }
          onDelete={owner ? () => void _confirmDeletePost(c, userId, post, isMounted) : undefined}
        />
      ),
    });
  }
  // Present whether or not a page is loading, so the list keeps the same row and just its content
  // changes between an empty view and the ring.
  rows.push({
    key: 'posts-more',
    type: 'posts-more',
    render: () => <PostsMoreRow loading={state.isLoadingMore} />,
  });
  // With a bottom inset of 34 the last spacer is 134 high.
  rows.push(spacerRow('posts-bottom', insets.bottom + 100));
  return rows;
}

function PostsMoreRow({ loading }: { loading: boolean }) {
  const { colors } = useAppTheme();
  if (!loading) return <View />;
  return (
    <View style={styles.more} testID="posts-loading-more">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ more: { padding: 16, alignItems: 'center' } });
