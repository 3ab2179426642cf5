import { useLocalSearchParams } from 'expo-router';

import { optionalQuery } from '@/core/router/route-args';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const status = optionalQuery(useLocalSearchParams().status);
  return <PlaceholderScreen title="MyGamesScreen" details={`status: ${status ?? 'none'}`} />;
}
