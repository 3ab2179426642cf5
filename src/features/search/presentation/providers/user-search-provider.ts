import type { Container } from '@/core/di/container';
import { provider } from '@/core/di/container';

import { userSearchDataSourceProvider } from '../../data/data-sources/user-search-data-source';
import type { UserSearchResultModel } from '../../domain/entities/user-search-result';
import { DebouncedSearch } from './debounced-search';
import { SearchQuery } from './search-query-provider';
import { WatchedFamily } from './watched-family';

/** The debounced player search. */
export class UserSearch extends DebouncedSearch<UserSearchResultModel> {
  constructor(c: Container) {
    super(async (query) => (await c.read(userSearchDataSourceProvider).searchUsers(query)).results);
  }

  searchUsers = (query: string): void => this._search(query, undefined);
}

/**
 * The people query of the Find tab.
 * @public
 */
export class UserSearchQuery extends SearchQuery {}

export const userSearchQueryProvider = provider('userSearchQuery', () => new UserSearchQuery());

/**
 * The player search, released when unwatched. Its results belong to the signed-in user: the
 * account reset releases it, so an answer for the last user never lands.
 */
export const userSearchFamilyProvider = provider('userSearch', (c) => {
  const family = new WatchedFamily<'players', UserSearch>(() => new UserSearch(c));
  c.onAccountReset(() => family.releaseAll());
  return family;
});

export function userSearchProvider(c: Container): UserSearch {
  return c.read(userSearchFamilyProvider).read('players');
}
