import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/core/components/app-text';

import { Curves, sampled, tweenSequence } from '../animation/curves';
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
  onTap?: () => void;
  color: string;
  activeColor: string;
  backgroundColor?: string;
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
  if (count === 0 && !showZeroCount) return null;
  return formatter ? formatter(count) : String(Math.trunc(count));
}

const popCurve = (t: number) =>
  tweenSequence([
    [1, 1.35, 40],
    [1.35, 0.85, 30],
    [0.85, 1, 30],
  ])(Curves.easeOut(t));

const TRANSPARENT = 'rgba(0,0,0,0)';

/** Fill and border that cross-fade over 180 ms when the state flips. */
function useDecorationTransition(
  inactive: { fill?: string; border?: string },
  active: { fill?: string; border?: string },
  isActive: boolean,
) {
  const progress = useState(() => new Animated.Value(isActive ? 1 : 0))[0];
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isActive, progress]);
  return useMemo(() => {
    const blend = (from?: string, to?: string) =>
      from === to
        ? (from ?? TRANSPARENT)
        : progress.interpolate({
            inputRange: [0, 1],
            outputRange: [from ?? TRANSPARENT, to ?? TRANSPARENT],
          });
    return {
      backgroundColor: blend(inactive.fill, active.fill),
      borderColor: blend(inactive.border, active.border),
    };
  }, [progress, inactive.fill, active.fill, inactive.border, active.border]);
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
  const controller = useState(() => new Animated.Value(1))[0];
  const scale = useMemo(() => sampled(controller, popCurve, 40), [controller]);
  const wasActive = useRef(isActive);

  useEffect(() => {
    if (animateOnActivate && isActive && !wasActive.current) {
      controller.setValue(0);
      Animated.timing(controller, {
        toValue: 1,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
    wasActive.current = isActive;
  }, [isActive, animateOnActivate, controller]);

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
    <Pressable
      testID="social-action-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isActive, disabled: !onTap }}
      disabled={!onTap}
      onPress={
        onTap
          ? () => {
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
        <Animated.View style={{ transform: [{ scale: animateOnActivate ? scale : 1 }] }}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
