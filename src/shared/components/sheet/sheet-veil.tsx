import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

import { AppPressable } from '../ui/app-pressable';

interface SheetVeilProps extends BottomSheetBackdropProps {
  /** A tap on the veil; none while the sheet cannot be tapped away (a save runs). */
  onPress: (() => void) | null;
  testID?: string;
  label?: string;
}

/**
 * The dimmed veil above the page and below a sheet. A tap on it runs `onPress`, but not a press
 * begun before the sheet had opened (the lift of the finger that opened it, or the second tap of
 * a double tap on its opener).
 */
export function SheetVeil({ onPress, testID, label = 'Dismiss', ...props }: SheetVeilProps) {
  const { onPressIn, begunHere } = usePressesBegunHere(true);
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      // The veil inside is the control; the backdrop is no button around it.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <AppPressable
        testID={testID}
        role="button"
        label={label}
        disabled={!onPress}
        onPressIn={onPressIn}
        onPress={() => {
          if (onPress && begunHere()) onPress();
        }}
        style={StyleSheet.absoluteFill}
      />
    </BottomSheetBackdrop>
  );
}
