/*
 * Shows a form filled from the signed-in user and sends the edited values through the auth
 * service. The user is read once for the starting values, after which the typed text lives in
 * local state and survives a failed save. Edits raise a flag that, together with the saving flag,
 * arms a guard on leaving the page: during a save it ignores the attempt, otherwise it asks first.
 * Saving validates the form, builds the change against the stored user, and either reports success
 * and leaves or shows the error and stays.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { goBackOrHome } from '@/core/router/go-back';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Form, useFormKey } from '@/shared/components/forms/form';
import { AppText, Button, TextField } from '@/shared/components/ui';
import { useLeaveGuard } from '@/shared/hooks/use-leave-guard';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { _validateUrl, editProfileChanges, isWebAddress } from './edit-profile-values';

/** Asks before changes are thrown away; true when the user chose "Discard". */
async function _onWillPop(hasChanges: boolean): Promise<boolean> {
  if (!hasChanges) return true;
  const answer = await showAppConfirmDialog({
    icon: 'edit-off',
    title: 'Discard changes?',
    content: 'You have unsaved changes. Are you sure you want to discard them?',
    cancelLabel: 'Cancel',
    confirmLabel: 'Discard',
  });
  // Only an explicit true counts as "Discard", so any other answer keeps the user on the page.
  return answer === true;
}

