import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

/** The head of a one-purpose account view: a large icon, a title and centred lines. */
export function AccountHero({
  icon,
  title,
  lines,
  iconStyle,
}: {
  icon: ReactElement;
  title: string;
  lines: readonly string[];
  iconStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={[styles.icon, iconStyle]}>{icon}</View>
      <AppText style={[styles.title, { color: colors.onSurface }]}>{title}</AppText>
      {lines.map((line) => (
        <AppText key={line} style={[styles.body, { color: colors.onSurfaceVariant }]}>
          {line}
        </AppText>
      ))}
    </>
  );
}

/** The size of the hero icon. */
export const HERO_ICON_SIZE = 72;

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
