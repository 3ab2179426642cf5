/*
 * Shows a short explanation in a dialog opened by a plain function call, so callers need not
 * render anything themselves. The overlay registry supplies the close function, and the dialog
 * calls it from the back action, the veil or the button.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, Button } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

function LibraryUpdateInfoDialog({ onClose }: { onClose: () => void }) {
  const { colors } = useAppTheme();
  // Back is handled here, and the dialog's own back handling is switched off below, so one press
  // isn't answered twice.
  useBackAction(onClose);
  // Neither the veil nor the button answers a press begun before the dialog had opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  // Back calls onClose directly and skips this check, since it isn't a press on the screen.
  const pressed = () => {
    if (begunHere()) onClose();
  };
  // With "box-none" the full-size wrapper takes no touches itself but its children do; it is there
  // to see each press begin through the capture handlers.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...pressInCapture}>
      <Dialog
        visible
        dismissableBackButton={false}
        onDismiss={pressed}
        style={{ backgroundColor: colors.surfaceContainerHigh }}
      >
        <Dialog.Title style={{ color: colors.onSurface }}>Update library</Dialog.Title>
        <Dialog.Content>
          <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
            Use this after importing your PlayStation library. tarnix fetches your public
            PlayStation Network games again, refreshes safe library details, and reports playtime,
            platinums, completion progress, dates, recent activity, and newly found games.
          </AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button variant="text" label="Got it" onPress={pressed} />
        </Dialog.Actions>
      </Dialog>
    </View>
  );
}

/** What "Update library" does, in a plain dialog. */
export function showPlayStationLibraryInfo(): void {
  // Nothing waits for the dialog to close, so the result is dropped with void.
  void OverlayRegistry.showUntilClosed((close) => (
    <LibraryUpdateInfoDialog onClose={() => close()} />
  ));
}
