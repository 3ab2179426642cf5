/*
 * Checks the post lists and single posts kept in the query cache: loading further pages, liking,
 * deleting and resetting the account. Tests fetch a list into the cache, act through a notifier,
 * then compare the cached state and often the requests sent to the mock API. Holding selected
 * answers lets another action happen in between, which decides whether a late page is appended or
 * dropped. Likes and deletions show before the answer and are undone if it is a failure.
 */
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { postsStore } from '@mock/posts-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import {
  gamePostsProvider,
  globalFeedNotifierProvider,
  globalFeedProvider,
  singlePostNotifierProvider,
  singlePostProvider,
  userPostsNotifierProvider,
  userPostsProvider,
  type PostFeedState,
} from '../presentation/providers/post-providers';

/**
 * Has to start after the first fetch when a test wants to see later requests alone.
 */
function record() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  return seen;
}

/** Holds every answer of `method path` that `match`es until released. */
function hold(method: 'get' | 'post' | 'delete', path: string, match: (r: Request) => boolean) {
  const waiting: (() => void)[] = [];
  let released = false;
  let landed!: () => void;
  const arrived = new Promise<void>((r) => (landed = r));
  server.use(
    http[method](api(path), async ({ request }) => {
      // Requests that do not match, and those made after the release, fall through to the next
      // handler. Page 1 can thus be answered while page 2 waits.
      if (released || !match(request)) return undefined;
      await new Promise<void>((r) => {
        // Stored before landed is called, so a test that has awaited arrived finds the request
        // counted by waiting().
        waiting.push(r);
        landed();
      });
      return undefined;
    }),
  );
  return {
    arrived,
    releaseAll: () => {
      released = true;
      // splice(0) empties the list while handing over its entries, so waiting() drops to 0 and no
      // request is released twice.
      waiting.splice(0).forEach((r) => r());
    },
    waiting: () => waiting.length,
  };
}

/**
 * Search parameters are strings, so the page is given as '2' and not as the number 2.
 */
const pageIs = (n: string) => (r: Request) => new URL(r.url).searchParams.get('page') === n;

async function globalFeed(): Promise<{ c: Container; state: () => PostFeedState }> {
  const c = await signedInContainer();
  await queryClientOf(c).fetchQuery(globalFeedProvider(c));
  // Reads the cache anew on each call, since notifiers change the state between assertions.
  return { c, state: () => queryClientOf(c).getQueryData(globalFeedProvider(c).queryKey)! };
}

afterEach(() => server.events.removeAllListeners());

