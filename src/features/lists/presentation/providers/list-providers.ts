import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';

import { listRemoteDataSourceProvider } from '../../data/data-sources/list-remote-data-source';
import { listRepositoryProvider } from '../../data/repositories/list-repository-impl';
import type { GameList } from '../../domain/entities/game-list';
import type { ListItem } from '../../domain/entities/list-item';
import type { CreateListRequest, UpdateListRequest } from '../../domain/entities/list-requests';
import type { ListsPage } from '../../domain/entities/lists-page';

export { listRemoteDataSourceProvider };

const LISTS_PAGE_SIZE = 20;

const MY_LISTS_KEY = ['myLists'] as const;

/** The loaded pages of a paged list of lists. */
class ListsState {
  constructor(
    readonly lists: readonly GameList[],
    readonly total: number,
    readonly hasMore: boolean,
    /** The last page loaded, from 1. */
    readonly page: number,
    readonly isLoadingMore: boolean,
  ) {}

  copyWith(change: {
    lists?: readonly GameList[];
    total?: number;
    isLoadingMore?: boolean;
  }): ListsState {
    return new ListsState(
      change.lists ?? this.lists,
      change.total ?? this.total,
      this.hasMore,
      this.page,
      change.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

export type MyListsState = ListsState;
/** @public */
export type UserListsState = ListsState;

/**
 * Pages of lists held in one query. Every build starts a new generation, so a further page that
 * arrives after a refresh or a discard is dropped instead of being appended to the new first page.
 */
class PagedLists {
  private _generation = 0;

  constructor(
    protected readonly c: Container,
    readonly queryKey: QueryKey,
    private readonly loadPage: (page: number) => Promise<ListsPage>,
  ) {}

  protected get client() {
    return this.c.read(queryClientProvider);
  }

  protected get generation(): number {
    return this._generation;
  }

  async build(): Promise<ListsState> {
    this._generation++;
    const first = await this.loadPage(1);
    return new ListsState(first.lists, first.total, first.hasMore, 1, false);
  }

  /** The last loaded state, also while a reload runs or after it failed. */
  current(): ListsState | undefined {
    return this.client.getQueryData<ListsState>(this.queryKey);
  }

  protected publish(state: ListsState): void {
    this.client.setQueryData(this.queryKey, state);
  }

  async refresh(): Promise<void> {
    await this.client.refetchQueries({ queryKey: this.queryKey, exact: true });
  }

  /** Discards the state so that it reloads from page 1. */
  discard(): Promise<void> {
    return this.client.invalidateQueries({ queryKey: this.queryKey, exact: true });
  }

  async loadMore(): Promise<void> {
    const held = this.current();
    if (!held || !held.hasMore || held.isLoadingMore) return;
    const generation = this._generation;
    this.publish(held.copyWith({ isLoadingMore: true }));
    let next: ListsPage;
    try {
      next = await this.loadPage(held.page + 1);
    } catch (error) {
      const now = this.current();
      if (generation === this._generation && now)
        this.publish(now.copyWith({ isLoadingMore: false }));
      throw error;
    }
    if (generation !== this._generation) return;
    const now = this.current() ?? held;
    this.publish(
      new ListsState([...now.lists, ...next.lists], next.total, next.hasMore, held.page + 1, false),
    );
  }
}

/**
 * The signed-in user's own lists.
 * @public
 */
export class MyLists extends PagedLists {
  constructor(c: Container) {
    super(c, MY_LISTS_KEY, (page) =>
      c.read(listRepositoryProvider).getMyLists(LISTS_PAGE_SIZE, page),
    );
  }

  async createList(request: CreateListRequest): Promise<GameList> {
    const created = await this.c.read(listRepositoryProvider).createList(request);
    void this.discard();
    return created;
  }

  async updateList(listId: string, request: UpdateListRequest): Promise<void> {
    await this.c.read(listRepositoryProvider).updateList(listId, request);
    void this.discard();
    this.discardDetail(listId);
  }

  /** A page showing the list follows its change or its deletion. */
  private discardDetail(listId: string): void {
    const queryKey = listDetailProvider(this.c, listId).queryKey;
    void this.client.invalidateQueries({ queryKey, exact: true });
  }

  /**
   * Removes the list at once and deletes it. A failure puts that one list back at its place in
   * the state held then, so pages loaded meanwhile are kept; the total never goes below 0.
   */
  async deleteList(listId: string): Promise<void> {
    const repository = this.c.read(listRepositoryProvider);
    const held = this.current();
    if (!held) {
      await repository.deleteList(listId);
      void this.discard();
      this.discardDetail(listId);
      return;
    }
    const generation = this.generation;
    const index = held.lists.findIndex((list) => list.id === listId);
    const removed = held.lists.filter((list) => list.id === listId);
    const lowered = held.total > 0 ? 1 : 0;
    this.publish(
      held.copyWith({
        lists: held.lists.filter((list) => list.id !== listId),
        total: held.total - lowered,
      }),
    );
    try {
      await repository.deleteList(listId);
      this.discardDetail(listId);
    } catch (error) {
      const now = this.current();
      if (generation === this.generation && now) {
        const lists = [...now.lists];
        if (index >= 0 && !lists.some((list) => list.id === listId)) {
          lists.splice(Math.min(index, lists.length), 0, ...removed);
        }
        // A total that arrived meanwhile is the server's and already counts the list.
        const total = now.total === held.total - lowered ? held.total : now.total;
        this.publish(now.copyWith({ lists, total }));
      }
      throw error;
    }
  }
}

/** Another user's public lists. */
export class UserPublicLists extends PagedLists {
  constructor(
    c: Container,
    readonly userId: string,
  ) {
    super(c, ['userPublicLists', userId], async (page) =>
      (await c.read(listRemoteDataSourceProvider).getUserLists(userId, page)).toEntity(),
    );
  }
}

export const myListsNotifierProvider = provider('myListsNotifier', (c) => new MyLists(c));

/** One `UserPublicLists` per user id. */
export const userPublicListsNotifierProvider = provider('userPublicListsNotifier', (c) => {
  const members = new Map<string, UserPublicLists>();
  return {
    of(userId: string): UserPublicLists {
      let member = members.get(userId);
      if (!member) {
        member = new UserPublicLists(c, userId);
        members.set(userId, member);
      }
      return member;
    },
  };
});

/** The signed-in user's lists, 20 a page; kept for the run (the account reset clears it). */
export function myListsProvider(c: Container) {
  return queryOptions({
    queryKey: MY_LISTS_KEY,
    queryFn: () => c.read(myListsNotifierProvider).build(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** Another user's public lists, 20 a page; each member kept for the run. */
export function userPublicListsProvider(c: Container, userId: string) {
  return queryOptions({
    queryKey: ['userPublicLists', userId] as const,
    queryFn: () => c.read(userPublicListsNotifierProvider).of(userId).build(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** One list with its items, or null when the server has no such list. */
export function listDetailProvider(c: Container, listId: string) {
  return queryOptions({
    queryKey: ['listDetail', listId] as const,
    queryFn: () => c.read(listRepositoryProvider).getListDetail(listId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/** The first three items of a list, for covers; empty when there is no such list. */
export function listPreviewItemsProvider(c: Container, listId: string) {
  return queryOptions({
    queryKey: ['listPreviewItems', listId] as const,
    queryFn: async (): Promise<readonly ListItem[]> => {
      const list = await c.read(listRepositoryProvider).getListDetail(listId);
      return list ? list.items.slice(0, 3) : [];
    },
    ...RELEASED_WHEN_UNWATCHED,
  });
}
