import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import { notificationRepositoryProvider } from '../../data/repositories/notification-repository-impl';
import type {
  NotificationPreferences,
  NotificationPreferencesChange,
} from '../../domain/entities/notification-preferences';
import { isLive, PREFERENCES_KEY } from './notification-query-keys';

/**
 * The preferences, fetched anew each time the preferences screen opens.
 * @public
 */
export class NotificationPreferencesController {
  constructor(private readonly c: Container) {}

  build(): Promise<NotificationPreferences> {
    return this.c.read(notificationRepositoryProvider).getPreferences();
  }

  /** Sends only the given values; the answer becomes the state. A failure changes nothing. */
  async setPreferences(change: NotificationPreferencesChange): Promise<void> {
    const answer = await this.c.read(notificationRepositoryProvider).updatePreferences(change);
    const client = this.c.read(queryClientProvider);
    if (isLive(client, PREFERENCES_KEY)) client.setQueryData(PREFERENCES_KEY, answer);
  }
}

export const notificationPreferencesNotifierProvider = provider(
  'notificationPreferences',
  (c) => new NotificationPreferencesController(c),
);
