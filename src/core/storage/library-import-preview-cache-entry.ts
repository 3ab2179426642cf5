/*
 * Models one stored library import, either a job still running or a finished preview, and converts
 * it to and from plain JSON. `fromJson` checks or repairs each stored value and hands the result
 * to the constructor, `toJson` writes the matching form, and `copyWith` derives a changed entry
 * without touching the old one. `cacheKey` decides which entries stand for the same import, and
 * the freshness methods decide from a given time whether an entry is still worth keeping. The time
 * is passed in, so nothing here reads a clock.
 */
import { parseIsoDateTime } from '../utils/iso-date';

export type JsonMap = Record<string, unknown>;

/**
 * Thirty minutes in milliseconds (30 × 60 × 1000), counted from the start of a running job.
 */
const ACTIVE_FRESH_MS = 1_800_000;
/**
 * Twenty-four hours in milliseconds, counted from the completion of a preview.
 */
const COMPLETED_FRESH_MS = 86_400_000;

/**
 * Carries only the field's name in its message, not the stored value. The storage service catches
 * it and treats the whole list as empty.
 */
export class PreviewCacheFormatError extends Error {
  constructor(field: string) {
    super(`Stored import preview has a malformed "${field}"`);
    this.name = 'PreviewCacheFormatError';
  }
}

export interface LibraryImportPreviewCacheFields {
  source: string;
  accountId: string;
  defaultPlatform: string | null;
  fileName: string | null;
  csvFingerprint: string | null;
  usesPsnProfiles: boolean;
  jobId: string | null;
  status: string;
  startedAt: Date;
  completedAt: Date | null;
  elapsedSeconds: number | null;
  previewJson: JsonMap | null;
  matchedOverridesJson: ReadonlyMap<number, JsonMap>;
  selectedRowNumbers: ReadonlySet<number>;
}

/**
 * None of the fields that make up `cacheKey` are listed, so a copy keeps its key and replaces the
 * original when it is stored.
 */
type Replaceable = Pick<
  LibraryImportPreviewCacheFields,
  | 'status'
  | 'jobId'
  | 'completedAt'
  | 'elapsedSeconds'
  | 'previewJson'
  | 'matchedOverridesJson'
  | 'selectedRowNumbers'
>;

/**
 * Arrays need their own test because `typeof` reports them as 'object' too.
 */
function isPlainObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing key and a stored null both read as null; another non-text value throws, so a number is
 * not silently turned into text.
 */
function optionalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PreviewCacheFormatError(key);
  return value;
}

/**
 * The fallback covers only a missing or null value; an empty text is kept as it is.
 */
function stringOr(json: JsonMap, key: string, fallback: string): string {
  return optionalString(json, key) ?? fallback;
}

/**
 * The copy is shallow: nested objects are still shared with the parsed record.
 */
function parseJsonMap(value: unknown): JsonMap | null {
  return isPlainObject(value) ? { ...value } : null;
}

/**
 * The pattern must match the whole trimmed text, since `parseInt` alone would read '12abc' as 12.
 * ' +7 ' gives 7, while '2.5' and '' give null.
 */
