import { provider } from '@/core/di/container';
import {
  notificationsMutationControllerProvider,
  unreadNotificationCountNotifierProvider,
} from '@/features/notifications/presentation/providers/notification-providers';

/** What the tab shell asks of the notifications: neither call throws. */
export interface ShellNotificationActions {
  /** Asks for the unread count again. */
  refreshUnreadCount(): Promise<void>;
  /** Reloads every live notification list and then the unread count. */
  refreshAll(): Promise<void>;
}

export const shellNotificationActionsProvider = provider(
  'shellNotificationActions',
  (c): ShellNotificationActions => ({
    refreshUnreadCount: () => c.read(unreadNotificationCountNotifierProvider).refresh(),
    refreshAll: () => c.read(notificationsMutationControllerProvider).refreshAll(),
  }),
);
