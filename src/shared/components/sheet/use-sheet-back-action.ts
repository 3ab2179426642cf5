import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';

import { useBackAction } from '@/shared/hooks/use-back-action';

/**
 * The back action of a sheet: while it is shown the back runs `onBack` (dismisses it by
 * default), and lets go as soon as the sheet starts to close, however it closes. Spread the
 * result on the `BottomSheetModal`.
 */
export function useSheetBackAction(
  ref: RefObject<BottomSheetModal | null>,
  onBack: () => void = () => ref.current?.dismiss(),
): { onAnimate: (fromIndex: number, toIndex: number) => void } {
  const [shown, setShown] = useState(true);
  useBackAction(onBack, shown);
  const [props] = useState(() => ({
    onAnimate: (_from: number, to: number) => {
      if (to < 0) setShown(false);
    },
  }));
  return props;
}
