/*
 * Checks the post detail page, first through its two pure helpers and then by rendering it against
 * a mocked HTTP server. The rendered cases cover loading, replying, a failed write and the
 * signed-out view. The last group changes a post through the same providers a different screen
 * would use, while the page counts as covered, and checks that the page follows the query cache
 * and not the post it was passed. That group depends on router mock values set before each case
 * and put back after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useIsFocused } from 'expo-router';
import { http, HttpResponse } from 'msw';

import type { Container } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { api } from '@mock/api';
import { failNextPostWrite } from '@mock/posts-store';
import { CoveredPage } from '@/testing/covered-page';
import { server } from '@/testing/msw-server';
import { postFixture } from '@/testing/post-fixtures';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { renderSignedIn } from '@/testing/render-signed-in';

import { UpdatePostRequest } from '../../../domain/entities/post-requests';

import { commentHeadingCount, missingPostMessage, PostDetailScreen } from '../post-detail-screen';
import { PostCommentsState } from '../../providers/post-comment-providers';
import { postComposerProvider } from '../../providers/post-composer';
import {
  singlePostProvider,
  userPostsNotifierProvider,
  userPostsProvider,
} from '../../providers/post-providers';

// Jest lifts this call above the imports, so the factory loads its mock with an inline `require`
// instead of an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * A post for which the mock server reports 60 comments.
 */
const BUSY = 'post-40';
/**
 * Looked up anew at each call and matched by either label, so the same helper works for a plain
 * comment and for a reply.
 */
const field = () => screen.getByLabelText(/Add a comment|Write a reply/);
const send = () => screen.getByRole('button', { name: 'Send' });

describe('post detail rules', () => {
  it('counts the post until the comments hold a value, then their total', () => {
    const post = postFixture({ commentsCount: 4 });
    expect(commentHeadingCount(post, undefined)).toBe(4);
    // The state has no items but a total of 9, so the result shows that the total is read, not the
    // length of the loaded list.
    expect(commentHeadingCount(post, new PostCommentsState([], 9, false, 1, false))).toBe(9);
  });

  // A null message stands for "still loading": a missing post is reported only once the query has
  // succeeded without one.
  it.each([
    ['pending', null, null],
    ['success', null, 'Post not found'],
    ['error', new PlainException('Server down'), 'Exception: Server down'],
  ] as const)('without a post, %s shows %j', (status, error, message) => {
    expect(missingPostMessage(status, error)).toBe(message);
  });
});

