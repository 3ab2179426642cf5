/*
 * Gathers the features' gallery sections into one page. Loading the module already has effects:
 * the slots import runs and the shared fixtures receive their sample games. The route then hands
 * the section builder to the shared gallery screen, which supplies the action callback.
 */
import { HomeGallerySection } from '@/features/home/presentation/sections/home-gallery-section';
import { ListsGallerySection } from '@/features/lists/presentation/components/lists-gallery-section';
import { ListPageGallerySection } from '@/features/lists/presentation/screens/list-detail/list-page-gallery-section';
import { PostsTabGallerySection } from '@/features/profile/presentation/components/gallery/posts-tab-gallery-section';
import { ProfileGallerySection } from '@/features/profile/presentation/components/gallery/profile-gallery-section';
import { PlatinumGallerySection } from '@/features/profile/presentation/components/platinum/platinum-gallery-section';
import {
  galleryGame,
  manyGames,
  upcomingGame,
} from '@/features/search/presentation/components/gallery/game-gallery-fixtures';
import { SearchGallerySection } from '@/features/search/presentation/components/gallery/search-gallery-section';
import { LogDetailGallerySection } from '@/features/profile/presentation/components/log-detail/log-detail-gallery-section';
import { galleryUserGames } from '@/features/user-games/presentation/components/gallery/user-game-gallery-fixtures';
import { LogSheetGallerySection } from '@/features/user-games/presentation/components/log-sheet/log-sheet-gallery-section';
import { ImportGallerySection } from '@/features/settings/presentation/components/import-gallery-section';
import { DevGalleryScreen } from '@/shared/components/dev-gallery/dev-gallery-screen';
import { coverUrl, galleryFixtures } from '@/shared/components/dev-gallery/gallery-fixtures';
// The quick-action menu's slots, which the signed-in screens' module fills on every other page.
import '@/signed-in/shared-slots';

// Runs at module load, so the samples are in place before the screen renders. They are handed over
// here because shared code may not import feature values, a rule the feature graph check looks
// after.
galleryFixtures.fill({ galleryGame, upcomingGame, manyGames, galleryUserGames });

/**
 * A function rather than ready elements, since the callback belongs to the screen that calls it.
 * Sections that report actions receive it.
 */
const featureSections = (onAction: (action: string) => void) => (
  <>
    <ListsGallerySection coverUrl={coverUrl} />
    <SearchGallerySection onAction={onAction} />
    <LogDetailGallerySection />
    <LogSheetGallerySection onAction={onAction} />
    <ListPageGallerySection onAction={onAction} />
    <ImportGallerySection onAction={onAction} />
    <ProfileGallerySection />
    <PostsTabGallerySection />
    <PlatinumGallerySection />
    <HomeGallerySection coverUrl={coverUrl} onAction={onAction} />
  </>
);

/**
 * A page of every shared component for browser tests. Only the browser tests' build
 * (EXPO_PUBLIC_DEV_GALLERY=1) compiles this route in; metro.config.js leaves it out elsewhere.
 */
export default function DevGalleryRoute() {
  // Expo writes `EXPO_PUBLIC_` values into the bundle at build time and needs this plain dotted
  // form to find them. Any value but '1' renders nothing.
  return process.env.EXPO_PUBLIC_DEV_GALLERY === '1' ? (
    <DevGalleryScreen featureSections={featureSections} />
  ) : null;
}
