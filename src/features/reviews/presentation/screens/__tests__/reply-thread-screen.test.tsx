/*
 * Renders the reply thread screen inside the app against a mock server and checks what a reader
 * sees and what gets sent. A shared `open` helper mounts the screen and waits for its three cards,
 * so most tests start from a loaded thread. A request listener set up before each test collects
 * the bodies of posted replies in `posts`, which lets a test compare the parent id and text that
 * really went out. Tests that need a failing server put their own handler in front of the default
 * ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NavGuard } from '@/core/router/nav-guard';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { api } from '@mock/api';
import { byOldest, repliesStore, THREAD_REVIEW_ID } from '@mock/review-replies-store';
import { authorOf } from '@mock/reviews-store';
import { server } from '@/testing/msw-server';
import { renderInApp } from '@/testing/render-in-app';
import { routerMock } from '@/testing/router-mock';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { ReviewReply } from '../../../domain/entities/review-reply';
import { ReplyThreadScreen } from '../reply-thread-screen';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`; an
// imported `routerMock` would not be ready yet.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
withScreenTimers();

const at = WireDateTime.parse('2026-12-20T10:00:00Z')!;
const parent = new ReviewReply({
  id: 'reply-1',
  reviewId: THREAD_REVIEW_ID,
  userId: 'user-mara',
  content: 'The original comment',
  likesCount: 2,
  childrenCount: 3,
  createdAt: at,
  updatedAt: at,
  authorUsername: 'mara',
  isLikedByCurrentUser: false,
});

/**
 * Shared with the listener below and replaced before each test, so a test sees only its own posts.
 */
let posts: unknown[];
beforeEach(() => {
  NavGuard.resetForTests();
  jest.mocked(routerMock.router.push).mockClear();
  posts = [];
  // Reads a clone because a request body can be consumed only once, and the mock handler still
  // needs the original.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/replies'))
      posts.push(await request.clone().json());
  });
});
// Without this, listeners would pile up over the tests and one post would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

async function open(account: string | null = 'demo') {
  const view = await renderInApp(
    <ReplyThreadScreen reviewId={THREAD_REVIEW_ID} replyId="reply-1" parentReply={parent} />,
    account,
  );
  await waitFor(() => expect(screen.getAllByTestId('reply-card')).toHaveLength(3));
  return view;
}

describe('ReplyThreadScreen', () => {
  it('shows the original comment, the count and opens a deeper level once per double tap', async () => {
    await open();
    expect(screen.getByText('Original comment')).toBeTruthy();
    expect(screen.getByText('3 replies')).toBeTruthy();
    expect(screen.getByText('Replies (3)')).toBeTruthy();
    const link = screen.getByRole('button', { name: 'View 2 replies' });
    // Two presses in a row with no wait between them stand for the double tap; only one push may
    // come out of them.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(routerMock.router.push).toHaveBeenCalledTimes(1);
    expect(jest.mocked(routerMock.router.push).mock.calls[0][0]).toMatch(
      new RegExp(`^/reply-thread/${THREAD_REVIEW_ID}/reply-25\\?`),
    );
  });

  it('offers nothing to a signed-out reader but the list and its links', async () => {
    await open(null);
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    expect(
      screen.queryByRole('button', { name: /^More actions for your (review|reply)$/ }),
    ).toBeNull();
    expect(screen.getAllByRole('togglebutton', { name: /(^|\d )Up-vote$/ })[1]).toBeDisabled();
    expect(screen.getByRole('button', { name: 'View 2 replies' })).toBeEnabled();
  });

  it('answers a child through the banner, and the thread reply after closing it', async () => {
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    // Answers read oldest first.
    const first = repliesStore.replies
      .filter((r) => r.parentReplyId === 'reply-1')
      .sort(byOldest)[0];
    const author = authorOf(first.userId)!.username;
    expect(screen.getByText(`Replying to @${author}`)).toBeTruthy();
    // The spaces around the text are deliberate: the body expected below is `deeper`, so the input
    // is trimmed before it is sent.
    fireEvent.changeText(screen.getByLabelText('Write a reply'), '  deeper  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await waitFor(() => expect(screen.queryByText(/Replying to/)).toBeNull());
    // Opens the banner for another reply and cancels it, so the next post must fall back to
    // `reply-1` and not keep the cancelled target.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel reply' }));
    fireEvent.changeText(screen.getByLabelText('Add a comment'), 'to the top');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // Two replies were posted, yet the count goes from 3 to 4: the first answers a child and
    // raises only that child's own count, while the second joins this level.
    await waitFor(() => expect(screen.getByText('Replies (4)')).toBeTruthy());
    expect(posts).toEqual([
      { content: 'deeper', parentReplyId: first.id },
      { content: 'to the top', parentReplyId: 'reply-1' },
    ]);
  });

  it('keeps the text and the banner after a failed post', async () => {
    await open();
    server.use(
      http.post(api('/reviews/:id/replies'), () =>
        HttpResponse.json({ detail: 'Replies are closed' }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    fireEvent.changeText(screen.getByLabelText('Write a reply'), 'my answer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await waitFor(() =>
      expect(screen.getByText('Failed to post reply: Exception: Replies are closed')).toBeTruthy(),
    );
    expect(screen.getByLabelText('Write a reply').props.value).toBe('my answer');
    expect(screen.getByText(/Replying to @/)).toBeTruthy();
  });

  it('shows an error with Retry for a bad answer, then the list', async () => {
    let bad = true;
    // Returning undefined lets the request fall through to the default handler, so flipping `bad`
    // is enough to make the server recover. The bad answer has status 200, so it is its shape that
    // has to fail.
    server.use(
      http.get(api('/reviews/:id/replies/:replyId/children'), () =>
        bad ? HttpResponse.json({ results: 'nope' }) : undefined,
      ),
    );
    // Does not use `open`, which would wait for cards that cannot appear yet. No `parentReply` is
    // passed either, hence no original comment below.
    await renderInApp(<ReplyThreadScreen reviewId={THREAD_REVIEW_ID} replyId="reply-1" />, 'demo');
    await waitFor(() => expect(screen.getByText('Failed to load replies')).toBeTruthy());
    expect(screen.queryByText('Original comment')).toBeNull();
    bad = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('reply-card')).toHaveLength(3));
  });
});