describe('PostDetailScreen', () => {
  it('shows "Post not found" only for a missing post, and the failure otherwise', async () => {
    const view = await renderSignedIn(<PostDetailScreen postId="post-none" />);
    expect(await screen.findByText('Post not found')).toBeTruthy();
    // The first page is removed so that its text cannot satisfy the queries made for the second
    // one.
    view.unmount();
    server.use(
      http.get(api('/posts/:id'), () =>
        HttpResponse.json({ detail: 'Server down' }, { status: 503 }),
      ),
    );
    await renderSignedIn(<PostDetailScreen postId="post-2" />);
    expect(await screen.findByText('Exception: Server down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows the passed post at once with its count, then the comments and their total', async () => {
    await renderSignedIn(
      <PostDetailScreen postId={BUSY} post={postFixture({ id: BUSY, commentsCount: 3 })} />,
    );
    // The passed copy says 3 and the server's total is 60, so the heading shows which source is in
    // use at each moment.
    expect(screen.getByTestId('comments-heading')).toHaveTextContent('Comments · 3');
    await waitFor(() =>
      expect(screen.getByTestId('comments-heading')).toHaveTextContent('Comments · 60'),
    );
    const cards = await screen.findAllByTestId('comment-card');
    // Own comments (the demo user's) carry the menu, others do not.
    const own = cards.filter((card) => within(card).queryByLabelText('Comment options'));
    expect(own.length).toBeGreaterThan(0);
    expect(own.length).toBeLessThan(cards.length);
    expect(screen.getAllByText('View 1 reply')).toHaveLength(2);
  });

  it('replies with the banner, then shows page 1 again without it', async () => {
    await renderSignedIn(<PostDetailScreen postId={BUSY} />);
    const first = (await screen.findAllByTestId('comment-card'))[0];
    fireEvent.press(within(first).getByRole('button', { name: 'Reply' }));
    expect(screen.getByText(/Replying to @/)).toBeTruthy();
    fireEvent.changeText(field(), 'Me too');
    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(screen.queryByText(/Replying to @/)).toBeNull());
    // One reply on top of the 60 comments gives 61, a total that comes from the reload after the
    // write.
    await waitFor(() =>
      expect(screen.getByTestId('comments-heading')).toHaveTextContent('Comments · 61'),
    );
  });

  it('a failed comment says so and keeps the typed text', async () => {
    await renderSignedIn(<PostDetailScreen postId={BUSY} />);
    await screen.findAllByTestId('comment-card');
    // Armed after the comments have loaded, so that the next write to fail is the comment sent
    // below.
    failNextPostWrite();
    fireEvent.changeText(field(), 'Keep me');
    await act(async () => fireEvent.press(send()));
    expect(
      await screen.findByText('Failed to post reply: Exception: Internal server error'),
    ).toBeTruthy();
    expect(field().props.value).toBe('Keep me');
  });

  it('signed out: no reply input and no delete menu', async () => {
    await renderAccountScreen(<PostDetailScreen postId={BUSY} post={postFixture({ id: BUSY })} />);
    // Waits for a loaded comment first; before that, the missing delete menu would prove nothing.
    await screen.findByText('Loving this one.');
    expect(screen.queryByLabelText(/Add a comment/)).toBeNull();
    expect(screen.queryByLabelText('Comment options')).toBeNull();
  });
});

describe('PostDetailScreen after changes made elsewhere', () => {
  // The demo user's own post, as a feed passes it.
  const OWN = 'post-7';
  // The passed copy carries this text, so its absence later shows that the page has stopped
  // drawing that copy.
  const TEXT = 'Post 7: thoughts on this one after 8 hours.';
  const passed = postFixture({ id: OWN, userId: 'user-demo', content: TEXT });

  const covered = <CoveredPage page={() => <PostDetailScreen postId={OWN} post={passed} />} />;

  // Waits until the single post is in the cache. An edit or deletion replaces the cached single
  // post only if one is already there.
  const fetched = async (container: Container, client: QueryClient) => {
    await waitFor(() =>
      expect(client.getQueryData(singlePostProvider(container, OWN).queryKey)).toBeTruthy(),
    );
    // The cache has the post; let the query's batched notice reach the page, so it has shown it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  // An unfocused page stands for one covered by another, and `canGoBack` gives the page somewhere
  // to return to.
  beforeEach(() => {
    jest.mocked(router.canGoBack).mockReturnValue(true);
    jest.mocked(useIsFocused).mockReturnValue(false);
  });
  // `mockReturnValue` outlasts a test, so the values are put back by hand; clearing `back` keeps
  // its call count from carrying over.
  afterEach(() => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    jest.mocked(router.canGoBack).mockReturnValue(false);
    jest.mocked(router.back).mockClear();
  });

  it('shows the text of an edit made elsewhere', async () => {
    const { container, queryClient } = await renderSignedIn(covered);
    await fetched(container, queryClient);
    const edit = new UpdatePostRequest('After the edit', false);
    // The composer writes the server's answer into the cached single post, which is how the edit
    // reaches this page.
    await act(() => container.read(postComposerProvider).updatePost(OWN, edit));
    await waitFor(() => expect(screen.getByText('After the edit')).toBeTruthy());
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('shows nothing of a post deleted elsewhere while covered, and leaves once in front', async () => {
    const { container, queryClient } = await renderSignedIn(covered);
    await fetched(container, queryClient);
    // The user's list must be loaded first: `deletePost` returns without doing anything when its
    // list holds no state.
    await queryClient.fetchQuery(userPostsProvider(container, 'user-demo'));
    // Once the server agrees, the deletion also sets the cached single post to null, and that is
    // what the covered page sees.
    await act(() => container.read(userPostsNotifierProvider).of('user-demo').deletePost(OWN));
    await waitFor(() => expect(screen.getByText('Post not found')).toBeTruthy());
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.queryByLabelText(/Add a comment/)).toBeNull();
    // Still covered, so the page must not navigate: going back now would act on whatever is in
    // front.
    expect(router.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Return to the page' }));
    // Exactly one call, since a second would also leave the screen beneath.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  });
});
