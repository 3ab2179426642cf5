/*
 * Shows the notification settings directly, without the signed-in wrapper.
 */
import { NotificationPreferencesScreen } from '@/features/notifications/presentation/screens/notification-preferences-screen';

export default function Route() {
  return <NotificationPreferencesScreen />;
}
