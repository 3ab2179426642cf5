/*
 * Runs the library queries and their notifier against the mock server, with a demo account signed
 * in. Each test watches a query through an observer, writes or refreshes through the notifier,
 * then checks the results and the page numbers of the library requests. Those recorded pages tell
 * a reload from a cached answer. Tests stop their observers at the end, and the request listeners
 * are removed after each test.
 */
import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { TWICE_LOGGED_GAME_ID } from '@mock/user-games-store';
import { queryClientProvider } from '@/core/state/query-client';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';

import { CreateUserGameRequest } from '../../../domain/entities/user-game-requests';
import type { UserGame } from '../../../domain/entities/user-game';
import {
  userGamesByGameIdProvider,
  userGamesNotifierProvider,
  userGamesProvider,
} from '../user-games-provider';

async function signedIn() {
  const secure = new InMemorySecureKeyStore();
  // The token is stored before the app is created, so the app has it from the start.
  await secure.write('access_token', issueTokens(findAccountByIdentifier('demo')!).accessToken);
  const { container } = createTestApp({ secure });
  const libraryReads: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only reads of the list itself count; writes and paths with an entry id are left out. One
    // load of this library is one page, so ['1', '1'] means two loads.
    if (request.method === 'GET' && url.pathname === '/api/v1/user-games') {
      libraryReads.push(url.searchParams.get('page')!);
    }
  });
  const queryClient = container.read(queryClientProvider);
  return {
    container,
    queryClient,
    notifier: container.read(userGamesNotifierProvider),
    libraryReads,
    watch<T>(options: ConstructorParameters<typeof QueryObserver<T, Error, T>>[1]) {
      return watchQuery(new QueryObserver<T, Error, T>(queryClient, options));
    },
  };
}

/** Watches a query; `next(check)` waits for a result that passes the check. */
function watchQuery<T>(observer: QueryObserver<T, Error, T>) {
  let latest = observer.getCurrentResult();
  const waiters = new Set<() => void>();
  const stop = observer.subscribe((result) => {
    latest = result;
    // Goes over a copy, because a waiter removes itself from the set once its check passes.
    for (const w of [...waiters]) w();
  });
  const next = (check: (r: QueryObserverResult<T, Error>) => boolean) =>
    new Promise<QueryObserverResult<T, Error>>((resolve) => {
      const test = () => {
        if (!check(latest)) return;
        waiters.delete(test);
        resolve(latest);
      };
      waiters.add(test);
      // Tests the present result at once; otherwise a query that had already settled would leave
      // the promise waiting for a further change. A check that never passes ends in the test's
      // timeout.
      test();
    });
  return { next, stop, current: () => latest };
}

/**
 * A failed query counts as settled too: it is no longer fetching and no longer pending.
 */
const settled = <T>(r: QueryObserverResult<T, Error>) => r.fetchStatus === 'idle' && !r.isPending;

// `signedIn` adds a listener to the shared server on each call; without this they would pile up
// from test to test.
afterEach(() => server.events.removeAllListeners());

