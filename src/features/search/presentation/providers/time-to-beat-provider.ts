import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

/** How long the game takes to beat, or null on any failure. Released when unwatched. */
export function timeToBeatProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['timeToBeat', gameId] as const,
    queryFn: () => c.read(gameRepositoryProvider).getTimeToBeat(gameId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
