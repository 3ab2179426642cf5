/*
 * Runs the row hooks of the Reviews and Posts tabs against the mock server, with small components
 * that mount the rows outside a virtualised list. The tests seed or read the mock stores, listen
 * to outgoing requests and then check both what is on screen and what was asked for. Request
 * listeners sit on the shared server, so they are removed after each test. The longer cases cover
 * paging that stops after a failure, and a deletion that is cancelled, refused and finally
 * accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Fragment } from 'react';

import { myReviewsProvider } from '@/features/reviews/presentation/providers/review-providers';
import type { UserReviewsListState } from '@/features/reviews/presentation/providers/user-reviews-list-state';
import { api } from '@mock/api';
import { failNextPostWrite, postsStore } from '@mock/posts-store';
import { reviewsStore, type MockReview } from '@mock/reviews-store';
import { server } from '@/testing/msw-server';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { renderSignedIn } from '@/testing/render-signed-in';

import { _confirmDeletePost, usePostsFeedRows } from '../posts-feed';
import type { ProfileTabRow } from '../profile-tab-rows';
import { rearmReviewsLoader, useReviewsFeedRows } from '../reviews-feed';

// Jest hoists this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * Kept outside the component so that each render hands the hook the same map.
 */
const noEntries = new Map();

/** Every row mounted, as a long enough screen would. */
function AllRows({ rows }: { rows: readonly ProfileTabRow[] }) {
  // The rendered elements carry no keys, so the fragment supplies the row's own.
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.key}>{row.render()}</Fragment>
      ))}
    </>
  );
}

function Reviews() {
  return <AllRows rows={useReviewsFeedRows(noEntries)} />;
}

function Posts({ userId }: { userId: string | null }) {
  // With owner set, the cards receive their edit and delete callbacks.
  return <AllRows rows={usePostsFeedRows(userId, { owner: true, isMounted: () => true })} />;
}

/** The demo user writes `count` reviews (the mock seeds none for the account). */
function seedOwnReviews(count: number) {
  // The first seeded review serves as the model, so the store must not be empty here.
  const model = reviewsStore.reviews[0];
  for (let i = 0; i < count; i++) {
    // The spread copies references, so likedBy needs a new Set or the copies would share the
    // model's likes.
    const review: MockReview = {
      ...model,
      id: `own-${i}`,
      userGameId: `ug-own-${i}`,
      userId: 'user-demo',
      likedBy: new Set(),
    };
    reviewsStore.reviews.push(review);
  }
}

function recordReviewPages() {
  // Returned while still empty and filled as requests start, so the caller must record before
  // rendering and can check the same array later. Requests are seen whichever handler answers
  // them.
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/users/user-demo/reviews'))
      pages.push(url.searchParams.get('page')!);
  });
  return pages;
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

afterEach(() => server.events.removeAllListeners());

describe('Reviews tab', () => {
  it('shows "No reviews written yet" and asks for no further page', async () => {
    const pages = recordReviewPages();
    await renderSignedIn(<Reviews />);
    expect(await screen.findByText('No reviews written yet')).toBeTruthy();
    expect(screen.queryByTestId('reviews-loader-row')).toBeNull();
    expect(pages).toEqual(['1']);
  });

  it('the loader row asks after its frame; after a failure only once re-armed', async () => {
    // Pages 1 and 2 bring 40 of the 45 reviews, which leaves 5 for the failing page 3.
    seedOwnReviews(45);
    const pages = recordReviewPages();
    // Page 3 fails until the handlers are reset; the first two pass through to the mock.
    server.use(
      http.get(api('/users/:id/reviews'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '3'
          ? HttpResponse.json({}, { status: 500 })
          : undefined,
      ),
    );
    const app = await renderSignedIn(<Reviews />);
    // Reads the count from the query cache, so the check doesn't depend on how the cards are
    // drawn.
    const loaded = () =>
      app.queryClient.getQueryData<UserReviewsListState>(
        myReviewsProvider(app.container, 'user-demo').queryKey,
      )?.reviews.length;
    await waitFor(() => expect(loaded()).toBe(40));
    await waitFor(() => expect(pages).toEqual(['1', '2', '3']));
    // The failure rebuilt the row; it does not ask again by itself.
    await nextFrame();
    // The row asks after a frame, so a second one gives an unwanted fourth request time to show
    // up.
    await nextFrame();
    expect(pages).toEqual(['1', '2', '3']);
    expect(loaded()).toBe(40);
    // The failing handler has to go before the loader is re-armed, or page 3 would fail again.
    server.resetHandlers();
    act(() => rearmReviewsLoader(app.container));
    await waitFor(() => expect(loaded()).toBe(45));
    expect(screen.queryByTestId('reviews-loader-row')).toBeNull();
  });
});

describe('Posts tab', () => {
  it('signed out shows "Posts unavailable" and asks for nothing', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.includes('/posts')) seen.push(request.url);
    });
    await renderAccountScreen(<Posts userId={null} />);
    expect(screen.getByText('Posts unavailable')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('"Delete Post?" deletes only on "Delete"; a refusal puts the post back with its error', async () => {
    // The filter makes a new array, so own.length keeps the starting count even after the store
    // loses a post.
    const own = postsStore.posts.filter((p) => p.userId === 'user-demo');
    const view = await renderSignedIn(<Posts userId="user-demo" />);
    await waitFor(() => expect(screen.getAllByTestId('post-card')).toHaveLength(own.length));
    // An id is enough, as the function under test reads nothing else from the post.
    const post = { id: own[0].id } as never;
    const ask = () => {
      let done!: Promise<void>;
      // The callback returns nothing, so act does not wait for the promise. It stays pending until
      // a dialog button is pressed, and the caller awaits it afterwards.
      act(() => {
        done = _confirmDeletePost(view.container, 'user-demo', post, () => true);
      });
      return done;
    };
    let done = ask();
    expect(await screen.findByText('This post will be permanently deleted.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => done);
    expect(screen.getAllByTestId('post-card')).toHaveLength(own.length);

    // Arms a refusal before the dialog opens; the last round below succeeds without clearing it,
    // so it holds for a single write.
    failNextPostWrite();
    done = ask();
    fireEvent.press(await screen.findByText('Delete'));
    await act(() => done);
    expect(await screen.findByText('Error: Exception: Internal server error')).toBeTruthy();
    expect(screen.getAllByTestId('post-card')).toHaveLength(own.length);

    done = ask();
    fireEvent.press(await screen.findByText('Delete'));
    await act(() => done);
    expect(screen.getAllByTestId('post-card')).toHaveLength(own.length - 1);
  });
});
