/*
 * Pins how JSON from the server becomes post, comment, like and page records, and how those
 * records and the request bodies are written back. The first suite starts from two minimal
 * fixtures and changes one field per case, separating fields that fall back to a default from
 * fields that must be present. The page suite separates two failures: a body of the wrong shape
 * gives the caller's fixed text, while a bad value inside a page gives a `WireParseException`. A
 * property test then feeds random JSON to seven readers and accepts only a result or the reader's
 * own error.
 */
import * as fc from 'fast-check';

import { WireParseException } from '@/core/utils/wire-read';

import { parseCommentsPage, parsePostsPage } from '../data/models/posts-page-model';
import {
  PostCommentAuthorInfo,
  PostCommentLikeToggleResult,
  PostCommentModel,
} from '../data/models/post-comment-model';
import {
  PostAuthorInfo,
  PostGameInfo,
  PostLikeToggleResult,
  PostModel,
} from '../data/models/post-model';
import {
  CreateCommentRequest,
  CreatePostRequest,
  UpdatePostRequest,
} from '../domain/entities/post-requests';

/**
 * Holds just the required fields, so whatever else shows up in a model read from it is a default.
 * `updatedAt` deliberately differs from `createdAt` in lacking the `Z`, which the `isUtc` checks
 * rely on.
 */
const post = {
  id: 'p1',
  userId: 'u1',
  gameId: 12,
  content: 'Hi',
  createdAt: '2026-05-01T10:00:00Z',
  updatedAt: '2026-05-01T10:00:00',
};

const comment = {
  id: 'c1',
  postId: 'p1',
  userId: 'u1',
  content: 'Yes',
  createdAt: '2026-05-01T10:00:00Z',
  updatedAt: '2026-05-01T10:00:00Z',
};

describe('post readers', () => {
  it('reads the defaults of a minimal post and writes every key in order', () => {
    // An explicit null author has to read the same as a missing one: both end as undefined.
    const model = PostModel.fromJson({ ...post, author: null });
    expect(model).toMatchObject({
      containsSpoilers: false,
      likesCount: 0,
      commentsCount: 0,
      isLikedByCurrentUser: false,
      author: undefined,
      game: undefined,
    });
    expect(model.createdAt.isUtc).toBe(true);
    // A time without a zone is kept as non-UTC rather than being taken for UTC.
    expect(model.updatedAt.isUtc).toBe(false);
    // `toEqual` on the key array also checks order, so reordering the literal in `toJson` fails
    // here. `author` and `game` are listed although this post has neither, because they are
    // written as null.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'userId',
      'gameId',
      'content',
      'containsSpoilers',
      'likesCount',
      'commentsCount',
      'createdAt',
      'updatedAt',
      'author',
      'game',
      'isLikedByCurrentUser',
    ]);
    // Writing normalises the date: the input had no milliseconds, the output has `.000`.
    expect(model.toJson().createdAt).toBe('2026-05-01T10:00:00.000Z');
    const entity = model.toEntity();
    expect(entity).toMatchObject({ userId: 'u1', gameId: 12, authorUsername: undefined });
    expect(entity.gameName).toBeUndefined();
  });

  // Fractions are cut toward zero, not rounded or floored: 12.9 gives 12, and -2.5 gives -2 where
  // flooring would give -3.
  it.each([
    ['likesCount 3.0', { likesCount: 3.0 }, { likesCount: 3 }],
    ['gameId 12.9', { gameId: 12.9 }, { gameId: 12 }],
    ['commentsCount -2.5', { commentsCount: -2.5 }, { commentsCount: -2 }],
  ])('%s', (_, change, expected) => {
    expect(PostModel.fromJson({ ...post, ...change })).toMatchObject(expected);
  });

  // Spreading `gameId: undefined` over the fixture hides its value, so the reader sees what it
  // would see for a missing key.
  it.each([
    ['likesCount as text', { likesCount: '3' }],
    ['no gameId', { gameId: undefined }],
    ['no createdAt', { createdAt: undefined }],
    ['no content', { content: null }],
    ['a date that is none', { createdAt: 'yesterday' }],
    ['author not an object', { author: 'ann' }],
  ])('refuses %s', (_, change) => {
    expect(() => PostModel.fromJson({ ...post, ...change })).toThrow(WireParseException);
  });

  it('flattens the author and game into the entity', () => {
    const entity = PostModel.fromJson({
      ...post,
      author: { id: 'u1', username: 'ann', displayName: 'Ann', avatarUrl: 'a.png' },
      game: { id: 12, name: 'Tide', coverUrl: 'c.png' },
    }).toEntity();
    expect(entity).toMatchObject({
      authorUsername: 'ann',
      authorAvatarUrl: 'a.png',
      gameName: 'Tide',
      gameCoverUrl: 'c.png',
    });
    // Equality goes by field values: a copy with no change is a new object yet equal, and one
    // flipped flag is enough to break it.
    expect(entity.equals(entity.copyWith({ isLikedByCurrentUser: true }))).toBe(false);
    expect(entity.equals(entity.copyWith({}))).toBe(true);
  });

  it('reads comments, like results and writes the request bodies', () => {
    const model = PostCommentModel.fromJson(comment);
    expect(model).toMatchObject({ parentCommentId: undefined, childrenCount: 0, likesCount: 0 });
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'postId',
      'userId',
      'parentCommentId',
      'content',
      'likesCount',
      'childrenCount',
      'createdAt',
      'updatedAt',
      'author',
      'isLikedByCurrentUser',
    ]);
    expect(model.toEntity().postId).toBe('p1');
    // `liked` has no default here, unlike `isLikedByCurrentUser` on a post, so an answer without
    // it is refused.
    expect(() => PostLikeToggleResult.fromJson({ likesCount: 1 })).toThrow(WireParseException);
    expect(PostCommentLikeToggleResult.fromJson({ liked: true, likesCount: 2.0 }).toJson()).toEqual(
      { liked: true, likesCount: 2 },
    );
    // The two writers differ for a top-level comment: `toJsonRequest` leaves the parent key out,
    // `toJson` writes it as null.
    expect(new CreateCommentRequest('x').toJsonRequest()).toEqual({ content: 'x' });
    expect(Object.keys(new CreateCommentRequest('x', 'c1').toJsonRequest())).toEqual([
      'content',
      'parentCommentId',
    ]);
    expect(new CreateCommentRequest('x').toJson()).toEqual({ content: 'x', parentCommentId: null });
    expect(new UpdatePostRequest('t', false).toJson()).toEqual({
      content: 't',
      containsSpoilers: false,
    });
    expect(Object.keys(new CreatePostRequest(1, 't', true).toJson())).toEqual([
      'gameId',
      'content',
      'containsSpoilers',
    ]);
  });
});

