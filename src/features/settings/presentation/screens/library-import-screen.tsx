/*
 * Builds the import page as one flat array of items, plain blocks and preview rows, which a single
 * FlashList draws. The data comes from the engine's store: each store change renders the screen
 * again, and the array is put together afresh from that state. User actions travel the other way,
 * from the panel items through ctx to the engine's methods. The host object gives the engine the
 * parts that need a picker or a sheet: choosing a file, capturing a profile page and matching a
 * game. Only the preview's filter is state of the screen itself.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { AppBar, AppText, Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { importTimerDebugNotifierProvider } from '@/shared/providers/preference-providers';
import { usePreference } from '@/shared/providers/use-preference';

import { showGameMatchSearchSheet } from '../components/game-match/show-game-match-search-sheet';
import { block, importItemType, type ImportPageItem } from '../components/import/import-page-item';
import {
  csvPanelItems,
  externalPanelItems,
  playStationPanelItems,
  type ImportPanelContext,
} from '../components/import/import-panels';
import { ImportPreviewRow } from '../components/import/import-preview-row';
import {
  importPreviewSectionItems,
  INITIAL_PREVIEW_FILTER,
  type PreviewFilterState,
} from '../components/import/import-preview-section';
import { ImportSourceSwitch } from '../components/import/import-source-switch';
import { showPsnProfilesWebCapture } from '../components/page-capture/show-psn-profiles-web-capture';
import { documentCsvFilePicker } from '../library-import/document-csv-file-picker';
import type { LibraryImportHost } from '../library-import/library-import-engine';
import type { LibraryImportState, PreviewSet } from '../library-import/library-import-state';
import { useLibraryImportEngine } from '../library-import/use-library-import-engine';

/** The preview set a panel shows now, if any. */
function shownPreviewSet(state: LibraryImportState): PreviewSet | undefined {
  // The source alone does not decide this for PlayStation: with usesPsnProfiles true, a loaded
  // playStationNetwork preview is ignored and the answer is undefined until psnProfiles has a
  // preview of its own.
  switch (state.source) {
    case 'playstation':
      if (state.usesPsnProfiles) return state.psnProfiles.preview ? 'psnProfiles' : undefined;
      return state.playStationNetwork.preview ? 'playStationNetwork' : undefined;
    case 'csv':
      return state.csv.preview ? 'csv' : undefined;
    // Every source other than playstation and csv shares the one external slot, matching the final
    // else that picks the panel below.
    default:
      return state.external.preview ? 'external' : undefined;
  }
}

/**
 * Kept at module level so the list gets the same function on each render. Selection, busy flag and
 * callbacks therefore have to arrive inside the row item's context, not through a closure over the
 * screen.
 */
function renderItem({ item }: { item: ImportPageItem }) {
  if (item.kind === 'block') return <View style={styles.block}>{item.render()}</View>;
  const { row, context } = item;
  return (
    <ImportPreviewRow
      row={row}
      selected={context.selected.has(row.rowNumber)}
      isBusy={context.isBusy}
      onToggleRow={context.onToggleRow}
      onMatchRow={context.onMatchRow}
    />
  );
}

/**
 * The library import: a source, its account or file, the server's preview and the import of the
 * chosen rows. One list holds the panel's blocks and then the preview's rows.
 */
