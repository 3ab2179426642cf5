import { ListPageGallerySection } from '@/features/lists/presentation/screens/list-detail/list-page-gallery-section';
import { DevGalleryScreen } from '@/shared/components/dev-gallery/dev-gallery-screen';

const featureSections = (onAction: (action: string) => void) => (
  <ListPageGallerySection onAction={onAction} />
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
