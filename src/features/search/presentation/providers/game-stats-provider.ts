import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

/** The game's community statistics, or null on any failure. Released when unwatched. */
export function gameStatsProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['gameStats', gameId] as const,
    queryFn: () => c.read(gameRepositoryProvider).getGameStats(gameId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
