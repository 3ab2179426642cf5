import { useLocalSearchParams } from 'expo-router';

import { extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const userId = textParam(useLocalSearchParams().userId);
  const username = extraText(useNavExtra(), 'username');
  return (
    <PlaceholderScreen
      title="PublicProfileScreen"
      details={`user id: ${userId}, user name: ${username ?? 'none'}`}
    />
  );
}
