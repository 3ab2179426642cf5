/*
 * Shows one figure of the stats tab above its caption; both are ready-made text, each kept to one
 * line.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

export function StatTile({ value, label }: { value: string; label: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceContainerHigh }]}>
      <AppText
        numberOfLines={1}
        style={[TypeScale.titleLarge, styles.value, { color: colors.onSurface }]}
      >
        {value}
      </AppText>
      <AppText numberOfLines={1} style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The tiles of a row get equal widths from `flex: 1`, and `minWidth: 0` lets them shrink below the
 * width of their text.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minWidth: 0, borderRadius: 14, padding: 12 },
  value: { fontWeight: '700' },
});
