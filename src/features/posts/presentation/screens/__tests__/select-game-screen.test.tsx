/*
 * Runs the game picker against mocked HTTP answers and walks its search through the states a user
 * can see: prompt, too short, hits, no hits and failure. The steps within a test share one mounted
 * screen, so each starts from the text and results the previous one left. A second test checks
 * that the picker's search state is separate from the one kept under 'find-tab'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { gameSearchProvider } from '@/features/search/presentation/providers/game-search-provider';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { SelectGameScreen } from '../select-game-screen';

// Jest hoists this call above the imports, so the factory has to load the router mock with
// require.
jest.mock('expo-router', () => ({
  ...require('@/testing/router-mock').routerMock,
  useLocalSearchParams: () => ({}),
}));
withScreenTimers();

const field = () => screen.getByLabelText('Search games');
/**
 * Advances the fake clock by 350 ms inside act, so timers due by then have fired and their state
 * updates are applied before the next assertion.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(() => jest.advanceTimersByTimeAsync(350));
};

describe('SelectGameScreen', () => {
  it('asks for 2 characters, lists hits, says when none or when the search failed', async () => {
    await renderSignedIn(<SelectGameScreen />);
    expect(screen.getByText('Search for a game')).toBeTruthy();
    await type('a');
    expect(screen.getByText('Type at least 2 characters to begin.')).toBeTruthy();
    await type('ashen');
    expect((await screen.findAllByTestId('game-tile')).length).toBeGreaterThan(0);
    await type('zzzzzz');
    expect(await screen.findByText('No games found')).toBeTruthy();
    // A handler added at run time takes precedence over the existing ones, so from here on a
    // search gets status 500.
    server.use(http.get(api('/games/search'), () => HttpResponse.json({}, { status: 500 })));
    await type('ashen again');
    expect(await screen.findByText('Search failed')).toBeTruthy();
  });

  it("keeps its own results: the Find tab's search is left alone", async () => {
    const view = await renderSignedIn(<SelectGameScreen />);
    const findTab = gameSearchProvider(view.container, 'find-tab');
    await type('ashen');
    await screen.findAllByTestId('game-tile');
    // The tiles are already on screen while this state still holds an empty list, which shows the
    // picker's hits were written elsewhere.
    expect(findTab.state).toMatchObject({ status: 'data', value: [] });
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Search for a game')).toBeTruthy();
  });
});
