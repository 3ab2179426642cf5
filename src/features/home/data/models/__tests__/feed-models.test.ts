/*
 * Pins down, case by case, how the feed models read JSON, what they refuse, what they fill in and
 * how they compare and write themselves. Small valid fixtures stand at the top, and a test usually
 * spreads one and changes a single key, so that a result can be traced to that key. The groups
 * then follow a model's life: reading kinds and refusals, defaults for missing values, and finally
 * equality, frozen lists, key order and the round trip through JSON text. Refusals go through
 * attempt, which turns the error into its message so that the model name and key path can be
 * checked.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';

import {
  EditorialRailGamePageResult,
  EditorialRailItemInput,
  EditorialRailListResult,
  EditorialRailModel,
  FeedGameModel,
  RecommendedGamesPageResult,
  RecommendedGamesResult,
} from '../feed-game-model';
import { FeedLogModel } from '../feed-log-model';
import { FeedParseException } from '../feed-read';
import { FeedAuthorModel, FeedGameInfoModel, FeedReviewModel } from '../feed-review-model';
import { FinishSeriesCollectionModel, FinishSeriesResult } from '../finish-series-model';
import {
  ListDiscoverItemModel,
  ListDiscoverOwnerModel,
  ListDiscoverResult,
} from '../list-discover-model';
import { PopularGameModel } from '../popular-game-model';
import { ReleasesResult } from '../releases-model';
import { TasteMatchGameModel, TasteMatchResult, TasteMatchUserModel } from '../taste-match-model';

/**
 * Holds just the keys a feed game requires, so every other field of a game read from it is absent.
 * It is also nested in the review and log fixtures and in the result lists.
 */
const game = { id: 7, name: 'Lanternfall' };
const author = { id: 'u1', username: 'ana' };
/**
 * Leaves out placement, itemsCount and previewGames on purpose of the defaults test, and subtitle
 * and the active dates, which are optional. A key added here would reach every test that spreads
 * the rail.
 */
const rail = {
  id: 'r1',
  title: 'Picks',
  slug: 'picks',
  status: 'published',
  createdById: 'a',
  updatedById: 'a',
  createdAt: '2026-10-01T09:00:00Z',
  updatedAt: '2026-10-02T09:00:00Z',
};
/**
 * Has no title, rating, tags or counts, so the defaults test can see what the reader puts in their
 * place.
 */
const review = {
  id: 'rv1',
  content: 'Great',
  createdAt: '2026-11-01T10:00:00Z',
  author,
  game,
};
const log = {
  id: 'l1',
  game,
  author,
  platform: 'PC',
  completionStatus: 'completed',
  loggedAt: '2026-11-01T10:00:00Z',
};
/**
 * The owner is missing here; tests add a valid one, a null one or one without a username.
 */
const list = { id: 'c1', title: 'Cosy', itemsCount: 3, updatedAt: '2026-11-01T10:00:00Z' };

/** Reads `json` and gives the error message, or the model. */
function attempt<T>(read: (json: unknown) => T, json: unknown): T | string {
  try {
    // When the reader accepts the value, the model itself is returned. It is not a text, so the
    // caller's check for a message fails, and a refusal that stopped happening is noticed.
    return read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(FeedParseException);
    // Without this check, a parse error wrapped around an unexpected failure would pass as an
    // ordinary refusal.
    expect((error as Error).cause).toBeUndefined();
    return (error as Error).message;
  }
}