describe('post pages', () => {
  const FIXED = 'Failed to load global feed';

  // With no `total` the length of the list stands in, so three results give 3, and a missing
  // `hasMore` reads as false. `page` is the 4 passed in; neither body contains one.
  it.each([
    ['three results, no total or hasMore', { results: [post, post, post] }, 3, false, 3],
    ['total 20.0 taken as 20', { results: [], total: 20.0, hasMore: true }, 0, true, 20],
  ])('%s', (_, body, count, hasMore, total) => {
    const page = parsePostsPage(body, 4, FIXED);
    expect(page.results).toHaveLength(count);
    expect(page).toMatchObject({ hasMore, total, page: 4 });
  });

  // These bodies fail the shape check before any item is read. A usable `total` of 7 does not
  // rescue a page without its list.
  it.each([
    ['a bare list', [post]],
    ['an empty body', ''],
    ['no results', { total: 7 }],
    ['results null', { results: null, total: 7 }],
  ])('refuses %s with the fixed text', (_, body) => {
    expect(() => parsePostsPage(body, 1, FIXED)).toThrow(new Error(FIXED));
    expect(() => parseCommentsPage(body, 'Failed to get comments')).toThrow(
      new Error('Failed to get comments'),
    );
  });

  // Here `results` is a list, so the shape check passes and the page reader itself fails. `total`
  // is stricter than a post's counts: 2.5 is refused, not cut to 2.
  it.each([
    ['a textual total', { results: [], total: '3' }],
    ['a fractional total', { results: [], total: 2.5 }],
    ['one bad element', { results: [post, 3] }],
  ])('refuses %s with a parse error', (_, body) => {
    expect(() => parsePostsPage(body, 1, FIXED)).toThrow(WireParseException);
  });
});

/**
 * Each row holds the name expected as error prefix, the reader, and the keys the generator may
 * use. The `fromJson` statics can be passed unbound because they name their class instead of using
 * `this`. The page row fixes its text to 'F', which the property below looks for.
 */
const readers: [string, (json: unknown) => unknown, string[]][] = [
  ['PostModel', PostModel.fromJson, [...Object.keys(post), 'author', 'game', 'likesCount']],
  ['PostAuthorInfo', PostAuthorInfo.fromJson, ['id', 'username', 'displayName', 'avatarUrl']],
  ['PostGameInfo', PostGameInfo.fromJson, ['id', 'name', 'coverUrl']],
  ['PostCommentModel', PostCommentModel.fromJson, [...Object.keys(comment), 'author']],
  ['PostCommentAuthorInfo', PostCommentAuthorInfo.fromJson, ['id', 'username']],
  ['PostLikeToggleResult', PostLikeToggleResult.fromJson, ['liked', 'likesCount']],
  ['PostsPageModel', (json) => parsePostsPage(json, 1, 'F'), ['results', 'total', 'hasMore']],
];

/**
 * The constants include a valid date, an empty string and digits as text, so some documents get
 * past the text and date reads. `fc.double()` may also yield NaN and infinities, which JSON text
 * cannot hold.
 */
const leaf = fc.oneof(
  fc.string(),
  fc.constantFrom('2026-01-02T03:04:05Z', 'x', '', '12'),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

describe.each(readers)('%s reader', (name, read, keys) => {
  it('gives a record or its own error for any JSON', () => {
    // `node` and `object` refer to each other, so records nest. `depthSize` steers deeper levels
    // toward `leaf`, the first choice, which keeps the values finite. Object keys come from the
    // reader's own fields, otherwise nearly all documents would fail on the first missing one.
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        leaf,
        tie('object'),
        fc.array(tie('node'), { maxLength: 3 }),
      ),
      object: fc.dictionary(fc.constantFrom(...keys), tie('node'), { maxKeys: keys.length }),
    }));
    fc.assert(
      fc.property(fc.oneof(value.object, value.node), (json) => {
        // Returning normally is a pass whatever the value; only the kind of failure is checked.
        try {
          read(json);
        } catch (error) {
          // A page body of the wrong shape is refused with the bare fixed text, without the prefix
          // required below.
          if (name === 'PostsPageModel' && (error as Error).message === 'F') return;
          expect(error).toBeInstanceOf(WireParseException);
          // The prefix is the outer record's name even when the bad value sits in a nested author
          // or post.
          expect((error as Error).message.startsWith(`${name}: `)).toBe(true);
          expect((error as Error).cause).toBeUndefined();
        }
      }),
      { numRuns: 300 },
    );
  });
});
