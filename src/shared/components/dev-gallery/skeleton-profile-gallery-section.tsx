/*
 * Shows ProfileSkeleton, with no props set, in a gallery block of its own.
 */
import { ProfileSkeleton } from '../shimmer/skeletons';
import { Section } from './gallery-section';

/** The profile skeleton. */
export function SkeletonProfileGallerySection() {
  return (
    <Section id="skeleton-profile" title="Skeletons: profile">
      <ProfileSkeleton />
    </Section>
  );
}
