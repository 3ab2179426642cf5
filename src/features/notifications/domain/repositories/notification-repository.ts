/*
 * Sets out what the domain needs from a notification store, in entities and plain values with no
 * wire types, so callers don't depend on the data layer.
 */
import type { AppNotification, NotificationCategory } from '../entities/notification';
import type {
  NotificationPreferences,
  NotificationPreferencesChange,
} from '../entities/notification-preferences';
import type { NotificationsPage } from '../entities/notifications-page';

export interface NotificationRepository {
  /** One page of the lens (all categories when absent), from the cursor or the start. */
  list(category?: NotificationCategory, options?: { cursor?: string }): Promise<NotificationsPage>;
  fetchToday(): Promise<readonly AppNotification[]>;
  unreadCount(): Promise<number>;
  markRead(id: string): Promise<AppNotification>;
  markAllRead(): Promise<number>;
  deleteNotification(id: string): Promise<void>;
  getPreferences(): Promise<NotificationPreferences>;
  /**
   * Takes a partial change but resolves to the complete preferences, so a caller needn't merge the
   * two itself.
   */
  updatePreferences(change: NotificationPreferencesChange): Promise<NotificationPreferences>;
}
