/*
 * Opens the user's games with an optional status from the query; without one the screen gets null.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalQuery } from '@/core/router/route-args';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const status = optionalQuery(useLocalSearchParams().status);
  return <SignedInScreen name="MyGamesScreen" props={{ initialStatus: status ?? null }} />;
}
