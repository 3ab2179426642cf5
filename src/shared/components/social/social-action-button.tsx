/*
 * Renders a toggle with an icon and a count, and animates it when its state changes. The caller
 * owns `isActive` and `count`: a tap plays the haptic and calls `onTap`, and the visible change
 * comes with the next props. Those props drive two separate animations, a pop of the icon on
 * activation and a cross-fade of fill and border either way. `socialCountText` decides the shown
 * count, which also goes into the spoken label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/core/components/app-text';
import { AppPressable } from '@/shared/components/ui';

import { Curves, tweenSequence } from '../animation/curves';
import { Haptics } from '../feedback/haptics';

export enum SocialActionHaptic {
  none = 'none',
  selection = 'selection',
  lightImpact = 'lightImpact',
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SocialActionButtonProps {
  icon: IconName;
  activeIcon: IconName;
  isActive: boolean;
  count: number;
  countFormatter?: (count: number) => string;
  showZeroCount?: boolean;
  /**
   * Without it the button is disabled and plays no haptic.
   */
  onTap?: () => void;
  color: string;
  activeColor: string;
  backgroundColor?: string;
  /**
   * Falls back to `backgroundColor` when left out, as `activeBorderColor` does to `borderColor`.
   */
  activeBackgroundColor?: string;
  borderColor?: string;
  activeBorderColor?: string;
  iconSize: number;
  spacing: number;
  padding: ViewStyle;
  borderRadius: number;
  textStyle: TextStyle;
  activeTextStyle: TextStyle;
  animateOnActivate?: boolean;
  haptic?: SocialActionHaptic;
  accessibilityLabel?: string;
}

export function socialCountText(
  count: number,
  showZeroCount: boolean,
  formatter?: (count: number) => string,
): string | null {
  // A formatter receives the raw count; without one the fraction is cut off, so 12.9 shows as
  // "12". Zero gives null before any formatter runs, unless `showZeroCount` is set.
  if (count === 0 && !showZeroCount) return null;
  return formatter ? formatter(count) : String(Math.trunc(count));
}

/**
 * Each step starts at the scale where the one before ended, and the whole begins and ends at 1, so
 * the icon does not jump at either end.
 */
const popSequence = tweenSequence([
  [1, 1.35, 40],
  [1.35, 0.85, 30],
  [0.85, 1, 30],
]);
/**
 * The easing is applied here, which is why the controller itself runs linearly; easing both would
 * bend the timing twice. It must be a worklet because the animated style calls it.
 */
const popCurve = (t: number) => {
  'worklet';
  return popSequence(Curves.easeOut(t));
};

/**
 * Stands in for a colour that was not given, so that the interpolation has a real colour at both
 * ends.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';

/** Fill and border that cross-fade over 180 ms when the state flips. */
function useDecorationTransition(
  inactive: { fill?: string; border?: string },
  active: { fill?: string; border?: string },
  isActive: boolean,
) {
  // Starts at the value of the current state, so a button mounted as active does not fade in.
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0, { duration: 180, easing: Easing.out(Easing.cubic) }));
    // Stops a running fade when the state flips again or the button goes away; the next fade sets
    // out from the value reached so far.
    return () => cancelAnimation(progress);
  }, [isActive, progress]);
  const fillFrom = inactive.fill ?? TRANSPARENT;
  const fillTo = active.fill ?? TRANSPARENT;
  const borderFrom = inactive.border ?? TRANSPARENT;
  const borderTo = active.border ?? TRANSPARENT;
  return useAnimatedStyle(() => ({
    backgroundColor:
      fillFrom === fillTo ? fillFrom : interpolateColor(progress.value, [0, 1], [fillFrom, fillTo]),
    borderColor:
      borderFrom === borderTo
        ? borderFrom
        : interpolateColor(progress.value, [0, 1], [borderFrom, borderTo]),
  }));
}

/** A counted toggle (the up-vote); the caller owns the state and rebuilds it after a tap. */
export function SocialActionButton({
  icon,
  activeIcon,
  isActive,
  count,
  countFormatter,
  showZeroCount = false,
  onTap,
  color,
  activeColor,
  backgroundColor,
  activeBackgroundColor,
  borderColor,
  activeBorderColor,
  iconSize,
  spacing,
  padding,
  borderRadius,
  textStyle,
  activeTextStyle,
  animateOnActivate = false,
  haptic = SocialActionHaptic.none,
  accessibilityLabel,
}: SocialActionButtonProps) {
  // Rests at 1, the end of the pop, where the scale is 1.
  const controller = useSharedValue(1);
  const popStyle = useAnimatedStyle(() => ({
    transform: [{ scale: animateOnActivate ? popCurve(controller.value) : 1 }],
  }));
  // Remembers the state of the last effect run, so a button that mounts active does not pop.
  const wasActive = useRef(isActive);

  useEffect(() => {
    if (animateOnActivate && isActive && !wasActive.current) {
      // Rewinds first: the controller rests at 1, and timing it from 1 to 1 would show nothing.
      controller.set(0);
      controller.set(withTiming(1, { duration: 300, easing: Easing.linear }));
    }
    // Recorded when turning inactive as well, so that the next activation pops again.
    wasActive.current = isActive;
  }, [isActive, animateOnActivate, controller]);

  // These two decide whether the decoration layer is drawn and whether its border has a width; the
  // colours to fade between go to the hook below.
  const fill = isActive ? (activeBackgroundColor ?? backgroundColor) : backgroundColor;
  const border = isActive ? (activeBorderColor ?? borderColor) : borderColor;
  const decoration = useDecorationTransition(
    { fill: backgroundColor, border: borderColor },
    { fill: activeBackgroundColor ?? backgroundColor, border: activeBorderColor ?? borderColor },
    isActive,
  );
  const hasDecoration = Boolean(fill || border);
  const label = socialCountText(count, showZeroCount, countFormatter);

  return (
    <AppPressable
      testID="social-action-button"
      role="button"
      label={spokenLabel(label, accessibilityLabel)}
      pressed={isActive}
      disabled={!onTap}
      onPress={
        onTap
          ? () => {
              // The haptic comes before the handler, so it does not wait for the caller's work.
              if (haptic === SocialActionHaptic.lightImpact) Haptics.light();
              else if (haptic === SocialActionHaptic.selection) Haptics.selection();
              onTap();
            }
          : undefined
      }
      style={[styles.outer, { borderRadius }, padding]}
    >
      {hasDecoration ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius, borderWidth: border ? 1 : 0 },
            decoration,
          ]}
        />
      ) : null}
      <View style={styles.row}>
        <Animated.View style={popStyle}>
          <MaterialIcons
            name={isActive ? activeIcon : icon}
            size={iconSize}
            color={isActive ? activeColor : color}
          />
        </Animated.View>
        {label !== null ? (
          <AppText style={[{ marginLeft: spacing }, isActive ? activeTextStyle : textStyle]}>
            {label}
          </AppText>
        ) : null}
      </View>
    </AppPressable>
  );
}

/** The name begins with the shown count, then says what the button does. */
function spokenLabel(count: string | null, name: string | undefined): string | undefined {
  // A count of "12" with the name "Up-vote" gives "12 Up-vote"; a hidden count leaves just
  // "Up-vote", and without a name there is no label even if a count is shown.
  if (count === null || name === undefined) return name;
  return `${count} ${name}`;
}

/**
 * `outer` clips what overflows it, so the padding must leave room for the pop: a 16 px icon at
 * 1.35 is 21.6 px wide, 2.8 px more on each side, which fits a padding of 4.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
