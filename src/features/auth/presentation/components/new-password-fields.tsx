/*
 * Keeps no text of its own: both values and their change handlers come from the parent, and each
 * field gets its own validator. The only thing held here is the ref that carries focus from the
 * first field to the second.
 */
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { FormValidators } from '@/core/utils/form-validators';
import { PasswordField } from '@/shared/components/forms/password-field';

/**
 * A new password and its confirmation: the confirmation is checked against the password's text
 * when the form validates, and the password's return key moves to it.
 */
export function NewPasswordFields({
  password,
  onChangePassword,
  confirm,
  onChangeConfirm,
  labels,
  onSubmit,
  enabled,
  passwordRef,
  helperText,
  onPasswordFocusChange,
  obscured,
  onToggleObscured,
}: {
  password: string;
  onChangePassword: (text: string) => void;
  confirm: string;
  onChangeConfirm: (text: string) => void;
  labels: { password: string; confirm: string };
  /**
   * Runs from the confirmation's return key only; the password's return key just moves the focus.
   */
  onSubmit: () => void;
  enabled: boolean;
  /**
   * Lets the parent focus the password field, while the confirmation's ref stays internal.
   */
  passwordRef?: Ref<TextInput>;
  helperText?: string;
  onPasswordFocusChange?: (focused: boolean) => void;
  /** Given together with `onToggleObscured`, one eye shows or hides both. */
  obscured?: boolean;
  /**
   * Both fields receive the same flag and the same handler, so either eye changes the two
   * together.
   */
  onToggleObscured?: () => void;
}) {
  const confirmRef = useRef<TextInput>(null);
  // Built anew on each render, so its getter returns the password of that render. If it were kept
  // from the first render, the confirmation would be compared with outdated text.
  const confirmValidator = FormValidators.confirmPasswordValidator(() => password);
  return (
    <>
      <PasswordField
        inputRef={passwordRef}
        value={password}
        onChangeText={onChangePassword}
        label={labels.password}
        hint="Min 8 characters"
        helperText={helperText}
        onFocusChange={onPasswordFocusChange}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        validator={FormValidators.passwordValidator}
        autofillHints={['newPassword']}
        obscured={obscured}
        onToggleObscured={onToggleObscured}
        enabled={enabled}
      />
      <PasswordField
        inputRef={confirmRef}
        value={confirm}
        onChangeText={onChangeConfirm}
        label={labels.confirm}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        validator={confirmValidator}
        autofillHints={['newPassword']}
        obscured={obscured}
        onToggleObscured={onToggleObscured}
        enabled={enabled}
      />
    </>
  );
}
