import { useCallback } from 'react';

import { useService } from '@/core/di/container-context';
import { NotInterestedGame } from '@/features/home/domain/entities/not-interested-game';
import { notInterestedGamesProvider } from '@/features/home/presentation/providers/not-interested-games-provider';
import type { Game } from '@/features/search/domain/entities/game';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** Opens the log sheet for the game above the tab shell. */
export function useLogGameAction(): ((game: Game) => void) | undefined {
  return undefined;
}

/** Opens the log sheet on one of the user's entries. */
export function useEditLogAction(): ((log: UserGame) => void) | undefined {
  return undefined;
}

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): ((game: Game) => Promise<void>) | undefined {
  const notInterested = useService(notInterestedGamesProvider);
  return useCallback(
    (game: Game) => notInterested.addGame(NotInterestedGame.fromGame(game)),
    [notInterested],
  );
}