describe('reading kinds', () => {
  // Each row gives a JSON game, the field to look at and its expected value. Cutting toward zero
  // turns -3.7 into -3, where rounding down would give -4. A rating that cannot be read becomes
  // undefined and the game is still accepted. The rows for '12abc' and true matter because
  // parseFloat would make 12 of the first and Number would make 1 of the second.
  it.each([
    [
      'an integer cuts a fraction toward zero',
      { ...game, id: 12.9 },
      (m: FeedGameModel) => m.id,
      12,
    ],
    ['a negative fraction too', { ...game, id: -3.7 }, (m: FeedGameModel) => m.id, -3],
    [
      'a lenient real from a number',
      { ...game, igdbRating: 9 },
      (m: FeedGameModel) => m.igdbRating,
      9,
    ],
    ['from a text', { ...game, igdbRating: '8.5' }, (m: FeedGameModel) => m.igdbRating, 8.5],
    [
      'from a text with spaces',
      { ...game, igdbRating: ' 7 ' },
      (m: FeedGameModel) => m.igdbRating,
      7,
    ],
    [
      'not from "12abc"',
      { ...game, igdbRating: '12abc' },
      (m: FeedGameModel) => m.igdbRating,
      undefined,
    ],
    [
      'not from "NaN"',
      { ...game, igdbRating: 'NaN' },
      (m: FeedGameModel) => m.igdbRating,
      undefined,
    ],
    [
      'not from "Infinity"',
      { ...game, igdbRating: 'Infinity' },
      (m: FeedGameModel) => m.igdbRating,
      undefined,
    ],
    [
      'not from a flag',
      { ...game, igdbRating: true },
      (m: FeedGameModel) => m.igdbRating,
      undefined,
    ],
    [
      'not from an object',
      { ...game, igdbRating: {} },
      (m: FeedGameModel) => m.igdbRating,
      undefined,
    ],
    ['genres absent, not empty', game, (m: FeedGameModel) => m.genres, undefined],
    [
      'platforms kept in order',
      { ...game, platforms: ['b', 'a'] },
      (m: FeedGameModel) => m.platforms,
      ['b', 'a'],
    ],
  ])('%s', (_case, json, field, expected) => {
    // toEqual compares lists by content and order, which the platforms row needs; toBe would
    // compare references and fail there.
    expect(field(FeedGameModel.fromJson(json))).toEqual(expected);
  });

  // Each message is only a fragment, starting with the model that was asked for and the path to
  // the bad key. List positions count from 0, so the bad id in the second of two games is
  // results.1.id, under the name of the outer result and not of the game. Unlike a rating, an id,
  // count or flag given as text is refused: '12' is no id, '3' no likesCount and 'true' no
  // hasMore. A required key fails alike when it is undefined or null.
  it.each([
    [
      'an id given as text',
      FeedGameModel.fromJson,
      { ...game, id: '12' },
      'FeedGameModel: id: expected a number, got string',
    ],
    [
      'an id beyond the exact integers',
      FeedGameModel.fromJson,
      { ...game, id: 2 ** 60 },
      'FeedGameModel: id:',
    ],
    ['a missing name', FeedGameModel.fromJson, { id: 1 }, 'FeedGameModel: name:'],
    [
      'a genre that is no text',
      FeedGameModel.fromJson,
      { ...game, genres: ['a', 1] },
      'FeedGameModel: genres.1:',
    ],
    [
      'a release date in prose',
      FeedGameModel.fromJson,
      { ...game, releaseDate: 'March 7, 2024' },
      'FeedGameModel: releaseDate: invalid date',
    ],
    [
      'recommendations without results',
      RecommendedGamesResult.fromJson,
      {},
      'RecommendedGamesResult: results:',
    ],
    [
      'a bad game inside results',
      RecommendedGamesResult.fromJson,
      { results: [game, { id: 'x' }] },
      'RecommendedGamesResult: results.1.id:',
    ],
    [
      'a page without hasMore',
      RecommendedGamesPageResult.fromJson,
      { results: [], total: 0 },
      'RecommendedGamesPageResult: hasMore:',
    ],
    [
      'a page whose hasMore is a text',
      RecommendedGamesPageResult.fromJson,
      { results: [], total: 0, hasMore: 'true' },
      'RecommendedGamesPageResult: hasMore:',
    ],
    [
      'a rail without createdById',
      EditorialRailModel.fromJson,
      { ...rail, createdById: undefined },
      'EditorialRailModel: createdById:',
    ],
    [
      'a rail without updatedById',
      EditorialRailModel.fromJson,
      { ...rail, updatedById: null },
      'EditorialRailModel: updatedById:',
    ],
    [
      'a rail whose activeFrom is no date',
      EditorialRailModel.fromJson,
      { ...rail, activeFrom: 'soon' },
      'EditorialRailModel: activeFrom: invalid date',
    ],
    [
      'a rail page without its rail',
      EditorialRailGamePageResult.fromJson,
      { results: [], total: 0, hasMore: false },
      'EditorialRailGamePageResult: rail:',
    ],
    [
      'a review whose likesCount is text',
      FeedReviewModel.fromJson,
      { ...review, likesCount: '3' },
      'FeedReviewModel: likesCount:',
    ],
    [
      'a review without author',
      FeedReviewModel.fromJson,
      { ...review, author: null },
      'FeedReviewModel: author:',
    ],
    [
      'a review whose author lacks username',
      FeedReviewModel.fromJson,
      { ...review, author: { id: 'u' } },
      'FeedReviewModel: author.username:',
    ],
    [
      'a review whose game lacks name',
      FeedReviewModel.fromJson,
      { ...review, game: { id: 1 } },
      'FeedReviewModel: game.name:',
    ],
    [
      'a log without platform',
      FeedLogModel.fromJson,
      { ...log, platform: undefined },
      'FeedLogModel: platform:',
    ],
    [
      'a community list without itemsCount',
      ListDiscoverItemModel.fromJson,
      { ...list, itemsCount: undefined },
      'ListDiscoverItemModel: itemsCount:',
    ],
    [
      'an owner without username',
      ListDiscoverItemModel.fromJson,
      { ...list, owner: { id: 'o' } },
      'ListDiscoverItemModel: owner.username:',
    ],
    [
      'a series whose ownedCount is text',
      FinishSeriesCollectionModel.fromJson,
      { collectionId: 1, collectionName: 'A', ownedCount: '1', totalCount: 2 },
      'FinishSeriesCollectionModel: ownedCount:',
    ],
    ['an empty object as releases', ReleasesResult.fromJson, {}, 'ReleasesResult: results:'],
    [
      'a popular game without logCount',
      PopularGameModel.fromJson,
      game,
      'PopularGameModel: logCount:',
    ],
    [
      'a body that is a list',
      RecommendedGamesResult.fromJson,
      [],
      'RecommendedGamesResult: (root): expected an object',
    ],
  ])('fails on %s, naming the model and the key', (_case, read, json, message) => {
    // Matching on a fragment leaves the rest of the wording free to change, while the model name
    // and the path stay fixed.
    expect(attempt(read as (j: unknown) => unknown, json)).toEqual(
      expect.stringContaining(message),
    );
  });
});

