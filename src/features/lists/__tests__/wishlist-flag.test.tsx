/*
 * Draws the state of the wishlist hook as plain text, changes the wishlist by several routes, and
 * waits for the text to follow. The mock lists live in the shared `listsStore`, so a test that
 * needs a wishlist adds it before it renders the tree that should see it. The tree and the actions
 * called from outside React use the same container, which is how a change made by one reaches the
 * other.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { api } from '@mock/api';
import { listsStore, type MockList } from '@mock/lists-store';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { showAddToListBottomSheet } from '../presentation/components/add-to-list-bottom-sheet';
import { useIsGameInWishlist } from '../presentation/list-action-hooks';
import { listChangesProvider } from '../presentation/providers/list-changes';
import { addGameToWishlist } from '../presentation/utils/wishlist-actions';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false } }));

function WishlistFlag({ gameId }: { gameId: number }) {
  const flag = useIsGameInWishlist(gameId, true);
  // A status other than 'data' is printed as it is, so a flag still loading cannot pass for 'Not
  // in Wishlist'.
  const text =
    flag.status === 'data' ? (flag.value ? 'In Wishlist' : 'Not in Wishlist') : flag.status;
  return <Text testID="flag">{text}</Text>;
}

function renderFlag(c: Container, gameId: number) {
  // The query client comes from the container that is also put in scope, so the hook and the calls
  // made through `c` share one cache.
  return renderWithTheme(<WishlistFlag gameId={gameId} />, undefined, (tree) => (
    <ContainerScope container={c}>
      <QueryClientProvider client={queryClientOf(c)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
}

function addWishlist(gameIds: number[]): MockList {
  const template = listsStore.lists.find((l) => l.userId === 'user-demo')!;
  // Item ids follow the position in `gameIds`: `[4, 2]` gives `wish-0` for game 4 and `wish-1` for
  // game 2.
  const wishlist: MockList = {
    ...template,
    id: 'list-wish',
    title: 'Wishlist',
    isRanked: false,
    items: gameIds.map((gameId, i) => ({
      ...template.items[0],
      id: `wish-${i}`,
      gameId,
      rank: null,
    })),
  };
  listsStore.lists.push(wishlist);
  return wishlist;
}

describe('the wishlist flag of a shown game', () => {
  it('turns on when "Add to list" puts the game on the wishlist', async () => {
    addWishlist([]);
    const c = await signedInContainer();
    renderFlag(c, 4);
    expect(await screen.findByText('Not in Wishlist')).toBeTruthy();
    // `void` makes the callback return undefined, so `act` does not wait on what the sheet call
    // returns; the next line waits for the sheet itself.
    act(() => void showAddToListBottomSheet(4, 'Starwake Tactics'));
    const sheet = await screen.findByTestId('add-to-list-sheet');
    await within(sheet).findByText('Wishlist');
    fireEvent.press(within(sheet).getByTestId('add-to-list-list-wish'));
    expect(await screen.findByText('In Wishlist')).toBeTruthy();
  });

  it('turns off when the game is removed on the wishlist’s page', async () => {
    const wishlist = addWishlist([4, 2]);
    const c = await signedInContainer();
    renderFlag(c, 4);
    expect(await screen.findByText('In Wishlist')).toBeTruthy();
    // `wish-0` is game 4. Game 2 stays on the list, so the flag has to follow the game and not an
    // emptied list.
    await act(() => c.read(listChangesProvider).removeItem(wishlist.id, 'wish-0'));
    expect(await screen.findByText('Not in Wishlist')).toBeTruthy();
  });

  it('reads false without a wishlist, and for a wishlist the server does not have', async () => {
    const c = await signedInContainer();
    const view = renderFlag(c, 4);
    expect(await screen.findByText('Not in Wishlist')).toBeTruthy();
    // The first tree must go before the second is drawn, or its 'Not in Wishlist' could satisfy
    // the last check.
    view.unmount();
    addWishlist([4]);
    server.use(http.get(api('/lists/:id'), () => HttpResponse.json({}, { status: 404 })));
    renderFlag(await signedInContainer(), 4);
    expect(await screen.findByText('Not in Wishlist')).toBeTruthy();
  });

  it('says yes after an add even when a read of the list from before the add was running', async () => {
    const wishlist = addWishlist([]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first detail read is held back; `once` lets later reads fall through to the usual
    // handlers.
    server.use(
      http.get(
        api('/lists/:id'),
        async () => {
          await held; // answers with the list as it was before the add
          return HttpResponse.json({ ...wishlist, items: [] });
        },
        { once: true },
      ),
    );
    const c = await signedInContainer();
    renderFlag(c, 4);
    // The add must not start until the old read is in flight, or the two would not overlap.
    await waitFor(() =>
      expect(queryClientOf(c).isFetching({ queryKey: ['listDetail', 'list-wish'] })).toBe(1),
    );
    const added = addGameToWishlist(c, 4, 'A', { isMounted: () => true });
    release();
    await act(() => added);
    expect(await screen.findByText('In Wishlist')).toBeTruthy();
  });
});
