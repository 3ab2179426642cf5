/*
 * Lists a game's posts as cards and connects each card to navigation, liking and deletion. The
 * signed-in user decides which posts count as own, and only those get edit and delete handlers.
 * Deleting goes through a confirm dialog, then the view, then a snackbar.
 */
import { StyleSheet, View } from 'react-native';

import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import type { Post } from '../../domain/entities/post';
import { editPost, openPost, openProfile } from '../post-navigation';
import type { GamePostsView } from '../providers/game-page-posts';
import { PostCard } from './post-card';

/** Asks, deletes, and says how it went while the page is still shown. */
export async function _confirmDeleteCommunityPost(
  view: Pick<GamePostsView, 'deletePost'>,
  post: Post,
  isMounted: () => boolean,
): Promise<void> {
  const answer = await showAppConfirmDialog({
    icon: 'delete-outline',
    title: 'Delete post',
    content: 'This action cannot be undone.',
    cancelLabel: 'Cancel',
    confirmLabel: 'Delete',
  });
  // Only an exact true goes on; any other answer leaves the post alone.
  if (answer !== true) return;
  try {
    await view.deletePost(post.id);
    // Checked after the wait, because the page may have been left while the deletion ran.
    if (isMounted()) AppSnackbar.show('Post deleted');
  } catch {
    // The failure ends here, so the promise still resolves and the card's handler can drop it with
    // `void`.
    if (isMounted()) AppSnackbar.show('Failed to delete post', { isError: true });
  }
}

/** The game page's posts: author to the profile, likes while signed in, own posts editable. */
export function CommunityPostList({ view }: { view: GamePostsView }) {
  const userId = useSignedInUserId();
  const mounted = useMountedRef();

  return (
    <View style={styles.list} testID="community-posts">
      {view.posts.map((post) => {
        // Signed out, the id is null and no post counts as own.
        const own = userId !== null && post.userId === userId;
        // Held in a constant so the check for undefined still holds inside the closure. When it is
        // missing, `onLike` is undefined and the card disables its button.
        const toggleLike = view.toggleLike;
        return (
          <PostCard
            key={post.id}
            post={post}
            onTap={() => openPost(post)}
            onComment={() => openPost(post)}
            onAuthorTap={() => openProfile(post.userId)}
            onLike={toggleLike ? () => toggleLike(post.id) : undefined}
            isOwner={own}
            onEdit={own ? () => editPost(post) : undefined}
            onDelete={
              own
                ? () => void _confirmDeleteCommunityPost(view, post, () => mounted.current)
                : undefined
            }
          />
        );
      })}
    </View>
  );
}

// The section is inset already; the cards bring their own inset.
const styles = StyleSheet.create({ list: { marginHorizontal: -16 } });
