import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '../ui/input';

/**
 * A text field inside a sheet. The browser has no on-screen keyboard for the sheet to follow, and
 * the sheet library's input calls a focus API that the web build lacks, so a plain field serves.
 * Its first focus does not scroll: the browser would scroll the sheet's clipped frame to bring the
 * field into view while the sheet slides in, and leave the sheet that far above its place.
 */
export function SheetTextInput({ autoFocus, ref, ...props }: InputProps) {
  const own = useRef<TextInput | null>(null);
  // Only when it appears.
  const focusFirst = useRef(autoFocus === true);
  useEffect(() => {
    if (focusFirst.current) {
      (own.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    }
  }, []);
  return (
    <Input
      {...props}
      ref={(node) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
    />
  );
}
