/*
 * Lets a signed-in user set a new password, proving who they are with either the current password
 * or an emailed code. The chosen mode decides which proof field is rendered and which auth call
 * save makes; the new password and its confirmation are shared by both modes. A save validates the
 * form, locks the sheet, calls the auth service and then closes the sheet, or keeps it open with
 * an error message. Requesting a code is a separate step with its own busy flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { FormValidators } from '@/core/utils/form-validators';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { digitsOnly } from '@/shared/components/forms/digits-only';
import { Form, useFormKey } from '@/shared/components/forms/form';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { AppText, Button, TextField } from '@/shared/components/ui';
import type { User } from '@/features/auth/domain/entities/user';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';

import {
  currentPasswordValidator,
  emailCodeValidator,
  failureMessage,
} from '../../settings/settings-rules';
import { SettingsSheetFrame } from '../settings/settings-sheet-frame';
import { SegmentedChoice } from './segmented-choice';

type PasswordChangeMode = 'currentPassword' | 'emailCode';

/**
 * The const assertions keep the values as literal types that match PasswordChangeMode. Widened to
 * string, they would no longer type-check together with setMode.
 */
const MODES = [
  { value: 'currentPassword' as const, label: 'Password' },
  { value: 'emailCode' as const, label: 'Email code' },
];

/**
 * Built once for the module, so the fields get the same formatter on every render. The limit
 * matches the 8-digit code that the sheet's text announces.
 */
const eightDigits = digitsOnly(8);

/** The password change, with the current password or with a code sent by email. */
function ChangePasswordSheet({ user, handle }: { user: User; handle: SheetHandle<void> }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  // The auth calls can finish after the sheet has gone, so the code following each await checks
  // this before it touches state, the handle or the snackbar.
  const mounted = useMountedRef();
  const formKey = useFormKey();
  const [mode, setMode] = useState<PasswordChangeMode>('currentPassword');
  const [saving, setSaving] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  // One flag hides or reveals the current, new and confirmation fields together; its toggle sits
  // in the new password field.
  const [hidden, setHidden] = useState(true);
  const [current, setCurrent] = useState('');
  // The code and the current password are held by the sheet and not by their fields, so switching
  // mode and back keeps what was typed in each.
  const [code, setCode] = useState('');
  const [next, setNext] = useState('');
  // Compared with the new password through a function handed to the validator, which reads the
  // value when it is called.
  const [confirm, setConfirm] = useState('');
  // While the save runs the sheet stays, so a failure shows here with what was typed.
  useEffect(() => handle.setLocked(saving), [saving, handle]);

  const save = async () => {
    // The keyboard's done key calls save as well as the button, so the check on saving stops a
    // second submit while the first one runs. An invalid form ends here, before any lock or
    // request.
    if (saving || !formKey.validate()) return;
    setSaving(true);
    try {
      if (mode === 'currentPassword') await auth.changePassword(current, next);
      else await auth.changePasswordWithCode(code.trim(), next);
      if (!mounted.current) return;
      // The effect would lift the lock only after a render with saving false, and that comes later
      // than this point. The lock is therefore released by hand before the close.
      handle.setLocked(false);
      handle.close(null);
      AppSnackbar.show('Password changed');
    } catch (error) {
      if (mounted.current) AppSnackbar.show(failureMessage(error), { isError: true });
    } finally {
      // Runs after success and failure alike. After a failure it re-enables the fields and,
      // through the effect, unlocks the sheet with the input intact.
      if (mounted.current) setSaving(false);
    }
  };

  // Doesn't validate the form, so a code can be requested while the password fields are still
  // empty. The lock follows saving alone, so the sheet may be closed before this request ends.
  const sendCode = async () => {
    setSendingCode(true);
    try {
      await auth.requestPasswordChangeCode();
      if (!mounted.current) return;
      // Set only once the request has succeeded, so after a failed first attempt the button still
      // says "Send code" and not "Send code again".
      setCodeSent(true);
      AppSnackbar.show(`Password change code sent to ${user.email}`);
    } catch (error) {
      if (mounted.current) AppSnackbar.show(failureMessage(error), { isError: true });
    } finally {
      if (mounted.current) setSendingCode(false);
    }
  };

  const lock = <MaterialIcons name="lock-outline" size={22} color={colors.onSurfaceVariant} />;

  return (
    <SettingsSheetFrame title="Change password" testID="change-password-sheet">
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
        {`Use your current password, or send an 8-digit code to ${user.email}.`}
      </AppText>
      <SegmentedChoice
        segments={MODES}
        value={mode}
        onChanged={setMode}
        disabled={saving || sendingCode}
      />
      <Form formKey={formKey}>
        {mode === 'emailCode' ? (
          <>
            <Button
              variant="outlined"
              label={codeSent ? 'Send code again' : 'Send code'}
              busy={sendingCode}
              disabled={saving}
              onPress={() => void sendCode()}
            />
            <TextField
              label="Email code"
              value={code}
              onChangeText={setCode}
              formatText={eightDigits}
              keyboardType="number-pad"
              validator={emailCodeValidator}
              enabled={!saving}
              testID="password-email-code"
            />
          </>
        ) : (
          <TextField
            label="Current password"
            value={current}
            onChangeText={setCurrent}
            obscureText={hidden}
            prefixIcon={lock}
            validator={currentPasswordValidator}
            enabled={!saving}
            autofillHints={['password']}
            testID="password-current"
          />
        )}
        <TextField
          label="New password"
          value={next}
          onChangeText={setNext}
          obscureText={hidden}
          prefixIcon={lock}
          validator={FormValidators.passwordValidator}
          enabled={!saving}
          autofillHints={['newPassword']}
          testID="password-new"
          suffix={
            <Button
              variant="icon"
              size="small"
              icon={hidden ? 'visibility' : 'visibility-off'}
              accessibilityLabel={hidden ? 'Show passwords' : 'Hide passwords'}
              tooltip={hidden ? 'Show passwords' : 'Hide passwords'}
              disabled={saving}
              onPress={() => setHidden((value) => !value)}
            />
          }
        />
        <TextField
          label="Confirm new password"
          value={confirm}
          onChangeText={setConfirm}
          obscureText={hidden}
          prefixIcon={lock}
          validator={FormValidators.confirmPasswordValidator(() => next)}
          enabled={!saving}
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          autofillHints={['newPassword']}
          testID="password-confirm"
        />
      </Form>
      <Button
        variant="filled"
        size="large"
        label="Change password"
        busy={saving}
        busySize={18}
        onPress={() => void save()}
        style={styles.save}
      />
    </SettingsSheetFrame>
  );
}

export function showChangePasswordSheet(user: User): Promise<void> {
  return presentSheet<void>({
    snapPoints: ['85%', '95%'],
    index: 0,
    render: (handle) => <ChangePasswordSheet user={user} handle={handle} />,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  save: { marginTop: 8 },
});
