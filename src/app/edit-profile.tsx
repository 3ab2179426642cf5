/*
 * Shows the profile editor; no user id is passed to it.
 */
import { EditProfileScreen } from '@/features/profile/presentation/screens/edit-profile/edit-profile-screen';

export default function Route() {
  return <EditProfileScreen />;
}
