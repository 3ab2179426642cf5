/*
 * Checks the recommended games rail and the feed list screen. Most tests write a ready result into
 * the query cache before the first render, which gives exact control over counts and contents. The
 * error tests leave the cache empty and set a fault on the mock server, then clear it before
 * pressing Retry. Hidden games go through the provider in the same container that the screen reads
 * from, so a change there must reach the rendered list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { ContainerScope } from '@/core/di/container-context';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { Game } from '@/features/search/domain/entities/game';
import { setFaults } from '@mock/faults';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { FeedGameModel, RecommendedGamesResult } from '../../../data/models/feed-game-model';
import {
  FeedAuthorModel,
  FeedGameInfoModel,
  FeedReviewModel,
} from '../../../data/models/feed-review-model';
import { NotInterestedGame } from '../../../domain/entities/not-interested-game';
import { RECOMMENDED_GAMES_KEY, RECOMMENDED_REVIEWS_KEY } from '../../providers/feed-keys';
import { ReviewFeedState } from '../../providers/feed-states';
import { notInterestedGamesProvider } from '../../providers/not-interested-games-provider';
import { FeedListScreen } from '../../screens/feed-list-screen';
import { RecommendedGamesSection } from '../recommended/recommended-games-section';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

withScreenTimers();

/**
 * Mounts the element inside the container and query client of a fresh signed-in app. The before
 * callback runs after the app exists but before anything renders, so data it puts into the cache
 * is there for the first render. The app is returned for tests that need its container later.
 */
async function show(
  ui: ReactElement,
  before?: (app: Awaited<ReturnType<typeof signedInApp>>) => void,
) {
  const app = await signedInApp();
  before?.(app);
  renderWithTheme(ui, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={app.client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  // Lets promise work already queued by the first render finish inside act, so tests can look at
  // the screen right after this helper returns.
  await act(async () => undefined);
  return app;
}

/**
 * Ids start at 1, so the names run from Game 1 to Game n.
 */
const games = (n: number) =>
  Array.from({ length: n }, (_, i) => new FeedGameModel({ id: i + 1, name: `Game ${i + 1}` }));

describe('recommended games', () => {
  // The rail holds at most ten cards. With 11 games one is left over and "See all" appears; with
  // exactly 10 everything is already shown, so it does not.
  it.each([
    [11, 10, true],
    [10, 10, false],
    [3, 3, false],
  ])('%d games show %d cards, "See all": %s', async (count, cards, seeAll) => {
    await show(<RecommendedGamesSection />, ({ client }) =>
      client.setQueryData(
        RECOMMENDED_GAMES_KEY,
        new RecommendedGamesResult({ results: games(count), snapshotKey: 'snap' }),
      ),
    );
    // The carousel builds its cards lazily: count what it was given.
    expect(screen.getByTestId('horizontal-game-carousel').props.data).toHaveLength(cards);
    expect(screen.queryByText('See all') !== null).toBe(seeAll);
  });

  // An empty result is a successful answer, so it leads to an invitation and not to the error row.
  it('invites to browse games when the server recommends none', async () => {
    await show(<RecommendedGamesSection />, ({ client }) =>
      client.setQueryData(RECOMMENDED_GAMES_KEY, new RecommendedGamesResult({ results: [] })),
    );
    expect(screen.getByText('Log some games to get recommendations')).toBeTruthy();
    expect(screen.getByText('Browse games')).toBeTruthy();
  });

  it('shows its error row on a malformed answer, and Retry loads the rail', async () => {
    // The fault names the method, the path and the kind of failure. It stays in force until the
    // faults are replaced, which is why it is cleared before Retry is pressed.
    setFaults('GET /feed/recommended=wrong-field');
    await show(<RecommendedGamesSection />);
    await screen.findByText('Could not load recommendations');
    setFaults([]);
    fireEvent.press(screen.getByText('Retry'));
    expect((await screen.findAllByTestId('game-carousel-card')).length).toBeGreaterThan(0);
  });
});

describe('the feed list screen', () => {
  // The id is repeated in the body text, so a test can tell from the screen which review is
  // missing, and the game id decides whether hiding a game affects it.
  const review = (id: string, gameId: number) =>
    new FeedReviewModel({
      id,
      content: `Body of ${id}`,
      createdAt: WireDateTime.parse('2026-12-30T12:00:00Z')!,
      author: new FeedAuthorModel('user-ana', 'ana_plays'),
      game: new FeedGameInfoModel(gameId, `Game ${gameId}`),
    });

  it('titles the recommended feed and leaves out the hidden games, at once', async () => {
    const app = await show(<FeedListScreen feedType="reviewsRecommended" />, ({ client }) =>
      client.setQueryData(
        RECOMMENDED_REVIEWS_KEY,
        new ReviewFeedState([review('a', 1), review('b', 2)], 2, false, 1),
      ),
    );
    expect(screen.getByText('Reviews on games you might like')).toBeTruthy();
    expect(screen.getAllByTestId('home-review-card')).toHaveLength(2);
    // Hiding game 2 takes effect without a new render call or a wait: the count is read straight
    // after act.
    await act(() =>
      app.container
        .read(notInterestedGamesProvider)
        .addGame(NotInterestedGame.fromGame(new Game({ id: 2, name: 'Game 2', slug: 'game-2' }))),
    );
    expect(screen.getAllByTestId('home-review-card')).toHaveLength(1);
    expect(screen.queryByText('Body of b')).toBeNull();
    // With game 1 hidden as well, no review is left to show, and the screen falls back to its
    // empty text although the feed was filled with two reviews.
    await act(() =>
      app.container
        .read(notInterestedGamesProvider)
        .addGame(NotInterestedGame.fromGame(new Game({ id: 1, name: 'Game 1', slug: 'game-1' }))),
    );
    expect(screen.getByText('No reviews yet')).toBeTruthy();
  });

  it('says "Could not load feed" with Retry when the first page fails', async () => {
    // Here the cache is not filled, so the screen has to ask the server for its first page and
    // meets the 500.
    setFaults('GET /feed/following/reviews=500');
    await show(<FeedListScreen feedType="reviewsFollowing" />);
    expect(screen.getByText('Reviews from people you follow')).toBeTruthy();
    await screen.findByText('Could not load feed');
    setFaults([]);
    fireEvent.press(screen.getByText('Retry'));
    expect((await screen.findAllByTestId('home-review-card')).length).toBeGreaterThan(0);
  });
});
