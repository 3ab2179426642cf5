/*
 * Draws a horizontally scrolling row of status filter chips. It keeps no selection of its own: the
 * parent passes in the chosen filter and hears of a press through `onSelect`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

import type { EditorialRailModel } from '../../data/models/feed-game-model';
import { RAIL_FILTERS, railFilterChipLabel, type RailFilter } from './rail-admin-rules';

/** The status filters, each with its count. */
export function RailFilterChips({
  rails,
  selected,
  onSelect,
}: {
  /**
   * Must be the unfiltered list, because each chip counts its own matches: 2 drafts and 3
   * published rails give "All 5", "Draft 2", "Published 3" and "Archived 0".
   */
  rails: readonly EditorialRailModel[];
  selected: RailFilter;
  /**
   * Also called when the chip that is already selected is pressed.
   */
  onSelect: (filter: RailFilter) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {RAIL_FILTERS.map((filter) => {
        const on = filter === selected;
        return (
          <AppPressable
            key={filter}
            role="button"
            selected={on}
            onPress={() => onSelect(filter)}
            style={[
              styles.chip,
              on
                ? {
                    backgroundColor: colors.secondaryContainer,
                    borderColor: colors.secondaryContainer,
                  }
                : { borderColor: colors.outlineVariant },
            ]}
          >
            <AppText
              style={[
                TypeScale.labelLarge,
                { color: on ? colors.onSecondaryContainer : colors.onSurfaceVariant },
              ]}
            >
              {railFilterChipLabel(filter, rails)}
            </AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border is 1 wide in both states, and a selected chip paints it in its fill colour, so
 * selecting doesn't change the chip's size.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 4 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
});
