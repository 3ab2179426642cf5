import { createElement, type ReactNode } from 'react';

import { CommunityPostList } from '@/features/posts/presentation/components/community-post-list';
import type { GamePostsView } from '@/features/posts/presentation/providers/game-page-posts';

// The game's posts, as the game page shows them.
export type { GamePostsView };
export { useGamePosts } from '@/features/posts/presentation/providers/game-page-posts';

/** The game page's list of post rows. */
export function communityPostList(view: GamePostsView): ReactNode {
  return createElement(CommunityPostList, { view });
}
