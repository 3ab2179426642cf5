/*
 * Shows the fixed set of mood tags as a scrolling row of chips that can be switched on and off.
 * The row holds no selection of its own: it marks the chips found in the caller's list and reports
 * the pressed tag, and the new list comes back through the props. Each chip then animates its fill
 * and border towards its new state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable } from '@/shared/components/ui';

import { MOOD_TAGS } from './review-editor-rules';

function MoodChip({
  tag,
  selected,
  disabled,
  onPress,
}: {
  tag: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // One value between 0 and 1 drives both colours, so fill and border stay in step.
  const on = useAnimatedTarget(selected ? 1 : 0, 150, Curves.easeOutCubic);
  const fill = colors.primaryContainer;
  // The same colour at zero opacity, so the fade changes only the opacity; starting from plain
  // transparent, which is black without opacity, could darken the chip midway.
  const clear = withOpacity(colors.primaryContainer, 0);
  const line = withOpacity(colors.primary, 0.4);
  const outline = colors.outline;
  // The worklet captures the colour values prepared above and not the theme object. The text
  // colour is not animated and switches at once with the selection.
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [clear, fill]),
    borderColor: interpolateColor(on.value, [0, 1], [outline, line]),
  }));
  return (
    <AppPressable
      role="switch"
      label={tag}
      checked={selected}
      disabled={disabled}
      onPress={onPress}
    >
      <Animated.View style={[styles.chip, style]}>
        <AppText
          style={[
            TypeScale.labelLarge,
            { color: selected ? colors.onPrimaryContainer : colors.onSurfaceVariant },
          ]}
        >
          {tag}
        </AppText>
      </Animated.View>
    </AppPressable>
  );
}

/** The label "Mood tags" and the eight tag chips in one scrolling row. */
export function MoodTagChips({
  tags,
  disabled,
  onToggle,
}: {
  /**
   * May hold tags that are not in the fixed set, as an existing review can; those get no chip here
   * but stay in the caller's list.
   */
  tags: readonly string[];
  disabled: boolean;
  /**
   * Called for switching on and off alike, so the caller works out which it is and applies any
   * limit on the number of tags.
   */
  onToggle: (tag: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <AppText style={[TypeScale.labelLarge, { color: colors.onSurfaceVariant }]}>
        Mood tags
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {MOOD_TAGS.map((tag) => (
          <MoodChip
            key={tag}
            tag={tag}
            selected={tags.includes(tag)}
            disabled={disabled}
            onPress={() => onToggle(tag)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border width is the same in both states, so selecting a chip changes its colours without
 * shifting its neighbours.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
