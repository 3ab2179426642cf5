import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { AppPressable } from './app-pressable';
import { Spinner } from './spinner';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** filled: primary; outlined: a frame; tonal: the primary container; text: a link; icon: a glyph. */
type ButtonVariant = 'filled' | 'outlined' | 'tonal' | 'text' | 'icon';
/**
 * large: a form's block button; medium: a page's action; small: a compact action (a text button's
 * small size has the narrow side padding); inline: the label alone, a link such as "See all".
 */
type ButtonSize = 'large' | 'medium' | 'small' | 'inline';

export interface ButtonProps {
  /** The visible text, and the accessible name unless `accessibilityLabel` is given. */
  label?: string;
  accessibilityLabel?: string;
  /** Read as the hint, and shown as the element's title on the web. */
  tooltip?: string;
  /** Without an action the button is disabled. */
  onPress?: (() => void) | null;
  onPressIn?: () => void;
  disabled?: boolean;
  /** Shows a progress ring instead of the content; presses are ignored meanwhile. */
  busy?: boolean;
  /** The progress ring's size (20 by default). */
  busySize?: number;
  selected?: boolean;
  /** A toggle button's state. */
  pressed?: boolean;
  /** Whether what the button opens is open. */
  expanded?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  iconSize?: number;
  /** Drawn in place of `icon`. */
  iconView?: ReactNode;
  /** The space between the glyph and the label (8 by default). */
  gap?: number;
  /** The foreground while enabled, instead of the variant's. */
  color?: string;
  /** The background while enabled, instead of the variant's (paired with `color`). */
  fill?: string;
  numberOfLines?: number;
  /** Opacity while pressed (1: no change; a large button dims to 0.85). */
  pressedOpacity?: number;
  hitSlop?: number | Insets;
  android_ripple?: PressableProps['android_ripple'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn after the label (or alone). */
  children?: ReactNode;
}

const DISABLED_FOREGROUND = 0.38;
const DISABLED_FILL = 0.12;

/** The app's one button. */
export function Button({
  label,
  accessibilityLabel,
  tooltip,
  onPress,
  onPressIn,
  disabled: disabledProp = false,
  busy,
  busySize = 20,
  selected,
  pressed,
  expanded,
  variant = 'filled',
  size = 'medium',
  icon,
  iconSize,
  iconView,
  gap,
  color,
  fill: fillProp,
  numberOfLines,
  pressedOpacity = size === 'large' ? 0.85 : 1,
  hitSlop,
  android_ripple,
  style,
  labelStyle,
  testID,
  children,
}: ButtonProps) {
  const { colors, components } = useAppTheme();
  const disabled = disabledProp || busy === true || !onPress;
  const dim = withOpacity(colors.onSurface, DISABLED_FOREGROUND);

  const enabledForeground =
    color ??
    {
      filled: colors.onPrimary,
      outlined: colors.primary,
      tonal: colors.onPrimaryContainer,
      text: colors.primary,
      icon: colors.onSurface,
    }[variant];
  const foreground = disabled ? dim : enabledForeground;
  const fill =
    !disabled && fillProp !== undefined
      ? fillProp
      : variant === 'filled'
        ? disabled
          ? withOpacity(colors.onSurface, DISABLED_FILL)
          : colors.primary
        : variant === 'tonal'
          ? disabled
            ? withOpacity(colors.onSurface, DISABLED_FILL)
            : colors.primaryContainer
          : 'transparent';
  const outlined = variant === 'outlined';
  const frame: ViewStyle = {
    backgroundColor: fill,
    // A large filled button keeps the frame's width, so it lines up with an outlined one.
    borderWidth: outlined || (size === 'large' && variant !== 'text' && variant !== 'icon') ? 1 : 0,
    borderColor: outlined
      ? disabled
        ? withOpacity(colors.onSurface, DISABLED_FILL)
        : colors.outline
      : 'transparent',
  };
  const sizing: ViewStyle =
    variant === 'icon'
      ? { padding: size === 'small' ? 8 : 12 }
      : size === 'inline'
        ? {}
        : variant === 'text'
          ? {
              minHeight: 40,
              paddingHorizontal: size === 'small' ? 4 : 12,
              borderRadius: 12,
              justifyContent: 'center',
            }
          : size === 'large'
            ? {
                alignSelf: 'stretch',
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 24,
                minHeight: outlined
                  ? components.outlinedButton.minHeight
                  : components.filledButton.minHeight,
                borderRadius: outlined
                  ? components.outlinedButton.radius
                  : components.filledButton.radius,
              }
            : size === 'medium'
              ? {
                  alignItems: 'center',
                  justifyContent: 'center',
                  paddingHorizontal: 12,
                  height: 48,
                  borderRadius: 24,
                }
              : { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 };

  const glyph =
    iconView ??
    (icon ? (
      <MaterialIcons
        name={icon}
        size={iconSize ?? (variant === 'icon' ? 24 : 20)}
        color={foreground}
      />
    ) : null);
  const text = label ? (
    <AppText
      numberOfLines={numberOfLines}
      style={[
        labelStyles[variant === 'text' && size !== 'inline' ? 'small' : size],
        { color: foreground },
        labelStyle,
      ]}
    >
      {label}
    </AppText>
  ) : null;
  const content = busy ? (
    <Spinner testID="button-busy" size={busySize} color={foreground} />
  ) : glyph && (text || children) ? (
    <View style={[styles.row, gap !== undefined && { gap }]}>
      {glyph}
      {text}
      {children}
    </View>
  ) : (
    (glyph ?? (
      <>
        {text}
        {children}
      </>
    ))
  );

  return (
    <AppPressable
      testID={testID}
      role="button"
      label={accessibilityLabel ?? label}
      hint={tooltip}
      {...(tooltip !== undefined && ({ title: tooltip } as object))}
      disabled={disabledProp || !onPress}
      busy={busy}
      selected={selected}
      pressed={pressed}
      expanded={expanded}
      onPress={onPress ?? undefined}
      onPressIn={onPressIn}
      hitSlop={hitSlop}
      android_ripple={android_ripple}
      style={({ pressed }) => [
        sizing,
        frame,
        pressedOpacity !== 1 && { opacity: pressed ? pressedOpacity : 1 },
        style,
      ]}
    >
      {content}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

const labelStyles = StyleSheet.create({
  large: { fontSize: 15, fontWeight: '600', letterSpacing: 0.1 },
  medium: { ...TypeScale.labelLarge, fontWeight: '600', flexShrink: 1 },
  small: { fontSize: 14, fontWeight: '600' },
  inline: TypeScale.labelLarge,
});
