/*
 * Creates an account from the typed fields, or signs in through Google, and then continues to
 * wherever the auth state directs. One action serves both: its input is either the sign-up data or
 * the word 'google'. The form route goes through submit together with a check that the terms were
 * accepted, and its errors are turned into readable text by signupErrorMessage. The Google route
 * calls mutate directly and hands its failures to signInFailureHandler, which may open the
 * second-factor challenge.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { ApiException, NetworkException } from '@/core/network/api-exception';
import { continueAfterSignIn } from '@/core/router/continue-after-sign-in';
import { redirectStateOf } from '@/features/auth/presentation/providers/use-redirect-state';
import { FormValidators } from '@/core/utils/form-validators';
import { Form } from '@/shared/components/forms/form';
import { finishAutofillContext } from '@/shared/components/forms/finish-autofill-context';
import { AppPressable, Button, Screen, TextField } from '@/shared/components/ui';

import { useAccountForm } from '../components/use-account-form';
import { NewPasswordFields } from '../components/new-password-fields';
import { GoogleSignInButton } from '../components/google-sign-in-button';
import type { SignupInput } from '../../domain/repositories/auth-repository';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { signInFailureHandler } from './sign-in-failure-handler';

/** What a failed sign-up tells the user; the body's field locations read as field names. */
export function signupErrorMessage(error: unknown): string {
  // Only an ApiException has the statusCode and message used below, so anything else gets the
  // general text.
  if (!(error instanceof ApiException)) return 'Could not create account.';
  // A missing status counts as 500. A NetworkException gets the same text whatever its status, so
  // its own message is not shown. A 409, for instance, goes on to the message handling below.
  if ((error.statusCode ?? 500) >= 500 || error instanceof NetworkException) {
    return 'Server error. Try again.';
  }
  const message = error.message.trim();
  // Tested after trimming, so a message of nothing but spaces also gets the general text and not a
  // blank snackbar.
  if (message === '') return 'Could not create account.';
  // 'body.email: taken' becomes 'Email: taken', and so does 'body.email:taken', because any spaces
  // after the colon are replaced too. The g flag covers a field named several times, and the word
  // boundary leaves a longer word such as 'somebody.email:' alone. Other locations pass through
  // unchanged.
  return message
    .replace(/\bbody\.email:\s*/g, 'Email: ')
    .replace(/\bbody\.username:\s*/g, 'Username: ')
    .replace(/\bbody\.password:\s*/g, 'Password: ');
}

/**
 * The Login link goes back instead of pushing a route, so it relies on a screen lying beneath this
 * one, as there is when the login screen has pushed '/signup'.
 */
