/*
 * Shows one figure above its caption in a rounded tile; the value arrives as finished text, so
 * formatting is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { typeStyles } from './type-styles';

export function StatTile({ value, label }: { value: string; label: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceContainerHigh }]}>
      <AppText
        numberOfLines={1}
        style={[typeStyles.titleLarge, styles.value, { color: colors.onSurface }]}
      >
        {value}
      </AppText>
      <AppText numberOfLines={1} style={[typeStyles.bodySmall, { color: colors.onSurfaceVariant }]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets tiles in a row share the width equally, even when a text is
 * too long and gets cut.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minWidth: 0, borderRadius: 14, padding: 12 },
  value: { fontWeight: '700' },
});
