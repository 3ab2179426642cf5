/*
 * Turns the server's answers about a library import into read-only records, and those records back
 * into JSON for the preview cache and for a commit. The static fromJson methods hand the raw value
 * to readWire with their class name and a reader function; a refusal deep in the data surfaces as
 * a WireParseException with that name and a path. Preview and commit results share their counts,
 * which readCounts reads and countsJson writes, and the two preview classes add their own fields
 * on top. One bad row fails the whole answer, so no partial preview gets out.
 */
import {
  isJsonObject,
  readBoolOr,
  readListOrEmpty,
  readObject,
  readOptText,
  readRecord,
  readTextOr,
  readWire,
  WireParseException,
  WireRefusal,
  type JsonObject,
} from '@/core/utils/wire-read';

import {
  checkOptText,
  parseLenientInt,
  parseLenientReal,
  parseMap,
  readStrictIntOr,
  readStrictOptInt,
  type SourceMetadata,
} from './library-import-read';

export { type SourceMetadata } from './library-import-read';
export {
  PlayStationPlaytimeSyncResult,
  PlayStationPlaytimeSyncRow,
} from './playstation-playtime-sync-model';

// The library import's records. Each multi-word field is read from its camelCase key, or from its
// snake_case key when the camelCase one is missing or null. Counts of a preview or a commit are
// strict integers (a fraction is refused); the counts of job polls and of the PlayStation library
// update, and the hours, are lenient and never fail.

function readRow(value: unknown): LibraryCsvImportRowResult {
  // Serves a lone row and the entries of a results list. In a list the refusal gains the position,
  // so a missing number in the second row reports results.1.rowNumber.
  const json = readObject(value);
  // The fallback looks at null and missing, not at the type: a rowNumber of '3' is refused even
  // when row_number holds a good 3.
  const rowNumber = readStrictOptInt(json.rowNumber ?? json.row_number, 'rowNumber');
  // A missing number has no default, because one shared by several rows could not tell them apart.
  if (rowNumber === undefined) throw new WireRefusal('expected an integer, got none', 'rowNumber');
  // Texts, flags and the match id refuse a wrong type, while hours and metadata become undefined:
  // hoursPlayed 'lots' costs the row its hours and nothing else.
  return new LibraryCsvImportRowResult({
    rowNumber,
    title: readTextOr(json.title, 'title', ''),
    platform: readTextOr(json.platform, 'platform', 'Other'),
    status: readTextOr(json.status, 'status', 'unmatched'),
    completionStatus: readTextOr(
      json.completionStatus ?? json.completion_status,
      'completionStatus',
      'not_started',
    ),
    completionLevel: readOptText(json.completionLevel ?? json.completion_level, 'completionLevel'),
    hasPlatinum: readBoolOr(json.hasPlatinum ?? json.has_platinum, 'hasPlatinum', false),
    has100Percent: readBoolOr(json.has100Percent ?? json.has_100_percent, 'has100Percent', false),
    startedDate: readOptText(json.startedDate ?? json.started_date, 'startedDate'),
    completedDate: readOptText(json.completedDate ?? json.completed_date, 'completedDate'),
    playedDate: readOptText(json.playedDate ?? json.played_date, 'playedDate'),
    hoursPlayed: parseLenientReal(json.hoursPlayed ?? json.hours_played),
    sourceMetadata: parseMap(json.sourceMetadata ?? json.source_metadata),
    matchedGameId: readStrictOptInt(json.matchedGameId ?? json.matched_game_id, 'matchedGameId'),
    matchedGameName: readOptText(json.matchedGameName ?? json.matched_game_name, 'matchedGameName'),
    reason: readOptText(json.reason, 'reason'),
  });
}

/**
 * The constructors of all three result classes take these fields, so a reader can spread
 * readCounts into its own.
 */
interface CountFields {
  totalRows: number;
  importedCount: number;
  skippedCount: number;
  unmatchedCount: number;
  results: readonly LibraryCsvImportRowResult[];
}

/**
 * Missing counts become 0 and a missing list becomes empty, so an empty object reads as an empty
 * preview. A count of 2.5 or '10' is refused.
 */
function readCounts(json: JsonObject): CountFields {
  return {
    totalRows: readStrictIntOr(json.totalRows ?? json.total_rows, 'totalRows', 0),
    importedCount: readStrictIntOr(json.importedCount ?? json.imported_count, 'importedCount', 0),
    skippedCount: readStrictIntOr(json.skippedCount ?? json.skipped_count, 'skippedCount', 0),
    unmatchedCount: readStrictIntOr(
      json.unmatchedCount ?? json.unmatched_count,
      'unmatchedCount',
      0,
    ),
    results: readListOrEmpty(json.results, 'results', readRow),
  };
}

