/*
 * Drives the whole Home screen with fake time and a real container and query client, and checks
 * how its two pages behave: switching by pill, surviving a spell under a pushed page, and
 * refreshing on return. Route changes are fed straight to the route observer, and focus is a
 * variable that the router mock reads. The expected results are read from the shared providers and
 * from the client's invalidation calls as well as from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { ContainerScope } from '@/core/di/container-context';
import { appRouteObserver } from '@/core/router/app-route-observer';
import { TopLevelRouteKeyScope } from '@/core/router/use-app-route-aware';
import {
  FeedMode,
  selectedFeedModeProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { Haptics } from '@/shared/components/feedback/haptics';
import {
  homeTabIndexProvider,
  scrollHideNavBarProvider,
} from '@/shared/providers/shell-state-providers';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { HomeScreen } from '../home-screen';
import { FOR_YOU_REFRESH_KEYS } from '../home/home-screen-rules';

/**
 * The name has to start with "mock": Jest lifts the factory above this line and lets it refer only
 * to outside variables named that way.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  ...require('@/testing/router-mock').routerMock,
  // isFocused reads the variable at each call, so a test can change the focus after the screen has
  // rendered.
  useNavigation: () => ({ isFocused: () => mockFocused }),
}));

withScreenTimers();

async function renderHome() {
  const app = await signedInApp();
  renderWithTheme(<HomeScreen />, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={app.client}>
        <TopLevelRouteKeyScope routeKey="shell">{tree}</TopLevelRouteKeyScope>
      </QueryClientProvider>
    </ContainerScope>
  ));
  // Nothing is measured under Jest, so the pages get their 400 by 700 size from this event; the
  // timers are then advanced for the work that follows it.
  fireEvent(screen.getByTestId('home-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
  return app;
}

/** A page pushed above the shell, then popped. */
async function returnToHome() {
  // The shell has to be seen first and then covered, or the last change would not count as a
  // return to it.
  appRouteObserver.didChangeStack(['shell']);
  appRouteObserver.didChangeStack(['shell', 'review']);
  await act(async () => appRouteObserver.didChangeStack(['shell']));
}

/**
 * Keeps the calls whose key equals a For You key exactly, in call order. Keys are arrays, so they
 * are compared as JSON text and not by identity.
 */
const forYouInvalidations = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .map(([filters]) => JSON.stringify(filters?.queryKey))
    .filter((key) => FOR_YOU_REFRESH_KEYS.some((k) => JSON.stringify(k) === key));

describe('HomeScreen', () => {
  beforeEach(() => {
    mockFocused = true;
    // The pill's slide scrolls the pages with reanimated's scrollTo, which Jest does not run.
    const warn = console.warn;
    // The real function is taken before the spy replaces it; calling console.warn from inside the
    // spy would call the spy again. Other warnings still get through.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).includes('scrollTo() is not supported')) warn(message, ...rest);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the page at once on a pill tap, with a haptic; the page shown does nothing', async () => {
    const app = await renderHome();
    const tabIndex = app.container.read(homeTabIndexProvider);
    const scrollHide = app.container.read(scrollHideNavBarProvider);
    const haptic = jest.spyOn(Haptics, 'selection');
    // Starts with the bar hidden, so the test can tell a tap that leaves it alone from one that
    // brings it back.
    scrollHide.set(true);
    fireEvent.press(screen.getByTestId('home-pill-0'));
    expect(haptic).not.toHaveBeenCalled();
    expect(scrollHide.value).toBe(true);

    fireEvent.press(screen.getByTestId('home-pill-1'));
    // Read straight after the press with no timers advanced, which is what shows that the index
    // does not wait for the slide.
    expect(tabIndex.value).toBe(1);
    expect(scrollHide.value).toBe(false);
    expect(haptic).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-pill-1'));
    expect(haptic).toHaveBeenCalledTimes(1);
    haptic.mockRestore();
  });

  it('keeps both pages and their state while a pushed page hides Home', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByTestId('home-pill-1'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The mode is moved to Following so that a page rebuilt from scratch would have something to
    // lose.
    fireEvent.press(await screen.findByTestId('feed-chip-Following'));
    const mode = app.container.read(selectedFeedModeProvider);
    expect(mode.value).toBe(FeedMode.following);
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('home-pages'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // The web lays a page hidden under a pushed one out at no size, then at its own again.
    layout(0, 0);
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The For You page is not the one selected here, so the query has to include hidden elements
    // to find it.
    expect(screen.getByTestId('for-you-scroll', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-feed-list')).toBeTruthy();
    layout(400, 700);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(mode.value).toBe(FeedMode.following);
    expect(app.container.read(homeTabIndexProvider).value).toBe(1);
  });

  it('refreshes only the page shown on a return to Home, and nothing when Home is not shown', async () => {
    const app = await renderHome();
    const invalidate = jest.spyOn(app.client, 'invalidateQueries');
    await returnToHome();
    // Comparing whole lists also checks the order and that no key is invalidated twice.
    expect(forYouInvalidations(invalidate)).toEqual(
      FOR_YOU_REFRESH_KEYS.map((key) => JSON.stringify(key)),
    );

    // Drops the calls recorded so far, so the next check sees only what this return causes.
    invalidate.mockClear();
    fireEvent.press(screen.getByTestId('home-pill-1'));
    await returnToHome();
    // Only the For You keys are ruled out here; the other page may still invalidate queries of its
    // own.
    expect(forYouInvalidations(invalidate)).toEqual([]);

    invalidate.mockClear();
    fireEvent.press(screen.getByTestId('home-pill-0'));
    // The For You page is selected again, so lost focus is the only thing left that can explain
    // the silence.
    mockFocused = false;
    await returnToHome();
    expect(invalidate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(600));
  });
});
