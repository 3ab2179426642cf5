/*
 * Shows the home screen at its tab's root, with no parameters.
 */
import { HomeScreen } from '@/features/home/presentation/screens/home-screen';

export default function Route() {
  return <HomeScreen />;
}
