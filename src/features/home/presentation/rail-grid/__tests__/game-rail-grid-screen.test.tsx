/*
 * Renders the rail grid in a signed-in app against the mock server and checks it from the outside:
 * the header and paging of a loaded rail, the error state with its retry, and the removal of a
 * hidden game. The cells are counted by test id, so the numbers depend on the mock's page size of
 * 20.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { NotInterestedGame } from '@/features/home/domain/entities/not-interested-game';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';
import { Game } from '@/features/search/domain/entities/game';

import { notInterestedGamesProvider } from '../../providers/not-interested-games-provider';
import { GameRailGridScreen } from '../game-rail-grid-screen';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * The extent is 1000 - 500 = 500, which puts the 80 % threshold at y = 400.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('rail-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });

describe('GameRailGridScreen', () => {
  it("shows the loaded rail's title and subtitle, and the next page at 80 % of the scroll", async () => {
    await renderSignedIn(
      <GameRailGridScreen source="editorial" slug="the-big-backlog" title="From the query" />,
    );
    expect(await screen.findByText('The big backlog')).toBeTruthy();
    expect(screen.getByText('Sixty games for a long winter')).toBeTruthy();
    expect(screen.queryByText('From the query')).toBeNull();
    expect(screen.getAllByTestId('rail-grid-cell')).toHaveLength(20);
    // 350 is below 400, so no page may load; the empty act lets pending work settle before the
    // count is taken again.
    scrollTo(350);
    await act(async () => undefined);
    expect(screen.getAllByTestId('rail-grid-cell')).toHaveLength(20);
    scrollTo(400);
    await waitFor(() => expect(screen.getAllByTestId('rail-grid-cell')).toHaveLength(40), {
      timeout: 5000,
    });
  });

  it.each([
    ['an empty slug', ''],
    ['a slug the server does not know', 'nope'],
  ])('%s shows "Could not load games" with Retry', async (_, slug) => {
    await renderSignedIn(<GameRailGridScreen source="editorial" slug={slug} title="Showcase" />);
    expect(await screen.findByText('Could not load games')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('a malformed first page shows the error, and Retry loads again', async () => {
    // The bad answer is served once, so the retry reaches the mock's regular handler.
    server.use(
      http.get(api('/feed/recommended/discover'), () => HttpResponse.json({ results: [{}] }), {
        once: true,
      }),
    );
    await renderSignedIn(
      <GameRailGridScreen source="recommendations" title="Recommended for you" />,
    );
    fireEvent.press(await screen.findByText('Retry'));
    // The title is drawn only in the loaded state, so finding it proves that the retry succeeded.
    expect(await screen.findByText('Recommended for you')).toBeTruthy();
  });

  it('drops a cell as soon as its game is marked not interested', async () => {
    const app = await renderSignedIn(
      <GameRailGridScreen source="editorial" slug="cosy-and-calm" title="Cosy & calm" />,
    );
    const cells = await screen.findAllByTestId('rail-grid-cell');
    const first = cells[0].props.accessibilityLabel as string;
    const store = app.container.read(notInterestedGamesProvider);
    // A cell shows only a name, so the id is taken from the cached page. Nothing is hidden yet, so
    // the first cell is the first game of that page.
    const page = app.queryClient.getQueryData<{ games: { id: number; name: string }[] }>([
      'editorialRailGames',
      'cosy-and-calm',
    ])!;
    const { id, name } = page.games[0];
    await act(() => store.addGame(NotInterestedGame.fromGame(new Game({ id, name, slug: 'x' }))));
    expect(screen.getAllByTestId('rail-grid-cell')).toHaveLength(cells.length - 1);
    expect(screen.queryByLabelText(first)).toBeNull();
  });
});
