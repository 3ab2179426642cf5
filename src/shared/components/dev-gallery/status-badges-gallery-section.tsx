/*
 * Draws a grid of StatusBadge, one row per size and one badge per listed status, with the number
 * of keys in LogStatus below.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { LogStatus } from '../badges/log-status';
import { StatusBadge, StatusBadgeSize } from '../badges/status-badge';
import { Section } from './gallery-section';

/** Every status badge in every size. */
export function StatusBadgesGallerySection() {
  const { colors } = useAppTheme();
  // The statuses are strings written out by hand, while the number comes from LogStatus itself. A
  // key added to LogStatus raises the number, but its badge appears only once its string is added
  // to this list.
  return (
    <Section id="status-badges" title="Status badges">
      {[
        StatusBadgeSize.small,
        StatusBadgeSize.medium,
        StatusBadgeSize.pill,
        StatusBadgeSize.iconOnly,
      ].map((size) => (
        <View key={size} style={styles.row}>
          {['playing', 'completed', 'dropped', 'reviewed', 'not_started', 'wishlist'].map((s) => (
            <StatusBadge key={s} status={s} size={size} />
          ))}
        </View>
      ))}
      <AppText
        style={{ color: colors.onSurfaceVariant }}
      >{`${Object.keys(LogStatus).length} statuses`}</AppText>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
