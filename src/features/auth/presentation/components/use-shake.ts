import { useCallback } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const SHAKE_MS = 200;

/** Sideways offset at t of 0..1: sin(8πt) · 6 · (1 − t), four swings that die out linearly. */
function shakeOffset(t: number): number {
  'worklet';
  return Math.sin(8 * Math.PI * t) * 6 * (1 - t);
}

/** A 200 ms shake of a view, run on the UI thread; `shake` starts it from the beginning. */
export function useShake() {
  const progress = useSharedValue(1);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: shakeOffset(progress.get()) }],
  }));
  const shake = useCallback(() => {
    progress.set(
      withSequence(
        withTiming(0, { duration: 0 }),
        withTiming(1, { duration: SHAKE_MS, easing: Easing.linear }),
      ),
    );
  }, [progress]);
  return { style, shake };
}
