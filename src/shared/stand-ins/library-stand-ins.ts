import type { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';

/** The fields of a library entry that the game page reads. */
export interface GameLogEntry {
  readonly id: string;
  readonly gameId: number;
  readonly platform: string;
  readonly completionStatus: string;
  readonly hoursPlayed?: number | null;
  readonly rating?: number | null;
  readonly completionLevel?: string | null;
  readonly hasPlatinum: boolean;
  readonly has100Percent: boolean;
  readonly loggedAt: Date;
}

/** The user's library entries for the game. */
export function useGameLogs(_gameId: number): AsyncValue<readonly GameLogEntry[]> | undefined {
  return undefined;
}

/** Opens the log sheet for the game above the tab shell. */
export function useLogGameAction(): ((game: Game) => void) | undefined {
  return undefined;
}

/** Opens the log sheet on one of the user's entries. */
export function useEditLogAction(): ((log: GameLogEntry) => void) | undefined {
  return undefined;
}

/** Stores the game as not interested; resolves once it is stored. */
export function useNotInterestedAction(): ((game: Game) => Promise<void>) | undefined {
  return undefined;
}