/**
 * Stands outside the class because it has two callers: fromJson, and the PlayStation job poll that
 * finds a preview under its result key. It expects a checked object and leaves naming the record
 * to the surrounding readWire.
 */
function readExternalPreview(json: JsonObject): ExternalLibraryImportPreviewResult {
  return new ExternalLibraryImportPreviewResult({
    ...readCounts(json),
    accountId: readTextOr(json.accountId ?? json.account_id, 'accountId', ''),
    profileUrl: readTextOr(json.profileUrl ?? json.profile_url, 'profileUrl', ''),
    matchedCount: readStrictIntOr(json.matchedCount ?? json.matched_count, 'matchedCount', 0),
  });
}

type Json = Record<string, unknown>;

/**
 * The previews spread this before their own keys, so its order is the start of theirs. Rows are
 * written with toJson and so keep their number, status and reason, which the commit form leaves
 * out.
 */
function countsJson(record: LibraryCsvImportResult): Json {
  return {
    totalRows: record.totalRows,
    importedCount: record.importedCount,
    skippedCount: record.skippedCount,
    unmatchedCount: record.unmatchedCount,
    results: record.results.map((row) => row.toJson()),
  };
}

/** A preview or a commit result. */
export class LibraryCsvImportResult {
  readonly totalRows: number;
  readonly importedCount: number;
  readonly skippedCount: number;
  readonly unmatchedCount: number;
  readonly results: readonly LibraryCsvImportRowResult[];

  constructor(fields: CountFields) {
    this.totalRows = fields.totalRows;
    this.importedCount = fields.importedCount;
    this.skippedCount = fields.skippedCount;
    this.unmatchedCount = fields.unmatchedCount;
    // A frozen list is shared as it is. Another one is copied before freezing, so the caller's
    // array stays changeable and a later push to it does not reach this record. The freeze covers
    // the list and not the rows in it.
    this.results = Object.isFrozen(fields.results)
      ? fields.results
      : Object.freeze([...fields.results]);
  }

  /**
   * The subclasses replace this static, so the class it is called on decides which extra fields
   * are read and which name an error carries.
   */
  static fromJson(json: unknown): LibraryCsvImportResult {
    return readWire('LibraryCsvImportResult', WireParseException, json, (object) => {
      return new LibraryCsvImportResult(readCounts(object));
    });
  }

  /**
   * Writes camelCase keys, the spelling the reader tries first, so the output can be read back by
   * fromJson.
   */
  toJson(): Json {
    return countsJson(this);
  }
}

/** A Steam, Xbox or PlayStation Network preview. */
export class ExternalLibraryImportPreviewResult extends LibraryCsvImportResult {
  readonly accountId: string;
  readonly profileUrl: string;
  readonly matchedCount: number;

  constructor(
    fields: CountFields & { accountId: string; profileUrl: string; matchedCount: number },
  ) {
    super(fields);
    this.accountId = fields.accountId;
    this.profileUrl = fields.profileUrl;
    this.matchedCount = fields.matchedCount;
  }

  static override fromJson(json: unknown): ExternalLibraryImportPreviewResult {
    return readWire(
      'ExternalLibraryImportPreviewResult',
      WireParseException,
      json,
      readExternalPreview,
    );
  }

  /**
   * The class's own keys follow results; the tests compare the text, so moving a key counts as a
   * change.
   */
  override toJson(): Json {
    return {
      ...countsJson(this),
      accountId: this.accountId,
      profileUrl: this.profileUrl,
      matchedCount: this.matchedCount,
    };
  }
}

/** A PSNProfiles preview. */
export class PsnProfilesImportPreviewResult extends LibraryCsvImportResult {
  readonly username: string;
  readonly profileUrl: string;
  readonly matchedCount: number;

  constructor(
    fields: CountFields & { username: string; profileUrl: string; matchedCount: number },
  ) {
    super(fields);
    this.username = fields.username;
    this.profileUrl = fields.profileUrl;
    this.matchedCount = fields.matchedCount;
  }

