/*
 * Checks the review rails of the home page: the like button, the links on a card and the paging of
 * the rail. Each test writes feed states into the query cache, renders one section and then looks
 * at the screen, the cache or the recorded router pushes. Several like tests hold back the
 * server's answer and release it by hand, which makes the state between press and answer
 * observable. The router mock and the navigation guard are shared, so both are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { ContainerScope } from '@/core/di/container-context';
import { NavGuard } from '@/core/router/nav-guard';
import { readNavExtra } from '@/core/router/nav-extras';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';
import { withScreenTimers } from '@/testing/with-screen-timers';

import {
  FeedAuthorModel,
  FeedGameInfoModel,
  FeedReviewModel,
} from '../../../data/models/feed-review-model';
import {
  FOLLOWING_REVIEWS_KEY,
  LIBRARY_REVIEWS_KEY,
  RECOMMENDED_REVIEWS_KEY,
} from '../../providers/feed-keys';
import { ReviewFeedState } from '../../providers/feed-states';
import {
  FollowingReviewsSection,
  LibraryReviewsSection,
} from '../review-rail/review-rail-sections';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

withScreenTimers();

/**
 * Every review is about the same game with id 3, which the navigation test expects back as gameId.
 * Like state, like count and author id can be set; the defaults are not liked, 0 likes and
 * user-ana.
 */
function review(id: string, f: Partial<{ liked: boolean; likes: number; authorId: string }> = {}) {
  return new FeedReviewModel({
    id,
    title: `Title of ${id}`,
    content: 'Body',
    createdAt: WireDateTime.parse('2026-12-30T12:00:00Z')!,
    likesCount: f.likes ?? 0,
    isLikedByCurrentUser: f.liked ?? false,
    rating: 4.5,
    author: new FeedAuthorModel(f.authorId ?? 'user-ana', 'ana_plays'),
    game: new FeedGameInfoModel(3, 'The Quiet Lantern', '//img/t_thumb/3.jpg'),
  });
}

/**
 * Fills only the feeds named by the caller, each under its own cache key, before rendering. Feeds
 * that are not rendered can be filled too, which lets a test check that a change reaches them.
 */
async function renderSection(
  section: React.ReactElement,
  feeds: Partial<Record<'following' | 'library' | 'recommended', ReviewFeedState>>,
) {
  const app = await signedInApp();
  const keys = {
    following: FOLLOWING_REVIEWS_KEY,
    library: LIBRARY_REVIEWS_KEY,
    recommended: RECOMMENDED_REVIEWS_KEY,
  };
  // The states must be in the cache before the render below, so that the section starts with
  // loaded data.
  for (const [name, state] of Object.entries(feeds)) {
    app.client.setQueryData(keys[name as keyof typeof keys], state);
  }
  renderWithTheme(section, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={app.client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  await act(async () => undefined);
  return app;
}

const pushes = () => jest.mocked(router.push).mock.calls.map(([location]) => String(location));
/**
 * A pushed location is only a path, so URL needs some base to parse it; the host is not used. The
 * __nav parameter is the key under which the extra data of that navigation is read back.
 */
const extraOf = (location: string) =>
  readNavExtra(new URL(location, 'http://x').searchParams.get('__nav')!);

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  NavGuard.resetForTests();
});