function parseDecimalInt(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/**
 * The text is in UTC and ends in Z, so it names the same instant in whatever zone it is read. An
 * invalid Date throws a RangeError here.
 */
function localIso(date: Date): string {
  return date.toISOString();
}

/** One stored import job or finished preview. */
export class LibraryImportPreviewCacheEntry implements LibraryImportPreviewCacheFields {
  readonly source: string;
  readonly accountId: string;
  readonly defaultPlatform: string | null;
  readonly fileName: string | null;
  readonly csvFingerprint: string | null;
  readonly usesPsnProfiles: boolean;
  readonly jobId: string | null;
  readonly status: string;
  readonly startedAt: Date;
  readonly completedAt: Date | null;
  readonly elapsedSeconds: number | null;
  readonly previewJson: JsonMap | null;
  readonly matchedOverridesJson: ReadonlyMap<number, JsonMap>;
  readonly selectedRowNumbers: ReadonlySet<number>;

  /**
   * The map and the set are copied, so later changes to the caller's collections do not reach the
   * entry. The dates and `previewJson` are kept by reference and must not be changed afterwards.
   */
  constructor(fields: LibraryImportPreviewCacheFields) {
    this.source = fields.source;
    this.accountId = fields.accountId;
    this.defaultPlatform = fields.defaultPlatform;
    this.fileName = fields.fileName;
    this.csvFingerprint = fields.csvFingerprint;
    this.usesPsnProfiles = fields.usesPsnProfiles;
    this.jobId = fields.jobId;
    this.status = fields.status;
    this.startedAt = fields.startedAt;
    this.completedAt = fields.completedAt;
    this.elapsedSeconds = fields.elapsedSeconds;
    this.previewJson = fields.previewJson;
    this.matchedOverridesJson = new Map(fields.matchedOverridesJson);
    this.selectedRowNumbers = new Set(fields.selectedRowNumbers);
  }

  /**
   * Two entries with the same key count as one import. Only the account is folded: source
   * 'playstation' with account ' Player1 ' and no platform or fingerprint gives
   * 'playstation|direct|player1||'. Empty parts keep their place, so a platform cannot be mistaken
   * for a fingerprint.
   */
  get cacheKey(): string {
    return [
      this.source,
      this.usesPsnProfiles ? 'psnprofiles' : 'direct',
      this.accountId.trim().toLowerCase(),
      this.defaultPlatform ?? '',
      this.csvFingerprint ?? '',
    ].join('|');
  }

  /**
   * A job needs an id and a status that is neither 'completed' nor 'failed'; other status texts
   * count as running. The limit is inclusive, so exactly 30 minutes still passes.
   */
  isActiveFresh(now: Date): boolean {
    return (
      this.jobId !== null &&
      this.status !== 'completed' &&
      this.status !== 'failed' &&
      now.getTime() - this.startedAt.getTime() <= ACTIVE_FRESH_MS
    );
  }

  /**
   * The status plays no part here: a preview and its completion time are enough, up to and
   * including 24 hours.
   */
  isCompletedFresh(now: Date): boolean {
    return (
      this.previewJson !== null &&
      this.completedAt !== null &&
      now.getTime() - this.completedAt.getTime() <= COMPLETED_FRESH_MS
    );
  }

  isFresh(now: Date): boolean {
    return this.isActiveFresh(now) || this.isCompletedFresh(now);
  }

  /** A copy with the given fields replaced; a field given as null is cleared. */
  copyWith(changes: Partial<Replaceable>): LibraryImportPreviewCacheEntry {
    // The spread copies the instance's own fields, not the `cacheKey` getter, which lives on the
    // prototype. To keep a field, leave it out: a key present with the value undefined overwrites
    // it as well.
    return new LibraryImportPreviewCacheEntry({
      ...this,
      ...changes,
    } as LibraryImportPreviewCacheFields);
  }

  /**
   * Null fields are left out instead of written as null, and `fromJson` reads a missing key back
   * as null. The two methods must change together.
   */
  toJson(): JsonMap {
    const json: JsonMap = { source: this.source, accountId: this.accountId };
    if (this.defaultPlatform !== null) json.defaultPlatform = this.defaultPlatform;
    if (this.fileName !== null) json.fileName = this.fileName;
    if (this.csvFingerprint !== null) json.csvFingerprint = this.csvFingerprint;
    json.usesPsnProfiles = this.usesPsnProfiles;
    if (this.jobId !== null) json.jobId = this.jobId;
    json.status = this.status;
    json.startedAt = localIso(this.startedAt);
    if (this.completedAt !== null) json.completedAt = localIso(this.completedAt);
    if (this.elapsedSeconds !== null) json.elapsedSeconds = this.elapsedSeconds;
    if (this.previewJson !== null) json.previewJson = this.previewJson;
    // JSON has no maps, and a Map would be written as an empty object. Row numbers become text
    // keys, 3 turning into '3', and an object lists such keys in ascending order, whatever order
    // the map had.
    json.matchedOverrides = Object.fromEntries(
      [...this.matchedOverridesJson].map(([row, value]) => [String(row), value]),
    );
    // A Set would also be written as an empty object; the array keeps its insertion order.
    json.selectedRowNumbers = [...this.selectedRowNumbers];
    return json;
  }

  /** Reads a stored record; throws PreviewCacheFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): LibraryImportPreviewCacheEntry {
    // A missing or null flag means false; another type, such as the text 'true', throws.
    const usesPsnProfiles = json.usesPsnProfiles ?? false;
    if (typeof usesPsnProfiles !== 'boolean') throw new PreviewCacheFormatError('usesPsnProfiles');

    const startedRaw = optionalString(json, 'startedAt');
    // Without a readable start the entry falls back to a date so old that a running job counts as
    // expired, while a finished preview can still be fresh by its completion time.
    const startedAt = (startedRaw !== null && parseIsoDateTime(startedRaw)) || new Date(1970, 0, 1);

    const completedRaw = json.completedAt;
    // Unlike the start, a completion time of the wrong type does not throw: 17 reads as null, and
    // the preview then fails the freshness check.
    const completedAt = typeof completedRaw === 'string' ? parseIsoDateTime(completedRaw) : null;

    const elapsedRaw = json.elapsedSeconds;
    let elapsedSeconds: number | null = null;
    if (elapsedRaw !== undefined && elapsedRaw !== null) {
      // Only whole seconds are accepted, so 4.5 or '42' rejects the record.
      if (typeof elapsedRaw !== 'number' || !Number.isSafeInteger(elapsedRaw)) {
        throw new PreviewCacheFormatError('elapsedSeconds');
      }
      elapsedSeconds = elapsedRaw;
    }

    const matchedOverridesJson = new Map<number, JsonMap>();
    if (isPlainObject(json.matchedOverrides)) {
      for (const [key, value] of Object.entries(json.matchedOverrides)) {
        const row = parseDecimalInt(key);
        const map = parseJsonMap(value);
        // An override with a bad row key or a value that is not an object is skipped alone, and
        // the rest of the record stays usable.
        if (row !== null && map !== null) matchedOverridesJson.set(row, map);
      }
    }

    const selectedRowNumbers = new Set<number>();
    if (Array.isArray(json.selectedRowNumbers)) {
      for (const item of json.selectedRowNumbers) {
        // Numbers written as text are accepted: '2' gives 2. A fraction such as 2.5 goes through
        // its text and fails the integer pattern.
        const row = Number.isSafeInteger(item) ? (item as number) : parseDecimalInt(String(item));
        if (row !== null) selectedRowNumbers.add(row);
      }
    }

    // The remaining text fields are checked while this object is built, so a wrong type still
    // throws before an entry exists. A missing source becomes '', which the storage service later
    // filters out.
    return new LibraryImportPreviewCacheEntry({
      source: stringOr(json, 'source', ''),
      accountId: stringOr(json, 'accountId', ''),
      defaultPlatform: optionalString(json, 'defaultPlatform'),
      fileName: optionalString(json, 'fileName'),
      csvFingerprint: optionalString(json, 'csvFingerprint'),
      usesPsnProfiles,
      jobId: optionalString(json, 'jobId'),
      status: stringOr(json, 'status', 'queued'),
      startedAt,
      completedAt,
      elapsedSeconds,
      previewJson: parseJsonMap(json.previewJson),
      matchedOverridesJson,
      selectedRowNumbers,
    });
  }
}
