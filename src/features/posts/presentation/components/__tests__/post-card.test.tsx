/*
 * Tests the post card through what a user can see and press, with fixture posts and mock
 * callbacks, and then the button that opens the composer. The card cases cover fallbacks for
 * missing names, hidden counts, the spoiler cover, and which presses reach which callback. Several
 * checks depend on order: the menu has to close before its action runs, and the cover has to be
 * lifted before the text can be pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SafeNav } from '@/core/router/safe-nav';
import { Haptics } from '@/shared/components/feedback/haptics';
import { postFixture } from '@/testing/post-fixtures';
import { renderWithTheme } from '@/testing/render-with-theme';

import { CreatePostFab } from '../create-post-fab';
import { PostCard } from '../post-card';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

describe('PostCard', () => {
  it('shows fallbacks and hides zero counts', () => {
    renderWithTheme(
      <PostCard
        post={postFixture({ authorUsername: undefined, gameName: undefined })}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getAllByText('Anonymous').length).toBeGreaterThan(0);
    expect(screen.getByText('Unknown game')).toBeTruthy();
    // The card draws a count only from 1 upwards; the query variants return null where the get
    // variants would throw.
    expect(screen.queryByTestId('post-likes')).toBeNull();
    expect(screen.queryByTestId('post-comments')).toBeNull();
    expect(screen.queryByTestId('spoilers-badge')).toBeNull();
    // Without actions the buttons are drawn but disabled, and there is no menu.
    expect(screen.getByLabelText('Upvote')).toBeDisabled();
    expect(screen.getByLabelText('Comment')).toBeDisabled();
    expect(screen.queryByLabelText(/^More actions for your post/)).toBeNull();
  });

  it('runs its actions and the owner menu after it closes', async () => {
    // A bare spy still calls the real method; it only records the call.
    jest.spyOn(Haptics, 'light');
    const actions = { onTap: jest.fn(), onLike: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
    renderWithTheme(
      <PostCard
        post={postFixture({ likesCount: 3, commentsCount: 2, containsSpoilers: true })}
        {...actions}
        isOwner
      />,
    );
    expect(screen.getByTestId('post-likes')).toHaveTextContent('3');
    expect(screen.getByTestId('post-comments')).toHaveTextContent('2');
    expect(screen.getByTestId('spoilers-badge')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Upvote'));
    expect(actions.onLike).toHaveBeenCalledTimes(1);
    expect(Haptics.light).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/^More actions for your post/));
    fireEvent.press(await screen.findByText('Delete'));
    // Choosing an entry doesn't call the host at once; the action waits until the menu has closed.
    expect(actions.onDelete).not.toHaveBeenCalled();
    // Lets one animation frame pass inside act, which is enough for the postponed action to run.
    // Without this wait the next expectation would come too early.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(actions.onDelete).toHaveBeenCalledTimes(1);
    expect(actions.onEdit).not.toHaveBeenCalled();
    // Under the cover the text is no control; once shown it opens the post.
    expect(screen.queryByRole('button', { name: 'Loving this one.' })).toBeNull();
    // The fixture post contains spoilers, so its text starts covered and this press uncovers it.
    fireEvent.press(screen.getByRole('button', { name: 'Show Anyway' }));
    fireEvent.press(screen.getByRole('button', { name: 'Loving this one.' }));
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });

  // A string name has to match in full, so the row without a game also proves that no " about" is
  // left dangling at the end of the label.
  it.each([
    ['Halcyon', 'More actions for your post about Halcyon'],
    [undefined, 'More actions for your post'],
  ])('names the owner menu after the post it acts on (game %s)', (gameName, name) => {
    renderWithTheme(
      <PostCard
        post={postFixture({ gameName })}
        isOwner
        onTap={jest.fn()}
        onEdit={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('opens from its text, with the author, game and actions beside that press', () => {
    const actions = { onTap: jest.fn(), onAuthorTap: jest.fn(), onGameTap: jest.fn() };
    renderWithTheme(<PostCard post={postFixture({ gameName: 'Halcyon' })} {...actions} />);
    // The button takes its name from the post's text, so this finds the text's press and not the
    // outer card view.
    const card = screen.getByRole('button', { name: 'Loving this one.' });
    for (const name of ['Upvote', 'Comment', 'Halcyon']) {
      // Controls nested inside another button are hard to reach with a screen reader, so they have
      // to be its siblings. The query is limited to the button's subtree; the same labels do exist
      // elsewhere in the card.
      expect(within(card).queryByLabelText(name)).toBeNull();
    }
    fireEvent.press(screen.getByRole('link', { name: 'Halcyon' }));
    expect(actions.onGameTap).toHaveBeenCalledTimes(1);
    // The chip handles its press alone; the post must not open as well.
    expect(actions.onTap).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });

  // `isOwner` is left out and defaults to false, which outweighs the two handlers.
  it('offers no menu to a non-owner even with edit and delete', () => {
    renderWithTheme(
      <PostCard post={postFixture()} onTap={jest.fn()} onEdit={jest.fn()} onDelete={jest.fn()} />,
    );
    expect(screen.queryByLabelText(/^More actions for your post/)).toBeNull();
  });
});

describe('CreatePostFab', () => {
  it('opens a new composer with a medium haptic', () => {
    // The stubbed result keeps the press from navigating, so only the requested route is checked.
    const push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
    const medium = jest.spyOn(Haptics, 'medium');
    renderWithTheme(<CreatePostFab />);
    fireEvent.press(screen.getByRole('button', { name: 'Create post' }));
    expect(medium).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/create-post');
  });
});
