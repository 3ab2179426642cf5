import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { queryClientProvider } from '@/core/state/query-client';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import type { Review } from '../../domain/entities/review';
import { myReviewsProvider, ownReviewLookupProvider } from './review-providers';

/**
 * The user's reviews loaded so far, keyed by the library entry they belong to (a later review of
 * the same entry wins).
 */
export function useMyReviewsByEntry(): AsyncValue<ReadonlyMap<string, Review>> {
  const c = useContainer();
  const query = useQuery(myReviewsProvider(c, useSignedInUserId()));
  return useMemo(() => {
    if (query.status === 'error') return AsyncValue.error(query.error);
    if (query.status !== 'success') return AsyncValue.loading();
    const byEntry = new Map<string, Review>();
    for (const review of query.data.reviews) byEntry.set(review.userGameId, review);
    return AsyncValue.data(byEntry);
  }, [query.status, query.data, query.error]);
}

/**
 * Looks up the review of one library entry among all of the user's reviews (further pages read,
 * to a bound); resolves null when it has none or nobody is signed in.
 */
export function useEntryReviewLookup(): (userGameId: string) => Promise<Review | null> {
  const c = useContainer();
  const userId = useSignedInUserId();
  return useCallback(
    async (userGameId: string) =>
      userId === null
        ? null
        : c.read(queryClientProvider).fetchQuery(ownReviewLookupProvider(c, userId, [userGameId])),
    [c, userId],
  );
}
