// Fills the slots of shared/ with the features that provide them. The signed-in screens' module
// imports this for its effect, so the slots are filled before any signed-in screen draws.
import { useNotInterestedAction } from '@/features/home/presentation/providers/use-not-interested-action';
import {
  useAddToListAction,
  useAddToWishlistAction,
  useIsGameInWishlist,
} from '@/features/lists/presentation/list-action-hooks';
import { useGameRatingSummary } from '@/features/search/presentation/providers/use-game-rating-summary';
import {
  useEditLogAction,
  useLogGameAction,
} from '@/features/user-games/presentation/providers/log-actions';
import { quickActionSlots } from '@/shared/components/game-context-menu/quick-action-slots';

quickActionSlots.fill({
  useLogGameAction,
  useEditLogAction,
  useAddToWishlistAction,
  useAddToListAction,
  useNotInterestedAction,
  useIsGameInWishlist,
  useGameRatingSummary,
});
