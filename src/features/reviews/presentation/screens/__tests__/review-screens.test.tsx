/*
 * Mounts the review detail screen and the all-reviews screen against the mock API and checks what
 * signed-out readers and authors can see and do. Tests prepare data by changing the shared mock
 * stores directly, render, and then wait for the screen to catch up. Two kinds of proof are used
 * besides the visible text: the values left in the stores or the query cache, and the `requests`
 * log, which shows how many calls an action really made. Router and focus mocks are shared too, so
 * a test group that changes them has to put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useIsFocused } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { NavGuard } from '@/core/router/nav-guard';
import { api } from '@mock/api';
import { THREAD_REVIEW_ID } from '@mock/review-replies-store';
import { reviewsStore } from '@mock/reviews-store';
import { userGamesStore } from '@mock/user-games-store';
import { CoveredPage } from '@/testing/covered-page';
import { server } from '@/testing/msw-server';
import { renderInApp } from '@/testing/render-in-app';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { UpdateReviewRequest } from '../../../domain/entities/update-review-request';
import { showDeleteReviewDialog } from '../../components/delete-review-dialog';
import { reviewRepliesProvider } from '../../providers/review-reply-providers';
import { gameReviewsNotifier, reviewByIdProvider } from '../../providers/review-providers';

import { AllReviewsScreen } from '../all-reviews-screen';
import { ReviewDetailScreen } from '../review-detail-screen';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
withScreenTimers();

/**
 * Holds the running test's calls as method and path, so a read of `/api/v1/reviews/game/1` is kept
 * as `GET /reviews/game/1`. It is replaced before each test, so counts start from zero.
 */
let requests: string[];
beforeEach(() => {
  NavGuard.resetForTests();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Sign-in traffic is left out, so that assertions on the log see only the calls that the
    // screens cause.
    if (!url.pathname.includes('/auth/'))
      requests.push(`${request.method} ${url.pathname.replace('/api/v1', '')}`);
  });
});
// Without this the listeners of earlier tests would go on pushing into the same variable, and by
// the second test one call would be counted twice.
afterEach(() => server.events.removeAllListeners());

