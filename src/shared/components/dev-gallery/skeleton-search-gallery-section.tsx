/*
 * Shows SearchResultsSkeleton with four placeholder items in a gallery block of its own.
 */
import { SearchResultsSkeleton } from '../shimmer/skeletons';
import { Section } from './gallery-section';

/** The search results skeleton. */
export function SkeletonSearchGallerySection() {
  return (
    <Section id="skeleton-search" title="Skeletons: search results">
      <SearchResultsSkeleton itemCount={4} />
    </Section>
  );
}
