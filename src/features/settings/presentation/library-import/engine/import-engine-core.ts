import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Container } from '@/core/di/container';
import { clockProvider } from '@/core/platform/clock';
import { queryClientProvider } from '@/core/state/query-client';
import type { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import { errorMessageText } from '@/shared/components/forms/error-text-form';
import { importTimerDebugNotifierProvider } from '@/shared/providers/preference-providers';
import { discardLibraryStats } from '@/features/stats/presentation/providers/stats-providers';
import { userGameRemoteDataSourceProvider } from '@/features/user-games/data/data-sources/user-game-remote-data-source';
import {
  ExternalLibraryImportPreviewResult,
  PsnProfilesImportPreviewResult,
  type LibraryCsvImportResult,
} from '@/features/user-games/data/models/library-csv-import-model';
import { discardUserGames } from '@/features/user-games/presentation/providers/user-games-provider';

import type { CsvFilePicker } from '../csv-file';
import { defaultSelectedRows } from '../import-rows';
import {
  initialLibraryImportState,
  type LibraryImportState,
  type PreviewSet,
  type PreviewSetState,
} from '../library-import-state';
import { previewCacheQueueProvider } from '../preview-cache-queue';

/** A catalogue game chosen in the match sheet. */
export interface MatchedGame {
  readonly id: number;
  readonly name: string;
}

/** What the engine asks of the screen: the file picker, the page capture and the match sheet. */
export interface LibraryImportHost {
  readonly files: CsvFilePicker;
  /** Opens the profile page capture; gives the page's HTML, or nothing when left. */
  captureProfilePage(username: string): Promise<string | undefined>;
  /** Opens the match sheet; gives the chosen game, or nothing. */
  pickMatch(request: { initialQuery: string; platform: string }): Promise<MatchedGame | undefined>;
}

/** A running job is followed for this long after its start, as long as its cache entry is fresh. */
export const JOB_DEADLINE_MS = 1_800_000;
export const POLL_MS = 1_000;

export const NO_PSN_ID = 'Enter a PSN online ID first.';

/** Previews that report how many of their rows matched. */
export function matchedCountOf(preview: LibraryCsvImportResult): number | undefined {
  return preview instanceof ExternalLibraryImportPreviewResult ||
    preview instanceof PsnProfilesImportPreviewResult
    ? preview.matchedCount
    : undefined;
}

/**
 * What every part of one import screen's engine shares: the store, the services, the sets' cache
 * entries and whether the screen went. Once disposed, writes to the store change nothing.
 */
export class ImportEngineCore {
  readonly store: StoreApi<LibraryImportState>;

  disposed = false;
  /** Each set's cache entry: the running one of its job, or the completed one it shows. */
  readonly entries: Partial<Record<PreviewSet, LibraryImportPreviewCacheEntry>> = {};
  /** Jobs being waited for, so a resume never starts a second wait on one. */
  readonly waits = new Set<string>();

  constructor(
    readonly c: Container,
    readonly host: LibraryImportHost,
  ) {
    this.store = createStore(initialLibraryImportState);
  }

  get state(): LibraryImportState {
    return this.store.getState();
  }

  get remote() {
    return this.c.read(userGameRemoteDataSourceProvider);
  }

  get cache() {
    return this.c.read(previewCacheQueueProvider);
  }

  now(): number {
    return this.c.read(clockProvider).now();
  }

  set(patch: Partial<LibraryImportState>): void {
    if (!this.disposed) this.store.setState(patch);
  }

  /** Readers of each set give its own preview kind, so one patch type serves all four. */
  patchSet(
    set: PreviewSet,
    patch: Partial<PreviewSetState<LibraryCsvImportResult>>,
    also: Partial<LibraryImportState> = {},
  ): void {
    if (this.disposed) return;
    const current = this.store.getState()[set];
    this.store.setState({
      [set]: { ...current, ...patch },
      ...also,
    } as Partial<LibraryImportState>);
  }

  /** Shows the failure's text under the panel; gives it. */
  fail(error: unknown): string {
    const message = errorMessageText(error);
    this.set({ errorMessage: message });
    return message;
  }

  discardLibrary(): void {
    const queryClient = this.c.read(queryClientProvider);
    void discardUserGames(queryClient);
    void discardLibraryStats(queryClient);
  }

  timerEnabled(): boolean {
    return this.c.read(importTimerDebugNotifierProvider).value === true;
  }

  /** Stores a finished preview with its matched rows selected. */
  applyPreview(set: PreviewSet, preview: LibraryCsvImportResult): void {
    const selected = new Set(this.state[set].selectedRows);
    for (const row of defaultSelectedRows(preview.results)) selected.add(row);
    const matched = matchedCountOf(preview);
    this.patchSet(
      set,
      { preview, selectedRows: selected },
      matched !== undefined ? { previewMatchedCount: matched } : {},
    );
  }

  /** Clears a set's preview before its new job starts. */
  startPreview(set: PreviewSet, also: Partial<LibraryImportState>): void {
    this.patchSet(
      set,
      {
        isPreviewing: true,
        preview: undefined,
        commitResult: undefined,
        selectedRows: new Set(),
        overrides: new Map(),
        jobStatus: 'queued',
      },
      { errorMessage: undefined, previewMatchedCount: 0, ...also },
    );
  }
}
