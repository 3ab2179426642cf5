/*
 * Puts the domain's notification contract on top of the remote data source. Each call goes
 * straight to the remote; answers that arrive as wire models are turned into entities here, and
 * plain counts pass through unchanged. Nothing is cached or caught, so every call asks the remote
 * again and its rejection reaches the caller.
 */
import { provider } from '@/core/di/container';

import type { AppNotification, NotificationCategory } from '../../domain/entities/notification';
import type {
  NotificationPreferences,
  NotificationPreferencesChange,
} from '../../domain/entities/notification-preferences';
import { NotificationsPage } from '../../domain/entities/notifications-page';
import type { NotificationRepository } from '../../domain/repositories/notification-repository';
import {
  notificationRemoteDataSourceProvider,
  type NotificationRemoteDataSource,
} from '../data-sources/notification-remote-data-source';

/** @public */
export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {}

  async list(
    category?: NotificationCategory,
    options: { cursor?: string } = {},
  ): Promise<NotificationsPage> {
    const page = await this.remote.list(category, options.cursor);
    // `NotificationsPage` freezes the array it is given. `map` builds a new one, so the remote
    // page's own `results` array stays unfrozen.
    return new NotificationsPage(
      page.results.map((m) => m.toEntity()),
      page.nextCursor,
      page.hasMore,
    );
  }

  async fetchToday(): Promise<readonly AppNotification[]> {
    return (await this.remote.fetchToday()).results.map((m) => m.toEntity());
  }

  unreadCount(): Promise<number> {
    return this.remote.unreadCount();
  }

  /**
   * The entity is built from the remote's answer, not from a local copy with a read time filled
   * in.
   */
  async markRead(id: string): Promise<AppNotification> {
    return (await this.remote.markRead(id)).toEntity();
  }

  markAllRead(): Promise<number> {
    return this.remote.markAllRead();
  }

  deleteNotification(id: string): Promise<void> {
    return this.remote.deleteNotification(id);
  }

  async getPreferences(): Promise<NotificationPreferences> {
    return (await this.remote.getPreferences()).toEntity();
  }

  /**
   * `change` may name a single switch, but the result is the full set as the remote answered it,
   * so callers can replace what they hold.
   */
  async updatePreferences(change: NotificationPreferencesChange): Promise<NotificationPreferences> {
    return (await this.remote.updatePreferences(change)).toEntity();
  }
}

/**
 * The data source is read from the container when the factory runs, so replacing its provider is
 * enough to swap the remote.
 */
export const notificationRepositoryProvider = provider(
  'notificationRepository',
  (c) => new NotificationRepositoryImpl(c.read(notificationRemoteDataSourceProvider)),
);
