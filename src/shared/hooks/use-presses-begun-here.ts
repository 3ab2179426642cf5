import { useCallback, useRef, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { isSecondTap } from './double-tap';
import { lastTap, type Tap } from './last-tap';

function tapOf(event: GestureResponderEvent | undefined): Tap | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  // A key press has no place on the screen: no finger's tap.
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return null;
  return { at: performance.now(), x: pageX, y: pageY };
}

/**
 * Presses of an overlay count only when they began inside it. On the web the browser follows the
 * lift of the finger that opened the overlay with a click where it lifts, which must not act.
 * With `afterOpenerTap` (dialogs and sheets, which a tap opens) neither does the second tap of a
 * double tap on what opened it, which lands on the overlay as it opens. Give `onPressIn` to every
 * touchable of the overlay (or spread `pressInCapture` on a view around touchables that are not
 * its own: it hears touches and keys) and check `begunHere()` in its press. A press without a press-in (an accessibility
 * action) counts on native platforms.
 */
export function usePressesBegunHere(afterOpenerTap = false) {
  const [opener] = useState(() => (afterOpenerTap ? lastTap() : null));
  const pressedIn = useRef<{ tap: Tap | null } | null>(null);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    pressedIn.current = { tap: tapOf(event) };
  }, []);
  const begunHere = useCallback(() => {
    const press = pressedIn.current;
    if (!press) return Platform.OS !== 'web';
    return !(opener && press.tap && isSecondTap(opener, press.tap));
  }, [opener]);
  const [pressInCapture] = useState(() => ({
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      onPressIn(event);
      return false;
    },
    // A key that presses a control inside (the web build's keyboard).
    onKeyDownCapture: (event: { key?: string }) => {
      if (event.key === 'Enter' || event.key === ' ') onPressIn();
    },
  }));
  return { onPressIn, begunHere, pressInCapture };
}
