/*
 * Renders SettingsScreen as the index route of the settings folder.
 */
import { SettingsScreen } from '@/features/settings/presentation/screens/settings-screen';

export default function Route() {
  return <SettingsScreen />;
}
