import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalDialog } from '@/shared/hooks/use-modal-dialog';

import { SheetBackground } from './sheet-background';

/**
 * Spread on a `BottomSheetModal`: the library's own "Bottom Sheet" slider would wrap the dialog
 * inside it, and its background is one too.
 */
export const SHEET_NOT_A_SLIDER = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

/** The sheet's grab handle, drawn only: the sheet is a dialog, not the library's slider. */
export function SheetGrabHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * A sheet's content as a modal dialog (named after its first heading unless `label` is given):
 * while `open` the focus moves in and is held, Escape runs `onEscape`, the page behind is hidden,
 * and the focus returns to the opener as it closes. `fill` stretches it over a sheet of fixed
 * height.
 */
export function SheetDialog({
  open,
  onEscape,
  label,
  fill = false,
  style,
  children,
}: {
  open: boolean;
  onEscape: () => void;
  label?: string;
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useModalDialog(ref, { onEscape, active: open });
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal={open}
      aria-label={label}
      style={[fill && styles.fill, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
