/*
 * Drives the signed-in user's own profile through its tabs, tiles, error views, staged library
 * removal and pull-to-refresh. The tests run on a clock moved by hand, so delays such as the 3 s
 * undo window are crossed with advance instead of waited for. openProfile renders and returns once
 * library cards are there; tests that expect no cards render directly. Requests are observed
 * through recordRequests and failures injected through setFaults or one-time handlers, and shared
 * state of this kind is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { RefreshControl, type GestureResponderEvent } from 'react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { reviewsStore } from '@mock/reviews-store';
import { SafeNav } from '@/core/router/safe-nav';
import { overlayStore } from '@/shared/components/overlay/overlay-registry';
import { noteTouchEnd } from '@/shared/hooks/last-tap';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { myListsNotifierProvider } from '@/features/lists/presentation/providers/list-providers';
import { userPostsNotifierProvider } from '@/features/posts/presentation/providers/post-providers';
import { renderSignedIn } from '@/testing/render-signed-in';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { ProfileScreen } from '../profile-screen';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

// Called at module level so that it covers the whole file. The advance helper below needs fake
// timers to have an effect.
withScreenTimers();

// Request listeners, faults and spies live outside the rendered tree, so unmounting does not
// remove them. Left in place, they would reach into the next test.
afterEach(() => {
  server.events.removeAllListeners();
  setFaults([]);
  jest.restoreAllMocks();
});

/**
 * Runs inside act so that state set by the timers that fire is rendered before the next line looks
 * at the screen.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Uses queryAll, which returns an empty list instead of throwing, because several tests check that
 * no card is left.
 */
const cards = () => screen.queryAllByTestId(/^library-card-ug-/);
// Named by its title when shown, else by its label.
const nameOf = (card: ReturnType<typeof cards>[number]) =>
  (card.props.accessibilityLabel as string | undefined) ??
  (within(card).getAllByText(/\S/)[0].props.children as string);
const names = () => cards().map(nameOf);

/**
 * The wait makes it unfit for an empty or failing library: it would time out, since it ends when a
 * card appears.
 */
async function openProfile(account = 'demo') {
  const app = await renderSignedIn(<ProfileScreen />, account);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
  return app;
}

/**
 * Returns a live array that keeps growing as requests start, holding paths without the query.
 * Where it is called matters: requests sent earlier are not in it.
 */
function recordRequests(method: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === method) seen.push(new URL(request.url).pathname);
  });
  return seen;
}

