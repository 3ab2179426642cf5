/*
 * Maps a key to its button: the three create keys lead to components taken from the shell's slots,
 * and the two search keys share one button that gets the key as its test ID.
 */
import { SearchModeFab } from '@/features/search/presentation/components/search-mode-fab';

import { tabShellSlots } from './tab-shell-slots';

export type ShellActionButtonKey =
  'search-fab' | 'search-fab-kb' | 'create-post-fab' | 'create-binder-fab' | 'create-review-fab';

/** The action button the tab shell shows beside its bar (or above the keyboard). */
export function ShellActionButton({ buttonKey }: { buttonKey: ShellActionButtonKey }) {
  // Read while rendering, so the slots may be filled after this module has loaded.
  const { CreateListButton, CreateReviewButton, CreatePostButton } = tabShellSlots.get();
  if (buttonKey === 'create-binder-fab') return <CreateListButton />;
  if (buttonKey === 'create-review-fab') return <CreateReviewButton />;
  if (buttonKey === 'create-post-fab') return <CreatePostButton />;
  return <SearchModeFab testID={buttonKey} />;
}
