/*
 * Checks the review data source against mocked HTTP answers. A table describes each operation
 * once, and the shared tests run every entry through one success and six kinds of failure. The
 * later groups cover answers that cannot be read, and how paths, ids and unknown reviews are
 * handled. The helpers install an answer for an operation and catch the error its call rejects
 * with.
 */
import { http, HttpResponse } from 'msw';

import { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';

import { CreateReviewRequest } from '../../../domain/entities/create-review-request';
import { UpdateReviewRequest } from '../../../domain/entities/update-review-request';
import { CreateReplyRequest } from '../../models/review-reply-model';
import {
  reviewRemoteDataSourceProvider,
  type ReviewRemoteDataSource,
} from '../review-remote-data-source';

const review = {
  id: 'r1',
  userGameId: 'ug1',
  userId: 'u1',
  gameId: 7,
  content: 'A fine game indeed.',
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
};
/**
 * Built from the review, so it carries extra fields such as userGameId, and its id is also 'r1'.
 */
const reply = { ...review, reviewId: 'r1' };
// What the readers keep of the two records.
const readReview = { id: 'r1', userGameId: 'ug1', gameId: 7, content: review.content };
const readReply = { id: 'r1', reviewId: 'r1', content: review.content };

/**
 * One operation: the request it should send, the answer to give and the result to expect. fixed is
 * the message used when the server's answer holds no readable detail. An ok of null stands for an
 * empty 204 answer.
 */
type Op = {
  name: string;
  method: 'get' | 'post' | 'patch' | 'delete';
  path: string;
  fixed: string;
  call: (s: ReviewRemoteDataSource) => Promise<unknown>;
  ok: unknown;
  /** What the call resolves with (matched in part), undefined for none. */
  reads: object | undefined;
};

/**
 * Order and names both matter: later tests pick ops[0] and ops[4] by position, others find entries
 * by name, and names starting with 'toggle' get an extra check for an empty body.
 */
const ops: Op[] = [
  {
    name: 'getReviewsForGame',
    method: 'get',
    path: '/reviews/game/7',
    fixed: 'Failed to get reviews',
    // The answer holds only results, so total 1 and hasMore false have to be worked out by the
    // reader, and page 2 comes from the argument.
    call: (s) => s.getReviewsForGame(7, 2),
    ok: { results: [review] },
    reads: { results: [readReview], total: 1, hasMore: false, page: 2 },
  },
  {
    name: 'getReview',
    method: 'get',
    path: '/reviews/r1',
    fixed: 'Failed to get review',
    call: (s) => s.getReview('r1'),
    ok: review,
    reads: readReview,
  },
  {
    name: 'createReview',
    method: 'post',
    path: '/reviews',
    fixed: 'Failed to create review',
    call: (s) => s.createReview(new CreateReviewRequest('ug1', undefined, 'Body text!', false, [])),
    ok: review,
    reads: readReview,
  },
  {
    name: 'updateReview',
    method: 'patch',
    path: '/reviews/r1',
    fixed: 'Failed to update review',
    call: (s) => s.updateReview('r1', new UpdateReviewRequest('T', 'Body text!', false, [])),
    ok: review,
    reads: readReview,
  },
  {
    name: 'deleteReview',
    method: 'delete',
    path: '/reviews/r1',
    fixed: 'Failed to delete review',
    call: (s) => s.deleteReview('r1'),
    ok: null,
    reads: undefined,
  },
  {
    name: 'toggleLike',
    method: 'post',
    path: '/reviews/r1/like',
    fixed: 'Failed to toggle like',
    call: (s) => s.toggleLike('r1'),
    ok: { liked: true, likesCount: 3 },
    reads: { liked: true, likesCount: 3 },
  },
  {
    name: 'getRepliesForReview',
    method: 'get',
    path: '/reviews/r1/replies',
    fixed: 'Failed to get replies',
    call: (s) => s.getRepliesForReview('r1', 1),
    ok: { results: [reply] },
    reads: { results: [readReply], total: 1, hasMore: false },
  },
  {
    name: 'getChildReplies',
    method: 'get',
    path: '/reviews/r1/replies/p1/children',
    fixed: 'Failed to get child replies',
    call: (s) => s.getChildReplies('r1', 'p1', 1),
    ok: { results: [] },
    reads: { results: [], total: 0, hasMore: false },
  },
  {
    name: 'createReply',
    method: 'post',
    path: '/reviews/r1/replies',
    fixed: 'Failed to create reply',
    // The answer's id differs from the other fixtures, so the result must come from the server's
    // record.
    call: (s) => s.createReply('r1', new CreateReplyRequest('Hi')),
    ok: { ...reply, id: 'p9' },
    reads: { ...readReply, id: 'p9' },
  },
  {
    name: 'deleteReply',
    method: 'delete',
    path: '/reviews/r1/replies/p1',
    fixed: 'Failed to delete reply',
    call: (s) => s.deleteReply('r1', 'p1'),
    ok: null,
    reads: undefined,
  },
  {
    name: 'toggleReplyLike',
    method: 'post',
    path: '/reviews/r1/replies/p1/like',
    fixed: 'Failed to toggle reply like',
    // 5.0 and 5 are the same number in JavaScript, so the count passes as an integer; the 5.5
    // further down does not.
    call: (s) => s.toggleReplyLike('r1', 'p1'),
    ok: { liked: true, likesCount: 5.0 },
    reads: { liked: true, likesCount: 5 },
  },
];

/**
 * Each call builds a new container, so no instance is carried from one test to the next.
 */
const source = () => new Container().read(reviewRemoteDataSourceProvider);

/**
 * Handlers added with server.use are tried before those already on the server, so this answer wins
 * for its method and path.
 */
function answer(op: Op, respond: () => Response) {
  server.use(http[op.method](api(op.path), respond));
}

/**
 * Returns the error instead of letting it escape, so a test can look at both its message and its
 * string form.
 */
async function failure(op: Op): Promise<Error> {
  try {
    await op.call(source());
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // operation had failed as expected.
  throw new Error(`${op.name} did not fail`);
}

// Removes the request:start listeners that the path tests add, which would otherwise go on
// collecting URLs in later tests.
afterEach(() => server.events.removeAllListeners());

describe.each(ops)('$name', (op) => {
  it('sends its request and reads the answer', async () => {
    const seen: Request[] = [];
    server.use(
      http[op.method](api(op.path), async ({ request }) => {
        // The clone keeps its own unread body, so text() can still be called on it after the
        // handler has answered.
        seen.push(request.clone());
        return op.ok === null
          ? new HttpResponse(null, { status: 204 })
          : HttpResponse.json(op.ok as object);
      }),
    );
    const value = await op.call(source());
    // toMatchObject compares only the listed fields, so a model may hold more than the table
    // names.
    if (op.reads === undefined) expect(value).toBeUndefined();
    else expect(value).toMatchObject(op.reads);
    // Exactly one request also shows that the source sends nothing twice on success.
    expect(seen).toHaveLength(1);
    if (op.name.startsWith('toggle')) expect(await seen[0].text()).toBe('');
  });

  // Each row gives a name, an answer and a function from the operation's fixed text to the
  // expected message. A text detail is passed on as it is, and a list entry joins loc with dots
  // before msg: ['body', 'content'] becomes 'body.content: …'. The last three rows have no usable
  // detail and fall back to the fixed text.
  it.each([
    [
      'no answer',
      () => HttpResponse.error(),
      (fixed: string) => expect.stringMatching(/^Network error: /),
    ],
    [
      'a text detail',
      () => HttpResponse.json({ detail: 'Nope, not yours' }, { status: 403 }),
      () => 'Nope, not yours',
    ],
    [
      'a detail list',
      () =>
        HttpResponse.json(
          {
            detail: [
              { loc: ['body', 'content'], msg: 'String should have at least 10 characters' },
            ],
          },
          { status: 400 },
        ),
      () => 'body.content: String should have at least 10 characters',
    ],
    [
      'an object detail',
      () => HttpResponse.json({ detail: { code: 7 } }, { status: 500 }),
      (fixed: string) => fixed,
    ],
    [
      'no detail',
      () => HttpResponse.json({ error: 'x' }, { status: 500 }),
      (fixed: string) => fixed,
    ],
    [
      'a body that is no object',
      () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 }),
      (fixed: string) => fixed,
    ],
  ])('fails with %s', async (_name, respond, message) => {
    answer(op, respond);
    const error = await failure(op);
    // toEqual accepts a matcher as well as a string, which the 'no answer' row needs for its
    // pattern.
    expect(error.message).toEqual(message(op.fixed));
    expect(String(error)).toBe(`Exception: ${error.message}`);
  });
});

