import { SafeNav } from '@/core/router/safe-nav';
import { Game } from '@/features/search/domain/entities/game';

import type { Post } from '../domain/entities/post';

const segment = (id: string | number) => encodeURIComponent(String(id));

/** Opens the post with the copy at hand. */
export function openPost(post: Post): void {
  void SafeNav.pushSafe(`/post/${segment(post.id)}`, { post });
}

/** Opens a user's public profile. */
export function openProfile(userId: string): void {
  if (userId === '') return;
  void SafeNav.pushSafe(`/profile/${segment(userId)}`);
}

/** Opens the composer on an own post. */
export function editPost(post: Post): void {
  void SafeNav.pushSafe('/create-post', { existingPost: post });
}

/** A game the page can open with at once: the post's id, name and cover. */
function minimalGameOf(post: Post): Game {
  return new Game({
    id: post.gameId,
    name: post.gameName || 'Game',
    slug: String(post.gameId),
    coverUrl: post.gameCoverUrl,
  });
}

/** Opens the post's game, showing its name and cover at once. */
export function openPostGameWithCopy(post: Post): void {
  void SafeNav.pushSafe(`/game/${segment(post.gameId)}`, minimalGameOf(post));
}
