import type { AsyncValue } from '@/core/state/async-value';

export interface GamePostView {
  readonly id: string;
  readonly userId: string;
}

export interface GamePostsView {
  readonly posts: readonly GamePostView[];
  readonly isLoadingMore: boolean;
  readonly loadMore: () => void;
  readonly toggleLike?: (postId: string) => void;
  readonly deletePost: (postId: string) => Promise<void>;
}

/** The game's posts, asked for only while `enabled`. */
export function useGamePosts(
  _gameId: number,
  _enabled: boolean,
): AsyncValue<GamePostsView> | undefined {
  return undefined;
}
