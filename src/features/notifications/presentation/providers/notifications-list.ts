import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import { notificationRepositoryProvider } from '../../data/repositories/notification-repository-impl';
import type { AppNotification } from '../../domain/entities/notification';
import type { NotificationsPage } from '../../domain/entities/notifications-page';
import { allMarkedRead, markedRead, markedUnread, withoutId } from './notification-list-changes';
import { isLive, listKey, reload, type NotificationLens } from './notification-query-keys';

/** The pages of one lens loaded so far. */
export class NotificationsListState {
  constructor(
    readonly items: readonly AppNotification[],
    readonly nextCursor: string | undefined,
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
  ) {
    Object.freeze(items);
    Object.freeze(this);
  }

  static first(page: NotificationsPage): NotificationsListState {
    return new NotificationsListState(page.items, page.nextCursor, page.hasMore, false);
  }

  copyWith(change: {
    items?: readonly AppNotification[];
    isLoadingMore?: boolean;
  }): NotificationsListState {
    return new NotificationsListState(
      change.items ?? this.items,
      this.nextCursor,
      this.hasMore,
      change.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

/**
 * One lens's list. Each build starts a new generation, so a page asked for before a refresh or an
 * account reset is dropped when it arrives.
 */
export class NotificationsList {
  private _generation = 0;
  /** Ids deleted since the last build; a later page never brings them back. */
  private _deleted = new Set<string>();

  readonly queryKey: QueryKey;

  constructor(
    private readonly c: Container,
    readonly lens: NotificationLens,
  ) {
    this.queryKey = listKey(lens);
    c.onAccountReset(() => {
      this._generation++;
      this._deleted = new Set();
    });
  }

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  async build(): Promise<NotificationsListState> {
    this._generation++;
    this._deleted = new Set();
    const page = await this.c.read(notificationRepositoryProvider).list(this.lens);
    return NotificationsListState.first(page);
  }

  get isLive(): boolean {
    return isLive(this.client, this.queryKey);
  }

  /** The last loaded state, also while a reload runs or after it failed. */
  current(): NotificationsListState | undefined {
    return this.client.getQueryData<NotificationsListState>(this.queryKey);
  }

  private publish(state: NotificationsListState): void {
    this.client.setQueryData(this.queryKey, state);
  }

  private change(items: (items: readonly AppNotification[]) => readonly AppNotification[]) {
    const held = this.current();
    if (!held) return;
    const next = items(held.items);
    if (next !== held.items) this.publish(held.copyWith({ items: next }));
  }

  refresh(): Promise<void> {
    return reload(this.client, this.queryKey);
  }

  /** Appends the next page; a failure keeps what is shown and is not reported. */
  async loadMore(): Promise<void> {
    const held = this.current();
    if (!held || !held.hasMore || held.isLoadingMore || held.nextCursor === undefined) return;
    const generation = this._generation;
    this.publish(held.copyWith({ isLoadingMore: true }));
    let page: NotificationsPage | undefined;
    try {
      page = await this.c
        .read(notificationRepositoryProvider)
        .list(this.lens, { cursor: held.nextCursor });
    } catch {
      page = undefined;
    }
    const now = this.current();
    if (generation !== this._generation || !now) return;
    if (!page) {
      this.publish(now.copyWith({ isLoadingMore: false }));
      return;
    }
    const fresh = page.items.filter((item) => !this._deleted.has(item.id));
    this.publish(
      new NotificationsListState([...now.items, ...fresh], page.nextCursor, page.hasMore, false),
    );
  }

  /** The first item with the id, when it is loaded. */
  find(id: string): AppNotification | undefined {
    return this.current()?.items.find((item) => item.id === id);
  }

  applyMarkRead(id: string, readAt: Date): void {
    this.change((items) => markedRead(items, id, readAt));
  }

  applyMarkAllRead(readAt: Date): void {
    this.change((items) => allMarkedRead(items, readAt));
  }

  applyDelete(id: string): void {
    this._deleted.add(id);
    this.change((items) => withoutId(items, id));
  }

  applyMarkUnread(id: string): void {
    this.change((items) => markedUnread(items, id));
  }

  /** Undoes a read mark of this run: only items still carrying that read time turn unread. */
  restoreUnread(id: string, readAt: Date): void {
    this.change((items) => markedUnread(items, id, readAt));
  }
}

export const notificationsListNotifierProvider = provider('notificationsList', (c) => {
  const lists = new Map<string, NotificationsList>();
  return {
    of(lens: NotificationLens): NotificationsList {
      const key = lens ?? 'all';
      let list = lists.get(key);
      if (!list) {
        list = new NotificationsList(c, lens);
        lists.set(key, list);
      }
      return list;
    },
  };
});
