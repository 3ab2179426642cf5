/*
 * Draws the head of the timeline: how many games are shown out of the total, a button to clear the
 * filters, and a chip for each release type. It keeps no state of its own. Chip presses and the
 * clear button go up through callbacks, and the new selection and counts come back as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import {
  COMPANY_RELEASE_TYPES,
  STATS_FIELD_OF,
  type CompanyReleaseStats,
  type CompanyReleaseType,
} from '../../models/company-release-timeline';
import { SIDE } from './timeline-layout';
import { TimelineTypeChip } from './timeline-type-chip';

/**
 * The Record type makes the compiler demand a label for each release type. The label also ends up
 * in the chip's `testID`, so changing a text here changes that id too.
 */
const CHIP_LABELS: Readonly<Record<CompanyReleaseType, string>> = {
  original: 'Original',
  bundle: 'Bundles',
  remaster: 'Remasters',
  remake: 'Remakes',
  port: 'Ports',
  variousEdition: 'Various editions',
  dlcExpansion: 'DLC / Expansions',
};

/** The count line, its Clear and the type chips with their counts. */
export function TimelineFilters({
  shown,
  total,
  stats,
  selected,
  hasActiveFilters,
  onToggle,
  onClear,
}: {
  shown: number;
  total: number;
  /**
   * `timelineView` counts these over all releases before filtering, so a chip keeps its number
   * when it is switched off.
   */
  stats: CompanyReleaseStats;
  /**
   * Read only through `has`; toggling must deliver a new set for the chips to redraw.
   */
  selected: ReadonlySet<CompanyReleaseType>;
  /**
   * Decided by the caller, as this component does not know the default selection that clearing
   * would return to.
   */
  hasActiveFilters: boolean;
  onToggle: (type: CompanyReleaseType) => void;
  onClear: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.filters} testID="timeline-filters">
      <View style={styles.countLine}>
        <AppText
          style={[TypeScale.bodyMedium, styles.flex, { color: colors.onSurfaceVariant }]}
          testID="timeline-count"
        >
          Showing{' '}
          <AppText style={[TypeScale.bodyMedium, styles.bold, { color: colors.primary }]}>
            {shown}
          </AppText>
          {` of ${total} games`}
        </AppText>
        {hasActiveFilters ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            hitSlop={8}
            testID="timeline-clear"
          >
            <AppText style={[TypeScale.labelLarge, { color: colors.primary }]}>Clear</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {COMPANY_RELEASE_TYPES.map((type) => (
          <TimelineTypeChip
            key={type}
            label={CHIP_LABELS[type]}
            count={stats[STATS_FIELD_OF[type]]}
            selected={selected.has(type)}
            onPress={() => onToggle(type)}
          />
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
    </View>
  );
}

/**
 * The text takes the free width of the count line, which pushes the clear button to the right
 * edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  filters: { paddingHorizontal: SIDE, paddingTop: 12 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 16, marginBottom: 8 },
});
