/*
 * Briefly shows a check mark with a message in an overlay, together with a haptic and a spoken
 * announcement. One linear progress value from 0 to 1 drives both opacity and scale, and only the
 * scale passes through an extra curve. Two clocks run independently: the animation starts when the
 * mark mounts, while the timer that removes the overlay starts in the call that adds it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { Announcer } from '../announcer/announcer';
import { Curves, tweenSequence } from '../animation/curves';
import { OverlayRegistry } from '../overlay/overlay-registry';
import { Haptics } from './haptics';

const SUCCESS_MARK_MS = 1200;
/**
 * Runs 200 ms longer than the animation, so a slightly late mount does not cut off the fade-out.
 * Keep it above `SUCCESS_MARK_MS`.
 */
const SUCCESS_OVERLAY_MS = 1400;

/**
 * Each row begins at the scale where the previous one ended, so the size never jumps; the third
 * numbers add up to 100.
 */
const scaleSequence = tweenSequence([
  [0, 1.15, 30],
  [1.15, 0.95, 15],
  [0.95, 1, 10],
  [1, 1, 25],
  [1, 0, 20],
]);
/**
 * Called from an animated style, hence the worklet directive. Easing bends the time for the scale
 * only, so scale and opacity phases do not line up.
 */
const scaleCurve = (t: number) => {
  'worklet';
  return scaleSequence(Curves.easeOut(t));
};

function SuccessMark({ message }: { message: string }) {
  const { colors } = useAppTheme();
  const controller = useSharedValue(0);
  // Over 1200 ms the opacity rises until 240 ms, holds until 900 ms and falls to zero at the end.
  const markStyle = useAnimatedStyle(() => ({
    opacity: interpolate(controller.value, [0, 0.2, 0.75, 1], [0, 1, 1, 0]),
    transform: [{ scale: scaleCurve(controller.value) }],
  }));
  useEffect(() => {
    controller.set(withTiming(1, { duration: SUCCESS_MARK_MS, easing: Easing.linear }));
    return () => cancelAnimation(controller);
  }, [controller]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View
        testID="success-overlay"
        style={[
          styles.circle,
          {
            backgroundColor: colors.primaryContainer,
            boxShadow: `0px 0px 24px 4px ${withOpacity(colors.primary, 0.3)}`,
          },
          markStyle,
        ]}
      >
        <MaterialIcons name="check" size={44} color={colors.primary} />
        <AppText style={[styles.text, { color: colors.primary }]}>{message}</AppText>
      </Animated.View>
    </View>
  );
}

export const SuccessOverlay = {
  /** Shows an animated check mark with the message over everything for 1.4 s; returns at once. */
  show(message: string): void {
    Haptics.medium();
    Announcer.announce(message);
    // No key is passed, and the returned function is kept so that the timer takes away the entry
    // this call added.
    const remove = OverlayRegistry.add(() => <SuccessMark message={message} />);
    setTimeout(remove, SUCCESS_OVERLAY_MS);
  },
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 2, fontSize: 11, fontWeight: '600' },
});
