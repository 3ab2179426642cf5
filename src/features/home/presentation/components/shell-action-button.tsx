import { CreateBinderFab } from '@/features/lists/presentation/components/create-binder-fab';
import { CreatePostFab } from '@/features/posts/presentation/components/create-post-fab';
import { SearchModeFab } from '@/features/search/presentation/components/search-mode-fab';
import { CreateReviewFab } from '@/features/reviews/presentation/components/create-review-fab';

export type ShellActionButtonKey =
  'search-fab' | 'search-fab-kb' | 'create-post-fab' | 'create-binder-fab' | 'create-review-fab';

/** The action button the tab shell shows beside its bar (or above the keyboard). */
export function ShellActionButton({ buttonKey }: { buttonKey: ShellActionButtonKey }) {
  if (buttonKey === 'create-binder-fab') return <CreateBinderFab />;
  if (buttonKey === 'create-review-fab') return <CreateReviewFab />;
  if (buttonKey === 'create-post-fab') return <CreatePostFab />;
  return <SearchModeFab testID={buttonKey} />;
}
