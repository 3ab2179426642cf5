/*
 * Draws a label without background or border as a pressable button, using the theme's primary
 * colour unless the caller gives another.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { withOpacity } from '@/config/theme';
import { AppText } from '@/core/components/app-text';

/** A text-only button of the account screens (links such as "Sign Up"). */
export function AuthTextButton({
  label,
  onPress,
  disabled = false,
  compact = false,
  color,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Cuts the side padding from 12 to 4, for a button set close to other text; the minimum height
   * of 40 stays.
   */
  compact?: boolean;
  /**
   * Ignored while disabled, when the faded theme colour is used instead.
   */
  color?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, compact && styles.compact]}
    >
      <AppText
        style={[
          styles.label,
          { color: disabled ? withOpacity(colors.onSurface, 0.38) : (color ?? colors.primary) },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 12 },
  compact: { paddingHorizontal: 4 },
  label: { fontSize: 14, fontWeight: '600' },
});