  static override fromJson(json: unknown): PsnProfilesImportPreviewResult {
    return readWire('PsnProfilesImportPreviewResult', WireParseException, json, (object) => {
      // The username has a single spelling and needs no fallback. Missing texts become '' and a
      // missing matched count 0.
      return new PsnProfilesImportPreviewResult({
        ...readCounts(object),
        username: readTextOr(object.username, 'username', ''),
        profileUrl: readTextOr(object.profileUrl ?? object.profile_url, 'profileUrl', ''),
        matchedCount: readStrictIntOr(
          object.matchedCount ?? object.matched_count,
          'matchedCount',
          0,
        ),
      });
    });
  }

  override toJson(): Json {
    return {
      ...countsJson(this),
      username: this.username,
      profileUrl: this.profileUrl,
      matchedCount: this.matchedCount,
    };
  }
}

/**
 * For an optional field, passing undefined and leaving the key out give the same row; copyWith
 * uses this to clear the reason.
 */
export interface LibraryCsvImportRowFields {
  rowNumber: number;
  title: string;
  platform: string;
  status: string;
  completionStatus: string;
  completionLevel?: string;
  hasPlatinum: boolean;
  has100Percent: boolean;
  startedDate?: string;
  completedDate?: string;
  playedDate?: string;
  hoursPlayed?: number;
  sourceMetadata?: SourceMetadata;
  matchedGameId?: number;
  matchedGameName?: string;
  reason?: string;
}

/** Sets `key` only when the value is there: these forms never write a null. */
function putSet(json: Json, key: string, value: unknown): void {
  // Compares with undefined and not for falsiness, so 0 hours or an empty text is still written.
  if (value !== undefined) json[key] = value;
}

/** The keys both forms of a row write after its status, from the completion level to the match. */
function putProgress(json: Json, row: LibraryCsvImportRowResult): void {
  // Keys are appended in the order of these calls, after those the caller has already put in, so
  // reordering them changes the written text of both forms. The two flags are written even when
  // false.
  putSet(json, 'completionLevel', row.completionLevel);
  json.hasPlatinum = row.hasPlatinum;
  json.has100Percent = row.has100Percent;
  putSet(json, 'startedDate', row.startedDate);
  putSet(json, 'completedDate', row.completedDate);
  putSet(json, 'playedDate', row.playedDate);
  putSet(json, 'hoursPlayed', row.hoursPlayed);
  // The metadata is passed on by reference, so changing it in the written object would change the
  // row as well.
  putSet(json, 'sourceMetadata', row.sourceMetadata);
  putSet(json, 'matchedGameId', row.matchedGameId);
}

/** One game of a source, as the server matched it. */
export class LibraryCsvImportRowResult {
  readonly rowNumber: number;
  readonly title: string;
  readonly platform: string;
  readonly status: string;
  readonly completionStatus: string;
  readonly completionLevel: string | undefined;
  readonly hasPlatinum: boolean;
  readonly has100Percent: boolean;
  readonly startedDate: string | undefined;
  readonly completedDate: string | undefined;
  readonly playedDate: string | undefined;
  readonly hoursPlayed: number | undefined;
  readonly sourceMetadata: SourceMetadata | undefined;
  readonly matchedGameId: number | undefined;
  readonly matchedGameName: string | undefined;
  readonly reason: string | undefined;

  /**
   * Values are set on the instance itself, which is what lets copyWith spread a row into a new
   * one.
   */
  constructor(fields: LibraryCsvImportRowFields) {
    this.rowNumber = fields.rowNumber;
    this.title = fields.title;
    this.platform = fields.platform;
    this.status = fields.status;
    this.completionStatus = fields.completionStatus;
    this.completionLevel = fields.completionLevel;
    this.hasPlatinum = fields.hasPlatinum;
    this.has100Percent = fields.has100Percent;
    this.startedDate = fields.startedDate;
    this.completedDate = fields.completedDate;
    this.playedDate = fields.playedDate;
    this.hoursPlayed = fields.hoursPlayed;
    this.sourceMetadata = fields.sourceMetadata;
    this.matchedGameId = fields.matchedGameId;
    this.matchedGameName = fields.matchedGameName;
    this.reason = fields.reason;
  }

  static fromJson(json: unknown): LibraryCsvImportRowResult {
    return readWire('LibraryCsvImportRowResult', WireParseException, json, readRow);
  }

  /** The form kept in the preview cache; read back by `fromJson`. */
  toJson(): Json {
    const json: Json = {
      rowNumber: this.rowNumber,
      title: this.title,
      platform: this.platform,
      status: this.status,
      completionStatus: this.completionStatus,
    };
    putProgress(json, this);
    // These two stay out of putProgress because a commit does not send them.
    putSet(json, 'matchedGameName', this.matchedGameName);
    putSet(json, 'reason', this.reason);
    return json;
  }

