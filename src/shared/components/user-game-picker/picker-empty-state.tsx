/*
 * Fills the space its parent gives it and centres a 42-point icon above a title and a message,
 * with colours from the current theme. It holds no state and offers no action; the caller chooses
 * the icon and both texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

/**
 * Taken from the icon component's own props, so a name outside its glyph set fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The picker's empty list: an icon, a title and a message, centred. */
export function PickerEmptyState({
  icon,
  title,
  message,
}: {
  icon: IconName;
  title: string;
  message: string;
}) {
  const { colors } = useAppTheme();
  // Later entries in a style array win, so the message's line height of 14 * 1.35 = 18.9 replaces
  // any set by `bodyMedium`.
  return (
    <View style={styles.empty}>
      <MaterialIcons name={icon} size={42} color={colors.onSurfaceVariant} />
      <AppText
        style={[
          TypeScale.titleMedium,
          styles.bold,
          styles.centreText,
          styles.mt16,
          { color: colors.onSurface },
        ]}
      >
        {title}
      </AppText>
      <AppText
        style={[
          TypeScale.bodyMedium,
          styles.centreText,
          styles.mt8,
          { color: colors.onSurfaceVariant, lineHeight: 14 * 1.35 },
        ]}
      >
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centreText: { textAlign: 'center' },
  mt8: { marginTop: 8 },
  mt16: { marginTop: 16 },
});
