/*
 * Reloads what the chosen mode of the Feed page shows, waiting for its posts but not for the
 * friends' logs.
 */
import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import {
  FeedMode,
  followingFeedNotifierProvider,
  globalFeedNotifierProvider,
} from '@/features/posts/presentation/providers/post-providers';

import { FOLLOWING_LOGS_KEY } from './feed-keys';

/** The Feed page's refresh: the mode's post feed (and, following, then the friends' logs). */
export async function refreshFeedPage(c: Container, mode: FeedMode): Promise<void> {
  if (mode === FeedMode.following) {
    await c.read(followingFeedNotifierProvider).refresh();
    // Reached only when the posts' refresh did not reject; the logs then reload in the background.
    void c
      .read(queryClientProvider)
      .invalidateQueries({ queryKey: FOLLOWING_LOGS_KEY, exact: true });
  } else {
    await c.read(globalFeedNotifierProvider).refresh();
  }
}
