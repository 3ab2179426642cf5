/*
 * Opens a game's detail from the address and the navigation extra together.
 */
import { useLocalSearchParams } from 'expo-router';

import { useNavExtra } from '@/core/router/use-nav-extra';
import { gameDetailArgs } from '@/features/search/presentation/screens/game-detail-args';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const { game, coverHeroTag } = gameDetailArgs(useLocalSearchParams().gameId, useNavExtra());
  // The key remounts the screen when the game changes, so no state carries over.
  return <SignedInScreen name="GameDetailScreen" key={game.id} props={{ game, coverHeroTag }} />;
}
