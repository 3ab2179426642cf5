import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Container } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { clockProvider } from '@/core/platform/clock';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import {
  LibraryImportPreviewCacheEntry,
  type JsonMap,
} from '@/core/storage/library-import-preview-cache-entry';
import { errorMessageText } from '@/shared/components/forms/error-text-form';
import { importTimerDebugNotifierProvider } from '@/shared/providers/preference-providers';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { discardLibraryStats } from '@/features/stats/presentation/providers/stats-providers';
import { userGameRemoteDataSourceProvider } from '@/features/user-games/data/datasources/user-game-remote-data-source';
import {
  ExternalLibraryImportPreviewResult,
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
  PsnProfilesImportPreviewResult,
  type ImportPreviewJobStatusResult,
} from '@/features/user-games/data/models/library-csv-import-model';
import { discardUserGames } from '@/features/user-games/presentation/providers/user-games-provider';

import {
  decodeCsvBytes,
  FILE_TOO_LARGE,
  hasCsvFileName,
  MAX_CSV_BYTES,
  UNREADABLE_FILE,
  type CsvFilePicker,
} from './csv-file';
import {
  csvFingerprint,
  defaultSelectedRows,
  effectiveRows,
  importedRowNumbers,
  previewJsonWithRows,
  withoutRows,
} from './import-rows';
import {
  initialLibraryImportState,
  previewSetOfSource,
  type ImportSource,
  type LibraryImportState,
  type PreviewSet,
  type PreviewSetState,
} from './library-import-state';
import { manualMatchInitialQuery } from './match-query';
import { previewCacheQueueProvider } from './preview-cache-queue';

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
const POLL_MS = 1_000;

const CANCELLED = 'Import preview was cancelled';
const NO_SELECTION = 'Select at least one matched game to import.';
const NO_PSN_ID = 'Enter a PSN online ID first.';

interface GenericFlow {
  readonly set: Exclude<PreviewSet, 'playStationNetwork'>;
  readonly failText: string;
  readonly noResultText: string;
  readonly read: (json: unknown) => LibraryCsvImportResult;
}

const CSV_FLOW: GenericFlow = {
  set: 'csv',
  failText: 'Failed to preview CSV import',
  noResultText: 'CSV import preview finished without results',
  read: (json) => LibraryCsvImportResult.fromJson(json),
};
const EXTERNAL_FLOW: GenericFlow = {
  set: 'external',
  failText: 'Failed to preview library import',
  noResultText: 'Import preview finished without results',
  read: (json) => ExternalLibraryImportPreviewResult.fromJson(json),
};
const PSN_PROFILES_FLOW: GenericFlow = {
  set: 'psnProfiles',
  failText: 'Failed to preview PSNProfiles import',
  noResultText: 'PSNProfiles import preview finished without results',
  read: (json) => PsnProfilesImportPreviewResult.fromJson(json),
};
/** A resumed job reads its preview by its source, with the resume's texts. */
const RESUME_TEXTS = {
  failText: 'Failed to resume import preview',
  noResultText: 'Import preview finished without results',
};

const PSN_FAILED = 'Failed to preview PlayStation Network import';

const readerOf: Record<PreviewSet, (json: unknown) => LibraryCsvImportResult> = {
  csv: CSV_FLOW.read,
  psnProfiles: PSN_PROFILES_FLOW.read,
  playStationNetwork: EXTERNAL_FLOW.read,
  external: EXTERNAL_FLOW.read,
};

const RESTORE_ORDER = ['playstation', 'psnprofiles', 'steam', 'xbox', 'csv'] as const;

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

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/**
 * The state of one library import screen and its operations: preview jobs of every source, their
 * cache entries, manual matches and commits. Views read `store` and call the operations; the
 * screen calls `dispose` when it goes, after which answers still arriving change nothing shown.
 */
export class LibraryImportEngine {
  readonly store: StoreApi<LibraryImportState>;

