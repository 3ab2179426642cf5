/*
 * Shows GameListSkeleton with five placeholder items in a gallery block of its own.
 */
import { GameListSkeleton } from '../shimmer/skeletons';
import { Section } from './gallery-section';

/** The list skeleton. */
export function SkeletonListGallerySection() {
  return (
    <Section id="skeleton-list" title="Skeletons: list">
      <GameListSkeleton itemCount={5} />
    </Section>
  );
}
