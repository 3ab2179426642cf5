// Every screen a signed-in user opens, and what code outside them opens later, in one
// module. It is reached only through SignedInScreen and loadSignedInCode (one import()), so on the
// web it is one chunk that shares nothing with another and stays out of the common chunk the
// sign-in screen loads.
import './feature-slots';
import './shared-slots';

export * from './signed-in-code';
export { AccountSetupScreen } from '@/features/auth/presentation/screens/account-setup-screen';
export { VerifyEmailScreen } from '@/features/auth/presentation/screens/verify-email-screen';
export { AdminEditorialRailsScreen } from '@/features/home/presentation/admin/admin-editorial-rails-screen';
export { GameRailGridScreen } from '@/features/home/presentation/rail-grid/game-rail-grid-screen';
export { FeedListScreen } from '@/features/home/presentation/screens/feed-list-screen';
export { HomeScreen } from '@/features/home/presentation/screens/home-screen';
export { ListDetailScreen } from '@/features/lists/presentation/screens/list-detail/list-detail-screen';
export { MyListsScreen } from '@/features/lists/presentation/screens/my-lists/my-lists-screen';
export { NotificationPreferencesScreen } from '@/features/notifications/presentation/screens/notification-preferences-screen';
export { NotificationsScreen } from '@/features/notifications/presentation/screens/notifications-screen';
export { CreatePostScreen } from '@/features/posts/presentation/screens/create-post/create-post-screen';
export { PostDetailScreen } from '@/features/posts/presentation/screens/post-detail-screen';
export { SelectGameScreen } from '@/features/posts/presentation/screens/select-game-screen';
export { EditProfileScreen } from '@/features/profile/presentation/screens/edit-profile/edit-profile-screen';
export { FollowersScreen } from '@/features/profile/presentation/screens/followers-screen';
export { FollowingScreen } from '@/features/profile/presentation/screens/following-screen';
export { PlatinumShowcaseScreen } from '@/features/profile/presentation/screens/platinum-showcase-screen';
export { ProfileScreen } from '@/features/profile/presentation/screens/profile-screen';
export { PublicProfileScreen } from '@/features/profile/presentation/screens/public-profile-screen';
export { AllReviewsScreen } from '@/features/reviews/presentation/screens/all-reviews-screen';
export { ReplyThreadScreen } from '@/features/reviews/presentation/screens/reply-thread-screen';
export { ReviewDetailScreen } from '@/features/reviews/presentation/screens/review-detail-screen';
export { WriteReviewScreen } from '@/features/reviews/presentation/screens/write-review-screen';
export { CompanyReleasesTimelineScreen } from '@/features/search/presentation/screens/company-releases-timeline-screen';
export { DeveloperPage } from '@/features/search/presentation/screens/developer-page';
export { GameDetailScreen } from '@/features/search/presentation/screens/game-detail-screen';
export { SearchScreen } from '@/features/search/presentation/screens/search-screen';
export { LibraryImportScreen } from '@/features/settings/presentation/screens/library-import-screen';
export { NotInterestedGamesScreen } from '@/features/settings/presentation/screens/not-interested-games-screen';
export { SettingsScreen } from '@/features/settings/presentation/screens/settings-screen';
export { MyGamesScreen } from '@/features/user-games/presentation/screens/my-games/my-games-screen';
