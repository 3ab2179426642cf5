/*
 * Checks on three platforms that the password field switches masking and keyboard type together as
 * its visibility button is pressed. Only Android expects a special keyboard, and only while the
 * text is visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { PasswordField } from '../password-field';
import { renderAccountScreen } from '@/testing/render-account-screen';

function Field() {
  const [value, setValue] = useState('Secret123');
  return <PasswordField value={value} onChangeText={setValue} label="Password" />;
}

/**
 * Queries afresh at each call, so every check sees the props of the latest render. The exact label
 * does not match the "Show password" button.
 */
const fieldProps = () => {
  const { keyboardType, secureTextEntry } = screen.getByLabelText('Password').props;
  return { keyboardType, secureTextEntry };
};

describe.each([
  ['android', 'visible-password'],
  ['ios', undefined],
  ['web', undefined],
] as const)('PasswordField on %s', (os, shownKeyboard) => {
  // Replaced before rendering; `restoreAllMocks` puts the real platform back, so no case leaks
  // into the next.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it('masks the text without the visible-password keyboard, and asks for it only while shown', async () => {
    await renderAccountScreen(<Field />);
    expect(fieldProps()).toEqual({ keyboardType: undefined, secureTextEntry: true });

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(fieldProps()).toEqual({ keyboardType: shownKeyboard, secureTextEntry: false });

    // Hiding again proves that the keyboard type is taken back as well.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(fieldProps()).toEqual({ keyboardType: undefined, secureTextEntry: true });
  });
});