describe('defaults', () => {
  it('fills the defaults of recommendations, rails, reviews and logs', () => {
    // Only results is required here. An empty list is a valid answer, while the table above shows
    // that a missing one is refused.
    const recs = RecommendedGamesResult.fromJson({ results: [] });
    expect([recs.topGenres, recs.snapshotKey]).toEqual([[], '']);
    // Null counts as missing: itemsCount becomes 0 and activeFrom becomes undefined, just as if
    // the keys had been left out.
    const r = EditorialRailModel.fromJson({ ...rail, itemsCount: null, activeFrom: null });
    expect([r.placement, r.itemsCount, r.previewGames, r.activeFrom]).toEqual([
      'home',
      0,
      [],
      undefined,
    ]);
    // Missing flags become false, counts 0 and tags an empty list, but a missing title stays
    // undefined, so callers can still tell that there is none.
    const rv = FeedReviewModel.fromJson(review);
    expect([
      rv.containsSpoilers,
      rv.moodTags,
      rv.likesCount,
      rv.commentsCount,
      rv.isLikedByCurrentUser,
      rv.title,
    ]).toEqual([false, [], 0, 0, false, undefined]);
    // In this one review, rating is accepted as text and becomes the number 4.5. likesCount has no
    // such leniency: the refusal table rejects it as '3'.
    expect(FeedReviewModel.fromJson({ ...review, likesCount: 3.0, rating: '4.5' })).toMatchObject({
      likesCount: 3,
      rating: 4.5,
    });
    expect(FeedLogModel.fromJson({ ...log, rating: null })).toMatchObject({
      liked: false,
      rating: undefined,
    });
  });

  it('reads an empty object as an empty community page, series and matches', () => {
    // These three results accept {} although recommendations and releases refuse it for lack of
    // results. The community page starts at page 1 with a limit of 10, so code that asks for the
    // next page can count on real numbers.
    expect(ListDiscoverResult.fromJson({})).toMatchObject({
      results: [],
      total: 0,
      page: 1,
      limit: 10,
      hasMore: false,
    });
    expect(FinishSeriesResult.fromJson({}).collections).toEqual([]);
    // A null list reads as an empty one, so callers can loop over matches without a check.
    expect(TasteMatchResult.fromJson({ matches: null }).matches).toEqual([]);
    // A null owner means a list without an owner; an owner object that lacks its username is
    // refused instead.
    expect(ListDiscoverItemModel.fromJson({ ...list, owner: null }).owner).toBeUndefined();
    expect(
      FinishSeriesCollectionModel.fromJson({
        collectionId: 1,
        collectionName: 'A',
        ownedCount: 1,
        totalCount: 2,
      }).nextGames,
    ).toEqual([]);
  });

  // A loved game's rating falls back to 0 where a feed game's igdbRating becomes undefined. The
  // number 0 can therefore mean that nothing readable was sent. The flag row makes sure that true
  // does not count as 1.
  it.each([
    ['missing', undefined, 0],
    ['a number', 4, 4],
    ['a text', '4.5', 4.5],
    ['no number', 'great', 0],
    ['a flag', true, 0],
  ])('reads a loved game whose rating is %s', (_case, rating, expected) => {
    expect(TasteMatchGameModel.fromJson({ ...game, rating }).rating).toBe(expected);
  });

  it("cuts a matched player's percent and reads popular games leniently", () => {
    // The percent is cut and not rounded: 87.6 gives 87, where rounding would give 88.
    expect(
      TasteMatchUserModel.fromJson({ user: author, matchPercent: 87.6, sharedCount: 3 })
        .matchPercent,
    ).toBe(87);
    const popular = PopularGameModel.fromJson({ ...game, logCount: 4, avgUserRating: '4.2' });
    // avgUserRating takes numeric text, and genres that were not sent stay undefined instead of
    // becoming an empty list.
    expect([popular.avgUserRating, popular.genres]).toEqual([4.2, undefined]);
  });
});

