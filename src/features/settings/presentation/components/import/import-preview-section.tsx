/*
 * Turns an import preview into a flat array of list items instead of one nested view.
 * importPreviewSectionItems is a plain function: it derives a view from the rows, the selection,
 * the filter and the search text, then wraps the small components here as block items and adds a
 * row item for each visible row. The filter and search text live with the caller, so typing or
 * choosing a chip sends out a new state, and the caller must build the items again to show it. The
 * import button counts the whole selection, while the select-all button acts on the visible
 * matched rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, Button, RovingGroup, TextField } from '@/shared/components/ui';

import {
  previewView,
  type ImportRow,
  type PreviewFilter,
  type PreviewView,
} from '../../library-import/import-labels';
import { block, type ImportPageItem } from './import-page-item';
import { AnimatedFilterChip, MountSlideFade, SpringScaleButton, StatChip } from './preview-motion';

/** The section's own state: its filter and search text, kept by the page while it is shown. */
export interface PreviewFilterState {
  readonly filter: PreviewFilter;
  /**
   * Kept just as typed, because it is also the field's value; trimming and lower-casing happen on
   * a copy when the items are built.
   */
  readonly searchText: string;
}

/**
 * One shared constant is enough because the state is read-only and changes are made by copying it.
 */
export const INITIAL_PREVIEW_FILTER: PreviewFilterState = { filter: 'all', searchText: '' };

export interface ImportPreviewSectionProps {
  /** Tells this preview's items apart from another's. */
  readonly id: string;
  readonly title: string;
  /**
   * The full, unfiltered list. Row numbers must be unique in it, since they identify rows in the
   * selection and in the item keys.
   */
  readonly rows: readonly ImportRow[];
  /**
   * May hold rows that the present filter or search hides; they stay selected and still count on
   * the import button.
   */
  readonly selectedRowNumbers: ReadonlySet<number>;
  readonly isBusy: boolean;
  readonly filterState: PreviewFilterState;
  /**
   * Receives the complete next state, not just the changed part, so both senders spread the old
   * state first.
   */
  readonly onFilterState: (state: PreviewFilterState) => void;
  readonly onToggleRow: (rowNumber: number, selected: boolean) => void;
  /** Ticks or unticks several rows in one change. */
  readonly onSelectRows: (rowNumbers: readonly number[], selected: boolean) => void;
  readonly onMatchRow: (row: ImportRow) => void;
  readonly onImport: () => void;
}

/**
 * The order here is the order of the chips on screen.
 */
const FILTERS: readonly { key: PreviewFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'matched', label: 'Matched' },
  { key: 'unmatched', label: 'Unmatched' },
  { key: 'skipped', label: 'Skipped' },
];

function SummaryCard({ title, view }: { title: string; view: PreviewView }) {
  const { colors } = useAppTheme();
  return (
    <MountSlideFade>
      <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
        <AppText style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}>
          {title}
        </AppText>
        <View style={styles.wrap}>
          <StatChip label="Matched" count={view.matched} />
          <StatChip label="Skipped" count={view.skipped} />
          <StatChip label="Unmatched" count={view.unmatched} />
        </View>
      </View>
    </MountSlideFade>
  );
}

/**
 * Exactly one chip is selected, the one whose key equals the filter, hence the radio group. The
 * row scrolls sideways when the chips are wider than the screen.
 */
function FilterChips({
  filter,
  onFilter,
}: {
  filter: PreviewFilter;
  onFilter: (filter: PreviewFilter) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <RovingGroup role="radiogroup" style={styles.chips}>
        {FILTERS.map(({ key, label }) => (
          <AnimatedFilterChip
            key={key}
            label={label}
            selected={filter === key}
            labelStyle={TypeScale.labelLarge}
            selectedColor={colors.secondaryContainer}
            checkmarkColor={colors.onSecondaryContainer}
            onSelected={() => onFilter(key)}
          />
        ))}
      </RovingGroup>
    </ScrollView>
  );
}

/**
 * The import button is disabled only while busy, whereas the select button is also disabled when
 * no matched row is visible to act on.
 */
