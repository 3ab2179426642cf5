/*
 * Lets a signed-in user pick a username, the platforms they own and a primary one, then saves them
 * and moves on to the import step. The fields live in a local draft that is filled once from the
 * authentication state and from then on changes only through `update`. Saving trims and packs the
 * draft, sends it through `updateProfile`, and on success discards the recommendations before
 * navigating. Logging out is a separate action with its own pending state. Errors from both appear
 * in the app snackbar.
 */
import { MenuChoice } from '@/shared/components/menu/menu-choice';
import { MenuList } from '@/shared/components/menu/menu-list';
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer, useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { FormValidators } from '@/core/utils/form-validators';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Form } from '@/shared/components/forms/form';
import { useFormSubmit } from '@/shared/components/forms/use-form-submit';
import { AppPressable, Button, Screen, TextField } from '@/shared/components/ui';

import type { User } from '../../domain/entities/user';
import type { ProfileChanges } from '../../domain/repositories/auth-repository';
import { accountSetupSlots } from '../account-setup-slots';
import { authProvider, useAuthState } from '../providers/auth-provider';
import { errorMessageText } from '@/shared/components/forms/error-text-form';
import { AppMenu } from '@/shared/components/menu/app-menu';

/** A glyph in a control named by its texts: not read. */
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The draft behind the screen. Choosing a primary platform also adds it to `owned`, and removing
 * the primary from `owned` clears it, so an edit made here does not separate the two.
 */
interface SetupChoices {
  username: string;
  owned: string[];
  primary: string | null;
}

/**
 * Returns null without a user, which marks the draft as not yet filled. A username such as
 * 'google_123' starts as an empty field, so the user has to enter one. Repeated platforms are
 * collapsed because they serve as React keys in the menu, and because one toggle should stand for
 * one entry.
 */
function choicesFrom(user: User | null): SetupChoices | null {
  if (!user) return null;
  return {
    username: user.username.startsWith('google_') ? '' : user.username,
    owned: [...new Set(user.ownedPlatforms)],
    primary: user.primaryPlatform ?? null,
  };
}

