import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

/**
 * How long a dialog or sheet takes to open. A press begun before then is not aimed at it: it is
 * the second tap of a double tap on what opened it (the system's double-tap timeout).
 */
export const OVERLAY_OPENING_MS = 300;

const now = () => performance.now();

/**
 * Presses of an overlay count only when they began inside it, once it was open (`openingMs` after
 * it appeared; menus, opened by a long press, count at once). On the web the browser follows the
 * lift of the finger that opened the overlay with a click where it lifts, which must not act.
 * Give `onPressIn` to every touchable of the overlay (or spread `pressInCapture` on a view around
 * touchables that are not its own) and check `begunHere()` in its press. A press without any
 * press-in (an accessibility action) counts on native platforms.
 */
export function usePressesBegunHere(openingMs = 0) {
  const [openedAt] = useState(now);
  const pressedInAt = useRef<number | null>(null);
  const onPressIn = useCallback(() => {
    pressedInAt.current = now();
  }, []);
  const begunHere = useCallback(() => {
    const at = pressedInAt.current;
    if (at === null) return Platform.OS !== 'web';
    return at - openedAt >= openingMs;
  }, [openedAt, openingMs]);
  const [pressInCapture] = useState(() => ({
    onStartShouldSetResponderCapture: () => {
      onPressIn();
      return false;
    },
  }));
  return { onPressIn, begunHere, pressInCapture };
}
