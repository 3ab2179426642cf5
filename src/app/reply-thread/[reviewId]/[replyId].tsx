import { useLocalSearchParams } from 'expo-router';

import { extraObject, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const { reviewId, replyId } = useLocalSearchParams();
  const parentReply = extraObject(useNavExtra(), 'parentReply');
  return (
    <PlaceholderScreen
      title="ReplyThreadScreen"
      details={`review id: ${textParam(reviewId)}, reply id: ${textParam(replyId)}, parent reply: ${parentReply ? 'given' : 'none'}`}
    />
  );
}
