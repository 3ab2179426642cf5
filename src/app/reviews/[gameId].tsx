/*
 * Lists a game's reviews by the integer id in the URL. The name comes from the navigation extra,
 * with 'Unknown Game' when it is absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const gameId = intParam(useLocalSearchParams().gameId);
  const gameName = extraText(useNavExtra(), 'gameName') ?? 'Unknown Game';
  return <SignedInScreen name="AllReviewsScreen" props={{ gameId, gameName }} />;
}
