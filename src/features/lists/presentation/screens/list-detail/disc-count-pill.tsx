/*
 * Shows a number that runs towards the given count while the pill briefly swells. The count hook
 * supplies the digits through renders and calls back to start the swell, which runs on a shared
 * value and needs no render of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Curves } from '@/shared/components/animation/curves';

import { useCountUp } from './use-count-up';

const easeOut = Easing.out(Easing.quad);
const easeInOut = Easing.inOut(Easing.ease);

/** The number of discs, counting up on creation and from the shown number on each change. */
export const DiscCountPill = memo(function DiscCountPill({ count }: { count: number }) {
  const { colors } = useAppTheme();
  const scale = useSharedValue(1);
  // Memoised on the shared value, so the count hook gets the same callback on each render.
  const pop = useCallback(() => {
    // Both steps take 350 ms together, so the pill is back at rest before the 600 ms count ends. A
    // new call replaces a running sequence and goes on from the current scale.
    scale.set(
      withSequence(
        withTiming(1.18, { duration: 210, easing: Curves.elasticOut }),
        withTiming(1, { duration: 140, easing: easeInOut }),
      ),
    );
  }, [scale]);
  const shown = useCountUp(count, {
    durationMs: 600,
    easing: easeOut,
    animateFirst: true,
    animateChanges: true,
    onCountStart: pop,
  });
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The accessibility label uses the final count, not the running number: 1 reads "1 disc", 0
  // reads "0 discs".
  return (
    <Animated.View
      testID="disc-count-pill"
      accessibilityLabel={`${count} ${count === 1 ? 'disc' : 'discs'}`}
      style={[styles.pill, { backgroundColor: colors.secondary }, popStyle]}
    >
      <MaterialIcons name="album" size={13} color={colors.onSecondary} />
      <AppText style={[TypeScale.labelMedium, styles.count, { color: colors.onSecondary }]}>
        {String(shown)}
      </AppText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
  },
  count: { fontWeight: '700' },
});
