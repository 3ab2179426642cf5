/*
 * Shows the settings as one scrolling column of sections, where each tile either changes a stored
 * preference, opens another route or opens a sheet. Preferences run in a loop: the value read with
 * usePreference is shown in a tile, the tile calls a setter on the service from the same provider,
 * and the changed value comes back through the hook. The signed-in user decides which account
 * tiles can be pressed and whether the admin section is there at all. The screen keeps no copy of
 * these values in local state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import {
  libraryCoverBadgeModes,
  listDiscCoverPreferences,
  themeModes,
  type LibraryCoverBadgeMode,
  type ListDiscCoverPreference,
  type ThemeMode,
} from '@/core/storage/preference-storage-services';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import {
  importTimerDebugNotifierProvider,
  libraryCoverBadgeNotifierProvider,
  libraryTitleVisibilityNotifierProvider,
  listDiscCoverPreferenceNotifierProvider,
  myGamesShortcutNotifierProvider,
  recommendationDebugNotifierProvider,
  themeNotifierProvider,
} from '@/shared/providers/preference-providers';
import { usePreference } from '@/shared/providers/use-preference';
import { AppBar } from '@/shared/components/ui';
import { authProvider, useAuthState } from '@/features/auth/presentation/providers/auth-provider';

import { showAccountInformationSheet } from '../components/account/account-information-sheet';
import { showChangePasswordSheet } from '../components/account/change-password-sheet';
import { showMfaSheet } from '../components/account/mfa-settings-sheet';
import { showChangelogSheet } from '../components/settings/changelog-sheet';
import { confirmClearLibrary } from '../components/settings/clear-library-flow';
import { DropdownSettingTile } from '../components/settings/dropdown-setting-tile';
import { showPlatformPreferencesSheet } from '../components/settings/platform-preferences-sheet';
import { CompanyBadge, VersionBadge } from '../components/settings/settings-badges';
import {
  SettingsSectionHeader,
  SettingsSwitchTile,
  SettingsTile,
} from '../components/settings/settings-tiles';
import { failureMessage, platformPreferenceSummary } from '../settings/settings-rules';

/**
 * The Record type ties the labels to the modes: a mode added to ThemeMode without a label here
 * fails the type check. The dropdown takes its options and their order from themeModes, so the
 * order of these entries has no effect.
 */
const THEME_LABELS: Record<ThemeMode, string> = {
  system: 'System',
  light: 'Light (beta)',
  dark: 'Dark',
};
/**
 * Looked up by the cover badge dropdown with the mode as key, both for the current value and for
 * the options it offers from libraryCoverBadgeModes.
 */
const BADGE_LABELS: Record<LibraryCoverBadgeMode, string> = {
  status: 'Status',
  console: 'Console',
  none: 'None',
};
/**
 * These texts are for display only; the value passed to setPreference is the key, such as
 * 'alternate', so the wording can change without touching what is stored.
 */
const COVER_LABELS: Record<ListDiscCoverPreference, string> = {
  alternate: 'Alternate cover when available',
  main: 'Main cover only',
};

