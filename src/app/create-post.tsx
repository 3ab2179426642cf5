/*
 * Opens the post editor through the signed-in wrapper. The game to start with and the post to edit
 * come from the navigation extra, each looked up by key with its expected class.
 */
import { extraOf } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Post } from '@/features/posts/domain/entities/post';
import { Game } from '@/features/search/domain/entities/game';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const extra = useNavExtra();
  return (
    <SignedInScreen
      name="CreatePostScreen"
      props={{
        initialGame: extraOf(extra, 'initialGame', Game),
        existingPost: extraOf(extra, 'existingPost', Post),
      }}
    />
  );
}
