import { useCallback, useRef } from 'react';

/**
 * Wraps an action that creates something: while its call runs, further calls are ignored, so a
 * double tap sends one request. Null when there is no action.
 */
export function useSingleFlight<A extends unknown[]>(
  action: ((...args: A) => Promise<unknown> | void) | null,
): ((...args: A) => void) | null {
  const inFlight = useRef(false);
  const run = useCallback(
    (...args: A) => {
      if (!action || inFlight.current) return;
      inFlight.current = true;
      const done = () => {
        inFlight.current = false;
      };
      Promise.resolve()
        .then(() => action(...args))
        .then(done, done);
    },
    [action],
  );
  return action ? run : null;
}
