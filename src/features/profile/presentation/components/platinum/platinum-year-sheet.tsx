/*
 * Shows a histogram of platinums per year in a bottom sheet, with the best year and the total
 * above it. Tapping a bar selects its index, which looks up the year and its count for the line
 * below; tapping the same bar again clears it. The opener fixes the current year and passes it in,
 * so the sheet itself never reads the clock.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useState } from 'react';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { MiniHistogram } from '@/shared/components/sections/mini-histogram';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import { AppText } from '@/shared/components/ui';

import { platinumWord, platinumYears, yearDetail } from './platinum-years';

/**
 * Serves both as the fixed height of the detail line and as the base of its slide distance.
 */
const ROW_HEIGHT = 20;

/**
 * Stays mounted without a text, so its space is reserved and the selection can animate in and out.
 */
function YearDetailRow({ text }: { text?: string }) {
  const { colors } = useAppTheme();
  // The target depends on whether there is a text, not on which one: moving from one bar to
  // another swaps the words without a new fade.
  const shown = useAnimatedTarget(text === undefined ? 0 : 1, 200, Curves.easeOutCubic);
  // Fades in while rising into place: the offset is 0.4 × 20 = 8 at the start, 4 halfway and 0 at
  // the end.
  const look = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * 0.4 * ROW_HEIGHT }],
  }));
  return (
    <Animated.View style={[styles.detail, look]}>
      <AppText testID="year-detail" style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
        {text ?? ''}
      </AppText>
    </Animated.View>
  );
}

export function PlatinumYearSheet({
  platinums,
  currentYear,
}: {
  platinums: readonly PlatinumEntry[];
  currentYear: number;
}) {
  const { colors } = useAppTheme();
  // The initializer runs on the first render alone, so the bars keep their order and a selected
  // index stays valid for as long as the sheet is mounted.
  const [years] = useState(() => platinumYears(platinums, currentYear));
  // An index into the parallel years, counts and labels, not a year. Index 0 is a real selection,
  // so tests must compare with null.
  const [selected, setSelected] = useState<number | null>(null);
  const all = platinums.length;
  return (
    <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="platinum-year-sheet">
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.tint,
          { backgroundColor: withOpacity(colors.secondary, 0.08) },
        ]}
      />
      <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.header}>
        <AppText style={[TypeScale.headlineLarge, { color: colors.onSurface, fontWeight: '800' }]}>
          {years.bestYear === undefined ? '—' : String(years.bestYear)}
        </AppText>
        <AppText style={[TypeScale.bodyMedium, styles.grow, { color: colors.onSurfaceVariant }]}>
          best year
        </AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {`${all} ${platinumWord(all)}`}
        </AppText>
      </View>
      <MiniHistogram
        labels={years.labels}
        counts={years.counts}
        maxCount={years.scale}
        selectedIndex={selected}
        onBarTap={(i) => setSelected((s) => (s === i ? null : i))}
      />
      <YearDetailRow
        text={
          selected === null
            ? undefined
            : yearDetail(years.years[selected]!, years.counts[selected]!, all)
        }
      />
    </View>
  );
}

/** The platinums per year, to this one; tapping a bar tells its year's share. */
export function showPlatinumYearHistogram(platinums: readonly PlatinumEntry[]): Promise<unknown> {
  // Read once per opening, outside render, so later renders of the same sheet keep the same year.
  const currentYear = new Date().getFullYear();
  return presentSheet<never>({
    snapPoints: ['50%'],
    index: 0,
    render: () => <PlatinumYearSheet platinums={platinums} currentYear={currentYear} />,
  });
}

/**
 * The tint repeats the sheet's top radii, and the detail height must stay tied to the constant
 * used by the slide.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 20,
    gap: 12,
    overflow: 'hidden',
  },
  tint: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  handle: { width: 36, height: 4, borderRadius: 2, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  grow: { flex: 1 },
  detail: { height: ROW_HEIGHT, alignItems: 'center' },
});
