import { useEffect, useRef } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * A shared value that runs a timing animation towards `target` (on the UI thread) whenever the
 * target changes. The first build starts at its target and runs no frames. `easing` is a worklet.
 */
export function useAnimatedTarget(
  target: number,
  duration: number,
  easing: EasingFunction,
): SharedValue<number> {
  const value = useSharedValue(target);
  const shownTarget = useRef(target);
  useEffect(() => () => cancelAnimation(value), [value]);
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    value.set(withTiming(target, { duration, easing }));
  }, [value, target, duration, easing]);
  return value;
}
