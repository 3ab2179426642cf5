/*
 * Brings a cached import preview back into the engine's state. Both entry points gather the latest
 * fresh entry of each source they cover and keep the newest. Its source and input are copied into
 * the state first; then an active entry goes to `resumeJob`, while a completed one is rebuilt into
 * its preview set. The `isRestoringImportCache` flag keeps two restores from overlapping.
 */
import type {
  JsonMap,
  LibraryImportPreviewCacheEntry,
} from '@/core/storage/library-import-preview-cache-entry';
import { LibraryCsvImportRowResult } from '@/features/user-games/data/models/library-csv-import-model';

import {
  previewSetOfSource,
  type ImportSource,
  type LibraryImportState,
} from '../library-import-state';
import { matchedCountOf, type ImportEngineCore } from './import-engine-core';
import { readerOf } from './preview-readers';

const RESTORE_ORDER = ['playstation', 'psnprofiles', 'steam', 'xbox', 'csv'] as const;

/**
 * A completed entry counts from its completion, a running one from its start: a job started at
 * 10:00 and done at 10:20 ranks above one started at 10:10 that still runs.
 */
function referenceTime(entry: LibraryImportPreviewCacheEntry): number {
  return (entry.completedAt ?? entry.startedAt).getTime();
}

/** Newest first; equal times keep the order they came in. */
function newestFirst(entries: LibraryImportPreviewCacheEntry[]): LibraryImportPreviewCacheEntry[] {
  return entries
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => referenceTime(b.entry) - referenceTime(a.entry) || a.i - b.i)
    .map(({ entry }) => entry);
}

/** Manual matches read back from the cache; a row that cannot be read is left out. */
function parseOverrideRows(
  json: ReadonlyMap<number, JsonMap>,
): Map<number, LibraryCsvImportRowResult> {
  const rows = new Map<number, LibraryCsvImportRowResult>();
  for (const [rowNumber, row] of json) {
    try {
      rows.set(rowNumber, LibraryCsvImportRowResult.fromJson(row));
    } catch {
      // skipped: the rest of the preview stays usable
    }
  }
  return rows;
}

/**
 * Restores the newest fresh cache entry: a completed preview is shown again, a running job is
 * handed to `resumeJob` to be followed on.
 */
export class ImportCacheRestore {
  constructor(
    private readonly core: ImportEngineCore,
    private readonly resumeJob: (entry: LibraryImportPreviewCacheEntry) => void,
  ) {}

  async acrossSources(): Promise<void> {
    await this.restoreFrom(RESTORE_ORDER, false);
  }

  /**
   * The PlayStation source has two kinds of preview, cached under separate source names. Both are
   * looked up, and the newer one also decides `usesPsnProfiles`.
   */
  async forCurrentSource(): Promise<void> {
    const source = this.core.state.source;
    await this.restoreFrom(
      source === 'playstation' ? ['playstation', 'psnprofiles'] : [source],
      true,
    );
  }

  private async restoreFrom(sources: readonly string[], clearWhenNone: boolean): Promise<void> {
    const { core } = this;
    if (core.state.isRestoringImportCache) return;
    core.set({ isRestoringImportCache: true });
    try {
      await core.cache.clearExpired();
      const found: LibraryImportPreviewCacheEntry[] = [];
      for (const source of sources) {
        const entry = await core.cache.latestFreshForSource(source);
        if (entry) found.push(entry);
      }
      // The screen may have gone during the awaits above, hence the check on `disposed`. Only a
      // restore for the current source clears the shown entry when nothing is found; the search
      // across sources leaves it alone.
      if (found.length === 0 || core.disposed) {
        if (clearWhenNone) core.set({ currentCacheEntry: undefined });
        return;
      }
      this.restoreEntry(newestFirst(found)[0]);
    } catch {
      // A store or entry that cannot be read restores nothing and shows nothing.
    } finally {
      core.set({ isRestoringImportCache: false });
    }
  }

  private restoreEntry(entry: LibraryImportPreviewCacheEntry): void {
    const { core } = this;
    if (core.disposed) return;
    this.applyCacheMetadata(entry);
    const now = new Date(core.now());
    if (entry.isActiveFresh(now)) {
      // The entry has to be in its slot before the job is followed: when the job finishes, the
      // slot is where the entry to complete is looked up.
      core.entries[previewSetOfSource(entry.source)] = entry;
      this.resumeJob(entry);
    } else if (entry.isCompletedFresh(now)) {
      this.applyCompletedPreviewCache(entry);
    }
  }

  private applyCacheMetadata(entry: LibraryImportPreviewCacheEntry): void {
    // 'psnprofiles' has no source of its own in the state; it becomes 'playstation', and
    // `usesPsnProfiles` tells the two apart.
    const source: ImportSource =
      entry.source === 'steam' || entry.source === 'xbox' || entry.source === 'csv'
        ? entry.source
        : 'playstation';
    // For a CSV entry only the file name and platform come back. The entry carries a fingerprint
    // instead of the text, so `csvText` is not restored.
    const input: Partial<LibraryImportState> =
      entry.source === 'steam'
        ? { steamInput: entry.accountId }
        : entry.source === 'xbox'
          ? { xboxInput: entry.accountId }
          : entry.source === 'csv'
            ? {
                csvFileName: entry.fileName ?? undefined,
                csvDefaultPlatform: entry.defaultPlatform ?? undefined,
              }
            : { psnInput: entry.accountId };
    this.core.set({
      source,
      usesPsnProfiles: entry.source === 'psnprofiles',
      currentCacheEntry: entry,
      errorMessage: undefined,
      ...input,
    });
  }

  private applyCompletedPreviewCache(entry: LibraryImportPreviewCacheEntry): void {
    const { core } = this;
    if (entry.previewJson === null || core.disposed) return;
    const set = previewSetOfSource(entry.source);
    // The JSON is read before the set or its slot is touched, so a preview that cannot be read
    // leaves both as they were and ends in the catch of `restoreFrom`.
    const preview = readerOf[set](entry.previewJson);
    core.entries[set] = entry;
    // The cache holds whole seconds and the state milliseconds, so 42 stored seconds become
    // 42,000; an unknown duration leaves the shown one unchanged.
    core.patchSet(
      set,
      {
        preview,
        overrides: parseOverrideRows(entry.matchedOverridesJson),
        selectedRows: new Set(entry.selectedRowNumbers),
      },
      {
        currentCacheEntry: entry,
        ...(entry.elapsedSeconds !== null
          ? { libraryFetchElapsed: entry.elapsedSeconds * 1000 }
          : {}),
        isLibraryFetchTimerRunning: false,
        libraryFetchStartedAt: undefined,
        previewMatchedCount: matchedCountOf(preview) ?? 0,
        ...(set === 'external'
          ? { externalPreviewSource: entry.source === 'steam' ? 'steam' : 'xbox' }
          : {}),
      },
    );
  }
}
