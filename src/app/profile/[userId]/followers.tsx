/*
 * Lists a user's followers by the id in the path. The name comes from the extra, and a null one is
 * passed as undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { FollowersScreen } from '@/features/profile/presentation/screens/followers-screen';

export default function Route() {
  const userId = textParam(useLocalSearchParams().userId);
  return (
    <FollowersScreen userId={userId} username={extraText(useNavExtra(), 'username') ?? undefined} />
  );
}
