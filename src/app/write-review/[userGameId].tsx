import { useLocalSearchParams } from 'expo-router';

import { extraInt, extraOf, extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Review } from '@/features/reviews/domain/entities/review';
import { WriteReviewScreen } from '@/features/reviews/presentation/screens/write-review-screen';

export default function Route() {
  const extra = useNavExtra();
  return (
    <WriteReviewScreen
      userGameId={textParam(useLocalSearchParams().userGameId)}
      gameId={extraInt(extra, 'gameId') ?? 0}
      gameName={extraText(extra, 'gameName') ?? 'Unknown Game'}
      existingReview={extraOf(extra, 'existingReview', Review)}
    />
  );
}
