/*
 * Feeds generated JSON to the readers of the review feature and checks that they either return a
 * record or refuse with a `WireParseException`. `shaped` builds objects from a reader's own keys,
 * so that runs get past the first missing key more often than with plain random JSON. The second
 * suite sends such bodies through the mocked server and the data source, where a refusal has to
 * surface as a `PlainException` with the operation's text.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { Container } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { WireParseException } from '@/core/utils/wire-read';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';

import {
  LikeToggleResult,
  RepliesPageModel,
  reviewRemoteDataSourceProvider,
  ReviewsPageModel,
} from '../../data-sources/review-remote-data-source';
import { AuthorInfo, ReviewGameInfo, ReviewModel, UserReviewsListResponse } from '../review-model';
import { ReplyAuthorInfo, ReplyLikeToggleResult, ReviewReplyModel } from '../review-reply-model';

/**
 * The seven required keys of a review, then four optional ones that are read in different ways: a
 * text list, a number or text, and two nested records.
 */
const reviewKeys = [
  'id',
  'userGameId',
  'userId',
  'gameId',
  'content',
  'createdAt',
  'updatedAt',
  'moodTags',
  'rating',
  'author',
  'game',
];

/**
 * Test name, reader, and the keys `shaped` may use for it. The `fromJson` functions are passed
 * unbound, so they must not rely on `this`; `ReviewsPageModel` is wrapped because it also needs a
 * page number.
 */
const readers: [string, (json: unknown) => unknown, string[]][] = [
  ['ReviewModel', ReviewModel.fromJson, reviewKeys],
  ['AuthorInfo', AuthorInfo.fromJson, ['id', 'username', 'avatarUrl']],
  ['ReviewGameInfo', ReviewGameInfo.fromJson, ['id', 'name', 'coverUrl']],
  [
    'ReviewReplyModel',
    ReviewReplyModel.fromJson,
    ['id', 'reviewId', 'userId', 'content', 'createdAt', 'updatedAt', 'author'],
  ],
  ['ReplyAuthorInfo', ReplyAuthorInfo.fromJson, ['id', 'username', 'displayName']],
  ['ReplyLikeToggleResult', ReplyLikeToggleResult.fromJson, ['liked', 'likesCount']],
  ['LikeToggleResult', LikeToggleResult.fromJson, ['liked', 'likesCount']],
  ['ReviewsPageModel', (j) => ReviewsPageModel.fromJson(j, 1), ['results', 'total', 'hasMore']],
  ['RepliesPageModel', RepliesPageModel.fromJson, ['results', 'total', 'hasMore']],
  [
    'UserReviewsListResponse',
    UserReviewsListResponse.fromJson,
    ['results', 'total', 'page', 'limit', 'hasMore'],
  ],
];

/**
 * NaN and the infinities are left out because JSON cannot carry them. The fixed texts reach
 * branches random strings would rarely hit, such as a date without a zone, the impossible
 * '2026-13-40' and a number spelled as text.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom('2026-12-01T10:00:00Z', '2026-12-01T10:00:00.123456', '2026-13-40', '4.5', ''),
);

/**
 * Has just the required keys. Mixed into the generated values, it gives `results` lists some
 * entries that parse.
 */
const validReview = {
  id: 'r1',
  userGameId: 'ug1',
  userId: 'u1',
  gameId: 1,
  content: 'Body text!',
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
};

/**
 * `depthSize` makes deeper levels lean towards `leaf`, the first choice, so the recursion ends.
 * Besides the reader's keys, '__proto__' and 'other' stand for names the reader does not expect.
 */
const shaped = (keys: string[]) =>
  fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.constant(validReview),
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(fc.constantFrom(...keys, '__proto__', 'other'), tie('value'), {
      maxKeys: keys.length + 1,
    }),
  })).object;

describe.each(readers)('%s on arbitrary JSON', (_name, read, keys) => {
  it('gives a record or refuses with its parse error, never a crash', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped(keys)), (json) => {
        try {
          expect(read(json)).toBeInstanceOf(Object);
        } catch (error) {
          // Also lets a failed `expect` from the try block through, as that is no parse error.
          if (!(error instanceof WireParseException)) throw error;
          // A cause means that the parse error wraps some other error, so that one is thrown to
          // make the test fail with the real crash.
          if (error.cause !== undefined) throw error.cause;
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('a review page answer of any shape', () => {
  afterEach(() => server.resetHandlers());

  it('gives a page or the "Failed to get reviews" error', async () => {
    const remote = new Container().read(reviewRemoteDataSourceProvider);
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.jsonValue(), shaped(['results', 'total', 'hasMore'])),
        async (body) => {
          // Handlers pile up during the runs, and msw asks the newest first, so each run gets its
          // own body. `afterEach` then removes them all.
          server.use(http.get(api('/reviews/game/1'), () => HttpResponse.json(body as never)));
          try {
            const page = await remote.getReviewsForGame(1, 1);
            expect(page.results.every((r) => r instanceof ReviewModel)).toBe(true);
          } catch (error) {
            // A failed `expect` above lands here too and still fails the test, because it is not a
            // `PlainException`.
            expect(error).toBeInstanceOf(PlainException);
            expect((error as Error).message).toMatch(/^Failed to get reviews/);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
