import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A flag for an action in flight. `begin` refuses while one runs (a second tap that arrives
 * before the screen redraws), `end` clears it and redraws only while the screen is shown.
 */
export function useRunningFlag(mounted: RefObject<boolean>) {
  const [running, setRunning] = useState(false);
  const ref = useRef(false);
  const begin = useCallback(() => {
    if (ref.current) return false;
    ref.current = true;
    setRunning(true);
    return true;
  }, []);
  const end = useCallback(() => {
    ref.current = false;
    if (mounted.current) setRunning(false);
  }, [mounted]);
  return { running, begin, end, isRunning: () => ref.current };
}