describe('ReviewDetailScreen', () => {
  it('opened by a bare path: a ring, then the review; signed out there is no composer or like', async () => {
    await renderInApp(
      <ReviewDetailScreen reviewId={THREAD_REVIEW_ID} review={null} gameId={null} />,
      null,
    );
    // Checked straight after the render with no wait, because the ring is gone once the review has
    // arrived.
    expect(screen.getByTestId('review-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Notes on the vale, part 1')).toBeTruthy());
    // The replies arrive apart from the review, so the review's text being on screen does not mean
    // that reply cards are there yet.
    await waitFor(() =>
      expect(screen.getAllByTestId('detail-reply-card').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    // The pattern takes the bare label and one with a count in front, such as "12 Up-vote".
    // Disabled buttons still have their role, so they are found here and checked for their state.
    expect(screen.getAllByRole('togglebutton', { name: /(^|\d )Up-vote$/ })[1]).toBeDisabled();
    expect(screen.queryByText(/likes?$/)).toBeNull();
    expect(
      screen.queryByRole('button', { name: /^More actions for your (review|reply)$/ }),
    ).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
    // Another's stars are one picture with its words.
    expect(screen.getByRole('image', { name: /^Rated \d(\.\d)? of 5$/ })).toBeTruthy();
    // Opening a single review must not load the whole review list of game 1 along the way.
    expect(requests).not.toContain(`GET /reviews/game/1`);
  });

  it('says "Review not found" for a review the server does not have', async () => {
    await renderInApp(<ReviewDetailScreen reviewId="gone" review={null} gameId={null} />);
    await waitFor(() => expect(screen.getByText('Review not found')).toBeTruthy());
  });

  it('shows an error with Retry for a bad answer', async () => {
    // The handler reads this flag on each request. While it is true the answer is status 200 with
    // an array in place of a review, so the failure comes from reading the body and not from the
    // status. Once it is false the handler returns undefined, and MSW goes on to the next matching
    // handler, which serves the real review.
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

  /** The author's star k, which the pointer taps; the row is one control for a reader. */
  const rating = () => screen.getByRole('adjustable', { name: 'Rating' });
  // Stars count from 1, so `rateStar(3)` asks for a rating of 3. The search stays inside the
  // rating row, so stars drawn elsewhere on the screen cannot match.
  const rateStar = (k: number) => within(rating()).getByTestId(`rate-${k}`);

  it('lets the author change the rating by a star, once at a time, and skips the same star', async () => {
    // The rating is kept on the user's game entry, not on the review. The pushed review points at
    // this entry through `userGameId`, which is why the checks below read `entry.rating`.
    const entry = userGamesStore.entries.find((e) => e.userId === 'user-demo' && e.gameId === 3)!;
    entry.rating = 2.5;
    reviewsStore.reviews.push({
      ...reviewsStore.reviews.find((r) => r.gameId === 3)!,
      id: 'mine',
      userId: 'user-demo',
      userGameId: entry.id,
    });
    await renderInApp(<ReviewDetailScreen reviewId="mine" review={null} gameId={null} />);
    // A rating of 2.5 already gives three `star-filled` marks, the same number as a rating of 3.
    // The star count alone therefore cannot prove the change; the wait on `entry.rating` does.
    await waitFor(() => expect(screen.getAllByTestId('star-filled')).toHaveLength(3));
    fireEvent.press(rateStar(3));
    // Pressed while the save of 3 is still running, so it must be dropped. Had it been sent, the
    // entry would end at 4 and two PATCH calls would be logged.
    fireEvent.press(rateStar(4));
    await waitFor(() => expect(entry.rating).toBe(3));
    await waitFor(() => expect(screen.getAllByTestId('star-filled')).toHaveLength(3));
    // The next press has to reach an enabled star. Otherwise it would be ignored because of the
    // running save, and the check for the same star would prove nothing.
    await waitFor(() => expect(rateStar(3)).toBeEnabled());
    const patches = () => requests.filter((r) => r.startsWith('PATCH /user-games/')).length;
    expect(patches()).toBe(1);
    fireEvent.press(rateStar(3));
    // Lets work started by the press run before counting, so that a PATCH sent by mistake has a
    // chance to be logged.
    await act(async () => {});
    expect(patches()).toBe(1);
    // A reader hears one control, "3 of 5", and steps it by a whole star.
    expect(rating()).toHaveAccessibilityValue({ now: 3, text: '3 of 5' });
    // One step up takes 3 to 4, and this is the second PATCH of the test.
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await waitFor(() => expect(entry.rating).toBe(4));
    expect(patches()).toBe(2);
  });
});

describe('ReviewDetailScreen after changes made elsewhere', () => {
  // Copies a seeded review of game 3 so that the fields not named here stay valid. `userGameId` is
  // copied as well, so unlike in the rating test this review is not tied to an entry looked up for
  // the demo user.
  function addMyReview(content: string) {
    const base = reviewsStore.reviews.find((r) => r.gameId === 3)!;
    reviewsStore.reviews.push({ ...base, id: 'mine', userId: 'user-demo', title: null, content });
  }
  // `mockReturnValue` stays in force for later tests, so focus and `canGoBack` are set back by
  // hand. `mockClear` on `back` only forgets the recorded calls, which the exact call count below
  // depends on.
  afterEach(() => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    jest.mocked(router.canGoBack).mockReturnValue(false);
    jest.mocked(router.back).mockClear();
  });

  it('shows the text of an edit made elsewhere', async () => {
    addMyReview('Before the edit');
    const { container } = await renderInApp(
      <ReviewDetailScreen reviewId="mine" review={null} gameId={null} />,
    );
    await waitFor(() => expect(screen.getByText('Before the edit')).toBeTruthy());
    const edit = new UpdateReviewRequest(undefined, 'After the edit', false, []);
    // The edit goes through the notifier of game 3 and not through the open screen, which was
    // given no game id. The new text can only appear if the screen follows the shared state.
    await act(() => gameReviewsNotifier(container, 3).updateReview('mine', edit));
    await waitFor(() => expect(screen.getByText('After the edit')).toBeTruthy());
  });

  it('shows nothing of a review deleted elsewhere while covered, and leaves once in front', async () => {
    addMyReview('Soon gone');
    jest.mocked(router.canGoBack).mockReturnValue(true);
    // Sets the screen up as lying under another page, with a page to go back to, so that leaving
    // would show up as a call to `router.back`.
    jest.mocked(useIsFocused).mockReturnValue(false);
    const { container, queryClient } = await renderInApp(
      <CoveredPage page={() => <ReviewDetailScreen reviewId="mine" review={null} gameId={3} />} />,
    );
    await waitFor(() => expect(screen.getByText('Soon gone')).toBeTruthy());
    // The dialog needs the review itself, which is read from the query cache. The wait above must
    // come first, or there would be nothing in the cache yet.
    const review = queryClient.getQueryData(reviewByIdProvider(container, 'mine').queryKey)!;
    act(() => void showDeleteReviewDialog({ container, gameId: 3, review, isMounted: () => true }));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(screen.getByText('Review not found')).toBeTruthy());
    expect(screen.queryByText('Soon gone')).toBeNull();
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(
      screen.queryByRole('button', { name: /^More actions for your (review|reply)$/ }),
    ).toBeNull();
    // Going back while covered would close the page in front instead of this one, so the screen
    // has to wait for focus.
    expect(router.back).not.toHaveBeenCalled();
    // Coming to the front releases the postponed leave, and it must happen once, not again on
    // later renders.
    fireEvent.press(screen.getByRole('button', { name: 'Return to the page' }));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  });
});

describe('ReviewDetailScreen replies', () => {
  it('keeps the replies shown and loaded after a send, with the sent reply at their end', async () => {
    const { container, queryClient } = await renderInApp(
      <ReviewDetailScreen reviewId={THREAD_REVIEW_ID} review={null} gameId={null} />,
    );
    await waitFor(() => expect(screen.getByText('Replies · 24')).toBeTruthy());
    // The list may draw fewer cards than the 24 replies it reports, so the later check compares
    // with this number instead of a fixed one.
    const shown = screen.getAllByTestId('detail-reply-card').length;
    fireEvent.changeText(screen.getByLabelText('Add a comment'), 'Fresh words');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByText('Replies · 25')).toBeTruthy());
    expect(screen.getAllByTestId('detail-reply-card').length).toBeGreaterThanOrEqual(shown);
    const state = queryClient.getQueryData(
      reviewRepliesProvider(container, THREAD_REVIEW_ID).queryKey,
    )!;
    // Read from the cache, since the end of the list may not be drawn. It proves that the new
    // reply was put last.
    expect(state.replies.at(-1)?.content).toBe('Fresh words');
    const pageReads = requests.filter((r) =>
      r.startsWith(`GET /reviews/${THREAD_REVIEW_ID}/replies`),
    );
    // Still the single read from opening the screen: the sent reply was added to the loaded state
    // without fetching the page again. The POST does not match the filter.
    expect(pageReads).toHaveLength(1);
  });
});

