import { provider } from '@/core/di/container';

import type { Game } from '../../domain/entities/game';
import type { GameRepository, SearchGamesOptions } from '../../domain/repositories/game-repository';
import {
  gameRemoteDataSourceProvider,
  type GameRemoteDataSource,
} from '../data-sources/game-remote-data-source';

export class GameRepositoryImpl implements GameRepository {
  constructor(private readonly remote: GameRemoteDataSource) {}

  async searchGames(query: string, options: SearchGamesOptions = {}): Promise<Game[]> {
    const models = await this.remote.searchGames({ ...options, query, limit: options.limit ?? 20 });
    return models.map((m) => m.toEntity());
  }

  async getGameDetails(gameId: number): Promise<Game | null> {
    const model = await this.remote.getGameDetails(gameId);
    return model === null ? null : model.toEntity();
  }
}

export const gameRepositoryProvider = provider<GameRepository>(
  'gameRepository',
  (c) => new GameRepositoryImpl(c.read(gameRemoteDataSourceProvider)),
);
