import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

/** While the server is still working on the list, it is asked again this long after each answer. */
const TROPHIES_RECHECK_MS = 3_000;

/**
 * The game's trophy list. A failure is the error state (the tab offers a retry) and ends the
 * re-checks; leaving the tab releases the entry and stops them.
 */
export function gameTrophiesProvider(c: Container, gameId: number) {
  return queryOptions({
    queryKey: ['gameTrophies', gameId] as const,
    queryFn: () => c.read(gameRepositoryProvider).getGameTrophies(gameId),
    ...RELEASED_WHEN_UNWATCHED,
    refetchInterval: (query) =>
      query.state.status === 'success' && query.state.data?.isWorking ? TROPHIES_RECHECK_MS : false,
  });
}
