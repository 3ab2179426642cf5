import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The wait before another code can be sent: absent until `start`, then the seconds left,
 * counted down once a second to 0. The timer is cancelled when the screen closes.
 */
export function useResendCountdown(seconds = 60) {
  const [countdown, setCountdown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let value = seconds;
    setCountdown(value);
    timer.current = setInterval(() => {
      value -= 1;
      setCountdown(value);
      if (value <= 0) stop();
    }, 1000);
  }, [seconds, stop]);

  return { countdown, start };
}
