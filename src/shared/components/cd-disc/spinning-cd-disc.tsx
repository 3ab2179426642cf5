/*
 * Turns a CdDisc by running one shared value from 0 to 1 over and over behind an animated style,
 * started on mount and cancelled on unmount.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CdDisc } from './cd-disc';

const SPIN_PERIOD_MS = 2800;

/** A 110 disc turning clockwise once every 2.8 s until it is removed. */
export function SpinningCdDisc({ coverUrl }: { coverUrl?: string | null; size?: number }) {
  const spin = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end; linear easing, and 360° looking the same as 0°, hide the restart.
    spin.set(withRepeat(withTiming(1, { duration: SPIN_PERIOD_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(spin);
  }, [spin]);
  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.value * 360}deg` }] }));
  return (
    <Animated.View testID="spinning-cd-disc" style={spinStyle}>
      <CdDisc coverUrl={coverUrl} size={110} />
    </Animated.View>
  );
}
