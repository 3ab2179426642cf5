/*
 * Turns a company and the selected release types into one flat list of rows and draws them in a
 * FlashList below the app bar. The selection belongs to the caller: chips call its toggle and
 * clear, the changed selection comes back as a prop, and the rows are worked out again. The
 * filters and the empty message are rows too, so they scroll with the releases.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppBar } from '@/shared/components/ui';

import type { CompanyModel } from '../../../domain/entities/company-model';
import {
  defaultSelectedCompanyReleaseTypes,
  type CompanyReleaseItem,
} from '../../models/company-release-timeline';
import { EmptyTimelineState } from './timeline-empty-state';
import { TimelineFilters } from './timeline-filters';
import { fit, PANEL_PADDING, RAIL, SIDE } from './timeline-layout';
import { TimelineMonthRow } from './timeline-month-row';
import { timelineView, type TimelineRow } from './timeline-rows';
import { TimelineUndatedRow } from './timeline-undated-row';
import { TimelineYearHeader } from './timeline-year-header';
import type { ReleaseTypeSelection } from './use-release-type-selection';

export { useReleaseTypeSelection } from './use-release-type-selection';

/**
 * The size check is needed because the member check runs one way: {a} against {a, b} would pass
 * it, but 1 and 2 differ. With equal sizes, finding each member of a in b proves the sets equal.
 */
function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

export interface CompanyReleasesTimelineContentProps {
  company: CompanyModel;
  selection: ReleaseTypeSelection;
  onOpenGame: (release: CompanyReleaseItem) => void;
}

/** The loaded timeline: type chips with counts, years, months and the undated releases. */
export function CompanyReleasesTimelineContent({
  company,
  selection,
  onOpenGame,
}: CompanyReleasesTimelineContentProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { selected, toggle, clear } = selection;

  // Two widths go in, both less the side margins: one also gives up the rail, the other the
  // panel's padding on both sides. A resized window renders again with new widths.
  const view = timelineView(
    company,
    selected,
    fit(width - 2 * SIDE - RAIL),
    fit(width - 2 * SIDE - 2 * PANEL_PADDING),
  );
  // Measured against the default selection, not an empty one, so deselecting a default type counts
  // as an active filter too.
  const hasActiveFilters = !sameSet(selected, defaultSelectedCompanyReleaseTypes());

  // Reads counts and stats from the view of the same render, so the chips and the rows below them
  // describe the same selection.
  const renderItem = ({ item }: { item: TimelineRow }) => {
    switch (item.kind) {
      case 'filters':
        return (
          <TimelineFilters
            shown={view.shownCount}
            total={view.totalCount}
            stats={view.stats}
            selected={selected}
            hasActiveFilters={hasActiveFilters}
            onToggle={toggle}
            onClear={clear}
          />
        );
      case 'empty':
        return <EmptyTimelineState title={item.title} message={item.message} />;
      case 'year':
        return <TimelineYearHeader year={item.year} />;
      case 'month':
        return <TimelineMonthRow row={item} onOpen={onOpenGame} />;
      case 'undated':
        return <TimelineUndatedRow row={item} onOpen={onOpenGame} />;
    }
  };

  // Row keys must be unique across the kinds. getItemType lets FlashList recycle a cell only for a
  // row of the same kind, and extraData makes it draw rows again when the selection changes.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="company-timeline">
      <AppBar title={company.name} />
      <FlashList
        data={view.rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        extraData={selected}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        testID="company-timeline-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingBottom: 48 },
});
