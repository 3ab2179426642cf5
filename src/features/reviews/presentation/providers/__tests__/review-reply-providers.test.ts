/*
 * Drives the reply notifiers against mocked HTTP and checks two things after the calls: the state
 * left in the query cache and the log of requests sent. A test first loads page 1 into the cache,
 * then calls the notifier, which works on that cached state. Promises held open by the test decide
 * which answer arrives first, so overlapping loads, deletes and likes run in a fixed order. The
 * container, client and log are shared module variables, renewed before each test.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { THREAD_REVIEW_ID } from '@mock/review-replies-store';
import { server } from '@/testing/msw-server';
import { signedInApp } from '@/testing/signed-in-app';

import {
  ReplyThreadParams,
  replyThreadNotifier,
  replyThreadProvider,
  reviewRepliesNotifier,
  reviewRepliesProvider,
  type ReviewRepliesState,
} from '../review-reply-providers';

let c: Container;
let client: QueryClient;
/**
 * Entries read like `GET /reviews/fx/replies?page=1&limit=20`: method, path without the `/api/v1`
 * prefix, then the query string.
 */
let requests: string[];

beforeEach(async () => {
  const app = await signedInApp();
  c = app.container;
  client = app.client;
  requests = [];
  // Attached after sign-in has finished, and auth paths are filtered out as well, so the exact
  // request lists below hold review traffic alone.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/auth/'))
      requests.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
});

afterEach(() => {
  // The mock server outlives a test. A listener left behind would push into the current `requests`
  // array too, and every request would be counted twice.
  server.events.removeAllListeners();
  client.clear();
});

