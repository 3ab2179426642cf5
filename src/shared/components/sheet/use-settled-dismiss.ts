import { useCallback, useRef, type RefObject } from 'react';

interface Dismissable {
  dismiss(): void;
}

/**
 * A sheet's dismissal that waits for the sheet to have come up: the library drops one asked for
 * while the sheet is still rising (an Escape pressed at once). Give `onChange` to the sheet.
 */
export function useSettledDismiss(ref: RefObject<Dismissable | null>) {
  const settled = useRef(false);
  const pending = useRef(false);
  const dismiss = useCallback(() => {
    if (settled.current) ref.current?.dismiss();
    else pending.current = true;
  }, [ref]);
  const onChange = useCallback(
    (index: number) => {
      if (index < 0 || settled.current) return;
      settled.current = true;
      if (!pending.current) return;
      pending.current = false;
      ref.current?.dismiss();
    },
    [ref],
  );
  return { dismiss, onChange };
}
