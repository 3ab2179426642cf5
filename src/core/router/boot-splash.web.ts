import { useLayoutEffect } from 'react';

/**
 * Removes the page's own splash (index.html) once the app draws its splash or a page in its place,
 * before that frame is painted, so no blank frame shows between them.
 */
export function useHideBootSplash(when: boolean): void {
  useLayoutEffect(() => {
    if (when) document.getElementById('boot-splash')?.remove();
  }, [when]);
}
