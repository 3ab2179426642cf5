/*
 * Runs the write-review screen as a signed-in demo user and checks what is posted, when leaving is
 * held back, and that a failed save loses no text. `open` seeds a game entry and mounts the
 * screen, `type` fills a field by its label, and `back` plays a back action through the mocked
 * leave guard. The guard, the overlay store and the router mock are shared by the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { DEMO_PASSWORD } from '@mock/auth-store';
import { addSeededEntry } from '@mock/reviews-library';
import { goBackOrHome } from '@/core/router/go-back';
import { overlayStore } from '@/shared/components/overlay/overlay-registry';
import { leaveGuard } from '@/testing/leave-guard';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { routerMock } from '@/testing/router-mock';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { WriteReviewScreen } from '../write-review-screen';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
jest.mock(
  '@/shared/hooks/use-leave-guard',
  () => require('@/testing/leave-guard').leaveGuardModule,
);
withScreenTimers();

/**
 * The defaults stand for a screen opened by its path alone: only `userGameId` is real, while the
 * game id is 0 and the name is a filler. The entry is seeded before the render so that the server
 * knows it when the post arrives. Tests override single props through `props`.
 */
async function open(props: Partial<Parameters<typeof WriteReviewScreen>[0]> = {}) {
  addSeededEntry({ id: 'ug-demo-5', userId: 'user-demo', gameId: 5, rating: 3 });
  return renderAccountScreen(
    <WriteReviewScreen
      userGameId="ug-demo-5"
      gameId={0}
      gameName="Unknown Game"
      existingReview={null}
      {...props}
    />,
    { before: (auth) => auth.login('demo', DEMO_PASSWORD) },
  );
}

/** A back action (system back, browser's Back, the router's back) reaching the page: held or not. */
function back(): boolean {
  // An unguarded page lets the action through, so there is nothing to run and the result is false.
  // A guarded one receives the leave as a callback, which it may run later, for instance after
  // "Discard". The flag is read again afterwards, so the result is the state after the guard has
  // acted.
  if (leaveGuard.guarded) act(() => leaveGuard.onBlocked(() => goBackOrHome()));
  return leaveGuard.guarded;
}

beforeEach(() => {
  // Dialogs and messages live in a store outside the rendered tree. One left over from an earlier
  // test would satisfy the text queries of the next.
  overlayStore.setState({ entries: [] });
  leaveGuard.guarded = false;
  jest.mocked(routerMock.router.replace).mockClear();
  jest.mocked(routerMock.router.back).mockClear();
});
afterEach(() => server.events.removeAllListeners());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('WriteReviewScreen', () => {
  it('opened without extras shows "Unknown Game" and no log selector, and posts on the path entry', async () => {
    const posted: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read only once, so a clone is read here and the handler still
      // gets its own.
      if (request.method === 'POST' && request.url.endsWith('/reviews'))
        posted.push(await request.clone().json());
    });
    await open();
    expect(screen.getByText('Unknown Game')).toBeTruthy();
    expect(screen.queryByText('Based on your log')).toBeNull();
    type('Review text', 'Hollow, in the good way.');
    fireEvent.press(screen.getByText('Post'));
    expect(await screen.findByText('Review posted')).toBeTruthy();
    // The untouched title goes out as null, not as an empty string, and the entry id comes from
    // the path.
    expect(posted).toEqual([
      {
        userGameId: 'ug-demo-5',
        title: null,
        content: 'Hollow, in the good way.',
        containsSpoilers: false,
        moodTags: [],
      },
    ]);
    // The mock router has no page to go back to, so leaving means replacing the screen with home.
    expect(routerMock.router.replace).toHaveBeenCalledWith('/home');
  });

  // Each row gives a name, whether a back action should ask, and the edit to make. Spaces alone do
  // not count as a change worth keeping, but the spoiler switch does, even with no text.
  it.each([
    ['only spaces typed', false, () => type('Review title', '   ')],
    [
      'only the spoiler switch on',
      true,
      () =>
        fireEvent(screen.getByRole('switch', { name: 'Contains spoilers' }), 'valueChange', true),
    ],
  ])('with %s, a back action asks first: %s', async (_name, asks, edit) => {
    await open();
    edit();
    expect(back()).toBe(asks);
    if (asks) expect(await screen.findByText('Discard changes?')).toBeTruthy();
  });

  it('stays on "Keep editing" and leaves on "Discard"', async () => {
    await open();
    type('Review text', 'Something worth keeping');
    back();
    fireEvent.press(await screen.findByText('Keep editing'));
    // The dialog must be gone before "Close" is pressed, so that the "Discard" found next belongs
    // to a newly opened one.
    await waitFor(() => expect(screen.queryByText('Discard changes?')).toBeNull());
    expect(routerMock.router.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(routerMock.router.replace).toHaveBeenCalledWith('/home'));
  });

  it('cannot be left while a save runs', async () => {
    let release!: () => void;
    server.use(
      http.post(api('/reviews'), async () => {
        // Holds the answer back until the test calls `release`, which keeps the save running while
        // the back action is tried.
        await new Promise<void>((r) => (release = r));
        // Ends the save with a failure, so the screen stays open and its text can be checked.
        return HttpResponse.json({ detail: 'down' }, { status: 503 });
      }),
    );
    await open();
    type('Review text', 'Saved while the user presses back.');
    fireEvent.press(screen.getByText('Post'));
    await waitFor(() =>
      expect(screen.getByLabelText('Close').props.accessibilityState?.disabled).toBe(true),
    );
    expect(back()).toBe(true);
    // While saving, the back action is held without a question, because discarding makes no sense
    // for text already on its way.
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(routerMock.router.replace).not.toHaveBeenCalled();
    release();
    expect(await screen.findByText('Failed to post review. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Review text').props.value).toBe(
      'Saved while the user presses back.',
    );
  });

  it('keeps the text and reports a refused post', async () => {
    await open({ userGameId: 'not-mine' });
    type('Review text', 'A review of an entry that is not mine.');
    fireEvent.press(screen.getByText('Post'));
    expect(await screen.findByText('Failed to post review. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Review text').props.value).toBe(
      'A review of an entry that is not mine.',
    );
    // The sentence typed above is 38 characters long, counting spaces and the full stop.
    expect(screen.getByText('38 / 5000 (min 10)')).toBeTruthy();
  });
});
