/*
 * Draws a year as bold text in a small pill, coloured from the theme's tertiary container pair and
 * given the shared cover badge shadow. The colours are set inline because they follow the current
 * theme, while the static styles hold only shape and weight.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { coverBadgeShadow } from '@/shared/components/game-cover/cover-badges';

export function TertiaryYearBadge({ year }: { year: number }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.pill, ...coverBadgeShadow(), { backgroundColor: colors.tertiaryContainer }]}
    >
      <AppText style={[TypeScale.labelSmall, styles.text, { color: colors.onTertiaryContainer }]}>
        {String(year)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  text: { fontWeight: '700' },
});
