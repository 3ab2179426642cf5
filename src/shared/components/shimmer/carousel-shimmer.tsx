/*
 * Draws two fixed rows of `ShimmerBox` placeholders. Neither row starts a clock, so the boxes
 * pulse only under a `ShimmerScope` and stay one flat colour without it.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from './shimmer-box';

/** Three cover placeholders of a home rail. */
export function CarouselShimmer() {
  return (
    <View testID="carousel-shimmer" style={[styles.row, { height: 220 }]}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.gap12}>
          <ShimmerBox width={150} height={220} borderRadius={16} />
        </View>
      ))}
    </View>
  );
}

/** Three review card placeholders of a home rail. */
export function HorizontalReviewCardShimmer() {
  // The last card has no gap, so the content is 20 + 3 × 340 + 2 × 12 + 20 = 1084 wide; a narrower
  // row clips it.
  return (
    <View testID="review-card-shimmer" style={[styles.row, { height: 212 }]}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={i < 2 ? styles.gap12 : null}>
          <ShimmerBox width={340} height={212} borderRadius={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, overflow: 'hidden' },
  gap12: { marginRight: 12 },
});
