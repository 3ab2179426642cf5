/*
 * Renders the discovery surface in a signed-in test app against mocked requests and checks its
 * rails, analytics lines, debug preference and navigation. Tests set faults, handlers or tab slots
 * first, then call `renderSurface`, then wait on `settle` before looking at rails. The helper
 * records analytics lines and request paths in arrays that keep growing while the test runs.
 * Slots, request listeners, router calls and the navigation guard are shared between tests, so
 * they are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { AnalyticsService, analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { AsyncValue } from '@/core/state/async-value';
import { override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { clockProvider } from '@/core/platform/clock';
import { NavGuard } from '@/core/router/nav-guard';
import { GameDetailsNavigationExtra } from '@/core/router/open-game-details';
import { readNavExtra } from '@/core/router/nav-extras';
import { queryClientProvider } from '@/core/state/query-client';
import { recommendationDebugNotifierProvider } from '@/shared/providers/preference-providers';
import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { createSignedInTestApp } from '@/testing/signed-in-test-app';

import { findTabSlots } from '../../../find-tab-slots';
import { DiscoverySurface } from '../discovery-surface';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * Kept from load time, because one test replaces the slots and `afterEach` has to put these back.
 */
const findTab = findTabSlots.get();

const game = (id: number) => ({ id, name: `Game ${id}`, slug: `game-${id}` });
/**
 * Ids run from 1: `page(2)` holds Game 1 and Game 2 with a total of 2 and no further page.
 */
const page = (count: number) =>
  HttpResponse.json({
    results: Array.from({ length: count }, (_, i) => game(i + 1)),
    total: count,
    page: 1,
    hasMore: false,
  });

/**
 * Overrides go in when the app is created, before anything renders. The returned `lines` and
 * `requests` are the live arrays, so a test can read them again after acting.
 */
async function renderSurface() {
  const lines: string[] = [];
  // A fixed clock makes whatever reads it give the same result on each run.
  const app = await createSignedInTestApp('demo', [
    override(clockProvider, { now: () => Date.UTC(2027, 0, 3) }),
    override(analyticsServiceProvider, new AnalyticsService((line) => lines.push(line))),
  ]);
  // Sign-in finishes before the request listener is added and the surface renders.
  await app.auth.ready;
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    // Auth calls are left out, so a token request cannot disturb a comparison of request counts.
    if (!path.startsWith('/auth/')) requests.push(path);
  });
  // Read from the app's own container, so the provider in the tree and code that uses the
  // container share one cache.
  const client = app.container.read(queryClientProvider);
  const view = renderWithTheme(<DiscoverySurface />, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  // `queryByTestId` throws while several loading rails match, and `waitFor` retries on that as
  // well as on a single match. It resolves only when none is left.
  const settle = () =>
    waitFor(() => expect(screen.queryByTestId('discovery-rail-loading')).toBeNull());
  return { ...app, lines, requests, client, view, settle };
}

afterEach(() => {
  // Without this, the replaced `usePopularGames` would leak into later tests.
  findTabSlots.fill(findTab);
  // Each render adds a request listener; left in place, old ones would go on filling the arrays of
  // finished tests.
  server.events.removeAllListeners();
  // The tap test reads the first recorded call, which must be its own.
  jest.mocked(router.push).mockClear();
  NavGuard.resetForTests();
});

