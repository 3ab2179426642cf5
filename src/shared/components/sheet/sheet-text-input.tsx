import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a sheet: the sheet's own input keeps the sheet above the keyboard. */
export const SheetTextInput = BottomSheetTextInput;
