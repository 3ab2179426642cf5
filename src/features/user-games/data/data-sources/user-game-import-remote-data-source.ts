/*
 * Sends the library import requests over a given axios client and turns the answers into typed
 * results. An import runs in steps driven by the caller: start a preview job, poll it with the
 * returned job id, then commit the chosen rows. The public methods supply a path, a body and a
 * fixed failure text, and the requests go through one shared wrapper that converts whatever is
 * thrown into an error fit for the user. Answers are parsed inside that wrapper too, so a
 * malformed one fails in the same way as a refused request.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';

import {
  ImportPreviewJobStatusResult,
  LibraryCsvImportResult,
  PlayStationPlaytimeSyncResult,
  PlayStationPreviewJobStartResult,
  PlayStationPreviewJobStatusResult,
  type LibraryCsvImportRowResult,
} from '../models/library-csv-import-model';
import { userGameRequestFailure } from './user-game-request-failure';

/** Import calls carry whole files and pages and may wait long for the server. */
const IMPORT_REQUEST_OPTIONS: Readonly<AxiosRequestConfig> = Object.freeze({
  receiveTimeout: 600_000,
  sendTimeout: 60_000,
});

/**
 * One text per operation. It is the whole message when a job id is empty, and otherwise goes to
 * userGameRequestFailure together with the error.
 */
const FAILED = {
  startCsv: 'Failed to start CSV import preview',
  startSteam: 'Failed to start Steam import',
  startXbox: 'Failed to start Xbox import',
  startPlayStation: 'Failed to start PlayStation Network import',
  startPsnProfiles: 'Failed to start PSNProfiles import',
  checkPreview: 'Failed to check import preview',
  checkPlayStation: 'Failed to check PlayStation Network import',
  commitCsv: 'Failed to import CSV games',
  commitSteam: 'Failed to import Steam games',
  commitXbox: 'Failed to import Xbox games',
  commitPlayStation: 'Failed to import PlayStation Network games',
  commitPsnProfiles: 'Failed to import PSNProfiles games',
  syncPlayStation: 'Failed to update PlayStation library',
} as const;

/** Raised inside an operation so that its failure keeps the operation's fixed text alone. */
class BareFailure extends Error {}

/**
 * The library import's REST calls: preview jobs of every source, their polls, the commits and the
 * PlayStation library update. Nothing is kept between calls; nothing retries or polls by itself.
 */
export class UserGameImportRemoteDataSource {
  /**
   * The client is protected rather than private because UserGameRemoteDataSource extends this
   * class and sends its own requests through it.
   */
  constructor(protected readonly http: AxiosInstance) {}

  startCsvPreviewJob(
    csvText: string,
    defaultPlatform?: string,
  ): Promise<PlayStationPreviewJobStartResult> {
    const body: Record<string, unknown> = { csvText };
    // An omitted platform leaves the key out of the body altogether. An empty string is not
    // undefined and is sent as it is.
    if (defaultPlatform !== undefined) body.defaultPlatform = defaultPlatform;
    return this.startJob('/user-games/import/csv/preview-jobs', body, FAILED.startCsv);
  }

  startSteamPreviewJob(accountId: string): Promise<PlayStationPreviewJobStartResult> {
    return this.startJob('/user-games/import/steam/preview-jobs', { accountId }, FAILED.startSteam);
  }

  startXboxPreviewJob(accountId: string): Promise<PlayStationPreviewJobStartResult> {
    return this.startJob('/user-games/import/xbox/preview-jobs', { accountId }, FAILED.startXbox);
  }

  startPlayStationNetworkPreviewJob(username: string): Promise<PlayStationPreviewJobStartResult> {
    return this.startJob(
      '/user-games/import/playstation/preview-jobs',
      { username },
      FAILED.startPlayStation,
    );
  }

  /**
   * Both arguments are strings, so the compiler won't notice if they are swapped: the page text
   * comes first, the username second.
   */
  startPsnProfilesHtmlPreviewJob(
    htmlText: string,
    username: string,
  ): Promise<PlayStationPreviewJobStartResult> {
    return this.startJob(
      '/user-games/import/psnprofiles/preview-html-jobs',
      { username, htmlText },
      FAILED.startPsnProfiles,
    );
  }

  /**
   * Makes a single poll; the caller decides when to ask again and when to stop. PlayStation
   * Network jobs have their own path and result type in getPlayStationNetworkPreviewJob.
   */
  getImportPreviewJob(jobId: string): Promise<ImportPreviewJobStatusResult> {
    return this.call(FAILED.checkPreview, async () => {
      // Thrown inside the wrapped function, so an empty id gives a rejected promise with the fixed
      // text, and no request goes out to a path that lacks its last segment.
      if (jobId === '') throw new BareFailure();
      const answer = await this.http.get<unknown>(
        apiPath`/user-games/import/preview-jobs/${jobId}`,
        IMPORT_REQUEST_OPTIONS,
      );
      return ImportPreviewJobStatusResult.fromJson(answer.data);
    });
  }

