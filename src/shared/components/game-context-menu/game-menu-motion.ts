import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const GAME_MENU_ENTRANCE_MS = 500;

/** An elastic-out curve run within [begin, end] of the controller's 0..1 (period 0.4). */
function elasticWithin(begin: number, end: number, t: number): number {
  'worklet';
  const u = t <= begin ? 0 : t >= end ? 1 : (t - begin) / (end - begin);
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * u) * Math.sin(((u - period / 4) * (Math.PI * 2)) / period) + 1;
}

function clamp01(v: number): number {
  'worklet';
  return Math.min(1, Math.max(0, v));
}

/** The card: slides down 30 into place while fading in. */
export function useCardStyle(ctrl: SharedValue<number>) {
  return useAnimatedStyle(() => {
    const v = elasticWithin(0, 0.65, ctrl.get());
    return { opacity: clamp01(v), transform: [{ translateY: -30 * (1 - v) }] };
  });
}

/** A button row: scales from 0.85 (overshooting with the curve) while fading in. */
export function useScaleInStyle(ctrl: SharedValue<number>, begin: number, end: number) {
  return useAnimatedStyle(() => {
    const v = elasticWithin(begin, end, ctrl.get());
    return { opacity: clamp01(v), transform: [{ scale: 0.85 + 0.15 * v }] };
  });
}

/** The cancel button: a wide pill that shrinks into a 56 circle while fading in. */
export function useCancelStyle(ctrl: SharedValue<number>) {
  return useAnimatedStyle(() => {
    const v = clamp01(elasticWithin(0.22, 0.85, ctrl.get()));
    const height = 44 + 12 * v;
    return { opacity: v, width: (1 - v) * 100 + 56, height, borderRadius: height / 2 };
  });
}

/**
 * The overlay's motion on the UI thread: the veil fades in and the controller runs forward at once;
 * `close` plays the entrance backwards, fades the veil out and then calls `onGone` (keep it stable).
 */
export function useGameMenuMotion(fadeInMs: number, fadeOutMs: number, onGone: () => void) {
  const veil = useSharedValue(0);
  const ctrl = useSharedValue(0);

  useEffect(() => {
    veil.set(withTiming(1, { duration: fadeInMs, easing: Easing.out(Easing.quad) }));
    ctrl.set(withTiming(1, { duration: GAME_MENU_ENTRANCE_MS, easing: Easing.linear }));
    return () => {
      cancelAnimation(veil);
      cancelAnimation(ctrl);
    };
  }, [veil, ctrl, fadeInMs]);

  const fadeVeilOut = useCallback(() => {
    veil.set(
      withTiming(0, { duration: fadeOutMs, easing: Easing.out(Easing.quad) }, (finished) => {
        if (finished) runOnJS(onGone)();
      }),
    );
  }, [veil, fadeOutMs, onGone]);

  const close = useCallback(() => {
    const from = ctrl.get();
    cancelAnimation(ctrl);
    ctrl.set(
      withTiming(
        0,
        { duration: GAME_MENU_ENTRANCE_MS * from, easing: Easing.linear },
        (finished) => {
          if (finished) runOnJS(fadeVeilOut)();
        },
      ),
    );
  }, [ctrl, fadeVeilOut]);

  const veilStyle = useAnimatedStyle(() => ({ opacity: veil.get() }));
  return { ctrl, veilStyle, close };
}
