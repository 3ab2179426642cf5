import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

/**
 * One game's full record, fetched once per id and kept for the run; null (a game the server
 * does not know) is kept too. A failure is not kept: the next screen that watches the id asks
 * again, so a page opened during a network blip recovers on the next visit.
 */
export function gameDetailProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['gameDetail', gameId] as const,
    queryFn: () => c.read(gameRepositoryProvider).getGameDetails(gameId),
    ...KEPT_FOR_THE_RUN,
    retryOnMount: true,
  });
}