describe('post list paging', () => {
  it('appends pages and sends one request for overlapping calls', async () => {
    const { c, state } = await globalFeed();
    const seen = record();
    const feed = c.read(globalFeedNotifierProvider);
    // With 40 posts at 20 a page, the overlapping calls share one request for page 2. After that
    // hasMore is false and a further call sends nothing.
    await Promise.all([feed.loadMore(), feed.loadMore()]);
    expect(seen).toEqual(['GET /posts/feed/global?page=2&limit=20']);
    expect(state()).toMatchObject({ page: 2, hasMore: false, isLoadingMore: false, total: 40 });
    await feed.loadMore();
    expect(seen).toHaveLength(1);
  });

  it('keeps the shown posts after a failed page, silently, and asks for it again', async () => {
    const { c, state } = await globalFeed();
    server.use(
      http.get(api('/posts/feed/global'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const seen = record();
    const feed = c.read(globalFeedNotifierProvider);
    // Unlike a failed like or deletion, a failed page does not reject. The page number stays at 1,
    // so the next call asks for page 2 again, and once: true lets that request reach the normal
    // handler.
    await expect(feed.loadMore()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ page: 1, isLoadingMore: false });
    expect(state().posts).toHaveLength(20);
    await feed.loadMore();
    expect(seen).toEqual([
      'GET /posts/feed/global?page=2&limit=20',
      'GET /posts/feed/global?page=2&limit=20',
    ]);
    expect(state().posts).toHaveLength(40);
  });

  it('drops a page answered after a refresh began, appends one answered after a like', async () => {
    const { c, state } = await globalFeed();
    const feed = c.read(globalFeedNotifierProvider);
    const page2 = hold('get', '/posts/feed/global', pageIs('2'));
    const more = feed.loadMore();
    await page2.arrived;
    // The like changes the list while page 2 is in flight without making that page stale: 20 + 20
    // posts are shown and the like is kept.
    await feed.toggleLike('post-1');
    expect(state().posts[0].isLikedByCurrentUser).toBe(true);
    page2.releaseAll();
    await more;
    expect(state().posts).toHaveLength(40);
    expect(state().posts[0].isLikedByCurrentUser).toBe(true);

    const again = await globalFeed();
    const notifier = again.c.read(globalFeedNotifierProvider);
    const late = hold('get', '/posts/feed/global', pageIs('2'));
    const lateMore = notifier.loadMore();
    await late.arrived;
    // Can be awaited while page 2 is held, because pageIs('2') lets the page 1 request through.
    // The refresh makes the held page stale, so 20 posts remain instead of 40.
    await notifier.refresh();
    late.releaseAll();
    await lateMore;
    expect(again.state().posts).toHaveLength(20);
    expect(again.state().page).toBe(1);
  });

  it('asks 5 a page for a game and 20 for a user', async () => {
    const c = await signedInContainer();
    const seen = record();
    await queryClientOf(c).fetchQuery(gamePostsProvider(c, 2));
    await queryClientOf(c).fetchQuery(userPostsProvider(c, 'player-1'));
    expect(seen).toEqual([
      'GET /posts/games/2?page=1&limit=5',
      'GET /posts/users/player-1?page=1&limit=20',
    ]);
  });
});

describe('post likes', () => {
  it('shows the like at once, then the answer; one toggle in flight per post', async () => {
    // One like from another user, so the toggle shows 1 + 1 = 2 before the answer.
    postsStore.posts[0].likedBy = ['player-1'];
    const { c, state } = await globalFeed();
    const feed = c.read(globalFeedNotifierProvider);
    const like = hold('post', '/posts/:id/like', () => true);
    const first = feed.toggleLike('post-1');
    expect(state().posts[0]).toMatchObject({ isLikedByCurrentUser: true, likesCount: 2 });
    await like.arrived;
    await feed.toggleLike('post-1');
    // One waiting request shows that the second toggle sent nothing; had it sent one, the await
    // above would have hung on the closed hold.
    expect(like.waiting()).toBe(1);
    // Changes the stored likes while the request is held, so the answer counts player-1, the
    // signed-in user and player-3. The 3 must replace the guessed 2.
    postsStore.posts[0].likedBy.push('player-3');
    like.releaseAll();
    await first;
    expect(state().posts[0]).toMatchObject({ isLikedByCurrentUser: true, likesCount: 3 });
  });

  it('never shows fewer than 0 likes, and a failure restores only that post', async () => {
    const { c, state } = await globalFeed();
    const feed = c.read(globalFeedNotifierProvider);
    queryClientOf(c).setQueryData(
      globalFeedProvider(c).queryKey,
      state().copyWith({
        items: state().posts.map((p, i) =>
          i === 0 ? p.copyWith({ isLikedByCurrentUser: true, likesCount: 0 }) : p,
        ),
      }),
    );
    server.use(
      http.post(api('/posts/:id/like'), () => HttpResponse.json({ detail: 'No' }, { status: 500 })),
    );
    // Not awaited yet, so the check and the change to the second post run before the 500 can
    // arrive. The guessed count is held at 0 instead of 0 - 1.
    const failing = feed.toggleLike('post-1');
    expect(state().posts[0]).toMatchObject({ isLikedByCurrentUser: false, likesCount: 0 });
    // another post changes while the like is in flight
    queryClientOf(c).setQueryData(
      globalFeedProvider(c).queryKey,
      state().copyWith({
        items: state().posts.map((p, i) => (i === 1 ? p.copyWith({ likesCount: 99 }) : p)),
      }),
    );
    await expect(failing).rejects.toThrow('No');
    expect(state().posts[0]).toMatchObject({ isLikedByCurrentUser: true, likesCount: 0 });
    // The 99 was set during the request. Restoring the whole list from before the toggle would
    // lose it, so the rollback has to put back one post.
    expect(state().posts[1].likesCount).toBe(99);
  });

  it('toggles a single post and does nothing for one the server lacks', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    expect(await client.fetchQuery(singlePostProvider(c, 'post-none'))).toBeNull();
    const seen = record();
    // A cached null means the post was looked up and does not exist, so there is nothing to toggle
    // and no request to send.
    await c.read(singlePostNotifierProvider).of('post-none').toggleLike();
    expect(seen).toEqual([]);
    await client.fetchQuery(singlePostProvider(c, 'post-2'));
    await c.read(singlePostNotifierProvider).of('post-2').toggleLike();
    // the demo user liked post-2 in the seed
    expect(client.getQueryData(singlePostProvider(c, 'post-2').queryKey)).toMatchObject({
      isLikedByCurrentUser: false,
      likesCount: 0,
    });
  });
});

describe('post deletion', () => {
  it('removes at once, leaves every list and the single post on success', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    await client.fetchQuery(globalFeedProvider(c));
    await client.fetchQuery(userPostsProvider(c, 'user-demo'));
    await client.fetchQuery(singlePostProvider(c, 'post-1'));
    const deleting = c.read(userPostsNotifierProvider).of('user-demo').deletePost('post-1');
    const mine = () => client.getQueryData(userPostsProvider(c, 'user-demo').queryKey)!;
    // Checked before the deletion is awaited, so the post has to leave the list without waiting
    // for the answer.
    expect(mine().posts.some((p) => p.id === 'post-1')).toBe(false);
    await deleting;
    // The deletion went through the user's list, yet the global list must lose the post too, with
    // its total going from 40 to 39.
    const global = client.getQueryData(globalFeedProvider(c).queryKey)!;
    expect(global.posts.some((p) => p.id === 'post-1')).toBe(false);
    expect(global.total).toBe(39);
    // null rather than undefined: the query stays cached and says that the post is gone.
    expect(client.getQueryData(singlePostProvider(c, 'post-1').queryKey)).toBeNull();
  });

  it('puts a post whose deletion failed back at its place with the total', async () => {
    const { c, state } = await globalFeed();
    const before = state().posts.map((p) => p.id);
    // post-2 has another author, so the server refuses and the post removed in advance must return
    // to its old position.
    await expect(c.read(globalFeedNotifierProvider).deletePost('post-2')).rejects.toThrow(
      'Only the author can delete this post',
    );
    expect(state().posts.map((p) => p.id)).toEqual(before);
    expect(state().total).toBe(40);
  });

  it('lowers the total for a post not loaded, never below 0', async () => {
    const { c, state } = await globalFeed();
    server.use(http.delete(api('/posts/:id'), () => new HttpResponse(null, { status: 204 })));
    // Starts from a total of 0, where taking one off for the unseen post would give -1 without a
    // floor.
    queryClientOf(c).setQueryData(globalFeedProvider(c).queryKey, state().copyWith({ total: 0 }));
    await c.read(globalFeedNotifierProvider).deletePost('post-unseen');
    expect(state().total).toBe(0);
  });
});

describe('account reset', () => {
  it('drops a page that arrives after the reset', async () => {
    const { c } = await globalFeed();
    const late = hold('get', '/posts/feed/global', pageIs('2'));
    const more = c.read(globalFeedNotifierProvider).loadMore();
    await late.arrived;
    // Resets while page 2 is held. The late answer must not write the feed back into the cache, so
    // the query data stays undefined, and loadMore still resolves.
    c.resetAccountState();
    late.releaseAll();
    await more;
    expect(queryClientOf(c).getQueryData(globalFeedProvider(c).queryKey)).toBeUndefined();
  });
});
