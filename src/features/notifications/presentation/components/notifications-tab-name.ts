import { useQuery } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';

import { unreadNotificationCountProvider } from '../providers/notification-providers';

/** The Noti tab's name: its shown label first, then what it holds and how many are unread. */
function notificationsTabName(label: string, unread: number): string {
  return unread > 0 ? `${label} (Notifications, ${unread} unread)` : `${label} (Notifications)`;
}

/** The Noti tab's name over the unread count the tab's dot shows. */
export function useNotificationsTabName(label: string): string {
  const { data: count = 0 } = useQuery(unreadNotificationCountProvider(useContainer()));
  return notificationsTabName(label, count);
}