describe('AllReviewsScreen', () => {
  it('signed out: likes do not react, no menus, no write button, spoilers behind "Show"', async () => {
    // As in the first test, the null passed as the second argument is what makes this a signed-out
    // render.
    await renderInApp(<AllReviewsScreen gameId={1} gameName="Ashen Crown" />, null);
    await waitFor(() => expect(screen.getAllByTestId('review-card').length).toBeGreaterThan(0));
    expect(
      screen.queryByRole('button', { name: /^More actions for your (review|reply)$/ }),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write Review' })).toBeNull();
    expect(screen.getAllByRole('togglebutton', { name: /(^|\d )Up-vote$/ })[1]).toBeDisabled();
    expect(screen.getAllByText('Spoiler review').length).toBeGreaterThan(0);
    // A string query matches the whole text, so the "Spoiler review" cards do not count here. The
    // badge belongs to the full card and appears only after "Show" is pressed.
    expect(screen.queryByText('Spoilers')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Show' })[0]);
    // The revealed review is a full card with its badge.
    expect(screen.getByText('Notes on the vale, part 3')).toBeTruthy();
    expect(screen.getByText('Spoilers')).toBeTruthy();
  });

  it('reads "Log this game to write a review" without an entry, and shows a failed load', async () => {
    // One handler serves both halves of the test: game 0 gets a 500 and the others an empty list,
    // so game 77 reaches the empty state and game 0 the error state.
    server.use(
      http.get(api('/reviews/game/:id'), ({ params }) =>
        params.id === '0'
          ? HttpResponse.json({ detail: 'down' }, { status: 500 })
          : HttpResponse.json({ results: [], total: 0, hasMore: false }),
      ),
    );
    const view = await renderInApp(<AllReviewsScreen gameId={77} gameName="Quiet" />);
    await waitFor(() => expect(screen.getByText('Log this game to write a review')).toBeTruthy());
    // The first screen is taken down before the second is mounted, so the two never run side by
    // side.
    view.unmount();
    await renderInApp(<AllReviewsScreen gameId={0} gameName="Unknown Game" />);
    await waitFor(() => expect(screen.getByText('Failed to load reviews')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
