/*
 * Stands between the domain's repository interface and the REST data source, so callers get
 * entities and never wire models. Each read or write waits for the data source and converts the
 * result with `toEntity`. There is no catch here, and no state is kept between calls.
 */
import { provider } from '@/core/di/container';

import type { GameList } from '../../domain/entities/game-list';
import type { CreateListRequest, UpdateListRequest } from '../../domain/entities/list-requests';
import type { ListsPage } from '../../domain/entities/lists-page';
import type { ListRepository } from '../../domain/repositories/list-repository';
import {
  listRemoteDataSourceProvider,
  type ListRemoteDataSource,
} from '../data-sources/list-remote-data-source';

/**
 * Wire models to entities; the data source's errors pass unchanged.
 * @public
 */
export class ListRepositoryImpl implements ListRepository {
  constructor(private readonly remote: ListRemoteDataSource) {}

  async getMyLists(limit: number, page: number): Promise<ListsPage> {
    return (await this.remote.getMyLists(limit, page)).toEntity();
  }

  /**
   * Null means the server has no such list. The optional call turns that null into undefined, and
   * `?? null` restores it for the declared return type.
   */
  async getListDetail(listId: string): Promise<GameList | null> {
    return (await this.remote.getListDetail(listId))?.toEntity() ?? null;
  }

  async createList(request: CreateListRequest): Promise<GameList> {
    return (await this.remote.createList(request)).toEntity();
  }

  async updateList(listId: string, request: UpdateListRequest): Promise<GameList> {
    return (await this.remote.updateList(listId, request)).toEntity();
  }

  /**
   * There is no result to convert, so the data source's promise is handed on directly.
   */
  deleteList(listId: string): Promise<void> {
    return this.remote.deleteList(listId);
  }
}

export const listRepositoryProvider = provider<ListRepository>(
  'listRepository',
  (c) => new ListRepositoryImpl(c.read(listRemoteDataSourceProvider)),
);