  getPlayStationNetworkPreviewJob(jobId: string): Promise<PlayStationPreviewJobStatusResult> {
    return this.call(FAILED.checkPlayStation, async () => {
      if (jobId === '') throw new BareFailure();
      const answer = await this.http.get<unknown>(
        apiPath`/user-games/import/playstation/preview-jobs/${jobId}`,
        IMPORT_REQUEST_OPTIONS,
      );
      // Parsing within the wrapper gives a malformed status the same fixed text as a failed
      // request.
      return PlayStationPreviewJobStatusResult.fromJson(answer.data);
    });
  }

  commitCsvImport(rows: readonly LibraryCsvImportRowResult[]): Promise<LibraryCsvImportResult> {
    // A CSV file has no account, so the literal 'CSV' fills the accountId field that the shared
    // commit body carries.
    return this.commitExternalImport(
      'CSV',
      FAILED.commitCsv,
      '/user-games/import/csv/commit',
      rows,
    );
  }

  commitSteamImport(
    accountId: string,
    rows: readonly LibraryCsvImportRowResult[],
  ): Promise<LibraryCsvImportResult> {
    return this.commitExternalImport(
      accountId,
      FAILED.commitSteam,
      '/user-games/import/steam/commit',
      rows,
    );
  }

  commitXboxImport(
    accountId: string,
    rows: readonly LibraryCsvImportRowResult[],
  ): Promise<LibraryCsvImportResult> {
    return this.commitExternalImport(
      accountId,
      FAILED.commitXbox,
      '/user-games/import/xbox/commit',
      rows,
    );
  }

  commitPlayStationNetworkImport(
    accountId: string,
    rows: readonly LibraryCsvImportRowResult[],
  ): Promise<LibraryCsvImportResult> {
    return this.commitExternalImport(
      accountId,
      FAILED.commitPlayStation,
      '/user-games/import/playstation/commit',
      rows,
    );
  }

  /**
   * Posts directly instead of using commitExternalImport, because this body names the user as
   * username and not as accountId. The rows come first here, whereas the commits that take an
   * account id put them last.
   */
  commitPsnProfilesImport(
    rows: readonly LibraryCsvImportRowResult[],
    username: string,
  ): Promise<LibraryCsvImportResult> {
    return this.post(
      '/user-games/import/psnprofiles/commit',
      { username, rows: rows.map((row) => row.toCommitJson()) },
      FAILED.commitPsnProfiles,
      LibraryCsvImportResult.fromJson,
    );
  }

  /**
   * A single POST whose answer is already the result: there is no job to poll and no rows to
   * commit.
   */
  syncPlayStationNetworkLibrary(username: string): Promise<PlayStationPlaytimeSyncResult> {
    return this.post(
      '/user-games/import/playstation/sync-library',
      { username },
      FAILED.syncPlayStation,
      PlayStationPlaytimeSyncResult.fromJson,
    );
  }

  /**
   * Shared by the commits whose body is an accountId and rows. Each row is reduced to its
   * toCommitJson form, and an empty list is still posted.
   */
  private commitExternalImport(
    accountId: string,
    fixedText: string,
    path: string,
    rows: readonly LibraryCsvImportRowResult[],
  ): Promise<LibraryCsvImportResult> {
    return this.post(
      path,
      { accountId, rows: rows.map((row) => row.toCommitJson()) },
      fixedText,
      LibraryCsvImportResult.fromJson,
    );
  }

  /** A job start; an answer without a job id is a failed start, not a job to poll. */
  private startJob(
    path: string,
    body: Record<string, unknown>,
    fixedText: string,
  ): Promise<PlayStationPreviewJobStartResult> {
    // The check on the job id sits in the reader, which runs within the wrapper, so a successful
    // answer with an empty id rejects with the fixed text alone.
    return this.post(path, body, fixedText, (data) => {
      const started = PlayStationPreviewJobStartResult.fromJson(data);
      if (started.jobId === '') throw new BareFailure();
      return started;
    });
  }

  private post<R>(
    path: string,
    body: Record<string, unknown>,
    fixedText: string,
    read: (data: unknown) => R,
  ): Promise<R> {
    // The reader is called inside the wrapped function. Applied to the returned promise instead,
    // its errors would reach the caller without the operation's text.
    return this.call(fixedText, async () => {
      const answer = await this.http.post<unknown>(path, body, IMPORT_REQUEST_OPTIONS);
      return read(answer.data);
    });
  }

  /**
   * The one place where errors are converted, so each operation must run inside it to keep its
   * message.
   */
  private async call<R>(fixedText: string, run: () => Promise<R>): Promise<R> {
    try {
      // The await matters: a bare return would hand the promise on, and its rejection would bypass
      // the catch below.
      return await run();
    } catch (error) {
      // Must come before the general conversion, which puts a detail after the fixed text for
      // failures that are not HTTP errors. A BareFailure has no detail to show.
      if (error instanceof BareFailure) throw new PlainException(fixedText);
      throw userGameRequestFailure(error, fixedText);
    }
  }
}
