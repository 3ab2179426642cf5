/*
 * Feeds generated JSON to the feed readers and holds them to two promises: a value is either read
 * into a model or refused with the feed's own error, and a model written to JSON text reads back
 * equal. The generators are layered, from single edge-case values through arbitrary nested JSON to
 * records shaped like real answers. Arbitrary JSON goes through readOrRefuse, which tolerates a
 * refusal, while the well-formed records are read without a catch, so there a refusal fails the
 * test. Review and log pages and the stored not-interested entries have checks of their own at the
 * end.
 */
import * as fc from 'fast-check';

import {
  NotInterestedGame,
  NotInterestedGameReadError,
} from '../../../domain/entities/not-interested-game';
import { readLogsPage, readReviewsPage } from '../../data-sources/feed-page-results';
import {
  EditorialRailGamePageResult,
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

interface Model {
  equals(other: unknown): boolean;
  toJson(): unknown;
}

/**
 * The name fills the %s of the suite title below. Each fromJson is passed detached from its class,
 * so a reader that relied on `this` would fail here.
 */
const READERS: [string, (json: unknown) => Model][] = [
  ['FeedGameModel', FeedGameModel.fromJson],
  ['RecommendedGamesResult', RecommendedGamesResult.fromJson],
  ['RecommendedGamesPageResult', RecommendedGamesPageResult.fromJson],
  ['EditorialRailModel', EditorialRailModel.fromJson],
  ['EditorialRailListResult', EditorialRailListResult.fromJson],
  ['EditorialRailGamePageResult', EditorialRailGamePageResult.fromJson],
  ['FeedAuthorModel', FeedAuthorModel.fromJson],
  ['FeedGameInfoModel', FeedGameInfoModel.fromJson],
  ['FeedReviewModel', FeedReviewModel.fromJson],
  ['FeedLogModel', FeedLogModel.fromJson],
  ['FinishSeriesCollectionModel', FinishSeriesCollectionModel.fromJson],
  ['FinishSeriesResult', FinishSeriesResult.fromJson],
  ['ListDiscoverResult', ListDiscoverResult.fromJson],
  ['ListDiscoverItemModel', ListDiscoverItemModel.fromJson],
  ['ListDiscoverOwnerModel', ListDiscoverOwnerModel.fromJson],
  ['PopularGameModel', PopularGameModel.fromJson],
  ['ReleasesResult', ReleasesResult.fromJson],
  ['TasteMatchResult', TasteMatchResult.fromJson],
  ['TasteMatchUserModel', TasteMatchUserModel.fromJson],
  ['TasteMatchGameModel', TasteMatchGameModel.fromJson],
];

/**
 * Object keys are drawn from this list because random strings would almost never hit a key that a
 * reader asks for, and nearly every value would be refused at its first required key. A new
 * model's keys belong here too.
 */
const KEYS = [
  'id',
  'name',
  'coverUrl',
  'genres',
  'platforms',
  'igdbRating',
  'releaseDate',
  'developer',
  'results',
  'topGenres',
  'snapshotKey',
  'total',
  'hasMore',
  'title',
  'slug',
  'status',
  'createdById',
  'updatedById',
  'createdAt',
  'updatedAt',
  'itemsCount',
  'previewGames',
  'rail',
  'username',
  'content',
  'moodTags',
  'likesCount',
  'rating',
  'author',
  'game',
  'platform',
  'completionStatus',
  'loggedAt',
  'collections',
  'collectionId',
  'collectionName',
  'ownedCount',
  'totalCount',
  'nextGames',
  'owner',
  'previewCovers',
  'page',
  'limit',
  'logCount',
  'avgUserRating',
  'isAvailable',
  'matches',
  'user',
  'matchPercent',
  'sharedCount',
  'lovedGames',
  'addedAt',
];

/**
 * Besides plain random values this mixes in edge cases: 2 ** 60 lies beyond the exact integers, -0
 * turns into 0 in JSON text, ' 7 ' is a number with spaces, '12abc' only starts like one,
 * 2024-02-31 is not on the calendar, and 275760-09-13 is the last day a JavaScript Date can reach.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(2 ** 60, 1e308, -0),
  fc.string(),
  fc.constantFrom('12.5', ' 7 ', '12abc', 'NaN', 'Infinity', '', 'a/b', '..'),
  fc.constantFrom(
    '2024-03-07',
    '2024-03-07T10:00:00Z',
    '2024-03-07T10:00:00.123456',
    '2024-03-07T10:00:00+05:30',
    'March 7, 2024',
    '2024-02-31',
    '275760-09-13T00:00:00Z',
  ),
);

/**
 * The two generators refer to each other through tie, which is what gives nesting. The small depth
 * size, the three-item arrays and the twelve-key objects keep that recursion from growing without
 * bound.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    tie('object'),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 12 }),
})).value;

const text = fc.string({ maxLength: 8 });
/**
 * One date in UTC, one with microseconds and no zone, and one with an offset, so that the written
 * form has to keep all three kinds apart.
 */
const date = fc.constantFrom(
  '2024-03-07T10:00:00Z',
  '2024-03-07T10:00:00.123456',
  '1999-12-31T23:59:59+02:00',
);
/**
 * Only id and name are required. The other keys may be left out, and fc.option also makes them
 * null, so both forms of "no value" are tried.
 */
const gameJson = fc.record(
  {
    id: fc.integer(),
    name: text,
    coverUrl: fc.option(text),
    genres: fc.option(fc.array(text)),
    igdbRating: fc.option(
      fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant('8.5')),
    ),
    releaseDate: fc.option(date),
  },
  { requiredKeys: ['id', 'name'] },
);
const authorJson = fc.record(
  { id: text, username: text, displayName: fc.option(text) },
  { requiredKeys: ['id', 'username'] },
);
/**
 * The rating 'x' is no number, yet it counts as well-formed: the test that uses this record has no
 * catch, so an unreadable rating must not refuse the whole review. likesCount includes fractions
 * and negative numbers.
 */
