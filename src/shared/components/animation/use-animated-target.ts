import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value that runs a timing animation towards `target` whenever the target changes.
 * The first build starts at its target and runs no frames.
 */
export function useAnimatedTarget(
  target: number,
  duration: number,
  easing: (t: number) => number,
): Animated.Value {
  const value = useState(() => new Animated.Value(target))[0];
  const shownTarget = useRef(target);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    running.current?.stop();
    running.current = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    running.current.start();
  }, [value, target, duration, easing]);
  return value;
}
