import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import { AddListItemRequest } from '../../domain/entities/list-requests';
import { listChangeQueueProvider } from './list-change-queue';
import {
  listDetailProvider,
  listRemoteDataSourceProvider,
  myListsProvider,
} from './list-providers';

/**
 * The changes of a list's games: adding, removing and reordering. They run one after another per
 * list, so a reorder sent after a removal never carries the removed game.
 */
class ListChanges {
  private readonly _removed = new Map<string, Set<string>>();

  constructor(private readonly c: Container) {}

  private get remote() {
    return this.c.read(listRemoteDataSourceProvider);
  }

  private run<T>(listId: string, change: () => Promise<T>): Promise<T> {
    return this.c.read(listChangeQueueProvider).run(listId, change);
  }

  /** Reloads the list and the user's lists; settles when the list's reload has ended. */
  reload(listId: string): Promise<void> {
    const client = this.c.read(queryClientProvider);
    void client.invalidateQueries({ queryKey: myListsProvider(this.c).queryKey, exact: true });
    return client.invalidateQueries({
      queryKey: listDetailProvider(this.c, listId).queryKey,
      exact: true,
    });
  }

  async addItem(listId: string, gameId: number): Promise<void> {
    await this.run(listId, () => this.remote.addItem(listId, new AddListItemRequest({ gameId })));
  }

  async removeItem(listId: string, itemId: string): Promise<void> {
    await this.run(listId, () => this.remote.removeItem(listId, itemId));
    let removed = this._removed.get(listId);
    if (!removed) this._removed.set(listId, (removed = new Set()));
    removed.add(itemId);
    void this.reload(listId);
  }

  /** Saves the order; resolves with the list's reload, once the server has taken the order. */
  async reorderItems(
    listId: string,
    itemIds: readonly string[],
  ): Promise<{ reloaded: Promise<void> }> {
    await this.run(listId, () => {
      const removed = this._removed.get(listId);
      return this.remote.reorderItems(
        listId,
        removed ? itemIds.filter((id) => !removed.has(id)) : itemIds,
      );
    });
    return { reloaded: this.reload(listId) };
  }
}

export const listChangesProvider = provider('listChanges', (c) => new ListChanges(c));
