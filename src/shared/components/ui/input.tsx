import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useClampedTextScaleProps } from '@/core/components/app-text';

export type InputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A bare text input: the clamped text scale and the theme's placeholder colour. */
export function Input({ style, placeholderTextColor, ...props }: InputProps) {
  const { colors } = useAppTheme();
  const scale = useClampedTextScaleProps();
  return (
    <TextInput
      {...scale}
      // At full strength: 70 % of it fell below 4.5 : 1 on the field's fills.
      placeholderTextColor={placeholderTextColor ?? colors.onSurfaceVariant}
      {...props}
      style={style}
    />
  );
}

export type { TextInput as InputHandle };
