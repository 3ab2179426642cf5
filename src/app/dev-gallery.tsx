import { ListsGallerySection } from '@/features/lists/presentation/components/lists-gallery-section';
import { SearchGallerySection } from '@/features/search/presentation/components/gallery/search-gallery-section';
import { DevGalleryScreen } from '@/shared/components/dev-gallery/dev-gallery-screen';
import { coverUrl } from '@/shared/components/dev-gallery/gallery-fixtures';

const featureSections = (onAction: (action: string) => void) => (
  <>
    <ListsGallerySection coverUrl={coverUrl} />
    <SearchGallerySection onAction={onAction} />
  </>
);

/**
 * A page of every shared component for browser tests. Only the browser tests' build
 * (EXPO_PUBLIC_DEV_GALLERY=1) compiles this route in; metro.config.js leaves it out elsewhere.
 */
export default function DevGalleryRoute() {
  return process.env.EXPO_PUBLIC_DEV_GALLERY === '1' ? (
    <DevGalleryScreen featureSections={featureSections} />
  ) : null;
}
