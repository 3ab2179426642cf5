/*
 * Draws one list row of the panel for releases without a date. The panel may span several rows,
 * each painting the same background and side margins, so that stacked together they look like one
 * card. The first row adds the rounded top with the heading, the last adds the rounded bottom.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';
import { TimelineCoverWrap } from './timeline-cover-wrap';
import { GAP, PANEL_PADDING, SIDE } from './timeline-layout';
import type { TimelineRow } from './timeline-rows';

/** A row of the undated panel; the first carries its title and note. */
export function TimelineUndatedRow({
  row,
  onOpen,
}: {
  /**
   * A panel that fits in one row has both `first` and `last` set and gets all four corners; a
   * middle row has neither and stays square.
   */
  row: Extract<TimelineRow, { kind: 'undated' }>;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={row.first ? 'timeline-undated' : undefined}
      style={[
        styles.panel,
        { backgroundColor: colors.surfaceContainerHigh },
        row.first && styles.panelTop,
        row.last && styles.panelBottom,
      ]}
    >
      {row.first ? (
        <>
          <AppText style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}>
            Unknown date
          </AppText>
          <AppText
            style={[TypeScale.bodySmall, styles.panelNote, { color: colors.onSurfaceVariant }]}
          >
            Releases without a confirmed first release date.
          </AppText>
        </>
      ) : null}
      <TimelineCoverWrap covers={row.covers} onOpen={onOpen} />
    </View>
  );
}

/**
 * The cover wrap already ends with a padding of `GAP`, so the panel's bottom adds only 16 - 8 = 8,
 * and the total matches the 16 at the top.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  panel: { marginHorizontal: SIDE, paddingHorizontal: PANEL_PADDING },
  panelTop: {
    marginTop: 8,
    paddingTop: PANEL_PADDING,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelBottom: {
    paddingBottom: PANEL_PADDING - GAP,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  panelNote: { marginTop: 2, marginBottom: 12 },
});
