import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useClampedTextScaleProps } from '@/core/components/app-text';

export type InputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A bare text input: the clamped text scale, the theme's placeholder colour, no focus outline. */
export function Input({ style, placeholderTextColor, ...props }: InputProps) {
  const { colors } = useAppTheme();
  const scale = useClampedTextScaleProps();
  return (
    <TextInput
      {...scale}
      placeholderTextColor={placeholderTextColor ?? withOpacity(colors.onSurfaceVariant, 0.7)}
      {...props}
      style={[styles.input, style]}
    />
  );
}

export type { TextInput as InputHandle };

const styles = StyleSheet.create({
  input: { outlineWidth: 0, outlineStyle: 'none' } as object,
});
