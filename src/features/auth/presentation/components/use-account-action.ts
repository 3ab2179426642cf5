import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

export interface AccountActionHandlers<T> {
  /** Checked before the action starts; false leaves it unstarted (a form that does not validate). */
  canStart?: () => boolean;
  onDone?: (value: T) => void;
  onFailed?: (error: unknown) => void;
}

/**
 * One action of an account screen. `run` refuses while the action is in flight (a second tap
 * that arrives before the screen redraws); the flag is cleared when the task ends, and its
 * outcome is handed on only while the screen is still shown.
 */
export function useAccountAction() {
  const mounted = useMountedRef();
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);

  const run = useCallback(
    async <T>(task: () => Promise<T>, handlers: AccountActionHandlers<T> = {}) => {
      if (inFlight.current || handlers.canStart?.() === false) return;
      inFlight.current = true;
      setRunning(true);
      let value: T;
      try {
        value = await task();
      } catch (error) {
        finish();
        if (mounted.current) handlers.onFailed?.(error);
        return;
      }
      finish();
      if (mounted.current) handlers.onDone?.(value);

      function finish() {
        inFlight.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [mounted],
  );

  return { running, run };
}
