/*
 * Renders the list page over the mock server and acts on it as its owner or a visitor would,
 * through rows, menus and dialogs. Outcomes are read in up to three places: the texts on screen,
 * the mock lists store and the recorded router calls or request bodies. Failures are switched on
 * by path with setFaults or by replacing a handler. Containers, router calls, the focus answer and
 * request listeners outlive a single render, so the hooks here reset them around each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useIsFocused } from 'expo-router';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { ContainerScope } from '@/core/di/container-context';
import type { Container } from '@/core/di/container';
import { NavGuard } from '@/core/router/nav-guard';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { CoveredPage } from '@/testing/covered-page';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';
import { setFaults } from '@mock/faults';
import { listsStore } from '@mock/lists-store';

import { UpdateListRequest } from '../../../domain/entities/list-requests';
import { myListsNotifierProvider } from '../../providers/list-providers';

import { ListDetailScreen } from '../list-detail/list-detail-screen';

// The lazy list measures nothing in Jest: give it a phone-sized window and 72-px rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest lifts this call above the imports, so the factory fetches the real module itself; the
  // exports not replaced below stay real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Makes a measuring function that gives the same size for whatever it is asked about. With a
  // height of 915 and rows of 72, about 12 rows fit, so a list of three is rendered whole.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(412, 915)),
    measureFirstChildLayout: jest.fn(box(412, 915)),
    measureItemLayout: jest.fn(box(412, 72)),
  };
});

// Navigation is recorded instead of performed, so a test can read where the page wanted to go
// while the page itself stays rendered.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useIsFocused: jest.fn(() => true),
}));

const rendered: Container[] = [];
beforeEach(() => {
  // The guard is shared by the tests of this file, unlike the containers, so a navigation in one
  // test must not influence the next.
  NavGuard.resetForTests();
});
afterEach(() => {
  // Empties each container's query cache, so that no cached list or pending cache timer is left
  // behind by a finished test.
  for (const c of rendered.splice(0)) queryClientOf(c).clear();
  jest.mocked(router.push).mockClear();
  jest.mocked(router.back).mockClear();
  // Clearing calls would not undo a mocked return value, so the focus answer is set back to true
  // by hand for the tests after the covered one.
  jest.mocked(useIsFocused).mockReturnValue(true);
});

/**
 * Renders the page for a user and returns the container, through which a test can change lists
 * behind the page's back. The page parameter allows a wrapper around the screen.
 */
async function openList(
  listId: string,
  userId = 'user-demo',
  page: ReactElement = <ListDetailScreen listId={listId} />,
) {
  const c = await signedInContainer(userId);
  // Waits for the session to settle, so the page knows from its first render whether the user owns
  // the list.
  await c.read(authProvider).ready;
  rendered.push(c);
  renderWithTheme(page, undefined, (tree) => (
    <ContainerScope container={c}>
      <QueryClientProvider client={queryClientOf(c)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return c;
}

/** The shelf's game names by rank: from the handles ("Move Name, rank 1") while reordering, else the rows in order. */
function rowNames(): string[] {
  const ranked: [number, string][] = [];
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.props.accessibilityLabel === 'string',
    { deep: true },
  )) {
    // Greedy matching up to the last ", rank" keeps a name with commas whole: "Move A, B, rank 2"
    // gives the name "A, B" and rank 2.
    const handle = /^Move (.*), rank (\d+)$/.exec(node.props.accessibilityLabel as string);
    if (handle) ranked.push([Number(handle[2]), handle[1]]);
  }
  if (ranked.length > 0) {
    // The search can meet one label several times, on a component and on the native element below
    // it. Keying by rank leaves one name for each: [1, A], [1, A], [2, B] becomes A, B.
    const byRank = new Map(ranked);
    // Compares ranks as numbers, since the default sort compares text and would put 10 before 2.
    return [...byRank.keys()].sort((x, y) => x - y).map((k) => byRank.get(k)!);
  }
  // A row shows its rank, then the name (in two lines at most), platform and year.
  return screen
    .queryAllByTestId('ranked-shelf-row')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .find((t) => t.props.numberOfLines === 2),
    )
    .map((name) => String(name?.props.children));
}

/** The first shelf row, a button named by its texts. */
function firstRow() {
  // Escapes the characters with a meaning in a pattern, so a name with brackets or a plus sign is
  // matched literally.
  const name = rowNames()[0].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.getAllByRole('button', { name: new RegExp(name) })[0];
}

/**
 * Collects the JSON bodies of matching requests into an array that keeps filling after it is
 * returned. Call it before the action to be recorded; a body that is not JSON is stored as null.
 */
