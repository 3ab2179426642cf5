import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { withOpacity, TypeScale } from '@/config/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A full-width filled or outlined button of the game page. */
export function ActionButton({
  label,
  icon,
  iconView,
  onPress,
  variant = 'filled',
  radius = 24,
  height = 48,
  testID,
}: {
  label?: string;
  icon?: IconName;
  iconView?: ReactNode;
  onPress?: (() => void) | null;
  variant?: 'filled' | 'outlined';
  radius?: number;
  height?: number;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const disabled = !onPress;
  const filled = variant === 'filled';
  const fg = filled
    ? disabled
      ? withOpacity(colors.onSurface, 0.38)
      : colors.onPrimary
    : disabled
      ? withOpacity(colors.onSurface, 0.38)
      : colors.primary;
  const bg = filled
    ? disabled
      ? withOpacity(colors.onSurface, 0.12)
      : colors.primary
    : 'transparent';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ?? undefined}
      testID={testID}
      style={[
        styles.button,
        {
          height,
          borderRadius: radius,
          backgroundColor: bg,
          borderWidth: filled ? 0 : 1,
          borderColor: colors.outline,
        },
      ]}
    >
      <View style={styles.content}>
        {iconView ?? (icon ? <MaterialIcons name={icon} size={20} color={fg} /> : null)}
        {label ? (
          <AppText numberOfLines={1} style={[TypeScale.labelLarge, styles.label, { color: fg }]}>
            {label}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontWeight: '600', flexShrink: 1 },
});