  private disposed = false;
  /** Each set's cache entry: the running one of its job, or the completed one it shows. */
  private readonly entries: Partial<Record<PreviewSet, LibraryImportPreviewCacheEntry>> = {};
  /** Jobs being waited for, so a resume never starts a second wait on one. */
  private readonly waits = new Set<string>();
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private pollStartedAt = 0;
  private fetchTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly c: Container,
    private readonly host: LibraryImportHost,
  ) {
    this.store = createStore(initialLibraryImportState);
  }

  get state(): LibraryImportState {
    return this.store.getState();
  }

  /** Starts the restore of the newest fresh preview; the screen calls it once, after its first build. */
  start(): Promise<void> {
    return this.restoreLatestImportCacheAcrossSources();
  }

  /** The screen went: timers stop; waits end at their next step. */
  dispose(): void {
    this.disposed = true;
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    if (this.fetchTimer !== undefined) clearInterval(this.fetchTimer);
    this.pollTimer = undefined;
    this.fetchTimer = undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // --- plumbing

  private get remote() {
    return this.c.read(userGameRemoteDataSourceProvider);
  }

  private get cache() {
    return this.c.read(previewCacheQueueProvider);
  }

  private now(): number {
    return this.c.read(clockProvider).now();
  }

  private set(patch: Partial<LibraryImportState>): void {
    if (!this.disposed) this.store.setState(patch);
  }

  /** Readers of each set give its own preview kind, so one patch type serves all four. */
  private patchSet(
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

  private fail(error: unknown): void {
    this.set({ errorMessage: errorMessageText(error) });
  }

  private discardLibrary(): void {
    const queryClient = this.c.read(queryClientProvider);
    void discardUserGames(queryClient);
    void discardLibraryStats(queryClient);
  }

  private timerEnabled(): boolean {
    return this.c.read(importTimerDebugNotifierProvider).value === true;
  }

  // --- inputs

  setSourceInput(field: 'psnInput' | 'steamInput' | 'xboxInput', text: string): void {
    this.set({ [field]: text } as Partial<LibraryImportState>);
  }

  setCsvDefaultPlatform(platform: string | undefined): void {
    this.set({ csvDefaultPlatform: platform });
  }

  /** "← Back to PSN Network": leaves the page-capture mode. */
  leavePsnProfiles(): void {
    this.set({ usesPsnProfiles: false, errorMessage: undefined });
  }

  /** A source chip: the source, its cleared fields, then the restore of its newest entry. */
  selectSource(source: ImportSource): Promise<void> {
    this.set({ source, errorMessage: undefined, currentCacheEntry: undefined });
    this.patchSet('external', { preview: undefined, commitResult: undefined });
    return this.restoreLatestImportCacheForCurrentSource();
  }

  /** A row's selection toggled in a preview; the cached preview follows. */
  toggleRow(set: PreviewSet, rowNumber: number, selected: boolean): void {
    const rows = new Set(this.state[set].selectedRows);
    if (selected) rows.add(rowNumber);
    else rows.delete(rowNumber);
    this.patchSet(set, { selectedRows: rows });
    void this.saveCurrentCompletedPreviewCache(set);
  }

  /** "Select all" / "Deselect all": every given row in one update and one cache write. */
  setRowsSelected(set: PreviewSet, rowNumbers: readonly number[], selected: boolean): void {
    if (rowNumbers.length === 0) return;
    const rows = new Set(this.state[set].selectedRows);
    for (const rowNumber of rowNumbers) {
      if (selected) rows.add(rowNumber);
      else rows.delete(rowNumber);
    }
    this.patchSet(set, { selectedRows: rows });
    void this.saveCurrentCompletedPreviewCache(set);
  }

  // --- the CSV file

  async pickCsvFile(): Promise<void> {
    this.set({ errorMessage: undefined });
    let text: string;
    let name: string;
    try {
      const file = await this.host.files.pick();
      if (!file) return;
      name = file.name;
      if (!hasCsvFileName(name)) throw new PlainException(UNREADABLE_FILE);
      if (file.size !== undefined && file.size > MAX_CSV_BYTES) {
        throw new PlainException(FILE_TOO_LARGE);
      }
      const bytes = await file.readBytes();
      if (bytes.length > MAX_CSV_BYTES) throw new PlainException(FILE_TOO_LARGE);
      text = bytes.length === 0 ? '' : decodeCsvBytes(bytes);
    } catch (error) {
      this.set({
        errorMessage: error instanceof PlainException ? error.message : UNREADABLE_FILE,
      });
      return;
    }
    if (text.trim() === '') {
      this.set({ errorMessage: UNREADABLE_FILE });
      return;
    }
    this.set({ csvFileName: name, csvText: text, csvImportResult: undefined });
    this.patchSet('csv', {
      preview: undefined,
      commitResult: undefined,
      selectedRows: new Set(),
      overrides: new Map(),
    });
  }

  // --- previews

  importCsv(): Promise<void> {
    const { csvText, csvFileName, csvDefaultPlatform } = this.state;
    if (csvText === undefined || isBlank(csvText)) {
      this.set({ errorMessage: 'Pick a CSV file first.' });
      return Promise.resolve();
    }
    const fingerprint = csvFingerprint(csvText);
    return this.runGenericPreview(CSV_FLOW, {
      source: 'csv',
      accountId: csvFileName ?? 'CSV',
      extras: {
        csvFingerprint: fingerprint,
        defaultPlatform: csvDefaultPlatform ?? null,
        fileName: csvFileName ?? null,
      },
      startJob: () => this.remote.startCsvPreviewJob(csvText, csvDefaultPlatform),
    });
  }

  previewExternalImport(): Promise<void> {
    const source = this.state.source === 'steam' ? 'steam' : 'xbox';
    const account = (source === 'steam' ? this.state.steamInput : this.state.xboxInput).trim();
    if (account === '') {
      this.set({
        errorMessage:
          source === 'steam'
            ? 'Enter a Steam profile URL, vanity name, or SteamID64 first.'
            : 'Enter an Xbox gamertag or Exophase profile URL first.',
      });
      return Promise.resolve();
    }
    this.set({ externalPreviewSource: source });
    return this.runGenericPreview(EXTERNAL_FLOW, {
      source,
      accountId: account,
      extras: {},
      startJob: () =>
        source === 'steam'
          ? this.remote.startSteamPreviewJob(account)
          : this.remote.startXboxPreviewJob(account),
    });
  }

  async openPsnProfilesAndPreview(): Promise<void> {
    const username = this.state.psnInput.trim();
    if (username === '') {
      this.set({ errorMessage: NO_PSN_ID });
      return;
    }
    const html = await this.host.captureProfilePage(username);
    if (this.disposed || html === undefined || html.trim() === '') return;
    this.set({ psnCaptureStarted: true });
    await this.runGenericPreview(PSN_PROFILES_FLOW, {
      source: 'psnprofiles',
      accountId: username,
      extras: { usesPsnProfiles: true },
      startJob: () => this.remote.startPsnProfilesHtmlPreviewJob(html, username),
    });
  }

  private async runGenericPreview(
    flow: GenericFlow,
    job: {
      source: string;
      accountId: string;
      extras: Parameters<LibraryImportEngine['buildActiveCacheEntry']>[4];
      startJob: () => Promise<{ jobId: string }>;
    },
  ): Promise<void> {
    const { set } = flow;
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
      { errorMessage: undefined, previewMatchedCount: 0 },
    );
    const startedAt = this.now();
    this.startLibraryFetchTimerIfEnabled();
    try {
      const { jobId } = await job.startJob();
      const entry = this.buildActiveCacheEntry(
        job.accountId,
        jobId,
        job.source,
        new Date(startedAt),
        job.extras,
      );
      await this.saveActivePreviewCache(set, entry);
      const final = await this.followJob(jobId, startedAt, flow.failText, set);
      if (final.status === 'failed') throw new PlainException(final.error ?? flow.failText);
      if (final.result === undefined) throw new PlainException(flow.noResultText);
      const preview = flow.read(final.result);
      if (set === 'csv') this.discardLibrary();
      if (this.disposed) return;
      this.applyPreview(set, preview);
      await this.saveCompletedPreviewCacheForEntry(
        entry.copyWith({
          status: 'completed',
          completedAt: new Date(this.now()),
          elapsedSeconds: this.elapsedSeconds(),
          previewJson: final.result as JsonMap,
        }),
      );
    } catch (error) {
      await this.clearActivePreviewCacheEntry(set);
      this.fail(error);
    } finally {
      this.stopLibraryFetchTimer();
      this.patchSet(set, { isPreviewing: false });
    }
  }

  /** Stores a finished preview with its matched rows selected. */
  private applyPreview(set: PreviewSet, preview: LibraryCsvImportResult): void {
    const selected = new Set(this.state[set].selectedRows);
    for (const row of defaultSelectedRows(preview.results)) selected.add(row);
    const counted =
      preview instanceof ExternalLibraryImportPreviewResult ||
      preview instanceof PsnProfilesImportPreviewResult;
    this.patchSet(
      set,
      { preview, selectedRows: selected },
      counted ? { previewMatchedCount: preview.matchedCount } : {},
    );
  }

  private followJob(jobId: string, startedAt: number, failText: string, set: PreviewSet) {
    this.waits.add(jobId);
    return this.waitForImportPreviewJob(jobId, startedAt, failText, (answer) => {
      this.patchSet(
        set,
        { jobStatus: answer.status },
        { previewMatchedCount: answer.matchedCount },
      );
    }).finally(() => this.waits.delete(jobId));
  }

  /**
   * Polls a CSV, Steam, Xbox or PSNProfiles job once a second until it ends, the screen goes, or
   * its running entry stops being fresh (then it fails with the source's text).
   */
  async waitForImportPreviewJob(
    jobId: string,
    startedAt: number,
    failText: string,
    onStatus: (answer: ImportPreviewJobStatusResult) => void,
  ): Promise<ImportPreviewJobStatusResult> {
    const remote = this.remote;
    for (;;) {
      if (this.disposed) throw new PlainException(CANCELLED);
      if (this.now() - startedAt >= JOB_DEADLINE_MS) throw new PlainException(failText);
      const answer = await remote.getImportPreviewJob(jobId);
      if (this.disposed) return answer;
      onStatus(answer);
      if (answer.status === 'completed' || answer.status === 'failed') return answer;
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Continues a CSV, Steam, Xbox or PSNProfiles job from its running cache entry. */
  async resumeGenericPreviewJob(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    const jobId = entry.jobId;
    if (jobId === null || this.waits.has(jobId)) return;
    const set = previewSetOfSource(entry.source);
    this.patchSet(
      set,
      { isPreviewing: true, jobStatus: entry.status },
      {
        previewMatchedCount: 0,
        errorMessage: undefined,
        ...(set === 'psnProfiles' ? { psnCaptureStarted: true } : {}),
        ...(set === 'external'
          ? { externalPreviewSource: entry.source === 'steam' ? 'steam' : 'xbox' }
          : {}),
      },
    );
    this.resumeLibraryFetchTimerIfEnabled(entry.startedAt.getTime());
    try {
      const final = await this.followJob(
        jobId,
        entry.startedAt.getTime(),
        RESUME_TEXTS.failText,
        set,
      );
      if (final.status === 'failed') {
        throw new PlainException(final.error ?? RESUME_TEXTS.failText);
      }
      if (final.result === undefined) throw new PlainException(RESUME_TEXTS.noResultText);
      this.applyGenericJobResult(entry, final.result);
      await this.saveCompletedPreviewCacheForEntry(
        entry.copyWith({
          status: 'completed',
          completedAt: new Date(this.now()),
          elapsedSeconds: this.elapsedSeconds(),
          previewJson: final.result as JsonMap,
        }),
      );
    } catch (error) {
      if (this.entries[set] === entry) this.entries[set] = undefined;
      await this.cache.remove(entry.cacheKey);
      this.fail(error);
    } finally {
      this.stopLibraryFetchTimer();
      this.patchSet(set, { isPreviewing: false });
    }
  }

  /** A resumed job's preview in place; its selection becomes the matched rows. */
  applyGenericJobResult(entry: LibraryImportPreviewCacheEntry, result: unknown): void {
    const set = previewSetOfSource(entry.source);
    const preview = readerOf[set](result);
    if (set === 'csv') this.discardLibrary();
    const counted = set !== 'csv' && 'matchedCount' in preview;
    this.patchSet(
      set,
      { preview, selectedRows: defaultSelectedRows(preview.results) },
      counted
        ? { previewMatchedCount: (preview as PsnProfilesImportPreviewResult).matchedCount }
        : {},
    );
  }

  // --- PlayStation Network

  async previewPlayStationNetworkImport(): Promise<void> {
    const username = this.state.psnInput.trim();
    if (username === '') {
      this.set({ errorMessage: NO_PSN_ID });
      return;
    }
    this.stopPolling();
    this.patchSet(
      'playStationNetwork',
      {
        isPreviewing: true,
        preview: undefined,
        commitResult: undefined,
        selectedRows: new Set(),
        overrides: new Map(),
        jobStatus: 'queued',
      },
      {
        errorMessage: undefined,
        playStationSyncResult: undefined,
        previewMatchedCount: 0,
        playStationNetworkJobId: undefined,
      },
    );
    const startedAt = this.now();
    this.startLibraryFetchTimerIfEnabled();
    try {
      const { jobId } = await this.remote.startPlayStationNetworkPreviewJob(username);
      await this.saveActivePreviewCache(
        'playStationNetwork',
        this.buildActiveCacheEntry(username, jobId, 'playstation', new Date(startedAt)),
      );
      if (this.disposed) return;
      this.startPlayStationPreviewPolling(jobId, startedAt);
    } catch (error) {
      await this.clearActivePreviewCacheEntry('playStationNetwork');
      if (this.disposed) return;
      this.stopLibraryFetchTimer();
      this.fail(error);
      this.patchSet('playStationNetwork', { isPreviewing: false });
    }
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  startPlayStationPreviewPolling(jobId: string, startedAt: number): void {
    this.stopPolling();
    this.pollStartedAt = startedAt;
    this.set({ playStationNetworkJobId: jobId });
    void this.pollPlayStationPreviewJob(jobId);
    this.pollTimer = setInterval(() => void this.pollPlayStationPreviewJob(jobId), POLL_MS);
  }

  async pollPlayStationPreviewJob(jobId: string): Promise<void> {
    const s = this.state;
    if (this.disposed || s.isPollingPlayStationNetwork || s.playStationNetworkJobId !== jobId) {
      return;
    }
    const isCurrent = () => !this.disposed && this.state.playStationNetworkJobId === jobId;
    if (this.now() - this.pollStartedAt >= JOB_DEADLINE_MS) {
      await this.failPlayStationJob(PSN_FAILED);
      return;
    }
    this.set({ isPollingPlayStationNetwork: true });
    try {
      const answer = await this.remote.getPlayStationNetworkPreviewJob(jobId);
      if (!isCurrent()) return;
      if (answer.status === 'completed' && answer.result !== undefined) {
        const preview = answer.result;
        this.stopPolling();
        this.stopLibraryFetchTimer();
        this.applyPreview('playStationNetwork', preview);
        this.patchSet(
          'playStationNetwork',
          { isPreviewing: false, jobStatus: 'completed' },
          { playStationNetworkJobId: undefined },
        );
        const entry = this.entries.playStationNetwork;
        if (entry !== undefined && entry.status !== 'completed') {
          await this.saveCompletedPreviewCacheForEntry(
            entry.copyWith({
              status: 'completed',
              completedAt: new Date(this.now()),
              elapsedSeconds: this.elapsedSeconds(),
              previewJson: preview.toJson(),
            }),
          );
        }
      } else if (answer.status === 'failed') {
        await this.failPlayStationJob(answer.error ?? PSN_FAILED);
      } else {
        this.patchSet(
          'playStationNetwork',
          { jobStatus: answer.status },
          { previewMatchedCount: answer.matchedCount },
        );
      }
    } catch (error) {
      if (isCurrent()) await this.failPlayStationJob(errorMessageText(error));
    } finally {
      this.set({ isPollingPlayStationNetwork: false });
    }
  }

  private async failPlayStationJob(message: string): Promise<void> {
    this.stopPolling();
    this.stopLibraryFetchTimer();
    this.patchSet(
      'playStationNetwork',
      { isPreviewing: false, jobStatus: 'failed' },
      { errorMessage: message, playStationNetworkJobId: undefined },
    );
    const entry = this.entries.playStationNetwork;
    if (entry !== undefined && entry.status !== 'completed') {
      this.entries.playStationNetwork = undefined;
      await this.cache.remove(entry.cacheKey);
    }
  }

  // --- fetch timer

  private elapsedSeconds(): number | null {
    const elapsed = this.state.libraryFetchElapsed;
    return elapsed === undefined ? null : Math.floor(elapsed / 1000);
  }

  private tickFetchTimer(from: number): void {
    if (this.fetchTimer !== undefined) clearInterval(this.fetchTimer);
    this.fetchTimer = setInterval(() => {
      if (!this.disposed) this.set({ libraryFetchElapsed: this.now() - from });
    }, POLL_MS);
  }

  startLibraryFetchTimerIfEnabled(): void {
    if (this.fetchTimer !== undefined) clearInterval(this.fetchTimer);
    this.fetchTimer = undefined;
    if (!this.timerEnabled()) {
      this.set({
        libraryFetchStartedAt: undefined,
        libraryFetchElapsed: undefined,
        isLibraryFetchTimerRunning: false,
      });
      return;
    }
    const now = this.now();
    this.set({
      libraryFetchStartedAt: now,
      libraryFetchElapsed: 0,
      isLibraryFetchTimerRunning: true,
    });
    this.tickFetchTimer(now);
  }

  resumeLibraryFetchTimerIfEnabled(startedAt: number): void {
    if (this.fetchTimer !== undefined) clearInterval(this.fetchTimer);
    this.fetchTimer = undefined;
    if (!this.timerEnabled()) return;
    this.set({
      libraryFetchStartedAt: startedAt,
      libraryFetchElapsed: this.now() - startedAt,
      isLibraryFetchTimerRunning: true,
    });
    this.tickFetchTimer(startedAt);
  }

  stopLibraryFetchTimer(): void {
    if (!this.state.isLibraryFetchTimerRunning) return;
    if (this.fetchTimer !== undefined) clearInterval(this.fetchTimer);
    this.fetchTimer = undefined;
    const startedAt = this.state.libraryFetchStartedAt;
    this.set({
      ...(startedAt !== undefined ? { libraryFetchElapsed: this.now() - startedAt } : {}),
      libraryFetchStartedAt: undefined,
      isLibraryFetchTimerRunning: false,
    });
  }

  // --- the preview cache

  buildActiveCacheEntry(
    accountId: string,
    jobId: string,
    source: string,
    startedAt: Date,
    extras: {
      csvFingerprint?: string | null;
      defaultPlatform?: string | null;
      fileName?: string | null;
      usesPsnProfiles?: boolean;
    } = {},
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

  async saveActivePreviewCache(set: PreviewSet, entry: LibraryImportPreviewCacheEntry) {
    this.entries[set] = entry;
    if (!this.disposed) this.store.setState({ currentCacheEntry: entry });
    await this.cache.upsert(entry);
  }

  async saveCompletedPreviewCacheForEntry(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    const set = previewSetOfSource(entry.source);
    const { overrides, selectedRows } = this.state[set];
    const completed = entry.copyWith({
      status: 'completed',
      jobId: null,
      completedAt: entry.completedAt ?? new Date(this.now()),
      elapsedSeconds: entry.elapsedSeconds ?? this.elapsedSeconds(),
      matchedOverridesJson: new Map([...overrides].map(([row, match]) => [row, match.toJson()])),
      selectedRowNumbers: selectedRows,
    });
    this.entries[set] = completed;
    if (!this.disposed) this.store.setState({ currentCacheEntry: completed });
    await this.cache.upsert(completed);
  }

  /** Rewrites the set's completed entry from what it shows now (the source's set when none given). */
  async saveCurrentCompletedPreviewCache(set?: PreviewSet): Promise<void> {
    const target =
      set ??
      (this.state.currentCacheEntry
        ? previewSetOfSource(this.state.currentCacheEntry.source)
        : undefined);
    if (target === undefined) return;
    const entry = this.entries[target];
    if (entry === undefined) return;
    const previewJson = this.currentPreviewJsonForSet(target);
    if (previewJson === undefined) return;
    await this.saveCompletedPreviewCacheForEntry(entry.copyWith({ previewJson }));
  }

  currentPreviewJsonForSet(set: PreviewSet): JsonMap | undefined {
    const { preview, overrides } = this.state[set];
    return preview ? previewJsonWithRows(preview, effectiveRows(preview, overrides)) : undefined;
  }

  /** Removes the set's running entry from the cache. */
  async clearActivePreviewCacheEntry(set: PreviewSet): Promise<void> {
    const entry = this.entries[set];
    if (entry === undefined || entry.status === 'completed') return;
    this.entries[set] = undefined;
    if (!this.disposed && this.state.currentCacheEntry === entry) {
      this.store.setState({ currentCacheEntry: undefined });
    }
    await this.cache.remove(entry.cacheKey);
  }

  async restoreLatestImportCacheAcrossSources(): Promise<void> {
    await this.restoreFrom(RESTORE_ORDER, false);
  }

  async restoreLatestImportCacheForCurrentSource(): Promise<void> {
    const source = this.state.source;
    await this.restoreFrom(
      source === 'playstation' ? ['playstation', 'psnprofiles'] : [source],
      true,
    );
  }

  private async restoreFrom(sources: readonly string[], clearWhenNone: boolean): Promise<void> {
    if (this.state.isRestoringImportCache) return;
    this.set({ isRestoringImportCache: true });
    try {
      await this.cache.clearExpired();
      const found: LibraryImportPreviewCacheEntry[] = [];
      for (const source of sources) {
        const entry = await this.cache.latestFreshForSource(source);
        if (entry) found.push(entry);
      }
      if (found.length === 0 || this.disposed) {
        if (clearWhenNone) this.set({ currentCacheEntry: undefined });
        return;
      }
      await this.restoreImportCacheEntry(newestFirst(found)[0]);
    } catch {
      // A store or entry that cannot be read restores nothing and shows nothing.
    } finally {
      this.set({ isRestoringImportCache: false });
    }
  }

  async restoreImportCacheEntry(entry: LibraryImportPreviewCacheEntry): Promise<void> {
    if (this.disposed) return;
    this.applyCacheMetadata(entry);
    const now = new Date(this.now());
    const set = previewSetOfSource(entry.source);
    if (entry.isActiveFresh(now)) {
      this.entries[set] = entry;
      if (entry.source === 'playstation') {
        this.patchSet(
          'playStationNetwork',
          { isPreviewing: true, jobStatus: entry.status },
          { previewMatchedCount: 0 },
        );
        this.resumeLibraryFetchTimerIfEnabled(entry.startedAt.getTime());
        this.startPlayStationPreviewPolling(entry.jobId ?? '', entry.startedAt.getTime());
      } else {
        void this.resumeGenericPreviewJob(entry);
      }
    } else if (entry.isCompletedFresh(now)) {
      this.applyCompletedPreviewCache(entry);
    }
  }

  applyCacheMetadata(entry: LibraryImportPreviewCacheEntry): void {
    const source: ImportSource =
      entry.source === 'steam' || entry.source === 'xbox' || entry.source === 'csv'
        ? entry.source
        : 'playstation';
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
    this.set({
      source,
      usesPsnProfiles: entry.source === 'psnprofiles',
      currentCacheEntry: entry,
      errorMessage: undefined,
      ...input,
    });
  }

  applyCompletedPreviewCache(entry: LibraryImportPreviewCacheEntry): void {
    if (entry.previewJson === null || this.disposed) return;
    const set = previewSetOfSource(entry.source);
    const preview = readerOf[set](entry.previewJson);
    this.entries[set] = entry;
    this.patchSet(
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
        previewMatchedCount:
          preview instanceof ExternalLibraryImportPreviewResult ||
          preview instanceof PsnProfilesImportPreviewResult
            ? preview.matchedCount
            : 0,
        ...(set === 'external'
          ? { externalPreviewSource: entry.source === 'steam' ? 'steam' : 'xbox' }
          : {}),
      },
    );
  }

  // --- rows, matches and commits

  effectiveRows(set: PreviewSet): readonly LibraryCsvImportRowResult[] {
    const { preview, overrides } = this.state[set];
    return effectiveRows(preview, overrides);
  }

  /** Opens the match sheet for a row; the chosen game replaces the row's match and selects it. */
  async matchRow(set: PreviewSet, row: LibraryCsvImportRowResult): Promise<void> {
    const game = await this.host.pickMatch({
      initialQuery: manualMatchInitialQuery(row.title),
      platform: row.platform,
    });
    if (!game || this.disposed) return;
    const overrides = new Map(this.state[set].overrides);
    overrides.set(
      row.rowNumber,
      row.copyWith({ matchedGameId: game.id, matchedGameName: game.name }),
    );
    const selectedRows = new Set(this.state[set].selectedRows).add(row.rowNumber);
    this.patchSet(set, { overrides, selectedRows });
    void this.saveCurrentCompletedPreviewCache(set);
  }

  commitCsvImport(): Promise<void> {
    return this.commit('csv', (rows) => this.remote.commitCsvImport(rows));
  }

  commitPsnProfiles(): Promise<void> {
    const preview = this.state.psnProfiles.preview;
    return this.commit('psnProfiles', (rows) =>
      this.remote.commitPsnProfilesImport(rows, preview?.username ?? ''),
    );
  }

  commitPlayStationNetworkImport(): Promise<void> {
    const preview = this.state.playStationNetwork.preview;
    return this.commit('playStationNetwork', (rows) =>
      this.remote.commitPlayStationNetworkImport(preview?.accountId ?? '', rows),
    );
  }

  commitExternalImport(): Promise<void> {
    const { preview } = this.state.external;
    const steam = (this.state.externalPreviewSource ?? this.state.source) === 'steam';
    return this.commit('external', (rows) =>
      steam
        ? this.remote.commitSteamImport(preview?.accountId ?? '', rows)
        : this.remote.commitXboxImport(preview?.accountId ?? '', rows),
    );
  }

  private async commit(
    set: PreviewSet,
    send: (rows: readonly LibraryCsvImportRowResult[]) => Promise<LibraryCsvImportResult>,
  ): Promise<void> {
    const { preview, selectedRows, isCommitting } = this.state[set];
    if (!preview || isCommitting) return;
    const rows = this.effectiveRows(set).filter(
      (row) =>
        row.status === 'matched' &&
        row.matchedGameId !== undefined &&
        selectedRows.has(row.rowNumber),
    );
    if (rows.length === 0) {
      this.set({ errorMessage: NO_SELECTION });
      return;
    }
    this.patchSet(set, { isCommitting: true }, { errorMessage: undefined });
    try {
      const answer = await send(rows);
      this.discardLibrary();
      if (this.disposed || this.state[set].preview !== preview) return;
      const imported = importedRowNumbers(rows, answer);
      const current = this.state[set];
      if (imported.size === 0) {
        this.patchSet(
          set,
          { commitResult: answer },
          set === 'csv' ? { csvImportResult: answer } : {},
        );
      } else {
        const overrides = new Map(current.overrides);
        const selected = new Set(current.selectedRows);
        for (const row of imported) {
          overrides.delete(row);
          selected.delete(row);
        }
        this.patchSet(
          set,
          {
            commitResult: answer,
            preview: withoutRows(preview, imported, current.overrides),
            overrides,
            selectedRows: selected,
          },
          set === 'csv' ? { csvImportResult: answer } : {},
        );
      }
      await this.saveCurrentCompletedPreviewCache(set);
    } catch (error) {
      this.fail(error);
    } finally {
      this.patchSet(set, { isCommitting: false });
    }
  }

  async syncPlayStationLibrary(): Promise<void> {
    const username = this.state.psnInput.trim();
    if (username === '') {
      this.set({ errorMessage: NO_PSN_ID });
      return;
    }
    if (this.state.isPlayStationLibrarySyncing) return;
    this.set({
      isPlayStationLibrarySyncing: true,
      errorMessage: undefined,
      playStationSyncResult: undefined,
    });
    try {
      const result = await this.remote.syncPlayStationNetworkLibrary(username);
      this.discardLibrary();
      this.set({ playStationSyncResult: result });
    } catch (error) {
      this.fail(error);
    } finally {
      this.set({ isPlayStationLibrarySyncing: false });
    }
  }

  /** Marks onboarding done and opens Home; a tap while it runs is ignored, a failure shown. */
  async finishOnboarding(): Promise<void> {
    if (this.state.isFinishingOnboarding) return;
    this.set({ isFinishingOnboarding: true, errorMessage: undefined });
    try {
      await this.c
        .read(authProvider)
        .updateProfile({ onboardingCompleted: true, onboardingImportCompleted: true });
      if (!this.disposed) SafeNav.goSafe('/home');
    } catch (error) {
      this.fail(error);
    } finally {
      this.set({ isFinishingOnboarding: false });
    }
  }
}

/** Manual matches read back from the cache; a row that cannot be read is left out. */
export function parseOverrideRows(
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
