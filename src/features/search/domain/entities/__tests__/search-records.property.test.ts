/*
 * Runs the user and company search records against generated JSON, then checks fixed rules by
 * example. The first property allows only two outcomes, a record or a `WireParseException` without
 * a cause. The second takes the inputs that parse, writes each record, reads it again and expects
 * an equal one. Both mix free JSON with objects built from each record's own keys, since random
 * keys would rarely hit a real field.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';

import { CompanyFollowStatusModel } from '../company-follow';
import { CompanyGameItem, CompanyModel } from '../company-model';
import { CompanySearchResponse, CompanySearchResultModel } from '../company-search-result';
import { UserSearchResponse, UserSearchResultModel } from '../user-search-result';

type Reader = { fromJson(json: unknown): unknown };
/**
 * Needs `toJson` and `equals` as well, so only records with both can go in the round-trip table.
 */
type Writable = { fromJson(json: unknown): { toJson(): unknown; equals(o: unknown): boolean } };

/**
 * The third entry steers the generator to keys the reader looks at. Responses also list keys of
 * their items, because nested objects draw from the same pool. `writable` picks rows by position,
 * so add new ones at the end.
 */
const readers: [string, Reader, string[]][] = [
  [
    'UserSearchResultModel',
    UserSearchResultModel,
    ['id', 'username', 'displayName', 'avatarUrl', 'isFollowing'],
  ],
  ['UserSearchResponse', UserSearchResponse, ['results', 'total', 'id', 'username']],
  [
    'CompanySearchResultModel',
    CompanySearchResultModel,
    ['id', 'name', 'logoUrl', 'isDeveloper', 'isPublisher'],
  ],
  ['CompanySearchResponse', CompanySearchResponse, ['results', 'total', 'id', 'name']],
  [
    'CompanyModel',
    CompanyModel,
    ['id', 'name', 'startDate', 'country', 'developed', 'published', 'firstReleaseDate', 'genres'],
  ],
  [
    'CompanyGameItem',
    CompanyGameItem,
    [
      'id',
      'name',
      'coverUrl',
      'firstReleaseDate',
      'rating',
      'ratingCount',
      'genres',
      'releaseType',
    ],
  ],
  ['CompanyFollowStatusModel', CompanyFollowStatusModel, ['isFollowing', 'followScope']],
];

