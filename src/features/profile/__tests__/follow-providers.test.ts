/*
 * Drives the follow notifiers against the mock server and checks what they leave in the query
 * cache. The usual path is to sign in, fetch a query so the cache holds a value, act through the
 * notifier and read the cache again. Some checks run while a request is still open, to see the
 * state before the server answers. Request listeners sit on the shared server, so a test that adds
 * one removes it at its end.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { followsStore } from '@mock/follows-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import {
  followersListNotifierProvider,
  followersListProvider,
  followStatusNotifierProvider,
  followStatusProvider,
  followingStudiosProvider,
} from '../presentation/providers/follow-providers';

/**
 * Holds the next follow request open until the test releases it. Wait for arrived before calling
 * release: the inner resolver is assigned only once the request reaches the handler, and calling
 * it earlier would throw.
 */
function holdFollow() {
  let release!: () => void;
  let landed!: () => void;
  const arrived = new Promise<void>((r) => (landed = r));
  server.use(
    http.post(
      api('/users/:id/follow'),
      async () => {
        landed();
        await new Promise<void>((r) => (release = r));
        // Returning nothing lets MSW go on to the next matching handler, so the ordinary mock
        // still performs the toggle and answers.
        return undefined;
      },
      { once: true },
    ),
  );
  // The wrapper looks the resolver up when called; passing the variable directly would hand out
  // its still unassigned value.
  return { arrived, release: () => release() };
}

/**
 * The status is fetched first because a toggle does nothing until one is loaded. The state getter
 * reads the cache anew on each call, so it shows the values before, during and after a toggle.
 */
async function statusOf(userId: string) {
  const c = await signedInContainer();
  await queryClientOf(c).fetchQuery(followStatusProvider(c, userId));
  return {
    c,
    state: () => queryClientOf(c).getQueryData(followStatusProvider(c, userId).queryKey)!,
    notifier: c.read(followStatusNotifierProvider).of(userId),
  };
}

describe('FollowStatus.toggleFollow', () => {
  it('shows 10 → 11 at once, then the server count, and sends one toggle at a time', async () => {
    followsStore.edges = Array.from({ length: 10 }, (_, i) => [`fan-${i}`, 'player-4']);
    const { state, notifier } = await statusOf('player-4');
    expect(state()).toMatchObject({ isFollowing: false, followersCount: 10 });
    const held = holdFollow();
    // Not awaited, so the next check sees the state written before any answer: 10 + 1 = 11 with
    // loading set.
    const toggling = notifier.toggleFollow();
    expect(state()).toMatchObject({ isFollowing: true, followersCount: 11, isLoading: true });
    // The first request has already started by now, so the counter added below can only pick up a
    // request from the second tap.
    await held.arrived;
    let second = 0;
    server.events.on('request:start', () => second++);
    await notifier.toggleFollow();
    expect(second).toBe(0);
    // The final count is 10 + the user's own follow + this one = 12. The optimistic value was 11,
    // so 12 can only come from the server's answer.
    followsStore.edges.push(['fan-x', 'player-4']); // someone else followed meanwhile
    held.release();
    await toggling;
    expect(state()).toMatchObject({ isFollowing: true, followersCount: 12, isLoading: false });
    server.events.removeAllListeners();
  });

  it('restores the state before the tap on failure, never below 0 followers', async () => {
    followsStore.edges = [['user-demo', 'player-5']];
    const { c, state, notifier } = await statusOf('player-5');
    // Forces a cached count of 0 while the user is following. An unfollow would then give 0 - 1 =
    // -1, which must be held at 0.
    queryClientOf(c).setQueryData(followStatusProvider(c, 'player-5').queryKey, {
      ...state(),
      followersCount: 0,
    });
    server.use(
      http.post(api('/users/:id/follow'), () =>
        HttpResponse.json({ detail: 'No' }, { status: 500 }),
      ),
    );
    const toggling = notifier.toggleFollow();
    expect(state()).toMatchObject({ isFollowing: false, followersCount: 0, isLoading: true });
    // The server's detail text reaches the caller as the error message, and the cache returns to
    // following with 0.
    await expect(toggling).rejects.toThrow('No');
    expect(state()).toMatchObject({ isFollowing: true, followersCount: 0, isLoading: false });
  });

  // No status is fetched here, so the cache is empty and the toggle must return without a request.
  it('does nothing while the status is still loading', async () => {
    const c = await signedInContainer();
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request.method));
    await c.read(followStatusNotifierProvider).of('player-1').toggleFollow();
    expect(seen).toEqual([]);
    server.events.removeAllListeners();
  });

  it('leaves a loaded followers list as it was', async () => {
    const { c, notifier } = await statusOf('player-1');
    const client = queryClientOf(c);
    const list = await client.fetchQuery(followersListProvider(c, 'player-4'));
    await notifier.toggleFollow();
    // Compares by reference, so even an equal copy of the list would fail.
    expect(client.getQueryData(followersListProvider(c, 'player-4').queryKey)).toBe(list);
  });
});

describe('follow lists', () => {
  it('pages, asks a failed page again, and drops a page after a refresh', async () => {
    const c = await signedInContainer();
    const client = queryClientOf(c);
    const key = followersListProvider(c, 'player-crowd').queryKey;
    await client.fetchQuery(followersListProvider(c, 'player-crowd'));
    const list = c.read(followersListNotifierProvider).of('player-crowd');
    await list.loadMore();
    server.use(
      http.get(api('/users/:id/followers'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    // The failed third page leaves the page number at 2 and the 2 × 20 = 40 users in place, so the
    // next call asks for page 3 again instead of skipping to 4.
    await expect(list.loadMore()).rejects.toThrow('Failed to get followers');
    expect(client.getQueryData(key)).toMatchObject({ page: 2, isLoadingMore: false });
    expect(client.getQueryData(key)!.users).toHaveLength(40);
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) =>
      pages.push(new URL(request.url).searchParams.get('page')!),
    );
    await list.loadMore();
    expect(pages).toEqual(['3']);
    // Left running on purpose so that it overlaps the refresh. Its page belongs to the list from
    // before the refresh; if it were still appended, the count would exceed the 20 users of page
    // 1.
    const more = list.loadMore();
    await list.refresh();
    await more;
    expect(client.getQueryData(key)).toMatchObject({ page: 1 });
    expect(client.getQueryData(key)!.users).toHaveLength(20);
    server.events.removeAllListeners();
  });

  it('gives the followed studios', async () => {
    server.use(
      http.get(api('/users/:id/following/companies'), () =>
        HttpResponse.json({ results: [{ companyId: 101, companyName: 'Emberline Studios' }] }),
      ),
    );
    const c = await signedInContainer();
    const studios = await queryClientOf(c).fetchQuery(followingStudiosProvider(c, 'user-demo'));
    expect(studios.map((s) => s.companyName)).toEqual(['Emberline Studios']);
  });
});
