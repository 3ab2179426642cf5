import { provider, type Container } from '@/core/di/container';
import type { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import { LIBRARY_IMPORT_PREVIEW_CACHE_KEY } from '@/core/storage/library-import-preview-cache-key';
import {
  libraryImportPreviewCacheStorageProvider,
  type LibraryImportPreviewCacheStorageService,
} from '@/core/storage/library-import-preview-cache-storage-service';
import { preferenceStoreProvider } from '@/core/storage/preference-store';

/**
 * The import preview cache with its reads and writes run one after another, so no rewrite lands
 * under an older one. An account reset clears the cache in turn and drops what was queued for the
 * previous account.
 */
class PreviewCacheQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private account = 0;

  constructor(
    private readonly storage: LibraryImportPreviewCacheStorageService,
    clear: () => Promise<void>,
    onAccountReset: (reset: () => void) => void,
  ) {
    onAccountReset(() => {
      this.account++;
      void this.run(clear, undefined);
    });
  }

  private run<T>(operation: () => Promise<T>, dropped: T): Promise<T> {
    const account = this.account;
    const turn = this.tail.then(() => (account === this.account ? operation() : dropped));
    this.tail = turn.catch(() => undefined);
    return turn;
  }

  upsert(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    return this.run(() => this.storage.upsert(entry), undefined);
  }

  remove(cacheKey: string): Promise<void> {
    return this.run(() => this.storage.remove(cacheKey), undefined);
  }

  clearExpired(): Promise<void> {
    return this.run(() => this.storage.clearExpired(), undefined);
  }

  latestFreshForSource(source: string): Promise<LibraryImportPreviewCacheEntry | null> {
    return this.run(() => this.storage.latestFreshForSource(source), null);
  }

  /** Resolves once everything queued so far has run. */
  settled(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}

export const previewCacheQueueProvider = provider(
  'previewCacheQueue',
  (c: Container) =>
    new PreviewCacheQueue(
      c.read(libraryImportPreviewCacheStorageProvider),
      () => c.read(preferenceStoreProvider).remove(LIBRARY_IMPORT_PREVIEW_CACHE_KEY),
      (reset) => c.onAccountReset(reset),
    ),
);
