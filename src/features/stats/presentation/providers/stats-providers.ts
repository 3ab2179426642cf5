/*
 * Builds the query options for three statistics requests, pairing a constant cache key with a
 * fetch through the container's remote data source. The data source is read inside the query
 * function, so it is resolved when a fetch runs and not when the options are built. The same key
 * constants serve discardLibraryStats, which keeps reading and invalidating on the same cache
 * entries.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { statsRemoteDataSourceProvider } from '../../data/data-sources/stats-remote-data-source';

export const OVERALL_STATS_KEY = ['overallStats'] as const;
const PLATFORM_BREAKDOWN_KEY = ['platformBreakdown'] as const;
export const WEEKLY_PULSE_KEY = ['weeklyPulse'] as const;

/** The signed-in user's library statistics. */
export function overallStatsProvider(c: Container) {
  return queryOptions({
    queryKey: OVERALL_STATS_KEY,
    queryFn: () => c.read(statsRemoteDataSourceProvider).getOverallStats(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** The signed-in user's library per platform. */
export function platformBreakdownProvider(c: Container) {
  return queryOptions({
    queryKey: PLATFORM_BREAKDOWN_KEY,
    queryFn: () => c.read(statsRemoteDataSourceProvider).getPlatformBreakdown(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** The signed-in user's last seven days. */
export function weeklyPulseProvider(c: Container) {
  return queryOptions({
    queryKey: WEEKLY_PULSE_KEY,
    queryFn: () => c.read(statsRemoteDataSourceProvider).getWeeklyPulse(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** Discards the overall statistics and the platform breakdown after the library changed. */
export function discardLibraryStats(queryClient: QueryClient): Promise<void> {
  // Invalidation marks both entries stale and refetches those in use, and the promise waits for
  // both. The weekly pulse has its own key and is left untouched.
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: OVERALL_STATS_KEY }),
    queryClient.invalidateQueries({ queryKey: PLATFORM_BREAKDOWN_KEY }),
  ]).then(() => undefined);
}
