import { useQuery } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';

import type { UserGame } from '../../domain/entities/user-game';
import { userGamesByGameIdProvider } from './user-games-provider';

/** The user's library entries for the game, as the game page's log section reads them. */
export function useGameLogs(gameId: number): AsyncValue<readonly UserGame[]> {
  const query = useQuery(userGamesByGameIdProvider(useContainer(), gameId));
  if (query.data !== undefined) return AsyncValue.data(query.data);
  if (query.isError) return AsyncValue.error(query.error, () => void query.refetch());
  return AsyncValue.loading();
}
