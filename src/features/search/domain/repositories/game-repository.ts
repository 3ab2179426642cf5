import type { Game } from '../entities/game';

export interface SearchGamesOptions {
  /** 20 when not given. */
  limit?: number;
  platforms?: readonly string[];
  yearFrom?: number;
  yearTo?: number;
  genres?: readonly string[];
  gameModes?: readonly string[];
  minRating?: number;
}

/** The catalogue: search by text and filters, and one game's full record by id. */
export interface GameRepository {
  searchGames(query: string, options?: SearchGamesOptions): Promise<Game[]>;
  /** Null when the server does not know the game. */
  getGameDetails(gameId: number): Promise<Game | null>;
}