describe('review rail sections', () => {
  // Both feeds hold just two loaded reviews, so it is the total given as the second argument that
  // decides. The limit is ten: 10 hides the link, 11 shows it.
  it.each([
    [10, false],
    [11, true],
  ])('a feed with a total of %d shows "See all": %s', async (total, shown) => {
    await renderSection(<FollowingReviewsSection />, {
      following: new ReviewFeedState([review('r1'), review('r2')], total, true, 1),
    });
    expect(screen.getByText('From people you follow')).toBeTruthy();
    expect(screen.queryByText('See all') !== null).toBe(shown);
  });

  it('likes at once, ignores presses while busy, and puts the answer into every loaded feed', async () => {
    // A stand-by function that does nothing until the handler below runs and puts the resolver of
    // its open request here.
    let answer: (value: Response) => void = () => undefined;
    let requests = 0;
    server.use(
      http.post(api('/reviews/:id/like'), () => {
        requests++;
        return new Promise<Response>((resolve) => {
          answer = resolve;
        });
      }),
    );
    // The same review is placed in two feeds, though only the Following rail is rendered.
    const shared = review('rev-shared');
    const app = await renderSection(<FollowingReviewsSection />, {
      following: new ReviewFeedState([shared], 1, false, 1),
      recommended: new ReviewFeedState([review('other'), shared], 2, false, 1),
    });
    const button = screen.getByTestId('review-like-button');
    fireEvent.press(button);
    // The count goes from 0 to 1 before any answer exists, since the request is still held open.
    expect(within(button).getByText('1')).toBeTruthy();
    // If this press were not ignored, it would take the like back and the count would no longer
    // read 1.
    fireEvent.press(button);
    // Waits until the request has reached the handler; before that, answer would still be the
    // empty function and releasing it would have no effect.
    await waitFor(() => expect(requests).toBe(1));
    expect(within(button).getByText('1')).toBeTruthy();

    // The server's count of 7 differs from the local guess of 1, which shows that the answer
    // replaces the guess.
    await act(async () => answer(HttpResponse.json({ liked: true, likesCount: 7 })));
    await waitFor(() => expect(within(button).getByText('7')).toBeTruthy());
    // The feed that is not on screen must be updated as well, or the same review would show
    // different likes in two places.
    for (const key of [FOLLOWING_REVIEWS_KEY, RECOMMENDED_REVIEWS_KEY]) {
      const held = app.client.getQueryData<ReviewFeedState>(key)!;
      const written = held.reviews.find((r) => r.id === 'rev-shared')!;
      expect([written.isLikedByCurrentUser, written.likesCount]).toEqual([true, 7]);
    }
  });

  // The review starts as liked with 0 likes. Taking the like back would give -1, so the count is
  // held at 0, where the button shows the word "Like" and no number.
  it('restores only the button on a failure, and never counts below 0', async () => {
    server.use(http.post(api('/reviews/:id/like'), () => HttpResponse.json({}, { status: 500 })));
    const app = await renderSection(<FollowingReviewsSection />, {
      following: new ReviewFeedState([review('r-liked', { liked: true, likes: 0 })], 1, false, 1),
    });
    const button = screen.getByTestId('review-like-button');
    expect(within(button).getByText('Like')).toBeTruthy();
    fireEvent.press(button);
    expect(within(button).getByText('Like')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ checked: false });
    // After the 500 the button goes back to checked, its state before the press.
    await waitFor(() => expect(button.props.accessibilityState).toMatchObject({ checked: true }));
    expect(within(button).getByText('Like')).toBeTruthy();
    const held = app.client.getQueryData<ReviewFeedState>(FOLLOWING_REVIEWS_KEY)!;
    // The cached review is still liked after the failure, matching the restored button.
    expect(held.reviews[0].isLikedByCurrentUser).toBe(true);
  });

  it('drops an answer that arrives after the account changed', async () => {
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.post(
        api('/reviews/:id/like'),
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    const app = await renderSection(<FollowingReviewsSection />, {
      following: new ReviewFeedState([review('r1')], 1, false, 1),
    });
    fireEvent.press(screen.getByTestId('review-like-button'));
    // The account state is reset while the like is still unanswered, so the answer belongs to the
    // previous account.
    await act(() => app.container.resetAccountState());
    // The new account's feed contains a review with the same id, so a late write would find
    // something to change.
    const next = new ReviewFeedState([review('r1')], 1, false, 1);
    app.client.setQueryData(FOLLOWING_REVIEWS_KEY, next);
    await act(async () => answer(HttpResponse.json({ liked: true, likesCount: 9 })));
    await act(async () => undefined);
    // Compares by identity: even a replaced state with equal contents would fail here.
    expect(app.client.getQueryData(FOLLOWING_REVIEWS_KEY)).toBe(next);
  });

  // A string must match the whole name, so "The Quiet Lantern" does not also count the cover
  // button. The pattern for the author's line is anchored at the start, which keeps the profile
  // picture out.
  it("names the card's buttons apart: the cover, the game, the author's picture and line", async () => {
    await renderSection(<LibraryReviewsSection />, {
      library: new ReviewFeedState([review('r1')], 1, false, 1),
    });
    for (const name of [
      'Cover of The Quiet Lantern',
      'The Quiet Lantern',
      'Profile picture of @ana_plays',
      /^@ana_plays · /,
    ]) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(1);
    }
  });

  // The slash and question mark in the ids are encoded as %2F and %3F. Left as they are, a/b?c
  // would turn into two segments and a query.
  it('opens the review, and the author, with their ids as one path segment', async () => {
    await renderSection(<LibraryReviewsSection />, {
      library: new ReviewFeedState([review('a/b?c', { authorId: 'user/x' })], 1, false, 1),
    });
    fireEvent.press(screen.getByText('Read review'));
    expect(pushes()[0]).toMatch(/^\/review\/a%2Fb%3Fc\?__nav=/);
    expect(extraOf(pushes()[0])).toEqual({ gameId: 3 });
    // Clears the guard between the two presses, so the second navigation is not affected by the
    // first.
    NavGuard.resetForTests();
    fireEvent.press(screen.getByRole('button', { name: /^@ana_plays/ }));
    expect(pushes()[1]).toMatch(/^\/profile\/user%2Fx\?__nav=/);
    expect(extraOf(pushes()[1])).toEqual({ username: 'ana_plays' });
  });

  // The first case fails by its status. The second arrives with status 200, but its id is a string
  // and its name a number, so it cannot be read as a game. Both must end in the same message.
  it.each([
    ['a failed answer', () => HttpResponse.json({ detail: 'down' }, { status: 503 })],
    ['an answer that is no game', () => HttpResponse.json({ id: 'x', name: 7 })],
  ])('on %s the library rail says "Could not load game details"', async (_, answer) => {
    server.use(http.get(api('/games/:id'), answer));
    await renderSection(<LibraryReviewsSection />, {
      library: new ReviewFeedState([review('r1')], 1, false, 1),
    });
    fireEvent.press(screen.getAllByLabelText('Cover of The Quiet Lantern')[0]);
    await screen.findByText('Could not load game details');
    // The failed load must not navigate anywhere, so the message is all that happens.
    expect(pushes()).toEqual([]);
  });
});

describe('HomeReviewRail on the phone', () => {
  it('snaps at every page and moves one page per fling', async () => {
    await renderSection(<LibraryReviewsSection />, {
      library: new ReviewFeedState([review('r1'), review('r2'), review('r3')], 3, false, 1),
    });
    // The test id sits on the rail's outer element, so the scroll view is looked up inside it by
    // type to read its props.
    const rail = within(screen.getByTestId('home-review-rail')).UNSAFE_getByType(ScrollView);
    // disableIntervalMomentum makes a fling stop at the next snap point however fast it is; the
    // interval alone would let a strong one run past several pages.
    expect(rail.props).toMatchObject({ snapToInterval: 322, disableIntervalMomentum: true });
  });
});
