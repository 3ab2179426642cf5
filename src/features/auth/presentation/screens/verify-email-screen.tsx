import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';

import { AuthAppBar } from '../components/auth-app-bar';
import { AuthButton } from '../components/auth-button';
import { useAuthSnackbar } from '../components/auth-snackbar';
import { AuthTextButton } from '../components/auth-text-button';
import { AuthTextField } from '../components/auth-text-field';
import { digitsOnly } from '../components/digits-only';
import { useMountedRef } from '../components/use-mounted-ref';
import { useRunningFlag } from '../components/use-running-flag';
import { authProvider, useAuthState } from '../providers/auth-provider';

const toCode = digitsOnly(8);

export function VerifyEmailScreen() {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  const user = useAuthState().user;
  const mounted = useMountedRef();
  const snackbar = useAuthSnackbar();
  const verifying = useRunningFlag(mounted);
  const sending = useRunningFlag(mounted);
  const loggingOut = useRunningFlag(mounted);
  const [code, setCode] = useState('');

  const verify = async () => {
    const trimmed = code.trim();
    if (trimmed.length !== 8 || !verifying.begin()) return;
    try {
      await auth.verifyEmail(trimmed);
      if (mounted.current) SafeNav.goSafe('/account-setup');
    } catch {
      if (mounted.current) snackbar.show('Could not verify that code.', { isError: true });
    } finally {
      verifying.end();
    }
  };

  const resend = async () => {
    if (!sending.begin()) return;
    try {
      await auth.resendEmailVerification();
      if (mounted.current) snackbar.show('Verification code sent.');
    } catch {
      if (mounted.current) snackbar.show('Could not send a code.', { isError: true });
    } finally {
      sending.end();
    }
  };

  const logout = async () => {
    if (!loggingOut.begin()) return;
    try {
      await auth.logout();
    } catch {
      if (mounted.current) snackbar.show('Could not log out.', { isError: true });
    } finally {
      loggingOut.end();
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <AuthAppBar
        title="Verify email"
        actions={
          <AuthTextButton
            label="Log out"
            disabled={verifying.running || loggingOut.running}
            onPress={logout}
          />
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="verify-email-screen"
        >
          <View style={styles.icon}>
            <MaterialCommunityIcons name="email-alert-outline" size={72} color={colors.primary} />
          </View>
          <AppText style={[styles.title, { color: colors.onSurface }]}>Check your email</AppText>
          <AppText style={[styles.body, { color: colors.onSurfaceVariant }]}>
            {`Enter the 8-digit code sent to ${user?.email ?? 'your email'}.`}
          </AppText>
          <AuthTextField
            value={code}
            onChangeText={setCode}
            formatText={toCode}
            label="Verification code"
            hint="12345678"
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={verify}
          />
          <AuthButton label="Verify" loading={verifying.running} onPress={verify} />
          <View style={styles.center}>
            <AuthTextButton
              label={sending.running ? 'Sending...' : 'Send another code'}
              disabled={sending.running}
              onPress={resend}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 24, gap: 16, maxWidth: 520, width: '100%', alignSelf: 'center' },
  icon: { alignItems: 'center', marginTop: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  center: { alignItems: 'center' },
});
