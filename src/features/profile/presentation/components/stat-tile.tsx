/*
 * Renders a statistics tile that enters once after its delay, and an empty frame for the loading
 * time. The timer sets `visible`; a second effect then runs a shared value from 0 to 1, which the
 * entrance style turns into opacity and an offset scaled by the measured height. Taps go to the
 * alternate figure if there is one, otherwise to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Easing,
} from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

const ENTER_MS = 400;
/**
 * Length of each half of the figure's change: the old text fades out and the new one fades in over
 * the same time.
 */
const SWITCH_MS = 180;

export interface StatTileProps {
  value: string;
  label: string;
  /**
   * Takes precedence over `onTap`: a tile with both toggles its text and never calls `onTap`.
   */
  alternateValue?: string;
  delayMs: number;
  onTap?: () => void;
  /** Off while signed out: the tile is shown but does not react. */
  enabled?: boolean;
}

/** One statistics tile: it enters after its delay; the hours tile flips to its full value. */
export function StatTile({
  value,
  label,
  alternateValue,
  delayMs,
  onTap,
  enabled = true,
}: StatTileProps) {
  const { colors } = useAppTheme();
  // With no delay the tile starts visible, yet `shown` still starts at 0, so the entrance plays
  // right after mounting.
  const [visible, setVisible] = useState(delayMs <= 0);
  const [showAlternate, setShowAlternate] = useState(false);
  const shown = useSharedValue(0);
  // Starts at the style's `minHeight` and is replaced on layout. The slide is 15% of it: 9 points
  // at 60, 12 points for a tile that has grown to 80.
  const [height, setHeight] = useState(60);

  useEffect(() => {
    if (delayMs <= 0) return undefined;
    const timer = setTimeout(() => setVisible(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  // Kept apart from the timer so that delayed and undelayed tiles share it. `visible` never goes
  // back to false, so later renders do not replay the entrance.
  useEffect(() => {
    if (visible) shown.set(withTiming(1, { duration: ENTER_MS, easing: Easing.out(Easing.cubic) }));
  }, [visible, shown]);
  const enter = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 0.15 * height }],
  }));

  // Returns to `value` if the alternate disappears while shown. As the key of the inner view, a
  // changed text remounts it and sets off the fades.
  const text = showAlternate && alternateValue !== undefined ? alternateValue : value;
  // A tile with nothing to do on a tap, or one that is switched off, is disabled and has the role
  // of text, so it is not announced as a button.
  const reacts = enabled && (onTap !== undefined || alternateValue !== undefined);
  const handleTap = () => {
    if (alternateValue !== undefined) setShowAlternate((s) => !s);
    else onTap?.();
  };

  return (
    <Animated.View
      style={[styles.flex, enter]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID={`stat-tile-${label}`}
    >
      {/* Named by its value and label as shown. */}
      <AppPressable
        role={reacts ? 'button' : 'text'}
        disabled={!reacts}
        onPress={handleTap}
        android_ripple={{ color: colors.outlineVariant }}
        style={[
          styles.tile,
          { borderColor: colors.outlineVariant, backgroundColor: colors.surface },
        ]}
      >
        <Animated.View
          key={text}
          entering={FadeIn.duration(SWITCH_MS).easing(Easing.out(Easing.cubic))}
          exiting={FadeOut.duration(SWITCH_MS).easing(Easing.in(Easing.cubic))}
        >
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[TypeScale.titleMedium, styles.value, { color: colors.onSurface }]}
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
      </AppPressable>
    </Animated.View>
  );
}

/** The empty frame a tile shows while the statistics load. */
export function StatTileFrame() {
  // Shares `flex` and `tile` with the real tile, including the minimum height of 60, so the row
  // keeps its shape when the figures arrive.
  const { colors } = useAppTheme();
  return <View style={[styles.flex, styles.tile, { borderColor: colors.outlineVariant }]} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tile: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    overflow: 'hidden',
    minHeight: 60,
    justifyContent: 'center',
  },
  value: { fontWeight: '700' },
});
