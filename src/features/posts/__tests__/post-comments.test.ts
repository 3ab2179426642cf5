/*
 * Checks paging, liking, deleting and creating comments through the notifier of one post, against
 * a mock API run by msw. Tests load page 1 into the query cache, call the notifier, then compare
 * the cached state and the requests sent. Answers can be held back, so a test can inspect the
 * state or start a second action while a request is in flight. Handlers added later run first, so
 * a hold has to be registered after the failing handler it delays.
 */
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { failNextPostWrite, postsStore } from '@mock/posts-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import {
  postCommentsNotifierProvider,
  postCommentsProvider,
  type PostCommentsState,
} from '../presentation/providers/post-comment-providers';

const BUSY = 'post-40';

/**
 * Lists requests from this call on; tests that load a list first call it afterwards, which keeps
 * the page 1 request out.
 */
function record() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  return seen;
}

/** Holds the answers of `method path` until released. */
function hold(method: 'get' | 'post' | 'delete', path: string) {
  const waiting: (() => void)[] = [];
  let landed!: () => void;
  // The executor runs synchronously, so landed is set before a handler can call it. Further calls
  // have no effect: arrived marks the first held request.
  const arrived = new Promise<void>((r) => (landed = r));
  let released = false;
  server.use(
    http[method](api(path), async () => {
      // Returning undefined makes msw go on to the next matching handler, so a hold delays an
      // answer without deciding it.
      if (released) return undefined;
      await new Promise<void>((r) => {
        waiting.push(r);
        landed();
      });
      return undefined;
    }),
  );
  return {
    arrived,
    release: () => {
      // Set as well as releasing the waiting requests, so one that reaches the handler later
      // passes straight through instead of waiting forever.
      released = true;
      waiting.splice(0).forEach((r) => r());
    },
  };
}

async function comments(postId = BUSY) {
  const c: Container = await signedInContainer();
  const client = queryClientOf(c);
  await client.fetchQuery(postCommentsProvider(c, postId));
  const notifier = c.read(postCommentsNotifierProvider).of(postId);
  const state = () =>
    client.getQueryData<PostCommentsState>(postCommentsProvider(c, postId).queryKey)!;
  return { c, notifier, state };
}

const ids = (s: PostCommentsState) => s.comments.map((x) => x.id);

afterEach(() => server.events.removeAllListeners());

