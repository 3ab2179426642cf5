import { useLocalSearchParams } from 'expo-router';

import { extraOf, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Post } from '@/features/posts/domain/entities/post';
import { PostDetailScreen } from '@/features/posts/presentation/screens/post-detail-screen';

export default function Route() {
  const postId = textParam(useLocalSearchParams().postId);
  const post = extraOf(useNavExtra(), 'post', Post);
  return <PostDetailScreen postId={postId} post={post} />;
}
