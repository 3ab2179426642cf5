/*
 * Tests the delete-review dialog against the mock server, from the press to the value its promise
 * resolves with. `setup` signs in, stores a review owned by the demo user and starts a request
 * log; `open` shows the dialog and returns its pending result with a spy for `onDeleted`. The
 * cases cover cancelling, deleting, a server refusal and a caller that goes away during the
 * request. They check the result together with the requests, messages and callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { addSeededEntry } from '@mock/reviews-library';
import { reviewsStore } from '@mock/reviews-store';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';

import { ReviewModel } from '../../../data/models/review-model';
import { gameReviewsProvider, myReviewsProvider } from '../../providers/review-providers';
import { showDeleteReviewDialog } from '../delete-review-dialog';

async function setup() {
  const app = await signedInApp();
  // The library entry and the review refer to each other by `ug-demo-2`. The review copies a
  // seeded one of game 2 and overrides the id, owner and entry.
  addSeededEntry({ id: 'ug-demo-2', userId: 'user-demo', gameId: 2, rating: 4 });
  reviewsStore.reviews.push({
    ...reviewsStore.reviews.find((r) => r.gameId === 2)!,
    id: 'mine',
    userId: 'user-demo',
    userGameId: 'ug-demo-2',
  });
  // Goes through the wire model, so the dialog receives an entity parsed as a server answer would
  // be; the omitted keys rely on its defaults.
  const review = ReviewModel.fromJson({
    id: 'mine',
    userGameId: 'ug-demo-2',
    userId: 'user-demo',
    gameId: 2,
    content: 'Body text!',
    createdAt: '2026-12-01T10:00:00Z',
    updatedAt: '2026-12-01T10:00:00Z',
  }).toEntity();
  // Attached after sign-in and skipping `/auth/` paths, so the log holds only the app's own calls,
  // in a short form such as `DELETE /reviews/mine`.
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/auth/'))
      requests.push(`${request.method} ${url.pathname.replace('/api/v1', '')}`);
  });
  renderWithTheme(<Text>Page</Text>);
  return { ...app, review, requests };
}

afterEach(() => server.events.removeAllListeners());

function open(app: Awaited<ReturnType<typeof setup>>, gameId: number, mounted = () => true) {
  const onDeleted = jest.fn();
  // The `!` is needed because the assignment happens inside the `act` callback, which the compiler
  // cannot see has run by the time of the return.
  let result!: Promise<boolean>;
  act(() => {
    result = showDeleteReviewDialog({
      container: app.container,
      gameId,
      review: app.review,
      onDeleted,
      isMounted: mounted,
    });
  });
  return { result, onDeleted };
}

describe('showDeleteReviewDialog', () => {
  it('deletes nothing on "Cancel"', async () => {
    const app = await setup();
    const { result, onDeleted } = open(app, 2);
    expect(
      screen.getByText('This removes your review and its replies. This action cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(result).resolves.toBe(false);
    expect(app.requests).toEqual([]);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  // The second case passes game id 0 while the review itself still says game 2, so the refresh of
  // game 2's list has to come from the review.
  it.each([
    ['through the game list', 2],
    ['through the repository, still refreshing its own game list', 0],
  ])('deletes %s and discards the lists that may hold it', async (_name, gameId) => {
    const app = await setup();
    // Subscribed observers make both queries active, and React Query refetches only active queries
    // on invalidation by default.
    const watchers = [
      gameReviewsProvider(app.container, 2),
      myReviewsProvider(app.container, 'user-demo'),
    ].map((o) => new QueryObserver(app.client, o as never).subscribe(() => {}));
    // Lets the first loads finish, so that they are not mistaken for the refresh after the delete.
    await waitFor(() => expect(app.client.isFetching()).toBe(0));
    // Emptied in place because the request listener pushes into this same array; afterwards index
    // 0 is the first request the dialog causes.
    app.requests.length = 0;
    const { result, onDeleted } = open(app, gameId);
    fireEvent.press(screen.getByText('Delete'));
    await expect(result).resolves.toBe(true);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Review deleted')).toBeTruthy();
    await waitFor(() => expect(app.client.isFetching()).toBe(0));
    expect(app.requests[0]).toBe('DELETE /reviews/mine');
    expect(app.requests).toEqual(
      expect.arrayContaining(['GET /reviews/game/2', 'GET /users/user-demo/reviews']),
    );
    // Looks at the cached list itself, since a refetch alone would not prove that the deleted
    // review is gone from it.
    expect(
      app.client
        .getQueryData<{ reviews: { id: string }[] }>(['gameReviews', 2])!
        .reviews.map((r) => r.id),
    ).not.toContain('mine');
    // Unsubscribes the observers so they do not outlive the test.
    watchers.forEach((w) => w());
  });

  it('reports a refused delete and keeps the review', async () => {
    const app = await setup();
    // Overrides the delete handler with a 500, which must give false and leave `onDeleted`
    // uncalled.
    server.use(
      http.delete(api('/reviews/:id'), () => HttpResponse.json({ detail: 'no' }, { status: 500 })),
    );
    const { result, onDeleted } = open(app, 0);
    fireEvent.press(screen.getByText('Delete'));
    await expect(result).resolves.toBe(false);
    expect(await screen.findByText('Failed to delete review')).toBeTruthy();
    expect(onDeleted).not.toHaveBeenCalled();
  });

  // The delete did succeed, so the result is still true; only the effects on the departed caller
  // are dropped.
  it('gives true without a message or onDeleted when the caller has gone', async () => {
    const app = await setup();
    let mounted = true;
    const { result, onDeleted } = open(app, 0, () => mounted);
    server.use(
      http.delete(api('/reviews/:id'), () => {
        // Flipped while the server handles the request: the caller is present when the dialog
        // opens and gone when the 204 arrives.
        mounted = false;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    fireEvent.press(screen.getByText('Delete'));
    await expect(result).resolves.toBe(true);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(screen.queryByText('Review deleted')).toBeNull();
  });
});
