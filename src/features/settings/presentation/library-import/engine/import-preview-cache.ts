/*
 * Keeps the stored copy of each preview set in step with what the engine holds. An entry begins as
 * 'queued' with a job id, is saved while the job runs, and becomes 'completed' without a job id
 * once the preview is in; later changes rewrite that completed entry. The slot in `core.entries`
 * is updated before the queued write is awaited, so other callers see the new entry while the
 * write is still pending.
 */
import {
  LibraryImportPreviewCacheEntry,
  type JsonMap,
} from '@/core/storage/library-import-preview-cache-entry';

import { effectiveRows, previewJsonWithRows } from '../import-rows';
import { previewSetOfSource, type PreviewSet } from '../library-import-state';
import type { ImportEngineCore } from './import-engine-core';
import type { ImportFetchTimer } from './import-fetch-timer';

export interface ActiveEntryExtras {
  csvFingerprint?: string | null;
  defaultPlatform?: string | null;
  fileName?: string | null;
  usesPsnProfiles?: boolean;
}

/** The cache entry of a job just started. */
export function buildActiveCacheEntry(
  accountId: string,
  jobId: string,
  source: string,
  startedAt: Date,
  extras: ActiveEntryExtras = {},
): LibraryImportPreviewCacheEntry {
  return new LibraryImportPreviewCacheEntry({
    source,
    accountId,
    defaultPlatform: extras.defaultPlatform ?? null,
    fileName: extras.fileName ?? null,
    csvFingerprint: extras.csvFingerprint ?? null,
    usesPsnProfiles: extras.usesPsnProfiles ?? false,
    jobId,
    status: 'queued',
    startedAt,
    completedAt: null,
    elapsedSeconds: null,
    previewJson: null,
    matchedOverridesJson: new Map(),
    selectedRowNumbers: new Set(),
  });
}

/** Writes of each set's cache entry: the running one of a job, then the completed preview. */
export class ImportPreviewCache {
  constructor(
    private readonly core: ImportEngineCore,
    private readonly timer: ImportFetchTimer,
  ) {}

  async saveActive(set: PreviewSet, entry: LibraryImportPreviewCacheEntry): Promise<void> {
    const { core } = this;
    core.entries[set] = entry;
    if (!core.disposed) core.store.setState({ currentCacheEntry: entry });
    await core.cache.upsert(entry);
  }

  /**
   * Takes the ticks and manual matches from the state at the time of the call, so a new preview
   * has to be applied to its set before this runs. Those of an earlier moment would be stored
   * otherwise.
   */
  async saveCompletedForEntry(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    const { core } = this;
    const set = previewSetOfSource(entry.source);
    const { overrides, selectedRows } = core.state[set];
    // A completion time and duration already on the entry are kept. Changing a tick an hour later
    // therefore does not make the entry look newer when a restore compares times.
    const completed = entry.copyWith({
      status: 'completed',
      jobId: null,
      completedAt: entry.completedAt ?? new Date(core.now()),
      elapsedSeconds: entry.elapsedSeconds ?? this.timer.elapsedSeconds(),
      matchedOverridesJson: new Map([...overrides].map(([row, match]) => [row, match.toJson()])),
      selectedRowNumbers: selectedRows,
    });
    core.entries[set] = completed;
    if (!core.disposed) core.store.setState({ currentCacheEntry: completed });
    await core.cache.upsert(completed);
  }

  /** The finished job's entry with its preview, completed now. */
  async saveFinished(entry: LibraryImportPreviewCacheEntry, previewJson: JsonMap): Promise<void> {
    await this.saveCompletedForEntry(
      entry.copyWith({
        status: 'completed',
        completedAt: new Date(this.core.now()),
        elapsedSeconds: this.timer.elapsedSeconds(),
        previewJson,
      }),
    );
  }

  /** Rewrites the set's completed entry from what it shows now (the source's set when none given). */
  async saveCurrentCompleted(set?: PreviewSet): Promise<void> {
    const { core } = this;
    const target =
      set ??
      (core.state.currentCacheEntry
        ? previewSetOfSource(core.state.currentCacheEntry.source)
        : undefined);
    if (target === undefined) return;
    // A set without an entry or without a preview is skipped, so a commit or edit never creates an
    // entry from nothing; it only rewrites the one the job left.
    const entry = core.entries[target];
    if (entry === undefined) return;
    const previewJson = this.currentPreviewJsonForSet(target);
    if (previewJson === undefined) return;
    await this.saveCompletedForEntry(entry.copyWith({ previewJson }));
  }

  currentPreviewJsonForSet(set: PreviewSet): JsonMap | undefined {
    const { preview, overrides } = this.core.state[set];
    return preview ? previewJsonWithRows(preview, effectiveRows(preview, overrides)) : undefined;
  }

  /** Removes the set's running entry from the cache. */
  async clearActive(set: PreviewSet): Promise<void> {
    const { core } = this;
    const entry = core.entries[set];
    // When a new job fails to start, a completed entry from an earlier preview is still in the
    // slot; it is kept, and only an unfinished one is removed.
    if (entry === undefined || entry.status === 'completed') return;
    core.entries[set] = undefined;
    // The current entry may belong to another set by now, so it is cleared only when it is this
    // very object.
    if (!core.disposed && core.state.currentCacheEntry === entry) {
      core.store.setState({ currentCacheEntry: undefined });
    }
    await core.cache.remove(entry.cacheKey);
  }

  /** Drops an entry whose job ended without a preview. */
  async removeEntry(set: PreviewSet, entry: LibraryImportPreviewCacheEntry): Promise<void> {
    // Compared by identity because a newer job of the same set may have put its own entry in the
    // slot, which must stay.
    if (this.core.entries[set] === entry) this.core.entries[set] = undefined;
    await this.core.cache.remove(entry.cacheKey);
  }
}
