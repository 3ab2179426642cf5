import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { entranceProgress as progressIn, type EntranceInterval } from './list-entrance';

/** A binder cell rising 18 px into place while it fades in, over its part of the run. */
export function useRiseEntrance(run: SharedValue<number>, interval: EntranceInterval) {
  return useAnimatedStyle(() => {
    const t = progressIn(run.value, interval);
    return { opacity: t, transform: [{ translateY: (1 - t) * 18 }] };
  });
}

/** A shelf row fading in while it slides from 18 % of its width to the left. */
export function useSlideEntrance(
  run: SharedValue<number>,
  interval: EntranceInterval,
  width: SharedValue<number>,
) {
  return useAnimatedStyle(() => {
    const t = progressIn(run.value, interval);
    return { opacity: t, transform: [{ translateX: -(1 - t) * 0.18 * width.value }] };
  });
}
