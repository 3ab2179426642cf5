/*
 * Checks how the follow entities are read from JSON and written back. Fixed examples pin defaults,
 * number handling and strictness, which differ between the readers. A property test then feeds
 * generated values to every reader in a table and demands one contract: return a record, or throw
 * the parse error that names the reader.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';

import { FollowStatusModel } from '../domain/entities/follow-status';
import {
  FollowedStudioListResponse,
  FollowedStudioModel,
} from '../domain/entities/followed-studio';
import { FollowListResponse, UserSummaryModel } from '../domain/entities/user-summary';

/**
 * Holds just the two fields a summary cannot do without, so tests built on it also show that the
 * others may be absent.
 */
const user = { id: 'u1', username: 'ann' };

describe('follow readers', () => {
  // A null display name is read as undefined, yet its key is still written: Object.keys counts
  // keys whose value is undefined, which is why all six appear.
  it('reads a user summary with its defaults and writes six keys in order', () => {
    const model = UserSummaryModel.fromJson({ ...user, displayName: null });
    expect(model).toMatchObject({ isFollowing: false, displayName: undefined, bio: undefined });
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'username',
      'displayName',
      'avatarUrl',
      'bio',
      'isFollowing',
    ]);
    expect(model.equals(model.copyWith({ isFollowing: true }))).toBe(false);
  });

  // Fractional counts are cut, not rounded or refused: 2.9 reads as 2. A numeric string is
  // refused.
  it.each([
    ['followersCount 10.0', { isFollowing: true, followersCount: 10.0, followingCount: 2.9 }, true],
    ['no isFollowing', { followersCount: 1, followingCount: 2 }, false],
    ['a textual count', { isFollowing: true, followersCount: '1', followingCount: 2 }, false],
  ])('follow status with %s', (_, json, reads) => {
    if (reads)
      expect(FollowStatusModel.fromJson(json).toJson()).toEqual({
        isFollowing: true,
        followersCount: 10,
        followingCount: 2,
      });
    else expect(() => FollowStatusModel.fromJson(json)).toThrow(WireParseException);
  });

  it('requires every key of a follow page, and writes five', () => {
    const page = { results: [user], total: 1.0, page: 1, limit: 20, hasMore: false };
    const read = FollowListResponse.fromJson(page);
    expect(Object.keys(read.toJson())).toEqual(['results', 'total', 'page', 'limit', 'hasMore']);
    expect(Object.isFrozen(read.results)).toBe(true);
    // Spreading the page and then setting one key to undefined removes each field's value in turn,
    // so no field can silently fall back to a default.
    for (const key of Object.keys(page)) {
      expect(() => FollowListResponse.fromJson({ ...page, [key]: undefined })).toThrow(
        WireParseException,
      );
    }
    // One entry that is not an object fails the whole page, unlike the studio list, which skips
    // such an entry.
    expect(() => FollowListResponse.fromJson({ ...page, results: [3] })).toThrow(
      WireParseException,
    );
  });

  // This reader is lenient: missing results give an empty list, the stray 3 is dropped, and a
  // studio without a scope gets 'both'.
  it.each([
    ['an empty object', {}, []],
    [
      'a number and one studio',
      { results: [3, { companyId: 4, companyName: 'K' }] },
      [[4, 'K', 'both']],
    ],
    [
      'a scope',
      { results: [{ companyId: 4, companyName: 'K', followScope: 'developer' }] },
      [[4, 'K', 'developer']],
    ],
  ])('followed studios: %s', (_, json, expected) => {
    const read = FollowedStudioListResponse.fromJson(json).results;
    expect(read.map((s) => [s.companyId, s.companyName, s.followScope])).toEqual(expected);
  });

  // In JavaScript 12.0 and 12 are the same number, so the first case passes. 12.5 is refused
  // instead of cut to 12, because a cut id would point to a different studio.
  it.each([
    ['companyId 12.0 taken as 12', { companyId: 12.0, companyName: 'K' }, 12],
    ['companyId 12.5', { companyId: 12.5, companyName: 'K' }, null],
    ['companyId "12"', { companyId: '12', companyName: 'K' }, null],
  ])('a studio with %s', (_, json, id) => {
    if (id === null) expect(() => FollowedStudioModel.fromJson(json)).toThrow(WireParseException);
    else expect(FollowedStudioModel.fromJson(json).companyId).toBe(id);
  });
});

/**
 * The name must equal the prefix the reader puts on its errors, and the keys steer the generator.
 * The readers are passed detached from their classes, so they must work without a bound this.
 */
const readers: [string, (json: unknown) => unknown, string[]][] = [
  [
    'UserSummaryModel',
    UserSummaryModel.fromJson,
    ['id', 'username', 'displayName', 'bio', 'isFollowing'],
  ],
  [
    'FollowListResponse',
    FollowListResponse.fromJson,
    ['results', 'total', 'page', 'limit', 'hasMore'],
  ],
  [
    'FollowStatusModel',
    FollowStatusModel.fromJson,
    ['isFollowing', 'followersCount', 'followingCount'],
  ],
  ['FollowedStudioListResponse', FollowedStudioListResponse.fromJson, ['results']],
  [
    'FollowedStudioModel',
    FollowedStudioModel.fromJson,
    ['companyId', 'companyName', 'followScope'],
  ],
];

/**
 * Doubles include NaN and the infinities by default, so the readers also meet numbers that JSON
 * text cannot carry.
 */
const leaf = fc.oneof(fc.string(), fc.double(), fc.integer(), fc.boolean(), fc.constant(null));

describe.each(readers)('%s reader', (name, read, keys) => {
  it('gives a record or its own error for any JSON', () => {
    // Keys are drawn from real field names because random ones would hardly ever get past the
    // first missing field. The small depth size and the length limits keep the recursion between
    // node and object short.
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        leaf,
        tie('object'),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
      object: fc.dictionary(
        fc.constantFrom(...keys, 'id', 'username', 'companyId', 'companyName'),
        tie('node'),
        {
          maxKeys: keys.length + 2,
        },
      ),
    }));
    fc.assert(
      fc.property(fc.oneof(value.object, value.node), (json) => {
        // A normal return passes without further checks. On a throw, the undefined cause shows
        // that the reader raised the error itself and did not wrap some other failure.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(WireParseException);
          expect((error as Error).message.startsWith(`${name}: `)).toBe(true);
          expect((error as Error).cause).toBeUndefined();
        }
      }),
      { numRuns: 300 },
    );
  });
});
