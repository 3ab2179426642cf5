/*
 * Shows the profile tab's root, without passing a user id.
 */
import { ProfileScreen } from '@/features/profile/presentation/screens/profile-screen';

export default function Route() {
  return <ProfileScreen />;
}
