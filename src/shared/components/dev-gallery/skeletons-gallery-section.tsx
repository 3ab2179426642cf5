import { StyleSheet, View } from 'react-native';

import { GameGridSkeleton } from '../shimmer/skeletons';
import { Section } from './gallery-section';

/** The grid skeleton at a screen's width, as the screens show it. */
export function SkeletonsGallerySection() {
  return (
    <Section id="skeletons" title="Skeletons: grid">
      <View style={styles.gridSkeletonBox}>
        <GameGridSkeleton itemCount={6} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  gridSkeletonBox: { width: 340 },
});
