import {
  BottomSheetFooter,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import type { Container } from '@/core/di/container';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import { filterModalOpenProvider } from '@/shared/providers/search-shell-state-providers';

import { SearchFilterFooter, SearchFilterModal } from './search-filter-modal';

const FILTER_SHEET_KEY = 'search-filter-sheet';

function FilterSheet({ onApply, onClosed }: { onApply: () => void; onClosed: () => void }) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const applied = useRef(false);
  useEffect(() => {
    ref.current?.present();
  }, []);
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <SearchFilterFooter
          onApply={() => {
            applied.current = true;
            ref.current?.dismiss();
          }}
        />
      </BottomSheetFooter>
    ),
    [],
  );
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  const sheetBack = useSheetBackAction(ref);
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
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
      }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
      backdropComponent={backdrop}
      footerComponent={footer}
      onDismiss={() => {
        onClosed();
        if (applied.current) onApply();
      }}
    >
      <SearchFilterModal />
    </BottomSheetModal>
  );
}

/**
 * Opens the filter sheet above the tab shell. The shell's flag is set while it is open and
 * cleared however it closes; `onApply` runs after the sheet has closed through "Apply".
 */
export function showSearchFilterModal(c: Container, onApply: () => void): void {
  const open = c.read(filterModalOpenProvider);
  if (OverlayRegistry.has(FILTER_SHEET_KEY)) return;
  open.set(true);
  void OverlayRegistry.showUntilClosed(
    (close) => <FilterSheet onApply={onApply} onClosed={() => close()} />,
    { key: FILTER_SHEET_KEY, layer: 'inline', removeAfterMs: 0, onClose: () => open.set(false) },
  );
}
