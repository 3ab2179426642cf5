import { useLocalSearchParams } from 'expo-router';

import { extraInt, extraObject, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const extra = useNavExtra();
  const reviewId = textParam(useLocalSearchParams().reviewId);
  const review = extraObject(extra, 'review');
  const gameId = extraInt(extra, 'gameId');
  return (
    <PlaceholderScreen
      title="ReviewDetailScreen"
      details={`review id: ${reviewId}, review: ${review ? 'given' : 'none'}, game id: ${gameId ?? 'none'}`}
    />
  );
}
