/*
 * Tests the game page's post list on the mock posts store. A small host component runs the real
 * hook and publishes its newest view in a module variable, which the delete helper reads to call
 * the confirm function directly instead of going through the card's menu. The signed-out case
 * skips the hook and hands the list a handmade view.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextPostWrite, postsStore } from '@mock/posts-store';
import { postFixture } from '@/testing/post-fixtures';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { renderSignedIn } from '@/testing/render-signed-in';

import { useGamePosts, type GamePostsView } from '../../providers/game-page-posts';
import { _confirmDeleteCommunityPost, CommunityPostList } from '../community-post-list';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// require.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

const seen: { latest?: GamePostsView } = {};
function GamePosts({ gameId }: { gameId: number }) {
  const posts = useGamePosts(gameId, true);
  // Without a dependency list this runs after every render, so `seen.latest` follows each new
  // view.
  useEffect(() => {
    if (posts.status === 'data') seen.latest = posts.value;
  });
  return posts.status === 'data' ? <CommunityPostList view={posts.value} /> : null;
}

/** A game whose first page of posts holds one of the demo user's. */
function gameWithOwnPost(): number {
  return postsStore.posts.find((p) => p.userId === 'user-demo')!.gameId;
}

/** The own post's "Delete", confirmed. */
async function deleteOwnPost(view: () => GamePostsView) {
  const own = view().posts.find((p) => p.userId === 'user-demo')!;
  // Assigned inside the act callback, which the compiler can't follow, hence the `!`.
  let done!: Promise<void>;
  act(() => {
    done = _confirmDeleteCommunityPost(view(), own, () => true);
  });
  expect(await screen.findByText('This action cannot be undone.')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  // The promise settles only after the deletion and its snackbar call, so the state updates land
  // inside act.
  await act(() => done);
}

describe('the game page posts', () => {
  it('deletes an own post with "Post deleted"; a refusal puts it back', async () => {
    const gameId = gameWithOwnPost();
    await renderSignedIn(<GamePosts gameId={gameId} />);
    const count = (await screen.findAllByTestId('post-card')).length;
    // Only the viewer's own posts carry the menu.
    expect(screen.getAllByLabelText(/^More actions for your post/)).toHaveLength(
      seen.latest!.posts.filter((p) => p.userId === 'user-demo').length,
    );
    // Only the next write fails: the first deletion is refused, and the second goes through.
    failNextPostWrite();
    await deleteOwnPost(() => seen.latest!);
    expect(await screen.findByText('Failed to delete post')).toBeTruthy();
    expect(screen.queryAllByTestId('post-card')).toHaveLength(count);
    await deleteOwnPost(() => seen.latest!);
    expect(await screen.findByText('Post deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('post-card')).toHaveLength(count - 1));
  });

  it('signed out: likes are inert and no post has a menu', async () => {
    // No `toggleLike` here, which is what leaves the upvote button without an action.
    const view: GamePostsView = {
      posts: [postFixture({ userId: 'user-demo' })],
      isLoadingMore: false,
      loadMore: jest.fn(),
      deletePost: jest.fn(),
    };
    await renderAccountScreen(<CommunityPostList view={view} />);
    expect(screen.getByLabelText('Upvote')).toBeDisabled();
    expect(screen.queryByLabelText(/^More actions for your post/)).toBeNull();
  });
});
