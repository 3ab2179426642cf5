import type { Container } from '@/core/di/container';
import { provider } from '@/core/di/container';

import type { Game } from '../../domain/entities/game';
import type { SearchGamesOptions } from '../../domain/repositories/game-repository';
import { gameRepositoryProvider } from './search-providers';
import { DebouncedSearch } from './debounced-search';
import { WatchedFamily } from './watched-family';

/** Who searches: each caller has its own results, so one clearing never empties another's. */
export type GameSearchCaller = 'find-tab' | 'list-add-game' | 'post-game-picker';

export type GameSearchFilters = Omit<SearchGamesOptions, 'limit'>;

/** The debounced catalogue search of one caller. */
export class GameSearch extends DebouncedSearch<Game, GameSearchFilters> {
  constructor(c: Container) {
    super((query, filters) => c.read(gameRepositoryProvider).searchGames(query, filters));
  }

  /** Schedules a search; returns at once. */
  searchGames = (query: string, filters: GameSearchFilters = {}): void => {
    this._search(query, {
      platforms: filters.platforms,
      yearFrom: filters.yearFrom,
      yearTo: filters.yearTo,
      genres: filters.genres,
      gameModes: filters.gameModes,
      minRating: filters.minRating,
    });
  };
}

export const gameSearchFamilyProvider = provider(
  'gameSearch',
  (c) => new WatchedFamily<GameSearchCaller, GameSearch>(() => new GameSearch(c)),
);

/** The game search of `caller`, built on first read; views watch it with `useFamilyMember`. */
export function gameSearchProvider(c: Container, caller: GameSearchCaller): GameSearch {
  return c.read(gameSearchFamilyProvider).read(caller);
}
