/*
 * Turns a fixed arc without end: a shared value runs from 0 to 1, and the animated style makes it
 * the rotation of the whole view, so no frame needs a React render.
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
import Svg, { Circle } from 'react-native-svg';

const SIZE = 22;
const STROKE = 2.5;
/**
 * A stroke is centred on its path, so the radius leaves room for half of it: 9.75 + 1.25 = 11,
 * exactly half the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 61.3, so the dash is 42.9 long, and the gap, a full turn, leaves just one arc.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The start screen's 22 x 22 indeterminate ring with a 2.5 stroke. */
export function StartupProgressRing({ color }: { color: string }) {
  const spin = useSharedValue(0);
  useEffect(() => {
    // Each repeat jumps from 1 back to 0, which isn't seen because 360 degrees looks like 0;
    // linear easing keeps the speed even across that jump.
    spin.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1));
    return () => cancelAnimation(spin);
  }, [spin]);
  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.value * 360}deg` }] }));
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[{ width: SIZE, height: SIZE }, spinStyle]}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
}
