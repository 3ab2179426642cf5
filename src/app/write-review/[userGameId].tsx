import { useLocalSearchParams } from 'expo-router';

import { extraInt, extraObject, extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const extra = useNavExtra();
  const userGameId = textParam(useLocalSearchParams().userGameId);
  const gameId = extraInt(extra, 'gameId') ?? 0;
  const gameName = extraText(extra, 'gameName') ?? 'Unknown Game';
  const existingReview = extraObject(extra, 'existingReview');
  return (
    <PlaceholderScreen
      title="WriteReviewScreen"
      details={`user game id: ${userGameId}, game: ${gameId} ${gameName}, existing review: ${existingReview ? 'yes' : 'none'}`}
    />
  );
}
