/*
 * Checks the shell around the tabs at two levels: pure functions by the values they return, and
 * the rendered scaffold by what it shows and which callbacks it fires. The rendered tests go
 * through setup, which builds a fresh container and a shell whose goBranch is a mock, so a pressed
 * tab is recorded but the current index moves only through rerender. Time, back presses and
 * keyboard events are driven by hand through variables that beforeEach resets, and its spies must
 * be in place before setup renders, or the handlers are not caught.
 */
import { unreadNotificationCountProvider } from '@/features/notifications/presentation/providers/notification-providers';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container, override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { maybeShowUpdatePrompt } from '@/features/update/presentation/maybe-show-update-prompt';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SharedOverlayHost } from '@/shared/components/overlay/shared-overlay-host';
import { searchFocusRequestProvider } from '@/shared/providers/search-shell-state-providers';
import {
  homeTabIndexProvider,
  scrollHideNavBarProvider,
} from '@/shared/providers/shell-state-providers';
import { queryClientProvider } from '@/core/state/query-client';
import { shellNotificationActionsProvider } from '@/features/home/presentation/providers/shell-notification-actions';
import { backPress, type BackPressHandler } from '@/testing/back-press';

import { pillFabLayout } from '../../components/pill-fab-row';
import {
  MainScaffold,
  shellChrome,
  type NavigationShell,
  type ShellChromeInput,
} from '../main-scaffold';

