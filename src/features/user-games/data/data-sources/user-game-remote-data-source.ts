import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';
import { isJsonObject } from '@/core/utils/wire-read';

import type {
  CreateUserGameRequest,
  UpdateUserGameRequest,
} from '../../domain/entities/user-game-requests';
import { readLooseReal, UserGameModel } from '../models/user-game-model';
import { UserGameImportRemoteDataSource } from './user-game-import-remote-data-source';
import { userGameRequestFailure } from './user-game-request-failure';

const GET_FAILED = 'Failed to get user games';
const CREATE_FAILED = 'Failed to create user game';
const UPDATE_FAILED = 'Failed to update user game';
const RATING_FAILED = 'Failed to update user game rating';
const DELETE_FAILED = 'Failed to delete user game';
const CLEAR_FAILED = 'Failed to clear library';

const LIBRARY_PAGE_SIZE = 100;
/** Pages read before the library counts as endless (100,000 entries at 100 a page). */
export const MAX_LIBRARY_PAGES = 1_000;
/** Rounds of the clear sweep before it gives up on a server that keeps listing entries. */
export const MAX_CLEAR_ROUNDS = 20;

/** A read or check that failed inside an operation. */
class LibraryFault extends Error {}

function entryPath(id: string): string {
  if (id === '') throw new LibraryFault('an entry id is required');
  return apiPath`/user-games/${id}`;
}

function readEntries(list: readonly unknown[]): UserGameModel[] {
  return list.map((item) => UserGameModel.fromJson(item));
}

/** `total` as an integral number, or null; a fraction or a non-number is refused. */
function readTotal(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new LibraryFault(
      `total: expected an integer, got ${JSON.stringify(value) ?? typeof value}`,
    );
  }
  return value;
}

/** A count the server may send as a number or a whole decimal text, cut to an integer; else 0. */
function readCount(value: unknown): number {
  const n = readLooseReal(typeof value === 'number' ? value : String(value ?? ''));
  return n === undefined ? 0 : Math.trunc(n) + 0;
}

function isStatus(error: unknown, ...statuses: number[]): boolean {
  return isAxiosError(error) && statuses.includes(error.response?.status ?? -1);
}

/** The library's REST calls; the import calls come from the class it extends. */
export class UserGameRemoteDataSource extends UserGameImportRemoteDataSource {
  /** Every page of the library, in the server's order. */
  async getUserGames(): Promise<UserGameModel[]> {
    try {
      return await this.readAllPages();
    } catch (error) {
      throw userGameRequestFailure(error, GET_FAILED);
    }
  }

  private async readAllPages(): Promise<UserGameModel[]> {
    const entries: UserGameModel[] = [];
    for (let page = 1; page <= MAX_LIBRARY_PAGES; page++) {
      const response = await this.http.get<unknown>('/user-games', {
        params: { page, limit: LIBRARY_PAGE_SIZE },
      });
      const body = response.data;
      // A bare list as the first answer is the whole library.
      if (page === 1 && Array.isArray(body)) return readEntries(body);
      if (!isJsonObject(body) || !Array.isArray(body.results)) {
        throw new LibraryFault(`page ${page}: expected an object with a results list`);
      }
      const results: readonly unknown[] = body.results;
      entries.push(...readEntries(results));

      const flag = body.hasMore ?? body.has_more;
      if (flag != null && typeof flag !== 'boolean') {
        throw new LibraryFault(`hasMore: expected a boolean, got ${typeof flag}`);
      }
      if (flag == null) {
        const total = readTotal(body.total);
        if (total === null || entries.length >= total) return entries;
      } else if (!flag) {
        return entries;
      }
      if (results.length === 0) return entries;
    }
    throw new LibraryFault(`more than ${MAX_LIBRARY_PAGES} pages`);
  }

  async createUserGame(request: CreateUserGameRequest): Promise<UserGameModel> {
    try {
      const response = await this.http.post<unknown>('/user-games', request.toJson());
      return UserGameModel.fromJson(response.data);
    } catch (error) {
      throw userGameRequestFailure(error, CREATE_FAILED);
    }
  }

  async updateUserGame(id: string, request: UpdateUserGameRequest): Promise<UserGameModel> {
    try {
      const response = await this.http.patch<unknown>(entryPath(id), request.toJson());
      return UserGameModel.fromJson(response.data);
    } catch (error) {
      throw userGameRequestFailure(error, UPDATE_FAILED);
    }
  }

  async updateUserGameRating(id: string, rating: number): Promise<UserGameModel> {
    try {
      const path = entryPath(id);
      if (!Number.isFinite(rating)) throw new LibraryFault(`rating: not a number: ${rating}`);
      const response = await this.http.patch<unknown>(path, { rating });
      return UserGameModel.fromJson(response.data);
    } catch (error) {
      throw userGameRequestFailure(error, RATING_FAILED);
    }
  }

  async deleteUserGame(id: string): Promise<void> {
    try {
      await this.http.delete(entryPath(id));
    } catch (error) {
      throw userGameRequestFailure(error, DELETE_FAILED);
    }
  }

  /**
   * Clears the library: the bulk DELETE, then a one-by-one sweep of whatever is still listed.
   * Gives the number of entries removed. A server without the bulk call (404, 405) is swept alone.
   */
  async clearLibrary(): Promise<number> {
    let bulkCount: number;
    try {
      const response = await this.http.delete<unknown>('/user-games/library/clear');
      const body = response.data;
      bulkCount = isJsonObject(body) ? readCount(body.deletedCount ?? body.deleted_count) : 0;
    } catch (error) {
      if (isStatus(error, 404, 405)) return this.sweepAlone();
      throw userGameRequestFailure(error, CLEAR_FAILED);
    }
    try {
      return bulkCount + (await this.sweep());
    } catch (error) {
      // The sweep's own failures already carry their message; after the bulk call they are prefixed.
      const text = error instanceof Error ? error.message || error.name : String(error);
      throw new PlainException(`${CLEAR_FAILED}: ${text}`);
    }
  }

  /** The sweep after a refused bulk call: its own failures pass unchanged, its bound does not. */
  private async sweepAlone(): Promise<number> {
    try {
      return await this.sweep();
    } catch (error) {
      if (error instanceof LibraryFault) throw userGameRequestFailure(error, CLEAR_FAILED);
      throw error;
    }
  }

  /** Deletes every listed entry, one at a time, until a read comes back empty. */
  private async sweep(): Promise<number> {
    const deleted = new Set<string>();
    for (let round = 0; round < MAX_CLEAR_ROUNDS; round++) {
      const entries = await this.getUserGames();
      if (entries.length === 0) return deleted.size;
      for (const entry of entries) {
        if (deleted.has(entry.id)) {
          throw new LibraryFault(`entry ${entry.id} is still listed after it was deleted`);
        }
      }
      for (const entry of entries) {
        await this.deleteUserGame(entry.id);
        deleted.add(entry.id);
      }
    }
    throw new LibraryFault(`entries still listed after ${MAX_CLEAR_ROUNDS} rounds`);
  }
}

export const userGameRemoteDataSourceProvider = provider(
  'userGameRemoteDataSource',
  (c) => new UserGameRemoteDataSource(c.read(httpClientProvider)),
);
