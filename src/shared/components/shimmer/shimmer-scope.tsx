import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const ShimmerContext = createContext<Animated.Value | null>(null);

export const SHIMMER_HALF_PULSE_MS = 1200;

/** Hands one animation clock (0..1) down to every `ShimmerBox` below it. */
export function ShimmerScope({
  controller,
  children,
}: {
  controller: Animated.Value;
  children: ReactNode;
}) {
  return <ShimmerContext.Provider value={controller}>{children}</ShimmerContext.Provider>;
}

ShimmerScope.of = function useShimmerScope(): Animated.Value | null {
  return useContext(ShimmerContext);
};

/** A clock that runs 0 → 1 → 0 over 2.4 s without end while the owner is shown. */
export function usePulsingShimmerController(): Animated.Value {
  const controller = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(controller, {
        toValue,
        duration: SHIMMER_HALF_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [controller]);
  return controller;
}

/** A scope with its own pulsing clock, for a screen full of placeholders. */
export function PulsingShimmerScope({ children }: { children: ReactNode }) {
  const controller = usePulsingShimmerController();
  return <ShimmerScope controller={controller}>{children}</ShimmerScope>;
}
