import type { StoreApi } from 'zustand/vanilla';

import type { Container } from '@/core/di/container';
import type { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import { SafeNav } from '@/core/router/safe-nav';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import type { LibraryCsvImportRowResult } from '@/features/user-games/data/models/library-csv-import-model';

import { effectiveRows } from './import-rows';
import type { ImportSource, LibraryImportState, PreviewSet } from './library-import-state';
import { manualMatchInitialQuery } from './match-query';
import { CsvImportJob } from './engine/csv-import-job';
import { ExternalImportJob } from './engine/external-import-job';
import { ImportCacheRestore } from './engine/import-cache-restore';
import { ImportEngineCore, type LibraryImportHost } from './engine/import-engine-core';
import { ImportFetchTimer } from './engine/import-fetch-timer';
import { ImportPreviewCache } from './engine/import-preview-cache';
import { PlayStationNetworkJob } from './engine/playstation-network-job';
import { PolledPreviewJobs } from './engine/polled-preview-job';
import { PsnProfilesImportJob } from './engine/psn-profiles-import-job';

export { type LibraryImportHost, type MatchedGame } from './engine/import-engine-core';

/**
 * The state of one library import screen and its operations: preview jobs of every source, their
 * cache entries, manual matches and commits. Views read `store` and call the operations; the
 * screen calls `dispose` when it goes, after which answers still arriving change nothing shown.
 * Each job kind lives in its own module under `engine/`; this class wires them and routes calls.
 */
export class LibraryImportEngine {
  readonly store: StoreApi<LibraryImportState>;

  private readonly core: ImportEngineCore;
  private readonly timer: ImportFetchTimer;
  private readonly cache: ImportPreviewCache;
  private readonly restore: ImportCacheRestore;
  private readonly csv: CsvImportJob;
  private readonly external: ExternalImportJob;
  private readonly psnProfiles: PsnProfilesImportJob;
  private readonly playStation: PlayStationNetworkJob;

  constructor(c: Container, host: LibraryImportHost) {
    const core = new ImportEngineCore(c, host);
    const timer = new ImportFetchTimer(core);
    const cache = new ImportPreviewCache(core, timer);
    const jobs = new PolledPreviewJobs(core, timer, cache);
    this.core = core;
    this.store = core.store;
    this.timer = timer;
    this.cache = cache;
    this.csv = new CsvImportJob(core, cache, jobs);
    this.external = new ExternalImportJob(core, cache, jobs);
    this.psnProfiles = new PsnProfilesImportJob(core, cache, jobs);
    this.playStation = new PlayStationNetworkJob(core, timer, cache);
    this.restore = new ImportCacheRestore(core, (entry: LibraryImportPreviewCacheEntry) => {
      if (entry.source === 'playstation') this.playStation.resume(entry);
      else void jobs.resume(entry);
    });
  }

  get state(): LibraryImportState {
    return this.store.getState();
  }

  /** Starts the restore of the newest fresh preview; the screen calls it once, after its first build. */
  start(): Promise<void> {
    return this.restore.acrossSources();
  }

  /** The screen went: timers stop; waits end at their next step. */
  dispose(): void {
    this.core.disposed = true;
    this.playStation.dispose();
    this.timer.dispose();
  }

  get isDisposed(): boolean {
    return this.core.disposed;
  }

  // --- inputs

  setSourceInput(field: 'psnInput' | 'steamInput' | 'xboxInput', text: string): void {
    this.core.set({ [field]: text } as Partial<LibraryImportState>);
  }

  setCsvDefaultPlatform(platform: string | undefined): void {
    this.core.set({ csvDefaultPlatform: platform });
  }

  /** "← Back to PSN Network": leaves the page-capture mode. */
  leavePsnProfiles(): void {
    this.core.set({ usesPsnProfiles: false, errorMessage: undefined });
  }

  /** A source chip: the source, its cleared fields, then the restore of its newest entry. */
  selectSource(source: ImportSource): Promise<void> {
    this.core.set({ source, errorMessage: undefined, currentCacheEntry: undefined });
    this.core.patchSet('external', { preview: undefined, commitResult: undefined });
    return this.restore.forCurrentSource();
  }

  /** A row's selection toggled in a preview; the cached preview follows. */
  toggleRow(set: PreviewSet, rowNumber: number, selected: boolean): void {
    this.setRowsSelected(set, [rowNumber], selected);
  }

  /** "Select all" / "Deselect all": every given row in one update and one cache write. */
  setRowsSelected(set: PreviewSet, rowNumbers: readonly number[], selected: boolean): void {
    if (rowNumbers.length === 0) return;
    const rows = new Set(this.state[set].selectedRows);
    for (const rowNumber of rowNumbers) {
      if (selected) rows.add(rowNumber);
      else rows.delete(rowNumber);
    }
    this.core.patchSet(set, { selectedRows: rows });
    void this.cache.saveCurrentCompleted(set);
  }

  // --- previews

  pickCsvFile(): Promise<void> {
    return this.csv.pickFile();
  }

  importCsv(): Promise<void> {
    return this.csv.preview();
  }

  previewExternalImport(): Promise<void> {
    return this.external.preview();
  }

  openPsnProfilesAndPreview(): Promise<void> {
    return this.psnProfiles.captureAndPreview();
  }

  previewPlayStationNetworkImport(): Promise<void> {
    return this.playStation.preview();
  }

  // --- rows, matches and commits

  effectiveRows(set: PreviewSet): readonly LibraryCsvImportRowResult[] {
    const { preview, overrides } = this.state[set];
    return effectiveRows(preview, overrides);
  }

  /** Opens the match sheet for a row; the chosen game replaces the row's match and selects it. */
  async matchRow(set: PreviewSet, row: LibraryCsvImportRowResult): Promise<void> {
    const game = await this.core.host.pickMatch({
      initialQuery: manualMatchInitialQuery(row.title),
      platform: row.platform,
    });
    if (!game || this.core.disposed) return;
    const overrides = new Map(this.state[set].overrides);
    overrides.set(
      row.rowNumber,
      row.copyWith({ matchedGameId: game.id, matchedGameName: game.name }),
    );
    const selectedRows = new Set(this.state[set].selectedRows).add(row.rowNumber);
    this.core.patchSet(set, { overrides, selectedRows });
    void this.cache.saveCurrentCompleted(set);
  }

  /** The commits: each gives the failure it ended with, if any. */
  commitCsvImport(): Promise<string | undefined> {
    return this.csv.commit();
  }

  commitPsnProfiles(): Promise<string | undefined> {
    return this.psnProfiles.commit();
  }

  commitPlayStationNetworkImport(): Promise<string | undefined> {
    return this.playStation.commit();
  }

  commitExternalImport(): Promise<string | undefined> {
    return this.external.commit();
  }

  syncPlayStationLibrary(): Promise<void> {
    return this.playStation.syncLibrary();
  }

  /** Marks onboarding done and opens Home; a tap while it runs is ignored, a failure shown. */
  async finishOnboarding(): Promise<void> {
    const { core } = this;
    if (core.state.isFinishingOnboarding) return;
    core.set({ isFinishingOnboarding: true, errorMessage: undefined });
    try {
      await core.c
        .read(authProvider)
        .updateProfile({ onboardingCompleted: true, onboardingImportCompleted: true });
      if (!core.disposed) SafeNav.goSafe('/home');
    } catch (error) {
      core.fail(error);
    } finally {
      core.set({ isFinishingOnboarding: false });
    }
  }
}
