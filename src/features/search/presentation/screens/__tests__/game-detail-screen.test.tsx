/*
 * Drives the whole game page against the mock server: its tabs, the requests it sends, its failure
 * states and its navigation. Tests render through `renderPage`, which waits for the sign-in
 * restore and remembers the container so that its queries can be cleared afterwards. Timers are
 * fake throughout, so holds and delays pass only when a test or a waiting query advances them.
 * Answers are changed per test by handlers or by faults set before the request they are meant for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFaults, type FaultKind } from '@mock/faults';
import { server } from '@/testing/msw-server';
import { Container } from '@/core/di/container';
import { Game } from '@/features/search/domain/entities/game';
import { ContainerScope } from '@/core/di/container-context';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { NavGuard } from '@/core/router/nav-guard';
import { queryClientProvider } from '@/core/state/query-client';
import { router } from 'expo-router';

import { GameDetailScreen } from '../game-detail-screen';

// Replaces the router as a whole, so `router.push` in the tests is the same mock the page calls
// and its calls can be counted.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => false),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));

const API = 'http://127.0.0.1:8787/api/v1';

/** Every request the page sends, as "path?query" relative to the API. */
function recordRequests(): string[] {
  // The array is returned empty and filled later by the listener, so a test must wait for the page
  // before reading it.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query string stays in the entry, which keeps '/games/1/related' and
    // '/games/1/related?full=true' apart when counted.
    seen.push(url.pathname.replace('/api/v1', '') + url.search);
  });
  return seen;
}

function countOf(seen: string[]) {
  // Two entries '/a' and one '/b' give { '/a': 2, '/b': 1 }. Compared with `toEqual`, a missing,
  // repeated or unexpected request fails the test.
  return seen.reduce<Record<string, number>>((acc, p) => ({ ...acc, [p]: (acc[p] ?? 0) + 1 }), {});
}

function placeholder(id: number) {
  // The same minimal game that `gameDetailArgs` builds when only the path is known: name 'Game'
  // and the id as slug.
  return new Game({ id, name: 'Game', slug: String(id) });
}

/**
 * Without initial metrics the safe area provider renders no children until the native side reports
 * a layout, which doesn't happen in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const rendered = new Set<Container>();

/** The page over a container whose sign-in restore has ended, as in the app. */
async function renderPage(container: Container, game: Game) {
  rendered.add(container);
  await container.read(authProvider).ready;
  return render(
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <SafeAreaProvider initialMetrics={metrics}>
          <GameDetailScreen game={game} />
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerScope>,
  );
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Takes off the listener of `recordRequests`, which would otherwise go on recording through
  // later tests.
  server.events.removeAllListeners();
  jest.mocked(router.push).mockClear();
  // Released queries wait out their hold on a timer; dropping them ends it with the test.
  for (const container of rendered) container.read(queryClientProvider).clear();
  rendered.clear();
  // Real timers come back last, because the queries' timers were set on the fake clock and have to
  // be cancelled there.
  jest.useRealTimers();
});