/** The settings: display preferences, library upkeep, recommendations, account and changelog. */
export function SettingsScreen() {
  const { colors } = useAppTheme();
  const c = useContainer();
  // Clearing the library gets a function that reads this ref, not its value at the time of the
  // press. The flow may still be going on after the user has left the screen, and it then learns
  // the present answer.
  const mounted = useMountedRef();
  // May be empty, so the tiles below read it with optional chaining. Without a user the email line
  // says "Not signed in", the authenticator line says "Not set up", and the admin section is left
  // out.
  const user = useAuthState().user;
  // This and the six lines after it fetch the objects whose setters the tiles call. They are the
  // writing side; the values on display come from usePreference further down.
  const theme = useService(themeNotifierProvider);
  const badge = useService(libraryCoverBadgeNotifierProvider);
  const titles = useService(libraryTitleVisibilityNotifierProvider);
  const cover = useService(listDiscCoverPreferenceNotifierProvider);
  const reasons = useService(recommendationDebugNotifierProvider);
  const shortcut = useService(myGamesShortcutNotifierProvider);
  const timer = useService(importTimerDebugNotifierProvider);
  // The reading side, one hook for each service above and on the same provider. A setter changes
  // nothing on screen by itself: a tile shows the new choice when the hook returns it, so a
  // preference added here needs both halves.
  const themeMode = usePreference(themeNotifierProvider);
  const badgeMode = usePreference(libraryCoverBadgeNotifierProvider);
  const showTitles = usePreference(libraryTitleVisibilityNotifierProvider);
  const coverPreference = usePreference(listDiscCoverPreferenceNotifierProvider);
  // Read for every user although its switch is in the admin section, because hooks must run in the
  // same order on each render and so cannot sit behind the isAdmin check.
  const showReasons = usePreference(recommendationDebugNotifierProvider);
  const myGamesShortcut = usePreference(myGamesShortcutNotifierProvider);
  // The import screen reads this same provider and passes the value to its panels as timerEnabled,
  // so the switch here takes effect there.
  const importTimer = usePreference(importTimerDebugNotifierProvider);

  // Turns a function that needs a user into a press handler, or into undefined when nobody is
  // signed in, so the tile is given nothing to call. The check happens during render, and the
  // sheet receives the user of that render. For example, withUser(showMfaSheet) gives a handler
  // that calls showMfaSheet(user).
  const withUser = (open: (u: NonNullable<typeof user>) => unknown) =>
    user ? () => void open(user) : undefined;
  // Unlike withUser, this asks the auth provider for the user at the moment of the press, so the
  // sheet starts from the latest account data even if this closure came from an earlier render.
  // The second check covers a user who has gone since the tile was drawn.
  const openPlatforms = () => {
    const current = c.read(authProvider).state.user;
    if (current) void showPlatformPreferencesSheet(current);
  };
  // Only a failure is handled here, with its message in a snackbar. Nothing on this screen
  // navigates after a successful logout; it just sees the changed auth state. The catch also keeps
  // a rejected logout from ending as an unhandled rejection.
  const logout = () =>
    void c
      .read(authProvider)
      .logout()
      .catch((error: unknown) => AppSnackbar.show(failureMessage(error), { isError: true }));

  // The handlers put void before their calls because the tiles do not wait for the result. A tile
  // for something that needs an account gets undefined as its onPress when there is no user, while
  // Log out can be pressed in either case. In the Authenticator tile the text and its weight both
  // follow mfaEnabled, so they have to be changed together: "Enabled" at 500, "Not set up" at 400.
  // The admin fragment brings its own leading gap, so hiding it leaves no double space before
  // ACCOUNT.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <AppBar title="Settings" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list} testID="settings-screen">
          <SettingsSectionHeader title="APPEARANCE" />
          <DropdownSettingTile
            icon="palette"
            title="Theme"
            value={themeMode}
            options={themeModes}
            label={(mode) => THEME_LABELS[mode]}
            onChanged={(mode) => void theme.setThemeMode(mode)}
          />
          <View style={styles.gap} />
          <SettingsSectionHeader title="LIBRARY" />
          <DropdownSettingTile
            icon="label-outline"
            title="Cover badge"
            value={badgeMode}
            options={libraryCoverBadgeModes}
            label={(mode) => BADGE_LABELS[mode]}
            onChanged={(mode) => void badge.setMode(mode)}
          />
          <SettingsSwitchTile
            icon="title"
            title="Show game titles"
            subtitle="Display game names below library covers"
            value={showTitles}
            onChange={(value) => void titles.setShowTitles(value)}
          />
          <SettingsTile
            icon="file-download"
            title="Import library"
            chevron
            onPress={() => void SafeNav.pushSafe('/settings/library-import')}
          />
          <SettingsTile
            icon="delete-sweep"
            title="Clear library"
            danger
            onPress={() => void confirmClearLibrary(c, () => mounted.current)}
          />
          <View style={styles.gap} />
          <SettingsSectionHeader title="LISTS" />
          <DropdownSettingTile
            icon="album"
            title="List cover preference"
            value={coverPreference}
            options={listDiscCoverPreferences}
            label={(value) => COVER_LABELS[value]}
            onChanged={(value) => void cover.setPreference(value)}
          />
          <View style={styles.gap} />
          <SettingsSectionHeader title="RECOMMENDATIONS" />
          <SettingsTile
            icon="sports-esports"
            title="Platform preferences"
            subtitle={platformPreferenceSummary(user)}
            chevron
            onPress={user ? openPlatforms : undefined}
          />
          <SettingsTile
            icon="visibility-off"
            title="Not interested"
            chevron
            onPress={() => void SafeNav.pushSafe('/settings/not-interested')}
          />
          {user?.isAdmin ? (
            <>
              <View style={styles.gap} />
              <SettingsSectionHeader title="ADMIN" />
              <SettingsTile
                icon="view-carousel"
                title="Editorial rails"
                subtitle="Create and publish home showcase rails"
                chevron
                onPress={() => void SafeNav.pushSafe('/settings/admin/editorial-rails')}
              />
              <SettingsSwitchTile
                icon="lightbulb-outline"
                title="Recommendation reasons"
                subtitle="Show why each recommended game appears"
                value={showReasons}
                onChange={(value) => void reasons.setShowReasons(value)}
              />
              <SettingsSwitchTile
                icon="sports-esports"
                title="My Games shortcut"
                subtitle="Show the My Games button in the profile app bar"
                value={myGamesShortcut}
                onChange={(value) => void shortcut.setEnabled(value)}
              />
              <SettingsSwitchTile
                icon="timer"
                title="Import fetch timer"
                subtitle="Show elapsed time while library previews are fetched"
                value={importTimer}
                onChange={(value) => void timer.setEnabled(value)}
              />
            </>
          ) : null}
          <View style={styles.gap} />
          <SettingsSectionHeader title="ACCOUNT" />
          <SettingsTile
            icon="person-outline"
            title="Account information"
            subtitle={user?.email ?? 'Not signed in'}
            chevron
            onPress={withUser(showAccountInformationSheet)}
          />
          <SettingsTile
            icon="lock-outline"
            title="Change password"
            subtitle="Use your current password or an email code"
            chevron
            onPress={withUser(showChangePasswordSheet)}
          />
          <SettingsTile
            icon="security"
            title="Authenticator"
            subtitle={user?.mfaEnabled ? 'Enabled' : 'Not set up'}
            subtitleWeight={user?.mfaEnabled ? '500' : '400'}
            chevron
            onPress={withUser(showMfaSheet)}
          />
          <SettingsTile icon="logout" title="Log out" danger onPress={logout} />
          <View style={styles.gap} />
          <SettingsSectionHeader title="ABOUT" />
          <SettingsTile
            icon="new-releases"
            title="What's new"
            subtitle="Latest changes in tarnix"
            trailing={<VersionBadge />}
            chevron
            onPress={() => void showChangelogSheet()}
          />
          <View style={styles.largeGap} />
          <CompanyBadge />
          <View style={styles.largeGap} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The list pads only above and below, which leaves the side spacing to the headers and tiles. The
 * gaps are empty views of fixed height: 12 between sections and 32 on both sides of the badge at
 * the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  gap: { height: 12 },
  largeGap: { height: 32 },
});
