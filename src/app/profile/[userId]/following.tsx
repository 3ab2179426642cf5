/*
 * Opens the following list for the profile id in the URL. The username comes from the navigation
 * extra, and a null one becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { FollowingScreen } from '@/features/profile/presentation/screens/following-screen';

export default function Route() {
  const userId = textParam(useLocalSearchParams().userId);
  return (
    <FollowingScreen userId={userId} username={extraText(useNavExtra(), 'username') ?? undefined} />
  );
}
