import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';
import { SHEET_NOT_A_SLIDER } from '@/shared/components/sheet/sheet-dialog';

const SNAP_POINTS = ['50%', '90%', '95%'];

/** The bottom inset of a sheet's content: 24 plus the on-screen keyboard. */
function KeyboardInset() {
  const keyboard = useAnimatedKeyboard();
  const style = useAnimatedStyle(() => ({ height: 24 + keyboard.height.value }));
  return <Animated.View style={style} />;
}

interface LogSheetModalProps {
  testID: string;
  /** Every way of closing but the sheet's own (back, a tap outside) asks here. */
  onAttemptDismiss: () => void;
  /** The sheet has gone. */
  onClosed: () => void;
  /** Receives the sheet's own dismissal. */
  bindDismiss: (dismiss: () => void) => void;
  children: ReactNode;
}

/**
 * The frame of the log and edit sheets: opens at 90 % of the screen and drags between 50 % and
 * 95 %; it never closes by itself. The back action and a tap outside ask `onAttemptDismiss`; the
 * sheet closes only through the `close` that `presentLogSheet` hands its content.
 */
function LogSheetModal({
  testID,
  onAttemptDismiss,
  onClosed,
  bindDismiss,
  children,
}: LogSheetModalProps) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const attempt = useRef(onAttemptDismiss);
  useEffect(() => {
    attempt.current = onAttemptDismiss;
  });

  const [closed, setClosed] = useState(false);

  useEffect(() => {
    bindDismiss(() => {
      setClosed(true);
      ref.current?.dismiss();
    });
    ref.current?.present();
  }, [bindDismiss]);
  useBackAction(() => attempt.current(), !closed);
  const dialog = useRef<View>(null);
  useModalDialog(dialog, { onEscape: () => attempt.current(), active: !closed });

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetVeil
        {...props}
        testID="log-sheet-veil"
        label="Close sheet"
        onPress={() => attempt.current()}
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={ref}
      name={testID}
      snapPoints={SNAP_POINTS}
      index={1}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={[styles.background, { backgroundColor: colors.surface }]}
      handleComponent={null}
      backdropComponent={backdrop}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        setClosed(true);
        onClosed();
      }}
    >
      <View ref={dialog} role="dialog" aria-modal={!closed} style={styles.dialog}>
        <BottomSheetScrollView testID={testID} keyboardShouldPersistTaps="handled">
          {children}
          <KeyboardInset />
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

export interface LogSheetHandle {
  /** Closes the sheet (its guard has agreed). */
  close: () => void;
}

/**
 * Shows a guarded sheet above the tab shell. `render` gets the sheet's `close` and registers, with
 * `onAttemptDismiss`, what a back action or a tap outside runs (the content's latest state decides).
 */
export function presentLogSheet(
  testID: string,
  render: (
    sheet: LogSheetHandle & { onAttemptDismiss: (attempt: () => void) => void },
  ) => ReactNode,
): Promise<void> {
  let attempt: () => void = () => undefined;
  let dismissSheet: () => void = () => undefined;
  let handle: Parameters<typeof render>[0] | undefined;
  return OverlayRegistry.showUntilClosed(
    (finish) => {
      // One handle for the sheet's life: the content may keep it.
      handle ??= {
        close: () => {
          dismissSheet();
          finish();
        },
        onAttemptDismiss: (next) => {
          attempt = next;
        },
      };
      return (
        <LogSheetModal
          testID={testID}
          bindDismiss={(dismiss) => {
            dismissSheet = dismiss;
          }}
          onAttemptDismiss={() => attempt()}
          onClosed={() => finish()}
        >
          {render(handle)}
        </LogSheetModal>
      );
    },
    // Let the sheet slide away before it is unmounted.
    { layer: 'inline', removeAfterMs: 400 },
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  dialog: { flex: 1 },
});
