import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Curves, tweenSequence } from '@/shared/components/animation/curves';
import { AppPressable } from '@/shared/components/ui';

import type { StarFill } from './star-rules';

const BOUNCE_MS = 220;
const bounce = tweenSequence([
  [1, 0.72, 35],
  [0.72, 1.12, 40],
  [1.12, 1, 25],
]);

const ICONS = { full: 'star', half: 'star-half', outline: 'star-border' } as const;

export interface RatingStarProps {
  index: number;
  fill: StarFill;
  size: number;
  color: string;
  outlineColor: string;
  enabled: boolean;
  onTap: (index: number) => void;
}

/**
 * One star of a rating row, for the pointer (the row is the control a reader and the keyboard
 * use); its bounce runs in its own animated view.
 */
export const RatingStar = memo(function RatingStar({
  index,
  fill,
  size,
  color,
  outlineColor,
  enabled,
  onTap,
}: RatingStarProps) {
  // At rest at the end of the run, where the scale is 1.
  const progress = useSharedValue(1);
  useEffect(() => () => cancelAnimation(progress), [progress]);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: bounce(Curves.easeOut(progress.value)) }],
  }));
  const tap = () => {
    if (!enabled) return;
    progress.set(0);
    progress.set(withTiming(1, { duration: BOUNCE_MS, easing: Easing.linear }));
    onTap(index);
  };
  return (
    <AppPressable
      testID={`star-${index}`}
      accessible={false}
      focusable={false}
      disabled={!enabled}
      onPress={tap}
    >
      <Animated.View style={style}>
        <MaterialIcons
          name={ICONS[fill]}
          size={size}
          color={fill === 'outline' ? outlineColor : color}
        />
      </Animated.View>
    </AppPressable>
  );
});
