/*
 * Turns the state of the selected feed into a flat list of typed rows. The chips come first
 * whatever the state, so the mode can be changed even while loading or after an error. Loading,
 * error and empty each add one more row and stop; otherwise the items follow, then a ring while
 * the next page loads, then the bottom spacer.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';
import { useHeldQuery } from '@/core/state/use-held-query';
import type { Post } from '@/features/posts/domain/entities/post';
import {
  FeedMode,
  globalFeedProvider,
} from '@/features/posts/presentation/providers/post-providers';

import type { FeedLogModel } from '../../../data/models/feed-log-model';
import { followingLogsProvider } from '../../providers/feed-providers';
import { mergeFeedItems } from './feed-rules';
import { useFollowingFeed } from './use-following-feed';

/** A row of the Feed page's list. */
export type FeedRow =
  | { kind: 'chips'; key: 'chips' }
  | { kind: 'post'; key: string; post: Post; last: boolean }
  | { kind: 'log'; key: string; log: FeedLogModel; last: boolean }
  | { kind: 'ring'; key: 'ring' }
  | { kind: 'more'; key: 'more' }
  | { kind: 'empty'; key: 'empty'; mode: FeedMode }
  | { kind: 'error'; key: 'error'; message: string; mode: FeedMode }
  | { kind: 'bottom'; key: 'bottom' };

/** The rows of the page for the mode's state. */
export function useFeedRows(mode: FeedMode): FeedRow[] {
  const c = useContainer();
  // Both hooks run on every render, as React requires, and the enabled flag limits fetching to the
  // mode on show.
  const global = useHeldQuery({ ...globalFeedProvider(c), enabled: mode === FeedMode.global });
  const following = useFollowingFeed(mode === FeedMode.following);
  const logs = useQuery({ ...followingLogsProvider(c), enabled: mode === FeedMode.following });
  // Only the data of the log query is used. While logs are loading or have failed without data,
  // the posts appear alone.
  const logValue = logs.data;
  return useMemo((): FeedRow[] => {
    const feed = mode === FeedMode.global ? global : following;
    const rows: FeedRow[] = [{ kind: 'chips', key: 'chips' }];
    if (feed.status === 'loading') {
      rows.push({ kind: 'ring', key: 'ring' });
      return rows;
    }
    if (feed.status === 'error') {
      // The key is fixed, since a list holds at most one such row.
      rows.push({ kind: 'error', key: 'error', message: String(feed.error), mode });
      return rows;
    }
    const posts = feed.value.posts;
    const items =
      mode === FeedMode.global
        ? posts.map((post) => ({ kind: 'post' as const, post }))
        : mergeFeedItems(posts, logValue?.logs ?? []);
    if (items.length === 0) {
      rows.push({ kind: 'empty', key: 'empty', mode });
      return rows;
    }
    items.forEach((item, i) => {
      // Counts items only, so with three items the one at index 2 loses its divider even when a
      // ring follows.
      const last = i === items.length - 1;
      if (item.kind === 'post') {
        // The prefix keeps a post and a log with the same id apart, as in "post:7" and "log:7";
        // the list needs unique keys.
        rows.push({ kind: 'post', key: `post:${item.post.id}`, post: item.post, last });
      } else {
        rows.push({ kind: 'log', key: `log:${item.log.id}`, log: item.log, last });
      }
    });
    if (feed.value.isLoadingMore) rows.push({ kind: 'more', key: 'more' });
    rows.push({ kind: 'bottom', key: 'bottom' });
    return rows;
  }, [mode, global, following, logValue]);
}