describe('discovery surface', () => {
  it('shows the rails the mock fills, in order', async () => {
    const { settle } = await renderSurface();
    // An exact match on the heading shown before the data arrives; later the heading names a game.
    expect(screen.getAllByText('Because you loved...').length).toBe(1);
    await settle();
    // The genre shelf waits for the feed's recommendations, a request after the others.
    await screen.findByTestId('discovery-rail-highly_rated_role-playing_(rpg)');
    // The pattern would also match `discovery-rail-loading`, so loading has to be over. Matches
    // come in tree order, which is what makes this a check of the order.
    const rails = screen.getAllByTestId(/^discovery-rail-/).map((r) => r.props.testID);
    expect(rails).toEqual([
      'discovery-rail-trending_week',
      'discovery-rail-because_you_loved',
      'discovery-rail-popular_with_friends',
      'discovery-rail-retro_gems',
      'discovery-rail-great_on_playstation',
      'discovery-rail-highly_rated_role-playing_(rpg)',
    ]);
    expect(screen.getByText('Because you loved The Long Signal')).toBeTruthy();
    expect(screen.getByText('Great on PlayStation')).toBeTruthy();
  });

  it.each([
    ['a failed request', '/feed/following/popular-games=500'],
    ['an answer that does not read', '/feed/following/popular-games=wrong-field'],
    ['an answer in a list', '/feed/following/popular-games=list'],
  ])('%s hides only that rail, without a message', async (_, faults) => {
    // Set before rendering, so the first request already meets the fault.
    setFaults(faults);
    const { settle } = await renderSurface();
    await settle();
    expect(screen.queryByTestId('discovery-rail-popular_with_friends')).toBeNull();
    // Two neighbouring rails are checked as well, to show that the fault stays within its own
    // rail.
    expect(screen.getByTestId('discovery-rail-because_you_loved')).toBeTruthy();
    expect(screen.getByTestId('discovery-rail-retro_gems')).toBeTruthy();
    expect(screen.queryByText(/fail|error/i)).toBeNull();
  });

  // The two cases sit on either side of the limit: two games hide the rail, three show it.
  it.each([
    [2, false],
    [3, true],
  ])('a rail of %i games shows: %s; its impression is sent either way', async (count, shown) => {
    // Handlers added with `use` come before the existing ones, so this answer replaces the usual
    // one.
    server.use(http.get(api('/games/discover'), () => page(count)));
    const { settle, lines } = await renderSurface();
    await settle();
    // The 3 is expected for both counts, so it is not the number of games. The wait is needed
    // because the event may be logged after loading ends.
    await waitFor(() =>
      expect(lines).toContain('[Analytics] discovery_rail_impression {retro_gems, 3}'),
    );
    expect(screen.queryByTestId('discovery-rail-retro_gems') !== null).toBe(shown);
    // Counts the lines for this rail, so an impression repeated by a re-render would fail here.
    expect(lines.filter((l) => l.includes('impression {retro_gems')).length).toBe(1);
  });

  it('the debug preference shows trending badges and reasons at once, without new requests', async () => {
    // Each game's log count equals its id, so `2 logs` can only belong to Game 2. The value is
    // built once and each render gets the same object.
    const popular = AsyncValue.data([1, 2, 3].map((id) => ({ ...game(id), logCount: id })));
    // Replaces just this one hook and keeps the other slots; it must happen before the surface
    // renders.
    findTabSlots.fill({ ...findTab, usePopularGames: () => popular });
    const { settle, container, requests } = await renderSurface();
    await settle();
    const trending = screen.getByTestId('discovery-rail-trending_week');
    expect(within(trending).queryByText('2 logs')).toBeNull();
    const loved = screen.getByTestId('discovery-rail-because_you_loved');
    expect(within(loved).queryByText(/^Shares /)).toBeNull();
    // Taken after loading, so that any request caused by the preference change would raise the
    // count.
    const sent = requests.length;
    // `act` lets the resulting renders finish before the badges are looked for.
    await act(() => container.read(recommendationDebugNotifierProvider).setShowReasons(true));
    expect(
      within(screen.getByTestId('discovery-rail-trending_week')).getByText('2 logs'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('discovery-rail-because_you_loved')).getAllByText(/^Shares /)
        .length,
    ).toBeGreaterThan(0);
    expect(requests.length).toBe(sent);
  });

  it("a tap sends its event, then opens the game with the card's own hero tag", async () => {
    server.use(http.get(api('/games/discover'), () => page(4)));
    // This rail also gets a Game 2, which is why the press below is looked up within one rail.
    server.use(
      http.get(api('/games/discover/platform'), () =>
        HttpResponse.json({ platform: 'PlayStation', results: [1, 2, 3].map(game) }),
      ),
    );
    const { settle, lines } = await renderSurface();
    await settle();
    const weekly = screen.getByTestId('discovery-rail-retro_gems');
    fireEvent.press(within(weekly).getByLabelText('Game 2'));
    // The last line is checked, so no other event may be logged after the tap.
    expect(lines.at(-1)).toBe('[Analytics] discovery_rail_tap {retro_gems, 3, 2}');
    const [location] = jest.mocked(router.push).mock.calls[0] as [string];
    expect(location).toMatch(/^\/game\/2\?/);
    // The pushed location is only a path, and `URL` needs some base to parse it. The `__nav`
    // parameter is the key under which the extra is read back.
    const extra = readNavExtra(new URL(location, 'http://x').searchParams.get('__nav')!);
    expect(extra).toBeInstanceOf(GameDetailsNavigationExtra);
    const { game: opened, coverHeroTag } = extra as GameDetailsNavigationExtra;
    // The tag joins the rail, the card's zero-based position and the game id: Game 2 is second of
    // four, which gives `1-2` at the end.
    expect([opened.id, opened.name, opened.slug, coverHeroTag]).toEqual([
      2,
      'Game 2',
      'game-2',
      'game-cover-retro_gems-1-2',
    ]);
  });
});