function recordBodies(method: string, path: RegExp): unknown[] {
  const bodies: unknown[] = [];
  // Fires as a request starts, so requests that the server then refuses are recorded too. The
  // clone leaves the original body for the mock handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === method && path.test(new URL(request.url).pathname)) {
      bodies.push(
        await request
          .clone()
          .json()
          .catch(() => null),
      );
    }
  });
  return bodies;
}
// Without this, the recorder of an earlier test would go on listening during later ones.
afterEach(() => server.events.removeAllListeners());

async function chooseFromMenu(label: string) {
  // Matches only the start of the label, so the helper works for every list whatever follows.
  fireEvent.press(screen.getByLabelText(/^More actions for /));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Reads the store afresh at each call; an unknown id gives undefined, and the test then fails on
 * its first use.
 */
const seeded = (id: string) => listsStore.lists.find((l) => l.id === id)!;

describe('list page', () => {
  it('shows a ranked list as numbered rows with the owner’s add row and menu', async () => {
    await openList('list-top-ten');
    expect(await screen.findByText('Top 10 Adventures')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ranked-shelf-row').length).toBeGreaterThan(0);
    expect(screen.getByTestId('add-shelf-row')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit list')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^More actions for /));
    expect(await screen.findByRole('menuitem', { name: 'Reorder discs' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Delete List' })).toBeOnTheScreen();
  });

  it('saves a new order, and keeps it shown until the reload arrives', async () => {
    const bodies = recordBodies('PUT', /\/items\/reorder$/);
    await openList('list-podium');
    await screen.findByText('Podium of 2023');
    // Copies the ids out before the save, so the expected order does not move along with the
    // store.
    const before = seeded('list-podium').items.map((i) => i.id);
    await chooseFromMenu('Reorder discs');
    // Row 0 goes one place down.
    fireEvent(await screen.findByTestId('drag-handle-0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    const moved = rowNames();
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Order saved')).toBeOnTheScreen();
    // From [a, b, c], moving the first row down gives [b, a, c]; the request carries the whole
    // order, not only the moved game.
    expect(bodies).toEqual([{ itemIds: [before[1], before[0], before[2]] }]);
    // Read straight after the message, when the reload may still be on its way: the old order must
    // not flash back.
    expect(rowNames()).toEqual(moved);
    await waitFor(() =>
      expect(seeded('list-podium').items.map((i) => i.id)).toEqual([
        before[1],
        before[0],
        before[2],
      ]),
    );
    expect(rowNames()).toEqual(moved);
  });

  it('keeps the new order in reorder mode after a failed save, so that Done can try again', async () => {
    const bodies = recordBodies('PUT', /\/items\/reorder$/);
    await openList('list-podium');
    await screen.findByText('Podium of 2023');
    const before = seeded('list-podium').items.map((i) => i.id);
    // Makes list PUT requests answer 500, while reads keep working and the page can still load.
    setFaults('PUT /lists/*=500');
    await chooseFromMenu('Reorder discs');
    fireEvent(await screen.findByTestId('drag-handle-0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    const moved = rowNames();
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Failed to save order')).toBeOnTheScreen();
    expect(rowNames()).toEqual(moved);
    // The handles exist only in reorder mode, so finding one shows that the failure did not end
    // it.
    expect(screen.getByTestId('drag-handle-0')).toBeOnTheScreen();
    setFaults([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Order saved')).toBeOnTheScreen();
    const newOrder = [before[1], before[0], before[2]];
    // Two equal bodies: the refused attempt was recorded at its start, and the second try sent the
    // same order without another move.
    expect(bodies).toEqual([{ itemIds: newOrder }, { itemIds: newOrder }]);
    await waitFor(() => expect(seeded('list-podium').items.map((i) => i.id)).toEqual(newOrder));
    expect(rowNames()).toEqual(moved);
  });

  it('keeps the page as it was after a failed removal', async () => {
    await openList('list-podium');
    await screen.findByText('Podium of 2023');
    const first = seeded('list-podium').items[0];
    const name = rowNames()[0];
    setFaults('DELETE /lists/*=500');
    fireEvent(firstRow(), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from list' }));
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Failed to remove game')).toBeOnTheScreen();
    // Checks the store as well as the page, so a row that merely stayed on screen would not pass.
    expect(seeded('list-podium').items[0].id).toBe(first.id);
    expect(rowNames()[0]).toBe(name);
  });

  it('removes a game after the dialog; the row goes with the reload', async () => {
    await openList('list-podium');
    await screen.findByText('Podium of 2023');
    const name = rowNames()[0];
    fireEvent(firstRow(), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from list' }));
    expect(await screen.findByText(`Remove "${name}" from this binder?`)).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText(`${name} removed`)).toBeOnTheScreen();
    // The message can come before the reload, so the drop from three rows to two is waited for.
    await waitFor(() => expect(rowNames()).toHaveLength(2));
  });

  it('stays open with its message when the server refuses the deletion', async () => {
    await openList('list-couch');
    await screen.findByText('Couch Co-op');
    setFaults('DELETE /lists/*=500');
    await chooseFromMenu('Delete List');
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Failed to delete list')).toBeOnTheScreen();
    // Going back belongs to a successful deletion; here the user has to remain on the list that
    // still exists.
    expect(router.back).not.toHaveBeenCalled();
  });

  it('shows another user’s binder read-only: no actions, an "Empty" slot, taps open games', async () => {
    await openList('list-totp-picks');
    await screen.findByText('Totp Picks');
    expect(screen.queryByLabelText('Edit list')).toBeNull();
    expect(screen.queryByLabelText(/^More actions for /)).toBeNull();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    const first = seeded('list-totp-picks').items[0];
    const tile = screen.getAllByTestId('disc-tile')[0];
    // On a list of one's own, a long press opens actions for the game; here it must open nothing.
    fireEvent(within(tile).getByRole('button'), 'longPress');
    expect(screen.queryByText('See details')).toBeNull();
    // The async act lets promise work started by the press finish before the router's calls are
    // read.
    await act(async () => fireEvent.press(within(tile).getByRole('button')));
    // The word boundary stops id 12 from matching /game/123, yet allows more to follow the id in
    // the path.
    expect(jest.mocked(router.push).mock.calls[0][0]).toMatch(
      new RegExp(`^/game/${first.gameId}\\b`),
    );
  });

  it('shows the title of an edit made elsewhere', async () => {
    const c = await openList('list-couch');
    await screen.findByText('Couch Co-op');
    const edit = new UpdateListRequest({
      title: 'Couch Classics',
      isPrivate: false,
      isRanked: false,
    });
    // The update goes through the notifier, not the page. Once saved, it invalidates the list's
    // detail query, and the page watching that query reloads with the new title.
    await act(() => c.read(myListsNotifierProvider).updateList('list-couch', edit));
    expect(await screen.findByText('Couch Classics')).toBeOnTheScreen();
  });

  it('shows nothing of a list deleted elsewhere while covered, and leaves once in front', async () => {
    // Has to be set before rendering, so the page counts as covered from its first render.
    jest.mocked(useIsFocused).mockReturnValue(false);
    const c = await openList(
      'list-couch',
      'user-demo',
      <CoveredPage page={() => <ListDetailScreen listId="list-couch" />} />,
    );
    await screen.findByText('Couch Co-op');
    // After the deletion the detail query is invalidated, and its reload gives null, which the
    // page shows as a missing list rather than as an error.
    await act(() => c.read(myListsNotifierProvider).deleteList('list-couch'));
    expect(await screen.findByText('List not found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Edit list')).toBeNull();
    // Going back now would close the page lying on top, so the screen has to wait until it is in
    // front.
    expect(router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Return to the page' }));
    // Exactly one step back: a second one would also leave the page underneath.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['an unknown id', 'no-such-list', 'List not found'],
    ['an empty id', '', 'List not found'],
  ])('shows "List not found" for %s', async (_, id, text) => {
    await openList(id);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A missing list is a final answer, not a failed load, so no retry is offered.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the error view with "Retry" for an answer of the wrong shape', async () => {
    // A successful answer that lacks everything but the id, so the failure comes from reading it
    // and not from the HTTP status.
    server.use(http.get('*/lists/list-couch', () => HttpResponse.json({ id: 'list-couch' })));
    await openList('list-couch');
    expect(await screen.findByText('Failed to load list')).toBeOnTheScreen();
    // Drops the replaced handler, so the retry reaches the usual mock answer and the page can
    // recover.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Couch Co-op')).toBeOnTheScreen();
  });

  it('opens a game page by its id from a row', async () => {
    await openList('list-podium');
    await screen.findByText('Podium of 2023');
    const first = seeded('list-podium').items[0];
    await act(async () => fireEvent.press(firstRow()));
    // Only the start of the path is checked, because the id decides which game opens.
    expect(jest.mocked(router.push).mock.calls[0][0]).toMatch(
      new RegExp(`^/game/${first.gameId}\\b`),
    );
  });
});
