import { memo } from 'react';
import { Easing } from 'react-native-reanimated';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/core/components/app-text';

import { useCountUp } from './use-count-up';

const easeOut = Easing.out(Easing.quad);

/**
 * "#" and the row's position. The first showing may count up from 0; a later change of position
 * (rows are keyed by item, so a moved row keeps its component) shows the new rank at once.
 */
export const AnimatedRank = memo(function AnimatedRank({
  rank,
  animate,
  style,
}: {
  rank: number;
  animate: boolean;
  style: StyleProp<TextStyle>;
}) {
  const shown = useCountUp(rank, {
    durationMs: 300,
    easing: easeOut,
    animateFirst: animate,
    animateChanges: false,
  });
  return (
    <AppText style={style} testID="shelf-rank">
      {`#${shown}`}
    </AppText>
  );
});
