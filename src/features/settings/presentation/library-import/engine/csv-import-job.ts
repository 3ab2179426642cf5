/*
 * Takes a CSV import from the picked file to the commit. `pickFile` checks and decodes the file
 * into the shared state, `preview` takes the text from there and hands a job to the shared job
 * runner, and `commit` sends the selected rows. A pick that fails sets only the error message, so
 * an earlier file and its preview stay in place.
 */
import { PlainException } from '@/core/errors/plain-exception';

import {
  decodeCsvBytes,
  FILE_TOO_LARGE,
  hasCsvFileName,
  MAX_CSV_BYTES,
  UNREADABLE_FILE,
} from '../csv-file';
import { csvFingerprint } from '../import-rows';
import { commitSelectedRows } from './import-commit';
import type { ImportEngineCore } from './import-engine-core';
import type { ImportPreviewCache } from './import-preview-cache';
import type { PolledPreviewJobs } from './polled-preview-job';
import { CSV_FLOW } from './preview-readers';

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** The CSV import: the picked file, its preview job and its commit. */
export class CsvImportJob {
  constructor(
    private readonly core: ImportEngineCore,
    private readonly cache: ImportPreviewCache,
    private readonly jobs: PolledPreviewJobs,
  ) {}

  async pickFile(): Promise<void> {
    const { core } = this;
    core.set({ errorMessage: undefined });
    let text: string;
    let name: string;
    try {
      const file = await core.host.files.pick();
      if (!file) return;
      name = file.name;
      if (!hasCsvFileName(name)) throw new PlainException(UNREADABLE_FILE);
      // The picker may not know the size, so the limit is checked here to avoid a needless read
      // and again on the real length afterwards. Exactly 20,971,520 bytes pass; one more is
      // refused.
      if (file.size !== undefined && file.size > MAX_CSV_BYTES) {
        throw new PlainException(FILE_TOO_LARGE);
      }
      const bytes = await file.readBytes();
      if (bytes.length > MAX_CSV_BYTES) throw new PlainException(FILE_TOO_LARGE);
      text = bytes.length === 0 ? '' : decodeCsvBytes(bytes);
    } catch (error) {
      // Only the text of a `PlainException` is shown as it stands; other failures of the picker or
      // the read become the general message.
      core.set({
        errorMessage: error instanceof PlainException ? error.message : UNREADABLE_FILE,
      });
      return;
    }
    if (text.trim() === '') {
      core.set({ errorMessage: UNREADABLE_FILE });
      return;
    }
    core.set({ csvFileName: name, csvText: text, csvImportResult: undefined });
    // Ticks and manual matches are keyed by row number, so those of the previous file would land
    // on unrelated rows of the new one.
    core.patchSet('csv', {
      preview: undefined,
      commitResult: undefined,
      selectedRows: new Set(),
      overrides: new Map(),
    });
  }

  preview(): Promise<void> {
    const { core } = this;
    const { csvText, csvFileName, csvDefaultPlatform } = core.state;
    if (csvText === undefined || isBlank(csvText)) {
      core.set({ errorMessage: 'Pick a CSV file first.' });
      return Promise.resolve();
    }
    const fingerprint = csvFingerprint(csvText);
    return this.jobs.run(CSV_FLOW, {
      source: 'csv',
      accountId: csvFileName ?? 'CSV',
      extras: {
        csvFingerprint: fingerprint,
        defaultPlatform: csvDefaultPlatform ?? null,
        fileName: csvFileName ?? null,
      },
      startJob: () => core.remote.startCsvPreviewJob(csvText, csvDefaultPlatform),
    });
  }

  commit(): Promise<string | undefined> {
    return commitSelectedRows(this.core, this.cache, 'csv', (rows) =>
      this.core.remote.commitCsvImport(rows),
    );
  }
}
