import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

/**
 * The trailing ring of the reviews: asks for the page after `page` after the frame it is built
 * in. The list reuses the cell for the ring after the next page, so it asks again per page.
 */
export function TrailingRing({ page, onShown }: { page: number; onShown: () => void }) {
  const { colors } = useAppTheme();
  const ask = useEffectEvent(onShown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => ask());
    return () => cancelAnimationFrame(frame);
  }, [page]);
  return (
    <View style={styles.ringRow}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Loading more" />
    </View>
  );
}

const styles = StyleSheet.create({
  ringRow: { paddingVertical: 16, alignItems: 'center' },
});
