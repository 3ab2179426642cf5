/*
 * Checks the composer at two levels: the pure rules that turn a draft into a plan or a leave
 * decision, and the mounted screen that carries them out. The screen tests replace the router and
 * the leave guard with mocks, then read `guard.guarded` and call `guard.onBlocked` to act out a
 * blocked leave. Requests go through msw, and created posts land in the shared `postsStore`, so
 * counts are compared with a value read just beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Game } from '@/features/search/domain/entities/game';
import { SafeNav } from '@/core/router/safe-nav';
import { postsStore } from '@mock/posts-store';
import { server } from '@/testing/msw-server';
import { postFixture } from '@/testing/post-fixtures';
import { leaveGuard as guard } from '@/testing/leave-guard';
import { renderSignedIn } from '@/testing/render-signed-in';

import { CreatePostScreen } from '../create-post-screen';
import {
  canSubmit,
  counterOverWarning,
  leavesWithoutAsking,
  PICK_A_GAME_FIRST,
  planSubmit,
  POST_TOO_LONG,
} from '../create-post-rules';

jest.mock('expo-router', () => ({
  ...require('@/testing/router-mock').routerMock,
  useLocalSearchParams: () => ({}),
}));
// The replacement records what the screen passes to the hook, which lets a test see whether the
// page is held and trigger the blocked callback without real navigation.
jest.mock(
  '@/shared/hooks/use-leave-guard',
  () => require('@/testing/leave-guard').leaveGuardModule,
);

const game = new Game({ id: 3, name: 'Halcyon Drift', slug: 'halcyon-drift' });
const other = new Game({ id: 4, name: 'Other', slug: 'other' });
/**
 * The defaults describe a draft that can be sent apart from its text; passing null for the game
 * has to be explicit, since undefined would bring the default game back.
 */
const draft = (text: string, selectedGame: Game | null = game, containsSpoilers = false) => ({
  text,
  selectedGame,
  containsSpoilers,
});

