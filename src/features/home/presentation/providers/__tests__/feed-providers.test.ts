/*
 * Tests the feed providers and their notifiers against a mock server: paging, late answers,
 * discarding, refresh errors and the filter for unrated games. Each test signs in its own
 * container, fetches through that container's query client and checks the state in the cache or
 * through an observer. `watchRequests` records what is sent, and `gate` holds an answer back so
 * that a test can act while a page is under way. The paging tests load page 1 before they call
 * `loadMore`.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import type { Container } from '@/core/di/container';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import {
  editorialRailGamesNotifier,
  recommendationDiscoveryNotifierProvider,
  recommendedReviewsNotifierProvider,
} from '../feed-notifiers';
import {
  discardFeedProviders,
  editorialRailGamesProvider,
  recommendationDiscoveryProvider,
  recommendedReviewsProvider,
  tasteMatchProvider,
  unratedCompletedProvider,
} from '../feed-providers';
import { reviewFeedLikesProvider } from '../review-feed-likes';

/** Requests to `path`, by their query. */
function watchRequests(pathname: string) {
  // The returned array is live and goes on growing. It holds requests started after this call, so
  // tests that call it after loading page 1 do not see that request.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === `/api/v1${pathname}`) seen.push(url.searchParams);
  });
  return seen;
}

/** Holds `path`'s next answer until released. */
function gate(path: string) {
  // A promise runs its executor at once, so `release` and `arrive` are set before they can be
  // used; the `!` tells the compiler so.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  server.use(
    http.get(
      api(path),
      async () => {
        // Tells the test that the request has reached the server, so what it does next surely
        // falls between request and answer.
        arrive();
        await opened;
        // With no response returned, msw passes the request on to the next matching handler, so
        // the usual mock answer comes, only later.
        return undefined;
      },
      { once: true },
    ),
  );
  return { release, arrived };
}

// The server is shared by the tests, so a listener left on it would go on recording the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

async function reviews(c: Container) {
  const qc = queryClientOf(c);
  await qc.fetchQuery(recommendedReviewsProvider(c));
  // Reads the cache anew at each call, so tests see the present state and not a snapshot. The
  // fetch above has filled the entry, which the `!` relies on.
  const get = () => qc.getQueryData(recommendedReviewsProvider(c).queryKey)!;
  return { qc, get, notifier: c.read(recommendedReviewsNotifierProvider) };
}

