import { extraObject, extraOf } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { Game } from '@/features/search/domain/entities/game';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const extra = useNavExtra();
  const initialGame = extraOf(extra, 'initialGame', Game);
  const existingPost = extraObject(extra, 'existingPost');
  return (
    <PlaceholderScreen
      title="CreatePostScreen"
      details={`initial game: ${initialGame?.name ?? 'none'}, existing post: ${existingPost ? 'given' : 'none'}`}
    />
  );
}
