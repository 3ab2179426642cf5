import type { Post } from '@/features/posts/domain/entities/post';

import type { FeedLogModel } from '../../../data/models/feed-log-model';

/** One row of the following feed: a post or a friend's log. */
export type FeedItem =
  | { readonly kind: 'post'; readonly post: Post }
  | { readonly kind: 'log'; readonly log: FeedLogModel };

function timeOf(item: FeedItem): number {
  return item.kind === 'post' ? item.post.createdAt.epochMs : item.log.loggedAt.epochMs;
}

/** The posts, then the logs, sorted newest first (a stable sort: equal times keep that order). */
export function mergeFeedItems(posts: readonly Post[], logs: readonly FeedLogModel[]): FeedItem[] {
  const items: FeedItem[] = [
    ...posts.map((post) => ({ kind: 'post' as const, post })),
    ...logs.map((log) => ({ kind: 'log' as const, log })),
  ];
  return items.sort((a, b) => timeOf(b) - timeOf(a));
}

/** The image service's small cover of an address. */
export function toCoverSmall(url: string | null | undefined): string | null {
  if (!url) return null;
  return url
    .replaceAll('t_thumb', 't_cover_small')
    .replaceAll('t_cover_big', 't_cover_small')
    .replaceAll('t_1080p', 't_cover_small');
}

/** What a friend did with a game, by the entry's status. */
export function logVerb(completionStatus: string): string {
  switch (completionStatus) {
    case 'playing':
      return 'is playing';
    case 'completed':
      return 'completed';
    case 'dropped':
      return 'dropped';
    case 'reviewed':
      return 'reviewed';
    default:
      return 'logged';
  }
}
