import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useService } from '@/core/di/container-context';

import { notInterestedGamesProvider } from '../providers/not-interested-games-provider';

const NONE: ReadonlySet<number> = new Set();

/** The ids of the games marked not interested; empty while the store has no value. */
export function useHiddenGameIds(): ReadonlySet<number> {
  const state = useStore(useService(notInterestedGamesProvider).store);
  const games = state.status === 'data' ? state.value : null;
  return useMemo(() => (games ? new Set(games.map((g) => g.id)) : NONE), [games]);
}
