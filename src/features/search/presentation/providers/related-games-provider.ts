import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { heldFor, RELATED_GAMES_HOLD_MS } from '@/core/state/query-lifetimes';

import { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';

function relatedOptions(c: Container, gameId: number, full: boolean) {
  const queryKey = [full ? 'relatedGamesFull' : 'relatedGames', gameId] as const;
  // A failure is held like a value for the hold; afterwards the next watcher asks again.
  const state = c.read(queryClientProvider).getQueryState(queryKey);
  const heldFailure =
    state?.status === 'error' && Date.now() - state.errorUpdatedAt < RELATED_GAMES_HOLD_MS;
  return queryOptions({
    queryKey,
    queryFn: () => c.read(gameRepositoryProvider).getRelatedGames(gameId, full),
    ...heldFor(RELATED_GAMES_HOLD_MS),
    // Past the hold, a watcher arriving alone asks again; one joining a watched entry shares it.
    refetchOnMount: (query) => query.getObserversCount() <= 1,
    retryOnMount: !heldFailure,
  });
}

/** Similar games, series, studios' games, trailers and screenshots of one game. */
export function relatedGamesProvider(c: Container, gameId: number) {
  return relatedOptions(c, gameId, false);
}

/** The same facet in its complete form. */
export function relatedGamesFullProvider(c: Container, gameId: number) {
  return relatedOptions(c, gameId, true);
}
