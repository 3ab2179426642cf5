/*
 * Tests the review queries and notifiers against a mocked server, from paging, likes and deletes
 * to the user's own reviews and single lookups. `setup` builds an app container, takes its query
 * client and starts recording requests; the tests then act through a notifier and read the result
 * from the query cache. Where the order of events matters, a handler waits on a gate from
 * `deferred`, so the state can be checked before the answer arrives. `setup` has to run before the
 * other helpers, because they use the shared client and container it assigns.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { api } from '@mock/api';
import { addSeededEntry } from '@mock/reviews-library';
import { reviewsStore } from '@mock/reviews-store';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';
import { signedInApp } from '@/testing/signed-in-app';
import { queryClientProvider } from '@/core/state/query-client';

import { CreateReviewRequest } from '../../../domain/entities/create-review-request';
import {
  gameReviewsNotifier,
  gameReviewsProvider,
  myReviewsNotifier,
  myReviewsProvider,
  OWN_REVIEW_PAGE_CAP,
  ownReviewLookupProvider,
  reviewByIdProvider,
  userReviewForGameProvider,
  type GameReviewsState,
} from '../review-providers';

let c: Container;
let client: QueryClient;
/**
 * Holds entries such as "GET /reviews/game/1?page=1&limit=20", in the order the requests started.
 */
let requests: string[];

async function setup(signedIn = true) {
  const app = signedIn ? await signedInApp() : createTestApp();
  if (!signedIn) await app.auth.ready;
  c = app.container;
  client = c.read(queryClientProvider);
  // The list is emptied and the listener added after sign-in, so the traffic of signing in is not
  // recorded.
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to auth paths are left out, since they would upset the tests that compare the exact
    // list or its length.
    if (!url.pathname.includes('/auth/')) {
      requests.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
    }
  });
}

afterEach(() => {
  // Each `setup` adds a listener that writes to the shared `requests`. Left in place, the earlier
  // ones would record each later request again and break the counts.
  server.events.removeAllListeners();
  // The client is still undefined if the first `setup` failed before assigning it.
  client?.clear();
});

