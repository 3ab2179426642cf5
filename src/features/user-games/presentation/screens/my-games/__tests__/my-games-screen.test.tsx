/*
 * Drives the whole My Games screen as a signed-in user against the mock API, from route status to
 * sent requests. `openMyGames` renders it and returns once the loading skeleton is gone, so tests
 * start from a settled library. Faults and request handlers are set before the action that
 * triggers the request. The removal tests also record outgoing deletes and step the clock through
 * the undo window.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { renderSignedIn } from '@/testing/render-signed-in';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { MyGamesScreen } from '../my-games-screen';

// Jest hoists this call above the imports, so the factory has to `require` its mock instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

withScreenTimers();

// The server, the fault list and the router mock outlive a test. Without this, listeners from
// `recordDeletes` would pile up and a fault or a recorded `replace` call would leak into the next
// test.
afterEach(() => {
  server.events.removeAllListeners();
  setFaults([]);
  jest.mocked(router.replace).mockClear();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

async function openMyGames(status: string | null = null, account = 'demo') {
  const app = await renderSignedIn(<MyGamesScreen initialStatus={status} />, account);
  await waitFor(() => expect(screen.queryByTestId('game-grid-skeleton')).toBeNull(), {
    timeout: 10_000,
  });
  return app;
}

/**
 * `queryAll` gives an empty array when nothing matches, where `getAll` would throw, so absence can
 * be asserted too.
 */
const cards = () => screen.queryAllByTestId('user-game-card');
const rows = () => screen.queryAllByTestId('user-game-list-tile');
// A card is named by its texts, the game's name first.
const nameOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).getAllByText(/\S/)[0].props.children as string;
const names = (cells: ReturnType<typeof cards>) => cells.map(nameOf);
const chip = (label: string) => screen.getByRole('radio', { name: label });

