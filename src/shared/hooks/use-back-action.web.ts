import { useEffect, useLayoutEffect, useRef } from 'react';

import { installBrowserBack, type BrowserBack } from './browser-back';

// Installed as this file loads: the root imports it before the router starts listening.
const browserBack: BrowserBack | null =
  typeof window !== 'undefined' ? installBrowserBack(window) : null;

/**
 * While `active`, the browser's Back runs `onBack` instead of leaving the page; the route and the
 * address stay as they were. The one made active last runs first.
 */
export function useBackAction(onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // As the view is drawn: a Back that comes right after it finds it holding.
  useLayoutEffect(() => {
    if (!active || !browserBack) return undefined;
    return browserBack.hold(() => latest.current());
  }, [active]);
}