function deferred() {
  // A promise runs its executor synchronously, so `release` is assigned before the function
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/** Keeps the query watched, as a mounted screen does. */
function watch(options: { queryKey: readonly unknown[] }) {
  // A query without an observer counts as inactive, and a default invalidation would mark it stale
  // without fetching it again.
  const observer = new QueryObserver(client, options as never);
  const unsubscribe = observer.subscribe(() => {});
  return { unsubscribe };
}

async function loadGame(gameId = 1): Promise<GameReviewsState> {
  // Watching starts the load and `fetchQuery` joins it, so page 1 is requested once, as the paging
  // test checks.
  watch(gameReviewsProvider(c, gameId));
  return client.fetchQuery(gameReviewsProvider(c, gameId));
}

/**
 * The `!` hides an undefined result, so the list must be in the cache before this is called.
 */
const state = (gameId = 1) => client.getQueryData<GameReviewsState>(['gameReviews', gameId])!;
const ids = (s: GameReviewsState) => s.reviews.map((r) => r.id);
/**
 * The first five turns of the event loop let pending work start its fetches, or the count could
 * read 0 too early. The loop then waits for queries only: a `loadMore` held at a gate must not
 * count, or this would never return.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  while (client.isFetching() > 0) await new Promise((r) => setImmediate(r));
};

describe('GameReviews paging', () => {
  beforeEach(() => setup());

  it('loads page 1, then appends the next page once, then stops', async () => {
    const first = await loadGame();
    // The mock has 24 reviews for game 1 and a page holds 20, so one more page with 4 reviews is
    // left.
    expect([first.reviews.length, first.total, first.hasMore, first.page]).toEqual([
      20,
      24,
      true,
      1,
    ]);
    const notifier = gameReviewsNotifier(c, 1);
    // Both calls start before either can finish. If each fetched and appended page 2, the list
    // would hold 20 + 4 + 4 = 28 reviews instead of 24.
    await Promise.all([notifier.loadMore(), notifier.loadMore()]);
    expect([state().reviews.length, state().hasMore, state().page, state().isLoadingMore]).toEqual([
      24,
      false,
      2,
      false,
    ]);
    // `hasMore` is false by now, so this call must not ask for a page 3.
    await notifier.loadMore();
    expect(requests.filter((r) => r.startsWith('GET /reviews/game/1'))).toEqual([
      'GET /reviews/game/1?page=1&limit=20',
      'GET /reviews/game/1?page=2&limit=20',
    ]);
  });

  it('keeps the loaded reviews when a page fails, and raises the error', async () => {
    await loadGame();
    server.use(
      http.get(api('/reviews/game/1'), () =>
        HttpResponse.json({ detail: 'down' }, { status: 503 }),
      ),
    );
    // The caller gets the error, and `isLoadingMore` has to fall back to false, as a flag left on
    // would show a load that never ends.
    await expect(gameReviewsNotifier(c, 1).loadMore()).rejects.toThrow('down');
    expect([state().reviews.length, state().isLoadingMore]).toEqual([20, false]);
  });

  it('drops a page that arrives after the list was started again', async () => {
    await loadGame();
    const { gate, release } = deferred();
    server.use(
      http.get(api('/reviews/game/1'), async ({ request }) => {
        // Only page 2 is held back. Returning undefined makes msw go on to the next matching
        // handler, so the normal mock answers both pages.
        if (new URL(request.url).searchParams.get('page') === '2') await gate;
        return undefined;
      }),
    );
    const loading = gameReviewsNotifier(c, 1).loadMore();
    // Lets the request for page 2 get under way before the refresh starts the list again.
    await settle();
    await gameReviewsNotifier(c, 1).refresh();
    release();
    await loading;
    // The late page would have made this 24 reviews and page 2; the refreshed list must stay as it
    // was.
    expect([state().reviews.length, state().page, state().isLoadingMore]).toEqual([20, 1, false]);
  });

  it('reads page 1 again after a review is created', async () => {
    // The new review has to be based on a library entry of the signed-in user, so one is added for
    // game 3 first.
    addSeededEntry({ id: 'ug-demo-3', userId: 'user-demo', gameId: 3, rating: 4 });
    await loadGame(3);
    const notifier = gameReviewsNotifier(c, 3);
    await notifier.createReview(
      new CreateReviewRequest('ug-demo-3', undefined, 'Body text!', false, []),
    );
    // Creating a review makes the list load again, and the assertions need the result of that
    // load.
    await settle();
    expect([state(3).reviews.length, state(3).page, state(3).reviews[0].userId]).toEqual([
      3,
      1,
      'user-demo',
    ]);
  });
});

describe('GameReviews likes', () => {
  beforeEach(() => setup());

  it('sends nothing before the list loads or for a review not loaded', async () => {
    // The first call finds no list in the cache, the second a list without that id; neither may
    // reach the server.
    await gameReviewsNotifier(c, 1).toggleLike('review-g1-1');
    await loadGame();
    await gameReviewsNotifier(c, 1).toggleLike('review-g1-24-not-here');
    expect(requests.some((r) => r.includes('/like'))).toBe(false);
  });

  it('flips at once, applies the answer, and sends one toggle per review at a time', async () => {
    await loadGame();
    const target = state().reviews[0];
    const { gate, release } = deferred();
    server.use(
      http.post(api('/reviews/:id/like'), async () => {
        await gate;
        return HttpResponse.json({ liked: true, likesCount: 99 });
      }),
    );
    // Not awaited: the change must be visible in the cache as soon as the call returns, while the
    // server's answer is still held at the gate.
    const first = gameReviewsNotifier(c, 1).toggleLike(target.id);
    expect(state().reviews[0].isLikedByCurrentUser).toBe(true);
    expect(state().reviews[0].likesCount).toBe(target.likesCount + 1);
    // This must resolve while the first toggle is still held. If it waited for that one the test
    // would hang, because `release` comes after it.
    await gameReviewsNotifier(c, 1).toggleLike(target.id);
    release();
    await first;
    // The server's 99 replaces the local guess of one more than before.
    expect([state().reviews[0].likesCount, state().reviews[0].isLikedByCurrentUser]).toEqual([
      99,
      true,
    ]);
    expect(requests.filter((r) => r.includes('/like'))).toHaveLength(1);
  });

  it('never shows a count below 0', async () => {
    await loadGame();
    const target = state().reviews[0];
    // Sets up a liked review with a count of 0, so that taking the like away would give 0 - 1 = -1
    // without a lower bound.
    client.setQueryData(
      ['gameReviews', 1],
      state().copyWith({
        reviews: [
          target.copyWith({ likesCount: 0, isLikedByCurrentUser: true }),
          ...state().reviews.slice(1),
        ],
      }),
    );
    server.use(
      http.post(api('/reviews/:id/like'), () => HttpResponse.json({ liked: false, likesCount: 0 })),
    );
    const toggling = gameReviewsNotifier(c, 1).toggleLike(target.id);
    expect(state().reviews[0].likesCount).toBe(0);
    await toggling;
    expect([state().reviews[0].likesCount, state().reviews[0].isLikedByCurrentUser]).toEqual([
      0,
      false,
    ]);
  });

  it('restores only the review it changed, keeping a page loaded meanwhile', async () => {
    await loadGame();
    // Page 2 arrives while the like is held, and then the like fails. Putting back a copy of the
    // whole earlier list would drop that page and leave 20 reviews, so 24 shows that a single
    // review was restored.
    const target = state().reviews[3];
    const { gate, release } = deferred();
    server.use(
      http.post(api('/reviews/:id/like'), async () => {
        await gate;
        return HttpResponse.json({ detail: 'nope' }, { status: 500 });
      }),
    );
    const toggling = gameReviewsNotifier(c, 1).toggleLike(target.id);
    await gameReviewsNotifier(c, 1).loadMore();
    release();
    await expect(toggling).rejects.toThrow('nope');
    expect(state().reviews.length).toBe(24);
    expect(state().reviews[3].equals(target)).toBe(true);
  });
});

describe('GameReviews deletes', () => {
  beforeEach(() => setup());

  it('removes at once and lowers the total; a refused delete puts it back in place', async () => {
    await loadGame();
    const target = state().reviews[2];
    const { gate, release } = deferred();
    server.use(
      http.delete(api('/reviews/:id'), async () => {
        await gate;
        return HttpResponse.json({ detail: 'Not your review' }, { status: 403 });
      }),
    );
    const deleting = gameReviewsNotifier(c, 1).deleteReview(target.id);
    // Checked before the server answers: the review is gone already and the total has dropped from
    // 24 to 23.
    expect([ids(state()).includes(target.id), state().total]).toEqual([false, 23]);
    release();
    await expect(deleting).rejects.toThrow('Not your review');
    // The review must return to index 2, where it was, and not to the end of the list.
    expect([state().reviews[2].id, state().total]).toEqual([target.id, 24]);
  });

  it('keeps a total of 0 at 0', async () => {
    await loadGame();
    // The total is forced to 0 while reviews are still loaded, so the delete would otherwise lower
    // it to -1.
    client.setQueryData(['gameReviews', 1], state().copyWith({ total: 0 }));
    server.use(http.delete(api('/reviews/:id'), () => new HttpResponse(null, { status: 204 })));
    await gameReviewsNotifier(c, 1).deleteReview('review-g1-5');
    expect(state().total).toBe(0);
  });

  it('deletes on the server first and then loads the list when none is loaded', async () => {
    server.use(http.delete(api('/reviews/:id'), () => new HttpResponse(null, { status: 204 })));
    // The list of game 2 was neither loaded nor watched, so when the call resolves the DELETE is
    // the one recorded request.
    await gameReviewsNotifier(c, 2).deleteReview('review-mara-2');
    expect(requests).toEqual(['DELETE /reviews/review-mara-2']);
  });
});

describe("the signed-in user's reviews", () => {
  it('holds the empty state without a request when signed out', async () => {
    await setup(false);
    // A null user id stands for being signed out; the query still resolves with a complete state,
    // so callers need no special case.
    const value = await client.fetchQuery(myReviewsProvider(c, null));
    expect([value.reviews.length, value.total, value.hasMore, value.page]).toEqual([
      0,
      0,
      false,
      1,
    ]);
    expect(requests).toEqual([]);
  });

  it("loads the user's pages and appends the next one", async () => {
    await setup();
    // With 25 reviews the first page takes 20 and the second the remaining 5. Each copy gets its
    // own id and library entry.
    for (let i = 0; i < 25; i++) {
      reviewsStore.reviews.push({
        ...reviewsStore.reviews[0],
        id: `demo-${i}`,
        userId: 'user-demo',
        userGameId: `ug-demo-${i}`,
      });
    }
    watch(myReviewsProvider(c, 'user-demo'));
    const first = await client.fetchQuery(myReviewsProvider(c, 'user-demo'));
    expect([first.reviews.length, first.total, first.hasMore]).toEqual([20, 25, true]);
    await myReviewsNotifier(c).loadMore();
    const now = client.getQueryData(myReviewsProvider(c, 'user-demo').queryKey)!;
    expect([now.reviews.length, now.page, now.hasMore]).toEqual([25, 2, false]);
  });
});

describe('the own-review lookup', () => {
  beforeEach(() => setup());

  it("pages the user's reviews until it finds one of the entries", async () => {
    // Thirty reviews need two pages of 20. The day runs from 01 to 28 and starts again, so i = 28
    // gives 01; the padding keeps the dates sortable as text.
    for (let i = 0; i < 30; i++) {
      reviewsStore.reviews.push({
        ...reviewsStore.reviews[0],
        id: `demo-${i}`,
        userId: 'user-demo',
        userGameId: `ug-demo-${i}`,
        createdAt: `2026-01-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00.000Z`,
      });
    }
    // The oldest review is the one expected on the second page, so finding it takes exactly the
    // two requests counted below.
    const oldest = reviewsStore.reviews
      .filter((r) => r.userId === 'user-demo')
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))[0];
    const found = await client.fetchQuery(
      ownReviewLookupProvider(c, 'user-demo', [oldest.userGameId, 'other']),
    );
    expect(found?.id).toBe(oldest.id);
    expect(requests.filter((r) => r.includes('/users/user-demo/reviews'))).toHaveLength(2);
    // When the pages run out without a match the lookup resolves to null and raises no error.
    await expect(
      client.fetchQuery(ownReviewLookupProvider(c, 'user-demo', ['none'])),
    ).resolves.toBeNull();
  });

  it('stops at its bound with an error when the server never ends', async () => {
    // Every answer repeats the same full page and claims that more follow, so only the lookup's
    // own bound can end the paging.
    const page = {
      results: Array.from({ length: 20 }, (_, i) => ({
        ...reviewsStore.reviews[0],
        id: `x${i}`,
        userGameId: `x${i}`,
        likedBy: undefined,
      })),
      total: 1e9,
      page: 1,
      limit: 20,
      hasMore: true,
    };
    server.use(
      http.get(api('/users/:id/reviews'), () =>
        HttpResponse.json({
          ...page,
          results: page.results.map((r) => ({
            id: r.id,
            userGameId: r.userGameId,
            userId: 'user-demo',
            gameId: 1,
            content: 'x'.repeat(12),
            createdAt: r.createdAt,
            updatedAt: r.createdAt,
          })),
        }),
      ),
    );
    await expect(
      client.fetchQuery(ownReviewLookupProvider(c, 'user-demo', ['ug-none'])),
    ).rejects.toThrow('too many pages');
    // The bound is reached exactly, with no request beyond it. Raising an error keeps this case
    // apart from the null that means no match was found.
    expect(requests).toHaveLength(OWN_REVIEW_PAGE_CAP);
  });

  it("is discarded with the user's reviews", async () => {
    watch(ownReviewLookupProvider(c, 'user-demo', ['a']));
    await client.fetchQuery(ownReviewLookupProvider(c, 'user-demo', ['a']));
    // Keys match by prefix, so this also reaches the lookup stored under the same first element.
    // One request comes from the first load and one from the refetch, which makes two.
    await client.invalidateQueries({ queryKey: ['myReviews'], refetchType: 'all' });
    expect(requests.filter((r) => r.includes('/users/user-demo/reviews'))).toHaveLength(2);
  });
});

describe('single reviews', () => {
  beforeEach(() => setup());

  it('gives null for a review the server no longer has', async () => {
    // Null counts as a loaded result, whereas TanStack Query does not accept undefined as data.
    await expect(client.fetchQuery(reviewByIdProvider(c, 'gone'))).resolves.toBeNull();
    await expect(client.fetchQuery(reviewByIdProvider(c, 'review-g1-2'))).resolves.toMatchObject({
      id: 'review-g1-2',
    });
  });

  it("finds a user's review among the loaded pages only", async () => {
    await expect(
      client.fetchQuery(userReviewForGameProvider(c, 1, 'user-r3')),
    ).resolves.toMatchObject({ id: 'review-g1-3' });
    // Only the first 20 of the 24 reviews are loaded here. Null therefore means that the user is
    // not among the loaded reviews, not that they have written none.
    await expect(
      client.fetchQuery(userReviewForGameProvider(c, 1, 'user-r24')),
    ).resolves.toBeNull();
  });
});
