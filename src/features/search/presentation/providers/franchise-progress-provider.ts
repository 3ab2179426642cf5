import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

/** The signed-in user's progress through the game's franchise, or null on any failure. Released when unwatched. */
export function franchiseProgressProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['franchiseProgress', gameId] as const,
    queryFn: () => c.read(gameRepositoryProvider).getFranchiseProgress(gameId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
