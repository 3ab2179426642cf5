/*
 * Opens a post through the signed-in wrapper. The id comes from the address and the post itself
 * from the extra, so the id is passed separately.
 */
import { useLocalSearchParams } from 'expo-router';

import { extraOf, textParam } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Post } from '@/features/posts/domain/entities/post';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const postId = textParam(useLocalSearchParams().postId);
  const post = extraOf(useNavExtra(), 'post', Post);
  return <SignedInScreen name="PostDetailScreen" props={{ postId, post }} />;
}