  /** The row as a commit sends it. */
  toCommitJson(): Json {
    // Rebuilt from a short list instead of trimming toJson. A row matched by hand to game 44 sends
    // matchedGameId 44, but not the name, status or row number.
    const json: Json = {
      title: this.title,
      platform: this.platform,
      completionStatus: this.completionStatus,
    };
    putProgress(json, this);
    return json;
  }

  /** The row matched by hand to a catalogue game. */
  copyWith(match: { matchedGameId?: number; matchedGameName?: string }): LibraryCsvImportRowResult {
    // The spread has to come first so that the values after it win. The status becomes 'matched'
    // even for an empty argument, and ?? keeps the current match when no new value is given, so a
    // match can be replaced here but not cleared. A skipped row with the reason 'Not found' that
    // gets id 44 ends up matched, with its number kept and the reason gone.
    return new LibraryCsvImportRowResult({
      ...this,
      status: 'matched',
      matchedGameId: match.matchedGameId ?? this.matchedGameId,
      matchedGameName: match.matchedGameName ?? this.matchedGameName,
      reason: undefined,
    });
  }
}

/** The answer of every preview job start. */
export class PlayStationPreviewJobStartResult {
  /**
   * The id is '' when the answer has neither key, so a missing job reaches the caller as an empty
   * text and not as an error.
   */
  constructor(readonly jobId: string) {}

  static fromJson(json: unknown): PlayStationPreviewJobStartResult {
    return readWire('PlayStationPreviewJobStartResult', WireParseException, json, (object) => {
      return new PlayStationPreviewJobStartResult(
        readTextOr(object.jobId ?? object.job_id, 'jobId', ''),
      );
    });
  }
}

/** Reads the keys both job polls accept without keeping them. */
function checkJobExtras(json: JsonObject): void {
  // The value is dropped, but a wrong type such as job_id 4 still refuses the poll.
  checkOptText(json.jobId ?? json.job_id, 'jobId');
}

/** One poll of a CSV, Steam, Xbox or PSNProfiles preview job. */
export class ImportPreviewJobStatusResult {
  constructor(
    readonly status: string,
    readonly matchedCount: number,
    /** The finished preview, read by the caller with its source's preview reader. */
    readonly result: SourceMetadata | undefined,
    readonly error: string | undefined,
  ) {}

  static fromJson(json: unknown): ImportPreviewJobStatusResult {
    return readWire('ImportPreviewJobStatusResult', WireParseException, json, (object) => {
      // These checks are run for their refusals alone: the record has no field for the job id,
      // source or account id, yet a source of true fails the read.
      checkJobExtras(object);
      checkOptText(object.source, 'source');
      checkOptText(object.accountId ?? object.account_id, 'accountId');
      // The count is lenient and falls back to 0: 10.9 gives 10, but '10.5' gives 0. A missing
      // status reads as 'queued' and a result that is not an object as none, so a poll of an
      // unfinished job still reads.
      return new ImportPreviewJobStatusResult(
        readTextOr(object.status, 'status', 'queued'),
        parseLenientInt(object.matchedCount ?? object.matched_count) ?? 0,
        parseMap(object.result),
        readOptText(object.error, 'error'),
      );
    });
  }
}

/** One poll of a PlayStation Network preview job. */
export class PlayStationPreviewJobStatusResult {
  constructor(
    readonly status: string,
    readonly matchedCount: number,
    readonly result: ExternalLibraryImportPreviewResult | undefined,
    readonly error: string | undefined,
  ) {}

  static fromJson(json: unknown): PlayStationPreviewJobStatusResult {
    return readWire('PlayStationPreviewJobStatusResult', WireParseException, json, (object) => {
      checkJobExtras(object);
      // The shape is tested first: a text under result counts as no preview, while an object must
      // read as a complete one. readRecord puts result in front of the path, so a bad first row
      // reports result.results.0.rowNumber and fails the whole poll.
      const preview = isJsonObject(object.result)
        ? readRecord(object.result, 'result', readExternalPreview)
        : undefined;
      // Status and error are read after the preview, so when both a row and the status are bad,
      // the row's error is the one reported.
      return new PlayStationPreviewJobStatusResult(
        readTextOr(object.status, 'status', 'queued'),
        parseLenientInt(object.matchedCount ?? object.matched_count) ?? 0,
        preview,
        readOptText(object.error, 'error'),
      );
    });
  }
}
