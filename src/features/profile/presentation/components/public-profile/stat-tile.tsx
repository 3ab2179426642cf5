/*
 * Renders a statistics tile that fades and slides in after a delay, and an empty frame of the same
 * height. A timer sets `visible`, which moves the animated target from 0 to 1, and the entrance
 * style reads that value. Taps change only the text or call the caller, so they do not replay the
 * entrance.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppText } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

/**
 * Both the fixed tile height and the base of the slide: the tile starts 0.15 * 60 = 9 points below
 * its place.
 */
const HEIGHT = 60;

/** One figure of the profile; it rises into place after its delay; a tap flips to its alternate. */
export function StatTile({
  value,
  label,
  alternateValue,
  delayMs,
  onPress,
}: {
  value: string;
  label: string;
  /**
   * When given, it takes the tap for itself: the figure toggles and `onPress` is not called.
   */
  alternateValue?: string;
  delayMs: number;
  onPress?: () => void;
}) {
  const { colors } = useAppTheme();
  const mounted = useMountedRef();
  // A delay of 0 or less starts visible, and the effect below then sets no timer.
  const [visible, setVisible] = useState(delayMs <= 0);
  const [alternate, setAlternate] = useState(false);
  useEffect(() => {
    if (delayMs <= 0) return;
    const timer = setTimeout(() => {
      if (mounted.current) setVisible(true);
    }, delayMs);
    // A changed delay or an unmount drops the pending timer, so an outdated delay cannot reveal
    // the tile.
    return () => clearTimeout(timer);
  }, [delayMs, mounted]);
  const shown = useAnimatedTarget(visible ? 1 : 0, 400, Curves.easeOutCubic);
  const entrance = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * 0.15 * HEIGHT }],
  }));
  // Falls back to `value` if the alternate is withdrawn while it is showing. The text is also the
  // key of the inner view, so any new text remounts it: the old figure fades out while the new one
  // fades in.
  const text = alternate && alternateValue !== undefined ? alternateValue : value;
  const tap = () => {
    if (alternateValue !== undefined) setAlternate((a) => !a);
    else onPress?.();
  };
  return (
    <Animated.View style={[styles.fill, entrance]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        onPress={tap}
        android_ripple={{ color: colors.outlineVariant }}
        style={[
          styles.tile,
          { borderColor: colors.outlineVariant, backgroundColor: colors.surface },
        ]}
        testID="stat-tile"
      >
        <Animated.View key={text} entering={FadeIn.duration(180)} exiting={FadeOut.duration(180)}>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[TypeScale.titleMedium, { color: colors.onSurface, fontWeight: '700' }]}
          >
            {text}
          </AppText>
        </Animated.View>
        <AppText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}
        >
          {label}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

/** The empty frame a tile shows while the statistics load. */
export function StatTileFrame() {
  // Uses the same `fill` and `tile` styles as the real tile, so replacing the frame does not move
  // its neighbours.
  const { colors } = useAppTheme();
  return (
    <Animated.View style={[styles.fill, styles.tile, { borderColor: colors.outlineVariant }]} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    height: HEIGHT,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
