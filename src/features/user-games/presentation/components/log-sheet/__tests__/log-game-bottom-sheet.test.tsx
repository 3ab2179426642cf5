/*
 * Tests the log sheet as a signed-in user meets it, from opening through editing to saving or
 * leaving. Each test opens the sheet over a plain page, works it through its accessibility labels
 * and moves the timers forward by hand to let it close. Hardware back presses go to handlers
 * captured by a spy, and create requests are recorded from the mock server's events. Both are
 * reset around each test, so nothing carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { setFaults } from '@mock/faults';
import { Game } from '@/features/search/domain/entities/game';
import { backPress, type BackPressHandler } from '@/testing/back-press';
import { renderSignedIn } from '@/testing/render-signed-in';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { logGameFormProvider } from '../../../providers/log-game-form-provider';
import { showLogGameBottomSheet } from '../show-log-game-bottom-sheet';

withScreenTimers();

const lantern = new Game({
  id: 3,
  name: 'The Quiet Lantern',
  slug: 'the-quiet-lantern',
  platforms: ['PC (Microsoft Windows)', 'Nintendo Switch'],
  genres: ['Adventure'],
  releaseDate: new Date('2021-10-05T00:00:00.000Z'),
});

/**
 * Handlers currently registered, oldest first; the spy below adds and removes them.
 */
let backHandlers: BackPressHandler[] = [];
beforeEach(() => {
  backHandlers = [];
  // The returned remove drops the handler from the list, so an unmounted sheet or dialog no longer
  // answers a back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Listeners added by recordCreates and faults set by a test would otherwise reach into the next
// one.
afterEach(() => {
  server.events.removeAllListeners();
  setFaults([]);
  jest.restoreAllMocks();
});

/** Every create body the sheet sends. */
function recordCreates(): Record<string, unknown>[] {
  // The caller gets this array while it is still empty and the listener fills it later, so read it
  // only after the save's outcome is on screen.
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/user-games')) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // mock server's handler.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }
  });
  return bodies;
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The optional callback runs after sign-in and before the sheet opens, which lets a test prepare
 * form state that the sheet then finds.
 */
async function openSheet(
  game = lantern,
  before?: (app: Awaited<ReturnType<typeof renderSignedIn>>) => void,
) {
  const app = await renderSignedIn(<Text>Page</Text>);
  before?.(app);
  // Discarding the result with void keeps the act callback synchronous, so act does not wait on
  // whatever the call returns.
  act(() => void showLogGameBottomSheet(game));
  await screen.findByTestId('log-game-sheet');
  // Runs timers that are already due before the test touches the sheet.
  advance(0);
  return app;
}

const sheetShown = () => screen.queryByTestId('log-game-sheet') !== null;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** Taps star k of the rating row named `row`. */
const tapStar = (row: string, k: number) =>
  fireEvent.press(within(screen.getByRole('adjustable', { name: row })).getByTestId(`star-${k}`));
/**
 * Calls the handler registered last, as React Native asks the newest one first; with none
 * registered it does nothing.
 */
const back = () => act(() => void backHandlers[backHandlers.length - 1]?.(backPress));

/**
 * Leaves the sheet, gives it 500 ms to go, and also checks that no question about discarding was
 * asked on the way.
 */
async function closedAfter(leave: () => void) {
  leave();
  advance(500);
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(screen.queryByText('Discard changes?')).toBeNull();
}

describe('log sheet dismiss guard', () => {
  it.each([
    ['the close button', () => press('Close')],
    ['"Cancel"', () => press('Cancel')],
    ['the back action', back],
  ])('closes at once through %s, also after the platform was corrected', async (_, leave) => {
    await openSheet(lantern, ({ container }) => {
      // A platform the game no longer offers: the sheet corrects it after its first frame.
      const forms = container.read(logGameFormProvider);
      const form = forms.formFor(lantern);
      forms.watch(form);
      form.updateSelectedPlatform('Dreamcast');
    });
    // The held platform was not on offer, so PC is chosen instead. That correction must not count
    // as the user's change, or leaving would ask about discarding.
    expect(screen.getByRole('radio', { name: 'PC' })).toBeChecked();
    await closedAfter(leave);
  });

  // Two taps bring the like back to where it began, so the guard has to go by the values and not
  // by whether a control was touched.
  it('asks nothing when a change was undone', async () => {
    await openSheet();
    press('Like');
    press('Like');
    await closedAfter(() => press('Close'));
  });

  it('with a change: "Keep editing" keeps it, "Discard" closes and the next opening starts afresh', async () => {
    await openSheet();
    tapStar('Rating', 4);
    press('Close');
    await screen.findByText('Discard changes?');
    fireEvent.press(screen.getByText('Keep editing'));
    expect(sheetShown()).toBe(true);
    // The label for four stars is still there, so the rating survived the question.
    expect(screen.getByText('Great')).toBeTruthy();
    back();
    await screen.findByText('Discard changes?');
    fireEvent.press(screen.getByText('Discard'));
    // "Discard" was already pressed, so there is nothing left to do but wait for the sheet to go.
    await closedAfter(() => undefined);
    act(() => void showLogGameBottomSheet(lantern));
    await screen.findByTestId('log-game-sheet');
    // The unrated label shows that the four stars did not outlive the discarded form.
    expect(screen.getByText('Tap to rate')).toBeTruthy();
  });
});

