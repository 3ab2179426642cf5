/*
 * Renders the form that edits the search filters and, as a separate component, the button that
 * applies them. Both subscribe to the store behind searchFiltersNotifierProvider, so a change in
 * the form reaches the button's label without props between them. No draft is held here: a control
 * calls a setter on the notifier, the store changes, and the new value returns as the control's
 * prop. An undefined year or rating stands for no limit and is shown as "Any", with the slider
 * resting at 0. The button writes no filter itself; it just calls onApply.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import Slider from '@react-native-community/slider';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { AppText, Button } from '@/shared/components/ui';

import { searchFiltersNotifierProvider } from '../../providers/search-filters-provider';
import {
  applyLabel,
  filterYears,
  GAME_MODE_OPTIONS,
  GENRE_OPTIONS,
  PLATFORM_OPTIONS,
  ratingForKey,
} from './filter-options';
import { MultiSelectDropdown } from './multi-select-dropdown';
import { YearDropdown } from './year-dropdown';

/**
 * Leaves out the second text when trailing is undefined, so a title can stand alone. The trailing
 * text has a fixed testID, which stays unique as long as one section per screen passes a value;
 * here that is the rating.
 */
function SectionTitle({ title, trailing }: { title: string; trailing?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sectionTitle}>
      <AppText
        accessibilityRole="header"
        style={[TypeScale.titleMedium, styles.semiBold, styles.fill, { color: colors.onSurface }]}
      >
        {title}
      </AppText>
      {trailing !== undefined && (
        <AppText
          testID="min-rating-value"
          style={[TypeScale.titleMedium, styles.bold, { color: colors.primary }]}
        >
          {trailing}
        </AppText>
      )}
    </View>
  );
}

/**
 * The slider's value as read out, and on the web, whose slider takes no keys, the keys a slider
 * answers to.
 */
function sliderValueProps(rating: number | undefined, set: (rating: number) => void): object {
  // An unset rating sits at 0 but is read out as "Any", so listeners can tell it from a
  // percentage. A rating of 70 gives a position of 70 and the text "70%".
  const value = {
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': rating ?? 0,
    'aria-valuetext': rating === undefined ? 'Any' : `${rating}%`,
  };
  // Native platforms get the value attributes alone; focus and key handling are added for the web.
  if (Platform.OS !== 'web') return value;
  return {
    ...value,
    focusable: true,
    // The handler is rebuilt on each render with the current rating, so a key steps from the value
    // last rendered, or from 0 when none is set.
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      const next = ratingForKey(e.key, rating ?? 0);
      // Null marks a key that does not move the slider. Returning before preventDefault leaves
      // that key its normal browser effect.
      if (next === null) return;
      // Stops the browser from also acting on a handled key, such as scrolling the page on an
      // arrow.
      e.preventDefault();
      set(next);
    },
  };
}

/** The sheet's footer: one button whose label counts the filter groups in force. */
export function SearchFilterFooter({ onApply }: { onApply: () => void }) {
  const { colors } = useAppTheme();
  // The footer subscribes for itself, so its count stays current even though the sheet renders it
  // through a callback that is never rebuilt.
  const filters = useStore(useService(searchFiltersNotifierProvider).store);
  return (
    <View style={[styles.footer, { backgroundColor: colors.surface }]}>
      <Button
        testID="filter-apply"
        size="large"
        label={applyLabel(filters.activeFilterCount)}
        labelStyle={styles.applyLabel}
        style={styles.apply}
        onPress={onApply}
      />
    </View>
  );
}

/** The filter sheet's content: every control writes the shared filters as it changes. */
export function SearchFilterModal() {
  const { colors } = useAppTheme();
  // The notifier's methods are handed to the controls as bare references, so they have to work
  // without the notifier as their receiver.
  const notifier = useService(searchFiltersNotifierProvider);
  const filters = useStore(notifier.store);
  // The list is built once per mount and keeps its identity while other filters change.
  const years = useMemo(() => filterYears(), []);
  const rating = filters.minRating;
  // Turns 0 into undefined, so dragging to the left end removes the limit instead of storing a
  // minimum of 0. A slider value of 65 is stored as 65. Both dragging and web keys go through
  // here, which keeps the two inputs alike.
  const setRating = (whole: number) => notifier.setMinRating(whole > 0 ? whole : undefined);
  return (
    <View style={styles.fill} testID="search-filter-modal">
      <View style={styles.header}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.headlineSmall, styles.bold, styles.fill, { color: colors.onSurface }]}
        >
          Filters
        </AppText>
        <Button
          testID="filter-reset"
          variant="text"
          size="small"
          label="Reset"
          onPress={notifier.clearFilters}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <SectionTitle title="Platform" />
        <MultiSelectDropdown
          label="Platform"
          title="Select platforms"
          options={PLATFORM_OPTIONS}
          selection={filters.platforms}
          onChanged={notifier.setPlatforms}
        />
        <SectionTitle title="Release Year" />
        <View style={styles.years}>
          <YearDropdown
            label="From"
            value={filters.yearFrom}
            years={years}
            onChanged={notifier.setYearFrom}
          />
          <YearDropdown
            label="To"
            value={filters.yearTo}
            years={years}
            onChanged={notifier.setYearTo}
          />
        </View>
        <SectionTitle title="Genre" />
        <MultiSelectDropdown
          label="Genre"
          title="Select genres"
          options={GENRE_OPTIONS}
          selection={filters.genres}
          onChanged={notifier.setGenres}
        />
        <SectionTitle title="Game Mode" />
        <MultiSelectDropdown
          label="Game Mode"
          title="Select game modes"
          options={GAME_MODE_OPTIONS}
          selection={filters.gameModes}
          onChanged={notifier.setGameModes}
        />
        <SectionTitle
          title="Minimum Rating"
          trailing={rating === undefined ? undefined : `${rating}%`}
        />
        <Slider
          testID="min-rating-slider"
          accessibilityLabel="Minimum rating"
          minimumValue={0}
          maximumValue={100}
          step={5}
          value={rating ?? 0}
          minimumTrackTintColor={colors.primary}
          thumbTintColor={colors.primary}
          onValueChange={(value) => setRating(Math.round(value))}
          {...sliderValueProps(rating, setRating)}
        />
        <AppText style={[TypeScale.bodySmall, styles.centred, { color: colors.onSurfaceVariant }]}>
          {rating === undefined ? 'Any' : `${rating}%`}
        </AppText>
        <View style={styles.tail} />
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The tail spacer lets the last row scroll clear of the footer: the button's 56 plus 16 of padding
 * above and below makes 88, and the tail is 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  divider: { height: StyleSheet.hairlineWidth },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  years: { flexDirection: 'row', gap: 16 },
  tail: { height: 100 },
  centred: { textAlign: 'center' },
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    boxShadow: '0px -2px 8px rgba(0,0,0,0.1)',
  },
  apply: { height: 56, borderRadius: 28 },
  applyLabel: { fontSize: 16 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
});