/** Edits the signed-in user's name, bio, avatar address and privacy. */
export function EditProfileScreen() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const auth = useService(authProvider);
  const mounted = useMountedRef();
  const formKey = useFormKey();
  // The initializer runs on the first render only, so later updates to the auth state, including
  // the one made by a save, don't replace what the user has typed.
  const [initial] = useState(() => auth.state.user);
  // Missing values become empty strings so that the inputs stay controlled. editProfileChanges
  // later compares with the stored value to tell "never set" from "cleared".
  const [displayName, setDisplayName] = useState(initial?.displayName ?? '');
  const [bio, setBio] = useState(initial?.bio ?? '');
  const [avatarUrl, setAvatarUrl] = useState(initial?.avatarUrl ?? '');
  const [isPrivate, setIsPrivate] = useState(initial?.isPrivate ?? false);
  const [isSaving, setIsSaving] = useState(false);
  // Nothing sets this back to false, so typing a value and then restoring it still counts as a
  // change.
  const [hasChanges, setHasChanges] = useState(false);
  // A ref rather than state: it takes effect at once, without waiting for a render, so a second
  // attempt to leave while the dialog is open doesn't open another.
  const asking = useRef(false);

  const changed = () => setHasChanges(true);
  // Takes a state setter and returns the handler for onChangeText, so edit(setBio) both stores the
  // new bio and marks the form as changed. Focusing a text field also calls changed, even if
  // nothing is typed.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    changed();
  };

  // Every way off the page comes through here; while a save runs nothing leaves, so its outcome
  // shows here with what was typed.
  const leave = useLeaveGuard(isSaving || hasChanges, (leaveAnyway) => {
    if (isSaving || asking.current) return;
    asking.current = true;
    void _onWillPop(true).then((discard) => {
      asking.current = false;
      // The dialog is awaited, so the screen may be gone by the time the answer comes; leaving
      // then would act on whatever page is showing instead.
      if (discard && mounted.current) leaveAnyway();
    });
  });

  const save = async () => {
    // Validation runs before the saving flag is set, so a refused form stays editable and sends no
    // request. The avatar address is the only field here with a validator.
    if (isSaving || !formKey.validate()) return;
    setIsSaving(true);
    try {
      // The comparison uses the current user and falls back to the one from the first render. With
      // a stored bio of "Hi", an emptied bio is sent as "" and clears it; with no stored avatar
      // address, an empty one is left out of the request.
      await auth.updateProfile(
        editProfileChanges({ displayName, bio, avatarUrl, isPrivate }, auth.state.user ?? initial),
      );
      // The update has already been made at this point, so an unmounted screen only skips the
      // message and the navigation.
      if (!mounted.current) return;
      AppSnackbar.show('Profile updated successfully');
      // Uses the guard's own function, since hasChanges is still true after a successful save and
      // an ordinary way out would count as leaving with unsaved changes.
      leave();
    } catch (error) {
      // The field states are not touched here, so everything typed is still there for another try.
      // The error's own text is shown, such as "ApiException: … (Status: 500)".
      if (mounted.current) AppSnackbar.show(String(error), { isError: true });
    } finally {
      // Runs after success, after failure and after the early return above, so the button can't
      // stay busy on a screen that is still mounted.
      if (mounted.current) setIsSaving(false);
    }
  };

  // Prefers the current user over the snapshot, so the fallback picture follows changes to the
  // account while the page is open.
  const storedAvatar = auth.state.user?.avatarUrl ?? initial?.avatarUrl ?? null;
  // A typed address wins; with an empty field the preview falls back to the stored picture.
  const previewAddress = normalizeImageUrl(avatarUrl !== '' ? avatarUrl : storedAvatar);
  // This is recomputed on each keystroke, so half-typed text reaches this point. Whatever isn't a
  // full http or https address gives null, and the person icon is drawn instead of asking the
  // image component to load it.
  const preview = previewAddress !== null && isWebAddress(previewAddress) ? previewAddress : null;

  // The fields sit inside Form so that formKey.validate() can reach the avatar field's validator.
  // With taps set to "handled", Save reacts to the first tap even while the keyboard is open. The
  // preview turns image caching off, so addresses tried while typing are not kept.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="edit-profile-screen">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Button
          variant="icon"
          icon="close"
          accessibilityLabel="Close"
          onPress={goBackOrHome}
          hitSlop={8}
        />
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
        >
          Edit Profile
        </AppText>
      </View>
      <Form formKey={formKey}>
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.centre}>
            <View
              testID="avatar-preview"
              accessibilityRole="image"
              accessibilityLabel="Avatar preview"
              style={[styles.avatar, { backgroundColor: colors.primaryContainer }]}
            >
              {preview ? (
                <Image
                  source={{ uri: preview }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  cachePolicy="none"
                  accessible={false}
                />
              ) : (
                <MaterialIcons name="person" size={50} color={colors.onPrimaryContainer} />
              )}
            </View>
            <AppText
              style={[TypeScale.bodySmall, styles.caption, { color: colors.onSurfaceVariant }]}
            >
              Avatar Preview
            </AppText>
          </View>
          <View style={styles.gap24} />
          <TextField
            testID="edit-display-name"
            label="Display Name"
            hint="Enter your display name"
            value={displayName}
            onChangeText={edit(setDisplayName)}
            onFocusChange={(focused) => focused && changed()}
            prefixIcon={
              <MaterialIcons name="person-outline" size={22} color={colors.onSurfaceVariant} />
            }
            maxLength={100}
            autoCapitalize="sentences"
          />
          <View style={styles.gap16} />
          <TextField
            testID="edit-bio"
            label="Bio"
            hint="Tell us about yourself"
            value={bio}
            onChangeText={edit(setBio)}
            onFocusChange={(focused) => focused && changed()}
            prefixIcon={
              <MaterialIcons name="info-outline" size={22} color={colors.onSurfaceVariant} />
            }
            maxLines={4}
            maxLength={500}
            autoCapitalize="sentences"
          />
          <View style={styles.gap16} />
          <TextField
            testID="edit-avatar-url"
            label="Avatar URL"
            hint="https://example.com/avatar.jpg"
            value={avatarUrl}
            onChangeText={edit(setAvatarUrl)}
            onFocusChange={(focused) => focused && changed()}
            prefixIcon={<MaterialIcons name="link" size={22} color={colors.onSurfaceVariant} />}
            keyboardType="url"
            validator={_validateUrl}
          />
          <View style={styles.gap24} />
          <View style={[styles.card, { backgroundColor: colors.surfaceContainer }]}>
            <MaterialIcons
              name={isPrivate ? 'lock' : 'lock-open'}
              size={24}
              color={isPrivate ? colors.primary : colors.onSurfaceVariant}
            />
            <View style={styles.cardTexts}>
              <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
                Private Account
              </AppText>
              <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                {isPrivate
                  ? 'Only followers can see your games and reviews'
                  : 'Anyone can see your games and reviews'}
              </AppText>
            </View>
            <Switch
              testID="edit-private"
              accessibilityLabel="Private Account"
              value={isPrivate}
              color={colors.primary}
              onValueChange={(next) => {
                // The switch has no text handler to go through, so it marks the form as changed
                // itself.
                setIsPrivate(next);
                changed();
              }}
            />
          </View>
          <View style={styles.gap32} />
          <Button
            testID="edit-profile-save"
            label="Save Changes"
            variant="filled"
            size="large"
            busy={isSaving}
            onPress={() => void save()}
            style={styles.save}
          />
        </ScrollView>
      </Form>
    </View>
  );
}

/**
 * The avatar's radius of 50 is half its side of 100, which together with the hidden overflow cuts
 * the absolutely filled image into a circle. The list stops growing at 560 and stays centred on
 * wide screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  title: { marginLeft: 8, flex: 1 },
  list: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  centre: { alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 12,
  },
  cardTexts: { flex: 1 },
  save: { minHeight: 48, alignSelf: 'stretch' },
});
