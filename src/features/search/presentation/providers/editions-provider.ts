import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

/** The game's editions (DLCs, expansions, remasters, bundles), or null on any failure. Released when unwatched. */
export function editionsProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['editions', gameId] as const,
    queryFn: () => c.read(gameRepositoryProvider).getEditions(gameId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
