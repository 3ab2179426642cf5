import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button, Input } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

export interface TypedValueDialogProps<T> {
  title: string;
  inputTestID: string;
  accessibilityLabel: string;
  placeholder: string;
  initialText: string;
  /** The value the text stands for, else null. */
  parse: (text: string) => T | null;
  /** The line under the field, for the value parsed (null while the text is not one). */
  hint: (value: T | null) => string;
  onClose: (value: T | null) => void;
}

/**
 * One value typed as text, as a modal dialog of its own (over a sheet too: Escape closes it alone
 * and the focus returns to its field); "OK" and the return key take it only while the text reads
 * as one.
 */
export function TypedValueDialog<T>({
  title,
  inputTestID,
  accessibilityLabel,
  placeholder,
  initialText,
  parse,
  hint,
  onClose,
}: TypedValueDialogProps<T>) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(initialText);
  const value = parse(text);
  const valid = value !== null;
  useBackAction(() => onClose(null));
  const dialog = useRef<View>(null);
  useModalDialog(dialog, { onEscape: () => onClose(null) });
  // The field that opened it, taken before the input's autofocus moves the focus in.
  const [opener] = useState(() =>
    Platform.OS === 'web' ? (document.activeElement as HTMLElement | null) : null,
  );
  useEffect(
    () => () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    },
    [opener],
  );
  // Neither the veil nor a button answers a press begun before the dialog had opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  const pressed = (result: T | null) => () => {
    if (begunHere()) onClose(result);
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...pressInCapture}>
      <Dialog
        visible
        dismissableBackButton={false}
        onDismiss={pressed(null)}
        style={[styles.dialog, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <View ref={dialog} role="dialog" aria-modal aria-label={title}>
          <Dialog.Title style={{ color: colors.onSurface }}>{title}</Dialog.Title>
          <Dialog.Content>
            <Input
              testID={inputTestID}
              accessibilityLabel={accessibilityLabel}
              value={text}
              onChangeText={setText}
              placeholder={placeholder}
              autoFocus
              onSubmitEditing={() => valid && onClose(value)}
              style={[
                TypeScale.titleMedium,
                styles.input,
                { color: colors.onSurface, borderColor: valid ? colors.outline : colors.error },
              ]}
            />
            <AppText
              style={[
                TypeScale.bodySmall,
                { color: valid ? colors.onSurfaceVariant : colors.error },
              ]}
            >
              {hint(value)}
            </AppText>
          </Dialog.Content>
          <View style={styles.actions}>
            <Button variant="text" label="Cancel" onPress={pressed(null)} />
            <Button variant="text" label="OK" onPress={valid ? pressed(value) : undefined} />
          </View>
        </View>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
});
