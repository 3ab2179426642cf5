// Fills the slots where an earlier feature shows a later feature's part. Loaded with the signed-in
// screens (signed-in-screens.ts imports it for its effect), so every slot is filled before a
// signed-in screen renders.
import { accountSetupSlots } from '@/features/auth/presentation/account-setup-slots';
import { discardRecommendations } from '@/features/home/presentation/providers/discard-recommendations';
import {
  discardFollowedStudioReleases,
  useGameCommunityLists,
  usePopularGames,
  useRecommendedTopGenres,
} from '@/features/home/presentation/providers/home-feed-hooks';
import { CommunityListsCarousel } from '@/features/home/presentation/sections/community-lists/community-lists-carousel';
import {
  useAddToListAction,
  useAddToWishlistAction,
  useIsGameInWishlist,
} from '@/features/lists/presentation/list-action-hooks';
import { CommunityPostList } from '@/features/posts/presentation/components/community-post-list';
import { useGamePosts } from '@/features/posts/presentation/providers/game-page-posts';
import { FollowButton } from '@/features/profile/presentation/components/follow-button';
import { showLogDetailDialog } from '@/features/profile/presentation/components/log-detail/show-log-detail-dialog';
import {
  useEntryReviewLookup,
  useMyReviewsByEntry,
} from '@/features/reviews/presentation/providers/entry-reviews';
import {
  useGameReviews,
  useOwnGameReview,
  useWriteReviewAction,
} from '@/features/reviews/presentation/providers/game-page-reviews';
import { reviewPageSlots } from '@/features/reviews/presentation/review-page-slots';
import { findTabSlots } from '@/features/search/presentation/find-tab-slots';
import { gamePageSlots } from '@/features/search/presentation/game-page-slots';
import { studioPageSlots } from '@/features/search/presentation/studio-page-slots';
import { entryReviewSlots } from '@/features/user-games/presentation/entry-review-slots';
import {
  useEditLogAction,
  useLogGameAction,
} from '@/features/user-games/presentation/providers/log-actions';
import { useGameLogs } from '@/features/user-games/presentation/providers/use-game-logs';

// Shorthand properties make each import's name the slot's key, so renaming an import here changes
// what the page looks up. Hooks and components are handed over uncalled; hooks may run only while
// a component renders. The log, wishlist and add-to-list hooks also go into quickActionSlots in
// shared-slots.ts, so replacing one here alone would leave the two places with different actions.
gamePageSlots.fill({
  useGameLogs,
  useLogGameAction,
  useEditLogAction,
  useGameReviews,
  useOwnGameReview,
  useWriteReviewAction,
  useIsGameInWishlist,
  useAddToWishlistAction,
  useAddToListAction,
  useGamePosts,
  CommunityPostList,
  useGameCommunityLists,
  CommunityListsCarousel,
});

// This slot mixes kinds: two hooks that supply home data and a ready component from the profile
// feature.
findTabSlots.fill({ usePopularGames, useRecommendedTopGenres, FollowButton });

// Passing the function rather than calling it means loading this module discards nothing.
studioPageSlots.fill({ discardFollowedStudioReleases });

// The account setup code gets this function from the home feature through the slot, with no import
// of its own needed.
accountSetupSlots.fill({ discardRecommendations });

reviewPageSlots.fill({ showLogDetailDialog });

// useWriteReviewAction is the same function that gamePageSlots receives above, so a change to it
// reaches both the game page and the entry reviews.
entryReviewSlots.fill({ useMyReviewsByEntry, useEntryReviewLookup, useWriteReviewAction });
