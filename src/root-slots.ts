// Fills the slots that the start's code reads before the signed-in screens' code is there: the
// tab shell is drawn at start. The root component imports this for its effect.
import { tabShellSlots } from '@/features/home/presentation/components/tab-shell-slots';
import { CreateBinderFab } from '@/features/lists/presentation/components/create-binder-fab';
import { CreatePostFab } from '@/features/posts/presentation/components/create-post-fab';
import { CreateReviewFab } from '@/features/reviews/presentation/components/create-review-fab';

tabShellSlots.fill({
  CreatePostButton: CreatePostFab,
  CreateListButton: CreateBinderFab,
  CreateReviewButton: CreateReviewFab,
});