export function LibraryImportScreen({ onboarding }: { onboarding: boolean }) {
  const { colors } = useAppTheme();
  const container = useContainer();
  // Memoised on the container so that the engine hook is handed the same host object from render
  // to render.
  const host = useMemo<LibraryImportHost>(
    () => ({
      files: documentCsvFilePicker,
      captureProfilePage: (username) => showPsnProfilesWebCapture(username),
      // The engine gets just the id and name of the chosen game; a sheet that ends without a game
      // becomes undefined.
      pickMatch: async (request) => {
        const game = await showGameMatchSearchSheet(container, request);
        return game ? { id: game.id, name: game.name } : undefined;
      },
    }),
    [container],
  );
  const engine = useLibraryImportEngine(host);
  const state = useStore(engine.store);
  const timerEnabled = usePreference(importTimerDebugNotifierProvider);
  const snackbar = useAppSnackbar();
  const mounted = useMountedRef();

  // The preview block's filter and search start afresh each time it comes on screen.
  const shown = shownPreviewSet(state);
  // The filter is stored together with the set it was made for, so that it can be recognised as
  // stale once another preview is shown.
  const [filter, setFilter] = useState<{ set: PreviewSet; state: PreviewFilterState }>();
  // Setting state during render makes React run this component again before it shows anything. It
  // cannot loop, because the next pass finds filter undefined. Example: a filter made for csv is
  // dropped when the source becomes playstation, so returning to csv starts from
  // INITIAL_PREVIEW_FILTER.
  if (filter && filter.set !== shown) setFilter(undefined);

  const ctx: ImportPanelContext = {
    engine,
    state,
    timerEnabled,
    // The panels call this to get the preview items of one set. Everything inside is bound to that
    // set, so toggling, matching and importing cannot reach another set's rows. A filter belonging
    // to a different set is passed over in favour of the initial one.
    preview: (set, title) =>
      importPreviewSectionItems({
        id: set,
        title,
        rows: engine.effectiveRows(set),
        selectedRowNumbers: state[set].selectedRows,
        isBusy: state[set].isCommitting,
        filterState: filter?.set === set ? filter.state : INITIAL_PREVIEW_FILTER,
        onFilterState: (next) => setFilter({ set, state: next }),
        onToggleRow: (rowNumber, selected) => engine.toggleRow(set, rowNumber, selected),
        onSelectRows: (rowNumbers, selected) => engine.setRowsSelected(set, rowNumbers, selected),
        onMatchRow: (row) => void engine.matchRow(set, row),
        // A commit resolves to undefined when it succeeded and to the failure text otherwise. The
        // mounted check is needed because the user may leave the screen while the import is still
        // running.
        onImport: () =>
          void commitOf(set)().then((failure) => {
            if (failure !== undefined && mounted.current) {
              snackbar.show(`Import failed: ${failure}`, { isError: true });
            }
          }),
      }),
  };
  // The onImport callback above uses this constant before its declaration, which works because it
  // runs on a press, after the render has passed this point. The lookup needs an entry for each
  // PreviewSet member.
  const commitOf = (set: PreviewSet) =>
    ({
      csv: () => engine.commitCsvImport(),
      psnProfiles: () => engine.commitPsnProfiles(),
      playStationNetwork: () => engine.commitPlayStationNetworkImport(),
      external: () => engine.commitExternalImport(),
    })[set];

  // The order of the pushes is the order on screen, and each item needs a key that is unique in
  // the whole list.
  const items: ImportPageItem[] = [];
  if (onboarding) {
    items.push(
      block('onboarding', () => (
        <View style={styles.heading}>
          <AppText style={[TypeScale.titleLarge, styles.bold, { color: colors.onSurface }]}>
            Bring your library with you
          </AppText>
          <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
            Import now or skip this step. You can always import later from Settings.
          </AppText>
        </View>
      )),
    );
  }
  items.push(
    block('sources', () => (
      <ImportSourceSwitch source={state.source} onSelect={(s) => void engine.selectSource(s)} />
    )),
  );
  if (state.source === 'playstation') items.push(...playStationPanelItems(ctx));
  else if (state.source === 'csv') items.push(...csvPanelItems(ctx));
  else items.push(...externalPanelItems(ctx));
  const error = state.errorMessage;
  if (error !== undefined) {
    // Under the panel's controls, where the failed action was started: above a preview's rows,
    // which may run on far below the screen.
    const firstRow = items.findIndex((item) => item.kind === 'row');
    // With sources, one panel block and two rows, firstRow is 2: the error takes index 2 and the
    // rows move to 3 and 4. Without rows it goes to the end, which is still above the finish
    // button because that is added later.
    items.splice(
      firstRow === -1 ? items.length : firstRow,
      0,
      block('error', () => (
        <AppText accessibilityRole="alert" style={[TypeScale.bodyMedium, { color: colors.error }]}>
          {error}
        </AppText>
      )),
    );
  }
  if (onboarding) {
    // One finished import from any source is enough to change the label; the button calls
    // finishOnboarding either way.
    const committed =
      state.csvImportResult !== undefined ||
      state.psnProfiles.commitResult !== undefined ||
      state.playStationNetwork.commitResult !== undefined ||
      state.external.commitResult !== undefined;
    items.push(
      block('finish', () => (
        <Button
          variant="filled"
          size="large"
          label={committed ? 'Finish setup' : 'Skip for now'}
          busy={state.isFinishingOnboarding}
          onPress={() => void engine.finishOnboarding()}
        />
      )),
    );
  }

  // FlashList recycles views between items of the same type, so getItemType has to tell blocks
  // from rows. The "handled" setting lets a tap reach a button while the keyboard is open instead
  // of merely closing it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>
      <AppBar title={onboarding ? 'Import games' : 'Import Library'} gate={onboarding} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <FlashList
          testID="library-import-screen"
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          getItemType={importItemType}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The gap below a block comes from its wrapper in renderItem; preview rows are not wrapped and get
 * no spacing from here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  block: { paddingBottom: 12 },
  heading: { gap: 6 },
  bold: { fontWeight: '700' },
});
