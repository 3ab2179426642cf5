import { DevGalleryScreen } from '@/shared/components/dev-gallery/dev-gallery-screen';

/** A page of every shared component for browser tests; nothing unless the build enables it. */
export default function DevGalleryRoute() {
  return process.env.EXPO_PUBLIC_DEV_GALLERY === '1' ? <DevGalleryScreen /> : null;
}
