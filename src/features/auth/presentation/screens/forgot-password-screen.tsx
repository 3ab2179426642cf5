/*
 * Takes a user from a forgotten password to the reset screen in two steps held by one component.
 * The first step sends the address through `requestPasswordReset`; success switches `codeSent`,
 * which swaps the form for the code entry. The second step sends nothing itself: it passes the
 * code and the address on in the location of the reset screen. Both values live above the two
 * steps, so going back to try again finds the address still filled in.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { goTo } from '@/core/router/go-to';
import { FormValidators } from '@/core/utils/form-validators';
import { Form } from '@/shared/components/forms/form';
import { digitsOnly } from '@/shared/components/forms/digits-only';
import { Button, Screen, TextField } from '@/shared/components/ui';

import { useAccountForm } from '../components/use-account-form';
import { AccountHero, HERO_ICON_SIZE } from '../components/account-hero';
import { errorTextForm } from '@/shared/components/forms/error-text-form';

/**
 * Built once, outside the component. Its 8 has to agree with the length that
 * `continueWithResetCode` requires.
 */
const toCode = digitsOnly(8);

/** The reset screen's location: the code as a path segment, the address as a query component. */
export function resetPasswordLocation(code: string, email: string): string {
  const query = encodeURIComponent(email).replace(/%20/g, '+');
  return `/reset-password/${encodeURIComponent(code)}?email=${query}`;
}

export function ForgotPasswordScreen() {
  const { colors } = useAppTheme();
  const {
    snackbar,
    formKey,
    busy: loading,
    submit,
  } = useAccountForm((account, address: string) => account.requestPasswordReset(address));
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  const handleRequestReset = () => {
    // The address is trimmed here and again when it is passed on, because the field keeps the text
    // as typed. A failure leaves `codeSent` false, so the form stays open for another attempt.
    submit(() => email.trim(), {
      onSuccess: () => setCodeSent(true),
      onError: (error) => snackbar.show(errorTextForm(error), { isError: true }),
    });
  };

  const continueWithResetCode = () => {
    const trimmed = code.trim();
    // The code field lies outside the `Form`, so this is its only check on submitting. Seven
    // digits do nothing, without a message.
    if (trimmed.length !== 8) return;
    goTo(resetPasswordLocation(trimmed, email.trim()));
  };

  const backToLogin = () => {
    // Without a history, for instance when the app was opened on this screen, there is nothing to
    // go back to. Replacing then keeps this screen from remaining behind the login.
    if (router.canGoBack()) router.back();
    else router.replace('/login' as Href);
  };

  return (
    <Screen
      title="Forgot Password"
      testID="forgot-password-screen"
      centered
      overlay={snackbar.element}
    >
      {codeSent ? (
        <>
          <AccountHero
            icon={
              <CommunityIcon
                name="email-check-outline"
                size={HERO_ICON_SIZE}
                color={colors.primary}
              />
            }
            title="Check Your Email"
            lines={[
              `If that email exists, we sent a password reset code to\n${email.trim()}`,
              'Enter the 8-digit code from your email below to reset your password.',
            ]}
          />
          <TextField
            value={code}
            onChangeText={setCode}
            formatText={toCode}
            label="Reset code"
            hint="12345678"
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={continueWithResetCode}
          />
          <Button size="large" label="Continue" onPress={continueWithResetCode} />
          <Button size="large" label="Back to Login" variant="outlined" onPress={backToLogin} />
          <View style={styles.center}>
            <Button
              variant="text"
              label="Didn't receive email? Try again"
              onPress={() => setCodeSent(false)}
            />
          </View>
        </>
      ) : (
        <Form formKey={formKey}>
          <AccountHero
            icon={<MaterialIcons name="lock-reset" size={HERO_ICON_SIZE} color={colors.primary} />}
            title="Reset Your Password"
            lines={["Enter your email address and we'll send you a code to reset your password"]}
          />
          <TextField
            value={email}
            onChangeText={setEmail}
            label="Email"
            hint="you@example.com"
            keyboardType="email-address"
            returnKeyType="done"
            onSubmitEditing={handleRequestReset}
            validator={FormValidators.emailValidator}
            prefixIcon={<MaterialIcons name="email" size={22} color={colors.onSurfaceVariant} />}
            enabled={!loading}
          />
          <Button
            size="large"
            label="Send Reset Code"
            busy={loading}
            onPress={handleRequestReset}
          />
          <View style={styles.center}>
            <Button variant="text" label="Back to Login" disabled={loading} onPress={backToLogin} />
          </View>
        </Form>
      )}
    </Screen>
  );
}

/**
 * Centring lets the text buttons take their own width instead of being stretched across the
 * column.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
