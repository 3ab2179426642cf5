import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { Curves, sampled, tweenSequence } from '../animation/curves';
import { OverlayRegistry } from '../overlay/overlay-registry';
import { Haptics } from './haptics';

export const SUCCESS_MARK_MS = 1200;
export const SUCCESS_OVERLAY_MS = 1400;

const scaleCurve = (t: number) =>
  tweenSequence([
    [0, 1.15, 30],
    [1.15, 0.95, 15],
    [0.95, 1, 10],
    [1, 1, 25],
    [1, 0, 20],
  ])(Curves.easeOut(t));

export function SuccessMark({ message }: { message: string }) {
  const { colors } = useAppTheme();
  const controller = useState(() => new Animated.Value(0))[0];
  const scale = useMemo(() => sampled(controller, scaleCurve, 60), [controller]);
  const opacity = useMemo(
    () => controller.interpolate({ inputRange: [0, 0.2, 0.75, 1], outputRange: [0, 1, 1, 0] }),
    [controller],
  );
  useEffect(() => {
    const run = Animated.timing(controller, {
      toValue: 1,
      duration: SUCCESS_MARK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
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
            opacity,
            transform: [{ scale }],
          },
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
