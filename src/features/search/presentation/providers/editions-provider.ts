import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';

import { EditionsModel } from '../../data/models/editions-model';
import {
  fetchOptionalFacet,
  refetchWhenRewatched,
  RELEASED_WHEN_UNWATCHED_MS,
} from './facet-request';

/** The game's editions (DLCs, expansions, remasters, bundles), or null on any failure. Released when unwatched. */
export function editionsProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['editions', gameId] as const,
    queryFn: () => fetchOptionalFacet(c, gameId, 'editions', EditionsModel.fromJson),
    gcTime: RELEASED_WHEN_UNWATCHED_MS,
    refetchOnMount: refetchWhenRewatched,
  });
}
