/*
 * Deletes the library's game logs behind a typed confirmation. The steps run in a fixed order:
 * ask, cover the app with a progress veil, clear, lift the veil, report in a snackbar. Dialog and
 * veil live in the overlay registry and not in the calling screen, so the caller passes a check
 * that tells whether that screen is still there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { Container } from '@/core/di/container';
import { AppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, TextField } from '@/shared/components/ui';

import { clearLibrary } from '../../providers/clear-library';
import { clearedMessage, failureMessage, isClearConfirmed } from '../../settings/settings-rules';

/**
 * Keeps the trimmed text and lets isClearConfirmed decide whether the confirm button is enabled,
 * so spaces typed around the word make no difference.
 */
function ClearLibraryDialog({ onClose }: { onClose: (confirmed: boolean | undefined) => void }) {
  const { colors } = useAppTheme();
  const [typed, setTyped] = useState('');
  return (
    <AppConfirmDialog
      icon="delete-outline"
      title="Clear library?"
      content={
        <View style={styles.content}>
          <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
            This deletes every game log in your library. Reviews attached to those logs are deleted.
            Lists remain.
          </AppText>
          <ConfirmField onChange={(text) => setTyped(text.trim())} />
        </View>
      }
      cancelLabel="Cancel"
      confirmLabel="Clear"
      confirmEnabled={isClearConfirmed(typed)}
      onClose={onClose}
    />
  );
}

/**
 * Holds the raw text itself while the dialog keeps the trimmed copy. If the trimmed value were fed
 * back into the field, a space typed at the end would vanish at once.
 */
function ConfirmField({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextField
      label="Type CLEAR to confirm"
      value={text}
      autoCapitalize="characters"
      autoFocus
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      testID="clear-library-confirm"
    />
  );
}

/**
 * Has no press handler and no close callback: it stays until the flow calls the remover that
 * OverlayRegistry.add returned.
 */
function ProgressDialog() {
  const { colors } = useAppTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} accessibilityViewIsModal>
      <View style={[styles.progress, { backgroundColor: colors.surfaceContainerHigh }]}>
        <ActivityIndicator accessibilityLabel="Clearing library" color={colors.primary} />
      </View>
    </View>
  );
}

function ask(): Promise<boolean | undefined> {
  return OverlayRegistry.showUntilClosed<boolean | undefined>((close) => (
    <ClearLibraryDialog onClose={(result) => close(result)} />
  ));
}

/**
 * "Clear library": the typed confirmation, a progress dialog that a tap does not dismiss, then
 * the count or the failure.
 */
export async function confirmClearLibrary(c: Container, isMounted: () => boolean): Promise<void> {
  const confirmed = await ask();
  // Only an explicit true goes on; false and undefined both end here, before anything is deleted.
  if (confirmed !== true || !isMounted()) return;
  const hideProgress = OverlayRegistry.add(() => <ProgressDialog />);
  try {
    const count = await clearLibrary(c);
    // Comes before the mounted check, or the veil would stay over the app once the screen is gone.
    hideProgress();
    // By now the clearing is done; leaving the screen only drops the message.
    if (!isMounted()) return;
    AppSnackbar.show(clearedMessage(count));
  } catch (error) {
    hideProgress();
    if (!isMounted()) return;
    AppSnackbar.show(failureMessage(error), { isError: true });
  }
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  progress: { padding: 24, borderRadius: 28 },
});
