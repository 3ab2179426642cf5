/*
 * Renders the Find tab inside a signed-in app container with the mock server behind it, then
 * drives it by typing, pressing and moving the fake clock. renderScreen gives a test the
 * container, a getter for the field and a typing helper; advance lets waits, answers and renders
 * finish between two steps. A listener on the mock server writes search requests into the shared
 * requests array, and tests compare that array to prove which searches were sent, in which order,
 * and which were not.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { clockProvider } from '@/core/platform/clock';
import { NavGuard } from '@/core/router/nav-guard';
import { queryClientProvider } from '@/core/state/query-client';
import { Announcer } from '@/shared/components/announcer/announcer';
import {
  filterModalOpenProvider,
  searchFocusRequestProvider,
} from '@/shared/providers/search-shell-state-providers';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { createSignedInTestApp } from '@/testing/signed-in-test-app';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { searchFiltersNotifierProvider } from '../../providers/search-filters-provider';
import {
  peopleSearchTargetProvider,
  searchModeNotifierProvider,
} from '../../providers/search-mode-provider';
import { SearchScreen } from '../search-screen';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

withScreenTimers();

/**
 * The listener reads this variable at the moment of a request, so it pushes into the array of the
 * running test even though beforeEach replaces it.
 */
let requests: string[];
beforeEach(() => {
  NavGuard.resetForTests();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only paths containing "search" are kept, so other traffic of the screen cannot disturb tests
    // that compare the whole list.
    if (/search/.test(url.pathname)) {
      // Drops the API prefix and decodes the query, so /api/v1/games/search?query=as&limit=20 is
      // stored as /games/search?query=as&limit=20. Plus signs become spaces before decoding,
      // because decodeURIComponent leaves them alone; a typed plus arrives as %2B and so survives.
      requests.push(
        decodeURIComponent((url.pathname.replace('/api/v1', '') + url.search).replace(/\+/g, ' ')),
      );
    }
  });
});
afterEach(() => {
  // Without this the next beforeEach would add a second listener and each search would be recorded
  // twice.
  server.events.removeAllListeners();
  // Clears the recorded calls but keeps the mock's implementation; the test of a tapped result
  // reads the first recorded push.
  jest.mocked(router.push).mockClear();
});

/** Moves the clock and lets the mock's answers arrive. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // Moving the fake clock fires timers, but the mock's answers need real turns of the event
    // loop, so 30 are granted. setImmediate has to be the real one here: nothing would fire a
    // faked one and the await would hang.
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The container given to the tree is also returned as c, so a test that changes a holder through c
 * changes what the mounted screen sees. Signing in is awaited before the first render.
 */
