/*
 * Keeps import entries as one JSON list under a single preference key. Each change reads the whole
 * list, filters or extends it and writes it back whole, so overlapping changes would start from
 * the same list and the later write would undo the earlier one. Reading treats absent or
 * unreadable data as an empty list, while write failures reach the caller.
 */
import { provider } from '../di/container';
import { clockProvider, type Clock } from '../platform/clock';
import { LibraryImportPreviewCacheEntry } from './library-import-preview-cache-entry';
import { LIBRARY_IMPORT_PREVIEW_CACHE_KEY } from './library-import-preview-cache-key';
import { preferenceStoreProvider, type PreferenceStore } from './preference-store';

export { LIBRARY_IMPORT_PREVIEW_CACHE_KEY };
const KEY = LIBRARY_IMPORT_PREVIEW_CACHE_KEY;

/** The import's running jobs and finished previews, as one JSON list. Callers await each call. */
export class LibraryImportPreviewCacheStorageService {
  constructor(
    private readonly _store: PreferenceStore,
    private readonly _clock: Clock,
  ) {}

  /**
   * Expired entries are returned too; callers that care about age filter with `isFresh`.
   */
  async getEntries(): Promise<LibraryImportPreviewCacheEntry[]> {
    let raw: string | null;
    try {
      // This rejects when the key holds something other than text, as well as when the backend
      // fails.
      raw = await this._store.getString(KEY);
    } catch {
      return [];
    }
    if (raw === null || raw.trim() === '') return [];
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) return [];
      // Items that are not objects are dropped before parsing, but one that `fromJson` rejects
      // throws out of the chain and empties the result.
      return decoded
        .filter(
          (item): item is Record<string, unknown> =>
            typeof item === 'object' && item !== null && !Array.isArray(item),
        )
        .map((item) => LibraryImportPreviewCacheEntry.fromJson(item))
        .filter((entry) => entry.source !== '');
    } catch {
      return [];
    }
  }

  async upsert(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    const now = this._now();
    // Removing the same key first keeps one entry per import, and the new one goes to the end of
    // the list.
    const entries = (await this.getEntries()).filter((e) => e.cacheKey !== entry.cacheKey);
    entries.push(entry);
    // The new entry is filtered as well, so one that is not fresh removes its predecessor without
    // being stored.
    await this._writeEntries(entries.filter((e) => e.isFresh(now)));
  }

  async remove(cacheKey: string): Promise<void> {
    const entries = await this.getEntries();
    await this._writeEntries(entries.filter((e) => e.cacheKey !== cacheKey));
  }

  async latestFreshForSource(source: string): Promise<LibraryImportPreviewCacheEntry | null> {
    const now = this._now();
    const candidates = (await this.getEntries()).filter(
      (e) => e.source === source && e.isFresh(now),
    );
    let latest: LibraryImportPreviewCacheEntry | null = null;
    for (const entry of candidates) {
      // The strict comparison keeps the earlier list entry when two times are equal.
      if (latest === null || referenceTime(entry) > referenceTime(latest)) latest = entry;
    }
    return latest;
  }

  async clearExpired(): Promise<void> {
    const now = this._now();
    const entries = await this.getEntries();
    await this._writeEntries(entries.filter((e) => e.isFresh(now)));
  }

  private _now(): Date {
    return new Date(this._clock.now());
  }

  private _writeEntries(entries: readonly LibraryImportPreviewCacheEntry[]): Promise<void> {
    return this._store.setString(KEY, JSON.stringify(entries.map((e) => e.toJson())));
  }
}

function referenceTime(entry: LibraryImportPreviewCacheEntry): number {
  // A job started 10 minutes ago therefore ranks above a preview finished 60 minutes ago.
  return (entry.completedAt ?? entry.startedAt).getTime();
}

export const libraryImportPreviewCacheStorageProvider = provider(
  'libraryImportPreviewCacheStorage',
  (c) =>
    new LibraryImportPreviewCacheStorageService(
      c.read(preferenceStoreProvider),
      c.read(clockProvider),
    ),
);
