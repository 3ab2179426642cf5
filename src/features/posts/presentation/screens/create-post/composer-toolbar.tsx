/*
 * Draws the two chips below the composer and reports presses to the parent, which owns both the
 * picked game and the spoiler flag. The spoiler chip follows the flag it is given: a press calls
 * the parent, the new flag comes back as a prop, and that moves the background colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

/**
 * Created once at module level, so each render hands the animation the same function.
 */
const easeInOut = Easing.inOut(Easing.ease);

/** The composer's chips: "Mention game" (outside edit mode) and the "Spoilers" toggle. */
export function ComposerToolbar({
  canPickGame,
  onPickGame,
  containsSpoilers,
  onToggleSpoilers,
}: {
  /**
   * False greys the chip out and disables it, but keeps it in place.
   */
  canPickGame: boolean;
  onPickGame: () => void;
  containsSpoilers: boolean;
  onToggleSpoilers: () => void;
}) {
  const { colors } = useAppTheme();
  // The flag becomes a number so the colour can pass through the values between: 0 is the idle
  // background, 1 the error one, and 0.5 lies halfway.
  const on = useAnimatedTarget(containsSpoilers ? 1 : 0, 180, easeInOut);
  const idleBack = colors.surfaceContainerHigh;
  const onBack = colors.errorContainer;
  // The animated background sits on the frame around the pressable, because the style needs an
  // Animated view; the pressable inside sets no background of its own.
  const spoilerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.get(), [0, 1], [idleBack, onBack]),
  }));
  const pickTint = canPickGame ? colors.primary : withOpacity(colors.onSurfaceVariant, 0.5);
  // Icon and label change colour at once with the flag, while the background behind them fades.
  const spoilerTint = containsSpoilers ? colors.onErrorContainer : colors.onSurfaceVariant;
  return (
    <RovingGroup role="toolbar" style={styles.bar}>
      <AppPressable
        role="button"
        label="Mention game"
        disabled={!canPickGame}
        onPress={onPickGame}
        style={[
          styles.chip,
          { backgroundColor: canPickGame ? withOpacity(colors.primary, 0.12) : idleBack },
        ]}
      >
        <MaterialIcons name="sports-esports" size={18} color={pickTint} />
        <AppText style={[TypeScale.labelLarge, { color: pickTint }]}>Mention game</AppText>
      </AppPressable>
      <Animated.View style={[styles.chipFrame, spoilerStyle]}>
        <AppPressable
          role="switch"
          label="Spoilers"
          checked={containsSpoilers}
          onPress={onToggleSpoilers}
          style={styles.chip}
        >
          <MaterialIcons name="warning-amber" size={18} color={spoilerTint} />
          <AppText style={[TypeScale.labelLarge, { color: spoilerTint }]}>Spoilers</AppText>
        </AppPressable>
      </Animated.View>
    </RovingGroup>
  );
}

/**
 * The frame repeats the chip's radius of 20, since the frame is what carries the spoiler chip's
 * background.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chipFrame: { borderRadius: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
});
