/*
 * Shows a centred icon, title and message where a page has no content to offer, with room for an
 * action below. It keeps no state: the caller supplies the texts, icon and action, and the theme
 * supplies the colours.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

/** A centred empty-state block: icon, title, message and an optional action. */
export function ComingSoon({
  icon,
  title,
  message,
  action,
}: {
  /**
   * Taken from the icon component's own props, so a name outside that icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  message: string;
  /**
   * Without an action the wrapper is left out too, and its top margin with it.
   */
  action?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block} testID="coming-soon">
      <MaterialIcons name={icon} size={48} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}>
        {title}
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.message, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 56 },
  title: { fontWeight: '700', marginTop: 12, textAlign: 'center' },
  message: { marginTop: 6, textAlign: 'center' },
  action: { marginTop: 12 },
});
