/*
 * Opens ReviewDetailScreen by the review id in the URL. The navigation extra may also supply the
 * review and its game id, which are passed on without a default.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraInt, extraOf, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Review } from '@/features/reviews/domain/entities/review';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  // Read once and used for both optional props below.
  const extra = useNavExtra();
  return (
    <SignedInScreen
      name="ReviewDetailScreen"
      props={{
        reviewId: textParam(useLocalSearchParams().reviewId),
        review: extraOf(extra, 'review', Review),
        gameId: extraInt(extra, 'gameId'),
      }}
    />
  );
}
