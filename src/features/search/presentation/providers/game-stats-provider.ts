import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';

import { GameStatsModel } from '../../data/models/game-stats-model';
import {
  fetchOptionalFacet,
  refetchWhenRewatched,
  RELEASED_WHEN_UNWATCHED_MS,
} from './facet-request';

/** The game's community statistics, or null on any failure. Released when unwatched. */
export function gameStatsProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['gameStats', gameId] as const,
    queryFn: () => fetchOptionalFacet(c, gameId, 'stats', GameStatsModel.fromJson),
    gcTime: RELEASED_WHEN_UNWATCHED_MS,
    refetchOnMount: refetchWhenRewatched,
  });
}
