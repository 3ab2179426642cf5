/*
 * Renders AdminEditorialRailsScreen without props; no access check is made here.
 */
import { AdminEditorialRailsScreen } from '@/features/home/presentation/admin/admin-editorial-rails-screen';

export default function Route() {
  return <AdminEditorialRailsScreen />;
}
