/*
 * Shows a section's title in bold large type with the props of a level 2 heading, so the sections
 * using it share one level for assistive technology.
 */
import { StyleSheet } from 'react-native';

import { headingProps } from '@/shared/components/ui';
import { TypeScale } from '@/config/theme';
import { AppText } from '@/core/components/app-text';
import { useAppTheme } from '@/config/theme-context';

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText
      {...headingProps(2)}
      style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
