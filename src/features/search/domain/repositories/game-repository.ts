import type { EditionsModel } from '../entities/editions-model';
import type { FranchiseProgressModel } from '../entities/franchise-progress-model';
import type { Game } from '../entities/game';
import type { GameStatsModel } from '../entities/game-stats-model';
import type { RelatedGamesModel } from '../entities/related-games-model';
import type { TimeToBeatModel } from '../entities/time-to-beat-model';
import type { TrophiesModel } from '../entities/trophy-model';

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

/** The catalogue: search by text and filters, one game's full record by id, and its facets. */
export interface GameRepository {
  searchGames(query: string, options?: SearchGamesOptions): Promise<Game[]>;
  /** Null when the server does not know the game. */
  getGameDetails(gameId: number): Promise<Game | null>;
  /** Null on any failure: the optional facets only decorate the page. */
  getGameStats(gameId: number): Promise<GameStatsModel | null>;
  getEditions(gameId: number): Promise<EditionsModel | null>;
  getFranchiseProgress(gameId: number): Promise<FranchiseProgressModel | null>;
  getTimeToBeat(gameId: number): Promise<TimeToBeatModel | null>;
  /** Fails as the request or the reading failed; the trophies tab offers a retry. */
  getGameTrophies(gameId: number): Promise<TrophiesModel>;
  /** `full` asks for the complete form. Fails as the request or the reading failed. */
  getRelatedGames(gameId: number, full: boolean): Promise<RelatedGamesModel>;
}
