import { useLocalSearchParams } from 'expo-router';

import { extraInt, extraOf, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Review } from '@/features/reviews/domain/entities/review';
import { ReviewDetailScreen } from '@/features/reviews/presentation/screens/review-detail-screen';

export default function Route() {
  const extra = useNavExtra();
  return (
    <ReviewDetailScreen
      reviewId={textParam(useLocalSearchParams().reviewId)}
      review={extraOf(extra, 'review', Review)}
      gameId={extraInt(extra, 'gameId')}
    />
  );
}
