import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const ShimmerContext = createContext<SharedValue<number> | null>(null);

const SHIMMER_HALF_PULSE_MS = 1200;

/** Hands one animation clock (0..1) down to every `ShimmerBox` below it. */
export function ShimmerScope({
  controller,
  children,
}: {
  controller: SharedValue<number>;
  children: ReactNode;
}) {
  return <ShimmerContext.Provider value={controller}>{children}</ShimmerContext.Provider>;
}

ShimmerScope.of = function useShimmerScope(): SharedValue<number> | null {
  return useContext(ShimmerContext);
};

/** A clock that runs 0 → 1 → 0 over 2.4 s without end while the owner is shown. */
export function usePulsingShimmerController(): SharedValue<number> {
  const controller = useSharedValue(0);
  useEffect(() => {
    const step = (toValue: number) =>
      withTiming(toValue, { duration: SHIMMER_HALF_PULSE_MS, easing: Easing.linear });
    controller.set(withRepeat(withSequence(step(1), step(0)), -1));
    return () => cancelAnimation(controller);
  }, [controller]);
  return controller;
}

/** A scope with its own pulsing clock, for a screen full of placeholders. */
export function PulsingShimmerScope({ children }: { children: ReactNode }) {
  const controller = usePulsingShimmerController();
  return <ShimmerScope controller={controller}>{children}</ShimmerScope>;
}
