/*
 * Renders NotInterestedGamesScreen as a route that takes no parameters.
 */
import { NotInterestedGamesScreen } from '@/features/settings/presentation/screens/not-interested-games-screen';

export default function Route() {
  return <NotInterestedGamesScreen />;
}
