import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { FormValidators } from '@/core/utils/form-validators';
import { Form } from '@/shared/components/forms/form';
import { useFormSubmit } from '@/shared/components/forms/use-form-submit';
import { finishAutofillContext } from '@/shared/components/forms/finish-autofill-context';
import { PasswordField } from '@/shared/components/forms/password-field';
import { Button, Screen } from '@/shared/components/ui';

import { AccountHero, HERO_ICON_SIZE } from '../components/account-hero';
import { useAuthSnackbar } from '../components/auth-snackbar';
import { authProvider } from '../providers/auth-provider';
import { errorTextForm } from './error-text-form';

export function ResetPasswordScreen({ email, code }: { email: string; code: string }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const snackbar = useAuthSnackbar();
  const {
    formKey,
    busy: loading,
    submit,
  } = useFormSubmit(async (newPassword: string) => {
    await auth.resetPassword(email, code, newPassword);
    finishAutofillContext({ shouldSave: true });
  });
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [done, setDone] = useState(false);
  const confirmRef = useRef<TextInput>(null);
  // Bound to the password field: compares with its text when the form validates.
  const confirmValidator = FormValidators.confirmPasswordValidator(() => password);

  const handleResetPassword = () => {
    submit(() => password, {
      onSuccess: () => setDone(true),
      onError: (error) => snackbar.show(errorTextForm(error), { isError: true }),
    });
  };

  return (
    <Screen
      title="Reset Password"
      testID="reset-password-screen"
      centered
      overlay={snackbar.element}
    >
      {done ? (
        <>
          <AccountHero
            icon={
              <MaterialIcons
                name="check-circle-outline"
                size={HERO_ICON_SIZE}
                color={colors.primary}
              />
            }
            title="Password Reset Successful"
            lines={[
              'Your password has been successfully reset. You can now log in with your new password.',
            ]}
          />
          <Button size="large" label="Go to Login" onPress={() => SafeNav.goSafe('/login')} />
        </>
      ) : (
        <Form formKey={formKey}>
          <AccountHero
            icon={<MaterialIcons name="lock-reset" size={HERO_ICON_SIZE} color={colors.primary} />}
            title="Create New Password"
            lines={['Enter a new password for your account']}
          />
          <PasswordField
            value={password}
            onChangeText={setPassword}
            label="New Password"
            hint="Min 8 characters"
            validator={FormValidators.passwordValidator}
            autofillHints={['newPassword']}
            returnKeyType="next"
            onSubmitEditing={() => confirmRef.current?.focus()}
            enabled={!loading}
          />
          <PasswordField
            inputRef={confirmRef}
            value={confirm}
            onChangeText={setConfirm}
            label="Confirm New Password"
            validator={confirmValidator}
            autofillHints={['newPassword']}
            returnKeyType="done"
            onSubmitEditing={handleResetPassword}
            enabled={!loading}
          />
          <Button
            size="large"
            label="Reset Password"
            busy={loading}
            onPress={handleResetPassword}
          />
        </Form>
      )}
    </Screen>
  );
}
