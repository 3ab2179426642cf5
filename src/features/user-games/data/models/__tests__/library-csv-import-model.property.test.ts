/*
 * Throws random JSON at the import readers and checks that a read ends in one of two ways: a
 * record whose numbers are finite, or a WireParseException that carries no cause. A second part
 * goes the other way: it builds random preview records, writes them as JSON text and expects the
 * reader to give back an equal record. The first part draws on two sources, arbitrary JSON and
 * objects whose keys the readers look up, since arbitrary keys alone would rarely reach the field
 * reads.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';

import {
  ExternalLibraryImportPreviewResult,
  ImportPreviewJobStatusResult,
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
  PlayStationPlaytimeSyncResult,
  PlayStationPlaytimeSyncRow,
  PlayStationPreviewJobStartResult,
  PlayStationPreviewJobStatusResult,
  PsnProfilesImportPreviewResult,
} from '../library-csv-import-model';

/**
 * The import classes fit this through their static fromJson, so one table can hold classes with
 * unrelated constructors.
 */
type Reader = { fromJson(json: unknown): unknown };

/**
 * Some keys are listed in both spellings, so a generated row can hold rowNumber and row_number
 * together, one of them null or of the wrong type, and so exercise the fallback.
 */
const ROW_KEYS = [
  'rowNumber',
  'row_number',
  'title',
  'platform',
  'status',
  'completionStatus',
  'has_platinum',
  'has100Percent',
  'hoursPlayed',
  'hours_played',
  'sourceMetadata',
  'matchedGameId',
  'matched_game_id',
  'reason',
];
const COUNT_KEYS = ['totalRows', 'total_rows', 'importedCount', 'skipped_count', 'results'];

const readers: [string, Reader, string[]][] = [
  ['LibraryCsvImportResult', LibraryCsvImportResult, COUNT_KEYS],
  [
    'ExternalLibraryImportPreviewResult',
    ExternalLibraryImportPreviewResult,
    [...COUNT_KEYS, 'accountId', 'profile_url', 'matchedCount'],
  ],
  [
    'PsnProfilesImportPreviewResult',
    PsnProfilesImportPreviewResult,
    [...COUNT_KEYS, 'username', 'matched_count'],
  ],
  ['LibraryCsvImportRowResult', LibraryCsvImportRowResult, ROW_KEYS],
  ['PlayStationPreviewJobStartResult', PlayStationPreviewJobStartResult, ['jobId', 'job_id']],
  [
    'ImportPreviewJobStatusResult',
    ImportPreviewJobStatusResult,
    ['status', 'matchedCount', 'result', 'error', 'source', 'job_id'],
  ],
  [
    'PlayStationPreviewJobStatusResult',
    PlayStationPreviewJobStatusResult,
    ['status', 'matched_count', 'result', 'error', 'jobId'],
  ],
  [
    'PlayStationPlaytimeSyncResult',
    PlayStationPlaytimeSyncResult,
    ['checkedCount', 'updated_count', 'results', 'account_id'],
  ],
  [
    'PlayStationPlaytimeSyncRow',
    PlayStationPlaytimeSyncRow,
    ['title', 'status', 'oldHoursPlayed', 'new_game', 'recentPlay', 'platform'],
  ],
];

/**
 * The fixed texts sit on the edge of number parsing: padding, trailing letters, an exponent, a
 * negative zero, the empty text, and words that Number() turns into Infinity or NaN.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('12', ' 12.5 ', '12abc', 'Infinity', 'NaN', '1e3', '-0', ''),
);

/**
 * Values nest through the two tied names, and ROW_KEYS is mixed into the reader's own keys so that
 * objects inside a results list can look like rows. Taking .object at the end makes the top level
 * an object, so the run gets as far as the field reads.
 */
const shaped = (keys: string[]) =>
  fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(
      fc.constantFrom(...keys, ...ROW_KEYS, '__proto__', 'constructor'),
      tie('value'),
      { maxKeys: keys.length + 1 },
    ),
  })).object;

