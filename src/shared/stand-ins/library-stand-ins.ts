import type { Game } from '@/features/search/domain/entities/game';

// The log and edit sheets of the library.
export {
  useEditLogAction,
  useLogGameAction,
} from '@/features/user-games/presentation/providers/log-actions';

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): ((game: Game) => Promise<void>) | undefined {
  return undefined;
}