// These answers arrive with status 200 but do not fit the model. The message then joins the fixed
// text, the model's name and the path of the bad field, such as results.0.id for the first entry.
describe('answers that fail the read', () => {
  it.each([
    [
      'createReview',
      { ...review, content: undefined },
      'Failed to create review: ReviewModel: content: expected a text',
    ],
    [
      'toggleLike',
      { liked: true, likesCount: 5.5 },
      'Failed to toggle like: LikeToggleResult: likesCount: expected an integer',
    ],
    [
      'getReviewsForGame',
      { results: [{ id: 3 }] },
      'Failed to get reviews: ReviewsPageModel: results.0.id',
    ],
  ])('%s', async (name, body, message) => {
    const op = ops.find((o) => o.name === name)!;
    answer(op, () => HttpResponse.json(body));
    // Compares a part only, since the reader's text may go on after the path, as in the last row.
    expect((await failure(op)).message).toContain(message);
  });

  // When the page itself has the wrong shape, as with a plain text or results set to null, the
  // message is the fixed text alone. toBe makes sure no field detail follows it.
  it.each([
    ['getReviewsForGame', 'text', 'Failed to get reviews'],
    ['getReviewsForGame', { total: 3 }, 'Failed to get reviews'],
    ['getRepliesForReview', [reply], 'Failed to get replies'],
    ['getChildReplies', { results: null }, 'Failed to get child replies'],
  ])('%s: a page of the wrong shape is the fixed text', async (name, body, message) => {
    const op = ops.find((o) => o.name === name)!;
    answer(op, () => HttpResponse.json(body as object));
    expect((await failure(op)).message).toBe(message);
  });

  it('reads an array answer of a game as the whole result', async () => {
    // A bare array has no total, so both come from its length: two reviews give total 2 and
    // hasMore false.
    answer(ops[0], () => HttpResponse.json([review, { ...review, id: 'r2' }]));
    const page = await source().getReviewsForGame(7, 1);
    expect([page.results.length, page.total, page.hasMore]).toEqual([2, 2, false]);
  });
});

