/*
 * Pairs each polled preview set with the function that parses its result and the texts shown when
 * its job fails. A fresh job is given a whole flow, while a resumed one picks its parser from
 * `readerOf` and uses the shared `RESUME_TEXTS`.
 */
import {
  ExternalLibraryImportPreviewResult,
  LibraryCsvImportResult,
  PsnProfilesImportPreviewResult,
} from '@/features/user-games/data/models/library-csv-import-model';

import type { PreviewSet } from '../library-import-state';

/** How a polled job's set reads its preview, with the texts of its failures. */
export interface PolledPreviewFlow {
  /**
   * PlayStation Network previews are left out because they run and resume through their own job
   * class.
   */
  readonly set: Exclude<PreviewSet, 'playStationNetwork'>;
  readonly failText: string;
  /**
   * Used when a job ends without failing but its answer has no result.
   */
  readonly noResultText: string;
  readonly read: (json: unknown) => LibraryCsvImportResult;
}

export const CSV_FLOW: PolledPreviewFlow = {
  set: 'csv',
  failText: 'Failed to preview CSV import',
  noResultText: 'CSV import preview finished without results',
  read: (json) => LibraryCsvImportResult.fromJson(json),
};
export const EXTERNAL_FLOW: PolledPreviewFlow = {
  set: 'external',
  failText: 'Failed to preview library import',
  noResultText: 'Import preview finished without results',
  read: (json) => ExternalLibraryImportPreviewResult.fromJson(json),
};
export const PSN_PROFILES_FLOW: PolledPreviewFlow = {
  set: 'psnProfiles',
  failText: 'Failed to preview PSNProfiles import',
  noResultText: 'PSNProfiles import preview finished without results',
  read: (json) => PsnProfilesImportPreviewResult.fromJson(json),
};
/** A resumed job reads its preview by its source, with the resume's texts. */
export const RESUME_TEXTS = {
  failText: 'Failed to resume import preview',
  noResultText: 'Import preview finished without results',
};

/**
 * The record type demands a reader for each set, so adding a set without one fails to compile.
 * PlayStation Network has no flow of its own and shares the external reader.
 */
export const readerOf: Record<PreviewSet, (json: unknown) => LibraryCsvImportResult> = {
  csv: CSV_FLOW.read,
  psnProfiles: PSN_PROFILES_FLOW.read,
  playStationNetwork: EXTERNAL_FLOW.read,
  external: EXTERNAL_FLOW.read,
};
