/*
 * Frames one gallery block, with a themed title above a body that spaces its children 8 apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

/** One titled block of the gallery. */
export function Section({
  id,
  title,
  children,
}: {
  /**
   * Becomes part of the testID, so "covers" gives "gallery-covers". Keep it unique on the page, or
   * a test lookup will match more than one block.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={`gallery-${id}`} style={[styles.section, { backgroundColor: colors.surface }]}>
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>{title}</AppText>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionBody: { marginTop: 8, gap: 8 },
});