describe('paths and ids', () => {
  it('asks for a game page with page and limit 20', async () => {
    const urls: URL[] = [];
    // The listener only watches requests; the answer still comes from the handlers already on the
    // server.
    server.events.on('request:start', ({ request }) => void urls.push(new URL(request.url)));
    await source().getReviewsForGame(7, 2);
    expect(urls[0].pathname).toBe('/api/v1/reviews/game/7');
    // Spreading the parameters into an array checks their order too, and that there are no others.
    expect([...urls[0].searchParams]).toEqual([
      ['page', '2'],
      ['limit', '20'],
    ]);
  });

  it('encodes ids and refuses an empty one without a request', async () => {
    const urls: URL[] = [];
    server.events.on('request:start', ({ request }) => void urls.push(new URL(request.url)));
    await expect(source().deleteReview('a/b?c')).rejects.toThrow('Not authenticated');
    // The slash and question mark are escaped, so the id stays one path segment and cannot start a
    // query string.
    expect(urls[0].pathname).toBe('/api/v1/reviews/a%2Fb%3Fc');
    await expect(source().getReview('')).rejects.toThrow('Failed to get review: no review id');
    await expect(source().deleteReply('r1', '')).rejects.toThrow(
      'Failed to delete reply: no reply id',
    );
    // Still the one URL of the first delete: both calls with an empty id were rejected before
    // anything was sent.
    expect(urls).toHaveLength(1);
  });

  it('gives null for a review the server does not know; a delete of it fails', async () => {
    // Only the read turns an unknown review into null; deleting the same id rejects.
    await expect(source().getReview('missing')).resolves.toBeNull();
    await expect(source().deleteReview('missing')).rejects.toThrow('Not authenticated');
    // ops[4] is deleteReview, whose path is for 'r1'. A 404 on a delete is an error that carries
    // the server's detail, not a quiet success.
    answer(ops[4], () => HttpResponse.json({ detail: 'Review not found' }, { status: 404 }));
    await expect(source().deleteReview('r1')).rejects.toThrow('Review not found');
  });
});
