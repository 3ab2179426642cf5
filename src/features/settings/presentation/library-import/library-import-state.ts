/*
 * Defines the immutable state of the library import and the value it starts from. Each preview set
 * keeps its own preview, selection, overrides and commit result, so work on one set leaves the
 * other three untouched, while the inputs, error text, fetch timer and cache entry are held once
 * beside them. The fields are readonly, so a change means a new object rather than an edit in
 * place. A source name, as kept with a cached preview, is mapped to its set by a function with a
 * catch-all.
 */
import type { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import type {
  ExternalLibraryImportPreviewResult,
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
  PlayStationPlaytimeSyncResult,
  PsnProfilesImportPreviewResult,
} from '@/features/user-games/data/models/library-csv-import-model';

/** The sources, in the order of their chips. */
export type ImportSource = 'playstation' | 'steam' | 'xbox' | 'csv';

/** The four preview sets: Steam and Xbox share the external one. */
export type PreviewSet = 'csv' | 'psnProfiles' | 'playStationNetwork' | 'external';

/** One preview set: its preview, selection, manual matches, job and commit. */
export interface PreviewSetState<P extends LibraryCsvImportResult> {
  readonly preview: P | undefined;
  /**
   * Holds row numbers, not rows, in the same numbering that keys `overrides`.
   */
  readonly selectedRows: ReadonlySet<number>;
  /** Manual matches: row number to the replacement row. */
  readonly overrides: ReadonlyMap<number, LibraryCsvImportRowResult>;
  /**
   * Starts as 'queued' even when no job exists, so it says something about a running job only
   * together with `isPreviewing`.
   */
  readonly jobStatus: string;
  readonly isPreviewing: boolean;
  readonly isCommitting: boolean;
  readonly commitResult: LibraryCsvImportResult | undefined;
}

export interface LibraryImportState {
  readonly source: ImportSource;
  readonly usesPsnProfiles: boolean;
  readonly psnInput: string;
  readonly steamInput: string;
  readonly xboxInput: string;
  readonly csvFileName: string | undefined;
  readonly csvText: string | undefined;
  readonly csvDefaultPlatform: string | undefined;

  readonly csv: PreviewSetState<LibraryCsvImportResult>;
  readonly psnProfiles: PreviewSetState<PsnProfilesImportPreviewResult>;
  readonly playStationNetwork: PreviewSetState<ExternalLibraryImportPreviewResult>;
  /**
   * One slot for two sources: a Steam and an Xbox preview cannot be held side by side, which is
   * why the source has to be recorded next to it.
   */
  readonly external: PreviewSetState<ExternalLibraryImportPreviewResult>;
  /** The source the external preview on screen was made for; its commit goes there. */
  readonly externalPreviewSource: 'steam' | 'xbox' | undefined;

  readonly previewMatchedCount: number;
  readonly errorMessage: string | undefined;
  readonly playStationNetworkJobId: string | undefined;
  readonly isPollingPlayStationNetwork: boolean;
  readonly psnCaptureStarted: boolean;
  /** Fetch timer: start (ms since the epoch) and elapsed ms. */
  readonly libraryFetchStartedAt: number | undefined;
  readonly libraryFetchElapsed: number | undefined;
  readonly isLibraryFetchTimerRunning: boolean;
  readonly isPlayStationLibrarySyncing: boolean;
  readonly playStationSyncResult: PlayStationPlaytimeSyncResult | undefined;
  readonly csvImportResult: LibraryCsvImportResult | undefined;
  readonly currentCacheEntry: LibraryImportPreviewCacheEntry | undefined;
  readonly isRestoringImportCache: boolean;
  readonly isFinishingOnboarding: boolean;
}

/**
 * Both empty collections are shared by the four sets of every initial state. Adding to one in
 * place would show up in all of them, so a change must put a new Set or Map in the state.
 */
const EMPTY_ROWS: ReadonlySet<number> = new Set();
const EMPTY_OVERRIDES: ReadonlyMap<number, LibraryCsvImportRowResult> = new Map();

/**
 * The type parameter is inferred from the field being filled, so one function serves sets with
 * different preview types.
 */
function emptyPreviewSet<P extends LibraryCsvImportResult>(): PreviewSetState<P> {
  return {
    preview: undefined,
    selectedRows: EMPTY_ROWS,
    overrides: EMPTY_OVERRIDES,
    jobStatus: 'queued',
    isPreviewing: false,
    isCommitting: false,
    commitResult: undefined,
  };
}

/**
 * Builds a new object on each call, so a reset can use it without carrying over anything from an
 * earlier import.
 */
export function initialLibraryImportState(): LibraryImportState {
  return {
    source: 'playstation',
    usesPsnProfiles: false,
    psnInput: '',
    steamInput: '',
    xboxInput: '',
    csvFileName: undefined,
    csvText: undefined,
    csvDefaultPlatform: undefined,
    csv: emptyPreviewSet(),
    psnProfiles: emptyPreviewSet(),
    playStationNetwork: emptyPreviewSet(),
    external: emptyPreviewSet(),
    externalPreviewSource: undefined,
    previewMatchedCount: 0,
    errorMessage: undefined,
    playStationNetworkJobId: undefined,
    isPollingPlayStationNetwork: false,
    psnCaptureStarted: false,
    libraryFetchStartedAt: undefined,
    libraryFetchElapsed: undefined,
    isLibraryFetchTimerRunning: false,
    isPlayStationLibrarySyncing: false,
    playStationSyncResult: undefined,
    csvImportResult: undefined,
    currentCacheEntry: undefined,
    isRestoringImportCache: false,
    isFinishingOnboarding: false,
  };
}

/** The preview set a cache source name belongs to. */
export function previewSetOfSource(source: string): PreviewSet {
  // The names are compared exactly and in lower case: 'psnprofiles' gives 'psnProfiles', but
  // 'psnProfiles' itself would fall through.
  if (source === 'csv') return 'csv';
  if (source === 'psnprofiles') return 'psnProfiles';
  if (source === 'playstation') return 'playStationNetwork';
  // Catches 'steam' and 'xbox', and also any unknown name, without an error. A new source with its
  // own set needs a line above this one.
  return 'external';
}
