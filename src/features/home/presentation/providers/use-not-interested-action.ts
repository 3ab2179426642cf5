/*
 * Gives a component one callback that turns a game into a not-interested entry and hands it to the
 * shared store; its promise rejects when the stored list could not be loaded or the save fails.
 */
import { useCallback } from 'react';

import { useService } from '@/core/di/container-context';
import type { Game } from '@/features/search/domain/entities/game';

import { NotInterestedGame } from '../../domain/entities/not-interested-game';
import { notInterestedGamesProvider } from './not-interested-games-provider';

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): (game: Game) => Promise<void> {
  const notInterested = useService(notInterestedGamesProvider);
  return useCallback(
    (game: Game) => notInterested.addGame(NotInterestedGame.fromGame(game)),
    [notInterested],
  );
}
