import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const gameId = intParam(useLocalSearchParams().gameId);
  const gameName = extraText(useNavExtra(), 'gameName') ?? 'Unknown Game';
  return <PlaceholderScreen title="AllReviewsScreen" details={`game: ${gameId} ${gameName}`} />;
}
