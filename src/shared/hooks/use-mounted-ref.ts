import { useEffect, useRef } from 'react';

/** True while the view is mounted; results that arrive after it went are ignored with it. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
