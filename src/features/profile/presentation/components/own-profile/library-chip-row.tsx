/*
 * Draws the horizontally scrolling bar above the library, with the sort-and-filter button first
 * and one chip per library section after it. The chips come from `LIBRARY_FILTERS`, so their order
 * and labels are changed there. The selected section and the dot are passed in, and a tap only
 * reports back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import { LIBRARY_FILTERS, type LibraryFilter } from './profile-library';

/** The round sort-and-filter button; a dot while a sort or platform is chosen. */
function SortFilterChip({ active, onPress }: { active: boolean; onPress: () => void }) {
  // The dot can't be heard by a screen reader, so the label carries the word "active" as well.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={active ? 'Sort & Filter, active' : 'Sort & Filter'}
      onPress={onPress}
      style={[styles.sortChip, { borderColor: colors.outline }]}
      testID="sort-filter-chip"
    >
      <MaterialIcons name="tune" size={18} color={colors.onSurfaceVariant} />
      {active ? (
        <View
          testID="sort-filter-dot"
          style={[styles.dot, { backgroundColor: colors.tertiary ?? colors.secondary }]}
        />
      ) : null}
    </Pressable>
  );
}

/** One section chip: stadium, no check mark, the selected one outlined in the secondary colour. */
export function SectionChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The outline is part of the chip's size, so going from 1 to 1.5 on each side makes a chip one
  // unit wider and taller while it is selected.
  const { colors } = useAppTheme();
  return (
    <AppPressable
      role="tab"
      selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { borderWidth: 1.5, borderColor: colors.secondary }
          : { borderWidth: 1, borderColor: colors.outline },
      ]}
    >
      <AppText
        style={[
          TypeScale.labelLarge,
          { color: selected ? colors.secondary : colors.onSurfaceVariant },
        ]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

export function LibraryChipRow({
  filter,
  sortActive,
  onFilter,
  onSortFilter,
}: {
  /**
   * Exactly the chip whose section equals this value is marked as selected.
   */
  filter: LibraryFilter;
  sortActive: boolean;
  onFilter: (filter: LibraryFilter) => void;
  onSortFilter: () => void;
}) {
  // The sort button sits outside the tab list because it opens something else and is no section;
  // only the section chips share the roving group.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="library-chips"
    >
      <SortFilterChip active={sortActive} onPress={onSortFilter} />
      <View style={styles.gap12} />
      <RovingGroup role="tablist" style={styles.tabs}>
        {LIBRARY_FILTERS.map((f, i) => (
          <View key={f.filter} style={i > 0 ? styles.gap8 : null}>
            <SectionChip
              label={f.label}
              selected={f.filter === filter}
              onPress={() => onFilter(f.filter)}
            />
          </View>
        ))}
      </RovingGroup>
    </ScrollView>
  );
}

/**
 * The dot is positioned absolutely, so showing it doesn't move the icon. The chip's radius is far
 * larger than half its height, which rounds the ends fully at any text size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  sortChip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 1, right: 1, width: 6, height: 6, borderRadius: 3 },
  gap12: { width: 12 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  gap8: { marginLeft: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});
