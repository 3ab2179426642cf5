/*
 * Draws a horizontally scrolling strip with a sort button and filter chips, and the bottom sheet
 * that the sort button opens. Filter and sort are held by the parent: a chip reports its filter
 * directly, while a sort travels from the tapped option through the sheet's promise to `onSort`.
 * Nothing here sorts or filters the games.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import {
  LIBRARY_FILTERS,
  LIBRARY_SORTS,
  LibrarySort,
  type LibraryFilter,
} from '../own-profile/profile-library';
import { SectionChip } from '../own-profile/library-chip-row';

/** The sort button (a dot when not the default) and the section chips of the library tab. */
export function LibraryControls({
  filter,
  sort,
  onFilter,
  onSort,
}: {
  /**
   * Decides which chip is selected by comparison with each entry's `filter`, so a tap shows only
   * after the parent passes the new value back.
   */
  filter: LibraryFilter;
  sort: LibrarySort;
  onFilter: (filter: LibraryFilter) => void;
  /**
   * Called with the option picked in the sheet, even when it is the current one. A sheet that
   * resolves with null leaves the sort alone.
   */
  onSort: (sort: LibrarySort) => void;
}) {
  // The dot is drawn for each sort other than `dateLogged`, so that value has to stay in step with
  // the sort the parent starts from.
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort games"
        onPress={() => void showLibrarySortSheet(sort).then((s) => s && onSort(s))}
        style={[styles.sort, { borderColor: colors.outline }]}
        testID="library-sort-button"
      >
        <MaterialIcons name="tune" size={18} color={colors.onSurfaceVariant} />
        {sort !== LibrarySort.dateLogged ? (
          <View
            style={[styles.dot, { backgroundColor: colors.primary }]}
            testID="library-sort-dot"
          />
        ) : null}
      </Pressable>
      <RovingGroup role="tablist" style={styles.tabs}>
        {LIBRARY_FILTERS.map((f) => (
          <SectionChip
            key={f.filter}
            label={f.label}
            selected={f.filter === filter}
            onPress={() => onFilter(f.filter)}
          />
        ))}
      </RovingGroup>
    </ScrollView>
  );
}

/** "Sort games by": the six orders, the current one checked; resolves with the one tapped. */
function showLibrarySortSheet(current: LibrarySort): Promise<LibrarySort | null> {
  // The single snap point opens the sheet at 55% of the height, and `index: 0` refers to it; both
  // need changing together if points are added or reordered.
  return presentSheet<LibrarySort>({
    snapPoints: ['55%'],
    index: 0,
    // Closing with a value is what resolves the promise, so one tap both picks the sort and
    // dismisses the sheet.
    render: (handle) => <SortSheet current={current} onPick={(s) => handle.close(s)} />,
  });
}

/**
 * Keeps no selection of its own. The checked radio and the check icon both come from `current`,
 * fixed when the sheet was opened, so they do not move to the tapped option while the sheet
 * closes.
 */
function SortSheet({
  current,
  onPick,
}: {
  current: LibrarySort;
  /**
   * Has to close the sheet as well as deliver the choice, because there is no separate confirm
   * button.
   */
  onPick: (sort: LibrarySort) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="library-sort-sheet">
      <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface, fontWeight: '700' }]}>
        Sort games by
      </AppText>
      {/* Choosing closes the sheet: the arrows only move the focus. */}
      <RovingGroup role="radiogroup" choosesOnMove={false} style={styles.options}>
        {LIBRARY_SORTS.map(({ sort, label }) => (
          <AppPressable
            key={sort}
            role="radio"
            checked={sort === current}
            onPress={() => onPick(sort)}
            style={styles.option}
          >
            <AppText style={[TypeScale.bodyLarge, styles.grow, { color: colors.onSurface }]}>
              {label}
            </AppText>
            {sort === current ? (
              <MaterialIcons name="check" size={20} color={colors.primary} />
            ) : null}
          </AppPressable>
        ))}
      </RovingGroup>
    </View>
  );
}

/**
 * A radius of half the size makes circles of the 36-wide button and the 6-wide dot. The dot is
 * positioned absolutely so that it overlays the button's corner without shifting the centred icon.
 * `grow` makes the label fill its row, which puts the check icon at the far end.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  tabs: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  sort: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 2, right: 2, width: 6, height: 6, borderRadius: 3 },
  sheet: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, padding: 20, gap: 4 },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 12 },
  options: { gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
});
