import { useCallback } from 'react';

import { useService } from '@/core/di/container-context';
import { NotInterestedGame } from '@/features/home/domain/entities/not-interested-game';
import { notInterestedGamesProvider } from '@/features/home/presentation/providers/not-interested-games-provider';
import type { Game } from '@/features/search/domain/entities/game';

// The log and edit sheets of the library.
export {
  useEditLogAction,
  useLogGameAction,
} from '@/features/user-games/presentation/providers/log-actions';

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): ((game: Game) => Promise<void>) | undefined {
  const notInterested = useService(notInterestedGamesProvider);
  return useCallback(
    (game: Game) => notInterested.addGame(NotInterestedGame.fromGame(game)),
    [notInterested],
  );
}
