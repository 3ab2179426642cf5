/*
 * Shows the user's lists directly, without the signed-in wrapper.
 */
import { MyListsScreen } from '@/features/lists/presentation/screens/my-lists/my-lists-screen';

export default function Route() {
  return <MyListsScreen />;
}
