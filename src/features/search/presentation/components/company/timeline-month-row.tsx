/*
 * Draws one list row of a month: a narrow rail on the left and a wrap of covers on the right. A
 * month with many releases spans several such rows, so the flags that `timelineView` set on each
 * row decide which parts appear here. Together the rows read as one month block.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';
import { TimelineCoverWrap } from './timeline-cover-wrap';
import { RAIL, SIDE } from './timeline-layout';
import type { TimelineRow } from './timeline-rows';

/** A month's covers beside the rail; the month's first row carries its dot and label. */
export function TimelineMonthRow({
  row,
  onOpen,
}: {
  /**
   * Narrowed to the month variant, so the list must check `kind` before it renders this.
   */
  row: Extract<TimelineRow, { kind: 'month' }>;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  // A null label marks a continuation row, which leaves out the dot, the label and the test id.
  // Tests that count `timeline-month` therefore count months, not rows.
  const first = row.label !== null;
  return (
    <View
      style={[styles.monthRow, row.last && styles.monthGap]}
      testID={first ? 'timeline-month' : undefined}
    >
      <View style={styles.rail}>
        {first ? (
          <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="timeline-dot" />
        ) : null}
        {row.connector ? (
          <View
            testID="timeline-connector"
            style={[
              styles.connector,
              { top: first ? 18 : 0, backgroundColor: withOpacity(colors.primary, 0.35) },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.flex}>
        {first ? (
          <AppText
            style={[TypeScale.labelLarge, styles.monthLabel, { color: colors.onSurfaceVariant }]}
          >
            {row.label}
          </AppText>
        ) : null}
        <TimelineCoverWrap covers={row.covers} onOpen={onOpen} />
      </View>
    </View>
  );
}

/**
 * The dot ends at 6 + 8 = 14, so a connector starting at 18 leaves 4 below it. Continuation rows
 * have no dot and start theirs at 0.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  monthRow: { flexDirection: 'row', paddingHorizontal: SIDE },
  monthGap: { paddingBottom: 16 },
  rail: { width: RAIL, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  connector: { position: 'absolute', bottom: 0, width: 2 },
  monthLabel: { fontWeight: '700', letterSpacing: 1.2, marginBottom: 8 },
});
