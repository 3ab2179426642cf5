/*
 * Opens WriteReviewScreen for the library entry id in the URL. Game details and a review to edit
 * come from the navigation extra.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraInt, extraOf, extraText, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Review } from '@/features/reviews/domain/entities/review';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  // Without an extra the screen still gets a game id of 0 and the name 'Unknown Game', so it must
  // cope with both.
  const extra = useNavExtra();
  return (
    <SignedInScreen
      name="WriteReviewScreen"
      props={{
        userGameId: textParam(useLocalSearchParams().userGameId),
        gameId: extraInt(extra, 'gameId') ?? 0,
        gameName: extraText(extra, 'gameName') ?? 'Unknown Game',
        existingReview: extraOf(extra, 'existingReview', Review),
      }}
    />
  );
}
