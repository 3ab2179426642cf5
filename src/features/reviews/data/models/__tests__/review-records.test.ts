/*
 * Pins the exact behaviour of the review records with hand-picked values: defaults and refusals
 * when reading, the JSON and text written back, equality and copying, and the page and like
 * answers. The tests start from the small valid bodies `base` and `reply` and change a key or two,
 * so a failure points at the changed key. Nothing here uses the network; the models are called
 * directly.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import { WireParseException } from '@/core/utils/wire-read';

import { CreateReviewRequest } from '../../../domain/entities/create-review-request';
import { Review } from '../../../domain/entities/review';
import { UpdateReviewRequest } from '../../../domain/entities/update-review-request';
import {
  LikeToggleResult,
  RepliesPageModel,
  ReviewsPageModel,
} from '../../data-sources/review-remote-data-source';
import { ReviewModel, UserReviewsListResponse } from '../review-model';
import { CreateReplyRequest, ReplyLikeToggleResult, ReviewReplyModel } from '../review-reply-model';

/**
 * Holds the required keys and no optional one, so it doubles as the input for the defaults test.
 * `updatedAt` has six fraction digits to show that microseconds survive.
 */
const base = {
  id: 'r1',
  userGameId: 'ug1',
  userId: 'u1',
  gameId: 7,
  content: 'A fine game indeed.',
  createdAt: '2026-12-01T10:00:00.000Z',
  updatedAt: '2026-12-02T10:00:00.123456Z',
};

const reply = {
  id: 'p1',
  reviewId: 'r1',
  userId: 'u2',
  content: 'Agreed.',
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
};

/**
 * Keys in `extra` win over `base`; giving one as undefined makes it count as missing.
 */
const read = (extra: Record<string, unknown>) => ReviewModel.fromJson({ ...base, ...extra });

