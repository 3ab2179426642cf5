/*
 * Draws a set of platform names at two badge sizes, one row per size, followed by a long name
 * limited to a width of 99.
 */
import { StyleSheet, View } from 'react-native';

import { PlatformBadge, PlatformBadgeSize } from '../badges/platform-badge';
import { Section } from './gallery-section';

/** Platform badges, also cut to a width. */
export function PlatformBadgesGallerySection() {
  // Sizes and names serve as React keys, so neither list may hold duplicates. The last badge
  // passes no size and takes the component's default.
  return (
    <Section id="platform-badges" title="Platform badges">
      {[PlatformBadgeSize.small, PlatformBadgeSize.medium].map((size) => (
        <View key={size} style={styles.row}>
          {[
            'PlayStation 5',
            'Xbox Series X|S',
            'Nintendo Switch',
            'PC (Microsoft Windows)',
            'iOS',
            'Atari 2600',
          ].map((p) => (
            <PlatformBadge key={p} platform={p} size={size} />
          ))}
        </View>
      ))}
      <PlatformBadge platform="Super Long Platform Name Edition" maxWidth={99} />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
