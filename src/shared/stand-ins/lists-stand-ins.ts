import type { AsyncValue } from '@/core/state/async-value';
import type { Game } from '@/features/search/domain/entities/game';

export interface CommunityListView {
  readonly id: string;
  readonly title: string;
  readonly ownerName: string;
  readonly itemsCount: number;
  readonly covers: readonly string[];
}

/** The community lists holding the game. */
export function useGameCommunityLists(
  _gameId: number,
): AsyncValue<readonly CommunityListView[]> | undefined {
  return undefined;
}

/** Opens the add-to-list sheet for the game above the tab shell. */
export function useAddToListAction(): ((game: Game) => void) | undefined {
  return undefined;
}
