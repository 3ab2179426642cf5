/*
 * Lets the user edit owned and primary platforms in a bottom sheet and saves both with one profile
 * update. Edits go through the pure functions of settings-rules into local state, so Cancel simply
 * drops them. A successful save discards the recommendation feeds, unlocks and closes the sheet,
 * and then reports; a failed one leaves it open. While the request runs, the fields and both
 * buttons are held and the sheet is locked.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';
import { AppText, Button } from '@/shared/components/ui';
import type { User } from '@/features/auth/domain/entities/user';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import {
  discardFeedProviders,
  RECOMMENDATION_DISCOVERY_KEY,
  RECOMMENDED_GAMES_KEY,
} from '@/features/home/presentation/providers/feed-providers';

import {
  choosePrimary,
  failureMessage,
  hasChosenPlatform,
  isChipSelected,
  platformChanges,
  platformChoiceOf,
  primaryOptions,
  toggleOwned,
} from '../../settings/settings-rules';
import { MenuField } from '../menu-field';
import { SelectChip } from '../select-chip';
import { SettingsSheetFrame } from './settings-sheet-frame';

/** Owned and primary platforms, edited on a working copy and saved together. */
function PlatformPreferencesSheet({ user, handle }: { user: User; handle: SheetHandle<void> }) {
  const { colors } = useAppTheme();
  const c = useContainer();
  // The initialiser runs only on mount, so a later change of the user does not overwrite edits in
  // progress. The edits below use updater functions, so each builds on the one before, even when
  // two taps land before a render.
  const [choice, setChoice] = useState(() => platformChoiceOf(user));
  const saving = useSingleFlightMutation({
    // Reads the choice of the latest render; the controls are disabled while the save is pending,
    // so what is shown stays equal to what was sent.
    mutationFn: () => c.read(authProvider).updateProfile(platformChanges(choice)),
  });
  const busy = saving.isPending;
  // While the save runs the sheet stays: a failure then shows here with the choices kept.
  useEffect(() => handle.setLocked(busy), [busy, handle]);

  const save = () => {
    // Stops before any request is made, and the sheet stays open for another try.
    if (!hasChosenPlatform(choice)) {
      AppSnackbar.show('Choose at least one platform', { isError: true });
      return;
    }
    saving.mutate(undefined, {
      onSuccess: () => {
        // Not awaited: the sheet closes without waiting for the feeds to be discarded.
        void discardFeedProviders(
          c.read(queryClientProvider),
          RECOMMENDED_GAMES_KEY,
          RECOMMENDATION_DISCOVERY_KEY,
        );
        // The effect above lifts the lock only after a render in which the mutation is no longer
        // pending. That render may not have happened yet, so the lock is released by hand before
        // closing.
        handle.setLocked(false);
        handle.close(null);
        AppSnackbar.show('Platform preferences saved');
      },
      // Needs no unlock of its own, because the sheet stays and the effect releases it once
      // pending ends.
      onError: (error) => AppSnackbar.show(failureMessage(error), { isError: true }),
    });
  };

  // "None" comes first and is what the field shows while no primary platform is set; the other
  // entries are whatever primaryOptions derives from the current choice, so they can change as
  // chips are toggled.
  const options = [
    { value: '', label: 'None' },
    ...primaryOptions(choice).map((name) => ({
      value: name,
      label: AppConstants.platformShortLabel(name),
    })),
  ];

  return (
    <SettingsSheetFrame title="Platform preferences" testID="platform-preferences-sheet">
      <MenuField
        label="Primary platform"
        value={choice.primary ?? ''}
        options={options}
        onChanged={(value) => setChoice((current) => choosePrimary(current, value))}
        disabled={busy}
        testID="primary-platform-field"
      />
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]}>Owned platforms</AppText>
      <ScrollView style={styles.chipArea} nestedScrollEnabled>
        <View style={styles.chips}>
          {AppConstants.platformList.map((name) => (
            <SelectChip
              key={name}
              label={AppConstants.platformShortLabel(name)}
              selected={isChipSelected(choice, name)}
              disabled={busy}
              onToggle={(selected) => setChoice((current) => toggleOwned(current, name, selected))}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <Button
            variant="outlined"
            label="Cancel"
            disabled={busy}
            onPress={() => handle.close(null)}
          />
        </View>
        <View style={styles.fill}>
          <Button variant="filled" label="Save" busy={busy} busySize={18} onPress={save} />
        </View>
      </View>
    </SettingsSheetFrame>
  );
}

/** Opens the platform sheet for the signed-in user. */
export function showPlatformPreferencesSheet(user: User): Promise<void> {
  // Opens at 85% and can be pulled up to 95%. Save and Cancel both close with null, so the promise
  // does not tell them apart.
  return presentSheet<void>({
    snapPoints: ['85%', '95%'],
    index: 0,
    render: (handle) => <PlatformPreferencesSheet user={user} handle={handle} />,
  }).then(() => undefined);
}

/**
 * The chips scroll in a fixed area of 320 inside the frame's own scrolling body, which is why that
 * list enables nested scrolling.
 */
const styles = StyleSheet.create({
  chipArea: { height: 320 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  fill: { flex: 1 },
});
