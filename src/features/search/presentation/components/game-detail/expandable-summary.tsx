/*
 * Finds where to cut a summary by laying out invisible copies and reading their heights. The first
 * layout gives the width, then the full text is measured; if it is too tall, a binary search tries
 * one prefix per layout pass and stores the cut. Until a result exists, the visible text is
 * clipped by its line count.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { typeStyles } from './type-styles';

const MAX_LINES = 3;
const LINE_HEIGHT = typeStyles.bodyMedium.lineHeight;
const SEE_MORE = '... see more';

interface Measure {
  /**
   * The width and text these results belong to; a mismatch makes them stale.
   */
  key: string;
  /**
   * Null until the full text has been measured.
   */
  fits: boolean | null;
  search: Search | null;
  /**
   * Length of the prefix to show, set when the search ends.
   */
  cut: number | null;
}

function freshMeasure(key: string): Measure {
  return { key, fits: null, search: null, cut: null };
}

/**
 * The answer lies between lo and hi inclusive, and mid is the length being laid out now.
 */
interface Search {
  lo: number;
  hi: number;
  mid: number;
}

/**
 * The summary cut to three lines ending in "... see more", or in full with " see less".
 * The cut is the longest prefix that still fits with the link, found by measuring.
 */
export function ExpandableSummary({
  summary,
  expanded,
  onToggle,
}: {
  summary: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const key = `${width}|${summary}`;
  const [measure, setMeasure] = useState<Measure>(() => freshMeasure(key));
  // A new text or width starts the measuring again.
  const current = measure.key === key ? measure : freshMeasure(key);
  const { fits, search, cut } = current;
  const setFits = (v: boolean) => setMeasure({ ...current, fits: v });
  const setSearch = (v: Search | null, cutAt: number | null = null) =>
    setMeasure({ ...current, fits: false, search: v, cut: cutAt });

  // The extra 1 absorbs rounding: a line height of 20 gives 61, so three lines (60) pass and four
  // (80) do not.
  const limit = MAX_LINES * LINE_HEIGHT + 1;
  const body = [typeStyles.bodyMedium, { color: colors.onSurface }];
  const link = [styles.link, { color: colors.primary }];

  const measureFull = (e: LayoutChangeEvent) => {
    if (fits !== null) return;
    const ok = e.nativeEvent.layout.height <= limit;
    if (ok) setFits(true);
    else setSearch({ lo: 0, hi: summary.length, mid: Math.floor(summary.length / 2) });
  };
  const measureCandidate = (e: LayoutChangeEvent) => {
    if (!search) return;
    const ok = e.nativeEvent.layout.height <= limit;
    const lo = ok ? search.mid : search.lo;
    const hi = ok ? search.hi : search.mid - 1;
    if (lo >= hi) {
      setSearch(null, lo);
    } else {
      // Rounds up because lo 6 and hi 7 would otherwise give 6 again without end. For length 10, 5
      // fits, 8 fails, 6 fits and 7 fits, so the cut is 7. The changing mid is also the key of the
      // measured copy, which remounts it and brings a new layout event.
      setSearch({ lo, hi, mid: Math.ceil((lo + hi) / 2) });
    }
  };

  // The measurements stay in state while expanded, so collapsing again reuses them if width and
  // text are unchanged.
  if (expanded) {
    return (
      <AppText style={body} onPress={onToggle} testID="summary-text">
        {summary}
        <AppText style={link}> see less</AppText>
      </AppText>
    );
  }

  return (
    <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
      {width > 0 && fits === null ? (
        <AppText style={[body, styles.measure]} onLayout={measureFull}>
          {summary}
        </AppText>
      ) : null}
      {search ? (
        <AppText key={search.mid} style={[body, styles.measure]} onLayout={measureCandidate}>
          {summary.slice(0, search.mid).trimEnd()}
          {SEE_MORE}
        </AppText>
      ) : null}
      {fits === true ? (
        <AppText style={body} testID="summary-text">
          {summary}
        </AppText>
      ) : cut !== null ? (
        <AppText style={body} numberOfLines={MAX_LINES} onPress={onToggle} testID="summary-text">
          {summary.slice(0, cut).trimEnd()}
          <AppText style={link}>{SEE_MORE}</AppText>
        </AppText>
      ) : (
        <AppText style={body} numberOfLines={MAX_LINES} onPress={onToggle} testID="summary-text">
          {summary}
        </AppText>
      )}
    </View>
  );
}

/**
 * The measured copy is out of the flow but pinned to both sides, so it wraps at the same width as
 * the visible text.
 */
const styles = StyleSheet.create({
  link: { fontWeight: '600' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
