/*
 * Pins the import records with worked examples: which key spelling wins, which defaults fill a
 * gap, which wrong types are refused and which are quietly dropped. The cases go from a single row
 * to whole previews, then to the commit form and the manual match, and end with the job polls and
 * the PlayStation playtime sync. Strict and lenient reading are tested side by side, because the
 * same bad value fails a preview count but reads as 0 in a poll.
 */
import { WireParseException } from '@/core/utils/wire-read';

import {
  ExternalLibraryImportPreviewResult,
  ImportPreviewJobStatusResult,
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
  PlayStationPlaytimeSyncResult,
  PlayStationPreviewJobStartResult,
  PlayStationPreviewJobStatusResult,
  PsnProfilesImportPreviewResult,
} from '../library-csv-import-model';

/**
 * Goes through the public fromJson, so a refusal arrives here as a WireParseException and not as
 * the inner refusal that the row reader throws.
 */
const row = (json: Record<string, unknown>) => LibraryCsvImportRowResult.fromJson(json);

describe('import row reading', () => {
  // Optional fields are missing from the expected object because toJson leaves unset ones out. The
  // row number is the one field without a default.
  it('reads a row with only its number with every default', () => {
    expect(row({ rowNumber: 3 }).toJson()).toEqual({
      rowNumber: 3,
      title: '',
      platform: 'Other',
      status: 'unmatched',
      completionStatus: 'not_started',
      hasPlatinum: false,
      has100Percent: false,
    });
  });

  // The named field is read off the record after parsing. A null camelCase key counts as missing,
  // so has_platinum true gets through beside hasPlatinum null, while 5 beats 6 when both match ids
  // are set. Unreadable hours and metadata give undefined and leave the rest of the row intact; an
  // exponent such as '1e3' also counts as unreadable here.
  it.each<[string, Record<string, unknown>, keyof LibraryCsvImportRowResult, unknown]>([
    ['snake_case number and match', { row_number: 4, matched_game_id: 17 }, 'matchedGameId', 17],
    [
      'camelCase wins over snake_case',
      { rowNumber: 1, matchedGameId: 5, matched_game_id: 6 },
      'matchedGameId',
      5,
    ],
    [
      'a null camelCase key falls back',
      { rowNumber: 1, hasPlatinum: null, has_platinum: true },
      'hasPlatinum',
      true,
    ],
    ['has_100_percent', { rowNumber: 1, has_100_percent: true }, 'has100Percent', true],
    ['hours as a text', { rowNumber: 1, hoursPlayed: ' 12.5 ' }, 'hoursPlayed', 12.5],
    ['hours as a word', { rowNumber: 1, hoursPlayed: 'lots' }, 'hoursPlayed', undefined],
    [
      'hours with trailing letters',
      { rowNumber: 1, hours_played: '12abc' },
      'hoursPlayed',
      undefined,
    ],
    ['hours as Infinity text', { rowNumber: 1, hoursPlayed: 'Infinity' }, 'hoursPlayed', undefined],
    ['hours as an exponent', { rowNumber: 1, hoursPlayed: '1e3' }, 'hoursPlayed', undefined],
    ['hours as a flag', { rowNumber: 1, hoursPlayed: true }, 'hoursPlayed', undefined],
    ['an integral real row number', { rowNumber: 2.0 }, 'rowNumber', 2],
    [
      'metadata that is not an object',
      { rowNumber: 1, sourceMetadata: [1, 2] },
      'sourceMetadata',
      undefined,
    ],
    [
      'a date kept as written',
      { rowNumber: 1, played_date: '2024-03-07' },
      'playedDate',
      '2024-03-07',
    ],
  ])('%s', (_, json, field, expected) => {
    expect(row(json)[field]).toEqual(expected);
  });

  it('keeps server-keyed metadata as data', () => {
    // The text has to go through JSON.parse, which makes __proto__ an ordinary own key. In an
    // object literal the same key would set the prototype, or be ignored for a number, and the
    // test would have nothing to look for.
    const metadata = JSON.parse('{"__proto__": 1, "constructor": "x", "appId": 42}') as object;
    const read = row({ rowNumber: 1, sourceMetadata: metadata });
    // Checks the keys and their order after reading, then the text of the commit form, so that a
    // copy losing __proto__ at either step would show.
    expect(Object.keys(read.sourceMetadata ?? {})).toEqual(['__proto__', 'constructor', 'appId']);
    expect(JSON.stringify(read.toCommitJson().sourceMetadata)).toBe(
      '{"__proto__":1,"constructor":"x","appId":42}',
    );
  });

  // Identity fields, texts and flags are strict: '3' is not converted to 3, and 1.5 is not cut to
  // 1, since a rounded id would point at a different game.
  it.each<[string, Record<string, unknown>]>([
    ['no row number', { title: 'x' }],
    ['a row number as text', { rowNumber: '3' }],
    ['a fractional row number', { rowNumber: 3.5 }],
    ['a fractional matched game id', { rowNumber: 1, matchedGameId: 1.5 }],
    ['a matched game id as text', { rowNumber: 1, matchedGameId: '7' }],
    ['a title that is a number', { rowNumber: 1, title: 5 }],
    ['a flag as text', { rowNumber: 1, hasPlatinum: 'true' }],
  ])('refuses %s', (_, json) => {
    expect(() => row(json)).toThrow(WireParseException);
  });
});