/**
 * NaN and infinities are left out because JSON can't hold them. The date texts cover a bare day,
 * UTC, six fraction digits without a zone, and a year below 100 with an offset, where `Date.UTC`
 * would take 99 as 1999.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom(
    '2024-03-07',
    '2024-03-07T10:00:00Z',
    '2024-03-07T10:00:00.123456',
    'x',
    '0099-12-31T00:00:00+05:30',
  ),
);

/**
 * Builds objects whose values may again be such objects or short arrays, with `depthSize` holding
 * the nesting down. `__proto__` and `constructor` are in the pool to try names that plain objects
 * already have. At most one entry more than the record's own keys is made, so two keys give up to
 * three entries.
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
      fc.constantFrom(...keys, '__proto__', 'constructor', 'other'),
      tie('value'),
      {
        maxKeys: keys.length + 1,
      },
    ),
  })).object;

describe.each(readers)('%s.fromJson on arbitrary JSON', (_, reader, keys) => {
  it('gives a record or its own parse error, never a fault', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped(keys)), (json) => {
        try {
          // A failed expectation here also lands in the `catch`, where it is rethrown because it
          // isn't a parse error.
          expect(reader.fromJson(json)).toBeInstanceOf(Object);
        } catch (error) {
          if (!(error instanceof WireParseException)) throw error;
          // A parse error with a cause wraps some other error, so that cause is thrown to fail the
          // run and show where it came from.
          if (error.cause !== undefined) throw error.cause;
        }
      }),
      { numRuns: 300 },
    );
  });
});

const writable: [string, Writable, string[]][] = [
  ['UserSearchResultModel', UserSearchResultModel, readers[0][2]],
  ['UserSearchResponse', UserSearchResponse, readers[1][2]],
  ['CompanyModel', CompanyModel, readers[4][2]],
  ['CompanyGameItem', CompanyGameItem, readers[5][2]],
  ['CompanyFollowStatusModel', CompanyFollowStatusModel, readers[6][2]],
];

describe.each(writable)('%s written and read back', (_, reader, keys) => {
  it('is equal to what was read', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped(keys)), (json) => {
        let record;
        try {
          record = reader.fromJson(json);
        } catch {
          // Refused input has nothing to write back, so the run passes; the property above covers
          // refusals.
          return;
        }
        // Going through JSON text leaves only what a real answer can carry: undefined keys vanish
        // and -0 becomes 0.
        const again = reader.fromJson(JSON.parse(JSON.stringify(record.toJson())));
        expect(again.equals(record)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('record rules', () => {
  it('reads a bare studio and tells an absent genres list from an empty one', () => {
    const studio = CompanyModel.fromJson({
      id: 7.0,
      name: 'S',
      isDeveloper: null,
      developed: null,
    });
    // Null and missing are both covered: `isDeveloper` and `developed` are null, while
    // `isPublisher` and `published` are left out.
    expect(studio).toMatchObject({
      id: 7,
      isDeveloper: false,
      isPublisher: false,
      developed: [],
      published: [],
    });
    expect(studio.toString()).toMatch(/^CompanyModel\(id: 7, name: S, description: /);
    const bare = CompanyGameItem.fromJson({ id: 1, name: 'g' });
    const empty = CompanyGameItem.fromJson({ id: 1, name: 'g', genres: [] });
    expect(bare.genres).toBeUndefined();
    // Equality must see the difference between undefined and an empty list.
    expect(bare.equals(empty)).toBe(false);
  });

  // 10:00 at +02:00 is held as 08:00 UTC and written with a Z. Without a zone the clock time stays
  // 10:00 and no Z is added, so the text doesn't claim an offset that was never sent.
  it.each([
    ['an offset reads as UTC', '2020-05-01T10:00:00+02:00', true, '2020-05-01T08:00:00.000Z'],
    ['no zone reads as local', '2020-05-01T10:00:00', false, '2020-05-01T10:00:00.000'],
  ])('startDate: %s, written back as held', (_, text, utc, written) => {
    const date = CompanyModel.fromJson({ id: 1, name: 'S', startDate: text }).startDate!;
    expect(date.isUtc).toBe(utc);
    expect(date.toIsoString()).toBe(written);
  });

  // The cast gives rows with different classes one type. Among the rows, a null `isFollowing` is
  // refused for a company follow, and a company search without `results` isn't read as an empty
  // one.
  it.each([
    [CompanyModel, { id: '7', name: 'S' }],
    [CompanyModel, { id: 7, name: 'S', startDate: 'no date' }],
    [CompanyModel, { id: 7, name: 'S', developed: [1] }],
    [CompanyGameItem, { id: 1, name: 'g', genres: [1] }],
    [CompanyFollowStatusModel, { followScope: 'both' }],
    [CompanyFollowStatusModel, { isFollowing: null }],
    [UserSearchResponse, { results: [{ id: 'a', username: 'b' }] }],
    [UserSearchResponse, { results: ['x'], total: 1 }],
    [CompanySearchResponse, { results: [], total: '3' }],
    [CompanySearchResponse, { total: 3 }],
    [CompanySearchResponse, { results: [{ id: '1', name: 'S' }] }],
  ] as [Reader, unknown][])('%p refuses %j', (reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(WireParseException);
  });

  it('cuts a player total to its whole part and reads a missing isFollowing as false', () => {
    const answer = UserSearchResponse.fromJson({
      results: [{ id: 'a', username: 'b' }],
      total: 12.7,
    });
    // Cut toward zero, where rounding would give 13.
    expect(answer.total).toBe(12);
    expect(answer.results[0].isFollowing).toBe(false);
  });
});
