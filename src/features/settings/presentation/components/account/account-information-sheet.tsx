/*
 * Shows a read-only sheet with a user's account fields, one icon and label row per field.
 * showAccountInformationSheet is the way in: it presents the sheet and passes on the user, whose
 * fields become row props as the sheet renders. The sheet works from the user it was opened with
 * and doesn't subscribe to the auth state, so a new user object there doesn't reach a sheet that
 * is already open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import { AppText, Button, type IconName } from '@/shared/components/ui';
import type { User } from '@/features/auth/domain/entities/user';

import { displayNameText } from '../../settings/settings-rules';
import { SettingsSheetFrame } from '../settings/settings-sheet-frame';

function AccountInfoRow({
  icon,
  label,
  value,
  copyable = false,
  valueColor,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Adds a copy button at the end of the row. Without it the value can still be selected by hand,
   * since the text is selectable either way.
   */
  copyable?: boolean;
  /**
   * When undefined, the value takes the theme's onSurface colour. The status rows rely on this:
   * they pass undefined for the normal state and a colour only for "Not verified" or "Not set up".
   */
  valueColor?: string;
}) {
  const { colors } = useAppTheme();
  // The message waits for the clipboard write to resolve, so it can't appear ahead of the copy.
  // For the label "Email" it reads "Email copied".
  const copy = () => void setStringAsync(value).then(() => AppSnackbar.show(`${label} copied`));
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={22} color={colors.onSurfaceVariant} />
      <View style={styles.fill}>
        <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
          {label}
        </AppText>
        <AppText
          selectable
          style={[TypeScale.bodyLarge, { color: valueColor ?? colors.onSurface }]}
        >
          {value}
        </AppText>
      </View>
      {copyable ? (
        <Button
          variant="icon"
          icon="content-copy"
          accessibilityLabel={`Copy ${label}`}
          tooltip={`Copy ${label}`}
          onPress={copy}
        />
      ) : null}
    </View>
  );
}

/** The account as the server describes it, with copy buttons for email and user name. */
function AccountInformationSheet({ user }: { user: User }) {
  const { colors } = useAppTheme();
  return (
    <SettingsSheetFrame title="Account information" testID="account-information-sheet">
      <AccountInfoRow icon="alternate-email" label="Email" value={user.email} copyable />
      <AccountInfoRow icon="person-outline" label="Username" value={user.username} copyable />
      <AccountInfoRow icon="badge" label="Display name" value={displayNameText(user)} />
      <AccountInfoRow
        icon={user.emailVerified ? 'drafts' : 'mark-email-unread'}
        label="Email status"
        value={user.emailVerified ? 'Verified' : 'Not verified'}
        valueColor={user.emailVerified ? undefined : colors.error}
      />
      <AccountInfoRow
        icon="security"
        label="Authenticator"
        value={user.mfaEnabled ? 'Enabled' : 'Not set up'}
        valueColor={user.mfaEnabled ? undefined : colors.onSurfaceVariant}
      />
    </SettingsSheetFrame>
  );
}

export function showAccountInformationSheet(user: User): Promise<void> {
  // The sheet produces no value, so its result is mapped to undefined and callers get a plain
  // completion.
  return presentSheet<void>({
    snapPoints: ['60%', '90%'],
    index: 0,
    render: () => <AccountInformationSheet user={user} />,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56 },
  fill: { flex: 1 },
});
