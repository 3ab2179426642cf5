/*
 * Draws a value above its label in a tile that shares its row's width equally with its siblings.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

/** One figure of the studio's statistics row. */
export function CompanyStatTile({ value, label }: { value: string; label: string }) {
  const { colors } = useAppTheme();
  // Grouped into one accessible element, so a screen reader says "Total Games: 12" in one go,
  // label first, instead of stopping at the number and the label separately.
  return (
    <View
      style={[styles.tile, { backgroundColor: colors.surfaceContainerHigh }]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <AppText style={[TypeScale.titleLarge, styles.tileValue, { color: colors.onSurface }]}>
        {value}
      </AppText>
      <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  tileValue: { fontWeight: '800' },
});
