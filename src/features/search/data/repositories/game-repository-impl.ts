/*
 * Implements the game repository over the remote data source, which the container supplies. Search
 * and details convert wire models to entities; the other calls hand on what the remote gives. Four
 * of those go through `optional`, which turns a failure into null, while errors from the remaining
 * calls reach the caller.
 */
import { provider } from '@/core/di/container';

import type { Game } from '../../domain/entities/game';
import type { GameRepository, SearchGamesOptions } from '../../domain/repositories/game-repository';
import {
  gameRemoteDataSourceProvider,
  type GameRemoteDataSource,
} from '../data-sources/game-remote-data-source';

/** An optional facet: any failure is no value, so its section stays hidden. */
async function optional<T>(request: Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection get past this
    // `catch`.
    return await request;
  } catch {
    return null;
  }
}

/** @public */
export class GameRepositoryImpl implements GameRepository {
  constructor(private readonly remote: GameRemoteDataSource) {}

  async searchGames(query: string, options: SearchGamesOptions = {}): Promise<Game[]> {
    // `query` and `limit` follow the spread so that an undefined `limit` in the options can't
    // override 20. A limit of 0 is kept.
    const models = await this.remote.searchGames({ ...options, query, limit: options.limit ?? 20 });
    return models.map((m) => m.toEntity());
  }

  async getGameDetails(gameId: number): Promise<Game | null> {
    const model = await this.remote.getGameDetails(gameId);
    return model === null ? null : model.toEntity();
  }

  getGameStats(gameId: number) {
    return optional(this.remote.getGameStats(gameId));
  }

  getEditions(gameId: number) {
    return optional(this.remote.getEditions(gameId));
  }

  getFranchiseProgress(gameId: number) {
    return optional(this.remote.getFranchiseProgress(gameId));
  }

  getTimeToBeat(gameId: number) {
    return optional(this.remote.getTimeToBeat(gameId));
  }

  /**
   * Not wrapped in `optional`, so a rejection reaches the caller.
   */
  getGameTrophies(gameId: number) {
    return this.remote.getGameTrophies(gameId);
  }

  getRelatedGames(gameId: number, full: boolean) {
    return this.remote.getRelatedGames(gameId, full);
  }
}

export const gameRepositoryProvider = provider<GameRepository>(
  'gameRepository',
  (c) => new GameRepositoryImpl(c.read(gameRemoteDataSourceProvider)),
);
