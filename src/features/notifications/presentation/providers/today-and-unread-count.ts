/*
 * Gives the today strip and the unread count their fetches and their local changes. Neither class
 * holds a value of its own: the data sits in the query cache under TODAY_KEY and COUNT_KEY, and
 * the methods read and replace it there. The mutation controller applies a change here first, then
 * sends it, and calls refresh when sending fails.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import { notificationRepositoryProvider } from '../../data/repositories/notification-repository-impl';
import type { AppNotification } from '../../domain/entities/notification';
import { COUNT_KEY, isLive, reload, TODAY_KEY } from './notification-query-keys';

/** The today strip: notifications leave it once read or deleted. */
export class TodayNotifications {
  constructor(private readonly c: Container) {}

  readonly queryKey: QueryKey = TODAY_KEY;

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  build(): Promise<readonly AppNotification[]> {
    return this.c.read(notificationRepositoryProvider).fetchToday();
  }

  get isLive(): boolean {
    return isLive(this.client, this.queryKey);
  }

  refresh(): Promise<void> {
    return reload(this.client, this.queryKey);
  }

  /**
   * Also used for deletions, since both take the card off the strip. With cards a, b and c, the id
   * b leaves a and c; an id that is not on the strip writes nothing, so watchers are not notified.
   */
  applyMarkRead(id: string): void {
    const held = this.client.getQueryData<readonly AppNotification[]>(this.queryKey);
    if (held?.some((n) => n.id === id)) {
      this.client.setQueryData(
        this.queryKey,
        held.filter((n) => n.id !== id),
      );
    }
  }

  /**
   * Writing to a key creates its cache entry when there is none, so the controller checks isLive
   * before calling this.
   */
  applyMarkAllRead(): void {
    this.client.setQueryData<readonly AppNotification[]>(this.queryKey, []);
  }
}

/** The unread count behind the shell's dot. */
export class UnreadNotificationCount {
  constructor(private readonly c: Container) {}

  readonly queryKey: QueryKey = COUNT_KEY;

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  build(): Promise<number> {
    return this.c.read(notificationRepositoryProvider).unreadCount();
  }

  /** Asks for the count again (building it when nothing has yet); never throws. */
  async refresh(): Promise<void> {
    if (isLive(this.client, this.queryKey)) return reload(this.client, this.queryKey);
    await this.client
      .fetchQuery({ queryKey: COUNT_KEY, queryFn: () => this.build(), ...KEPT_FOR_THE_RUN })
      .catch(() => undefined);
  }

  /**
   * Lowers the count by one but not below zero: 3 becomes 2, 0 stays 0, and a count not yet held
   * is taken as 0. The controller calls it once per change, however many lists hold the item.
   */
  decrement(): void {
    const now = this.client.getQueryData<number>(this.queryKey) ?? 0;
    this.client.setQueryData(this.queryKey, Math.max(0, now - 1));
  }

  clear(): void {
    this.client.setQueryData(this.queryKey, 0);
  }
}

export const todayNotificationsNotifierProvider = provider(
  'todayNotifications',
  (c) => new TodayNotifications(c),
);
export const unreadNotificationCountNotifierProvider = provider(
  'unreadNotificationCount',
  (c) => new UnreadNotificationCount(c),
);
