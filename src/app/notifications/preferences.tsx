import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  return <PlaceholderScreen title="NotificationPreferencesScreen" />;
}
