/*
 * Draws a checkbox chip whose fill and border fade between two looks as `selected` changes, with a
 * count badge beside the label. The chip holds no checked state: a press only calls `onPress`, and
 * the look follows once the parent passes a new `selected`. The fade runs from one animated
 * progress value, while the text and badge colours switch with the render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable, AppText } from '@/shared/components/ui';

/** A release type's checkbox chip with its count. */
export function TimelineTypeChip({
  label,
  count,
  selected,
  onPress,
}: {
  label: string;
  count: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // The target is 1 when selected and 0 when not; both colours below are read from this one value,
  // so they move in step.
  const progress = useAnimatedTarget(selected ? 1 : 0, 150, Easing.inOut(Easing.ease));
  // Taken out of the palette so that the animated style closes over two plain colours and not the
  // whole theme object.
  const primary = colors.primary;
  const outline = colors.outline;
  const chipStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['transparent', primary]),
    borderColor: interpolateColor(progress.value, [0, 1], [outline, primary]),
  }));
  // Not animated: the text takes its new colour at once, while the background is still fading.
  const foreground = selected ? colors.onPrimary : colors.onSurfaceVariant;
  return (
    <AppPressable
      role="checkbox"
      checked={selected}
      label={`${label}, ${count}`}
      onPress={onPress}
      testID={`timeline-chip-${label}`}
    >
      <Animated.View style={[styles.chip, chipStyle]}>
        <AppText style={[TypeScale.labelLarge, { color: foreground }]}>{label}</AppText>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: selected
                ? withOpacity(colors.onPrimary, 0.18)
                : colors.surfaceContainerHighest,
            },
          ]}
        >
          <AppText style={[TypeScale.labelSmall, styles.bold, { color: foreground }]}>
            {count}
          </AppText>
        </View>
      </Animated.View>
    </AppPressable>
  );
}

/**
 * The badge's minimum width keeps one-digit counts from shrinking it to a sliver.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badge: { borderRadius: 10, paddingHorizontal: 6, minWidth: 20, alignItems: 'center' },
});
