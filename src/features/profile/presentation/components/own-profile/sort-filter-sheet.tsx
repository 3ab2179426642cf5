/*
 * Shows a sheet in which the library's sort order and platform filter can be changed. Both
 * components subscribe to the same view store and write each choice straight back to it, so there
 * is no draft and no apply step. The store comes in as a prop from whoever opens the sheet, and
 * closing the sheet undoes nothing. Only the open or closed state of the sort menu lives in a
 * component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppConstants } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import {
  accessibilityProps,
  AppPressable,
  AppText,
  Button,
  HIDDEN_FROM_ACCESSIBILITY,
} from '@/shared/components/ui';

import type { LibraryViewStore } from './library-view-store';
import { LIBRARY_SORTS } from './profile-library';

/**
 * The "Sort" drop-down. Its options open in place under the field: a portal menu would draw
 * beneath the sheet on the web build.
 */
function SortDropdown({ view }: { view: LibraryViewStore }) {
  const { colors } = useAppTheme();
  // Subscribes to the sort alone, so a platform toggle does not by itself re-render the drop-down.
  const sort = useStore(view.store, (s) => s.sort);
  // Local on purpose of scope: the menu starts closed each time the sheet is mounted, while the
  // chosen sort survives in the store.
  const [open, setOpen] = useState(false);
  // A sort that is not in the list yields an empty label instead of an error, so a new sort value
  // also needs its entry in LIBRARY_SORTS to be visible and selectable.
  const label = LIBRARY_SORTS.find((s) => s.sort === sort)?.label ?? '';
  return (
    <View>
      <AppPressable
        role="button"
        label={`Sort ${label}`}
        expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, { borderColor: colors.outline }]}
        testID="sort-dropdown"
      >
        <View style={styles.flex}>
          {/* The space keeps "Sort" and the choice apart in the text the name must contain. */}
          <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>Sort </AppText>
          <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>{label}</AppText>
        </View>
        <MaterialIcons
          {...HIDDEN_FROM_ACCESSIBILITY}
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={colors.onSurfaceVariant}
        />
      </AppPressable>
      {open ? (
        <View
          {...accessibilityProps({ role: 'menu', label: 'Sort' })}
          style={[styles.menu, { backgroundColor: colors.surfaceContainer }]}
        >
          {LIBRARY_SORTS.map((option) => (
            <AppPressable
              key={option.sort}
              role="menuitemradio"
              label={option.label}
              checked={option.sort === sort}
              onPress={() => {
                // Folds the menu away on every pick, including a pick of the option already
                // checked; nothing else closes it except another press on the field.
                setOpen(false);
                view.changeSort(option.sort);
              }}
              style={({ pressed }) => [
                styles.option,
                pressed || option.sort === sort
                  ? { backgroundColor: colors.surfaceContainerHighest }
                  : null,
              ]}
            >
              <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
                {option.label}
              </AppText>
            </AppPressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Sort and platform filter of the library; every change shows behind the sheet at once. */
function SortFilterSheet({
  view,
  platforms,
}: {
  /**
   * The live store, not a copy of its values: changes made elsewhere while the sheet is open show
   * here too.
   */
  view: LibraryViewStore;
  /**
   * Full platform names, in the order the chips appear. They serve as React keys and must be
   * unique; an empty list hides the whole Platforms section, heading included.
   */
  platforms: readonly string[];
}) {
  const { colors } = useAppTheme();
  // The selector returns the set itself and zustand compares results by identity. A toggle must
  // therefore put a new set in the store; changing the old one in place would leave the chips
  // showing the former state.
  const selected = useStore(view.store, (s) => s.platforms);
  // The reset button gets view.resetAll as a bare function, so it has to work without being called
  // as a method of view.
  return (
    <BottomSheetScrollView
      style={[styles.panel, { backgroundColor: colors.surface }]}
      contentContainerStyle={styles.content}
      testID="sort-filter-sheet"
    >
      <View style={styles.handleBox}>
        <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
      </View>
      <View style={styles.titleRow}>
        <AppText style={[TypeScale.titleLarge, styles.bold, { color: colors.onSurface }]}>
          Sort & Filter
        </AppText>
        <Button
          variant="icon"
          icon="restart-alt"
          tooltip="Reset"
          accessibilityLabel="Reset"
          onPress={view.resetAll}
        />
      </View>
      <View style={styles.gap8} />
      <SortDropdown view={view} />
      {platforms.length > 0 ? (
        <>
          <View style={styles.gap8} />
          <AppText style={[TypeScale.labelSmall, styles.semi, { color: colors.onSurface }]}>
            Platforms
          </AppText>
          <View style={styles.chips}>
            {platforms.map((name) => {
              // Selection is keyed by the full name; the short label is for display only. Two
              // platforms that shared a short label would still toggle separately, and screen
              // readers hear the full name.
              const on = selected.has(name);
              // A selected chip gives its border the fill colour instead of dropping the border,
              // so its size stays the same and the wrapped row does not jump on a toggle.
              return (
                <AppPressable
                  key={name}
                  role="checkbox"
                  label={name}
                  checked={on}
                  onPress={() => view.togglePlatform(name)}
                  style={[
                    styles.chip,
                    on
                      ? {
                          backgroundColor: colors.secondaryContainer,
                          borderColor: colors.secondaryContainer,
                        }
                      : { borderColor: colors.outline },
                  ]}
                >
                  <AppText
                    style={[
                      TypeScale.labelMedium,
                      { color: on ? colors.onSecondaryContainer : colors.onSurfaceVariant },
                    ]}
                  >
                    {AppConstants.platformShortLabel(name)}
                  </AppText>
                </AppPressable>
              );
            })}
          </View>
        </>
      ) : null}
    </BottomSheetScrollView>
  );
}

/**
 * Takes the platform names as they are at the time of the call; a library change while the sheet
 * is open does not add or remove chips.
 */
export function showSortFilterSheet(view: LibraryViewStore, platforms: readonly string[]) {
  // The sheet has no result, as each choice is already in the store, so the promise is
  // deliberately not awaited.
  void presentSheet<void>({
    snapPoints: ['55%', '90%'],
    index: 0,
    // Nothing is passed to close the sheet from inside: its content offers no close button.
    render: () => <SortFilterSheet view={view} platforms={platforms} />,
  });
}

/**
 * The menu is in normal flow, without absolute positioning, so opening it pushes the platform
 * chips down and the scroll view takes up the extra height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 36, height: 4, borderRadius: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  semi: { fontWeight: '600', marginBottom: 4 },
  gap8: { height: 8 },
  flex: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  menu: {
    borderRadius: 8,
    marginTop: 4,
    paddingVertical: 4,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.3)',
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
});
