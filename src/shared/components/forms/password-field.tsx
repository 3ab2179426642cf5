import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref } from 'react';
import { Platform, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import type { FieldValidator } from '@/core/utils/form-validators';

import type { AutofillHint } from '../ui/autofill-hint';
import { Button } from '../ui/button';
import { TextField } from '../ui/text-field';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint?: string;
  helperText?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  validator?: FieldValidator;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  enabled?: boolean;
  /** Given together with `onToggleObscured`, the owner decides whether the text is hidden. */
  obscured?: boolean;
  onToggleObscured?: () => void;
  autofillHints?: readonly AutofillHint[];
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
}

/**
 * Android's visible-password keyboard clears the input class that masks the text, so it is asked
 * for only while the password is shown (and only there: the other platforms have no such type).
 */
function visiblePasswordKeyboard(hidden: boolean) {
  return !hidden && Platform.OS === 'android' ? 'visible-password' : undefined;
}

/** A password field with a show/hide eye, hidden when created. */
export function PasswordField({
  obscured,
  onToggleObscured,
  enabled = true,
  ...field
}: PasswordFieldProps) {
  const { colors } = useAppTheme();
  const [ownObscured, setOwnObscured] = useState(true);
  const hidden = obscured ?? ownObscured;

  const toggleVisibility = () => {
    if (onToggleObscured) onToggleObscured();
    else setOwnObscured((value) => !value);
  };

  const tooltip = hidden ? 'Show password' : 'Hide password';
  return (
    <TextField
      {...field}
      enabled={enabled}
      keyboardType={visiblePasswordKeyboard(hidden)}
      obscureText={hidden}
      prefixIcon={<MaterialIcons name="lock-outline" size={22} color={colors.onSurfaceVariant} />}
      suffix={
        <Button
          variant="icon"
          size="small"
          iconView={
            <MaterialIcons
              name={hidden ? 'visibility' : 'visibility-off'}
              size={22}
              color={colors.onSurfaceVariant}
            />
          }
          accessibilityLabel={tooltip}
          onPress={toggleVisibility}
          disabled={!enabled}
          hitSlop={8}
        />
      }
    />
  );
}
