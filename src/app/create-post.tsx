import { extraOf } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Post } from '@/features/posts/domain/entities/post';
import { CreatePostScreen } from '@/features/posts/presentation/screens/create-post/create-post-screen';
import { Game } from '@/features/search/domain/entities/game';

export default function Route() {
  const extra = useNavExtra();
  return (
    <CreatePostScreen
      initialGame={extraOf(extra, 'initialGame', Game)}
      existingPost={extraOf(extra, 'existingPost', Post)}
    />
  );
}
