import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NavGuard } from '@/core/router/nav-guard';
import { api } from '@mock/api';
import { THREAD_REVIEW_ID } from '@mock/review-replies-store';
import { reviewsStore } from '@mock/reviews-store';
import { userGamesStore } from '@mock/user-games-store';
import { server } from '@/testing/msw-server';
import { renderInApp } from '@/testing/render-in-app';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { AllReviewsScreen } from '../all-reviews-screen';
import { ReviewDetailScreen } from '../review-detail-screen';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
withScreenTimers();

let requests: string[];
beforeEach(() => {
  NavGuard.resetForTests();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/auth/'))
      requests.push(`${request.method} ${url.pathname.replace('/api/v1', '')}`);
  });
});
afterEach(() => server.events.removeAllListeners());

describe('ReviewDetailScreen', () => {
  it('opened by a bare path: a ring, then the review; signed out there is no composer or like', async () => {
    await renderInApp(
      <ReviewDetailScreen reviewId={THREAD_REVIEW_ID} review={null} gameId={null} />,
      null,
    );
    expect(screen.getByTestId('review-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Notes on the vale, part 1')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getAllByTestId('detail-reply-card').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Up-vote' })[1]).toBeDisabled();
    expect(screen.queryByText(/likes?$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Rate / })).toHaveLength(0);
    expect(requests).not.toContain(`GET /reviews/game/1`);
  });

  it('says "Review not found" for a review the server does not have', async () => {
    await renderInApp(<ReviewDetailScreen reviewId="gone" review={null} gameId={null} />);
    await waitFor(() => expect(screen.getByText('Review not found')).toBeTruthy());
  });

  it('shows an error with Retry for a bad answer', async () => {
    let bad = true;
    server.use(http.get(api('/reviews/:id'), () => (bad ? HttpResponse.json([1, 2]) : undefined)));
    await renderInApp(
      <ReviewDetailScreen reviewId={THREAD_REVIEW_ID} review={null} gameId={null} />,
    );
    await waitFor(() => expect(screen.getByText('Failed to load review')).toBeTruthy());
    bad = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('Notes on the vale, part 1')).toBeTruthy());
  });

  it('lets the author change the rating by a star, once at a time, and skips the same star', async () => {
    const entry = userGamesStore.entries.find((e) => e.userId === 'user-demo' && e.gameId === 3)!;
    entry.rating = 2.5;
    reviewsStore.reviews.push({
      ...reviewsStore.reviews.find((r) => r.gameId === 3)!,
      id: 'mine',
      userId: 'user-demo',
      userGameId: entry.id,
    });
    await renderInApp(<ReviewDetailScreen reviewId="mine" review={null} gameId={null} />);
    await waitFor(() => expect(screen.getAllByTestId('star-filled')).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Rate 3 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4 stars' }));
    await waitFor(() => expect(entry.rating).toBe(3));
    await waitFor(() => expect(screen.getAllByTestId('star-filled')).toHaveLength(3));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Rate 3 stars' })).toBeEnabled());
    const patches = () => requests.filter((r) => r.startsWith('PATCH /user-games/')).length;
    expect(patches()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Rate 3 stars' }));
    await act(async () => {});
    expect(patches()).toBe(1);
  });
});

describe('AllReviewsScreen', () => {
  it('signed out: likes do not react, no menus, no write button, spoilers behind "Show"', async () => {
    await renderInApp(<AllReviewsScreen gameId={1} gameName="Ashen Crown" />, null);
    await waitFor(() => expect(screen.getAllByTestId('review-card').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write Review' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Up-vote' })[1]).toBeDisabled();
    expect(screen.getAllByText('Spoiler review').length).toBeGreaterThan(0);
    expect(screen.queryByText('Spoilers')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Show' })[0]);
    // The revealed review is a full card with its badge.
    expect(screen.getByText('Notes on the vale, part 3')).toBeTruthy();
    expect(screen.getByText('Spoilers')).toBeTruthy();
  });

  it('reads "Log this game to write a review" without an entry, and shows a failed load', async () => {
    server.use(
      http.get(api('/reviews/game/:id'), ({ params }) =>
        params.id === '0'
          ? HttpResponse.json({ detail: 'down' }, { status: 500 })
          : HttpResponse.json({ results: [], total: 0, hasMore: false }),
      ),
    );
    const view = await renderInApp(<AllReviewsScreen gameId={77} gameName="Quiet" />);
    await waitFor(() => expect(screen.getByText('Log this game to write a review')).toBeTruthy());
    view.unmount();
    await renderInApp(<AllReviewsScreen gameId={0} gameName="Unknown Game" />);
    await waitFor(() => expect(screen.getByText('Failed to load reviews')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
