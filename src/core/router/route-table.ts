import type { NativeStackNavigationOptions } from 'expo-router';

interface RouteEntry {
  /** The route file under src/app, as Expo Router names it. */
  readonly name: string;
  readonly options?: NativeStackNavigationOptions;
}

const noTransition: NativeStackNavigationOptions = { animation: 'none' };

/** The pages of the root stack, in this order; entry 10 is the tab shell. */
export const ROOT_ROUTES: readonly RouteEntry[] = [
  { name: 'index', options: noTransition },
  { name: 'login' },
  { name: 'signup' },
  { name: 'forgot-password' },
  { name: 'reset-password/[code]' },
  { name: 'mfa-challenge' },
  { name: 'verify-email' },
  { name: 'account-setup' },
  { name: 'onboarding/import' },
  { name: '(tabs)', options: noTransition },
  { name: 'notifications/preferences' },
  { name: 'settings/index' },
  { name: 'settings/admin/editorial-rails' },
  { name: 'settings/not-interested' },
  { name: 'settings/library-import' },
  { name: 'edit-profile' },
  { name: 'game/[gameId]' },
  { name: 'my-games' },
  { name: 'recommendations' },
  { name: 'editorial-rail/[slug]' },
  { name: 'write-review/[userGameId]' },
  { name: 'reviews/[gameId]' },
  { name: 'review/[reviewId]' },
  { name: 'platinum-showcase' },
  { name: 'profile/[userId]/followers' },
  { name: 'profile/[userId]/following' },
  { name: 'profile/[userId]/index' },
  { name: 'my-lists' },
  // Fades in over 380 ms (ease-out cubic) and out over 260 ms.
  { name: 'list/[listId]', options: { animation: 'fade', animationDuration: 380 } },
  { name: 'company/[companyId]/index' },
  { name: 'company/[companyId]/releases' },
  { name: 'feed-list/[feedType]' },
  { name: 'create-post' },
  { name: 'select-game' },
  { name: 'post/[postId]' },
  { name: 'reply-thread/[reviewId]/[replyId]' },
];

/** The four branches of the tab shell, in order. */
export const TAB_BRANCHES = ['home', 'search', 'notifications', 'profile'] as const;
export type TabBranch = (typeof TAB_BRANCHES)[number];