describe('log sheet', () => {
  it('saves the log it shows and offers a review for a playing entry', async () => {
    const bodies = recordCreates();
    await openSheet();
    tapStar('Rating', 4);
    // The second tap on the same star takes off half a star, so 4 becomes the 3.5 found in the
    // body below.
    tapStar('Rating', 4);
    tapStar('Visuals', 3);
    fireEvent.press(screen.getByRole('radio', { name: 'Switch' }));
    press('More hours');
    fireEvent(screen.getByRole('switch', { name: 'Private log' }), 'valueChange', true);
    press('Save log');
    await screen.findByText('Logged The Quiet Lantern');
    expect(bodies).toHaveLength(1);
    // The body carries values, not labels: the "Switch" chip is sent as "Nintendo". Untouched
    // ratings and dates go out as explicit null, while an untouched like goes out as false.
    expect(bodies[0]).toEqual({
      gameId: 3,
      platform: 'Nintendo',
      completionStatus: 'playing',
      hoursPlayed: 1,
      rating: 3.5,
      liked: false,
      ratingVisuals: 3,
      ratingGameplay: null,
      ratingStory: null,
      ratingAudio: null,
      completionLevel: null,
      hasPlatinum: false,
      has100Percent: false,
      startedAt: null,
      completedAt: null,
      loggedAt: null,
      isPrivate: true,
    });
    // By now the sheet has gone and the follow-up with the review offer stands in its place; it
    // has to be dismissed separately.
    advance(400);
    expect(sheetShown()).toBe(false);
    expect(screen.getByLabelText('Write a review')).toBeEnabled();
    fireEvent.press(screen.getByText('Not now'));
    advance(500);
    expect(screen.queryByText('Logged The Quiet Lantern')).toBeNull();
  });

  it('sends one create for two taps in one frame', async () => {
    const bodies = recordCreates();
    await openSheet();
    const save = screen.getByLabelText('Save log');
    fireEvent.press(save);
    // Nothing is awaited between the presses, so the second arrives while the first create is
    // still under way and must be ignored.
    fireEvent.press(save);
    await screen.findByText('Logged The Quiet Lantern');
    expect(bodies).toHaveLength(1);
  });

  it('keeps every value after a failed save and says so', async () => {
    // Makes the create answer with a server error; the cleanup after each test lifts it.
    setFaults([{ route: 'POST /user-games', kind: '500' }]);
    await openSheet();
    tapStar('Rating', 5);
    press('Completed');
    press('Platinum Trophy');
    press('Save log');
    await screen.findByText('Failed to log game. Please try again.');
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Excellent')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Platinum Trophy' })).toBeChecked();
    // Saving must be possible again after the failure, so the user can retry with the same values.
    expect(screen.getByLabelText('Save log')).not.toBeDisabled();
  });

  it('shows the completion tiles only while completed; a tile tapped again clears', async () => {
    await openSheet();
    expect(screen.queryByText('Platinum Trophy')).toBeNull();
    const status = (name: string) => screen.getByRole('radio', { name });
    expect(status('Playing')).toBeChecked();
    press('Completed');
    expect(status('Completed')).toBeChecked();
    expect(status('Playing')).not.toBeChecked();
    // The three levels are one choice, or none; Platinum is a flag of its own.
    expect(screen.getByLabelText('Completion')).toHaveProp('accessibilityRole', 'radiogroup');
    // Looked up anew on each call, so every check sees the tile's current state.
    const story = () => screen.getByRole('radio', { name: 'Story' });
    fireEvent.press(story());
    expect(story()).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '100%' }));
    expect(story()).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '100%' }));
    expect(screen.getByRole('radio', { name: '100%' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Platinum Trophy' })).not.toBeChecked();
    // Leaving "Completed" takes the tiles away again.
    press('Playing');
    expect(screen.queryByText('Platinum Trophy')).toBeNull();
  });

  // One matching genre is enough to hide the Story row, even inside a longer name such as
  // "e-Sports". A game without genres keeps the row.
  it.each([
    [['Sports'], false],
    [['Racing', 'e-Sports'], false],
    [undefined, true],
  ])('genres %p: the Story row shows %p', async (genres, story) => {
    await openSheet(new Game({ ...lantern, genres }));
    expect(screen.queryByText('Story') !== null).toBe(story);
  });

  it('cannot save a game without released platforms', async () => {
    // This game is given no platforms, so there is nothing to choose and saving stays disabled,
    // yet leaving asks nothing because nothing was changed.
    await openSheet(new Game({ id: 4, name: 'Starwake Tactics', slug: 'starwake-tactics' }));
    expect(screen.getByText('No released platforms available.')).toBeTruthy();
    expect(screen.getByLabelText('Save log')).toBeDisabled();
    await closedAfter(() => press('Cancel'));
  });
});