describe('game page', () => {
  it('shows the given game at once, then the full record with its tabs', async () => {
    await renderPage(new Container(), placeholder(1));
    expect(screen.getByTestId('game-title')).toHaveTextContent('Game');
    // Tabs wait for the full record, so their absence here shows that the first render used only
    // the given game.
    expect(screen.queryByTestId('game-tab-trophies')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('game-title')).toHaveTextContent('Ashen Crown: Embers of the Vale'),
    );
    expect(screen.getByTestId('game-tab-trophies')).toBeTruthy();
  });

  it('lists its tabs as tabs, the one shown selected', async () => {
    await renderPage(new Container(), placeholder(1));
    const stats = await screen.findByTestId('game-tab-stats');
    expect(screen.getAllByRole('tab')).toContain(stats);
    expect(screen.getByTestId('game-tab-overview')).toBeSelected();
    fireEvent.press(stats);
    expect(stats).toBeSelected();
    expect(screen.getByTestId('game-tab-overview')).not.toBeSelected();
  });

  it('sends each request once per game and tab, and none twice within the hold', async () => {
    const seen = recordRequests();
    // Both renders below share this container and so one query cache, which is what lets the
    // second find held answers.
    const container = new Container();
    const first = await renderPage(container, placeholder(1));
    // Each section or tab is awaited before moving on, so its request has been sent by the time
    // the counts are compared.
    await screen.findByTestId('related-section');
    await screen.findByTestId('franchise-section');
    fireEvent.press(screen.getByTestId('game-tab-stats'));
    await screen.findByTestId('time-to-beat');
    fireEvent.press(screen.getByTestId('game-tab-trophies'));
    await screen.findByTestId('trophies-content');
    fireEvent.press(screen.getByTestId('game-tab-community'));
    await screen.findByTestId('community-tab');
    expect(countOf(seen)).toEqual({
      '/games/1': 1,
      '/games/1/stats': 1,
      '/games/1/related': 1,
      '/games/1/related?full=true': 1,
      '/games/1/editions': 1,
      '/games/1/franchise-progress': 1,
      '/games/1/time-to-beat': 1,
      '/games/1/trophies': 1,
      '/reviews/game/1?page=1&limit=20': 1,
      '/posts/games/1?page=1&limit=5': 1,
      '/lists/games/1?limit=10': 1,
      '/user-games?page=1&limit=100': 1,
      // The wishlist check of the placeholder, which has no release date yet.
      '/lists?page=1&limit=50': 1,
    });

    // Reopened in the same run: the record and the related answers are held, the facets asked again.
    first.unmount();
    // Lets the work left by the unmount run, such as dropping released entries, while staying
    // inside the hold of the related answers.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Empties the array in place, since the listener keeps pushing to this same one.
    seen.length = 0;
    await renderPage(container, placeholder(1));
    await screen.findByTestId('franchise-section');
    await screen.findByTestId('related-section');
    // The record and both related forms are missing because they are held; trophies and time to
    // beat are missing because their tabs were not opened this time.
    expect(countOf(seen)).toEqual({
      '/games/1/stats': 1,
      '/games/1/editions': 1,
      '/games/1/franchise-progress': 1,
      '/user-games?page=1&limit=100': 1,
      '/lists?page=1&limit=50': 1,
    });
  });

  it('shows "Try again" when the trophies fail, and asks again on it', async () => {
    let calls = 0;
    server.use(
      http.get(`${API}/games/1/trophies`, () => {
        calls += 1;
        // Returning undefined hands the request on to the standing handler, so the first call
        // fails and the second loads the usual list.
        return calls === 1 ? HttpResponse.json({ detail: 'boom' }, { status: 500 }) : undefined;
      }),
    );
    await renderPage(new Container(), placeholder(1));
    fireEvent.press(await screen.findByTestId('game-tab-trophies'));
    expect(await screen.findByText("Couldn't load trophies")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('trophies-content');
    // Exactly two calls: the failed one and the press. An automatic retry would have added
    // another.
    expect(calls).toBe(2);
  });

  it('names the trophy grades, which only colour shows, and keeps the pictures beside the names unread', async () => {
    await renderPage(new Container(), placeholder(1));
    fireEvent.press(await screen.findByTestId('game-tab-trophies'));
    const content = await screen.findByTestId('trophies-content');
    const tiles = within(content).getAllByTestId('trophy-tile');
    // The first tile is the platinum; each tile reads its grade once, beside its name and rate.
    expect(
      within(tiles[0])
        .getAllByRole('image')
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(['Platinum']);
    expect(within(tiles[tiles.length - 1]).getByRole('image', { name: 'Bronze' })).toBeTruthy();
    // Looked up by prop, since these pictures carry no label to find them by. The lookup throws
    // when nothing matches, so the loop can't pass on an empty list.
    for (const picture of within(content).UNSAFE_getAllByProps({ contentFit: 'cover' }))
      expect(picture.props.accessible).toBe(false);
    // The summary's counts: each grade's icon says which grade its count is of.
    expect(
      within(screen.getByTestId('trophy-count-silver')).getByRole('image', { name: 'Silver' }),
    ).toBeTruthy();
  });

  it('makes a review of the community rail one control beside its like button, not around it', async () => {
    await renderPage(new Container(), placeholder(1));
    fireEvent.press(await screen.findByTestId('game-tab-community'));
    const card = (await screen.findAllByTestId('review-rail-card'))[0];
    // The card takes taps anywhere but is no control; its button and the like button are apart.
    expect(card.props.accessible).toBe(false);
    const open = within(card).getByTestId('review-rail-card-open');
    // The search includes the element it starts from, so a list of just `open` means that no other
    // button is nested in it.
    expect(within(open).queryAllByRole('button')).toEqual([open]);
    expect(within(open).getByRole('image', { name: /^Rated [\d.]+ of 5$/ })).toBeTruthy();
  });

  it('hides a section whose facet fails and keeps the rest', async () => {
    // The path matches with or without `full=true`, so both related forms fail here.
    server.use(
      http.get(`${API}/games/1/related`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${API}/games/1/franchise-progress`, () => HttpResponse.json({}, { status: 500 })),
    );
    await renderPage(new Container(), placeholder(1));
    await screen.findByTestId('editions-section');
    expect(screen.queryByTestId('related-section')).toBeNull();
    // Trailers and screenshots come with the related answer, so that one failure hides this
    // section as well.
    expect(screen.queryByTestId('media-section')).toBeNull();
    expect(screen.queryByTestId('franchise-section')).toBeNull();
    expect(screen.getByTestId('where-to-play')).toBeTruthy();
  });

  it('opens the related game tapped last, even when an earlier tap answers later', async () => {
    let clock = 0;
    // Each reading of this clock is a second later than the one before, so the two quick taps
    // don't reach the guard at the same moment.
    NavGuard.resetForTests(() => (clock += 1000));
    // Does nothing until the request for game 5 arrives and puts its own resolver here.
    let releaseSlow: () => void = () => undefined;
    const items = [
      { id: 5, name: 'Slow One' },
      { id: 6, name: 'Quick Two' },
    ];
    server.use(
      http.get(`${API}/games/1/related`, () =>
        HttpResponse.json({ similarGames: items, developerGames: [], publisherGames: [] }),
      ),
      http.get(`${API}/games/5`, async () => {
        await new Promise<void>((resolve) => (releaseSlow = resolve));
        return HttpResponse.json({ id: 5, name: 'Slow One', slug: 'slow-one' });
      }),
    );
    await renderPage(new Container(), placeholder(1));
    fireEvent.press(await screen.findByText('Slow One'));
    fireEvent.press(screen.getByText('Quick Two'));
    // Game 5 is still held at this point, so the one push has to come from the second tap.
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    await act(async () => releaseSlow());
    // Gives the late answer time to navigate if it were going to. Without this wait the count
    // below could be read too early.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(jest.mocked(router.push).mock.calls[0][0]).toMatch(/^\/game\/6\?/);
    NavGuard.resetForTests();
  });

  it.each<FaultKind>(['500', '502', 'drop', 'not-json', 'wrong-field', 'list', 'empty'])(
    'opened by path, shows a failed record read (%s) with "Retry", which loads it',
    async (kind) => {
      setFaults([{ route: '/games/:id', kind }]);
      await renderPage(new Container(), placeholder(1));
      await screen.findByText('Retry');
      expect(screen.queryByTestId('game-tab-overview')).toBeNull();
      // Cleared before the press, so the retry reads the record without the fault.
      setFaults([]);
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() =>
        expect(screen.getByTestId('game-title')).toHaveTextContent(
          'Ashen Crown: Embers of the Vale',
        ),
      );
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  it('keeps a game that was handed along when its record read fails, with no message', async () => {
    setFaults([{ route: '/games/:id', kind: '502' }]);
    const seen = recordRequests();
    // Unlike `placeholder(1)`, this game has a real name, slug and summary, so the page has
    // something to show without the record.
    const given = new Game({ id: 1, name: 'Ashen Crown', slug: 'ashen-crown', summary: 'Embers.' });
    await renderPage(new Container(), given);
    // Matches a whole entry, so '/games/1/stats' doesn't count as the record's request.
    await waitFor(() => expect(seen).toContain('/games/1'));
    await screen.findByTestId('related-section');
    expect(screen.getByTestId('game-title')).toHaveTextContent('Ashen Crown');
    expect(screen.queryByTestId('section-error')).toBeNull();
  });

  it('renders hostile text as plain text', async () => {
    // Mixes markup, a run of 400 letters without a break, right-to-left script and emoji; the
    // title has to show all of it unchanged.
    const name = `<b>x</b> ${'W'.repeat(400)} مرحبا بالعالم 🎮🔥`;
    server.use(
      http.get(`${API}/games/777`, () =>
        HttpResponse.json({
          id: 777,
          name,
          slug: 'x',
          summary: '<script>alert(1)</script>'.repeat(40),
          genres: ['‮reversed', '🎲'.repeat(50)],
          developer: 'D'.repeat(300),
          websites: [
            { category: 13, url: 'javascript:alert(1)' },
            { category: 1, url: 'https://example.com/official' },
          ],
        }),
      ),
    );
    await renderPage(new Container(), placeholder(777));
    await waitFor(() => expect(screen.getByTestId('game-title')).toHaveTextContent(name));
    expect(screen.getByText('Official Site')).toBeTruthy();
    expect(screen.getByText('Steam')).toBeTruthy();
  });
});

describe('calendar days on the game page', () => {
  // Both dates are midnight UTC. Five hours west, 2028-01-01T00:00:00Z is still the evening of Dec
  // 31, 2027, so formatting in local time would get the day, the month and the year wrong.
  it.each([
    ['2027-03-18T00:00:00.000Z', '2027', 'Releases Mar 18, 2027'],
    ['2028-01-01T00:00:00Z', '2028', 'Releases Jan 1, 2028'],
  ])('shows %s as sent, west of UTC too', async (releaseDate, year, releases) => {
    server.use(
      http.get(`${API}/games/4`, () =>
        HttpResponse.json({ id: 4, name: 'Starwake Tactics', slug: 'starwake', releaseDate }),
      ),
      http.get(`${API}/games/4/stats`, () =>
        HttpResponse.json({ gameId: 4, totalLogs: 0, totalReviews: 0, ratingCount: 0 }),
      ),
    );
    await renderPage(new Container(), placeholder(4));
    expect(await screen.findByText(releases)).toBeTruthy();
    // Searched inside the hero, so the year is checked there and not wherever else the page may
    // show it.
    expect(within(screen.getByTestId('game-hero')).getByText(year)).toBeTruthy();
  });
});
