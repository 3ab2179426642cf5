/*
 * Sends a text query to the server's user search and turns the answer into a `UserSearchResponse`,
 * using the HTTP client that the container supplies.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { httpClientProvider } from '@/core/network/http-client';

import { UserSearchResponse } from '../../domain/entities/user-search-result';
import { searchFailure } from './search-failure';

const FAILED = 'Failed to search users';

/** GET /users/search. */
export class UserSearchDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async searchUsers(query: string): Promise<UserSearchResponse> {
    try {
      const response = await this.http.get<unknown>('/users/search', {
        params: { query, limit: 20 },
      });
      // Reading happens inside the `try`, so an error thrown while parsing also reaches
      // `searchFailure`; not being an Axios error, it comes out as "Failed to search users: …".
      return UserSearchResponse.fromJson(response.data);
    } catch (error) {
      throw searchFailure(error, FAILED);
    }
  }
}

export const userSearchDataSourceProvider = provider(
  'userSearchDataSource',
  (c) => new UserSearchDataSource(c.read(httpClientProvider)),
);
