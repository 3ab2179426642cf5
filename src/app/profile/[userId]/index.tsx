/*
 * Shows PublicProfileScreen through SignedInScreen, taking the user id from the URL and the
 * username from the navigation extra, or undefined when that has none.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const userId = textParam(useLocalSearchParams().userId);
  const username = extraText(useNavExtra(), 'username') ?? undefined;
  return <SignedInScreen name="PublicProfileScreen" props={{ userId, username }} />;
}
