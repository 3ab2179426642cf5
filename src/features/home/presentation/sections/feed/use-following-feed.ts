import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { useHeldQuery } from '@/core/state/use-held-query';
import {
  followingFeedProvider,
  type PostFeedState,
} from '@/features/posts/presentation/providers/post-providers';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';

/**
 * The following feed as the page shows it: its error only while it has no value; a failed reload
 * keeps the value shown and is said in a snackbar.
 */
export function useFollowingFeed(enabled: boolean): AsyncValue<PostFeedState> {
  const c = useContainer();
  const snackbar = useAppSnackbar();
  const options = { ...followingFeedProvider(c), enabled };
  const held = useHeldQuery(options);
  const { data, error, errorUpdatedAt } = useQuery(options);
  const reported = useRef(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt === reported.current) return;
    reported.current = errorUpdatedAt;
    if (enabled && error && data !== undefined) {
      snackbar.show(`Failed to load feed: ${String(error)}`, { isError: true });
    }
  });
  return held.status === 'error' && data !== undefined ? AsyncValue.data(data) : held;
}