export function SignupScreen() {
  const { colors } = useAppTheme();
  const {
    auth,
    snackbar,
    formKey,
    action: signIn,
    busy: loading,
    submit,
  } = useAccountForm(async (account, input: SignupInput | 'google') => {
    // Comparing with the literal narrows the type, so the signup call below receives only the
    // sign-up data. The Google branch returns before the autofill step, as no new password was
    // typed.
    if (input === 'google') return account.signInWithGoogle();
    await account.signup(input);
    finishAutofillContext({ shouldSave: true });
  });
  // The auth state is read when sign-in has succeeded and not during render, so the redirect
  // reflects the new state.
  const onSuccess = () => continueAfterSignIn(redirectStateOf(auth.state));

  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [displayName, setDisplayName] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Held here and handed down with its toggle, so NewPasswordFields takes its visibility from this
  // screen.
  const [obscured, setObscured] = useState(true);
  // Drives the helper text only: the password rules appear while the field has focus and disappear
  // when it loses it.
  const [passwordFocused, setPasswordFocused] = useState(false);

  // These refs carry the keyboard's next key from email to username, display name and password.
  // They are null until the inputs mount, hence the optional calls to focus.
  const usernameRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Handed to submit as its extra check. It reports a refusal itself, since the checkbox lies
  // outside the form and has no validator to show an error.
  const termsCheck = () => {
    if (termsAccepted) return true;
    snackbar.show('Please accept the terms of service', { isError: true });
    return false;
  };

  const handleSignup = () => {
    submit(
      () => {
        // The display name is optional, so a blank one is sent as undefined and not as an empty
        // string: '  ' gives undefined, ' Ann ' gives 'Ann'. Email and username are trimmed too,
        // but the password is left as typed. The confirmation is not part of the input.
        const name = displayName.trim();
        return {
          displayName: name === '' ? undefined : name,
          email: email.trim(),
          password,
          username: username.trim(),
        };
      },
      {
        onSuccess,
        // This route uses the sign-up wording directly, without the second-factor handling that
        // the Google route gets from signInFailureHandler.
        onError: (error) => snackbar.show(signupErrorMessage(error), { isError: true }),
      },
      termsCheck,
    );
  };

  const handleGoogleSignIn = () =>
    signIn.mutate('google', { onSuccess, onError: signInFailureHandler(snackbar, errorTextForm) });

  // The name is typed by the icon set's glyph map, so a misspelled icon fails at compile time.
  const icon = (name: keyof typeof MaterialIcons.glyphMap) => (
    <MaterialIcons name={name} size={22} color={colors.onSurfaceVariant} />
  );
  // The updater form works from the latest value, so two quick toggles cancel out even if no
  // render comes between them.
  const toggleObscured = () => setObscured((value) => !value);

  return (
    <Screen title="Create Account" testID="signup-screen" centered overlay={snackbar.element}>
      <View style={styles.heading}>
        <AppText style={[styles.title, { color: colors.onSurface }]}>Join tarnix</AppText>
        <AppText style={[styles.subtitle, { color: withOpacity(colors.onSurface, 0.62) }]}>
          Sign up then share your games and thoughts
        </AppText>
      </View>
      <Form formKey={formKey}>
        <View style={styles.fields}>
          <TextField
            value={email}
            onChangeText={setEmail}
            label="Email"
            hint="you@example.com"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => usernameRef.current?.focus()}
            validator={FormValidators.emailValidator}
            autofillHints={['email']}
            prefixIcon={icon('email')}
            enabled={!loading}
          />
          <TextField
            inputRef={usernameRef}
            value={username}
            onChangeText={setUsername}
            label="Username"
            hint="username"
            keyboardType="default"
            returnKeyType="next"
            onSubmitEditing={() => nameRef.current?.focus()}
            validator={FormValidators.usernameValidator}
            autofillHints={['newUsername']}
            prefixIcon={icon('person-outline')}
            enabled={!loading}
          />
          <TextField
            inputRef={nameRef}
            value={displayName}
            onChangeText={setDisplayName}
            label="Display Name (Optional)"
            hint="Your Name"
            keyboardType="default"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            validator={FormValidators.nameValidator}
            autofillHints={['name']}
            prefixIcon={icon('badge')}
            enabled={!loading}
          />
          <NewPasswordFields
            passwordRef={passwordRef}
            password={password}
            onChangePassword={setPassword}
            confirm={confirm}
            onChangeConfirm={setConfirm}
            labels={{ password: 'Password', confirm: 'Confirm Password' }}
            helperText={
              passwordFocused
                ? 'Use 8+ characters with uppercase, lowercase, and a number'
                : undefined
            }
            onPasswordFocusChange={setPasswordFocused}
            obscured={obscured}
            onToggleObscured={toggleObscured}
            onSubmit={handleSignup}
            enabled={!loading}
          />
        </View>
      </Form>

      <AppPressable
        role="checkbox"
        label="I accept the Terms of Service and Privacy Policy"
        checked={termsAccepted}
        disabled={loading}
        onPress={() => setTermsAccepted((value) => !value)}
        style={styles.terms}
      >
        <MaterialIcons
          name={termsAccepted ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={termsAccepted ? colors.primary : colors.onSurfaceVariant}
        />
        <AppText style={[styles.termsText, { color: colors.onSurfaceVariant }]}>
          I accept the Terms of Service and Privacy Policy
        </AppText>
      </AppPressable>

      <Button size="large" label="Sign Up" busy={loading} onPress={handleSignup} />
      <GoogleSignInButton disabled={loading} onPress={handleGoogleSignIn} />
      <View style={styles.loginRow}>
        <AppText style={{ color: colors.onSurfaceVariant }}>Already have an account? </AppText>
        <Button
          variant="text"
          label="Login"
          size="small"
          disabled={loading}
          onPress={() => router.back()}
        />
      </View>
    </Screen>
  );
}

/**
 * The terms text has flex 1 so that it takes the width left beside the checkbox icon and wraps
 * there instead of running past the edge.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center' },
  fields: { gap: 14 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsText: { fontSize: 12, flex: 1 },
  loginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
