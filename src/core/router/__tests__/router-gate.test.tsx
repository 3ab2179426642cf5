/*
 * Runs the redirect gate, guarded navigation, cover events and load errors in a real expo-router
 * tree. A small zustand store stands in for sign-in: changing it renders RootLayout anew, which
 * hands the state to the gates around the root pages. Pages note their renders in a shared list,
 * so a test can tell that a page was never rendered and not merely that it is gone. That list, the
 * events, the clock and the store are reset before each test.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { create } from 'zustand';

import { Game } from '@/features/search/domain/entities/game';

import { appRouteStackListeners } from '../app-route-observer';
import { BranchStack } from '../branch-stack';
import { NavGuard } from '../nav-guard';
import { openGameDetails, GameDetailsNavigationExtra } from '../open-game-details';
import { RedirectStateScope, RouteGate } from '../redirect-gate';
import type { RedirectState } from '../resolve-redirect';
import { SafeNav } from '../safe-nav';
import { useAppRouteAware } from '../use-app-route-aware';
import { useCloseWithResult, useNavExtra } from '../use-nav-extra';

const onboarded = {
  emailVerified: true,
  ownedPlatforms: ['PC'],
  onboardingCompleted: true,
  onboardingImportCompleted: true,
};
const useAuth = create<RedirectState>(() => ({ user: null, initialising: true, signedIn: false }));
const rendered: string[] = [];

function page(name: string) {
  return function Page() {
    rendered.push(name);
    return <Text>{name}</Text>;
  };
}

function RootLayout() {
  const state = useAuth();
  // RouteGate wraps the page inside the stack, so it can hold back the children before they
  // render; the tests below rely on this when they expect forbidden pages to be missing from the
  // rendered list.
  return (
    <RedirectStateScope state={state}>
      <Stack
        screenOptions={{ headerShown: false }}
        screenListeners={appRouteStackListeners}
        screenLayout={({ route, children }) => <RouteGate route={route}>{children}</RouteGate>}
      />
    </RedirectStateScope>
  );
}

function GamePage() {
  const extra = useNavExtra();
  const close = useCloseWithResult();
  const { gameId } = useLocalSearchParams();
  rendered.push('game');
  // The text tells which way the game came: Hades when the extra value arrived, game 42 when only
  // the address is known.
  const name = extra instanceof GameDetailsNavigationExtra ? extra.game.name : `game ${gameId}`;
  return (
    <Text onPress={() => close('rated')} testID="game-page">
      {name}
    </Text>
  );
}

const coverEvents: string[] = [];

function HomePage() {
  useAppRouteAware({
    didPushNext: () => coverEvents.push('covered'),
    didPopNext: () => coverEvents.push('uncovered'),
  });
  // Calls the page function directly, not as an element: a component made anew at each render
  // would be remounted each time.
  return page('home')();
}

const routes = {
  _layout: RootLayout,
  index: page('startup'),
  login: page('login'),
  home: HomePage,
  settings: page('settings'),
  'game/[gameId]': GamePage,
};

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

let now = 0;
/**
 * Tests move the clock by hand, as NavGuard reads now; without a step, a second guarded push
 * counts as following right after the first.
 */
function later() {
  now += 1000;
}

beforeEach(() => {
  rendered.length = 0;
  coverEvents.length = 0;
  now = 1_000_000;
  // The guard keeps its state between tests, so without this a push in one test could block the
  // first in the next.
  NavGuard.resetForTests(() => now);
  useAuth.setState({ user: null, initialising: true, signedIn: false });
});

// renderRouter switches to fake timers and leaves them on.
afterEach(() => jest.useRealTimers());

describe('the redirect in the root layout', () => {
  it('holds a deep link at / while starting, then goes to /login without showing it', async () => {
    const app = renderRouter(routes, { initialUrl: '/game/5' });
    await settle();
    expect(app.getPathname()).toBe('/');
    // setState merges, so the user stays null and the state turns from starting to signed out.
    act(() => useAuth.setState({ initialising: false }));
    await settle();
    expect(app.getPathname()).toBe('/login');
    expect(rendered).not.toContain('game');
    expect(rendered).toContain('startup');
  });

  it.each([
    ['after the start screen was shown', true],
    ['right away', false],
  ])('resumes a deep link for a signed-in user once the restore ends %s', async (_l, shown) => {
    const app = renderRouter(routes, { initialUrl: '/game/5' });
    // Without this wait the user is restored before the redirect to / has settled, and the deep
    // link must survive that too.
    if (shown) await settle();
    act(() => useAuth.setState({ user: onboarded, initialising: false, signedIn: true }));
    await settle();
    await settle();
    expect(app.getPathname()).toBe('/game/5');
    expect(screen.getByTestId('game-page')).toBeTruthy();
  });

  it('resumes a deep link with its params as they were, also those the pathname decodes', async () => {
    // gameId is a/b here; an address rebuilt from the decoded pathname would be /game/a/b, which
    // none of the routes above match.
    renderRouter(routes, { initialUrl: '/game/a%2Fb' });
    await settle();
    act(() => useAuth.setState({ user: onboarded, initialising: false, signedIn: true }));
    await settle();
    await settle();
    expect(screen.getByTestId('game-page')).toHaveTextContent('game a/b');
  });

  it('never renders a forbidden page, also not for a moment, on a typed path or a sign-out', async () => {
    useAuth.setState({ user: onboarded, initialising: false, signedIn: true });
    const app = renderRouter(routes, { initialUrl: '/login' });
    await settle();
    expect(app.getPathname()).toBe('/home');

    act(() => {
      void SafeNav.pushSafe('/settings');
    });
    await settle();
    expect(screen.getByText('settings')).toBeTruthy();

    // Emptied after /settings has rendered, so the list holds only what the sign-out causes: one
    // render of login and none of settings.
    rendered.length = 0;
    act(() => useAuth.setState({ user: null, signedIn: false }));
    await settle();
    expect(app.getPathname()).toBe('/login');
    expect(rendered).toEqual(['login']);

    // router.push does not go through SafeNav, so here the gate alone has to keep the page away.
    act(() => router.push('/settings'));
    await settle();
    expect(app.getPathname()).toBe('/login');
    expect(rendered).not.toContain('settings');
  });
});

