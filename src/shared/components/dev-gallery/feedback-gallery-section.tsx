/*
 * Offers a button for each kind of passing feedback. The messages are raised by calls to the
 * feedback helpers and not rendered here, so this section holds no visibility state. The undo
 * snackbar and the confirm dialog report their outcome through onAction, while the plain messages
 * report nothing.
 */
import { StyleSheet, View } from 'react-native';

import { showAppConfirmDialog } from '../feedback/app-confirm-dialog';
import { AppSnackbar } from '../feedback/app-snackbar';
import { SuccessOverlay } from '../feedback/success-overlay';
import { UndoSnackbar } from '../feedback/undo-snackbar';
import { GalleryButton } from './gallery-button';
import { Section } from './gallery-section';

/** Snackbars, success overlay and confirm dialog. */
export function FeedbackGallerySection({ onAction }: { onAction: (text: string) => void }) {
  // The dialog's promise gives true, false or undefined, and String(r) keeps the three apart in
  // the label: leaving the dialog without pressing either of its buttons reads "Dialog:
  // undefined".
  return (
    <Section id="feedback" title="Feedback">
      <View style={styles.row}>
        <GalleryButton label="Snackbar" onPress={() => AppSnackbar.show('Saved to your library')} />
        <GalleryButton
          label="Error snackbar"
          onPress={() =>
            AppSnackbar.show('Failed to log game. Please try again.', { isError: true })
          }
        />
        <GalleryButton
          label="Undo snackbar"
          onPress={() =>
            UndoSnackbar.show('Entry removed', {
              onUndo: () => onAction('Undo ran'),
              // No entry is really removed in this demo; the text only shows that the dismissal
              // callback ran.
              onDismissed: () => onAction('Removal committed'),
            })
          }
        />
        <GalleryButton label="Success" onPress={() => SuccessOverlay.show('Logged')} />
        <GalleryButton
          label="Confirm dialog"
          onPress={() =>
            void showAppConfirmDialog({
              icon: 'edit-off',
              title: 'Discard changes?',
              content: 'Your rating and log details have not been saved yet.',
              cancelLabel: 'Keep editing',
              confirmLabel: 'Discard',
            }).then((r) => onAction(`Dialog: ${String(r)}`))
          }
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