describe('post comments', () => {
  it('pages 20 at a time, one request for overlapping calls, and stops at the end', async () => {
    const { notifier, state } = await comments();
    expect(state()).toMatchObject({ total: 60, hasMore: true, page: 1 });
    const seen = record();
    // Four calls make two requests: the overlapping pair shares page 2, the third call takes page
    // 3, and with 3 x 20 = 60 comments loaded the fourth finds hasMore false.
    await Promise.all([notifier.loadMore(), notifier.loadMore()]);
    await notifier.loadMore();
    await notifier.loadMore();
    expect(seen).toEqual([
      `GET /posts/${BUSY}/comments?page=2&limit=20`,
      `GET /posts/${BUSY}/comments?page=3&limit=20`,
    ]);
    expect(state()).toMatchObject({ page: 3, hasMore: false, isLoadingMore: false });
    expect(state().comments).toHaveLength(60);
  });

  it('one member per post; an empty post has nothing more to load', async () => {
    const { c, notifier, state } = await comments('post-4');
    expect(c.read(postCommentsNotifierProvider).of('post-4')).toBe(notifier);
    expect(state()).toMatchObject({ total: 0, hasMore: false });
    const seen = record();
    await notifier.loadMore();
    expect(seen).toEqual([]);
  });

  it('drops a page answered after a refresh began', async () => {
    const { notifier, state } = await comments();
    const page = hold('get', '/posts/:id/comments');
    const more = notifier.loadMore();
    await page.arrived;
    const refreshed = notifier.refresh();
    // The hold also matches the page 1 request of the refresh, so it must open before refreshed is
    // awaited or the test would hang.
    page.release();
    await Promise.all([more, refreshed]);
    expect(state()).toMatchObject({ page: 1, isLoadingMore: false });
    expect(state().comments).toHaveLength(20);
  });

  it('likes at once and takes the answer; one toggle per comment; a failure restores only it', async () => {
    // One like from another user gives a count of 1, so the toggle shows 2 before the answer and
    // the answer confirms 2.
    postsStore.comments.find((x) => x.id === 'comment-busy-4')!.likedBy = ['player-5'];
    const { notifier, state } = await comments();
    const find = (id: string) => state().comments.find((x) => x.id === id)!;
    const like = hold('post', '/posts/:id/comments/:cid/like');
    const first = notifier.toggleCommentLike('comment-busy-4');
    expect(find('comment-busy-4')).toMatchObject({ isLikedByCurrentUser: true, likesCount: 2 });
    await like.arrived;
    const seen = record();
    // The hold is still closed, so this would not finish if it sent a second request; it returns
    // because a toggle for the same comment is in flight.
    await notifier.toggleCommentLike('comment-busy-4');
    expect(seen).toEqual([]);
    like.release();
    await first;
    expect(find('comment-busy-4')).toMatchObject({ isLikedByCurrentUser: true, likesCount: 2 });

    // A refused toggle restores its comment and keeps the page loaded meanwhile.
    server.use(
      http.post(
        api('/posts/:id/comments/:cid/like'),
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // Runs before the failing handler added above: the request waits here, then falls through to
    // the 500.
    const refused = hold('post', '/posts/:id/comments/:cid/like');
    const failing = notifier.toggleCommentLike('comment-busy-5');
    await refused.arrived;
    await notifier.loadMore();
    refused.release();
    await expect(failing).rejects.toThrow();
    expect(find('comment-busy-5')).toMatchObject({ isLikedByCurrentUser: false, likesCount: 1 });
    // Putting back the whole list from before the toggle would leave 20 comments; 40 shows that
    // the rollback touched one comment.
    expect(state().comments).toHaveLength(40);
  });

  it('a liked comment showing 0 turns unliked at 0 until the answer decides', async () => {
    const { c, notifier, state } = await comments();
    const key = postCommentsProvider(c, BUSY).queryKey;
    const held = state();
    queryClientOf(c).setQueryData(
      key,
      held.copyWith({
        items: held.comments.map((x, i) =>
          i === 0 ? x.copyWith({ isLikedByCurrentUser: true, likesCount: 0 }) : x,
        ),
      }),
    );
    server.use(
      http.post(api('/posts/:id/comments/:cid/like'), () =>
        HttpResponse.json({ liked: false, likesCount: 7 }),
      ),
    );
    const like = notifier.toggleCommentLike(held.comments[0].id);
    // Checked before awaiting, so this is the local guess, with 0 - 1 held at 0. The answer then
    // replaces the count with 7.
    expect(state().comments[0]).toMatchObject({ isLikedByCurrentUser: false, likesCount: 0 });
    await like;
    expect(state().comments[0]).toMatchObject({ isLikedByCurrentUser: false, likesCount: 7 });
  });

  it('a failed delete puts the comment back at its place, keeping a deletion made meanwhile', async () => {
    const { notifier, state } = await comments();
    const before = ids(state());
    server.use(
      http.delete(api('/posts/:id/comments/:cid'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const refused = hold('delete', '/posts/:id/comments/:cid');
    const failing = notifier.deleteComment('comment-busy-6');
    expect(ids(state())).not.toContain('comment-busy-6');
    expect(state().total).toBe(59);
    await refused.arrived;
    // Released before the second deletion starts, so the waiting request goes on first and uses up
    // the single 500.
    refused.release();
    await notifier.deleteComment('comment-busy-12');
    await expect(failing).rejects.toThrow();
    expect(ids(state())).toEqual(before.filter((id) => id !== 'comment-busy-12'));
    // 60 - 1 - 1 + 1 = 59: two removals, then one comment put back. Restoring the earlier list
    // would also revive comment-busy-12.
    expect(state().total).toBe(59);
  });

  it('like and delete without a loaded list send nothing; a total of 0 stays 0', async () => {
    const c = await signedInContainer();
    const notifier = c.read(postCommentsNotifierProvider).of(BUSY);
    const seen = record();
    await notifier.toggleCommentLike('comment-busy-4');
    await notifier.deleteComment('comment-busy-4');
    expect(seen).toEqual([]);

    const empty = await comments('post-4');
    server.use(
      http.delete(api('/posts/:id/comments/:cid'), () => new HttpResponse(null, { status: 204 })),
    );
    // The 204 makes the deletion succeed on an empty list, where lowering the total without a
    // floor would give -1.
    await empty.notifier.deleteComment('nothing');
    expect(empty.state().total).toBe(0);
  });

  it('a new comment or reply sends its body and reloads from page 1; a failure changes nothing', async () => {
    const { notifier, state } = await comments();
    // Moves to page 2 first, so that page 1 after the two creations shows a reload and not an
    // addition to the loaded list.
    await notifier.loadMore();
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // Reads a clone, because a request body can be read once and the original has to stay
      // readable.
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    await notifier.createComment('First!');
    await notifier.createComment('Replying', 'comment-busy-3');
    expect(bodies).toEqual([
      { content: 'First!' },
      { content: 'Replying', parentCommentId: 'comment-busy-3' },
    ]);
    expect(state()).toMatchObject({ page: 1, total: 62 });

    await notifier.loadMore();
    // Fails the next write. Page 2 and the total of 62 must survive, so a failed creation neither
    // reloads nor counts the comment.
    failNextPostWrite();
    await expect(notifier.createComment('Lost?')).rejects.toThrow('Internal server error');
    expect(state()).toMatchObject({ page: 2, total: 62 });
  });
});
