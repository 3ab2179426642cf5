/*
 * Turns an authenticator app on or off as a second sign-in factor. What the sheet shows depends on
 * two things: whether the user has the factor enabled, and whether a setup has been started.
 * Starting a setup fetches a secret, shown as a QR code and as text, and a code typed from the app
 * then confirms it. The three actions go through run, which handles the busy flag and errors,
 * while confirming and disabling end in finish, which closes the sheet.
 */
import { setStringAsync } from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { digitsOnly } from '@/shared/components/forms/digits-only';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { AppText, Button, TextField } from '@/shared/components/ui';
import type { User } from '@/features/auth/domain/entities/user';
import { authProvider, useAuthState } from '@/features/auth/presentation/providers/auth-provider';

import { authenticatorCodeToSend } from '../../settings/settings-rules';
import { SettingsSheetFrame } from '../settings/settings-sheet-frame';

const eightDigits = digitsOnly(8);
/**
 * iOS has no font family named "monospace", so an installed fixed-width font is named there. Equal
 * character widths make the key easier to copy by hand.
 */
const MONOSPACE = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' });

/** The authenticator app as a second factor: set up, confirm, remove. */
function MfaSettingsSheet({ user, handle }: { user: User; handle: SheetHandle<void> }) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  // Prefers the live user from the auth state, so mfaEnabled follows changes made while the sheet
  // is open. The user passed at opening serves only when that state holds none.
  const shown = useAuthState().user ?? user;
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  // The setup's secret lives only here, in memory, until the sheet closes.
  const [setup, setSetup] = useState<{ secret: string; uri: string } | undefined>();
  // Keeps the sheet locked for as long as an action runs, and unlocks it once busy is false again.
  useEffect(() => handle.setLocked(busy), [busy, handle]);

  // Called from inside an action, while busy is still true, so the lock has to be released here
  // before closing; the effect would do it only after a later render.
  const finish = (message: string) => {
    handle.setLocked(false);
    handle.close(null);
    AppSnackbar.show(message);
  };

  // Runs one action at a time under the busy flag. A rejected action shows the given failure text
  // instead of the error's own message and leaves the sheet open for another try. Because errors
  // are caught here, callers can drop the returned promise.
  const run = async (action: () => Promise<void>, failure: string) => {
    setBusy(true);
    try {
      await action();
    } catch {
      if (mounted.current) AppSnackbar.show(failure, { isError: true });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const beginSetup = () =>
    run(async () => {
      const totp = await auth.beginTotpSetup();
      // Storing the setup switches the sheet from the start button to the QR code and code field.
      // If the request fails, setup stays undefined and the start button remains.
      if (mounted.current) setSetup({ secret: totp.secret, uri: totp.otpauthUri });
    }, 'Could not start setup');

  const confirmSetup = () => {
    const typed = authenticatorCodeToSend(code);
    // A code that can't be sent yet is ignored without a message or a request. The busy check is
    // needed because the keyboard's done key reaches this function too.
    if (typed === undefined || busy) return;
    void run(async () => {
      // When this rejects, the setup is kept, so the same QR code and key stay on screen and a new
      // code can be tried against them.
      await auth.confirmTotpSetup(typed);
      if (mounted.current) finish('Authenticator enabled');
    }, 'Invalid authenticator code');
  };

  // Needs no code from the app: a single press sends the request, and the sheet closes once it
  // succeeds.
  const disable = () =>
    run(async () => {
      await auth.disableMfa();
      if (mounted.current) finish('Authenticator removed');
    }, 'Could not remove authenticator');

  return (
    <SettingsSheetFrame title="Authenticator" testID="mfa-settings-sheet">
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
        {shown.mfaEnabled
          ? 'Your authenticator app is active. Email sign-in codes still stay available by default on verified accounts.'
          : 'Email sign-in codes are on by default for verified accounts. Add an authenticator app if you want a second option.'}
      </AppText>
      {shown.mfaEnabled ? (
        <Button
          variant="tonal"
          icon="lock-open"
          label="Disable"
          disabled={busy}
          onPress={() => void disable()}
        />
      ) : setup === undefined ? (
        <Button
          variant="filled"
          icon="qr-code"
          label={busy ? 'Starting...' : 'Set up authenticator'}
          disabled={busy}
          onPress={() => void beginSetup()}
        />
      ) : (
        <>
          <View
            style={styles.qr}
            accessibilityRole="image"
            accessibilityLabel="Authenticator QR code"
          >
            <QRCode
              value={setup.uri}
              size={220}
              backgroundColor="#FFFFFF"
              color="#000000"
              quietZone={10}
            />
          </View>
          <AppText
            selectable
            style={[styles.secret, { color: colors.onSurface, fontFamily: MONOSPACE }]}
            testID="mfa-secret"
          >
            {setup.secret}
          </AppText>
          <Button
            variant="text"
            icon="content-copy"
            label="Copy manual key"
            onPress={() => void setStringAsync(setup.secret)}
          />
          <TextField
            label="Authenticator code"
            value={code}
            onChangeText={setCode}
            formatText={eightDigits}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={confirmSetup}
            enabled={!busy}
            autofillHints={['oneTimeCode']}
            testID="mfa-code"
          />
          <Button
            variant="filled"
            label={busy ? 'Checking...' : 'Enable'}
            disabled={busy}
            onPress={confirmSetup}
          />
        </>
      )}
    </SettingsSheetFrame>
  );
}

export function showMfaSheet(user: User): Promise<void> {
  return presentSheet<void>({
    snapPoints: ['85%', '95%'],
    index: 0,
    render: (handle) => <MfaSettingsSheet user={user} handle={handle} />,
  }).then(() => undefined);
}

/**
 * The QR code's white backing is fixed and not taken from the theme, so the black code stays
 * readable to a scanner on a dark sheet.
 */
const styles = StyleSheet.create({
  qr: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
  secret: { ...TypeScale.bodyLarge, textAlign: 'center', letterSpacing: 1 },
});
