import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { httpClientProvider } from '@/core/network/http-client';

import { EditionsModel } from '../../domain/entities/editions-model';
import { FranchiseProgressModel } from '../../domain/entities/franchise-progress-model';
import { GameDataException } from '../models/game-data-exception';
import { GameModel } from '../models/game-model';
import { GameParseException } from '../../domain/entities/game-parse-exception';
import { GameSearchResponse } from '../models/game-search-response';
import { GameStatsModel } from '../../domain/entities/game-stats-model';
import { RelatedGamesModel } from '../../domain/entities/related-games-model';
import { TimeToBeatModel } from '../../domain/entities/time-to-beat-model';
import { TrophiesModel } from '../../domain/entities/trophy-model';
import { isJsonObject } from '@/core/utils/wire-read';

export interface GameSearchParams {
  query: string;
  limit: number;
  platforms?: readonly string[];
  yearFrom?: number;
  yearTo?: number;
  genres?: readonly string[];
  gameModes?: readonly string[];
  minRating?: number;
}

const SEARCH_FAILED = 'Failed to search games';
const DETAILS_FAILED = 'Failed to get game details';

/**
 * The path of one catalogue game, below which its facets sit. Ids come from routes and other
 * records, so anything but a whole number is refused rather than put into the path.
 */
function gamePath(gameId: number): string {
  if (!Number.isSafeInteger(gameId)) {
    throw new GameParseException(`Invalid game id: ${String(gameId)}`);
  }
  return `/games/${encodeURIComponent(String(gameId))}`;
}

/** The body of an answer as a JSON object, or a parse failure. */
function jsonObjectBody(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) {
    const kind = Array.isArray(data) ? 'an array' : data === null ? 'null' : typeof data;
    throw new GameParseException(`Expected a JSON object, got ${kind}`);
  }
  return data;
}

function toFailure(error: unknown, fixedText: string): GameDataException {
  if (isAxiosError(error)) {
    if (!error.response) return new GameDataException(`Network error: ${error.message}`);
    return new GameDataException(extractApiErrorMessage(error.response.data, fixedText));
  }
  return new GameDataException(`${fixedText}: ${String(error)}`);
}

function listParam(values: readonly string[] | undefined): string | undefined {
  return values && values.length > 0 ? values.join(',') : undefined;
}

/** The catalogue's search and game-by-id calls, and the facets below a game's path. */
export class GameRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async searchGames(params: GameSearchParams): Promise<GameModel[]> {
    const query: Record<string, string | number> = { query: params.query, limit: params.limit };
    const optional: [string, string | number | undefined][] = [
      ['platforms', listParam(params.platforms)],
      ['year_from', params.yearFrom],
      ['year_to', params.yearTo],
      ['genres', listParam(params.genres)],
      ['game_modes', listParam(params.gameModes)],
      ['min_rating', params.minRating],
    ];
    for (const [key, value] of optional) if (value !== undefined) query[key] = value;
    try {
      const response = await this.http.get<unknown>('/games/search', { params: query });
      return [...GameSearchResponse.fromJson(jsonObjectBody(response.data)).results];
    } catch (error) {
      throw toFailure(error, SEARCH_FAILED);
    }
  }

  /** The full record, or null when the server does not know the game. */
  async getGameDetails(gameId: number): Promise<GameModel | null> {
    try {
      const response = await this.http.get<unknown>(gamePath(gameId));
      return GameModel.fromJson(jsonObjectBody(response.data));
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 404) return null;
      throw toFailure(error, DETAILS_FAILED);
    }
  }

  // Facets: failures are passed on as they come; the repository says what each one means.

  getGameStats(gameId: number): Promise<GameStatsModel> {
    return this.getFacet(gameId, 'stats', GameStatsModel.fromJson);
  }

  getGameTrophies(gameId: number): Promise<TrophiesModel> {
    return this.getFacet(gameId, 'trophies', TrophiesModel.fromJson);
  }

  getEditions(gameId: number): Promise<EditionsModel> {
    return this.getFacet(gameId, 'editions', EditionsModel.fromJson);
  }

  getFranchiseProgress(gameId: number): Promise<FranchiseProgressModel> {
    return this.getFacet(gameId, 'franchise-progress', FranchiseProgressModel.fromJson);
  }

  getTimeToBeat(gameId: number): Promise<TimeToBeatModel> {
    return this.getFacet(gameId, 'time-to-beat', TimeToBeatModel.fromJson);
  }

  /** The basic answer waits 20 s, the complete one (`full`) 30 s. */
  getRelatedGames(gameId: number, full: boolean): Promise<RelatedGamesModel> {
    return this.getFacet(gameId, 'related', RelatedGamesModel.fromJson, {
      params: full ? { full: true } : undefined,
      receiveTimeout: full ? 30_000 : 20_000,
    });
  }

  /** GETs one facet below a game's path and reads its JSON object with `parse`. */
  private async getFacet<T>(
    gameId: number,
    facet: string,
    parse: (json: unknown) => T,
    config?: AxiosRequestConfig,
  ): Promise<T> {
    const response = await this.http.get<unknown>(`${gamePath(gameId)}/${facet}`, config);
    return parse(jsonObjectBody(response.data));
  }
}

export const gameRemoteDataSourceProvider = provider(
  'gameRemoteDataSource',
  (c) => new GameRemoteDataSource(c.read(httpClientProvider)),
);