/** The owned platforms for the drop-down: sorted by their full names, by character codes. */
export function primaryPlatformEntries(owned: readonly string[]): string[] {
  // Copied first, since `sort` works in place and the argument is the screen's own state.
  return [...owned].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function AccountSetupScreen() {
  const { colors, components } = useAppTheme();
  const auth = useService(authProvider);
  const container = useContainer();
  // Subscribes to the whole state, so a user who is published after the first render still reaches
  // the fill below.
  const authState = useAuthState();
  const { formKey, busy, submit } = useFormSubmit((changes: ProfileChanges) =>
    auth.updateProfile(changes),
  );
  const loggingOut = useSingleFlightMutation({ mutationFn: () => auth.logout() });
  const [menuOpen, setMenuOpen] = useState(false);

  // Filled from the signed-in user once; later changes of the user do not refill the fields.
  const [choices, setChoices] = useState<SetupChoices | null>(() => choicesFrom(authState.user));
  // Setting state during render makes React render again at once, before the empty fields are
  // shown. The condition ends the loop by itself: with a user present, `choicesFrom` does not
  // return null. Once the draft exists, a user published later, including the one returned by
  // saving, leaves the typed text alone.
  if (choices === null && authState.user) setChoices(choicesFrom(authState.user));
  const username = choices?.username ?? '';
  const owned = choices?.owned ?? [];
  const primary = choices?.primary ?? null;
  // Merges into the latest draft, so a change to one field keeps the others. Spreading a null
  // `current` adds nothing, and the defaults in front then supply a complete draft.
  const update = (change: Partial<SetupChoices>) =>
    setChoices((current) => ({ username: '', owned: [], primary: null, ...current, ...change }));

  const togglePlatform = (platform: string) => {
    // With owned ['A', 'B'] and primary 'A', toggling 'A' gives owned ['B'] and primary null.
    // Toggling 'B' instead gives owned ['A'] and leaves the primary at 'A'.
    if (owned.includes(platform)) {
      update({
        owned: owned.filter((p) => p !== platform),
        primary: primary === platform ? null : primary,
      });
    } else {
      // Appended at the end, so `owned` keeps the order of choosing; the menu sorts its own copy.
      // The primary is not set by adding a platform.
      update({ owned: [...owned, platform] });
    }
  };

  const choosePrimary = (platform: string | null) => {
    // Closes the menu for either choice. Choosing none clears the primary and leaves the owned
    // platforms as they are.
    setMenuOpen(false);
    if (platform === null) update({ primary: null });
    else
      update({ primary: platform, owned: owned.includes(platform) ? owned : [...owned, platform] });
  };

  // Handed to `submit` separately because the chips are not fields of the `Form`, whose only
  // validated field is the username. It reports the problem itself before it returns false.
  const platformCheck = () => {
    if (owned.length > 0) return true;
    AppSnackbar.show('Choose at least one platform', { isError: true });
    return false;
  };

  const save = () => {
    // The changes come from a function, not a ready object. `primaryPlatform` is left out
    // altogether when none is chosen, not sent as null. Both onboarding flags are sent as false,
    // since the import step comes next.
    submit(
      () => ({
        username: username.trim(),
        ownedPlatforms: [...owned],
        ...(primary !== null ? { primaryPlatform: primary } : {}),
        onboardingCompleted: false,
        onboardingImportCompleted: false,
      }),
      {
        // By this time `updateProfile` has already published the returned user, so the next screen
        // reads the saved profile. The recommendations are discarded before the navigation, so
        // that the old ones are not left for later screens to find.
        onSuccess: () => {
          accountSetupSlots.get().discardRecommendations(container.read(queryClientProvider));
          SafeNav.goSafe('/onboarding/import');
        },
        // The draft is not touched by a failure, so the user can correct the fields and press
        // Continue again.
        onError: (error) => AppSnackbar.show(errorMessageText(error), { isError: true }),
      },
      platformCheck,
    );
  };

  // Success needs no handler here: `auth.logout` publishes a null user, and whoever observes the
  // authentication state reacts to that. On failure the user stays signed in, and the message is
  // the only effect.
  const logout = () =>
    loggingOut.mutate(undefined, {
      onError: () => AppSnackbar.show('Could not log out.', { isError: true }),
    });

  const primaryShown = primary !== null && owned.includes(primary) ? primary : null;

  return (
    <Screen
      title="Finish setup"
      actions={
        <Button
          variant="text"
          label="Log out"
          disabled={busy || loggingOut.isPending}
          onPress={logout}
        />
      }
      gate
      testID="account-setup-screen"
      maxWidth={560}
    >
      <AppText style={[styles.heading, { color: colors.onSurface }]}>
        Choose your handle and platforms
      </AppText>
      <AppText style={[styles.body, { color: withOpacity(colors.onSurface, 0.6) }]}>
        tarnix uses this to tune your home recommendations.
      </AppText>
      <Form formKey={formKey}>
        <TextField
          value={username}
          onChangeText={(text) => update({ username: text })}
          label="Username"
          hint="username"
          keyboardType="default"
          returnKeyType="next"
          validator={FormValidators.usernameValidator}
          prefixIcon={
            <MaterialIcons name="alternate-email" size={22} color={colors.onSurfaceVariant} />
          }
          enabled={!busy}
        />
      </Form>
      <AppText style={[styles.section, { color: colors.onSurface }]}>Owned platforms</AppText>
      <View style={styles.chips}>
        {AppConstants.platformList.map((platform) => {
          // Chips exist only for platforms in the app's list. An owned platform outside it gets no
          // chip, but stays in the draft, is offered in the primary menu and is sent on saving.
          const selected = owned.includes(platform);
          return (
            <AppPressable
              key={platform}
              role="checkbox"
              label={AppConstants.platformShortLabel(platform)}
              checked={selected}
              disabled={busy}
              onPress={() => togglePlatform(platform)}
              style={[
                styles.chip,
                {
                  borderRadius: components.chip.radius,
                  borderColor: selected ? 'transparent' : colors.outline,
                  backgroundColor: selected ? colors.secondaryContainer : 'transparent',
                  opacity: busy ? 0.6 : 1,
                },
              ]}
            >
              {selected ? (
                <MaterialIcons name="check" size={16} color={colors.onSecondaryContainer} />
              ) : null}
              <AppText
                style={[
                  styles.chipLabel,
                  { color: selected ? colors.onSecondaryContainer : colors.onSurfaceVariant },
                ]}
              >
                {AppConstants.platformShortLabel(platform)}
              </AppText>
            </AppPressable>
          );
        })}
      </View>

      <AppMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchorPosition="bottom"
        anchor={
          <AppPressable
            role="button"
            expanded={menuOpen}
            disabled={busy}
            onPress={() => setMenuOpen(true)}
            style={[
              styles.dropdown,
              {
                backgroundColor: colors.surfaceContainerHighest,
                borderRadius: components.input.radius,
                opacity: busy ? 0.6 : 1,
              },
            ]}
          >
            <CommunityIcon
              {...HIDDEN}
              name="gamepad-variant-outline"
              size={22}
              color={colors.onSurfaceVariant}
            />
            <View style={styles.fill}>
              <AppText style={[styles.dropdownLabel, { color: colors.onSurfaceVariant }]}>
                Primary platform
              </AppText>
              <AppText style={[styles.dropdownValue, { color: colors.onSurface }]}>
                {primaryShown ? AppConstants.platformShortLabel(primaryShown) : 'None'}
              </AppText>
            </View>
            <MaterialIcons
              {...HIDDEN}
              name="arrow-drop-down"
              size={24}
              color={colors.onSurfaceVariant}
            />
          </AppPressable>
        }
      >
        <MenuList label="Primary platform" open={menuOpen} onDismiss={() => setMenuOpen(false)}>
          <MenuChoice
            title="None"
            checked={primaryShown === null}
            onPress={() => choosePrimary(null)}
          />
          {primaryPlatformEntries(owned).map((platform) => (
            <MenuChoice
              key={platform}
              title={AppConstants.platformShortLabel(platform)}
              checked={primaryShown === platform}
              onPress={() => choosePrimary(platform)}
            />
          ))}
        </MenuList>
      </AppMenu>

      <Button size="large" label="Continue" busy={busy} onPress={save} />
    </Screen>
  );
}

/**
 * The chip keeps its one-pixel border when selected and only turns it transparent, so selecting
 * does not change the border's share of its size. The negative top margin of `body` pulls the text
 * closer to the heading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 22, fontWeight: '700' },
  body: { fontSize: 15, marginTop: -8 },
  section: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  chipLabel: { fontSize: 14, fontWeight: '500' },
  dropdown: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
  dropdownLabel: { fontSize: 12 },
  dropdownValue: { fontSize: 16 },
});
