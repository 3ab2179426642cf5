import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { type Container, provider } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { userGameRepositoryProvider } from '../../data/repositories/user-game-repository-impl';
import type { UserGame } from '../../domain/entities/user-game';
import type {
  CreateUserGameRequest,
  UpdateUserGameRequest,
} from '../../domain/entities/user-game-requests';

export const USER_GAMES_KEY = ['userGames'] as const;

/**
 * The signed-in user's whole library, every page, in the server's order. Released when unwatched;
 * a discard reloads it while the last list stays readable.
 */
export function userGamesProvider(c: Container) {
  return queryOptions({
    queryKey: USER_GAMES_KEY,
    queryFn: () => c.read(userGameRepositoryProvider).getUserGames(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** Narrowing functions per game id, so a watcher keeps one selector and its result. */
const byGameSelectors = new Map<number, (library: readonly UserGame[]) => UserGame[]>();

function selectByGame(gameId: number) {
  let select = byGameSelectors.get(gameId);
  if (!select) {
    select = (library) => library.filter((entry) => entry.gameId === gameId);
    byGameSelectors.set(gameId, select);
  }
  return select;
}

/**
 * The library's entries of one game, in library order: the library's own query narrowed, so it
 * follows every reload and fails with it.
 */
export function userGamesByGameIdProvider(c: Container, gameId: number) {
  return queryOptions({ ...userGamesProvider(c), select: selectByGame(gameId) });
}

/** Discards the library: watchers reload it and keep the last list meanwhile. */
export function discardUserGames(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: USER_GAMES_KEY });
}

/**
 * The library's operations: each waits for the server and then discards the library, which reloads
 * whole. A write that ends after the signed-in account changed leaves the next account's library alone.
 * @public
 */
export class UserGames {
  private account = 0;

  constructor(private readonly c: Container) {
    c.onAccountReset(() => {
      this.account++;
    });
  }

  private get queryClient(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  private async write<T>(call: () => Promise<T>): Promise<T> {
    const account = this.account;
    const result = await call();
    if (account === this.account) void discardUserGames(this.queryClient);
    return result;
  }

  /** Logs a game; gives the server's entry without waiting for the reload. */
  createGame(request: CreateUserGameRequest): Promise<UserGame> {
    return this.write(() => this.c.read(userGameRepositoryProvider).createUserGame(request));
  }

  async updateGame(id: string, request: UpdateUserGameRequest): Promise<void> {
    await this.write(() => this.c.read(userGameRepositoryProvider).updateUserGame(id, request));
  }

  async updateGameRating(id: string, rating: number): Promise<void> {
    await this.write(() =>
      this.c.read(userGameRepositoryProvider).updateUserGameRating(id, rating),
    );
  }

  async deleteGame(id: string): Promise<void> {
    await this.write(() => this.c.read(userGameRepositoryProvider).deleteUserGame(id));
  }

  /** Reads every page again; a failure ends as the library's error, never thrown here. */
  async refresh(): Promise<void> {
    await this.queryClient.refetchQueries({ queryKey: USER_GAMES_KEY, exact: true });
  }
}

export const userGamesNotifierProvider = provider('userGamesNotifier', (c) => new UserGames(c));
