import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { FormValidators } from '@/core/utils/form-validators';

import { AuthAppBar } from '../components/auth-app-bar';
import { AuthButton } from '../components/auth-button';
import { AuthForm, useFormKey } from '../components/auth-form';
import { useAuthSnackbar } from '../components/auth-snackbar';
import { finishAutofillContext } from '../components/finish-autofill-context';
import { PasswordField } from '../components/password-field';
import { useMountedRef } from '../components/use-mounted-ref';
import { useRunningFlag } from '../components/use-running-flag';
import { authProvider } from '../providers/auth-provider';
import { errorTextForm } from './error-text-form';

export function ResetPasswordScreen({ email, code }: { email: string; code: string }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const formKey = useFormKey();
  const mounted = useMountedRef();
  const snackbar = useAuthSnackbar();
  const { running: loading, begin, end, isRunning } = useRunningFlag(mounted);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [done, setDone] = useState(false);
  const confirmRef = useRef<TextInput>(null);
  // Bound to the password field: compares with its text when the form validates.
  const confirmValidator = FormValidators.confirmPasswordValidator(() => password);

  const handleResetPassword = async () => {
    if (isRunning() || !formKey.validate() || !begin()) return;
    try {
      await auth.resetPassword(email, code, password);
      finishAutofillContext({ shouldSave: true });
      if (mounted.current) setDone(true);
    } catch (error) {
      if (mounted.current) snackbar.show(errorTextForm(error), { isError: true });
    } finally {
      end();
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <AuthAppBar title="Reset Password" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="reset-password-screen"
        >
          {done ? (
            <>
              <View style={styles.icon}>
                <MaterialIcons name="check-circle-outline" size={72} color={colors.primary} />
              </View>
              <AppText style={[styles.title, { color: colors.onSurface }]}>
                Password Reset Successful
              </AppText>
              <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>
                Your password has been successfully reset. You can now log in with your new
                password.
              </AppText>
              <AuthButton label="Go to Login" onPress={() => SafeNav.goSafe('/login')} />
            </>
          ) : (
            <AuthForm formKey={formKey}>
              <View style={styles.icon}>
                <MaterialIcons name="lock-reset" size={72} color={colors.primary} />
              </View>
              <AppText style={[styles.title, { color: colors.onSurface }]}>
                Create New Password
              </AppText>
              <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>
                Enter a new password for your account
              </AppText>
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
              <AuthButton label="Reset Password" loading={loading} onPress={handleResetPassword} />
            </AuthForm>
          )}
        </ScrollView>
      </SafeAreaView>
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  icon: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