/**
 * SafeAreaProvider holds its children back until it knows the insets; passing them up front lets
 * the first render contain the scaffold.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Only router.canGoBack exists in this mock, so any other expo-router export used by the rendered
// tree would be undefined here.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false } }));
jest.mock('@/features/update/presentation/maybe-show-update-prompt', () => ({
  maybeShowUpdatePrompt: jest.fn(async () => undefined),
}));
// Icons render at once, without their font loading after the first frame.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

describe('shellChrome', () => {
  // Each row below overrides just the fields it is about; an empty change means Home on its first
  // page with nothing open or scrolled.
  const base: ShellChromeInput = {
    tab: 0,
    keyboardOpen: false,
    filterOpen: false,
    scrollHidden: false,
    homeTabIndex: 0,
    profileTabIndex: 0,
  };
  // Columns are the name, the change to base, then the expected hideBar, actionButton and
  // keyboardButton. Scrolling hides the bar on Home and Profile but not on Find or Noti, and the
  // button's fate differs too: Home keeps its button when scrolled, while Profile's Lists page
  // loses it.
  it.each<[string, Partial<ShellChromeInput>, boolean, string | null, boolean]>([
    ['Home, For You', {}, false, null, false],
    ['Home, Feed', { homeTabIndex: 1 }, false, 'create-post-fab', false],
    ['Home scrolled', { scrollHidden: true, homeTabIndex: 1 }, true, 'create-post-fab', false],
    ['Find', { tab: 1 }, false, 'search-fab', false],
    ['Find, typing', { tab: 1, keyboardOpen: true }, true, null, true],
    ['Find, filter open', { tab: 1, filterOpen: true }, true, null, false],
    ['Find ignores scrolling', { tab: 1, scrollHidden: true }, false, 'search-fab', false],
    ['Noti ignores scrolling', { tab: 2, scrollHidden: true }, false, null, false],
    ['Profile, Lists', { tab: 3, profileTabIndex: 3 }, false, 'create-binder-fab', false],
    ['Profile, Reviews', { tab: 3, profileTabIndex: 1 }, false, 'create-review-fab', false],
    [
      'Profile, Lists scrolled',
      { tab: 3, profileTabIndex: 3, scrollHidden: true },
      true,
      null,
      false,
    ],
    ['Profile, Posts', { tab: 3, profileTabIndex: 2 }, false, null, false],
  ])('%s', (_, change, hideBar, actionButton, keyboardButton) => {
    expect(shellChrome({ ...base, ...change })).toEqual({ hideBar, actionButton, keyboardButton });
  });
});

describe('pillFabLayout', () => {
  it('keeps the pill centred on a wide row and moves it left by the overflow on a narrow one', () => {
    // The third argument is how far the button has come in, from 0 to 1. Centred, the pill starts
    // at (600 - 250) / 2 = 175 and ends at 425, where the button sits at 0; at 1 it has moved out
    // by a gap of 12, to 437.
    expect(pillFabLayout(600, 250, 0)).toEqual({ pillLeft: 175, buttonLeft: 425 });
    expect(pillFabLayout(600, 250, 1)).toEqual({ pillLeft: 175, buttonLeft: 437 });
    // centred 40, overflow 40 + 250 + 68 - 330 = 28
    expect(pillFabLayout(330, 250, 1)).toEqual({ pillLeft: 12, buttonLeft: 274 });
    // Halfway, half of the overflow of 28 is applied, so the pill sits at 40 - 14 = 26, and half
    // of the gap puts the button at 26 + 250 + 6 = 282.
    expect(pillFabLayout(330, 250, 0.5)).toEqual({ pillLeft: 26, buttonLeft: 282 });
  });
});

describe('MainScaffold', () => {
  let backHandlers: BackPressHandler[];
  // Latest handler by event name. A test calls one directly to play the keyboard opening or
  // closing, which works only for events the tree has subscribed to.
  let keyboardHandlers: Record<string, (e: unknown) => void>;
  let now: number;
  const refreshAll = jest.fn(async () => {});
  const refreshUnreadCount = jest.fn(async () => {});

  beforeEach(() => {
    // Animations advance only inside act.
    jest.useFakeTimers();
    backHandlers = [];
    now = 1_700_000_000_000;
    // The clock stands still unless a test changes the variable, so advancing the fake timers
    // alone does not move Date.now.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      // Removing does nothing, so handlers of earlier renders stay in the array; pressBack
      // therefore takes the last one, the most recently registered.
      return { remove: () => undefined };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    keyboardHandlers = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      keyboardHandlers[event] = handler as (e: unknown) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    // This mock is created once for the whole block, so calls counted in one test would otherwise
    // show up in the next.
    refreshAll.mockClear();
    // The registry lives at module level and outlasts a render, so a snackbar from an earlier test
    // has to be taken out by hand.
    OverlayRegistry.remove('app-snackbar');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The tree and the returned container share one query client and one set of providers, so a test
  // can write state from outside and see it rendered. The default isShown reports the shell as
  // uncovered.
  function setup(currentIndex: number, isShown: () => boolean = () => true) {
    const container = new Container([
      override(shellNotificationActionsProvider, { refreshAll, refreshUnreadCount }),
    ]);
    const goBranch = jest.fn();
    const shell: NavigationShell = { currentIndex, goBranch, isShown };
    const view = (index: number) => (
      <ContainerScope container={container}>
        <QueryClientProvider client={container.read(queryClientProvider)}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <PaperProvider>
              <MainScaffold shell={{ ...shell, currentIndex: index }}>
                <Text>tab content</Text>
              </MainScaffold>
              <SharedOverlayHost />
            </PaperProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </ContainerScope>
    );
    const utils = render(view(currentIndex));
    return {
      container,
      goBranch,
      rerender: (index: number) => utils.rerender(view(index)),
      unmount: utils.unmount,
    };
  }

  // Animations read the clock as well as the timers.
  const elapse = (ms: number) =>
    act(() => {
      // The clock moves before the timers run, so callbacks fired by the advance already read the
      // new time.
      now += ms;
      jest.advanceTimersByTime(ms);
    });
  const pressBack = () => act(() => void backHandlers[backHandlers.length - 1](backPress));

  it('re-taps the current tab back to its root and reloads notifications on their tab', () => {
    const { container, goBranch } = setup(1);
    act(() => container.read(scrollHideNavBarProvider).set(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Find' }));
    // The shell stays at index 1 throughout, so Find counts as a re-tap and asks for the initial
    // location, while Profile below is a plain switch and does not.
    expect(goBranch).toHaveBeenLastCalledWith(1, { initialLocation: true });
    expect(container.read(scrollHideNavBarProvider).value).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(goBranch).toHaveBeenLastCalledWith(3, { initialLocation: false });
    expect(refreshAll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: /^Noti\b/ }));
    expect(refreshAll).toHaveBeenCalledTimes(1);
  });

  it('names the Noti tab by its label first, then what it holds and the unread count', async () => {
    const { container } = setup(0);
    expect(screen.getByRole('tab', { name: 'Noti (Notifications)' })).toBeTruthy();
    const unread = unreadNotificationCountProvider(container);
    // Writing to the cache under the provider's own key changes the count without a request. The
    // new label is then awaited, since query observers are notified asynchronously.
    act(() => void container.read(queryClientProvider).setQueryData(unread.queryKey, 3));
    expect(await screen.findByRole('tab', { name: 'Noti (Notifications, 3 unread)' })).toBeTruthy();
  });

  it('focuses search on a long press of Find only', async () => {
    const { container, goBranch } = setup(0);
    fireEvent(screen.getByRole('tab', { name: 'Profile' }), 'longPress');
    expect(goBranch).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('tab', { name: 'Find' }), 'longPress');
    expect(goBranch).toHaveBeenLastCalledWith(1, { initialLocation: false });
    await waitFor(() => expect(container.read(searchFocusRequestProvider).value).toBe(1));
  });

  it.each<[string, number, (container: Container, shown: boolean) => void, string, string]>([
    [
      "the Feed tab's button",
      0,
      (container, shown) => container.read(homeTabIndexProvider).set(shown ? 1 : 0),
      'create-post-fab',
      'no-inline-fab',
    ],
    [
      'the search button over the keyboard',
      1,
      (_, shown) =>
        shown
          ? keyboardHandlers.keyboardDidShow({ endCoordinates: { height: 300 } })
          : keyboardHandlers.keyboardDidHide({}),
      'search-fab-kb',
      'no-search-fab-kb',
    ],
  ])('keeps drawing %s while it animates away', (_, tab, show, buttonId, emptyId) => {
    const { container } = setup(tab);
    // Both rows go through the same cycle: show, wait out the animation, hide, wait again. Right
    // after hiding, the button and its empty replacement must be mounted together; only when the
    // second 500 ms have passed may the button be gone.
    act(() => show(container, true));
    elapse(500);
    expect(screen.getByTestId(buttonId)).toBeTruthy();
    act(() => show(container, false));
    expect(screen.getByTestId(buttonId)).toBeTruthy();
    expect(screen.getByTestId(emptyId)).toBeTruthy();
    elapse(500);
    expect(screen.queryByTestId(buttonId)).toBeNull();
    expect(screen.getByTestId(emptyId)).toBeTruthy();
  });

  it('goes back to Home, then exits only on a second press within 2 s', () => {
    const { goBranch, rerender } = setup(2);
    pressBack();
    expect(goBranch).toHaveBeenLastCalledWith(0);
    // goBranch is a mock and moves nothing, so the test itself puts the shell on Home before the
    // exit presses.
    rerender(0);
    pressBack();
    expect(screen.getByText('Press back again to exit')).toBeTruthy();
    // The first press on Home opens the 2 s window. The next comes 3000 ms later, too late to
    // exit, but it opens a new window; the last follows after 1500 ms and exits, though 4500 ms
    // have passed since the first.
    now += 3000;
    pressBack();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    now += 1500;
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('checks for an update after the first frame and lets the check see the shell go', () => {
    jest.mocked(maybeShowUpdatePrompt).mockClear();
    let shown = true;
    const { unmount } = setup(0, () => shown);
    act(() => jest.advanceTimersByTime(50));
    expect(maybeShowUpdatePrompt).toHaveBeenCalledTimes(1);
    // The second argument is a predicate the update check can call later, after its own waiting,
    // to learn whether the shell is still there to show a prompt on.
    const isShellShown = jest.mocked(maybeShowUpdatePrompt).mock.calls[0][1]!;
    expect(isShellShown()).toBe(true);
    shown = false; // a page pushed above the shell
    expect(isShellShown()).toBe(false);
    // Set back to true so that the last expectation can fail only on the unmount: the predicate
    // must turn false even while isShown says true.
    shown = true;
    unmount();
    expect(isShellShown()).toBe(false);
  });
});
