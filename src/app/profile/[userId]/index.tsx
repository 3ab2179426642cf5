import { useLocalSearchParams } from 'expo-router';

import { extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PublicProfileScreen } from '@/features/profile/presentation/screens/public-profile-screen';

export default function Route() {
  const userId = textParam(useLocalSearchParams().userId);
  const username = extraText(useNavExtra(), 'username') ?? undefined;
  return <PublicProfileScreen userId={userId} username={username} />;
}
