/*
 * Renders one button in a filled or an outlined look, with sizes and radii taken from the theme. A
 * single disabled flag, derived from loading and a missing action, drives the press handling, the
 * accessibility state and the colours.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { withOpacity } from '@/config/theme';
import { AppText } from '@/core/components/app-text';

export interface AuthButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the progress ring replaces
   * the text.
   */
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  /**
   * Blocks presses as well, so an action cannot be started twice while it runs.
   */
  loading?: boolean;
  outlined?: boolean;
  testID?: string;
}

/** The filled (or outlined) button of the account screens; shows a progress ring while loading. */
export function AuthButton({
  label,
  onPress,
  loading = false,
  outlined = false,
  testID,
}: AuthButtonProps) {
  const { colors, components } = useAppTheme();
  const disabled = loading || !onPress;
  // Disabled is tested before outlined, so both looks share the same faded text and ring.
  const foreground = disabled
    ? withOpacity(colors.onSurface, 0.38)
    : outlined
      ? colors.primary
      : colors.onPrimary;
  // Here outlined is tested first: an outlined button stays transparent even when disabled and
  // shows that state through its border.
  const background = outlined
    ? 'transparent'
    : disabled
      ? withOpacity(colors.onSurface, 0.12)
      : colors.primary;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: outlined
            ? components.outlinedButton.minHeight
            : components.filledButton.minHeight,
          borderRadius: outlined
            ? components.outlinedButton.radius
            : components.filledButton.radius,
          backgroundColor: background,
          borderColor: outlined
            ? disabled
              ? withOpacity(colors.onSurface, 0.12)
              : colors.outline
            : 'transparent',
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="auth-button-progress" size={20} color={foreground} />
      ) : (
        <AppText style={[styles.label, { color: foreground }]}>{label}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The border is always 1 wide and merely transparent on the filled look, so both looks take up the
 * same space.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderWidth: 1,
  },
  label: { fontSize: 15, fontWeight: '600', letterSpacing: 0.1 },
});
