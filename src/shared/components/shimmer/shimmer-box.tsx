import { useMemo } from 'react';
import { Animated, View, type DimensionValue } from 'react-native';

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
  const color = useMemo(
    () =>
      controller?.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.surfaceContainerHighest, colors.surfaceContainerHigh],
      }),
    [controller, colors.surfaceContainerHighest, colors.surfaceContainerHigh],
  );
  const style = { width, height, borderRadius, aspectRatio, flex };
  if (!color) {
    return (
      <View
        testID="shimmer-box"
        style={[style, { backgroundColor: colors.surfaceContainerHighest }]}
      />
    );
  }
  return <Animated.View testID="shimmer-box" style={[style, { backgroundColor: color }]} />;
}
