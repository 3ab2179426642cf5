import { useLocalSearchParams } from 'expo-router';

import { extraOf, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { ReviewReply } from '@/features/reviews/domain/entities/review-reply';
import { ReplyThreadScreen } from '@/features/reviews/presentation/screens/reply-thread-screen';

export default function Route() {
  const { reviewId, replyId } = useLocalSearchParams();
  const parentReply = extraOf(useNavExtra(), 'parentReply', ReviewReply);
  return (
    <ReplyThreadScreen
      reviewId={textParam(reviewId)}
      replyId={textParam(replyId)}
      parentReply={parentReply ?? undefined}
    />
  );
}
