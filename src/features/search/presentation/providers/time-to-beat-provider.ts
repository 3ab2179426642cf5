import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';

import { TimeToBeatModel } from '../../data/models/time-to-beat-model';
import {
  fetchOptionalFacet,
  refetchWhenRewatched,
  RELEASED_WHEN_UNWATCHED_MS,
} from './facet-request';

/** How long the game takes to beat, or null on any failure. Released when unwatched. */
export function timeToBeatProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['timeToBeat', gameId] as const,
    queryFn: () => fetchOptionalFacet(c, gameId, 'time-to-beat', TimeToBeatModel.fromJson),
    gcTime: RELEASED_WHEN_UNWATCHED_MS,
    refetchOnMount: refetchWhenRewatched,
  });
}
