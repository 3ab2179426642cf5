import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface CountUpOptions {
  durationMs: number;
  easing: EasingFunction;
  /** Count up from 0 after the first frame; otherwise show the target at once. */
  animateFirst: boolean;
  /** Count from the shown number to a new target; otherwise jump to it. */
  animateChanges: boolean;
  /** Runs each time a count towards a new target starts. */
  onCountStart?: () => void;
}

/**
 * An integer that counts towards `target` on the UI thread; the view redraws only when the
 * shown whole number changes.
 */
export function useCountUp(target: number, options: CountUpOptions): number {
  const { animateFirst } = options;
  const value = useSharedValue(animateFirst ? 0 : target);
  const [shown, setShown] = useState(animateFirst ? 0 : target);
  const counted = useRef<number | null>(null);

  useAnimatedReaction(
    () => Math.round(value.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (counted.current === target) return;
    const first = counted.current == null;
    counted.current = target;
    const { durationMs, easing, animateFirst, animateChanges, onCountStart } = latest.current;
    if (first ? !animateFirst : !animateChanges) {
      cancelAnimation(value);
      value.set(target);
      setShown(target);
      return;
    }
    if (!first) onCountStart?.();
    const frame = requestAnimationFrame(() =>
      value.set(withTiming(target, { duration: durationMs, easing })),
    );
    return () => cancelAnimationFrame(frame);
  }, [target, value]);

  useEffect(() => () => cancelAnimation(value), [value]);
  return shown;
}
