import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { goTo } from '@/core/router/go-to';
import { FormValidators } from '@/core/utils/form-validators';

import { AuthAppBar } from '../components/auth-app-bar';
import { AuthButton } from '../components/auth-button';
import { AuthForm, useFormKey } from '../components/auth-form';
import { useAuthSnackbar } from '../components/auth-snackbar';
import { AuthTextButton } from '../components/auth-text-button';
import { AuthTextField } from '../components/auth-text-field';
import { digitsOnly } from '../components/digits-only';
import { useMountedRef } from '../components/use-mounted-ref';
import { useRunningFlag } from '../components/use-running-flag';
import { authProvider } from '../providers/auth-provider';
import { errorTextForm } from './error-text-form';

const toCode = digitsOnly(8);

/** The reset screen's location: the code as a path segment, the address as a query component. */
export function resetPasswordLocation(code: string, email: string): string {
  const query = encodeURIComponent(email).replace(/%20/g, '+');
  return `/reset-password/${encodeURIComponent(code)}?email=${query}`;
}

export function ForgotPasswordScreen() {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const formKey = useFormKey();
  const mounted = useMountedRef();
  const snackbar = useAuthSnackbar();
  const { running: loading, begin, end, isRunning } = useRunningFlag(mounted);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  const handleRequestReset = async () => {
    if (isRunning() || !formKey.validate() || !begin()) return;
    try {
      await auth.requestPasswordReset(email.trim());
      if (mounted.current) setCodeSent(true);
    } catch (error) {
      if (mounted.current) snackbar.show(errorTextForm(error), { isError: true });
    } finally {
      end();
    }
  };

  const continueWithResetCode = () => {
    const trimmed = code.trim();
    if (trimmed.length !== 8) return;
    goTo(resetPasswordLocation(trimmed, email.trim()));
  };

  const backToLogin = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/login' as Href);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <AuthAppBar title="Forgot Password" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="forgot-password-screen"
        >
          {codeSent ? (
            <>
              <View style={styles.icon}>
                <MaterialCommunityIcons
                  name="email-check-outline"
                  size={72}
                  color={colors.primary}
                />
              </View>
              <AppText style={[styles.title, { color: colors.onSurface }]}>
                Check Your Email
              </AppText>
              <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>
                {`If that email exists, we sent a password reset code to\n${email.trim()}`}
              </AppText>
              <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>
                Enter the 8-digit code from your email below to reset your password.
              </AppText>
              <AuthTextField
                value={code}
                onChangeText={setCode}
                formatText={toCode}
                label="Reset code"
                hint="12345678"
                keyboardType="number-pad"
                returnKeyType="done"
                onSubmitEditing={continueWithResetCode}
              />
              <AuthButton label="Continue" onPress={continueWithResetCode} />
              <AuthButton label="Back to Login" outlined onPress={backToLogin} />
              <View style={styles.center}>
                <AuthTextButton
                  label="Didn't receive email? Try again"
                  onPress={() => setCodeSent(false)}
                />
              </View>
            </>
          ) : (
            <AuthForm formKey={formKey}>
              <View style={styles.icon}>
                <MaterialIcons name="lock-reset" size={72} color={colors.primary} />
              </View>
              <AppText style={[styles.title, { color: colors.onSurface }]}>
                Reset Your Password
              </AppText>
              <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>
                {"Enter your email address and we'll send you a code to reset your password"}
              </AppText>
              <AuthTextField
                value={email}
                onChangeText={setEmail}
                label="Email"
                hint="you@example.com"
                keyboardType="email-address"
                returnKeyType="done"
                onSubmitEditing={handleRequestReset}
                validator={FormValidators.emailValidator}
                prefixIcon={
                  <MaterialIcons name="email" size={22} color={colors.onSurfaceVariant} />
                }
                enabled={!loading}
              />
              <AuthButton label="Send Reset Code" loading={loading} onPress={handleRequestReset} />
              <View style={styles.center}>
                <AuthTextButton label="Back to Login" disabled={loading} onPress={backToLogin} />
              </View>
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
  center: { alignItems: 'center' },
});
