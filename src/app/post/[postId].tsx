import { useLocalSearchParams } from 'expo-router';

import { extraObject, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const postId = textParam(useLocalSearchParams().postId);
  const post = extraObject(useNavExtra(), 'post');
  return (
    <PlaceholderScreen
      title="PostDetailScreen"
      details={`post id: ${postId}, post: ${post ? 'given' : 'none'}`}
    />
  );
}
