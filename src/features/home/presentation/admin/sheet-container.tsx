import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button } from '@/shared/components/ui';

/**
 * The frame of the rail editor's sheets: at most 92 % of the screen, a grab handle, the title
 * with a close button, then the child (filling the frame with `fill`, else as tall as it needs).
 */
export function SheetContainer({
  title,
  fill,
  onClose,
  testID,
  children,
}: {
  title: string;
  fill: boolean;
  /** Absent while the sheet cannot be closed (a save runs). */
  onClose?: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          backgroundColor: colors.surface,
          maxHeight: height * 0.92,
          paddingBottom: insets.bottom,
        },
        fill ? styles.fill : null,
      ]}
    >
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText
          accessibilityRole="header"
          numberOfLines={2}
          style={[TypeScale.headlineSmall, styles.title, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        <Button
          variant="icon"
          icon="close"
          accessibilityLabel="Close"
          tooltip="Close"
          onPress={onClose}
        />
      </View>
      {fill ? <View style={styles.fill}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  fill: { flex: 1 },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 8 },
  title: { flex: 1, fontWeight: '700' },
});
