import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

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
      // At full strength: 70 % of it fell below 4.5 : 1 on the field's fills.
      placeholderTextColor={placeholderTextColor ?? colors.onSurfaceVariant}
      {...props}
      style={[styles.input, style]}
    />
  );
}

export type { TextInput as InputHandle };

const styles = StyleSheet.create({
  input: { outlineWidth: 0, outlineStyle: 'none' } as object,
});
