/*
 * Lays out one row with text on the left and whatever control the caller passes on the right. The
 * text column takes the leftover width, which pushes the control to the right edge and makes long
 * text wrap instead of squeezing it out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

export interface FieldRowProps {
  title: string;
  /**
   * An empty string is treated like no subtitle, so no blank line is added.
   */
  subtitle?: string;
  trailing: ReactNode;
}

/** A settings row: the title (and subtitle) on the left, a control on the right. */
export function FieldRow({ title, subtitle, trailing }: FieldRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.surfaceContainerHigh }]}>
      <View style={styles.text}>
        <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface, fontWeight: '600' }]}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 12,
  },
  text: { flex: 1 },
});
