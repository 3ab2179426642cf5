import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useContainer, useService } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';

import type { UserGame } from '../../domain/entities/user-game';
import { userGamesByGameIdProvider } from './user-games-provider';
import { waitingRemovalsProvider, withoutWaiting } from './waiting-removals';

/**
 * The user's library entries for the game, as the game page's log section reads them; entries
 * waiting for removal are left out.
 */
export function useGameLogs(gameId: number): AsyncValue<readonly UserGame[]> {
  const query = useQuery(userGamesByGameIdProvider(useContainer(), gameId));
  const waiting = useStore(useService(waitingRemovalsProvider).store, (s) => s.ids);
  const logs = useMemo(
    () => (query.data === undefined ? undefined : withoutWaiting(query.data, waiting)),
    [query.data, waiting],
  );
  if (logs !== undefined) return AsyncValue.data(logs);
  if (query.isError) return AsyncValue.error(query.error, () => void query.refetch());
  return AsyncValue.loading();
}
