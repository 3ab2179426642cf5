import { useQuery } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import type { Post } from '../../domain/entities/post';
import { gamePostsNotifierProvider, gamePostsProvider } from './post-providers';

/** What the game page shows of its posts. */
export interface GamePostsView {
  readonly posts: readonly Post[];
  readonly isLoadingMore: boolean;
  readonly loadMore: () => void;
  /** Only while a user is signed in; a refused toggle restores itself. */
  readonly toggleLike?: (postId: string) => void;
  /** Removes the post at once; rejects (with the post back) when the server refuses. */
  readonly deletePost: (postId: string) => Promise<void>;
}

/** The game's posts, 5 a page, asked for only while `enabled`. */
export function useGamePosts(gameId: number, enabled: boolean): AsyncValue<GamePostsView> {
  const c = useContainer();
  const userId = useSignedInUserId();
  const query = useQuery({ ...gamePostsProvider(c, gameId), enabled });
  const notifier = c.read(gamePostsNotifierProvider).of(gameId);
  if (query.status === 'error') {
    return AsyncValue.error(query.error, () => void notifier.discard());
  }
  if (query.status !== 'success') return AsyncValue.loading();
  return AsyncValue.data({
    posts: query.data.posts,
    isLoadingMore: query.data.isLoadingMore,
    loadMore: () => void notifier.loadMore(),
    toggleLike:
      userId === null
        ? undefined
        : (postId: string) => void notifier.toggleLike(postId).catch(() => undefined),
    deletePost: (postId: string) => notifier.deletePost(postId),
  });
}
