import { useLocalSearchParams } from 'expo-router';

import { extraText, intParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { AllReviewsScreen } from '@/features/reviews/presentation/screens/all-reviews-screen';

export default function Route() {
  const gameId = intParam(useLocalSearchParams().gameId);
  const gameName = extraText(useNavExtra(), 'gameName') ?? 'Unknown Game';
  return <AllReviewsScreen gameId={gameId} gameName={gameName} />;
}
