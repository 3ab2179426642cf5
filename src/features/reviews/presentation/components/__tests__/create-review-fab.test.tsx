/*
 * Tests the create-review button inside the real main scaffold, signed in as the demo user with
 * the Reviews tab chosen. Each case first arranges how the `/user-games` request behaves: pending,
 * failing once or answering normally. It then opens the tab, waits for the button and presses it.
 * The expected outcome is a message while the library is unavailable, or the picker followed by
 * the review sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { api } from '@mock/api';
import { queryClientProvider } from '@/core/state/query-client';
import { DEMO_PASSWORD } from '@mock/auth-store';
import {
  MainScaffold,
  type NavigationShell,
} from '@/features/home/presentation/screens/main-scaffold';
import { overlayStore } from '@/shared/components/overlay/overlay-registry';
import { profileTabIndexProvider } from '@/shared/providers/shell-state-providers';
import { server } from '@/testing/msw-server';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

// Jest hoists these mocks above the imports, so the scaffold already loads with them in place.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false } }));
jest.mock('@/features/update/presentation/maybe-show-update-prompt', () => ({
  maybeShowUpdatePrompt: jest.fn(async () => undefined),
}));
withScreenTimers();

/**
 * Index 3 makes Profile the current branch of the shell.
 */
const shell: NavigationShell = { currentIndex: 3, goBranch: jest.fn(), isShown: () => true };

/** The Profile tab with its Reviews tab chosen. */
async function openReviewsTab() {
  // The overlay store lives at module level, so entries left by an earlier test would otherwise
  // still be there.
  overlayStore.setState({ entries: [] });
  const view = await renderAccountScreen(
    <MainScaffold shell={shell}>
      <Text>profile</Text>
    </MainScaffold>,
    { before: (auth) => auth.login('demo', DEMO_PASSWORD) },
  );
  act(() => view.container.read(profileTabIndexProvider).set(1));
  return view;
}

/** The button, once it has grown in beside the bar. */
async function fab() {
  // Moves the timers on by 400 ms so the entrance can finish; `act` flushes the updates this
  // causes.
  await act(() => jest.advanceTimersByTimeAsync(400));
  return screen.getByTestId('create-review-fab');
}

/**
 * Records only requests that start after the call, so it has to run before the tab is opened.
 */
const libraryRequests = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/user-games')) seen.push(request.url);
  });
  return seen;
};

// Listeners sit on the shared server and would keep recording in later tests.
afterEach(() => server.events.removeAllListeners());

describe('CreateReviewFab', () => {
  it('says the library is still loading', async () => {
    // A promise that never settles holds the library in its loading state for the whole test.
    server.use(http.get(api('/user-games'), () => new Promise<Response>(() => {})));
    await openReviewsTab();
    fireEvent.press(await fab());
    expect(await screen.findByText('Your library is still loading.')).toBeTruthy();
  });

  it('says the library failed and loads it again', async () => {
    // With `once`, only the first request gets the 500; the reload falls through to the default
    // handler.
    server.use(
      http.get(api('/user-games'), () => HttpResponse.json({ detail: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    const seen = libraryRequests();
    await openReviewsTab();
    // Exactly one request before the press, so the later count above 1 can be put down to the
    // retry.
    await waitFor(() => expect(seen).toHaveLength(1));
    fireEvent.press(await fab());
    expect(await screen.findByText('Couldn’t load your library. Try again.')).toBeTruthy();
    await waitFor(() => expect(seen.length).toBeGreaterThan(1));
  });

  it('opens the picker, then the sheet with every entry of the chosen game and none chosen', async () => {
    const { container } = await openReviewsTab();
    const button = await fab();
    const client = container.read(queryClientProvider);
    // Pressing before the library is cached would give the loading message instead of the picker.
    await waitFor(() => expect(client.getQueryData(['userGames'])).toBeDefined());
    fireEvent.press(button);
    expect(await screen.findByText('Write a review')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Ashen Crown: Embers of the Vale')[0]);
    expect(await screen.findByTestId('write-review-sheet')).toBeTruthy();
    expect(screen.getByText('Write a Review')).toBeTruthy();
    const cards = screen.getAllByTestId(/^review-log-/);
    // The chosen game has two library entries, so neither may be preselected for the user.
    expect(cards).toHaveLength(2);
    for (const card of cards)
      expect(card.props.accessibilityState).toMatchObject({ checked: false });
  });
});