describe('ReviewModel reading', () => {
  it('gives defaults for every optional key', () => {
    // The counts, flags and tags get a value of their own when absent, while the title, rating and
    // nested records stay undefined.
    const m = ReviewModel.fromJson(base);
    expect([m.moodTags, m.likesCount, m.commentsCount, m.containsSpoilers]).toEqual([
      [],
      0,
      0,
      false,
    ]);
    expect([m.isLikedByCurrentUser, m.title, m.author, m.game, m.rating]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Counts are truncated, so 3.9 likes become 3. A rating that is no number and spells none is
  // dropped without refusing the review, unlike the wrongly typed keys in the next table.
  it.each([
    ['likesCount 3.9', { likesCount: 3.9 }, (m: ReviewModel) => m.likesCount, 3],
    ['gameId 12.0', { gameId: 12.0 }, (m: ReviewModel) => m.gameId, 12],
    ['commentsCount null', { commentsCount: null }, (m: ReviewModel) => m.commentsCount, 0],
    ['rating 4', { rating: 4 }, (m: ReviewModel) => m.rating, 4],
    ['rating "4.5"', { rating: '4.5' }, (m: ReviewModel) => m.rating, 4.5],
    ['rating "good"', { rating: 'good' }, (m: ReviewModel) => m.rating, undefined],
    ['rating "NaN"', { rating: 'NaN' }, (m: ReviewModel) => m.rating, undefined],
    ['rating true', { rating: true }, (m: ReviewModel) => m.rating, undefined],
    ['spoilers null', { containsSpoilers: null }, (m: ReviewModel) => m.containsSpoilers, false],
  ])('reads %s', (_name, extra, pick, expected) => {
    expect(pick(read(extra))).toBe(expected);
  });

  // The last column is the path expected in the message: a list index or a nested key follows a
  // dot, so the second tag is `moodTags.1`.
  it.each([
    ['gameId as text', { gameId: '7' }, 'gameId'],
    ['content missing', { content: undefined }, 'content'],
    ['a tag that is no text', { moodTags: ['Nostalgic', 3] }, 'moodTags.1'],
    ['a date that does not parse', { createdAt: '2026-13-45' }, 'createdAt'],
    ['an author without username', { author: { id: 'u1' } }, 'author.username'],
    ['a game whose id is text', { game: { id: '7', name: 'G' } }, 'game.id'],
  ])('refuses %s, naming the key', (_name, extra, path) => {
    expect(() => read(extra)).toThrow(WireParseException);
    // `replace` with a string changes the first dot only, which is enough because no path here has
    // two. Nested failures also start with 'ReviewModel:', since the outer reader calls the nested
    // `read` and not its `fromJson`.
    expect(() => read(extra)).toThrow(new RegExp(`ReviewModel: ${path.replace('.', '\\.')}:`));
  });

  it('keeps the wire date-time as sent', () => {
    const m = ReviewModel.fromJson(base);
    // The fraction .123456 is 123 milliseconds and 456 microseconds; a plain `Date` would lose the
    // 456.
    expect(m.updatedAt.microsecond).toBe(456);
    expect(m.toJson().updatedAt).toBe('2026-12-02T10:00:00.123456Z');
    // A time sent without a zone is written with milliseconds added but still without a 'Z', so it
    // is not turned into UTC.
    expect(
      ReviewModel.fromJson({ ...base, createdAt: '2026-12-01T10:00:00' }).toJson().createdAt,
    ).toBe('2026-12-01T10:00:00.000');
  });

  it('carries the author and game summaries into the entity, or leaves them absent', () => {
    // The avatar address without a scheme has to reach the entity unchanged; completing it is not
    // the model's work.
    const withBoth = read({
      author: { id: 'u1', username: 'mara', avatarUrl: '//img/a.png' },
      game: { id: 7, name: 'Tide Runners', coverUrl: null },
    }).toEntity();
    expect([withBoth.authorUsername, withBoth.authorAvatarUrl, withBoth.gameName]).toEqual([
      'mara',
      '//img/a.png',
      'Tide Runners',
    ]);
    // Without nested records the four flattened fields are undefined, not empty texts.
    const bare = read({}).toEntity();
    expect([bare.authorUsername, bare.authorAvatarUrl, bare.gameName, bare.gameCoverUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes every key back, nulls included, and reads its own output to an equal model', () => {
    const m = read({ title: 'T', moodTags: ['a', 'b'], author: { id: 'u1', username: 'x' } });
    const json = m.toJson();
    // Compares the key order too, so moving a line in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'userGameId',
      'userId',
      'gameId',
      'title',
      'content',
      'containsSpoilers',
      'moodTags',
      'likesCount',
      'commentsCount',
      'createdAt',
      'updatedAt',
      'author',
      'game',
      'rating',
      'isLikedByCurrentUser',
    ]);
    // Absent values are written as null at both levels, and reading null back gives absent again,
    // which is why the round trip below ends in an equal model.
    expect(json.game).toBeNull();
    expect(json.author).toEqual({ id: 'u1', username: 'x', avatarUrl: null });
    expect(ReviewModel.fromJson(json).equals(m)).toBe(true);
  });
});

describe('values, text forms and requests', () => {
  // Shared by the tests of this block, which work on copies from `copyWith` and leave this one as
  // it is.
  const review = read({ moodTags: ['Nostalgic', 'Relaxing'] }).toEntity();

  it('compares tags in order, and copies with changes', () => {
    const swapped = review.copyWith({ moodTags: ['Relaxing', 'Nostalgic'] });
    // The same tags in another order make a different review.
    expect(swapped.equals(review)).toBe(false);
    expect(review.copyWith({}).equals(review)).toBe(true);
    // Equal records must give equal hash codes, or lookups by hash would miss them.
    expect(review.copyWith({}).hashCode()).toBe(review.hashCode());
    const liked = review.copyWith({ likesCount: 5, isLikedByCurrentUser: true });
    expect([liked.likesCount, liked.isLikedByCurrentUser, liked.content]).toEqual([
      5,
      true,
      review.content,
    ]);
    // The cast removes the compile-time `readonly`; the list itself has to refuse the push at run
    // time.
    expect(() => (review.moodTags as string[]).push('x')).toThrow();
  });

  it('writes the text form field by field', () => {
    // Absent fields are printed as null although they are undefined in the record.
    expect(String(review)).toBe(
      'Review(id: r1, userGameId: ug1, userId: u1, gameId: 7, title: null, ' +
        'content: A fine game indeed., containsSpoilers: false, moodTags: [Nostalgic, Relaxing], ' +
        'likesCount: 0, commentsCount: 0, createdAt: 2026-12-01T10:00:00.000Z, ' +
        'updatedAt: 2026-12-02T10:00:00.123456Z, authorUsername: null, authorAvatarUrl: null, ' +
        'gameName: null, gameCoverUrl: null, rating: null, isLikedByCurrentUser: false)',
    );
    expect(String(new CreateReplyRequest('Hi'))).toBe(
      'CreateReplyRequest(content: Hi, parentReplyId: null)',
    );
  });

  it('writes every request key, an absent optional as null', () => {
    // An undefined title has to become null, because `JSON.stringify` would leave an undefined key
    // out of the body.
    expect(new CreateReviewRequest('ug1', undefined, 'Body text!', true, ['A']).toJson()).toEqual({
      userGameId: 'ug1',
      title: null,
      content: 'Body text!',
      containsSpoilers: true,
      moodTags: ['A'],
    });
    expect(new UpdateReviewRequest('T', 'Body text!', false, []).toJson()).toEqual({
      title: 'T',
      content: 'Body text!',
      containsSpoilers: false,
      moodTags: [],
    });
    expect(new CreateReplyRequest('Hi').toJson()).toEqual({ content: 'Hi', parentReplyId: null });
  });

  it('makes a Review with the same fields equal, one of another type not', () => {
    expect(new Review(review.toFields()).equals(review)).toBe(true);
    // The other side is a `ReviewModel` made from the same input, so equal values alone must not
    // be enough.
    expect(review.equals(read({ moodTags: ['Nostalgic', 'Relaxing'] }))).toBe(false);
    expect(review.createdAt).toBeInstanceOf(WireDateTime);
  });
});

describe('replies', () => {
  it('leaves the author display name out of the entity', () => {
    // The model keeps the display name, as the check on `m.author` shows, and the entity's text
    // form must not contain it.
    const m = ReviewReplyModel.fromJson({
      ...reply,
      author: { id: 'u2', username: 'kiro', displayName: 'Kiro K', avatarUrl: null },
    });
    const e = m.toEntity();
    expect(e.authorUsername).toBe('kiro');
    expect(String(e)).not.toContain('Kiro K');
    expect(m.author?.displayName).toBe('Kiro K');
    expect([e.parentReplyId, e.childrenCount, e.likesCount]).toEqual([undefined, 0, 0]);
  });
});

describe('pages and like answers', () => {
  // Columns are the body, then the expected result count, total and `hasMore`. An array and an
  // object without total both fall back to the number of results, a given total of 30 stands
  // beside a single result, and a missing `hasMore` reads as false.
  it.each([
    ['an array of two reviews', [base, { ...base, id: 'r2' }], 2, 2, false],
    ['an object without total', { results: [base], hasMore: true }, 1, 1, true],
    ['an object with total 30.0', { results: [base], total: 30.0 }, 1, 30, false],
  ])('reads %s', (_name, body, count, total, hasMore) => {
    // Page 2 is passed for all bodies, though none of them contains a page number, so `page.page`
    // can come from the argument alone.
    const page = ReviewsPageModel.fromJson(body, 2);
    expect([page.results.length, page.total, page.hasMore, page.page]).toEqual([
      count,
      total,
      hasMore,
      2,
    ]);
  });

  it('refuses a fractional total and a result that is no object', () => {
    expect(() => ReviewsPageModel.fromJson({ results: [], total: 2.5 }, 1)).toThrow(/total/);
    expect(() => ReviewsPageModel.fromJson({ results: ['x'] }, 1)).toThrow(/results\.0/);
    // The reply would be valid inside an object page; it is the bare array that is refused.
    expect(() => RepliesPageModel.fromJson([reply])).toThrow(WireParseException);
    expect(RepliesPageModel.fromJson({ results: [reply] }).total).toBe(1);
  });

  it('reads a review like strictly and a reply like truncated', () => {
    // 2.5 is refused here, yet 2.7 becomes 2 for a reply below, so the two like readers cannot be
    // merged without changing one of them.
    expect(() => LikeToggleResult.fromJson({ liked: true, likesCount: 2.5 })).toThrow(/likesCount/);
    expect(LikeToggleResult.fromJson({ liked: true, likesCount: 2.0 }).likesCount).toBe(2);
    expect(() => LikeToggleResult.fromJson({ liked: 'yes', likesCount: 2 })).toThrow(/liked/);
    expect(ReplyLikeToggleResult.fromJson({ liked: false, likesCount: 2.7 }).likesCount).toBe(2);
  });

  it('reads a user reviews page only with every key of its kind', () => {
    const ok = { results: [base], total: 1, page: 1, limit: 20, hasMore: false };
    expect(UserReviewsListResponse.fromJson(ok).results[0].id).toBe('r1');
    // Each entry breaks one key of a valid page, so no other key can be the reason for the
    // refusal. `page` and `limit` are among them although the parsed response does not keep them.
    for (const broken of [
      { ...ok, total: 20.5 },
      { ...ok, page: undefined },
      { ...ok, limit: '20' },
      { ...ok, hasMore: null },
      { ...ok, results: null },
    ]) {
      expect(() => UserReviewsListResponse.fromJson(broken)).toThrow(WireParseException);
    }
  });
});