describe('SafeNav', () => {
  beforeEach(() => useAuth.setState({ user: onboarded, initialising: false, signedIn: true }));

  it('opens a game page with its extra value and hands back the value it is closed with', async () => {
    const app = renderRouter(routes, { initialUrl: '/home' });
    await settle();
    const hades = new Game({ id: 42, name: 'Hades', slug: 'hades' });

    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise settles only when the page is closed, so it is kept for later; awaiting it
      // here would never end.
      result = SafeNav.pushSafe('/game/42', new GameDetailsNavigationExtra(hades));
    });
    await settle();
    expect(app.getPathname()).toBe('/game/42');
    expect(screen.getByTestId('game-page')).toHaveTextContent('Hades');

    // A second guarded navigation right after is dropped and resolves at once with nothing.
    await expect(SafeNav.pushSafe('/settings')).resolves.toBeUndefined();
    expect(app.getPathname()).toBe('/game/42');

    act(() => screen.getByTestId('game-page').props.onPress());
    await settle();
    await expect(result).resolves.toBe('rated');
    expect(app.getPathname()).toBe('/home');
  });

  it('openGameDetails pushes /game/<id>; closing without a value resolves with nothing', async () => {
    const app = renderRouter(routes, { initialUrl: '/home' });
    await settle();
    const hades = new Game({ id: 42, name: 'Hades', slug: 'hades' });
    // An id that is not an integer opens nothing and leaves the guard alone.
    act(() => openGameDetails(Number.NaN, hades));
    await settle();
    expect(app.getPathname()).toBe('/home');
    act(() => openGameDetails(42, hades));
    await settle();
    expect(app.getPathname()).toBe('/game/42');
    expect(screen.getByTestId('game-page')).toHaveTextContent('Hades');

    // openGameDetails has just used the guard at this same time, so the clock must move on or the
    // push to /settings would be dropped.
    later();
    // Starts as 'unset' so that the undefined expected at the end can only come from pushSafe.
    let pending: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      pending = SafeNav.pushSafe('/settings');
    });
    await settle();
    expect(screen.getByText('settings')).toBeTruthy();
    // router.back closes the page without a value, and the waiting promise still resolves instead
    // of staying open.
    act(() => router.back());
    await settle();
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('appRouteObserver', () => {
  it('tells a page when a page above it is pushed and popped, not when it is replaced', async () => {
    useAuth.setState({ user: onboarded, initialising: false, signedIn: true });
    const app = renderRouter(routes, { initialUrl: '/home' });
    await settle();
    act(() => router.push('/settings'));
    await settle();
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(coverEvents).toEqual(['covered', 'uncovered']);

    // A replace takes home away and puts nothing above it, so the list must not gain a second
    // 'covered'.
    act(() => router.replace('/settings'));
    await settle();
    expect(app.getPathname()).toBe('/settings');
    expect(coverEvents).toEqual(['covered', 'uncovered']);
  });
});

describe('a page whose code does not arrive', () => {
  beforeEach(() => useAuth.setState({ user: onboarded, initialising: false, signedIn: true }));

  /**
   * A route module as the web build's router hands it over: a promise of the code, which fails
   * while `online` is false and is fetched anew at each load.
   */
  function fetchedRoute(component: () => ReactElement) {
    const route = {
      online: false,
      fetches: 0,
      default: component,
      // A plain object with a then method is treated as a promise, but unlike one it keeps no
      // result: each load calls then again, counts one fetch and looks at online afresh.
      then(resolve: (module: object) => void, reject: (error: Error) => void) {
        route.fetches += 1;
        if (route.online) resolve({ default: component });
        else reject(new Error('Loading module …/settings.js failed.'));
      },
    };
    return route;
  }

  function BranchLayout() {
    // Puts the page in a nested stack, so the second case checks the error inside a branch and not
    // directly in the root stack.
    return <BranchStack branch="search" />;
  }

  it.each([
    ['a page of the root stack', '/settings'],
    ['the root page of a tab', '/search'],
  ])('%s shows the error with Retry in its place; Retry fetches it again', async (_l, path) => {
    const code = fetchedRoute(page('fetched'));
    renderRouter(
      { ...routes, settings: code, 'search/_layout': BranchLayout, 'search/index': code },
      { initialUrl: '/home' },
    );
    await settle();
    act(() => router.push(path as Href));
    await settle();
    expect(screen.getByTestId('page-load-error')).toBeTruthy();
    expect(screen.getByText('Couldn’t load this page')).toBeTruthy();
    expect(rendered).not.toContain('fetched');

    // Still offline: the retry fetches again, and the error stays.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // One fetch by the push and one by the first Retry; the page is not yet online, so the error
    // returns.
    expect(code.fetches).toBe(2);
    expect(screen.getByTestId('page-load-error')).toBeTruthy();

    code.online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByTestId('page-load-error')).toBeNull();
    expect(screen.getByText('fetched')).toBeTruthy();
  });
});
