/*
 * Confirms the signed-in user's email address with an eight-digit code and then moves on to
 * account setup. Verifying, sending another code and logging out are three separate mutations, so
 * each has its own pending flag and failure message. All of them act on the auth service, while
 * the address shown comes from the auth state.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { digitsOnly } from '@/shared/components/forms/digits-only';
import { Button, Screen, TextField } from '@/shared/components/ui';

import { AccountHero, HERO_ICON_SIZE } from '../components/account-hero';
import { useAuthSnackbar } from '../components/auth-snackbar';
import { authProvider, useAuthState } from '../providers/auth-provider';

/**
 * Passed to the text field as its formatter, so the screen itself stores whatever text the field
 * reports.
 */
const toCode = digitsOnly(8);

export function VerifyEmailScreen() {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  // The user can be absent, in which case the instructions say 'your email' in place of the
  // address.
  const user = useAuthState().user;
  const snackbar = useAuthSnackbar();
  const verifying = useSingleFlightMutation({
    mutationFn: (trimmed: string) => auth.verifyEmail(trimmed),
  });
  const sending = useSingleFlightMutation({ mutationFn: () => auth.resendEmailVerification() });
  const loggingOut = useSingleFlightMutation({ mutationFn: () => auth.logout() });
  const [code, setCode] = useState('');

  const verify = () => {
    const trimmed = code.trim();
    // Exactly eight characters are required. With '1234567' both the button and the done key do
    // nothing, and no request is spent on an incomplete code.
    if (trimmed.length !== 8) return;
    verifying.mutate(trimmed, {
      onSuccess: () => SafeNav.goSafe('/account-setup'),
      // The typed code stays in the field after a failure, so a single wrong digit can be
      // corrected.
      onError: () => snackbar.show('Could not verify that code.', { isError: true }),
    });
  };

  const resend = () =>
    sending.mutate(undefined, {
      onSuccess: () => snackbar.show('Verification code sent.'),
      onError: () => snackbar.show('Could not send a code.', { isError: true }),
    });

  // Only failure is handled here: after a successful logout this screen does no navigation of its
  // own. The button is disabled while a verification is running, so a logout cannot be started
  // from it in the middle of one.
  const logout = () =>
    loggingOut.mutate(undefined, {
      onError: () => snackbar.show('Could not log out.', { isError: true }),
    });

  return (
    <Screen
      title="Verify email"
      actions={
        <Button
          variant="text"
          label="Log out"
          disabled={verifying.isPending || loggingOut.isPending}
          onPress={logout}
        />
      }
      gate
      testID="verify-email-screen"
      overlay={snackbar.element}
    >
      <AccountHero
        icon={
          <CommunityIcon name="email-alert-outline" size={HERO_ICON_SIZE} color={colors.primary} />
        }
        iconStyle={styles.icon}
        title="Check your email"
        lines={[`Enter the 8-digit code sent to ${user?.email ?? 'your email'}.`]}
      />
      <TextField
        value={code}
        onChangeText={setCode}
        formatText={toCode}
        label="Verification code"
        hint="12345678"
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={verify}
      />
      <Button size="large" label="Verify" busy={verifying.isPending} onPress={verify} />
      <View style={styles.center}>
        <Button
          variant="text"
          label={sending.isPending ? 'Sending...' : 'Send another code'}
          disabled={sending.isPending}
          onPress={resend}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 16 },
  center: { alignItems: 'center' },
});
