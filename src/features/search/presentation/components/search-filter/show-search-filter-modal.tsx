/*
 * Shows the search filters in a bottom sheet and reports back once it has gone.
 * showSearchFilterModal raises the shell flag and registers the sheet with OverlayRegistry;
 * FilterSheet then presents itself on mount. The footer button, the backdrop, Escape and the back
 * action lead to a dismissal, and onDismiss is the one place where the overlay is closed. Whether
 * the search is applied depends on a ref that the footer button alone sets beforehand.
 */
import {
  BottomSheetFooter,
  BottomSheetFooterContainer,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import type { Container } from '@/core/di/container';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SheetGrabHandle, SHEET_NOT_A_SLIDER } from '@/shared/components/sheet/sheet-dialog';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';
import { filterModalOpenProvider } from '@/shared/providers/search-shell-state-providers';

import { SearchFilterFooter, SearchFilterModal } from './search-filter-modal';
import { useSettledDismiss } from '@/shared/components/sheet/use-settled-dismiss';

/**
 * Serves both as the sheet's name and as the registry key by which a second opening is detected.
 */
const FILTER_SHEET_KEY = 'search-filter-sheet';

function FilterSheet({ onApply, onClosed }: { onApply: () => void; onClosed: () => void }) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // A ref rather than state, because onDismiss has to read the mark later and nothing on screen
  // depends on it.
  const applied = useRef(false);
  // Mounting a BottomSheetModal does not show it; it stays hidden until present is called.
  useEffect(() => {
    ref.current?.present();
  }, []);
  // Switches off the modal dialog behaviour and aria-modal. The footer button sets it before the
  // closing animation ends, onDismiss for the other ways out.
  const [closed, setClosed] = useState(false);
  const dialog = useRef<View>(null);
  const settled = useSettledDismiss(ref);
  const dismiss = settled.dismiss;
  useModalDialog(dialog, { onEscape: dismiss, active: !closed });
  // The empty dependency list is sound because the callback touches just refs and a state setter.
  // A stable identity matters, since the sheet uses it as a component type and a new one would
  // remount the footer.
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <SearchFilterFooter
          onApply={() => {
            // Must be set before dismiss, as onDismiss reads it to tell applying from merely
            // closing.
            applied.current = true;
            setClosed(true);
            ref.current?.dismiss();
          }}
        />
      </BottomSheetFooter>
    ),
    [],
  );
  const sheetBack = useSheetBackAction(ref, dismiss);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetVeil {...props} onPress={dismiss} />,
    [dismiss],
  );
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      name={FILTER_SHEET_KEY}
      snapPoints={['50%', '75%', '95%']}
      index={1}
      enableDynamicSizing={false}
      topInset={insets.top}
      bottomInset={insets.bottom}
      backgroundStyle={{
        backgroundColor: colors.surface,
        // The library's background's corners, its top ones rounder.
        borderRadius: 15,
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
      }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
      handleComponent={SheetGrabHandle}
      backdropComponent={backdrop}
      {...SHEET_NOT_A_SLIDER}
      onChange={settled.onChange}
      onDismiss={() => {
        // The overlay is closed before onApply runs, so the caller's work starts with the sheet
        // out of the way. Filters changed before a plain dismissal stay in the store; just the
        // onApply call is skipped.
        setClosed(true);
        onClosed();
        if (applied.current) onApply();
      }}
    >
      <View ref={dialog} role="dialog" aria-modal={!closed} style={styles.dialog}>
        <SearchFilterModal />
        {/* Inside the dialog, so that its button is in the dialog's reach. */}
        <BottomSheetFooterContainer footerComponent={footer} />
      </View>
    </BottomSheetModal>
  );
}

/**
 * Opens the filter sheet above the tab shell. The shell's flag is set while it is open and
 * cleared however it closes; `onApply` runs after the sheet has closed through "Apply".
 */
export function showSearchFilterModal(c: Container, onApply: () => void): void {
  const open = c.read(filterModalOpenProvider);
  // Returns before the flag is touched, so a repeated call while the sheet is registered neither
  // stacks a second sheet nor replaces the first one's onApply.
  if (OverlayRegistry.has(FILTER_SHEET_KEY)) return;
  open.set(true);
  // The flag is cleared in onClose, not after the call, because this function returns as soon as
  // the sheet is registered. No removal delay is asked for, since the sheet has already been
  // dismissed when close is called.
  void OverlayRegistry.showUntilClosed(
    (close) => <FilterSheet onApply={onApply} onClosed={() => close()} />,
    { key: FILTER_SHEET_KEY, layer: 'inline', removeAfterMs: 0, onClose: () => open.set(false) },
  );
}

const styles = StyleSheet.create({ dialog: { flex: 1 } });
