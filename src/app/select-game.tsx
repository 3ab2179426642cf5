/*
 * Renders SelectGameScreen as a route that reads no parameters.
 */
import { SelectGameScreen } from '@/features/posts/presentation/screens/select-game-screen';

export default function Route() {
  return <SelectGameScreen />;
}
