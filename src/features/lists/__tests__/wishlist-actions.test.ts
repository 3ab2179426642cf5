/*
 * Tests finding the wishlist and adding a game to it, from the paged search through the lists to
 * the snackbar shown at the end. A test seeds lists by title, signs in, runs the action, then
 * checks the store, the requests sent and the messages. Much of it concerns overlapping adds:
 * quick taps must share one wishlist and one request per game. The snackbar is replaced by a mock
 * before each test, and the mock and the request listeners are removed afterwards.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { api } from '@mock/api';
import { listsStore, type MockList } from '@mock/lists-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import type { GameList } from '../domain/entities/game-list';
import { listDetailProvider } from '../presentation/providers/list-providers';
import {
  addGameToWishlist,
  wishlistHoldsGame,
  wishlistProvider,
} from '../presentation/utils/wishlist-actions';

/**
 * Ids follow the position, so the first title gets `l1`. The lists start empty and keep the
 * template's owner.
 */
function demoLists(titles: string[]) {
  const template = listsStore.lists.find((l) => l.userId === 'user-demo')!;
  listsStore.lists = titles.map((title, i): MockList => ({
    ...template,
    id: `l${i + 1}`,
    title,
    items: [],
  }));
}

/**
 * Records each request from this call on, so it is called after signing in and after any setup
 * that fetches.
 */
function sentLines() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  });
  return seen;
}

/**
 * Reduces each snackbar call to its text and whether it used the error style; a call without
 * options counts as not an error.
 */
const shown = () =>
  (AppSnackbar.show as jest.Mock).mock.calls.map((call) => [call[0], !!call[1]?.isError]);
/**
 * Stands for a view that is still on screen, so messages are allowed.
 */
const shownCaller = { isMounted: () => true };

beforeEach(() => jest.spyOn(AppSnackbar, 'show').mockImplementation(() => undefined));
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('finding the wishlist', () => {
  it('takes the first list titled wishlist in any case and spacing', async () => {
    demoLists(['My Wishlist', 'wishlist ', ' WISHLIST']);
    const c = await signedInContainer();
    const found = await queryClientOf(c).fetchQuery(wishlistProvider(c));
    // "My Wishlist" does not count, as the whole title must match. The second and third both match
    // once trimmed and lowercased, and the earlier one wins.
    expect(found?.id).toBe('l2');
  });

  it('pages by 50: a wishlist on page 2 takes two requests', async () => {
    // The wishlist is list 61, so it falls just inside the second page of 50.
    demoLists([...Array.from({ length: 60 }, (_, i) => `L${i}`), 'Wishlist']);
    const c = await signedInContainer();
    const sent = sentLines();
    expect((await queryClientOf(c).fetchQuery(wishlistProvider(c)))?.id).toBe('l61');
    expect(sent).toEqual(['GET /lists?page=1&limit=50', 'GET /lists?page=2&limit=50']);
  });

  it('stops at a bound instead of paging for ever, and fails there', async () => {
    server.use(
      http.get(api('/lists'), () => HttpResponse.json({ results: [], total: 1e6, hasMore: true })),
    );
    const c = await signedInContainer();
    // An empty page ends the search even though the server claims there is more, and the answer is
    // a plain null.
    await expect(queryClientOf(c).fetchQuery(wishlistProvider(c))).resolves.toBeNull();
    // Uses `wire` before its declaration, which works because the function is first called after
    // `wire` has been set.
    const page = (n: number) => ({
      results: [{ ...wire, id: `x${n}`, title: `X${n}` }],
      total: 1e6,
      hasMore: true,
    });
    const wire = {
      id: 'x',
      userId: 'user-demo',
      title: 'X',
      createdAt: '2026-01-01T00:00:00Z',
      updatedAt: '2026-01-01T00:00:00Z',
    };
    let n = 0;
    server.use(http.get(api('/lists'), () => HttpResponse.json(page(++n))));
    // Drops the null cached by the first search, so the next fetch has to ask the server again.
    queryClientOf(c).clear();
    await expect(queryClientOf(c).fetchQuery(wishlistProvider(c))).rejects.toThrow(
      /Failed to find/,
    );
    // With no empty page to end it, the search gives up after 50 requests. It fails rather than
    // answering null, because null would mean there is no wishlist.
    expect(n).toBe(50);
  });
});