describe('userGamesProvider and its notifier', () => {
  it('reloads the whole library after a create, keeping the last list meanwhile', async () => {
    const s = await signedIn();
    const library = s.watch(userGamesProvider(s.container));
    const first = await library.next(settled);
    expect(first.data).toHaveLength(30);

    const created = await s.notifier.createGame(CreateUserGameRequest.fresh(3, 'PC', 'playing'));
    expect(created.gameName).toBe('The Quiet Lantern');
    // The create resolves while the reload is still running, so this must be read right after it,
    // before anything else is awaited.
    const reloading = library.current();
    expect(reloading.isFetching).toBe(true);
    // `toBe` asks for the very same array: the old list stays in place during the reload.
    expect(reloading.data).toBe(first.data);

    // Asking for another array as well keeps the old list from passing as the reloaded one.
    const after = await library.next((r) => settled(r) && r.data !== first.data);
    expect(after.data!.map((g) => g.id)).toContain(created.id);
    expect(s.libraryReads).toEqual(['1', '1']);
    library.stop();
  });

  it('leaves the library alone after a failed write', async () => {
    const s = await signedIn();
    // Overrides the delete route; the `detail` text of the answer becomes the error's message.
    server.use(
      http.delete(api('/user-games/:id'), () =>
        HttpResponse.json({ detail: 'Locked' }, { status: 423 }),
      ),
    );
    const library = s.watch(userGamesProvider(s.container));
    const first = await library.next(settled);
    await expect(s.notifier.deleteGame(first.data![0].id)).rejects.toThrow(new Error('Locked'));
    // An empty id fails with a prefixed message instead, and this failure must not start a reload
    // either.
    await expect(s.notifier.updateGameRating('', 3)).rejects.toThrow(
      /^Failed to update user game rating: /,
    );
    expect(library.current().isFetching).toBe(false);
    expect(library.current().data).toBe(first.data);
    expect(s.libraryReads).toEqual(['1']);
    library.stop();
  });

  it('narrows to one game and follows every reload', async () => {
    const s = await signedIn();
    const twice = s.watch(userGamesByGameIdProvider(s.container, TWICE_LOGGED_GAME_ID));
    // A game with no entries gives an empty list, not an error.
    const never = s.watch(userGamesByGameIdProvider(s.container, 424242));
    const both = await twice.next(settled);
    expect(both.data!.map((g: UserGame) => g.platform)).toEqual(['PlayStation', 'PC']);
    expect((await never.next(settled)).data).toEqual([]);

    await s.notifier.deleteGame(both.data![0].id);
    const one = await twice.next((r) => settled(r) && r.data!.length === 1);
    expect(one.data![0].platform).toBe('PC');
    // Two narrowed watchers and one delete make two reads, not four: both views draw on the same
    // library load.
    expect(s.libraryReads).toEqual(['1', '1']);
    twice.stop();
    never.stop();
  });

  it('refresh ends in the error state without throwing, and a retry recovers', async () => {
    const s = await signedIn();
    const library = s.watch(userGamesProvider(s.container));
    await library.next(settled);
    // `once` uses this handler up on the first request, so the later refresh reaches the normal
    // one.
    server.use(http.get(api('/user-games'), () => HttpResponse.error(), { once: true }));
    // The failure shows only in the query's result, where the old 30 entries stay beside the
    // error.
    await expect(s.notifier.refresh()).resolves.toBeUndefined();
    const failed = library.current();
    expect(failed.error?.message).toMatch(/^Network error: /);
    expect(failed.data).toHaveLength(30);
    await s.notifier.refresh();
    expect(library.current().status).toBe('success');
    library.stop();
  });

  it('drops the library at an account reset, and a write that ends afterwards reloads nothing', async () => {
    const s = await signedIn();
    const library = s.watch(userGamesProvider(s.container));
    await library.next(settled);
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/user-games'), async () => {
        // Holds the answer back until `release`, which keeps the write open across the reset.
        await gate;
        return HttpResponse.json({
          id: 'late',
          userId: 'user-demo',
          gameId: 3,
          platform: 'PC',
          completionStatus: 'playing',
          loggedAt: '2026-01-01T00:00:00Z',
          updatedAt: '2026-01-01T00:00:00Z',
        });
      }),
    );
    // Not awaited here: awaiting it before `release` would block the test for good.
    const writing = s.notifier.createGame(CreateUserGameRequest.fresh(3, 'PC', 'playing'));
    library.stop();
    s.container.resetAccountState();
    // The entry must be gone from the cache, not just marked stale.
    expect(s.queryClient.getQueryData(userGamesProvider(s.container).queryKey)).toBeUndefined();
    const next = s.watch(userGamesProvider(s.container));
    // The new library settles before the write is released, so a fetch seen afterwards could only
    // come from that write.
    await next.next(settled);
    release();
    await writing;
    expect(next.current().isFetching).toBe(false);
    // One read from before the reset and one for the new watcher; the late write adds none.
    expect(s.libraryReads).toEqual(['1', '1']);
    next.stop();
  });
});
