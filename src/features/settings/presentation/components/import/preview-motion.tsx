/*
 * Supplies the small moving parts of the import preview: an entrance effect, two press effects and
 * a count chip. Each animated part keeps its progress in a Reanimated shared value and reads it
 * inside an animated style, so frames are drawn without rendering React again. React state holds
 * only whether a press is on, and a change of it sets a new target for the animation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable, AppText } from '@/shared/components/ui';

/** Fades its child in while it rises 12 points, once, when first built. */
export function MountSlideFade({ children }: { children: ReactNode }) {
  // Starts at 0 so that the first frame is already transparent and lowered; starting at 1 would
  // flash the finished card.
  const progress = useSharedValue(0);
  // The shared value keeps its identity between renders, so this runs on mount and not on later
  // updates.
  useEffect(() => {
    progress.set(withTiming(1, { duration: 300, easing: Curves.easeOutCubic }));
  }, [progress]);
  const style = useAnimatedStyle(() => {
    // Opacity is held between 0 and 1, while the offset uses the raw progress. Halfway, at 0.5,
    // the child is half visible and 6 points low.
    const v = Math.min(1, Math.max(0, progress.get()));
    return { opacity: v, transform: [{ translateY: (1 - progress.get()) * 12 }] };
  });
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** Scales its child towards 0.97 while a pointer is down on it. */
export function SpringScaleButton({ children, style }: { children: ReactNode; style?: object }) {
  const [pressed, setPressed] = useState(false);
  // The easing runs slightly past its target, and interpolate extends beyond its range by default.
  // A progress of 1.1 gives a scale of 0.967, which makes the small bounce.
  const progress = useAnimatedTarget(pressed ? 1 : 0, 180, Curves.easeOutBack);
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, 0.97]) }],
  }));
  // Raw touch events only observe, so the button inside still gets its press. A cancelled touch,
  // as when a scroll takes over, must reset the state too or the child would stay shrunk.
  return (
    <Animated.View
      style={[style, scaled]}
      onTouchStart={() => setPressed(true)}
      onTouchEnd={() => setPressed(false)}
      onTouchCancel={() => setPressed(false)}
    >
      {children}
    </Animated.View>
  );
}

/** A filter chip that shrinks to 0.94 while pressed. */
export function AnimatedFilterChip({
  selected,
  label,
  labelStyle,
  selectedColor,
  checkmarkColor,
  onSelected,
}: {
  selected: boolean;
  label: string;
  labelStyle: TextStyle;
  selectedColor: string;
  checkmarkColor: string;
  onSelected: () => void;
}) {
  const { colors, components } = useAppTheme();
  const [pressed, setPressedState] = useState(false);
  // Skips the state update when nothing changes.
  const setPressed = (value: boolean) => {
    if (value !== pressed) setPressedState(value);
  };
  // Animates the scale itself, so no interpolation is needed, unlike in SpringScaleButton.
  const scale = useAnimatedTarget(pressed ? 0.94 : 1, 150, Curves.easeOutBack);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The scale sits on a wrapper, which leaves the pressable's own style free for the selected
  // colours. The tick is present only when selected, so a chip grows wider when chosen.
  return (
    <Animated.View style={scaled}>
      <AppPressable
        role="radio"
        label={label}
        checked={selected}
        onPress={onSelected}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.chip,
          {
            borderRadius: components.chip.radius,
            backgroundColor: selected ? selectedColor : 'transparent',
            borderColor: selected ? 'transparent' : colors.outline,
          },
        ]}
      >
        {selected ? <MaterialIcons name="check" size={18} color={checkmarkColor} /> : null}
        <AppText
          style={[labelStyle, { color: selected ? checkmarkColor : colors.onSurfaceVariant }]}
        >
          {label}
        </AppText>
      </AppPressable>
    </Animated.View>
  );
}

/** A borderless count chip on the secondary colour. */
export function StatChip({ label, count }: { label: string; count: number }) {
  const { colors } = useAppTheme();
  // Label and count are joined into one string, such as "Matched 12", so they form a single text.
  return (
    <View style={[styles.stat, { backgroundColor: colors.secondary }]}>
      <AppText style={[TypeScale.labelLarge, styles.bold, { color: colors.onSecondary }]}>
        {`${label} ${count}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 36,
  },
  stat: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  bold: { fontWeight: '700' },
});