describe('paging a review feed', () => {
  it('shares one request between two quick loadMore calls and appends page 2', async () => {
    const c = await signedInContainer();
    const { get, notifier } = await reviews(c);
    expect([get().reviews.length, get().page, get().isLoadingMore]).toEqual([10, 1, false]);
    const seen = watchRequests('/feed/recommended/reviews');
    const first = notifier.loadMore();
    // Checked before any await: the flag has to be up as soon as `loadMore` is called.
    expect(get().isLoadingMore).toBe(true);
    await Promise.all([first, notifier.loadMore()]);
    // Two calls, but a single request for page 2.
    expect(seen.map((q) => q.get('page'))).toEqual(['2']);
    const state = get();
    // Two pages of 10 out of 25 leave 5, so there is still more to load.
    expect([
      state.reviews.length,
      state.page,
      state.total,
      state.hasMore,
      state.isLoadingMore,
    ]).toEqual([20, 2, 25, true, false]);
    // Index 10 is the first place after page 1, which shows that the new page goes to the end.
    expect(state.reviews[10].id).toBe('rev-recommended-11');
  });

  it('keeps the list when page 2 fails, and asks for page 2 again', async () => {
    const c = await signedInContainer();
    const { get, notifier } = await reviews(c);
    const before = get();
    // Fails one request only, so the second `loadMore` below gets the usual answer.
    server.use(
      http.get(
        api('/feed/recommended/reviews'),
        () => HttpResponse.json({ detail: 'no' }, { status: 500 }),
        { once: true },
      ),
    );
    // The failure does not reach the caller; `loadMore` resolves as usual.
    await expect(notifier.loadMore()).resolves.toBeUndefined();
    // The page number stays at 1, which is why the next call asks for page 2 again and skips
    // nothing.
    expect(get()).toMatchObject({
      reviews: before.reviews,
      total: before.total,
      page: 1,
      hasMore: true,
      isLoadingMore: false,
    });
    const seen = watchRequests('/feed/recommended/reviews');
    await notifier.loadMore();
    expect(seen.map((q) => q.get('page'))).toEqual(['2']);
    expect(get().page).toBe(2);
  });

  it('sends nothing when nothing is left', async () => {
    const c = await signedInContainer();
    // Set before the first fetch, so page 1 itself already says that nothing is left.
    server.use(
      http.get(api('/feed/recommended/reviews'), () =>
        HttpResponse.json({ results: [], total: 0, hasMore: false }),
      ),
    );
    const { notifier } = await reviews(c);
    const seen = watchRequests('/feed/recommended/reviews');
    await notifier.loadMore();
    expect(seen).toEqual([]);
  });

  it('keeps a like made while page 2 loads, appends the page and pages on', async () => {
    const c = await signedInContainer();
    const { get, notifier } = await reviews(c);
    const liked = get().reviews[0];
    const held = gate('/feed/recommended/reviews');
    const page2 = notifier.loadMore();
    await held.arrived;
    // The like changes the cached list while page 2 is still held back.
    const answer = await c.read(reviewFeedLikesProvider).toggle(liked.id);
    expect(answer?.liked).toBe(!liked.isLikedByCurrentUser);
    held.release();
    await page2;
    expect([get().reviews.length, get().page, get().isLoadingMore]).toEqual([20, 2, false]);
    // The page has to be appended to the list as it is on arrival; appending to the list from the
    // time of the request would undo the like.
    expect(get().reviews[0]).toMatchObject({
      isLikedByCurrentUser: answer?.liked,
      likesCount: answer?.likesCount,
    });
    const seen = watchRequests('/feed/recommended/reviews');
    await notifier.loadMore();
    expect(seen.map((q) => q.get('page'))).toEqual(['3']);
  });

  it('drops a page that arrives after a discard or an account reset', async () => {
    const c = await signedInContainer();
    const { qc, get, notifier } = await reviews(c);
    const held = gate('/feed/recommended/reviews');
    const late = notifier.loadMore();
    await held.arrived;
    const reload = qc.invalidateQueries({ queryKey: recommendedReviewsProvider(c).queryKey });
    await reload;
    // Released after the invalidation, the held page must not be appended: the list keeps its 10
    // reviews and the loading flag is down.
    held.release();
    await late;
    expect([get().reviews.length, get().page, get().isLoadingMore]).toEqual([10, 1, false]);

    const held2 = gate('/feed/recommended/reviews');
    const late2 = notifier.loadMore();
    await held2.arrived;
    // Clearing the cache removes the entry, and the late page must not bring it back.
    qc.clear();
    held2.release();
    await late2;
    expect(qc.getQueryData(recommendedReviewsProvider(c).queryKey)).toBeUndefined();
  });
});