describe('ProfileScreen', () => {
  it('shows the header, the tiles in turn and the library; "Games" returns to the library', async () => {
    await openProfile();
    expect(screen.getByText('@demo')).toBeTruthy();
    await screen.findByTestId('stat-tiles');
    expect(screen.getByTestId('stat-tile-Games')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(cards()).toHaveLength(0);
    // Pressed inside the tile, so that other text reading "Games" on the screen cannot be hit
    // instead.
    fireEvent.press(within(screen.getByTestId('stat-tile-Games')).getByText('Games'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByRole('tab', { name: 'Library' })).toBeSelected();
  });

  it.each([
    ['Reviews', /^profile-review-card$/],
    ['Posts', /^post-card$/],
    ['Lists', /^list-card-/],
  ])("the %s tab shows the signed-in user's rows", async (tab, card) => {
    // The mock seeds posts and lists for the account, but no review.
    reviewsStore.reviews.push({
      ...reviewsStore.reviews[0],
      id: 'own-review',
      userGameId: 'ug-own-review',
      userId: 'user-demo',
      likedBy: new Set(),
    });
    // The profile opens after the review was pushed, so its first load already contains it. The
    // pushed copy has its own likedBy set, because the spread alone would share the set with the
    // seeded review.
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(screen.queryAllByTestId(card).length).toBeGreaterThan(0), {
      timeout: 10_000,
    });
    expect(cards()).toHaveLength(0);
  });

  it('a quick double tap on "Avg Rating" opens one rating sheet', async () => {
    await openProfile();
    // The tiles enter in turn.
    await screen.findByTestId('stat-tile-Avg Rating');
    // Lets the entrance finish, then the next line looks the tile up again before it is pressed.
    advance(1000);
    const tile = within(screen.getByTestId('stat-tile-Avg Rating')).getByRole('button');
    // The touch position is noted by hand before the press, because fireEvent.press calls the
    // handler without a real touch behind it.
    const tap = () => {
      noteTouchEnd({ nativeEvent: { pageX: 120, pageY: 300 } } as GestureResponderEvent);
      fireEvent.press(tile);
    };
    // Counts the open sheets in the overlay store itself, which would also show a second one that
    // is not visible on screen.
    const sheets = () => overlayStore.getState().entries.filter((e) => e.layer === 'inline');
    tap();
    // 150 ms apart, the second press arrives while the first sheet is still opening; it must not
    // add another entry.
    advance(150);
    tap();
    expect(sheets()).toHaveLength(1);
    await screen.findByTestId('rating-distribution');
    expect(screen.getAllByTestId('rating-distribution')).toHaveLength(1);
    // Once it is dismissed no second one is left under it.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    advance(500);
    expect(sheets()).toHaveLength(0);
  });

  it('says when the statistics or the follow counts fail, and Retry loads each again', async () => {
    // Fails just the next request to the path, so the Retry that follows reaches the normal
    // handler. Register it before the profile opens.
    const fail = (path: string) =>
      server.use(http.get(api(path), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    fail('/stats/me');
    fail('/users/:id/follow-status');
    await openProfile();
    const stats = await screen.findByTestId('stat-tiles-error');
    expect(screen.getByText('Could not load statistics')).toBeTruthy();
    const counts = await screen.findByTestId('follow-counts-error');
    expect(screen.getByText('Unable to load follow counts')).toBeTruthy();
    // Both error blocks have a button named Retry, so each is looked up within its own block.
    // Reloading one must not be taken for reloading the other.
    fireEvent.press(within(stats).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('stat-tiles')).toBeTruthy();
    fireEvent.press(within(counts).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('follow-counts')).toBeTruthy();
    expect(screen.queryByText('Could not load statistics')).toBeNull();
  });

  it('filters to a section and shows its empty text when nothing is left', async () => {
    server.use(
      http.get(api('/user-games'), () =>
        HttpResponse.json({ results: [], total: 0, hasMore: false }),
      ),
    );
    await renderSignedIn(<ProfileScreen />);
    await screen.findByText('Your library is empty', undefined, { timeout: 10_000 });
    fireEvent.press(screen.getByRole('tab', { name: 'Dropped' }));
    expect(screen.getByText('No dropped games')).toBeTruthy();
  });

  it('shows a failed library load with "Retry", not the empty text', async () => {
    setFaults([{ route: 'GET /user-games', kind: '500' }]);
    await renderSignedIn(<ProfileScreen />);
    await screen.findByTestId('library-error', undefined, { timeout: 10_000 });
    expect(screen.queryByText('Your library is empty')).toBeNull();
    // Unlike a one-time handler, the fault lasts until it is cleared, so it has to go before Retry
    // is pressed.
    setFaults([]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
  });
});

describe('ProfileScreen staged removal', () => {
  // Long-presses the first card, confirms the removal and returns with the undo window just opened
  // and the delete not yet due. The recorder starts before the profile does, so deletes holds
  // whatever was sent since the render.
  async function removeFirst() {
    const deletes = recordRequests('DELETE');
    const app = await openProfile();
    const first = cards()[0];
    const name = nameOf(first);
    const id = (first.props.testID as string).replace('library-card-', '');
    fireEvent(first, 'longPress');
    fireEvent.press(await screen.findByLabelText('Remove'));
    advance(400);
    await screen.findByText(`Remove "${name}" from your library?`);
    // The confirmation is the last "Remove" in the tree, as the same word can also occur earlier.
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    await screen.findByText(`${name} removed`);
    return { deletes, name, app, id };
  }

  it('"UNDO" within 3 s brings the card back and sends nothing', async () => {
    const { deletes, id } = await removeFirst();
    expect(screen.queryByTestId(`library-card-${id}`)).toBeNull();
    advance(2000);
    fireEvent.press(screen.getByText('UNDO'));
    expect(screen.getByTestId(`library-card-${id}`)).toBeTruthy();
    // 2 s had passed before the undo, so 5 s more goes well beyond the 3 s mark and would expose a
    // timer that was not cancelled.
    advance(5000);
    expect(deletes).toEqual([]);
  });

  it('sends one delete after 3 s, also when the profile was left, and reloads the reviews', async () => {
    // Recording starts before the profile opens, so the first load of the reviews is counted. More
    // than one such read therefore means a reload after the delete.
    const reviewReads = recordRequests('GET');
    const { deletes, app, id } = await removeFirst();
    // Unmounting inside the window checks that the pending delete does not belong to the screen
    // and is still sent.
    app.unmount();
    advance(3000);
    await waitFor(() => expect(deletes).toEqual([`/api/v1/user-games/${id}`]));
    await waitFor(() =>
      expect(reviewReads.filter((p) => p.endsWith('/reviews')).length).toBeGreaterThan(1),
    );
  });

  it('a refused delete brings the card back and says so', async () => {
    setFaults([{ route: 'DELETE /user-games/:id', kind: '500' }]);
    const { id, name } = await removeFirst();
    advance(3000);
    await screen.findByText(/^Error: /);
    // The card was taken out before the server answered, so a refusal has to put it back.
    expect(screen.getByTestId(`library-card-${id}`)).toBeTruthy();
    expect(names()).toContain(name);
  });

  it('sends nothing when the user signs out within the window', async () => {
    const { deletes, app } = await removeFirst();
    // Logging out at once, with the window still open, must cancel the pending delete. The 4 s
    // below pass the moment it would have been sent.
    await act(() => app.container.read(authProvider).logout());
    advance(4000);
    expect(deletes).toEqual([]);
  });
});

describe('ProfileScreen navigation', () => {
  it('opens the game page with an encoded id from the menu', async () => {
    const push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
    await openProfile();
    fireEvent(cards()[0], 'longPress');
    fireEvent.press(await screen.findByLabelText('View game'));
    // The navigation is checked after the menu has had 400 ms to close.
    advance(400);
    expect(push).toHaveBeenCalledWith(expect.stringMatching(/^\/game\/\d+$/));
  });
});

describe('ProfileScreen pull-to-refresh', () => {
  it('reloads the library, reviews, lists, posts and statistics, and waits for all', async () => {
    const app = await openProfile();
    const user = app.container.read(authProvider).state.user!;
    // Spying without an implementation still runs the real refresh. The posts refresh below is
    // replaced instead, by a promise the test ends itself.
    const lists = jest.spyOn(app.container.read(myListsNotifierProvider), 'refresh');
    let postsDone!: () => void;
    // The spy sits on the object that of returns for this user, so it works only if the screen
    // gets the same object for the same id. postsDone is set when refresh is called and must not
    // be used earlier.
    const posts = jest
      .spyOn(app.container.read(userPostsNotifierProvider).of(user.id), 'refresh')
      .mockImplementation(() => new Promise<void>((resolve) => (postsDone = resolve)));
    // Started after the profile has loaded, so the paths found below come from the refresh and not
    // from the first load.
    const reads = recordRequests('GET');
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads.some((p) => p.endsWith('/stats/me'))).toBe(true));
    expect(reads.some((p) => p.endsWith('/user-games'))).toBe(true);
    expect(reads.some((p) => /\/users\/[^/]+\/reviews$/.test(p))).toBe(true);
    expect(lists).toHaveBeenCalled();
    expect(posts).toHaveBeenCalled();
    // The ring stays until the last reload, here the posts, has ended.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The other reloads have had a second to finish, so a ring still turning is held by the posts
    // alone.
    expect(refreshing()).toBe(true);
    act(() => postsDone());
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});