describe('value rules', () => {
  it('compares by type and every field, lists in order, dates by instant and zone flag', () => {
    const a = FeedGameModel.fromJson({ ...game, platforms: ['a', 'b'] });
    expect(a.equals(FeedGameModel.fromJson({ ...game, platforms: ['a', 'b'] }))).toBe(true);
    // Equal models must have equal hash codes, or a lookup by hash would miss a model that
    // equals() accepts.
    expect(a.hashCode()).toBe(
      FeedGameModel.fromJson({ ...game, platforms: ['a', 'b'] }).hashCode(),
    );
    // The same two platforms in the other order make a different game value, so lists are not
    // compared as sets.
    expect(a.equals(FeedGameModel.fromJson({ ...game, platforms: ['b', 'a'] }))).toBe(false);
    const tags = (moodTags: string[]) => FeedReviewModel.fromJson({ ...review, moodTags });
    expect(tags(['x', 'y']).equals(tags(['y', 'x']))).toBe(false);
    // Both texts show the same clock time, but only the first names a zone. On a machine set to
    // UTC they are even the same instant, so the zone flag must also count in the comparison.
    const utc = FeedGameModel.fromJson({ ...game, releaseDate: '2024-03-07T10:00:00Z' });
    const local = FeedGameModel.fromJson({ ...game, releaseDate: '2024-03-07T10:00:00' });
    expect(utc.equals(local)).toBe(false);
    // The two objects hold the same id and username but belong to different classes, so they must
    // not be equal.
    const owner = new ListDiscoverOwnerModel('u1', 'ana');
    const summary = new FeedAuthorModel('u1', 'ana');
    expect(owner.equals(summary)).toBe(false);
    // A model built by hand equals one read from JSON with the same values, so tests and callers
    // may build either way.
    expect(summary.equals(FeedAuthorModel.fromJson(author))).toBe(true);
  });

  it('hands out frozen lists and writes text forms', () => {
    const recs = RecommendedGamesResult.fromJson({ results: [game], topGenres: ['RPG'] });
    expect(Object.isFrozen(recs.results)).toBe(true);
    expect(Object.isFrozen(recs.topGenres)).toBe(true);
    // The cast removes the readonly type, which exists only at compile time. The frozen array then
    // makes push throw at run time.
    expect(() => (recs.results as FeedGameModel[]).push(recs.results[0])).toThrow();
    // Absent fields are undefined in the model but appear as null in the text form.
    expect(String(new FeedAuthorModel('u1', 'ana'))).toBe(
      'FeedAuthorModel(id: u1, username: ana, displayName: null, avatarUrl: null)',
    );
    expect(String(new FeedGameInfoModel(1, 'A'))).toBe(
      'FeedGameInfoModel(id: 1, name: A, coverUrl: null)',
    );
  });

  it('writes every key in order with nulls, dates as read', () => {
    // A JavaScript Date keeps milliseconds only, so passing this value through one would lose the
    // last three digits, 456. The model has to write the text with all six.
    const g = FeedGameModel.fromJson({ ...game, releaseDate: '2024-03-07T10:00:00.123456' });
    // Comparing the entries as a list checks the key order as well; toEqual on the object itself
    // would ignore it.
    expect(Object.entries(g.toJson())).toEqual([
      ['id', 7],
      ['name', 'Lanternfall'],
      ['coverUrl', null],
      ['genres', null],
      ['platforms', null],
      ['igdbRating', null],
      ['releaseDate', '2024-03-07T10:00:00.123456'],
      ['developer', null],
      ['recommendationReason', null],
    ]);
    // The order is that of the model and not of the input: title comes second here although the
    // fixture never sends it.
    expect(Object.keys(FeedReviewModel.fromJson(review).toJson())).toEqual([
      'id',
      'title',
      'content',
      'containsSpoilers',
      'moodTags',
      'likesCount',
      'commentsCount',
      'createdAt',
      'rating',
      'author',
      'game',
      'isLikedByCurrentUser',
    ]);
    expect(Object.keys(FeedLogModel.fromJson(log).toJson())).toEqual([
      'id',
      'game',
      'author',
      'platform',
      'completionStatus',
      'rating',
      'liked',
      'loggedAt',
    ]);
    expect(Object.keys(EditorialRailModel.fromJson(rail).toJson())).toEqual([
      'id',
      'title',
      'slug',
      'subtitle',
      'status',
      'placement',
      'activeFrom',
      'activeUntil',
      'createdById',
      'updatedById',
      'createdAt',
      'updatedAt',
      'itemsCount',
      'previewGames',
    ]);
    // A missing note is written as null. As undefined, the key would vanish from the JSON text.
    expect(new EditorialRailItemInput(42).toJson()).toEqual({ gameId: 42, note: null });
    expect(FeedReviewModel.fromJson(review).toJson().title).toBeNull();
  });

  it('reads what it wrote back equal', () => {
    // Each result carries at least one nested model, so the check reaches the inner readers and
    // writers too. A key lost at a lower level would make the outer models unequal.
    const models = [
      EditorialRailGamePageResult.fromJson({
        rail: { ...rail, previewGames: [game] },
        results: [game],
        total: 1,
        hasMore: false,
      }),
      EditorialRailListResult.fromJson({ results: [rail] }),
      RecommendedGamesPageResult.fromJson({
        results: [{ ...game, igdbRating: '8' }],
        total: 1,
        hasMore: true,
      }),
      ListDiscoverResult.fromJson({ results: [{ ...list, owner: author, previewCovers: ['c'] }] }),
      TasteMatchResult.fromJson({
        matches: [{ user: author, matchPercent: 1, sharedCount: 2, lovedGames: [game] }],
      }),
      ReleasesResult.fromJson({ results: [game], isAvailable: true }),
      FinishSeriesResult.fromJson({
        collections: [
          { collectionId: 1, collectionName: 'A', ownedCount: 1, totalCount: 2, nextGames: [game] },
        ],
      }),
    ];
    for (const m of models) {
      // The static reader is taken from the instance's own class, so each model is read back by
      // the type that wrote it and the list needs no separate table of readers.
      const Type = m.constructor as unknown as { fromJson(json: unknown): typeof m };
      expect(Type.fromJson(JSON.parse(JSON.stringify(m.toJson()))).equals(m)).toBe(true);
    }
    // Compares the date inside a rail with one parsed directly from the same text, which shows
    // that the reader keeps the value it was given.
    expect(
      WireDateTime.parse('2026-10-01T09:00:00Z')!.equals(
        EditorialRailModel.fromJson(rail).createdAt,
      ),
    ).toBe(true);
  });
});