describe('rails and discovery', () => {
  it('takes the rail of page 2, and shares one state per slug', async () => {
    const c = await signedInContainer();
    const qc = queryClientOf(c);
    const key = editorialRailGamesProvider(c, 'the-big-backlog').queryKey;
    await qc.fetchQuery(editorialRailGamesProvider(c, 'the-big-backlog'));
    // Identity, not equality: asking twice for the same slug gives the same notifier.
    expect(editorialRailGamesNotifier(c, 'the-big-backlog')).toBe(
      editorialRailGamesNotifier(c, 'the-big-backlog'),
    );
    server.use(
      http.get(
        api('/feed/editorial-rails/:slug'),
        async ({ request }) => {
          // The inner fetch asks for the same address, but this handler is spent after one use, so
          // the usual one answers. Only the title is then changed.
          const real = (await (await fetch(request.url, { headers: request.headers })).json()) as {
            rail: object;
          };
          return HttpResponse.json({ ...real, rail: { ...real.rail, title: 'Renamed' } });
        },
        { once: true },
      ),
    );
    await editorialRailGamesNotifier(c, 'the-big-backlog').loadMore();
    const state = qc.getQueryData(key)!;
    // The title comes from page 2, while the games of both pages are kept.
    expect([state.rail.title, state.games.length, state.currentPage, state.hasMore]).toEqual([
      'Renamed',
      40,
      2,
      true,
    ]);
    expect(qc.getQueryData(editorialRailGamesProvider(c, 'the-big-backlog').queryKey)).toBe(state);
  });

  it('never sends genres or platforms, and refresh keeps the last value beside its error', async () => {
    const c = await signedInContainer();
    const qc = queryClientOf(c);
    const seen = watchRequests('/feed/recommended/discover');
    // An observer shows data, error and status side by side, which the last check needs.
    const observer = new QueryObserver(qc, recommendationDiscoveryProvider(c));
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await qc.fetchQuery(recommendationDiscoveryProvider(c));
      const notifier = c.read(recommendationDiscoveryNotifierProvider);
      await notifier.loadMore();
      // One entry per request, for the first page and the next: the parameter names are exactly
      // these two.
      expect(seen.map((q) => [...q.keys()])).toEqual([
        ['page', 'limit'],
        ['page', 'limit'],
      ]);
      const loaded = observer.getCurrentResult().data!;
      expect([loaded.games.length, loaded.currentPage, loaded.topGenres.length > 0]).toEqual([
        40,
        2,
        true,
      ]);
      // Not limited to one use, so the endpoint stays down for the rest of the test.
      server.use(
        http.get(api('/feed/recommended/discover'), () =>
          HttpResponse.json({ detail: 'down' }, { status: 500 }),
        ),
      );
      await notifier.refresh();
      const result = observer.getCurrentResult();
      // The error carries the server's `detail` text, and both loaded pages remain beside it.
      expect([result.status, result.error?.message, result.data]).toEqual([
        'error',
        'down',
        loaded,
      ]);
    } finally {
      unsubscribe();
    }
  });
});

describe('discarding', () => {
  it('reloads a provider discarded while unwatched at its next watch, and only then', async () => {
    const c = await signedInContainer();
    const qc = queryClientOf(c);
    const seen = watchRequests('/feed/taste-match');
    await qc.fetchQuery(tasteMatchProvider(c));
    // Stands for a screen that opens and closes: it subscribes, waits until no fetch is running
    // and leaves.
    const watch = async () => {
      const observer = new QueryObserver(qc, tasteMatchProvider(c));
      const stop = observer.subscribe(() => undefined);
      await waitFor(() => expect(observer.getCurrentResult().fetchStatus).toBe('idle'));
      stop();
    };
    await watch();
    // The data just fetched still counts as fresh, so watching it sends nothing.
    expect(seen).toHaveLength(1);
    await discardFeedProviders(qc, tasteMatchProvider(c).queryKey);
    // Discarding sends nothing by itself while nobody watches.
    expect(seen).toHaveLength(1);
    await watch();
    // The first watch after the discard reloads and the second finds fresh data, so the count goes
    // from 1 to 2 and not to 3.
    await watch();
    expect(seen).toHaveLength(2);
  });
});

describe('unratedCompletedProvider', () => {
  it('keeps the completed unrated games, newest change first', async () => {
    // `loggedAt` is the same in all entries, so the expected order can come only from `updatedAt`.
    const entry = (id: string, status: string, rating: number | null, updatedAt: string) => ({
      id,
      userId: 'user-demo',
      gameId: 1,
      platform: 'PC',
      completionStatus: status,
      rating,
      loggedAt: '2026-01-01T00:00:00Z',
      updatedAt,
    });
    // The server lists "old" before "new", so passing needs a real sort. "rated" falls out for its
    // rating, and "playing" for its status although it changed last.
    server.use(
      http.get(api('/user-games'), () =>
        HttpResponse.json({
          results: [
            entry('rated', 'completed', 4, '2026-05-01T00:00:00Z'),
            entry('old', 'completed', null, '2026-01-01T00:00:00Z'),
            entry('playing', 'playing', null, '2026-06-01T00:00:00Z'),
            entry('new', 'completed', null, '2026-04-01T00:00:00Z'),
          ],
          total: 4,
          hasMore: false,
        }),
      ),
    );
    const c = await signedInContainer();
    const observer = new QueryObserver(queryClientOf(c), unratedCompletedProvider(c));
    // Resolves at the first result that has data, and stops watching then.
    const ids = await new Promise<string[]>((resolve) => {
      const unsubscribe = observer.subscribe((r) => {
        if (r.data) {
          unsubscribe();
          resolve(r.data.map((g) => g.id));
        }
      });
    });
    expect(ids).toEqual(['new', 'old']);
  });
});
