import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useService } from '@/core/di/container-context';

import { notInterestedGamesProvider } from '../providers/not-interested-games-provider';

const NONE: ReadonlySet<number> = new Set();

/** The ids of the games marked not interested; none while the store has no value. */
export function useHiddenGameIds(): ReadonlySet<number> {
  const value = useStore(useService(notInterestedGamesProvider).store);
  const games = value.status === 'data' ? value.value : null;
  return useMemo(() => (games ? new Set(games.map((g) => g.id)) : NONE), [games]);
}