async function renderScreen() {
  const app = await createSignedInTestApp('demo', [
    override(clockProvider, { now: () => Date.UTC(2027, 0, 3) }),
  ]);
  await app.auth.ready;
  const c = app.container;
  renderWithTheme(<SearchScreen />, undefined, (tree) => (
    <ContainerScope container={c}>
      <QueryClientProvider client={c.read(queryClientProvider)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  // Looks the field up again on each call, so its props are those of the latest render.
  const field = () => screen.getByTestId('search-field');
  const type = async (text: string) => {
    fireEvent.changeText(field(), text);
    // Zero milliseconds lets renders and effects settle without using up the wait before a
    // request; tests that want the request advance by 300 themselves.
    await advance(0);
  };
  return { c, field, type };
}

/** The next game search fails with the server's message. */
function searchDownOnce() {
  // With once, the handler is spent after one matching request and the usual ones answer again,
  // which is why a retry succeeds.
  server.use(
    http.get(
      api('/games/search'),
      () => HttpResponse.json({ detail: 'Search is down' }, { status: 503 }),
      { once: true },
    ),
  );
}

describe('Find tab: games', () => {
  it('one character: "No games found" at once, no request; two: the skeleton, then results', async () => {
    const { type } = await renderScreen();
    await type('a');
    expect(screen.getByText('No games found')).toBeTruthy();
    await type('as');
    // The clock has not moved since "as" was typed, so this checks the time before the request
    // leaves.
    expect(screen.getByTestId('search-results-skeleton')).toBeTruthy();
    await advance(300);
    expect(requests).toEqual(['/games/search?query=as&limit=20']);
    expect(screen.getAllByTestId('game-search-card').length).toBeGreaterThan(0);
  });

  it('says how many games were found, and a failure as an alert', async () => {
    const announce = jest.spyOn(Announcer, 'announce');
    // Reduces each call to its text and a plain boolean; a call without options counts as false.
    const said = () => announce.mock.calls.map(([text, options]) => [text, !!options?.assertive]);
    const { type } = await renderScreen();
    await type('a');
    await type('as');
    await advance(300);
    // Installed only after "as" has been answered, so the failure falls on "hollow".
    searchDownOnce();
    await type('hollow');
    await advance(300);
    // The full list is compared, so an extra announcement, for example one while loading, would
    // fail the test too.
    expect(said()).toEqual([
      ['No games found', false],
      [expect.stringMatching(/^\d+ games found$/), false],
      ['Search failed. Exception: Search is down', true],
    ]);
    announce.mockRestore();
  });

  it.each<[string, () => void, string]>([
    ['unfocused, empty: the rails', () => undefined, 'discovery-surface'],
    [
      'focused, empty: the recent searches',
      () => fireEvent(screen.getByTestId('search-field'), 'focus'),
      'recent-empty',
    ],
  ])('%s', async (_, act, testId) => {
    await renderScreen();
    // Here act is the table's second column and hides the imported act; fireEvent does its own
    // wrapping.
    act();
    await advance(0);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('a failed search shows its message and "Try Again", and keeps the text', async () => {
    const { type, field } = await renderScreen();
    searchDownOnce();
    await type('hollow');
    await advance(300);
    expect(screen.getByText('Search failed')).toBeTruthy();
    expect(screen.getByText('Exception: Search is down')).toBeTruthy();
    expect(field().props.value).toBe('hollow');
    fireEvent.press(screen.getByText('Try Again'));
    await advance(300);
    expect(screen.getAllByTestId('game-search-card').length).toBeGreaterThan(0);
  });

  it('the filter button: only with text; its badge counts the groups; it opens the sheet', async () => {
    const { c, type } = await renderScreen();
    expect(screen.queryByTestId('search-filter-button')).toBeNull();
    await type('ashen');
    await advance(300);
    expect(screen.queryByTestId('search-filter-badge')).toBeNull();
    const filters = c.read(searchFiltersNotifierProvider);
    act(() => {
      filters.setYearFrom(2010);
      filters.setGenres(['RPG']);
    });
    // One year limit and one genre belong to two groups, hence 2.
    expect(screen.getByTestId('search-filter-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('search-filter-button'));
    await advance(0);
    expect(await screen.findByTestId('search-filter-modal')).toBeTruthy();
    expect(c.read(filterModalOpenProvider).value).toBe(true);
    // Closed another way than "Apply": no search (Apply's search runs in the browser road).
    const sent = requests.length;
    // Calls the sheet's dismiss handler directly, as no gesture can be made here. The count taken
    // just before must stay the same after a full wait.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await advance(300);
    expect(requests.length).toBe(sent);
  });

  it('a focus request from the tab shell focuses the field', async () => {
    const { c, field } = await renderScreen();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Adding one makes every request a new value, so subscribers are told even when the same
    // request is repeated.
    act(() => c.read(searchFocusRequestProvider).update((n) => n + 1));
    expect(focus).toHaveBeenCalled();
    expect(field()).toBeTruthy();
    focus.mockRestore();
  });

  it('clear empties the field and the three searches; the filters stay', async () => {
    const { c, type, field } = await renderScreen();
    act(() => c.read(searchFiltersNotifierProvider).setGenres(['RPG']));
    await type('ashen');
    await advance(300);
    fireEvent.press(screen.getByTestId('search-clear'));
    await advance(0);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('discovery-surface')).toBeTruthy();
    expect(c.read(searchFiltersNotifierProvider).value.genres).toEqual(['RPG']);
  });

  it('submitting records the search; a tapped recent entry runs it again', async () => {
    const { type, field } = await renderScreen();
    await type('hollow');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'hollow' } });
    await advance(300);
    fireEvent.press(screen.getByTestId('search-clear'));
    // Recent searches need both an empty query and a focused field, so the clear comes before the
    // focus.
    fireEvent(field(), 'focus');
    await advance(0);
    fireEvent.press(within(screen.getByTestId('recent-searches')).getByText('hollow'));
    await advance(300);
    expect(field().props.value).toBe('hollow');
    // Typing and submitting "hollow" within one wait share a single request, and the recent entry
    // adds the second: 1 + 1 = 2.
    expect(requests.filter((r) => r.includes('query=hollow'))).toHaveLength(2);
  });

  it('a tapped result opens its game page', async () => {
    const { type } = await renderScreen();
    await type('tide');
    await advance(300);
    fireEvent.press(screen.getAllByTestId('game-search-card')[0]);
    expect(String(jest.mocked(router.push).mock.calls[0][0])).toMatch(/^\/game\/\d+\?/);
  });
});

describe('Find tab: people', () => {
  it('switching modes runs the text again: players first, even after studios', async () => {
    const { c, type } = await renderScreen();
    const mode = c.read(searchModeNotifierProvider);
    const target = c.read(peopleSearchTargetProvider);
    await type('pi');
    await advance(300);
    act(() => mode.toggle());
    expect(screen.getByPlaceholderText('Search for players...')).toBeTruthy();
    await advance(300);
    fireEvent.press(screen.getByTestId('people-target-studios'));
    await advance(300);
    act(() => mode.toggle());
    await advance(300);
    act(() => mode.toggle());
    expect(target.value).toBe('users');
    await advance(300);
    // One entry per step: typing in games, the switch to players, the studios segment, back to
    // games, and people again, which asks for players although studios was chosen last.
    expect(requests).toEqual([
      '/games/search?query=pi&limit=20',
      '/users/search?query=pi&limit=20',
      '/companies/search?query=pi&limit=20',
      '/games/search?query=pi&limit=20',
      '/users/search?query=pi&limit=20',
    ]);
  });

  it.each<[string, string, string]>([
    ['one character', 'p', 'No players found'],
    ['nothing typed', '', ''],
  ])('%s', async (_, text, shown) => {
    const { c, type } = await renderScreen();
    act(() => c.read(searchModeNotifierProvider).toggle());
    // With no text the field is left untouched, so the row checks the view people mode starts
    // with.
    if (text) await type(text);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByTestId('search-minimal-empty')).toBeTruthy();
  });

  it.each([
    [
      'with text: clears the players and searches studios',
      'pi',
      ['/companies/search?query=pi&limit=20'],
    ],
    ['with an empty field: only clears', '', []],
  ])('the studios segment %s', async (_, text, sent) => {
    const { c, type } = await renderScreen();
    act(() => c.read(searchModeNotifierProvider).toggle());
    if (text) {
      await type(text);
      await advance(300);
    }
    // Forgets the players request that typing caused, so only what the segment press sends is
    // compared.
    requests.length = 0;
    fireEvent.press(screen.getByTestId('people-target-studios'));
    await advance(300);
    expect(requests).toEqual(sent);
    expect(screen.queryAllByTestId('user-search-card')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Search for studios...')).toBeTruthy();
  });

  it('a new search keeps the last results listed; a failure with results on screen says nothing', async () => {
    const { c, type } = await renderScreen();
    act(() => c.read(searchModeNotifierProvider).toggle());
    await type('pixel');
    expect(screen.getByText('Searching players...')).toBeTruthy();
    await advance(300);
    expect(screen.getAllByTestId('user-search-card').length).toBeGreaterThan(0);
    // This handler has no once, so all later player searches in the test fail at network level.
    server.use(http.get(api('/users/search'), () => HttpResponse.error()));
    await type('pixelw');
    // Checked before the wait ends and again after the failure: the cards found for "pixel" stay
    // listed in both states.
    expect(screen.getAllByTestId('user-search-card').length).toBeGreaterThan(0);
    await advance(300);
    expect(screen.getAllByTestId('user-search-card').length).toBeGreaterThan(0);
    expect(screen.queryByText('Search failed')).toBeNull();
  });
});