/** Every number inside a record, however deep. */
function numbersIn(value: unknown, seen = new Set<unknown>()): number[] {
  if (typeof value === 'number') return [value];
  // The seen set stops endless recursion on cyclic data and reads a shared object once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => numbersIn(v, seen));
}

describe.each(readers)('%s.fromJson on arbitrary JSON', (_, reader, keys) => {
  it('gives a record with finite numbers, or its parse error without a cause', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped(keys)), (json) => {
        let record: unknown;
        try {
          record = reader.fromJson(json);
        } catch (error) {
          if (!(error instanceof WireParseException)) throw error;
          // A cause means another error was wrapped on the way out, which is more than a plain
          // refusal of the input, so it is rethrown and fails the property with the underlying
          // error.
          if (error.cause !== undefined) throw error.cause;
          return;
        }
        expect(record).toBeInstanceOf(Object);
        for (const n of numbersIn(record)) expect(Number.isFinite(n)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/**
 * Adding 0 to the hours turns -0 into 0: JSON writes -0 as 0 and toEqual tells the two apart, so a
 * generated -0 would fail the round trip. The metadata values come out of JSON.parse so that they
 * are ones JSON can carry.
 */
const rowArb = fc.record({
  rowNumber: fc.integer(),
  title: fc.string(),
  platform: fc.string(),
  status: fc.string(),
  completionStatus: fc.string(),
  completionLevel: optional(fc.string()),
  hasPlatinum: fc.boolean(),
  has100Percent: fc.boolean(),
  startedDate: optional(fc.string()),
  completedDate: optional(fc.string()),
  playedDate: optional(fc.string()),
  hoursPlayed: optional(fc.double({ noNaN: true, noDefaultInfinity: true }).map((h) => h + 0)),
  sourceMetadata: optional(
    fc.dictionary(
      fc.string(),
      fc.json().map((t) => JSON.parse(t) as unknown),
    ),
  ),
  matchedGameId: optional(fc.integer()),
  matchedGameName: optional(fc.string()),
  reason: optional(fc.string()),
});

const countsArb = fc.record({
  totalRows: fc.nat(),
  importedCount: fc.nat(),
  skippedCount: fc.nat(),
  unmatchedCount: fc.nat(),
  results: fc.array(
    rowArb.map((fields) => new LibraryCsvImportRowResult(fields)),
    {
      maxLength: 4,
    },
  ),
});

describe('written previews read back equal', () => {
  const roundTrip = (record: { toJson(): unknown }, reader: Reader) => {
    // Going through text drops keys that hold undefined, as a stored copy would.
    const written = JSON.parse(JSON.stringify(record.toJson())) as unknown;
    expect(reader.fromJson(written)).toEqual(record);
  };

  it.each<[string, fc.Arbitrary<{ toJson(): unknown }>, Reader]>([
    [
      'LibraryCsvImportResult',
      countsArb.map((f) => new LibraryCsvImportResult(f)),
      LibraryCsvImportResult,
    ],
    [
      'ExternalLibraryImportPreviewResult',
      fc
        .record({
          counts: countsArb,
          accountId: fc.string(),
          profileUrl: fc.string(),
          matchedCount: fc.nat(),
        })
        .map(
          ({ counts, ...rest }) => new ExternalLibraryImportPreviewResult({ ...counts, ...rest }),
        ),
      ExternalLibraryImportPreviewResult,
    ],
    [
      'PsnProfilesImportPreviewResult',
      fc
        .record({
          counts: countsArb,
          username: fc.string(),
          profileUrl: fc.string(),
          matchedCount: fc.nat(),
        })
        .map(({ counts, ...rest }) => new PsnProfilesImportPreviewResult({ ...counts, ...rest })),
      PsnProfilesImportPreviewResult,
    ],
  ])('%s', (_, arb, reader) => {
    fc.assert(
      fc.property(arb, (record) => roundTrip(record, reader)),
      { numRuns: 200 },
    );
  });
});
