/*
 * Serves the library's reads and writes by passing each call to the remote data source and
 * converting the models it returns into domain entities. It caches nothing and catches nothing, so
 * each read goes to the data source again and a rejected call reaches the caller.
 */
import { provider } from '@/core/di/container';

import type { UserGame } from '../../domain/entities/user-game';
import type {
  CreateUserGameRequest,
  UpdateUserGameRequest,
} from '../../domain/entities/user-game-requests';
import type { UserGameRepository } from '../../domain/repositories/user-game-repository';
import {
  userGameRemoteDataSourceProvider,
  type UserGameRemoteDataSource,
} from '../data-sources/user-game-remote-data-source';

/** @public */
export class UserGameRepositoryImpl implements UserGameRepository {
  constructor(private readonly remote: UserGameRemoteDataSource) {}

  async getUserGames(): Promise<UserGame[]> {
    return (await this.remote.getUserGames()).map((m) => m.toEntity());
  }

  async createUserGame(request: CreateUserGameRequest): Promise<UserGame> {
    return (await this.remote.createUserGame(request)).toEntity();
  }

  async updateUserGame(id: string, request: UpdateUserGameRequest): Promise<UserGame> {
    return (await this.remote.updateUserGame(id, request)).toEntity();
  }

  async updateUserGameRating(id: string, rating: number): Promise<UserGame> {
    return (await this.remote.updateUserGameRating(id, rating)).toEntity();
  }

  deleteUserGame(id: string): Promise<void> {
    // There is no model to convert, so the data source's promise is returned as it is.
    return this.remote.deleteUserGame(id);
  }
}

/**
 * Typed by the interface, so code that reads this provider does not depend on the class.
 */
export const userGameRepositoryProvider = provider<UserGameRepository>(
  'userGameRepository',
  (c) => new UserGameRepositoryImpl(c.read(userGameRemoteDataSourceProvider)),
);
