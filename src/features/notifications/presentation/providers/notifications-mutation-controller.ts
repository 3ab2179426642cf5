import type { QueryClient } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import { notificationRepositoryProvider } from '../../data/repositories/notification-repository-impl';
import { COUNT_KEY, isFirstLoading, LENS_ORDER, TODAY_KEY } from './notification-query-keys';
import { notificationsListNotifierProvider, type NotificationsList } from './notifications-list';
import {
  todayNotificationsNotifierProvider,
  unreadNotificationCountNotifierProvider,
  type TodayNotifications,
  type UnreadNotificationCount,
} from './today-and-unread-count';

/**
 * Reads, deletions and refreshes, applied at once to every live list, the strip and the count,
 * then sent. Failures show nothing; what they changed is undone or reloaded.
 * @public
 */
export class NotificationsMutationController {
  private _account = 0;
  private _refreshing: Promise<void> | null = null;

  constructor(private readonly c: Container) {
    c.onAccountReset(() => {
      this._account++;
      this._refreshing = null;
    });
  }

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  private liveLists(): NotificationsList[] {
    const lists = this.c.read(notificationsListNotifierProvider);
    return LENS_ORDER.map((lens) => lists.of(lens)).filter((list) => list.isLive);
  }

  private get today(): TodayNotifications {
    return this.c.read(todayNotificationsNotifierProvider);
  }

  private get count(): UnreadNotificationCount {
    return this.c.read(unreadNotificationCountNotifierProvider);
  }

  /** Reloads every live list, the strip and the count, after a failed change. */
  private reloadEverything(): void {
    for (const list of this.liveLists()) void list.refresh();
    if (this.today.isLive) void this.today.refresh();
    void this.count.refresh();
  }

  async markRead(id: string): Promise<void> {
    const readAt = new Date();
    const account = this._account;
    let wasUnread = false;
    for (const list of this.liveLists()) {
      if (list.find(id)?.isUnread) wasUnread = true;
      list.applyMarkRead(id, readAt);
    }
    if (this.today.isLive) this.today.applyMarkRead(id);
    if (wasUnread) this.count.decrement();
    try {
      await this.c.read(notificationRepositoryProvider).markRead(id);
    } catch {
      if (account !== this._account) return;
      for (const list of this.liveLists()) list.restoreUnread(id, readAt);
      if (this.today.isLive) void this.today.refresh();
      void this.count.refresh();
    }
  }

  async markAllRead(): Promise<void> {
    const readAt = new Date();
    const account = this._account;
    for (const list of this.liveLists()) list.applyMarkAllRead(readAt);
    if (this.today.isLive) this.today.applyMarkAllRead();
    this.count.clear();
    try {
      await this.c.read(notificationRepositoryProvider).markAllRead();
    } catch {
      if (account === this._account) this.reloadEverything();
    }
  }

  async deleteNotification(id: string): Promise<void> {
    const account = this._account;
    let wasUnread = false;
    for (const list of this.liveLists()) {
      if (list.find(id)?.isUnread) wasUnread = true;
      list.applyDelete(id);
    }
    if (this.today.isLive) this.today.applyMarkRead(id);
    if (wasUnread) this.count.decrement();
    try {
      await this.c.read(notificationRepositoryProvider).deleteNotification(id);
    } catch {
      if (account === this._account) this.reloadEverything();
    }
  }

  /** Shows a read row as unread again; nothing is sent, the count and the strip stay. */
  applyMarkUnread(id: string): void {
    for (const list of this.liveLists()) list.applyMarkUnread(id);
  }

  /**
   * Reloads the live lists (not awaited), then the strip and the count. Calls made meanwhile share
   * the run; what is still on its first load is not asked again.
   */
  refreshAll(): Promise<void> {
    if (this._refreshing) return this._refreshing;
    const run = this.runRefreshAll().finally(() => {
      if (this._refreshing === run) this._refreshing = null;
    });
    this._refreshing = run;
    return run;
  }

  private async runRefreshAll(): Promise<void> {
    const client = this.client;
    for (const list of this.liveLists()) {
      if (!isFirstLoading(client, list.queryKey)) void list.refresh();
    }
    if (this.today.isLive && !isFirstLoading(client, TODAY_KEY)) await this.today.refresh();
    if (!isFirstLoading(client, COUNT_KEY)) await this.count.refresh();
  }
}

export const notificationsMutationControllerProvider = provider(
  'notificationsMutationController',
  (c) => new NotificationsMutationController(c),
);
