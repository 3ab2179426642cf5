/*
 * Lays out the common shell of the settings sheets: a handle strip that stays in place, above a
 * scroll view with the heading and the caller's content. It has to be rendered inside a bottom
 * sheet, because BottomSheetScrollView takes its context from there.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, headingProps } from '@/shared/components/ui';

/** The furniture of the settings sheets: handle, title and a scrolling body. */
export function SettingsSheetFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Direct children are spaced by the body's gap of 12; wrapped in one View they count as a single
   * child and must space themselves.
   */
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID={testID}>
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <BottomSheetScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <AppText
          {...headingProps(2)}
          style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        {children}
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * Without the hidden overflow, scrolled content could paint over the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  body: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  title: { fontWeight: '700' },
});
