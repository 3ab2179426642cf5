/*
 * Draws GameCoverImage three times at the same 90 by 120 size and changes only the address, so the
 * outcomes can be compared side by side.
 */
import { StyleSheet, View } from 'react-native';

import { GameCoverImage } from '../game-cover/game-cover-image';
import { coverUrl } from './gallery-fixtures';
import { Section } from './gallery-section';

/** Covers: a picture, no address and a failed load. */
export function CoversGallerySection() {
  // The third address names port 1 on the device itself, where nothing normally listens, so the
  // load fails without depending on a remote server.
  return (
    <Section id="covers" title="Covers">
      <View style={styles.row}>
        <GameCoverImage imageUrl={coverUrl(12)} width={90} height={120} borderRadius={12} />
        <GameCoverImage imageUrl={null} width={90} height={120} borderRadius={12} />
        <GameCoverImage
          imageUrl="https://127.0.0.1:1/none.jpg"
          width={90}
          height={120}
          borderRadius={12}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
