import { isValidElement, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';

import { isHiddenLayout } from '../screens/home/kept-scroll-place';
import { FadeScaleSwitcher } from './fade-scale-switcher';

const PILL_FAB_GAP = 12;
const PILL_FAB_SIZE = 56;

/**
 * Where the pill and the button stand for the eased presence t (0..1): without a button the
 * pill is centred; as the button comes in, the pill moves left just far enough for both.
 */
export function pillFabLayout(
  rowWidth: number,
  pillWidth: number,
  t: number,
): { pillLeft: number; buttonLeft: number } {
  const centred = (rowWidth - pillWidth) / 2;
  const overflow = Math.max(0, centred + pillWidth + PILL_FAB_GAP + PILL_FAB_SIZE - rowWidth);
  return {
    pillLeft: centred - overflow * t,
    buttonLeft: centred + pillWidth + PILL_FAB_GAP * t - overflow * t,
  };
}

/**
 * The bottom row of the tab shell: the bar, and beside it the tab's action button if any. A
 * button is told apart from the next by its element key.
 */
export function PillFabRow({ pill, button }: { pill: ReactNode; button: ReactNode | null }) {
  const present = button !== null;
  const presence = useAnimatedTarget(present ? 1 : 0, 220, Curves.linear);
  const [touchable, setTouchable] = useState(present);
  const [rowWidth, setRowWidth] = useState(0);
  const [pillWidth, setPillWidth] = useState(0);

  useAnimatedReaction(
    () => presence.value >= 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setTouchable, now);
    },
  );

  const start = pillFabLayout(rowWidth, pillWidth, 0);
  const end = pillFabLayout(rowWidth, pillWidth, 1);
  const measured = rowWidth > 0 && pillWidth > 0;
  const pillStyle = useAnimatedStyle(() => {
    const t = Curves.easeOutCubic(presence.value);
    return { transform: [{ translateX: start.pillLeft + (end.pillLeft - start.pillLeft) * t }] };
  });
  const buttonStyle = useAnimatedStyle(() => {
    const t = Curves.easeOutCubic(presence.value);
    return {
      opacity: t,
      transform: [
        { translateX: start.buttonLeft + (end.buttonLeft - start.buttonLeft) * t },
        { scale: t },
      ],
    };
  });

  const pillSlot = (
    <Animated.View
      key="pill"
      testID="pill-slot"
      onLayout={(e: LayoutChangeEvent) => {
        if (!isHiddenLayout(e)) setPillWidth(e.nativeEvent.layout.width);
      }}
      style={[styles.pill, { opacity: measured ? 1 : 0 }, pillStyle]}
    >
      {pill}
    </Animated.View>
  );
  const fabSlot = (
    <Animated.View
      key="fab"
      testID="fab-slot"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.button, buttonStyle]}
    >
      <FadeScaleSwitcher
        childKey={buttonKey(button)}
        duration={160}
        style={StyleSheet.absoluteFill}
      >
        {button ?? <View testID="no-inline-fab" />}
      </FadeScaleSwitcher>
    </Animated.View>
  );

  return (
    <View
      testID="pill-fab-row"
      style={styles.row}
      onLayout={(e: LayoutChangeEvent) => {
        if (!isHiddenLayout(e)) setRowWidth(e.nativeEvent.layout.width);
      }}
    >
      {/* On the web the button comes first in the page's order, so that Tab goes on from the
          tabs into the tab shown. */}
      {Platform.OS === 'web' ? [fabSlot, pillSlot] : [pillSlot, fabSlot]}
    </View>
  );
}

function buttonKey(button: ReactNode | null): string {
  if (button === null) return 'no-inline-fab';
  return isValidElement(button) && button.key !== null ? `fab:${button.key}` : 'fab';
}

const styles = StyleSheet.create({
  row: { height: PILL_FAB_SIZE, width: '100%' },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  button: { position: 'absolute', left: 0, top: 0, width: PILL_FAB_SIZE, height: PILL_FAB_SIZE },
});
