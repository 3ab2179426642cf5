/*
 * Shows discs with and without a cover, and avatars in a row of growing sizes. Only the last
 * avatar, which has both a picture and a tap handler, reports to onAction.
 */
import { StyleSheet, View } from 'react-native';

import { CdDisc } from '../cd-disc/cd-disc';
import { SpinningCdDisc } from '../cd-disc/spinning-cd-disc';
import { UserAvatar } from '../cd-disc/user-avatar';
import { coverUrl } from './gallery-fixtures';
import { Section } from './gallery-section';

/** CD discs and avatars. */
export function DiscsGallerySection({ onAction }: { onAction: (text: string) => void }) {
  // Each size in the avatar list is also its React key, so the sizes must stay distinct.
  return (
    <Section id="discs" title="CD discs and avatars">
      <View style={styles.row}>
        <CdDisc coverUrl={coverUrl(12)} size={90} />
        <CdDisc coverUrl={null} size={90} />
        <SpinningCdDisc coverUrl={null} />
      </View>
      <View style={styles.row}>
        {[22, 26, 36, 44].map((s) => (
          <UserAvatar key={s} avatarUrl={null} size={s} />
        ))}
        <UserAvatar avatarUrl={coverUrl(15)} size={44} onTap={() => onAction('Avatar tapped')} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
