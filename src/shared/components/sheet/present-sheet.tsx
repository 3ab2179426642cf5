import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalDialog } from '@/shared/hooks/use-modal-dialog';

import { OverlayRegistry } from '../overlay/overlay-registry';
import { SheetVeil } from './sheet-veil';
import { useSettledDismiss } from './use-settled-dismiss';
import { useSheetBackAction } from './use-sheet-back-action';
import { SHEET_NOT_A_SLIDER } from './sheet-dialog';

/** What a sheet's content may do with its sheet. */
export interface SheetHandle<T> {
  /** Closes the sheet with its result (none for a plain close). */
  close(result: T | null): void;
  /** While locked (a save runs) the sheet cannot be dragged, tapped or backed away. */
  setLocked(locked: boolean): void;
}

interface SheetOptions<T> {
  snapPoints: string[];
  index: number;
  render: (handle: SheetHandle<T>) => ReactNode;
}

function SheetModal<T>({
  options,
  onDone,
}: {
  options: SheetOptions<T>;
  onDone: (result: T | null) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const result = useRef<T | null>(null);
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  useEffect(() => {
    ref.current?.present();
  }, []);
  const [closed, setClosed] = useState(false);
  const settled = useSettledDismiss(ref);
  const back = () => {
    if (!lockedRef.current) settled.dismiss();
  };
  const sheetBack = useSheetBackAction(ref, back);
  const dialog = useRef<View>(null);
  useModalDialog(dialog, { onEscape: back, active: !closed });
  const [handle] = useState<SheetHandle<T>>(() => ({
    close: (value) => {
      setClosed(true);
      result.current = value;
      settled.dismiss();
      onDone(value);
    },
    setLocked: (value) => {
      lockedRef.current = value;
      setLocked(value);
    },
  }));
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetVeil {...props} onPress={locked ? null : settled.dismiss} />
    ),
    [locked, settled.dismiss],
  );
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      onChange={settled.onChange}
      snapPoints={options.snapPoints}
      index={options.index}
      enableDynamicSizing={false}
      stackBehavior="push"
      // Only closing is refused while locked: turning the content's panning off would rebuild the
      // scrolling content (and its state) around a gesture of its own.
      enablePanDownToClose={!locked}
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.transparent}
      handleComponent={null}
      backdropComponent={backdrop}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        setClosed(true);
        onDone(result.current);
      }}
    >
      <View ref={dialog} role="dialog" aria-modal={!closed} style={styles.dialog}>
        {options.render(handle)}
      </View>
    </BottomSheetModal>
  );
}

/** Shows a sheet above the tab shell; resolves with its result, or null when closed without one. */
export function presentSheet<T>(options: SheetOptions<T>): Promise<T | null> {
  return OverlayRegistry.showUntilClosed<T | null>(
    (close) => <SheetModal options={options} onDone={close} />,
    // Let the sheet slide away before it is unmounted.
    { layer: 'inline', removeAfterMs: 400 },
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  dialog: { flex: 1 },
});
