/*
 * Signs a user in with an identifier and password, or through Google, and sends them onward once
 * that succeeds. Both routes feed one action from useAccountForm, and the kind in its input
 * selects the account call. The password route enters through submit, while the Google button
 * calls the action's mutate directly. Both share the same success callback, and both failure
 * callbacks come from signInFailureHandler, which opens the second-factor challenge when needed
 * and otherwise shows a snackbar text. The busy flag locks the fields and buttons meanwhile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import {
  ApiException,
  NetworkException,
  UnauthorizedException,
} from '@/core/network/api-exception';
import { continueAfterSignIn } from '@/core/router/continue-after-sign-in';
import { SafeNav } from '@/core/router/safe-nav';
import { redirectStateOf } from '@/features/auth/presentation/providers/use-redirect-state';
import { FormValidators } from '@/core/utils/form-validators';
import { Form } from '@/shared/components/forms/form';
import { finishAutofillContext } from '@/shared/components/forms/finish-autofill-context';
import { PasswordField } from '@/shared/components/forms/password-field';
import { Button, headingProps, Screen, TextField } from '@/shared/components/ui';

import { useAccountForm } from '../components/use-account-form';
import { GoogleSignInButton } from '../components/google-sign-in-button';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { signInFailureHandler } from './sign-in-failure-handler';

/**
 * Each colour also serves as the React key of its dot, so the entries must stay distinct.
 */
const ACCENT_DOTS = ['#003087', '#107C10', '#E60012'];

/** What a failed password sign-in tells the user. */
function loginErrorMessage(error: unknown): string {
  // The narrower classes are tested before ApiException so that, where one of them extends it, its
  // own text wins over the status check below.
  if (error instanceof UnauthorizedException) return 'Wrong username/email or password.';
  if (error instanceof NetworkException) return 'Server error. Try again.';
  if (error instanceof ApiException) {
    // A missing status counts as 500, so it reads as a server error. A 503 gives the same text,
    // while a 404 falls through to 'Could not sign in.'
    return (error.statusCode ?? 500) >= 500 ? 'Server error. Try again.' : 'Could not sign in.';
  }
  return 'Could not sign in.';
}

/**
 * The kind field tells the two shapes apart, so the compiler allows identifier and password to be
 * read only after 'google' has been ruled out.
 */
type SignInInput =
  | { readonly kind: 'password'; readonly identifier: string; readonly password: string }
  | { readonly kind: 'google' };

export function LoginScreen() {
  const { colors } = useAppTheme();
  const passwordRef = useRef<TextInput>(null);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const {
    auth,
    snackbar,
    formKey,
    action: signIn,
    busy: loading,
    submit,
  } = useAccountForm(async (account, input: SignInInput) => {
    // Google sign-in returns here, before the autofill step, because no password was typed that
    // could be saved.
    if (input.kind === 'google') return account.signInWithGoogle();
    await account.login(input.identifier, input.password);
    // This runs only after login has resolved. A rejected login throws at the await, so wrong
    // credentials are not offered for saving.
    finishAutofillContext({ shouldSave: true });
  });
  // auth.state is read when the callback runs, not while rendering, so the redirect is chosen from
  // the state as it stands after sign-in.
  const onSuccess = () => continueAfterSignIn(redirectStateOf(auth.state));

  const handleLogin = () => {
    // The input is built by a function, from the field values of the current render. Outer spaces
    // are cut from the identifier, so ' ann ' is sent as 'ann', but the password goes exactly as
    // typed because spaces can belong to it.
    submit(() => ({ kind: 'password', identifier: identifier.trim(), password }), {
      onSuccess,
      onError: signInFailureHandler(snackbar, loginErrorMessage),
    });
  };

  // This bypasses submit and the form key, since nothing typed into the fields is part of a Google
  // sign-in. Its failures are worded by errorTextForm, because loginErrorMessage speaks of a wrong
  // username or password.
  const handleGoogleSignIn = () =>
    signIn.mutate(
      { kind: 'google' },
      { onSuccess, onError: signInFailureHandler(snackbar, errorTextForm) },
    );

  return (
    <Screen testID="login-screen" gradient centered gap={20} overlay={snackbar.element}>
      <View style={styles.header}>
        <View style={[styles.logo, { backgroundColor: colors.primaryContainer }]}>
          <MaterialIcons name="sports-esports" size={36} color={colors.onPrimaryContainer} />
        </View>
        <AppText {...headingProps(1)} style={[styles.title, { color: colors.onSurface }]}>
          tarnix
        </AppText>
        <AppText style={[styles.tagline, { color: colors.onSurfaceVariant }]}>
          Track games. Share thoughts.
        </AppText>
        <View style={styles.dots}>
          {ACCENT_DOTS.map((color) => (
            <View key={color} style={[styles.dot, { backgroundColor: color }]} />
          ))}
        </View>
      </View>

      <Form formKey={formKey}>
        <View
          style={[
            styles.card,
            { backgroundColor: colors.surfaceContainer, borderColor: colors.outlineVariant },
          ]}
        >
          <TextField
            value={identifier}
            onChangeText={setIdentifier}
            label="Email or username"
            hint="you@example.com or username"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            validator={(text) => FormValidators.requiredValidator(text)}
            prefixIcon={<MaterialIcons name="email" size={22} color={colors.onSurfaceVariant} />}
            autofillHints={['username', 'email']}
            enabled={!loading}
          />
          <PasswordField
            inputRef={passwordRef}
            value={password}
            onChangeText={setPassword}
            label="Password"
            returnKeyType="done"
            onSubmitEditing={handleLogin}
            validator={(text) => FormValidators.requiredValidator(text)}
            autofillHints={['password']}
            enabled={!loading}
          />
          <View style={styles.forgot}>
            <Button
              variant="text"
              label="Forgot Password?"
              disabled={loading}
              onPress={() => void SafeNav.pushSafe('/forgot-password')}
            />
          </View>
          <Button size="large" label="Login" busy={loading} onPress={handleLogin} />
        </View>
      </Form>

      <GoogleSignInButton disabled={loading} onPress={handleGoogleSignIn} />

      <View style={styles.signupRow}>
        <AppText style={{ color: colors.onSurfaceVariant }}>{"Don't have an account? "}</AppText>
        <Button
          variant="text"
          label="Sign Up"
          size="small"
          disabled={loading}
          onPress={() => void SafeNav.pushSafe('/signup')}
        />
      </View>
    </Screen>
  );
}

/**
 * The negative margin on forgot pulls the link closer to the password field: the card's gap of 14
 * less 6 leaves 8. Each dot is a circle because its radius of 4 is half its width of 8.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8 },
  logo: {
    width: 68,
    height: 68,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 32, fontWeight: '700' },
  tagline: { fontSize: 15 },
  dots: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  card: { borderRadius: 20, borderWidth: 1, padding: 20, gap: 14 },
  forgot: { alignItems: 'flex-end', marginTop: -6 },
  signupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
