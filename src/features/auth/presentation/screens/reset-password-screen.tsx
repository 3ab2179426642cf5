/*
 * Sets a new password for the account named by the email and code it receives as props. The screen
 * has two views switched by one flag: the form, and after a successful reset a confirmation with a
 * button to the login route. Submission goes through useAccountForm, which supplies the form key,
 * the busy flag and the snackbar for failures.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';

import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { Form } from '@/shared/components/forms/form';
import { finishAutofillContext } from '@/shared/components/forms/finish-autofill-context';
import { Button, Screen } from '@/shared/components/ui';

import { useAccountForm } from '../components/use-account-form';
import { AccountHero, HERO_ICON_SIZE } from '../components/account-hero';
import { NewPasswordFields } from '../components/new-password-fields';
import { errorTextForm } from '@/shared/components/forms/error-text-form';

export function ResetPasswordScreen({ email, code }: { email: string; code: string }) {
  const { colors } = useAppTheme();
  const {
    snackbar,
    formKey,
    busy: loading,
    submit,
  } = useAccountForm(async (account, newPassword: string) => {
    // Email and code come unchanged from the props; only the password is entered here. The
    // autofill step waits for the reset to succeed, so a refused password is not offered for
    // saving.
    await account.resetPassword(email, code, newPassword);
    finishAutofillContext({ shouldSave: true });
  });
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Nothing sets this back to false, so once the reset has succeeded the form does not return
  // while the screen stays mounted.
  const [done, setDone] = useState(false);

  const handleResetPassword = () => {
    // Only the password is sent. The confirmation stays on the screen and serves
    // NewPasswordFields, which receives both values. After a failure both keep their text, so the
    // user can correct them and submit again.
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
          <NewPasswordFields
            password={password}
            onChangePassword={setPassword}
            confirm={confirm}
            onChangeConfirm={setConfirm}
            labels={{ password: 'New Password', confirm: 'Confirm New Password' }}
            onSubmit={handleResetPassword}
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
