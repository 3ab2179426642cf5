import { useEffect, useRef } from 'react';

/** True while the screen is shown; results that arrive after it closed are ignored with it. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
