import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';

/** A feed item with the line under it, but for the last. */
export function FeedDivided({ last, children }: { last: boolean; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View>
      {children}
      {last ? null : (
        <View
          style={[styles.divider, { backgroundColor: withOpacity(colors.outlineVariant, 0.5) }]}
        />
      )}
    </View>
  );
}

/** The loading ring: tall for the first load, short for the next page. */
export function FeedCentredRing({ tall = false }: { tall?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={tall ? styles.tallRing : styles.ring}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  ring: { alignItems: 'center', padding: 16 },
  tallRing: { alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
});
