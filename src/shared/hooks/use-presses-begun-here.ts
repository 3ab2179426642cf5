import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Presses of an overlay count only when they began inside it. On the web the browser follows the
 * lift of the finger that opened the overlay with a click where it lifts, which must not act.
 * Give `onPressIn` to every touchable of the overlay and check `begunHere()` in its press.
 */
export function usePressesBegunHere() {
  const begun = useRef(Platform.OS !== 'web');
  const onPressIn = useCallback(() => {
    begun.current = true;
  }, []);
  const begunHere = useCallback(() => begun.current, []);
  return { onPressIn, begunHere };
}
