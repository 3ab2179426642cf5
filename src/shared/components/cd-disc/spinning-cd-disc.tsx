import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CdDisc } from './cd-disc';

export const SPIN_PERIOD_MS = 2800;

/** A 110 disc turning clockwise once every 2.8 s until it is removed. */
export function SpinningCdDisc({ coverUrl }: { coverUrl?: string | null; size?: number }) {
  const spin = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPIN_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="spinning-cd-disc" style={{ transform: [{ rotate }] }}>
      <CdDisc coverUrl={coverUrl} size={110} />
    </Animated.View>
  );
}
