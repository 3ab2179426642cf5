/*
 * Renders a scrolling row of chips that act as one radio group for choosing the sort order. The
 * selected order lives with the caller: a press reports the chip's value through the callback, and
 * the chip looks selected once the new value comes back as a prop. Chips and their order follow
 * the shared label table, so an added entry there shows up here too.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import { PLATINUM_SORT_LABELS, type PlatinumSort } from './platinum-order';

function SortChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // Follows the selection as a number, 1 for selected and 0 for not, so the coloured layer fades
  // in and out. Border and text colours switch at once instead.
  const fill = useAnimatedTarget(selected ? 1 : 0, 180, Curves.easeOutCubic);
  const look = useAnimatedStyle(() => ({ opacity: fill.get() }));
  // The coloured layer lies before the label so that the text paints over it, and it ignores
  // touches so the press reaches the chip. Its shadow appends 55 as hex alpha, about a third,
  // which needs a six-digit hex primary colour.
  return (
    <AppPressable
      role="radio"
      label={label}
      checked={selected}
      onPress={onPress}
      style={[styles.chip, { borderColor: selected ? colors.primary : colors.outline }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.fill,
          { backgroundColor: colors.primary, boxShadow: `0px 2px 8px ${colors.primary}55` },
          look,
        ]}
      />
      <AppText
        style={[
          TypeScale.labelLarge,
          selected
            ? { color: colors.onPrimary, fontWeight: '700' }
            : { color: colors.onSurfaceVariant },
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

/** The four orders of the grid. */
export function SortChips({
  sort,
  onSort,
}: {
  sort: PlatinumSort;
  onSort: (s: PlatinumSort) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <RovingGroup role="radiogroup" style={styles.chips}>
        {PLATINUM_SORT_LABELS.map(([value, label]) => (
          <SortChip
            key={value}
            label={label}
            selected={value === sort}
            onPress={() => onSort(value)}
          />
        ))}
      </RovingGroup>
    </ScrollView>
  );
}

/**
 * The fill repeats the chip's radius of 18 to keep to its rounded shape.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 34,
    justifyContent: 'center',
  },
  fill: { borderRadius: 18 },
});
