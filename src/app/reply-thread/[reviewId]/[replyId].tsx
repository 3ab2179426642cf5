/*
 * Opens ReplyThreadScreen with both ids from the URL and, when the navigation extra holds one, the
 * parent reply itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraOf, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { ReviewReply } from '@/features/reviews/domain/entities/review-reply';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const { reviewId, replyId } = useLocalSearchParams();
  // ReviewReply is passed as a runtime value here, so its import can't become type-only.
  const parentReply = extraOf(useNavExtra(), 'parentReply', ReviewReply);
  return (
    <SignedInScreen
      name="ReplyThreadScreen"
      props={{
        reviewId: textParam(reviewId),
        replyId: textParam(replyId),
        parentReply: parentReply ?? undefined,
      }}
    />
  );
}
