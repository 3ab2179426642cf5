/*
 * Shows a section's title in bold large type and the theme's `onSurface` colour, and exposes it to
 * screen readers as a header.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app-text';
import { useAppTheme } from '@/config/theme-context';

import { typeStyles } from './type-styles';

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText
      accessibilityRole="header"
      style={[typeStyles.titleLarge, styles.title, { color: colors.onSurface }]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