describe('My Games', () => {
  it('starts with the status of its route and shows only those entries', async () => {
    const { queryClient } = await openMyGames('completed');
    expect(chip('Completed')).toBeChecked();
    // The expected count comes from the cached library under the provider's key, so it follows the
    // mock data instead of a fixed number.
    const library = queryClient.getQueryData<{ completionStatus: string }[]>(['userGames'])!;
    const completed = library.filter((e) => e.completionStatus === 'completed').length;
    // Guards the next check, which would pass as 0 = 0 if no entry were completed.
    expect(completed).toBeGreaterThan(0);
    expect(cards().length).toBe(completed);
  });

  it('a misspelt status selects no chip and offers to clear the filters', async () => {
    await openMyGames('complete');
    // The unknown status still counts as a filter: it matches no entry, and "All" stays unchecked
    // until the filters are cleared.
    expect(chip('All')).not.toBeChecked();
    expect(screen.getByText('No games match filters')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Clear Filters').at(-1)!);
    expect(chip('All')).toBeChecked();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('an empty library asks to start a collection, whatever the filter, and goes to search', async () => {
    // A handler added with `server.use` takes precedence over the existing ones, so it must be in
    // place before the screen loads.
    server.use(
      http.get(api('/user-games'), () =>
        HttpResponse.json({ results: [], total: 0, hasMore: false }),
      ),
    );
    // Opening with a filter set shows that an empty library wins over the "No games match filters"
    // message.
    await openMyGames('dropped');
    expect(screen.getByText('Start your collection')).toBeTruthy();
    fireEvent.press(screen.getByText('Search Games'));
    expect(router.replace).toHaveBeenCalledWith('/search');
  });

  it('sorts by the option chosen in the sort sheet', async () => {
    await openMyGames();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Alphabetical' }));
    // The list's own order (its cells are recycled, so the tree's order is not the screen's).
    const listed = () =>
      (screen.UNSAFE_getByType(FlashList).props.data as { gameName: string }[]).map((e) =>
        e.gameName.toLowerCase(),
      );
    // `sort` works in place, so it gets a copy. `listed` is read again on every attempt until the
    // chosen order has reached the list.
    await waitFor(() => expect(listed()).toEqual([...listed()].sort()));
    expect(listed().length).toBeGreaterThan(10);
  });

  it('switches between grid and list', async () => {
    await openMyGames();
    expect(cards().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('List view'));
    expect(cards()).toHaveLength(0);
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Grid view')).toBeTruthy();
  });

  it('shows a failed load with its error, and "Retry" loads the library', async () => {
    // Set before rendering because mounting the screen starts the load; `openMyGames` is not used
    // since this test waits for the error instead.
    setFaults([{ route: 'GET /user-games', kind: '500' }]);
    await renderSignedIn(<MyGamesScreen initialStatus={null} />);
    await screen.findByText('Something went wrong', {}, { timeout: 10_000 });
    // The fault has to go before "Retry" is pressed, or the second load would fail as well.
    setFaults([]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
  });

  it.each([
    ['grid', cards],
    ['list', rows],
  ])('over 5,000 entries the %s mounts only the cells on screen', async (mode, cells) => {
    await openMyGames(null, 'bulk');
    if (mode === 'list') fireEvent.press(screen.getByLabelText('List view'));
    // Waiting for at least one cell matters: an empty list would also satisfy the upper bound of
    // 60.
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(cells().length).toBeLessThan(60);
  });
});

describe('My Games removal', () => {
  function recordDeletes(): string[] {
    const deletes: string[] = [];
    // `request:start` fires before any response, so a delete the server refuses is recorded too.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    });
    return deletes;
  }

  async function removeFirstByMenu() {
    // Recording starts before the screen opens, so no delete can slip by unnoticed.
    const deletes = recordDeletes();
    await openMyGames();
    // The second card: the first game is logged twice under one name.
    const first = cards()[1];
    const name = nameOf(first);
    fireEvent(first, 'longPress');
    fireEvent.press(await screen.findByLabelText('Remove'));
    advance(400);
    await screen.findByText('Remove Game?');
    expect(screen.getByText(`Remove "${name}" from your collection?`)).toBeTruthy();
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    // Returns with the snackbar showing and the undo window still open, leaving callers to decide
    // how far to move the clock.
    await screen.findByText(`${name} removed`);
    return { deletes, name };
  }

  it('leaves the entry out at once; "UNDO" within 3 s brings it back and sends nothing', async () => {
    const { deletes, name } = await removeFirstByMenu();
    expect(names(cards())).not.toContain(name);
    advance(2000);
    fireEvent.press(screen.getByText('UNDO'));
    expect(names(cards())).toContain(name);
    // 2000 + 5000 = 7000 ms is well past the 3 s window, so a timer that survived "UNDO" would
    // have sent its delete by now.
    advance(5000);
    expect(deletes).toEqual([]);
  });

  it('sends the delete after 3 s; a refused one brings the entry back with its error', async () => {
    // The fault names only the DELETE route, so the library still loads normally.
    setFaults([{ route: 'DELETE /user-games/:id', kind: '500' }]);
    const { deletes, name } = await removeFirstByMenu();
    // 2999 ms stops just short of the window's end; the single millisecond after it completes the
    // 3000 and releases the delete.
    advance(2999);
    expect(deletes).toEqual([]);
    advance(1);
    await screen.findByText(/^Error: /);
    expect(deletes).toHaveLength(1);
    expect(names(cards())).toContain(name);
  });

  it('"Cancel" keeps the entry', async () => {
    const deletes = recordDeletes();
    await openMyGames();
    const first = cards()[0];
    fireEvent(first, 'longPress');
    fireEvent.press(await screen.findByLabelText('Remove'));
    advance(400);
    fireEvent.press(await screen.findByText('Cancel'));
    // Longer than the 3 s undo window, so a removal started despite "Cancel" would show up in
    // `deletes`.
    advance(4000);
    expect(deletes).toEqual([]);
    expect(within(screen.getByTestId('my-games-grid')).queryAllByTestId('user-game-card')[0]).toBe(
      cards()[0],
    );
  });
});
