/*
 * Asks the user to confirm or give up an action, and reports one of three results through onClose.
 * AppConfirmDialog does not hide itself: its owner must react to onClose by unmounting it or
 * setting visible to false. showAppConfirmDialog mounts it through OverlayRegistry and turns the
 * result into a promise. Escape and the back action call onClose directly, while the buttons and
 * the veil first check where the press began.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

import { OverlayRegistry } from '../overlay/overlay-registry';

export interface AppConfirmDialogProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  /**
   * A string is wrapped in themed AppText; any other node is rendered as it is and has to bring
   * its own text style.
   */
  content: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Turns off only the confirming button, so the dialog can still be cancelled or dismissed.
   */
  confirmEnabled?: boolean;
  /** false from the first button, true from the second, undefined when dismissed otherwise. */
  onClose: (result: boolean | undefined) => void;
  /**
   * Also serves as the active flag for the Escape and back handling.
   */
  visible?: boolean;
}

/** The confirmation of a destructive or discarding action. */
export function AppConfirmDialog({
  icon,
  title,
  content,
  cancelLabel,
  confirmLabel,
  confirmEnabled = true,
  onClose,
  visible = true,
}: AppConfirmDialogProps) {
  const { colors } = useAppTheme();
  const dialog = useRef<View>(null);
  // Gives undefined and not false, so a caller can tell a dismissal from a press on the cancel
  // button.
  useModalDialog(dialog, { onEscape: () => onClose(undefined), active: visible });
  // Back is handled by this hook, and the Dialog's own back handling is turned off below so that
  // the two do not compete.
  useBackAction(() => onClose(undefined), visible);
  // Neither the veil nor a button answers a press begun before the dialog had opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  // Called while rendering, it returns the handler; the check itself runs at press time. When
  // begunHere() is false the press is dropped and the dialog stays open.
  const pressed = (result: boolean | undefined) => () => {
    if (begunHere()) onClose(result);
  };
  // The press-in capture sits on this outer View because the veil and the buttons are both inside
  // it. With box-none the full-screen View takes no touches itself, so it does not block what lies
  // beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...pressInCapture}>
      <Dialog
        visible={visible}
        dismissableBackButton={false}
        onDismiss={pressed(undefined)}
        style={[styles.dialog, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <View ref={dialog} role="alertdialog" aria-modal={visible} aria-label={title}>
          <View style={styles.icon}>
            <MaterialIcons name={icon} size={28} color={colors.onSurfaceVariant} />
          </View>
          <Dialog.Title style={[styles.title, { color: colors.onSurface }]}>{title}</Dialog.Title>
          <Dialog.Content>
            {typeof content === 'string' ? (
              <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
                {content}
              </AppText>
            ) : (
              content
            )}
          </Dialog.Content>
          <View style={styles.actions}>
            <Button
              mode="contained"
              style={styles.cancel}
              contentStyle={styles.buttonContent}
              buttonColor={colors.primary}
              textColor={colors.onPrimary}
              onPress={pressed(false)}
            >
              {cancelLabel}
            </Button>
            <View style={styles.gap} />
            <Button
              mode="text"
              style={styles.confirm}
              contentStyle={styles.buttonContent}
              textColor={colors.error}
              disabled={!confirmEnabled}
              onPress={pressed(true)}
            >
              {confirmLabel}
            </Button>
          </View>
        </View>
      </Dialog>
    </View>
  );
}

/** Shows the dialog above every page and resolves with its result (undefined: not confirmed). */
export function showAppConfirmDialog(
  props: Omit<AppConfirmDialogProps, 'onClose' | 'visible'>,
): Promise<boolean | undefined> {
  // Handing the result to close ends the display and resolves the promise. The visible prop is
  // left at its default of true, since the registry decides how long the dialog stays mounted.
  // Callers should act only on true, as false and undefined both mean not confirmed.
  return OverlayRegistry.showUntilClosed<boolean | undefined>((close) => (
    <AppConfirmDialog {...props} onClose={(result) => close(result)} />
  ));
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  icon: { alignItems: 'center' },
  title: { textAlign: 'center' },
  actions: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  cancel: { borderRadius: 100 },
  confirm: { borderRadius: 12, minWidth: 64 },
  // The theme's button height.
  buttonContent: { minHeight: 56 },
  gap: { height: 8 },
});
