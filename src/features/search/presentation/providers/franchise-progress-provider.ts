import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';

import { FranchiseProgressModel } from '../../data/models/franchise-progress-model';
import {
  fetchOptionalFacet,
  refetchWhenRewatched,
  RELEASED_WHEN_UNWATCHED_MS,
} from './facet-request';

/** The signed-in user's progress through the game's franchise, or null on any failure. Released when unwatched. */
export function franchiseProgressProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['franchiseProgress', gameId] as const,
    queryFn: () =>
      fetchOptionalFacet(c, gameId, 'franchise-progress', FranchiseProgressModel.fromJson),
    gcTime: RELEASED_WHEN_UNWATCHED_MS,
    refetchOnMount: refetchWhenRewatched,
  });
}
