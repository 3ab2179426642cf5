/*
 * Builds the handlers that a post row calls. Opening a post, its author, its game or the edit form
 * only routes, with the post passed along as a parameter where the target screen needs it. Liking
 * and deleting instead go to the feed notifier chosen by the mode, and only deleting asks first
 * and reports its outcome in a snackbar.
 */
import { useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { Post } from '@/features/posts/domain/entities/post';
import {
  FeedMode,
  followingFeedNotifierProvider,
  globalFeedNotifierProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';

import { openFeedGame, openFeedProfile } from './feed-navigation';
import type { PostRowActions } from './text-post-item';

/** The actions of a post row, on the notifier of the mode shown; of constant identity. */
export function usePostActions(mode: FeedMode): PostRowActions {
  const c = useContainer();
  const snackbar = useAppSnackbar();
  const mounted = useMountedRef();
  // Read from the container when an action runs, not while rendering, so building the handlers
  // does not itself read either feed.
  const notifier = useStableCallback(() =>
    c.read(
      mode === FeedMode.following ? followingFeedNotifierProvider : globalFeedNotifierProvider,
    ),
  );
  const onTap = useStableCallback((post: Post) => {
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
    void SafeNav.pushSafe(`/post/${encodeURIComponent(post.id)}`, { post });
  });
  // A rejected toggle is swallowed, so a failed like shows no message here and leaves no unhandled
  // rejection.
  const onLike = useStableCallback((post: Post) => {
    notifier()
      .toggleLike(post.id)
      .catch(() => undefined);
  });
  const onAuthor = useStableCallback((post: Post) => openFeedProfile(post.userId));
  const onGame = useStableCallback((post: Post) =>
    openFeedGame(post.gameId, post.gameCoverUrl, post.gameName),
  );
  const onEdit = useStableCallback((post: Post) => {
    void SafeNav.pushSafe('/create-post', { existingPost: post });
  });
  const onDelete = useStableCallback(async (post: Post) => {
    const confirmed = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Delete post',
      content: 'This action cannot be undone.',
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
    });
    // Only an explicit true deletes; any other result of the dialog leaves the post alone.
    if (confirmed !== true) return;
    try {
      await notifier().deletePost(post.id);
      // The host may unmount while the delete is awaited, so the ref is read after the await, here
      // and in the catch.
      if (mounted.current) snackbar.show('Post deleted');
    } catch (error) {
      if (mounted.current) snackbar.show(`Failed to delete: ${String(error)}`, { isError: true });
    }
  });
  return useMemo(
    () => ({ onTap, onLike, onAuthor, onGame, onEdit, onDelete: (p: Post) => void onDelete(p) }),
    [onTap, onLike, onAuthor, onGame, onEdit, onDelete],
  );
}
