import type { UserGame } from '../entities/user-game';
import type { CreateUserGameRequest, UpdateUserGameRequest } from '../entities/user-game-requests';

/** The library as the notifier reaches it; failures come with a message for the user. */
export interface UserGameRepository {
  /** The whole library, in the server's order. */
  getUserGames(): Promise<UserGame[]>;
  createUserGame(request: CreateUserGameRequest): Promise<UserGame>;
  updateUserGame(id: string, request: UpdateUserGameRequest): Promise<UserGame>;
  updateUserGameRating(id: string, rating: number): Promise<UserGame>;
  deleteUserGame(id: string): Promise<void>;
}
