/*
 * Fetches the game lists for discovery with four GET calls. Each method only assembles its
 * parameters and names a path, a fixed error text and a model reader; the shared `get` does the
 * rest. It turns request failures into a PlainException, while errors from the reader reach the
 * caller with their own type.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { httpClientProvider } from '@/core/network/http-client';

import { BecauseYouLovedResponse } from '../models/because-you-loved-model';
import { FollowingPopularGameModel } from '../models/following-popular-game-model';
import { GameDiscoveryPage } from '../models/game-discovery-page';
import { PlatformDiscoveryResponse } from '../models/platform-discovery-model';

/**
 * The lists and `minRating` are required, yet an empty list is left out of the query while a
 * rating of 0 is sent. A year is left out when undefined.
 */
interface DiscoverGamesParams {
  genres: readonly string[];
  platforms: readonly string[];
  yearFrom?: number;
  yearTo?: number;
  minRating: number;
}

/**
 * A failure with the server's answer becomes its message (or the fixed text); without an answer,
 * "Network error: …". Anything else (an answer that does not read) is passed on unchanged.
 */
async function get<T>(
  http: AxiosInstance,
  path: string,
  params: Record<string, string | number>,
  fixedText: string,
  read: (json: unknown) => T,
): Promise<T> {
  // Declared outside the try block so that the reader can run after it, beyond the reach of the
  // catch.
  let data: unknown;
  try {
    data = (await http.get<unknown>(path, { params })).data;
  } catch (error) {
    if (isAxiosError(error)) {
      // Axios sets no `response` when the request got no answer, for example on a timeout or a
      // lost connection.
      if (!error.response) throw new PlainException(`Network error: ${error.message}`);
      throw new PlainException(extractApiErrorMessage(error.response.data, fixedText));
    }
    throw error;
  }
  // Inside the try block, a reader's error would pass through the request handling above. Here it
  // goes straight to the caller.
  return read(data);
}

/**
 * The four reads behind the discovery rails.
 * @public
 */
export class DiscoveryRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  discoverGames(p: DiscoverGamesParams): Promise<GameDiscoveryPage> {
    // Keys are sent in the order in which they are added. For ['Indie', 'Puzzle'] from 2010 this
    // gives page, limit, genres=Indie,Puzzle, year_from=2010, min_rating, sort.
    const params: Record<string, string | number> = { page: 1, limit: 12 };
    if (p.genres.length > 0) params.genres = p.genres.join(',');
    if (p.platforms.length > 0) params.platforms = p.platforms.join(',');
    if (p.yearFrom !== undefined) params.year_from = p.yearFrom;
    if (p.yearTo !== undefined) params.year_to = p.yearTo;
    params.min_rating = p.minRating;
    params.sort = 'rating';
    // The reader is handed over as a bare function and called without its class, so a `fromJson`
    // used here must not depend on `this`.
    return get(
      this.http,
      '/games/discover',
      params,
      'Failed to load discovery games',
      GameDiscoveryPage.fromJson,
    );
  }

  getPlatformDiscoveryGames(platform: string): Promise<PlatformDiscoveryResponse> {
    return get(
      this.http,
      '/games/discover/platform',
      { platform, limit: 12 },
      'Failed to load platform recommendations',
      PlatformDiscoveryResponse.fromJson,
    );
  }

  getFollowingPopularGames(): Promise<readonly FollowingPopularGameModel[]> {
    return get(
      this.http,
      '/feed/following/popular-games',
      { limit: 12, days: 30, minFriends: 1 },
      'Failed to load friends activity',
      FollowingPopularGameModel.listFromJson,
    );
  }

  getRotatingBecauseYouLovedGames(): Promise<BecauseYouLovedResponse> {
    return get(
      this.http,
      '/games/because-you-loved',
      { limit: 12 },
      'Failed to load recommendations',
      BecauseYouLovedResponse.fromJson,
    );
  }
}

export const discoveryRemoteDataSourceProvider = provider(
  'discoveryRemoteDataSource',
  (c) => new DiscoveryRemoteDataSource(c.read(httpClientProvider)),
);
