import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { httpClientProvider } from '@/core/network/http-client';

import { GameDataException } from '../models/game-data-exception';
import { GameModel } from '../models/game-model';
import { GameParseException } from '../models/game-parse-exception';
import { GameSearchResponse } from '../models/game-search-response';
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
export function gamePath(gameId: number): string {
  if (!Number.isSafeInteger(gameId)) {
    throw new GameParseException(`Invalid game id: ${String(gameId)}`);
  }
  return `/games/${encodeURIComponent(String(gameId))}`;
}

/** The body of an answer as a JSON object, or a parse failure. */
export function jsonObjectBody(data: unknown): Record<string, unknown> {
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

/** The catalogue's search and game-by-id calls. */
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
}

export const gameRemoteDataSourceProvider = provider(
  'gameRemoteDataSource',
  (c) => new GameRemoteDataSource(c.read(httpClientProvider)),
);
