import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SHEET_NOT_A_SLIDER, SheetDialog } from '@/shared/components/sheet/sheet-dialog';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';

import { WriteReviewSheet, type WriteReviewSheetProps } from './write-review-sheet';

const SNAP_POINTS = ['50%', '90%', '95%'];

function WriteReviewSheetModal({
  onDone,
  ...props
}: WriteReviewSheetProps & { onDone: () => void }) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // While a save runs the sheet stays: a failure then shows on it with what was typed.
  const [busy, setBusy] = useState(false);
  const [closed, setClosed] = useState(false);
  const escape = useRef<() => void>(() => undefined);
  useEffect(() => {
    ref.current?.present();
  }, []);
  const close = useCallback(() => {
    setClosed(true);
    ref.current?.dismiss();
  }, []);
  // The back closes the sheet at once, without the close button's question.
  const sheetBack = useSheetBackAction(ref, () => {
    if (!busy) close();
  });
  const backdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <SheetVeil {...backdropProps} onPress={busy ? null : close} />
    ),
    [busy, close],
  );
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      snapPoints={SNAP_POINTS}
      index={1}
      enableDynamicSizing={false}
      // Only the close is switched: switching the content's gesture would mount the editor anew.
      enablePanDownToClose={!busy}
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.transparent}
      handleComponent={null}
      backdropComponent={backdrop}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        setClosed(true);
        onDone();
      }}
    >
      <SheetDialog open={!closed} onEscape={() => escape.current()} fill>
        <WriteReviewSheet
          {...props}
          onClose={close}
          onBusyChange={setBusy}
          bindEscape={(run) => {
            escape.current = run;
          }}
        />
      </SheetDialog>
    </BottomSheetModal>
  );
}

/** Shows the review editor above the tab shell; resolves when it has closed. */
export function showWriteReviewSheet(props: WriteReviewSheetProps): Promise<void> {
  return OverlayRegistry.showUntilClosed(
    (close) => <WriteReviewSheetModal {...props} onDone={() => close()} />,
    // Let the sheet slide away before it is unmounted.
    { layer: 'inline', removeAfterMs: 400 },
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
