/*
 * Mounts the my-lists screen against a mocked HTTP server and checks deletion with undo, paging
 * and the load-failure view. Request listeners fill `deletes` and `pages`, so a test can assert
 * what was sent as well as what is shown. Where a delay matters, a test first opens the screen on
 * real timers and then switches to fake ones. The hooks empty the shared arrays, clear the query
 * clients and restore real timers between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { ContainerScope } from '@/core/di/container-context';
import type { Container } from '@/core/di/container';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';
import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { listsStore } from '@mock/lists-store';

import { listPath, MyListsScreen } from '../my-lists/my-lists-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Containers made by openMyLists, kept so that afterEach can clear the query client of each one.
 */
const rendered: Container[] = [];
const deletes: string[] = [];
const pages: string[] = [];
beforeEach(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'DELETE') deletes.push(url.pathname);
    // The suffix test keeps requests for a single list, whose path ends in its id, out of `pages`.
    if (request.method === 'GET' && url.pathname.endsWith('/lists'))
      pages.push(url.searchParams.get('page') ?? '');
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  deletes.length = 0;
  pages.length = 0;
  // splice(0) hands over the containers and empties the array in one step, so the next test starts
  // without them.
  for (const c of rendered.splice(0)) queryClientOf(c).clear();
  jest.useRealTimers();
});

/**
 * Resolves once the text `first` is on screen. A test that expects other content passes that
 * instead, such as the error message in the load-failure test.
 */
async function openMyLists(first = 'Couch Co-op') {
  const c = await signedInContainer();
  rendered.push(c);
  renderWithTheme(<MyListsScreen />, undefined, (tree) => (
    <ContainerScope container={c}>
      <QueryClientProvider client={queryClientOf(c)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  await screen.findByText(first);
}

/** Chooses a card's menu entry once the menu takes touches (it measures its anchor first). */
async function fromCardMenu(title: string, entry: string) {
  // The card's test id is built from the list id, so the title has to exist in the mock store at
  // this moment.
  const card = screen.getByTestId(
    `list-card-${listsStore.lists.find((l) => l.title === title)!.id}`,
  );
  fireEvent.press(within(card).getByLabelText(/^List options for /));
  // Each try presses the entry if it is there and then expects it to be gone. A press the menu did
  // not take leaves the entry in place, the expectation throws, and waitFor presses again.
  await waitFor(() => {
    const item = screen.queryByText(entry);
    if (item) fireEvent.press(item);
    expect(screen.queryByText(entry)).toBeNull();
  });
}

/**
 * Timer callbacks can set state, so the clock moves inside act, which applies the updates before
 * the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('my lists', () => {
  it('holds a menu deletion back for 3 s: "UNDO" brings the card back and sends nothing', async () => {
    await openMyLists();
    // These three stay real so that promises and mocked responses can still make progress while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fromCardMenu('Couch Co-op', 'Delete');
    expect(screen.queryByText('Couch Co-op')).toBeNull();
    expect(screen.getByText('"Couch Co-op" deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(screen.getByText('Couch Co-op')).toBeOnTheScreen();
    // 4000 ms goes past the 3 s window, so a deletion that was merely hidden by the undo would
    // have been sent by now.
    await advance(4000);
    expect(deletes).toEqual([]);
  });

  it('deletes for good after the window, and brings the list back with a message on failure', async () => {
    await openMyLists();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fromCardMenu('Couch Co-op', 'Delete');
    // Just over the 3000 ms window, so the held-back request goes out.
    await advance(3100);
    await waitFor(() => expect(deletes).toEqual(['/api/v1/lists/list-couch']));
    expect(screen.queryByText('Couch Co-op')).toBeNull();

    // Set after the first deletion has reached the server, so the 500 answer hits the second one
    // alone.
    setFaults('DELETE /lists/*=500');
    await fromCardMenu('Cozy Nights', 'Delete');
    expect(screen.queryByText('Cozy Nights')).toBeNull();
    await advance(3100);
    expect(await screen.findByText('Failed to delete list')).toBeOnTheScreen();
    expect(screen.getByText('Cozy Nights')).toBeOnTheScreen();
  });

  it('loads the next page once when a scroll comes to rest near the end', async () => {
    const at = '2026-11-01T00:00:00.000Z';
    // The extra lists give the server enough to fill a second page.
    for (let i = 1; i <= 25; i++) {
      listsStore.lists.push({
        id: `extra-${i}`,
        userId: 'user-demo',
        title: `Extra ${i}`,
        description: null,
        isPrivate: false,
        isRanked: false,
        createdAt: at,
        updatedAt: at,
        items: [],
      });
    }
    await openMyLists('Top 10 Adventures');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With 3000 px of content and an 800 px viewport the furthest offset is 2200. An offset of
    // 1000 leaves 1200 px to go, while 2050 leaves 150.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('my-lists-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000 },
          layoutMeasurement: { height: 800 },
        },
      });
    scrollTo(1000);
    await advance(200);
    expect(pages).toEqual(['1']);
    // Two events in quick succession followed by a rest, then a third near the end: together they
    // may ask for page 2 just once.
    scrollTo(2050);
    scrollTo(2060);
    await advance(200);
    scrollTo(2070);
    await advance(200);
    await waitFor(() => expect(pages).toEqual(['1', '2']));
  });

  it('offers a way back and a retry when the lists fail to load', async () => {
    // `once` lets this handler answer the first request alone, so the retry below reaches the
    // normal one and finds the lists.
    server.use(
      http.get(api('/lists'), () => HttpResponse.json({}, { status: 503 }), { once: true }),
    );
    await openMyLists('Failed to load lists');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Couch Co-op')).toBeTruthy();
  });

  // An unescaped slash in an id would split the path into another segment, so it has to become
  // %2F.
  it('encodes the list id in the list page’s path', () => {
    expect(listPath('a/b c')).toBe('/list/a%2Fb%20c');
  });
});
