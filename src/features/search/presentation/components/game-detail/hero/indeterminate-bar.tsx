/*
 * Animates two coloured segments across a clipped track for as long as the bar is mounted. One
 * shared value runs from 0 to 1 per period, and both segments derive their left edge and width
 * from it, so they cannot drift apart.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { interval } from '@/shared/components/animation/curves';

const PERIOD_MS = 1800;

// Two segments chase across the track, each with its own head and tail curves.
const line1Head = interval(0, 750 / PERIOD_MS, Easing.bezierFn(0.2, 0, 0.8, 1));
/**
 * Bounds are shares of the period because the shared value runs from 0 to 1. The second head sets
 * off at 1000 ms, before the first tail ends at 1083.
 */
const line1Tail = interval(333 / PERIOD_MS, 1083 / PERIOD_MS, Easing.bezierFn(0.4, 0, 1, 1));
const line2Head = interval(1000 / PERIOD_MS, 1567 / PERIOD_MS, Easing.bezierFn(0, 0, 0.65, 1));
const line2Tail = interval(1267 / PERIOD_MS, 1, Easing.bezierFn(0.1, 0, 0.45, 1));

/** A linear progress bar without a known end, in the app's material look. */
export function IndeterminateBar({
  width,
  height,
  radius,
  color,
  trackColor,
  testID,
}: {
  width: number;
  height: number;
  radius: number;
  color: string;
  trackColor: string;
  testID?: string;
}) {
  const t = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, each run starting again from 0, so the cleanup has to
    // cancel it on unmount.
    t.set(withRepeat(withTiming(1, { duration: PERIOD_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(t);
  }, [t]);
  const first = useAnimatedStyle(() => {
    // The tail gives the left edge and the head the right one. In a track 80 wide, a tail at 0.25
    // and a head at 0.5 draw 20 wide from 20; the floor of 0 rules out a negative width.
    const left = width * line1Tail(t.value);
    return { left, width: Math.max(0, width * line1Head(t.value) - left) };
  });
  const second = useAnimatedStyle(() => {
    const left = width * line2Tail(t.value);
    return { left, width: Math.max(0, width * line2Head(t.value) - left) };
  });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.track, { width, height, borderRadius: radius, backgroundColor: trackColor }]}
    >
      <Animated.View
        testID="indeterminate-segment"
        style={[styles.segment, { backgroundColor: color }, first]}
      />
      <Animated.View
        testID="indeterminate-segment"
        style={[styles.segment, { backgroundColor: color }, second]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0 },
});
