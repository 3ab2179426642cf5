/*
 * Puts two shimmer placeholders under one PulsingShimmerScope, with a spacer between them.
 */
import { StyleSheet, View } from 'react-native';

import { CarouselShimmer, HorizontalReviewCardShimmer } from '../shimmer/carousel-shimmer';
import { PulsingShimmerScope } from '../shimmer/shimmer-scope';
import { Section } from './gallery-section';

/** Shimmer rows. */
export function ShimmerGallerySection() {
  // The spacer is a plain View inside the scope, which lets both rows stay under a single scope.
  return (
    <Section id="shimmer" title="Shimmer rows">
      <PulsingShimmerScope>
        <CarouselShimmer />
        <View style={styles.h12} />
        <HorizontalReviewCardShimmer />
      </PulsingShimmerScope>
    </Section>
  );
}

const styles = StyleSheet.create({
  h12: { height: 12 },
});