describe('addGameToWishlist', () => {
  it('creates the wishlist on the first add after three pages, then reports the add', async () => {
    // 120 lists make pages of 50, 50 and 20, so the search must read all three before it may
    // create a wishlist. The exact count also shows that no second search follows the creation.
    demoLists(Array.from({ length: 120 }, (_, i) => `L${i}`));
    const c = await signedInContainer();
    const sent = sentLines();
    await addGameToWishlist(c, 4, 'Starwake Tactics', shownCaller);
    expect(sent.filter((s) => s.startsWith('GET /lists?'))).toHaveLength(3);
    const created = listsStore.lists.find((l) => l.title === 'Wishlist')!;
    expect(created).toMatchObject({ description: 'Games I want to play', isPrivate: false });
    expect(created.items.map((i) => i.gameId)).toEqual([4]);
    expect(shown()).toEqual([['Starwake Tactics added to Wishlist', false]]);
    const detail = await queryClientOf(c).fetchQuery(listDetailProvider(c, created.id));
    expect(wishlistHoldsGame(detail, 4)).toBe(true);
  });

  it('makes one wishlist for two quick adds, and a second add of the same game does nothing', async () => {
    demoLists(['Other']);
    const c = await signedInContainer();
    // The calls start together, before a wishlist exists. They must share one creation, and the
    // repeated add of game 4 joins the first without a message, leaving two messages for three
    // calls.
    await Promise.all([
      addGameToWishlist(c, 4, 'A', shownCaller),
      addGameToWishlist(c, 2, 'B', shownCaller),
      addGameToWishlist(c, 4, 'A', shownCaller),
    ]);
    const wishlists = listsStore.lists.filter((l) => l.title === 'Wishlist');
    expect(wishlists).toHaveLength(1);
    // Sorted because the order in which the two adds arrive is not part of the rule.
    expect(wishlists[0].items.map((i) => i.gameId).sort()).toEqual([2, 4]);
    expect(shown()).toHaveLength(2);
  });

  // Covers the gap between the success message and the moment the cached list shows the game, once
  // with an observed detail query and once with a wishlist that did not exist before.
  it.each([
    ['a watched wishlist', ['Wishlist'], 'l1'],
    ['a wishlist made by the add', ['Other'], null],
  ])(
    'joins a tap made after the add but before the list holds the game: %s',
    async (_name, titles, watched) => {
      demoLists(titles);
      const c = await signedInContainer();
      const client = queryClientOf(c);
      let unsubscribe = () => {};
      if (watched) {
        const detail = new QueryObserver(client, listDetailProvider(c, watched));
        unsubscribe = detail.subscribe(() => undefined);
        // Waits until the detail is cached without the game, so the second tap would meet an
        // outdated list.
        await waitFor(() => expect(detail.getCurrentResult().data).toBeTruthy());
      }
      let release!: () => void;
      // The promise callback runs at once, so `release` is set before any request arrives. Detail
      // requests wait on this one promise until the test lets them go.
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(api('/lists/:id'), async () => {
          await held;
          return undefined;
        }),
      );
      const sent = sentLines();
      const first = addGameToWishlist(c, 4, 'A', shownCaller);
      // The message appears while the detail reply is still held, which places the second tap
      // inside the gap.
      await waitFor(() => expect(shown()).toEqual([['A added to Wishlist', false]]));
      const second = addGameToWishlist(c, 4, 'A', shownCaller);
      release();
      await Promise.all([first, second]);
      unsubscribe();
      const wishlist = listsStore.lists.find((l) => l.title === 'Wishlist')!;
      // The trailing slash leaves out `POST /lists`, which creates the wishlist; only a single
      // item add may remain.
      expect(sent.filter((s) => s.startsWith('POST /lists/'))).toEqual([
        `POST /lists/${wishlist.id}/items`,
      ]);
      // Read from the cache without fetching: by the time both adds have finished, the cached
      // detail must already hold the game.
      const detail = client.getQueryData<GameList | null>(
        listDetailProvider(c, wishlist.id).queryKey,
      );
      expect(wishlistHoldsGame(detail ?? null, 4)).toBe(true);
    },
  );

  // The 409 status alone does not mean a duplicate; without the server's detail text the general
  // failure message is shown.
  it.each([
    [
      'a duplicate',
      () => HttpResponse.json({ detail: 'Game already in list' }, { status: 409 }),
      'A is already in Wishlist',
    ],
    [
      'a conflict without detail',
      () => HttpResponse.json({}, { status: 409 }),
      'Failed to add A to Wishlist',
    ],
    ['no network', () => HttpResponse.error(), 'Failed to add A to Wishlist'],
  ])('reports %s in the error style', async (_name, resolver, message) => {
    demoLists(['Wishlist']);
    // Only the item add is overridden, so finding the wishlist still works and the failure comes
    // from the last step.
    server.use(http.post(api('/lists/:id/items'), resolver));
    const c = await signedInContainer();
    await addGameToWishlist(c, 4, 'A', shownCaller);
    expect(shown()).toEqual([[message, true]]);
  });

  it('shows nothing when the calling view has gone, and still adds', async () => {
    demoLists(['Wishlist']);
    const c = await signedInContainer();
    // An unmounted caller silences the message but does not cancel the add.
    await addGameToWishlist(c, 4, 'A', { isMounted: () => false });
    expect(shown()).toEqual([]);
    expect(listsStore.lists[0].items.map((i) => i.gameId)).toEqual([4]);
  });
});
