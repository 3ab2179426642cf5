import { provider } from '@/core/di/container';

/** What the tab shell asks of the notifications: neither call throws. */
export interface ShellNotificationActions {
  /** Asks for the unread count again. */
  refreshUnreadCount(): Promise<void>;
  /** Reloads every live notification list and then the unread count. */
  refreshAll(): Promise<void>;
}

// No-ops until the notifications land; they wire their notifiers in here.
export const shellNotificationActionsProvider = provider(
  'shellNotificationActions',
  (): ShellNotificationActions => ({
    refreshUnreadCount: async () => {},
    refreshAll: async () => {},
  }),
);