describe('composer rules', () => {
  // Lengths are UTF-16 code units after trimming: 499 letters plus an emoji of two units make 501
  // and are refused, while 500 letters between two spaces are 502 units raw but 500 trimmed, and
  // pass.
  it.each([
    ['blank', draft('   '), null, 'none'],
    ['no game', draft('Hi', null), null, PICK_A_GAME_FIRST],
    ['501 code units with emoji', draft(`${'a'.repeat(499)}🎮`), null, POST_TOO_LONG],
    ['500 code units', draft(` ${'a'.repeat(500)} `), null, 'create'],
    ['an edit needs no game', draft(' Edited ', null, true), postFixture(), 'update'],
  ])('%s', (_, d, existing, outcome) => {
    const plan = planSubmit(d, existing);
    // For a refusal the expected value is the message itself, so the table also tells the two
    // refusals apart; other plans are compared by kind.
    if (plan.kind === 'refused') expect(plan.message).toBe(outcome);
    else expect(plan.kind).toBe(outcome);
  });

  it('sends the trimmed text, the game and the flag; an edit only text and flag', () => {
    const create = planSubmit(draft('  Hello  ', game, true), null);
    // The kind check narrows the union for TypeScript. With another kind the expression is false,
    // and the comparison with the object fails.
    expect(create.kind === 'create' && create.request.toJson()).toEqual({
      gameId: 3,
      content: 'Hello',
      containsSpoilers: true,
    });
    // The draft carries a different game on purpose: the update body must not mention it.
    const update = planSubmit(draft(' Edited ', other), postFixture({ id: 'p/9' }));
    expect(update.kind === 'update' && [update.postId, update.request.toJson()]).toEqual([
      'p/9',
      { content: 'Edited', containsSpoilers: false },
    ]);
  });

  it('the counter warns above 450; "Post" needs a non-blank character', () => {
    // 450 is the last count without a warning, since the comparison is strictly greater.
    expect([counterOverWarning(450), counterOverWarning(451)]).toEqual([false, true]);
    expect([canSubmit('', false), canSubmit('   ', false), canSubmit('a', false)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(canSubmit('a', true)).toBe(false);
  });

  // The copied Game is a distinct object with the same fields, so that row passes only if games
  // are compared with `equals` and not by reference. The last row shows that removing the starting
  // game counts as a change even with no text.
  it.each([
    ['untouched', draft('', null), null, true],
    ['spaces only', draft('   ', null), null, true],
    ['the same game again', draft('', new Game({ ...game })), game, true],
    ['text', draft('x', null), null, false],
    ['spoilers on', draft('', null, true), null, false],
    ['a picked game', draft('', other), null, false],
    ['a removed game', draft('', null), game, false],
  ])('leaving with %s: no question is %s', (_, d, initial, leaves) => {
    expect(leavesWithoutAsking(d, initial)).toBe(leaves);
  });
});

describe('CreatePostScreen', () => {
  it('a new post asks for a game, then posts with it', async () => {
    // The picker is never opened; the navigation call resolves at once with the game, as if the
    // user had chosen it.
    const pick = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(game);
    await renderSignedIn(<CreatePostScreen />);
    expect(screen.getByText('New post')).toBeTruthy();
    expect(screen.queryByTestId('attached-game')).toBeNull();
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Post text'), 'First post!');
    // Text alone is enough to hold the page, even before a game is picked.
    expect(guard.guarded).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // The button is enabled by the text, so the missing game is only reported on the press, and
    // nothing has been sent at this point.
    expect(await screen.findByText(PICK_A_GAME_FIRST)).toBeTruthy();
    // The async act lets the promise from the picker settle, so the chosen game is in state before
    // the footer is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mention game' })));
    expect(pick).toHaveBeenCalledWith('/select-game');
    expect(screen.getByTestId('attached-game')).toHaveTextContent(/Halcyon Drift/);
    const spoilers = screen.getByRole('switch', { name: 'Spoilers' });
    expect(spoilers).not.toBeChecked();
    fireEvent.press(spoilers);
    expect(screen.getByRole('switch', { name: 'Spoilers' })).toBeChecked();
    // Taken just before the successful press, so the refused press above cannot hide in the count.
    const before = postsStore.posts.length;
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Posted!')).toBeTruthy();
    expect(postsStore.posts).toHaveLength(before + 1);
    expect(postsStore.posts.at(-1)).toMatchObject({
      gameId: 3,
      content: 'First post!',
      containsSpoilers: true,
    });
  });

  it('cannot be left while the post is being sent; before, leaving asks "Discard post?"', async () => {
    await renderSignedIn(<CreatePostScreen initialGame={game} />);
    fireEvent.changeText(screen.getByLabelText('Post text'), 'On its way');
    const leave = jest.fn();
    // Plays the part of a navigation attempt the guard has stopped; `leave` is what would let it
    // go through.
    act(() => guard.onBlocked(leave));
    expect(await screen.findByText('Discard post?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep editing' }));
    // The dialog has to be gone first, or the later check that no question appears during sending
    // would find this one.
    await waitFor(() => expect(screen.queryByText('Discard post?')).toBeNull());

    let release: (() => void) | undefined;
    // Parks the request inside its handler until `release` is called. Returning undefined then
    // lets msw fall through to the regular handler, which creates the post, and `once` limits the
    // delay to this one request.
    server.use(
      http.post(
        '*/api/v1/posts',
        async () => {
          await new Promise<void>((r) => (release = r));
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // `release` is assigned inside the handler, so once it is defined the request is known to be
    // under way.
    await waitFor(() => expect(release).toBeDefined());
    expect(guard.guarded).toBe(true);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // A blocked leave during sending is dropped: no dialog, and `leave` is not called.
    act(() => guard.onBlocked(leave));
    expect(screen.queryByText('Discard post?')).toBeNull();
    await act(async () => release!());
    expect(await screen.findByText('Posted!')).toBeTruthy();
    // Covers both attempts above, the one answered with "Keep editing" and the one made during
    // sending.
    expect(leave).not.toHaveBeenCalled();
    // The finished post releases the guard although the text is still in the field.
    expect(guard.guarded).toBe(false);
  });

  it('an edit keeps its game, offers no picker, and says "Post updated"', async () => {
    // The id has to belong to a stored post for the update to find it; the text and game name
    // shown come from the fixture instead.
    const own = postsStore.posts.find((p) => p.userId === 'user-demo')!;
    const bodies: string[] = [];
    // Reads a clone, because a request body can be consumed only once and the handler still needs
    // the original.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PATCH') bodies.push(await request.clone().text());
    });
    await renderSignedIn(
      <CreatePostScreen
        existingPost={postFixture({ id: own.id, content: 'Old text', gameName: 'Kept Game' })}
      />,
    );
    expect(screen.getByText('Edit post')).toBeTruthy();
    expect(screen.getByTestId('attached-game')).toHaveTextContent(/Kept Game/);
    expect(screen.queryByLabelText('Remove game')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mention game' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Post text'), ' New text ');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Post updated')).toBeTruthy();
    // The exact string checks that the text is trimmed and that no game id is sent. Reading the
    // body is asynchronous, hence the wait.
    await waitFor(() =>
      expect(bodies).toEqual(['{"content":"New text","containsSpoilers":false}']),
    );
    // The server is shared, so a listener left behind would keep collecting requests from later
    // tests.
    server.events.removeAllListeners();
  });
});
