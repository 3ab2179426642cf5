/*
 * Draws the update prompt as a modal sheet from an update status and a close callback. Whether the
 * status is forced decides the wording and removes the ways to dismiss it. The main button opens
 * the store address from the version record, and opening it leaves the sheet on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Linking from 'expo-linking';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Button } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';

import type { UpdateStatus } from '../domain/update-status';

/** Whether the address reads as an absolute URI. */
function readsAsUri(address: string): boolean {
  try {
    // The pattern demands a scheme, so "store/app" fails without being parsed. The URL constructor
    // can throw on a malformed address, and the catch turns that into false.
    return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(address) && Boolean(new URL(address));
  } catch {
    return false;
  }
}

/** The update prompt; a forced one cannot be dismissed. */
export function UpdateSheet({ status, onClose }: { status: UpdateStatus; onClose: () => void }) {
  const { colors, components } = useAppTheme();
  const insets = useSafeAreaInsets();
  const forced = status.availability === 'forced';
  const info = status.info;
  // An upToDate status carries no info, hence the fallback. Notes of blanks alone trim to an empty
  // text, and the notes box is then left out.
  const notes = info?.releaseNotes.trim() ?? '';
  // The back action, the modal's close request and the backdrop all go through here, so a forced
  // sheet ignores them in one place. The Later button calls onClose directly, but is drawn for an
  // optional update alone.
  const dismiss = () => {
    if (!forced) onClose();
  };
  useBackAction(dismiss);

  const openStore = () => {
    const address = info?.storeUrl ?? '';
    // Without an address there is nothing to open: an optional sheet closes, and a forced one
    // stays because dismiss does nothing for it.
    if (address === '') {
      dismiss();
      return;
    }
    if (!readsAsUri(address)) return;
    // Opening can be refused by the device; the empty catch keeps that from becoming an unhandled
    // rejection.
    Linking.openURL(address).catch(() => {});
  };

  const message = forced
    ? 'This version is no longer supported. Please update to keep using tarnix.'
    : `A new version of tarnix is ready (${info?.latestVersion ?? ''}).`;

  // The backdrop is a sibling drawn before the sheet, not its parent, so a press on the sheet does
  // not count as a press on the backdrop. The bottom padding adds the safe area to a fixed 24: an
  // inset of 34 gives 58.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.scrim, 0.5) }]}
          onPress={dismiss}
          accessibilityLabel={forced ? undefined : 'Dismiss'}
          disabled={forced}
        />
        <View
          testID="update-sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: components.bottomSheet.background,
              borderTopLeftRadius: components.bottomSheet.topRadius,
              borderTopRightRadius: components.bottomSheet.topRadius,
              paddingBottom: insets.bottom + 24,
            },
          ]}
        >
          {forced ? null : (
            <View
              style={[
                styles.handle,
                { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) },
              ]}
            />
          )}
          <View style={[styles.badge, { backgroundColor: colors.primaryContainer }]}>
            <MaterialIcons name="system-update" size={32} color={colors.onPrimaryContainer} />
          </View>
          <AppText style={[styles.title, { color: colors.onSurface }]}>
            {forced ? 'Update required' : 'Update available'}
          </AppText>
          <AppText style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</AppText>
          {notes !== '' ? (
            <ScrollView
              style={[styles.notes, { backgroundColor: colors.surfaceContainerHigh }]}
              contentContainerStyle={styles.notesContent}
            >
              <AppText style={{ color: colors.onSurface, fontSize: 14 }}>{notes}</AppText>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            <Button size="large" label="Update now" onPress={openStore} />
            {forced ? null : (
              <Button size="large" label="Later" variant="outlined" onPress={onClose} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit on the notes makes long ones scroll inside their box, so they do not push the
 * buttons off the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingHorizontal: 24, paddingTop: 12, alignItems: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2, marginBottom: 16 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', marginTop: 8, lineHeight: 21 },
  notes: { maxHeight: 220, alignSelf: 'stretch', borderRadius: 12, marginTop: 16 },
  notesContent: { padding: 12 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
