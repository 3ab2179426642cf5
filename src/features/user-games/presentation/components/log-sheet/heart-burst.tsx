/*
 * Draws the burst around the heart as SVG circles whose position, radius and opacity are computed
 * from one shared progress value, without React renders between frames.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { burstDot, burstOpacity, burstRadius, HEART_BOX } from './heart-motion';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function BurstDot({
  index,
  run,
  color,
}: {
  index: number;
  run: SharedValue<number>;
  color: string;
}) {
  const props = useAnimatedProps(() => {
    const t = run.value;
    // Progress 0 is the resting state before a like, so the dots are forced invisible there.
    const opacity = t > 0 ? burstOpacity(t) : 0;
    const dot = burstDot(index, burstRadius(t));
    return { cx: dot.x, cy: dot.y, r: opacity > 0 ? dot.r : 0, opacity: Math.max(0, opacity) };
  });
  return <AnimatedCircle animatedProps={props} fill={color} />;
}

/**
 * The count must match the division by 6 in burstDot, or the dots will no longer be evenly spaced.
 */
const DOTS = [0, 1, 2, 3, 4, 5];

/** The six dots that fly out of the heart, driven on the UI thread by the like run (0–1). */
export function HeartBurst({ run, color }: { run: SharedValue<number>; color: string }) {
  return (
    <Svg
      pointerEvents="none"
      width={HEART_BOX}
      height={HEART_BOX}
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      {DOTS.map((i) => (
        <BurstDot key={i} index={i} run={run} color={color} />
      ))}
    </Svg>
  );
}