const reviewJson = fc.record({
  id: text,
  content: text,
  createdAt: date,
  moodTags: fc.array(text, { maxLength: 3 }),
  likesCount: fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  rating: fc.option(
    fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constant(' 4.5 '),
      fc.constant('x'),
    ),
  ),
  author: authorJson,
  game: fc.record({ id: fc.integer(), name: text }),
});

/** A model or its parse error: never another failure, a reader's fault or a partial model. */
function readOrRefuse(read: (json: unknown) => Model, value: unknown): Model | undefined {
  try {
    return read(value);
  } catch (error) {
    expect(error).toBeInstanceOf(FeedParseException);
    // A parse error that merely wrapped some other failure would pass the type check above, so it
    // must carry no cause either.
    expect((error as Error).cause).toBeUndefined();
    return undefined;
  }
}

describe.each(READERS)('%s', (_name, read) => {
  it('reads arbitrary JSON into a model or its parse error, and a written model back equal', () => {
    fc.assert(
      fc.property(json, (value) => {
        const model = readOrRefuse(read, value);
        // Refused values end here. The second read is not guarded, so a model that writes
        // something its own reader refuses fails the property. Going through JSON text matters,
        // since that drops undefined keys and turns -0 into 0.
        if (model)
          expect(read(JSON.parse(JSON.stringify(model.toJson()))).equals(model)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('well-formed answers', () => {
  it.each([
    ['a feed game', FeedGameModel.fromJson, gameJson],
    ['a review', FeedReviewModel.fromJson, reviewJson],
    [
      'recommendations',
      RecommendedGamesResult.fromJson,
      fc.record({ results: fc.array(gameJson, { maxLength: 3 }), topGenres: fc.array(text) }),
    ],
  ] as const)('read %s and its written form back equal', (_case, read, arbitrary) => {
    // The casts are needed because each row pairs a different reader with a different generator.
    fc.assert(
      fc.property(arbitrary as fc.Arbitrary<unknown>, (value) => {
        const model = (read as (j: unknown) => Model)(value);
        expect(
          (read as (j: unknown) => Model)(JSON.parse(JSON.stringify(model.toJson()))).equals(model),
        ).toBe(true);
      }),
    );
  });

  it('reads review and log pages or refuses them with the feed error', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          json,
          fc.record({
            results: fc.array(reviewJson, { maxLength: 2 }),
            total: fc.integer(),
            hasMore: fc.boolean(),
          }),
        ),
        (value) => {
          for (const read of [readReviewsPage, readLogsPage]) {
            try {
              const page = read(value);
              // If this expectation fails, the catch below receives its error, which is not a
              // FeedParseException, so the test still fails.
              expect(Object.isFrozen(page.results)).toBe(true);
            } catch (error) {
              expect(error).toBeInstanceOf(FeedParseException);
              expect((error as Error).cause).toBeUndefined();
            }
          }
        },
      ),
    );
  });
});

describe('stored not-interested entries', () => {
  it('read arbitrary JSON into an entry or its read error, and written entries back the same', () => {
    fc.assert(
      fc.property(json, (value) => {
        let entry: NotInterestedGame;
        try {
          entry = NotInterestedGame.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(NotInterestedGameReadError);
          // A refusal with the right error is a valid outcome and ends this run.
          return;
        }
        const written = JSON.parse(JSON.stringify(entry.toJson())) as unknown;
        // toEqual tells 0 from -0. An entry that kept -0 as its id would be written as 0, read
        // back as 0 and then differ from the first entry, which is the case the listed example
        // pins down.
        expect(NotInterestedGame.fromJson(written).toJson()).toEqual(entry.toJson());
      }),
      // -0 is written as 0
      { numRuns: 500, examples: [[{ id: -0, name: '12.5' }]] },
    );
  });
});