function ImportButtons({
  selectedCount,
  isBusy,
  view,
  onImport,
  onSelectAll,
}: {
  selectedCount: number;
  isBusy: boolean;
  view: PreviewView;
  onImport: () => void;
  onSelectAll: () => void;
}) {
  const { colors } = useAppTheme();
  // This text is also the key of the animated view below, so when it flips the old view is
  // replaced by a new one and the fade plays again. Without the key the words would change with no
  // fade.
  const selectLabel = view.allVisibleSelected ? 'Deselect all' : 'Select all';
  return (
    <View style={styles.buttons}>
      <SpringScaleButton style={styles.importButton}>
        <Button
          variant="filled"
          iconView={<MaterialIcons name="library-add-check" size={20} color={colors.onPrimary} />}
          label={isBusy ? 'Importing...' : `Import ${selectedCount} selected`}
          numberOfLines={1}
          disabled={isBusy}
          onPress={onImport}
        />
      </SpringScaleButton>
      <View style={styles.selectButton}>
        <Button
          variant="outlined"
          accessibilityLabel={selectLabel}
          disabled={isBusy || view.visibleMatched.length === 0}
          onPress={onSelectAll}
        >
          <Animated.View key={selectLabel} entering={FadeIn.duration(200)}>
            <AppText
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[TypeScale.labelLarge, { color: colors.primary }]}
            >
              {selectLabel}
            </AppText>
          </Animated.View>
        </Button>
      </View>
    </View>
  );
}

/**
 * The preview block as items of the page's list: its summary, search, filters and buttons, then
 * one item per visible row, so rows scroll with the page and only those on screen mount.
 */
export function importPreviewSectionItems(props: ImportPreviewSectionProps): ImportPageItem[] {
  const { id, filterState, onFilterState } = props;
  // Surrounding spaces and capitals don't matter to the search: " Chess " becomes "chess", and
  // text made only of spaces becomes an empty query.
  const query = filterState.searchText.trim().toLowerCase();
  const view = previewView(props.rows, props.selectedRowNumbers, filterState.filter, query);
  // These three come first whatever the filter yields, so the user can always undo a search that
  // hides every row. The id prefix keeps keys apart when several previews share one list.
  const items: ImportPageItem[] = [
    block(`${id}:preview-summary`, () => <SummaryCard title={props.title} view={view} />),
    block(`${id}:search`, () => (
      <TextField
        label="Search preview"
        value={filterState.searchText}
        onChangeText={(searchText) => onFilterState({ ...filterState, searchText })}
        prefixIcon={<SearchIcon />}
        testID="preview-search"
      />
    )),
    block(`${id}:filters`, () => (
      <FilterChips
        filter={filterState.filter}
        onFilter={(filter) => onFilterState({ ...filterState, filter })}
      />
    )),
  ];
  // With nothing matched there is nothing to tick, so the buttons are left out. The select button
  // sends the opposite of allVisibleSelected: if that is true the visible matched rows are
  // unticked, otherwise they are all ticked.
  if (view.matched >= 1) {
    items.push(
      block(`${id}:buttons`, () => (
        <ImportButtons
          selectedCount={props.selectedRowNumbers.size}
          isBusy={props.isBusy}
          view={view}
          onImport={props.onImport}
          onSelectAll={() => props.onSelectRows(view.visibleMatched, !view.allVisibleSelected)}
        />
      )),
    );
  }
  // An empty result still yields an item, so the user sees a message instead of a bare gap below
  // the filters.
  if (view.visibleRows.length === 0) {
    items.push(block(`${id}:empty`, () => <NoRows />));
    return items;
  }
  // All row items from one call share this object. It is new on each call, so compare its fields,
  // not the object, to tell whether a row needs drawing again.
  const context = {
    selected: props.selectedRowNumbers,
    isBusy: props.isBusy,
    onToggleRow: props.onToggleRow,
    onMatchRow: props.onMatchRow,
  };
  // Keys use the row number and not the position, so a row keeps its identity as the filter
  // changes: with id "a", row 7 is "a:row:7" wherever it stands.
  for (const row of view.visibleRows) {
    items.push({ key: `${id}:row:${row.rowNumber}`, kind: 'row', row, context });
  }
  return items;
}

/**
 * A component of its own so that it can call the theme hook; the function that builds the items
 * runs outside rendering rules and must not call hooks.
 */
function SearchIcon() {
  const { colors } = useAppTheme();
  return <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />;
}

function NoRows() {
  const { colors } = useAppTheme();
  return (
    <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
      No rows match this filter.
    </AppText>
  );
}

/**
 * The flex values share the button row three to one, so with 308 points and a gap of 8 the import
 * button gets 225 and the select button 75.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  importButton: { flex: 3 },
  selectButton: { flex: 1 },
});