describe('preview and commit results', () => {
  // The second row has index 1 and lacks its number, hence results.1.rowNumber. The good first row
  // does not rescue the preview, and the class name in front is that of the outer reader.
  it('refuses the whole preview when one row fails, naming where', () => {
    expect(() =>
      LibraryCsvImportResult.fromJson({ results: [{ rowNumber: 1 }, { title: 'x' }] }),
    ).toThrow('LibraryCsvImportResult: results.1.rowNumber: expected an integer, got none');
  });

  // Here skipped_count 2.5 is refused under its snake_case key too, so the fallback does not
  // loosen the check.
  it.each<[string, Record<string, unknown>]>([
    ['a count as text', { totalRows: '10' }],
    ['a fractional count', { skipped_count: 2.5 }],
    ['a results object', { results: {} }],
    ['a row that is not an object', { results: [3] }],
  ])('refuses %s', (_, json) => {
    expect(() => LibraryCsvImportResult.fromJson(json)).toThrow(WireParseException);
  });

  it('refuses a fractional matched count of an external preview', () => {
    expect(() => ExternalLibraryImportPreviewResult.fromJson({ matchedCount: 1.5 })).toThrow(
      'matchedCount',
    );
  });

  it('writes each preview in its keys and order, and reads it back the same', () => {
    // The first row sets every field and the second leaves out the optional ones, so both the
    // written and the omitted case of each optional key are covered.
    const rows = [
      {
        rowNumber: 7,
        title: 'Ashen Crown',
        platform: 'PlayStation',
        status: 'matched',
        completionStatus: 'completed',
        completionLevel: 'platinum',
        hasPlatinum: true,
        has100Percent: false,
        startedDate: '2024-01-02',
        completedDate: '2024-02-03',
        playedDate: '2024-02-04T10:00:00Z',
        hoursPlayed: 41.5,
        sourceMetadata: { appId: 9 },
        matchedGameId: 1,
        matchedGameName: 'Ashen Crown',
        reason: 'dup',
      },
      {
        rowNumber: 8,
        title: 't',
        platform: 'PC',
        status: 'unmatched',
        completionStatus: 'x',
        hasPlatinum: false,
        has100Percent: true,
      },
    ];
    // The key order here matters, because the test compares texts: these counts come first,
    // results closes them, and the fields of a preview follow.
    const counts = {
      totalRows: 2,
      importedCount: 0,
      skippedCount: 0,
      unmatchedCount: 1,
      results: rows,
    };
    const cases: [{ fromJson(j: unknown): { toJson(): unknown } }, Record<string, unknown>][] = [
      [LibraryCsvImportResult, counts],
      [
        ExternalLibraryImportPreviewResult,
        { ...counts, accountId: 'a', profileUrl: 'u', matchedCount: 1 },
      ],
      [
        PsnProfilesImportPreviewResult,
        { ...counts, username: 'p', profileUrl: 'u', matchedCount: 1 },
      ],
    ];
    for (const [record, json] of cases) {
      const written = record.fromJson(json).toJson();
      // Comparing the stringified forms checks key order as well as values, which toEqual would
      // not. The next line then sends the written text through the reader once more to show that
      // nothing changes on a second trip.
      expect(JSON.stringify(written)).toBe(JSON.stringify(json));
      expect(record.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
    }
  });

  it('reads the snake_case fields of both previews', () => {
    const external = ExternalLibraryImportPreviewResult.fromJson({
      total_rows: 3,
      account_id: 'steam-1',
      profile_url: 'https://p',
      matched_count: 2,
    });
    expect([
      external.totalRows,
      external.accountId,
      external.profileUrl,
      external.matchedCount,
    ]).toEqual([3, 'steam-1', 'https://p', 2]);
    // With just a username given, the text falls back to '', the count to 0 and the list to an
    // empty one.
    const psn = PsnProfilesImportPreviewResult.fromJson({ username: 'kai' });
    expect([psn.username, psn.profileUrl, psn.matchedCount, psn.results]).toEqual([
      'kai',
      '',
      0,
      [],
    ]);
  });
});

describe('commit form and manual match', () => {
  // Starts as a skipped row with a reason and an old match name but no match id, so the tests
  // below can see which of these a commit or a manual match keeps.
  const skipped = row({
    rowNumber: 12,
    title: 'Lost Relic',
    status: 'skipped',
    reason: 'Not found',
    matchedGameName: 'Old',
  });

  // The row has a status, a reason and a match name, yet none of them is in the commit text.
  // matchedGameId is left out for another reason: it is not set.
  it('sends only the commit keys, in order, leaving out what is not set', () => {
    expect(JSON.stringify(skipped.toCommitJson())).toBe(
      '{"title":"Lost Relic","platform":"Other","completionStatus":"not_started","hasPlatinum":false,"has100Percent":false}',
    );
  });

  it('matches by hand: status matched, no reason, same row number, the rest kept', () => {
    const matched = skipped.copyWith({ matchedGameId: 44, matchedGameName: 'Lost Relic HD' });
    // The reason 'Not found' is gone from the result, while row number 12 stays, so the matched
    // row can still be told by its number.
    expect(matched.toJson()).toEqual({
      rowNumber: 12,
      title: 'Lost Relic',
      platform: 'Other',
      status: 'matched',
      completionStatus: 'not_started',
      hasPlatinum: false,
      has100Percent: false,
      matchedGameId: 44,
      matchedGameName: 'Lost Relic HD',
    });
    // An empty match keeps the old name, because copyWith replaces just the values it is given.
    expect(skipped.copyWith({}).matchedGameName).toBe('Old');
    // The id 44 is sent but the name 'Lost Relic HD' is not.
    expect(matched.toCommitJson()).toEqual({
      title: 'Lost Relic',
      platform: 'Other',
      completionStatus: 'not_started',
      hasPlatinum: false,
      has100Percent: false,
      matchedGameId: 44,
    });
  });
});

describe('job answers', () => {
  // A start answer without an id does not fail: the caller receives an empty text and has to tell
  // that case by itself.
  it.each<[string, Record<string, unknown>, string]>([
    ['jobId', { jobId: 'j1', job_id: 'j2' }, 'j1'],
    ['job_id only', { job_id: 'j2' }, 'j2'],
    ['neither', {}, ''],
  ])('a job start with %s', (_, json, id) => {
    expect(PlayStationPreviewJobStartResult.fromJson(json).jobId).toBe(id);
  });

  // Numbers are cut toward zero, so 10.9 gives 10 and -2.5 gives -2, but a text must be a whole
  // number: '10.5' gives 0, not 10. A poll therefore survives a malformed count.
  it.each<[string, unknown, number]>([
    ['a whole text', '10', 10],
    ['a padded text', ' 10 ', 10],
    ['a real', 10.9, 10],
    ['a negative real', -2.5, -2],
    ['a fractional text', '10.5', 0],
    ['trailing letters', '12abc', 0],
    ['Infinity as text', 'Infinity', 0],
    ['a flag', true, 0],
  ])('a poll reads a matched count given as %s', (_, value, expected) => {
    // The two poll classes get the value under different spellings, so this also covers both keys.
    expect(ImportPreviewJobStatusResult.fromJson({ matchedCount: value }).matchedCount).toBe(
      expected,
    );
    expect(PlayStationPreviewJobStatusResult.fromJson({ matched_count: value }).matchedCount).toBe(
      expected,
    );
  });

  // A result of the wrong shape reads as no result yet, and a null error as no error.
  it('a poll without status is queued; a list result is none', () => {
    const poll = ImportPreviewJobStatusResult.fromJson({ result: [1], error: null });
    expect([poll.status, poll.result, poll.error]).toEqual(['queued', undefined, undefined]);
    expect(PlayStationPreviewJobStatusResult.fromJson({ result: 'x' }).result).toBeUndefined();
  });

  it('keeps a generic result object and reads a PlayStation one as an external preview', () => {
    // The generic poll hands the object on unread, so the missing preview fields are not filled
    // in.
    expect(ImportPreviewJobStatusResult.fromJson({ result: { totalRows: 1 } }).result).toEqual({
      totalRows: 1,
    });
    const ps = PlayStationPreviewJobStatusResult.fromJson({
      status: 'completed',
      result: { totalRows: 2 },
    }).result;
    expect(ps).toBeInstanceOf(ExternalLibraryImportPreviewResult);
    expect([ps?.totalRows, ps?.accountId, ps?.profileUrl]).toEqual([2, '', '']);
    // Once the result is an object it is read strictly, so an empty row inside it fails the poll,
    // and the path leads from result down to the row number.
    expect(() => PlayStationPreviewJobStatusResult.fromJson({ result: { results: [{}] } })).toThrow(
      'result.results.0.rowNumber',
    );
  });

  // The last two cases concern keys the record does not keep; their type is checked all the same.
  it.each<[string, Record<string, unknown>]>([
    ['a status that is a number', { status: 3 }],
    ['an error that is an object', { error: {} }],
    ['a job id that is a number (also read)', { job_id: 4 }],
    ['a source that is a flag (also read)', { source: true }],
  ])('a poll refuses %s', (_, json) => {
    expect(() => ImportPreviewJobStatusResult.fromJson(json)).toThrow(WireParseException);
  });
});

describe('PlayStation library update', () => {
  // '12' reads as 12, 5.7 is cut to 5 and 'many' becomes 0. The null newGamesCount gives way to
  // new_games_count, hence 2.
  it('reads lenient counts from either key form and its rows', () => {
    const sync = PlayStationPlaytimeSyncResult.fromJson({
      checkedCount: '12',
      matched_existing_count: 5.7,
      updatedCount: 'many',
      newGamesCount: null,
      new_games_count: 2,
      results: [
        { title: 'A', old_hours_played: '3.5', newHoursPlayed: 9, new_game: true, playCount: 'x' },
        {},
      ],
    });
    expect([
      sync.checkedCount,
      sync.matchedExistingCount,
      sync.updatedCount,
      sync.newGamesCount,
    ]).toEqual([12, 5, 0, 2]);
    // The second row was an empty object. Unlike a preview row it needs no number, and it comes
    // out with the status 'skipped'.
    const [first, second] = sync.results;
    expect([first.title, first.oldHoursPlayed, first.newHoursPlayed, first.newGame]).toEqual([
      'A',
      3.5,
      9,
      true,
    ]);
    expect([second.status, second.platinumAdded, second.matchedGameName]).toEqual([
      'skipped',
      false,
      undefined,
    ]);
  });

  // The leniency stops at the numbers: flags and texts of the wrong type are refused, in the rows
  // as well as in the answer itself.
  it.each<[string, Record<string, unknown>]>([
    ['a row flag as text', { results: [{ recent_play: 'yes' }] }],
    ['a row platform as a number', { results: [{ platform: 1 }] }],
    ['an account id as a number', { account_id: 1 }],
  ])('refuses %s', (_, json) => {
    expect(() => PlayStationPlaytimeSyncResult.fromJson(json)).toThrow(WireParseException);
  });
});
