/*
 * Draws one placeholder block whose fill stands still or follows a clock shared through context.
 * `ShimmerBox` resolves the theme colours and looks for a clock, then returns a plain view or
 * hands over to `PulsingBox`, which animates nothing but the background.
 */
import { View, type DimensionValue } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';

import { ShimmerScope } from './shimmer-scope';

export interface ShimmerBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  aspectRatio?: number;
  flex?: number;
}

/**
 * A placeholder shape. Under a scope its colour follows the scope's clock from the highest to the
 * high surface-container colour; the box holds no animation of its own.
 */
export function ShimmerBox({
  width,
  height,
  borderRadius = 0,
  aspectRatio,
  flex,
}: ShimmerBoxProps) {
  const { colors } = useAppTheme();
  const controller = ShimmerScope.of();
  const style = { width, height, borderRadius, aspectRatio, flex };
  if (!controller) {
    return (
      <View
        testID="shimmer-box"
        style={[style, { backgroundColor: colors.surfaceContainerHighest }]}
      />
    );
  }
  return (
    <PulsingBox
      style={style}
      from={colors.surfaceContainerHighest}
      to={colors.surfaceContainerHigh}
    />
  );
}

/**
 * Split off so that `useAnimatedStyle` is not called conditionally after the early return in
 * `ShimmerBox`.
 */
function PulsingBox({
  style,
  from,
  to,
}: {
  style: Omit<ShimmerBoxProps, 'borderRadius'> & { borderRadius: number };
  from: string;
  to: string;
}) {
  const controller = ShimmerScope.of();
  // Clock 0 shows `from`, 1 shows `to`, and 0.5 the blend halfway.
  const pulse = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(controller?.value ?? 0, [0, 1], [from, to]),
  }));
  return <Animated.View testID="shimmer-box" style={[style, pulse]} />;
}
