import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBackOrHome } from '@/core/router/go-back';

/**
 * For a page of one item read from the server (`null` when the server has none): once the item
 * was shown and then goes (deleted elsewhere), the page leaves by its back control when it is in
 * front again. `gone` holds from the moment it went. `leave` is the page's one way out, also for
 * its own delete: it goes (by `go`, the back control by default) only the first time, and says
 * whether it did.
 */
export function useLeaveWhenGone(item: unknown) {
  const focused = useIsFocused();
  const [had, setHad] = useState(false);
  const left = useRef(false);
  if (item && !had) setHad(true);
  const gone = item === null && had;
  const leave = useCallback((go: () => void = goBackOrHome) => {
    if (left.current) return false;
    left.current = true;
    go();
    return true;
  }, []);
  useEffect(() => {
    if (gone && focused) leave();
  }, [gone, focused, leave]);
  return { gone, leave };
}
