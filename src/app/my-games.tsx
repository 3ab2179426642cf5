import { useLocalSearchParams } from 'expo-router';

import { optionalQuery } from '@/core/router/route-args';
import { MyGamesScreen } from '@/features/user-games/presentation/screens/my-games/my-games-screen';

export default function Route() {
  const status = optionalQuery(useLocalSearchParams().status);
  return <MyGamesScreen initialStatus={status ?? null} />;
}
