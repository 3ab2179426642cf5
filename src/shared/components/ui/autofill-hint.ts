import { Platform, type TextInputProps } from 'react-native';

export type AutofillHint =
  'username' | 'email' | 'password' | 'newPassword' | 'newUsername' | 'name' | 'oneTimeCode';

const native: Record<AutofillHint, TextInputProps['autoComplete']> = {
  username: 'username',
  email: 'email',
  password: 'password',
  newPassword: 'password-new',
  newUsername: 'username-new',
  name: 'name',
  oneTimeCode: 'sms-otp',
};

// The browser reads the HTML autocomplete tokens.
const web: Record<AutofillHint, string> = {
  username: 'username',
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  newUsername: 'username',
  name: 'name',
  oneTimeCode: 'one-time-code',
};

/** The platform's autocomplete value for the first hint; none switches autofill off. */
export function autoCompleteFor(hints: readonly AutofillHint[] | undefined) {
  const hint = hints?.[0];
  if (!hint) return 'off' as const;
  return (Platform.OS === 'web' ? web[hint] : native[hint]) as TextInputProps['autoComplete'];
}
