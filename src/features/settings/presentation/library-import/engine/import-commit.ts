/*
 * Commits the ticked rows of one preview set, whatever its source; the caller supplies the request
 * as `send`. The preview object read at the start serves as a token: once the answer is in, the
 * set is updated only if it still holds that same object. Imported rows then leave the preview
 * with their ticks and manual matches, and what remains is written to the cache.
 */
import type {
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
} from '@/features/user-games/data/models/library-csv-import-model';

import { effectiveRows, importedRowNumbers, withoutRows } from '../import-rows';
import type { PreviewSet } from '../library-import-state';
import type { ImportEngineCore } from './import-engine-core';
import type { ImportPreviewCache } from './import-preview-cache';

const NO_SELECTION = 'Select at least one matched game to import.';

type SendRows = (rows: readonly LibraryCsvImportRowResult[]) => Promise<LibraryCsvImportResult>;

/**
 * Sends a set's selected matched rows; the rows brought in leave the preview. The answer changes
 * the screen only while the preview it was taken from is still shown. Gives the failure shown
 * under the panel, if the import ended with one (the selection stays).
 */
export async function commitSelectedRows(
  core: ImportEngineCore,
  cache: ImportPreviewCache,
  set: PreviewSet,
  send: SendRows,
): Promise<string | undefined> {
  const { preview, overrides, selectedRows, isCommitting } = core.state[set];
  if (!preview || isCommitting) return undefined;
  // The manual matches go in before the filter. A ticked row that still has no matched game is
  // left out without a message, unless no row remains at all.
  const rows = effectiveRows(preview, overrides).filter(
    (row) =>
      row.status === 'matched' &&
      row.matchedGameId !== undefined &&
      selectedRows.has(row.rowNumber),
  );
  if (rows.length === 0) {
    core.set({ errorMessage: NO_SELECTION });
    return NO_SELECTION;
  }
  core.patchSet(set, { isCommitting: true }, { errorMessage: undefined });
  try {
    const answer = await send(rows);
    // Comes before the check below because the import may have changed the library even when the
    // screen or the preview is gone.
    core.discardLibrary();
    if (core.disposed || core.state[set].preview !== preview) return undefined;
    const imported = importedRowNumbers(rows, answer);
    // Read again after the await, so ticks and matches changed during the request are kept.
    const current = core.state[set];
    const also = set === 'csv' ? { csvImportResult: answer } : {};
    if (imported.size === 0) {
      core.patchSet(set, { commitResult: answer }, also);
    } else {
      const nextOverrides = new Map(current.overrides);
      const selected = new Set(current.selectedRows);
      for (const row of imported) {
        nextOverrides.delete(row);
        selected.delete(row);
      }
      core.patchSet(
        set,
        {
          commitResult: answer,
          preview: withoutRows(preview, imported, current.overrides),
          overrides: nextOverrides,
          selectedRows: selected,
        },
        also,
      );
    }
    await cache.saveCurrentCompleted(set);
    return undefined;
  } catch (error) {
    return core.fail(error);
  } finally {
    core.patchSet(set, { isCommitting: false });
  }
}
