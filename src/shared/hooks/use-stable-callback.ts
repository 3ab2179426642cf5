import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of constant identity that runs the latest `callback`: memoised rows can take it
 * without redrawing whenever the caller's state changes.
 */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