/**
 * A promise opened by hand. The executor runs synchronously, so `open` is already assigned when
 * the function returns, which is what the `!` relies on.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

function replyJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    reviewId: 'fx',
    userId: 'user-mara',
    parentReplyId: null,
    content: `text ${id}`,
    likesCount: 0,
    childrenCount: 0,
    createdAt: '2026-12-01T10:00:00Z',
    updatedAt: '2026-12-01T10:00:00Z',
    isLikedByCurrentUser: false,
    ...extra,
  };
}

/** Review "fx": 100 replies in pages of 20; `hold` keeps a page's answer until opened; `fail` fails pages. */
function fixture(opts: { hold?: Map<number, Promise<void>>; fail?: Set<number> } = {}) {
  // `opts` is read when a request arrives, not here, so a test can change its own `hold` map or
  // `fail` set between loads.
  server.use(
    http.get(api('/reviews/fx/replies'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      await opts.hold?.get(page);
      if (opts.fail?.has(page)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      const results = Array.from({ length: 20 }, (_, i) => replyJson(`p${page}-${i}`));
      // Page 5 ends the list: 5 pages of 20 make the total of 100. Ids such as `p2-19` tell the
      // page and the position within it.
      return HttpResponse.json({ results, total: 100, hasMore: page < 5 });
    }),
  );
}

const key = (id = 'fx') => reviewRepliesProvider(c, id).queryKey;
/**
 * The `!` holds once `build` has run; before that the cache has no entry for the key.
 */
const state = (id = 'fx') => client.getQueryData<ReviewRepliesState>(key(id))!;
const ids = () => state().replies.map((r) => r.id);
const pageRequests = () => requests.filter((r) => r.startsWith('GET /reviews/fx/replies'));

async function build(id = 'fx') {
  const observer = new QueryObserver(client, reviewRepliesProvider(c, id));
  // The subscription keeps the query active, as resets and invalidations refetch active queries by
  // default. It also starts the first fetch, which `fetchQuery` below joins instead of sending
  // another.
  observer.subscribe(() => {});
  await client.fetchQuery(reviewRepliesProvider(c, id));
}

describe('reply paging', () => {
  it('fetches one page for two loads in a row, and nothing once no page is left', async () => {
    await build(THREAD_REVIEW_ID);
    const level = reviewRepliesNotifier(c, THREAD_REVIEW_ID);
    expect(state(THREAD_REVIEW_ID)).toMatchObject({ total: 24, hasMore: true, page: 1 });
    // Both calls start before any answer is in, so the second has to notice the first through
    // state set synchronously. With 24 replies, page 2 brings the last 4.
    await Promise.all([level.loadMore(), level.loadMore()]);
    expect(state(THREAD_REVIEW_ID)).toMatchObject({ hasMore: false, page: 2 });
    expect(state(THREAD_REVIEW_ID).replies).toHaveLength(24);
    await level.loadMore();
    expect(requests.filter((r) => r.includes('/replies'))).toEqual([
      `GET /reviews/${THREAD_REVIEW_ID}/replies?page=1&limit=20`,
      `GET /reviews/${THREAD_REVIEW_ID}/replies?page=2&limit=20`,
    ]);
  });

  it('keeps pages 1 and 2 after a failed page 3 and asks for page 3 again', async () => {
    const fail = new Set([3]);
    fixture({ fail });
    await build();
    const level = reviewRepliesNotifier(c, 'fx');
    await level.loadMore();
    await expect(level.loadMore()).rejects.toThrow();
    // The page number must stay at 2 so that the next load asks for 3 again, and the loading flag
    // must be cleared so that it is not taken for a load still running.
    expect(state()).toMatchObject({ page: 2, isLoadingMore: false });
    expect(ids()).toHaveLength(40);
    fail.clear();
    await level.loadMore();
    expect(state().page).toBe(3);
    expect(pageRequests().filter((r) => r.includes('page=3'))).toHaveLength(2);
  });

  it('drops a page that arrives after a refresh, and a refresh leaves page 1 only', async () => {
    const hold = new Map<number, Promise<void>>();
    fixture({ hold });
    await build();
    const level = reviewRepliesNotifier(c, 'fx');
    await level.loadMore();
    const page3 = gate();
    // Set after pages 1 and 2 are in, so page 3 alone waits while the refresh overtakes it.
    hold.set(3, page3.opened);
    const late = level.loadMore();
    await level.refresh();
    page3.open();
    // The overtaken load resolves quietly; its 20 replies must not be appended to the fresh page
    // 1.
    await late;
    expect(state()).toMatchObject({ page: 1 });
    expect(ids()).toHaveLength(20);
  });

  it('keeps the pages loaded after a post, with the posted reply at the end until its page comes', async () => {
    fixture();
    await build();
    const level = reviewRepliesNotifier(c, 'fx');
    await level.loadMore();
    // The posted reply has the id of the fourth reply on page 4, so the list later receives the
    // same reply a second time from the server.
    server.use(http.post(api('/reviews/fx/replies'), () => HttpResponse.json(replyJson('p4-3'))));
    await level.createReply('hi');
    expect(state()).toMatchObject({ page: 2, total: 101 });
    expect(ids()).toHaveLength(41);
    expect(ids().at(-1)).toBe('p4-3');
    await level.loadMore();
    // Index 39 is the last reply of page 2. Page 3 goes in before the posted reply, pushing it
    // from index 40 to 60.
    expect(ids().slice(39)).toEqual([
      'p2-19',
      ...Array.from({ length: 20 }, (_, i) => `p3-${i}`),
      'p4-3',
    ]);
    await level.loadMore();
    // Its page puts it in its place, once.
    expect(ids().slice(60, 64)).toEqual(['p4-0', 'p4-1', 'p4-2', 'p4-3']);
    expect(ids().filter((id) => id === 'p4-3')).toHaveLength(1);
    // Four pages of 20 and no extra: the posted copy has merged with the one from page 4.
    expect(ids()).toHaveLength(80);
    expect(pageRequests().filter((r) => r.includes('page=1&'))).toHaveLength(1);
  });
});

describe('optimistic reply changes', () => {
  it('puts a reply back after a failed delete, keeping a page loaded meanwhile', async () => {
    const hold = new Map<number, Promise<void>>();
    fixture({ hold });
    await build();
    const deleted = gate();
    server.use(
      http.delete(api('/reviews/fx/replies/:id'), async () => {
        await deleted.opened;
        return HttpResponse.json({ detail: 'nope' }, { status: 500 });
      }),
    );
    const level = reviewRepliesNotifier(c, 'fx');
    // Not awaited, since the removal must show before the server answers.
    const deleting = level.deleteReply('p1-3');
    expect(ids()).not.toContain('p1-3');
    expect(state().total).toBe(99);
    await level.loadMore();
    deleted.open();
    await expect(deleting).rejects.toThrow();
    // 19 replies left of page 1, 20 from page 2 and the one put back make 40.
    expect(ids()).toHaveLength(40);
    expect(ids()[3]).toBe('p1-3');
    // Page 2 arrived with the server's total of 100, replacing the local 99. Adding 1 for the
    // failed delete on top of that would give 101.
    expect(state()).toMatchObject({ total: 100, page: 2 });
    // Without a page in between, the count comes back as it was.
    await expect(level.deleteReply('p2-0')).rejects.toThrow();
    expect(state().total).toBe(100);
    expect(ids()[20]).toBe('p2-0');
  });

  it('applies a like answer and a failed like to the one reply, keeping other changes', async () => {
    fixture();
    await build();
    const level = reviewRepliesNotifier(c, 'fx');
    const answered = gate();
    server.use(
      http.post(api('/reviews/fx/replies/p1-0/like'), async () => {
        await answered.opened;
        // Differs on purpose from the optimistic state of liked with a count of 1, which shows
        // that the server's answer wins.
        return HttpResponse.json({ liked: false, likesCount: 0 });
      }),
      http.post(api('/reviews/fx/replies/p1-1/like'), () =>
        HttpResponse.json({ detail: 'down' }, { status: 500 }),
      ),
    );
    const liking = level.toggleReplyLike('p1-0');
    expect(state().replies[0]).toMatchObject({ isLikedByCurrentUser: true, likesCount: 1 });
    // A second tap while the first is on its way sends nothing.
    await level.toggleReplyLike('p1-0');
    await level.loadMore();
    // Fails while the like of `p1-0` is still pending, so undoing it must leave that other reply
    // and the newly loaded page alone.
    await expect(level.toggleReplyLike('p1-1')).rejects.toThrow();
    answered.open();
    await expect(liking).resolves.toEqual({ liked: false, likesCount: 0 });
    expect(state().replies[0]).toMatchObject({ isLikedByCurrentUser: false, likesCount: 0 });
    expect(state().replies[1]).toMatchObject({ isLikedByCurrentUser: false, likesCount: 0 });
    expect(ids()).toHaveLength(40);
    expect(requests.filter((r) => r.includes('/p1-0/like'))).toHaveLength(1);
  });

  it('keeps a total of 0 at 0 on delete, and sends a like of a reply not in the list', async () => {
    server.use(
      http.get(api('/reviews/empty/replies'), () =>
        HttpResponse.json({ results: [], total: 0, hasMore: false }),
      ),
      http.delete(api('/reviews/empty/replies/:id'), () => new HttpResponse(null, { status: 204 })),
      http.post(api('/reviews/empty/replies/:id/like'), () =>
        HttpResponse.json({ liked: true, likesCount: 4 }),
      ),
    );
    await build('empty');
    const level = reviewRepliesNotifier(c, 'empty');
    await level.loadMore();
    // The id is not in the list, yet the request is still sent; the total stays at 0 instead of
    // dropping to -1.
    await level.deleteReply('gone');
    expect(state('empty')).toMatchObject({ total: 0, hasMore: false });
    await expect(level.toggleReplyLike('parent')).resolves.toEqual({ liked: true, likesCount: 4 });
    // The exact list also proves that `loadMore` sent nothing, as `hasMore` was false.
    expect(requests.filter((r) => r.includes('/empty/'))).toEqual([
      'GET /reviews/empty/replies?page=1&limit=20',
      'DELETE /reviews/empty/replies/gone',
      'POST /reviews/empty/replies/parent/like',
    ]);
  });
});

describe('thread members', () => {
  it('reaches one member for equal keys and reads a level once per run', async () => {
    const a = new ReplyThreadParams(THREAD_REVIEW_ID, 'reply-1');
    const b = new ReplyThreadParams(THREAD_REVIEW_ID, 'reply-1');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `a` and `b` are separate objects, so the lookup has to go by their values; by identity it
    // would create two notifiers for one level.
    expect(replyThreadNotifier(c, a)).toBe(replyThreadNotifier(c, b));
    expect(replyThreadNotifier(c, a)).not.toBe(
      replyThreadNotifier(c, new ReplyThreadParams(THREAD_REVIEW_ID, 'reply-2')),
    );
    const first = await client.fetchQuery(replyThreadProvider(c, a));
    const second = await client.fetchQuery(replyThreadProvider(c, b));
    // Identity, not just equality: the second fetch returns the cached state itself.
    expect(second).toBe(first);
    expect(first.children.map((r) => r.parentReplyId)).toEqual(['reply-1', 'reply-1', 'reply-1']);
    expect(requests.filter((r) => r.includes('/children'))).toHaveLength(1);
  });

  it('counts an answer to a child on that child, keeping the level as it was', async () => {
    const params = new ReplyThreadParams(THREAD_REVIEW_ID, 'reply-1');
    const observer = new QueryObserver(client, replyThreadProvider(c, params));
    observer.subscribe(() => {});
    const before = await client.fetchQuery(replyThreadProvider(c, params));
    const child = before.children[0];
    // The parent is a child of this level, so the new reply belongs one level deeper: the list
    // keeps its ids and the child's count rises by 1.
    await replyThreadNotifier(c, params).createReply('deeper', child.id);
    const after = client.getQueryData(replyThreadProvider(c, params).queryKey)!;
    expect(after.children.map((r) => r.id)).toEqual(before.children.map((r) => r.id));
    // `child` was taken before the post, so this also requires the update to replace the reply
    // object; changing it in place would raise both sides.
    expect(after.children[0].childrenCount).toBe(child.childrenCount + 1);
  });
});
