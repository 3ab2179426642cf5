/*
 * Draws one chip of a radio group and fades its background between the plain and the selected
 * colour. `selected` comes from the parent; an effect turns each change of it into a timed move of
 * a shared value between 0 and 1, and an animated style maps that value to a colour. The text
 * colour and weight do not fade: they switch with the render.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { AppText } from '@/core/components/app-text';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable } from '@/shared/components/ui';

/** A pill chip of a section's header row; the selected one in primary-container colours. */
export function SectionChip({
  label,
  selected,
  onPress,
  onLongPress,
  radius = 20,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  radius?: number;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // The background moves between the two looks over 200 ms.
  const look = useSharedValue(selected ? 1 : 0);
  // The shared value starts at the look of the first render, so mounting shows no fade. If
  // `selected` flips midway, the new timing starts from the value reached so far.
  useEffect(() => {
    look.set(withTiming(selected ? 1 : 0, { duration: 200, easing: Easing.linear }));
  }, [look, selected]);
  // Read here so that the animated style captures two colour values instead of the whole theme
  // object.
  const plain = colors.surfaceContainerHigh;
  const highlighted = colors.primaryContainer;
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(look.value, [0, 1], [plain, highlighted]),
  }));
  return (
    <AppPressable
      role="radio"
      checked={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[styles.chip, { borderRadius: radius }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { borderRadius: radius }, background]}
      />
      <AppText
        numberOfLines={1}
        style={[
          TypeScale.labelLarge,
          {
            color: selected ? colors.onPrimaryContainer : colors.onSurfaceVariant,
            fontWeight: selected ? '600' : '400',
          },
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 6, maxWidth: 220 },
});
