/*
 * Runs the review sheet as a signed-in user against the mock server, from typing to the request
 * body and the message shown afterwards. A shared helper seeds the library entries, starts
 * recording write requests, and only then renders the sheet, so no request is missed. Tests that
 * need a refusal or a slow answer change the mock store or put a handler in front of the usual
 * ones before calling it. The close callback is a mock that does not remove the sheet, so a test
 * can go on using the sheet after it was asked to close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { DEMO_PASSWORD } from '@mock/auth-store';
import { addSeededEntry } from '@mock/reviews-library';
import { reviewsStore } from '@mock/reviews-store';
import { Game } from '@/features/search/domain/entities/game';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { server } from '@/testing/msw-server';

import { ReviewModel } from '../../../data/models/review-model';
import type { ReviewLogEntry } from '../review-editor-rules';
import { WriteReviewSheet } from '../write-review-sheet';

const game = new Game({ id: 3, name: 'The Quiet Lantern', slug: 'the-quiet-lantern' });
/**
 * The defaults describe a rated entry with hours; a test overrides them through the second
 * argument, where an explicit undefined clears a value because it is spread last.
 */
const entry = (id: string, extra: Partial<ReviewLogEntry> = {}): ReviewLogEntry => ({
  id,
  platform: 'PC',
  completionStatus: 'completed',
  rating: 4.5,
  hoursPlayed: 12.5,
  ...extra,
});

/**
 * Returns the render result together with the close mock and the list of recorded bodies. That
 * list fills as requests start, so it should be read after waiting for the save to finish.
 */
async function open(
  userGames: readonly ReviewLogEntry[],
  existing?: ReturnType<ReviewModel['toEntity']>,
) {
  // Both entries are put in the mock library under the ids that the tests pass to the sheet as
  // props, so a post can name an entry the server side knows.
  addSeededEntry({ id: 'ug-demo-3', userId: 'user-demo', gameId: 3, rating: 4.5 });
  addSeededEntry({ id: 'ug-demo-3b', userId: 'user-demo', gameId: 3, rating: null });
  const onClose = jest.fn();
  const bodies: unknown[] = [];
  // Records the body of each request to a reviews path that is not a GET. The request is cloned
  // because a body can be read once, and the handler still needs it; a body that is not JSON is
  // recorded as null.
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'GET' && new URL(request.url).pathname.includes('/reviews')) {
      bodies.push(
        await request
          .clone()
          .json()
          .catch(() => null),
      );
    }
  });
  const view = await renderAccountScreen(
    <WriteReviewSheet
      game={game}
      userGames={userGames}
      existingReview={existing}
      onClose={onClose}
    />,
    { before: (auth) => auth.login('demo', DEMO_PASSWORD) },
  );
  return { ...view, onClose, bodies };
}

// The listener is added to the server shared by the tests, so without this one test's requests
// would also be recorded by the listeners of earlier tests.
afterEach(() => server.events.removeAllListeners());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByTestId('save-review');
/**
 * Compares with true, so a missing accessibility state counts as enabled.
 */
const disabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('WriteReviewSheet', () => {
  it('posts a new review of the only entry with the chosen tags and flag', async () => {
    const { onClose, bodies } = await open([entry('ug-demo-3')]);
    expect(screen.getByText('Write a Review')).toBeTruthy();
    // With one entry there is nothing to choose: it is already checked, and it is disabled so it
    // can't be unchecked.
    expect(screen.getByTestId('review-log-ug-demo-3').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    expect(screen.getByText('PC · 13h')).toBeTruthy();
    type('Review title', '  Lantern light  ');
    // Nine characters is one below the minimum, so saving stays off although an entry is already
    // selected.
    type('Review text', '123456789');
    expect(disabled()).toBe(true);
    expect(screen.getByText('9 / 5000 (min 10)')).toBeTruthy();
    type('Review text', '  A quiet, luminous little game.  ');
    // Pressing four tags goes past the limit of three, so the first, Masterpiece, is missing from
    // the body checked below.
    for (const tag of ['Masterpiece', 'Overrated', 'Relaxing', 'Nostalgic'])
      fireEvent.press(screen.getByLabelText(tag));
    fireEvent(screen.getByRole('switch', { name: 'Contains spoilers' }), 'valueChange', true);
    expect(disabled()).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(bodies[0]).toEqual({
      userGameId: 'ug-demo-3',
      title: 'Lantern light',
      content: 'A quiet, luminous little game.',
      containsSpoilers: true,
      moodTags: ['Overrated', 'Relaxing', 'Nostalgic'],
    });
    expect(await screen.findByText('Posted')).toBeTruthy();
  });

  it('keeps what was typed when the post is refused', async () => {
    // Stores a review by the same user for the same entry, which makes the mock refuse a second
    // one. The first seeded review supplies the remaining fields.
    reviewsStore.reviews.push({
      ...reviewsStore.reviews[0],
      id: 'old',
      userId: 'user-demo',
      userGameId: 'ug-demo-3',
      gameId: 3,
    });
    const { onClose } = await open([entry('ug-demo-3')]);
    type('Review text', 'A second review of one entry.');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Failed to post review. Please try again.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Review text').props.value).toBe('A second review of one entry.');
    expect(disabled()).toBe(false);
  });

  it('reads a server min_length refusal as the length rule', async () => {
    // The typed text passes the sheet's own length check, so the message can only come from this
    // answer. It is matched by the min_length wording in the detail.
    server.use(
      http.post(api('/reviews'), () =>
        HttpResponse.json(
          { detail: [{ loc: ['body', 'content'], msg: 'ensure this value has min_length 10' }] },
          { status: 400 },
        ),
      ),
    );
    await open([entry('ug-demo-3')]);
    type('Review text', 'Long enough review.');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Review must be at least 10 characters long.')).toBeTruthy();
  });

  it('waits for an entry to be chosen when there are several', async () => {
    await open([
      entry('ug-demo-3'),
      entry('ug-demo-3b', { rating: undefined, hoursPlayed: undefined }),
    ]);
    type('Review text', 'Long enough review.');
    // With two entries none is selected for the user, so a valid text alone does not enable saving
    // until one is pressed.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('review-log-ug-demo-3b'));
    expect(disabled()).toBe(false);
  });

  it('asks before discarding changes, and closes at once without any', async () => {
    const { onClose } = await open([entry('ug-demo-3')]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A single space in the title already counts as a change in the sheet, so this Close asks
    // first instead of calling the callback.
    type('Review title', ' ');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep Editing'));
    // The dialog has to be gone before Close is pressed again, or the next lookup could find the
    // old dialog. The callback count reaches 2 only through Discard, so Keep Editing did not close
    // the sheet.
    await waitFor(() => expect(screen.queryByText('Discard changes?')).toBeNull());
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
  });

  it('edits an existing review and locks the inputs while saving', async () => {
    const existing = ReviewModel.fromJson({
      id: 'review-juno-3',
      userGameId: 'ug-demo-3',
      userId: 'user-demo',
      gameId: 3,
      title: 'Old',
      content: 'The old review text.',
      moodTags: ['Own tag'],
      createdAt: '2026-12-01T10:00:00Z',
      updatedAt: '2026-12-01T10:00:00Z',
    }).toEntity();
    // Makes the signed-in user the owner of the stored review, in line with the entity built
    // above, before the update is sent.
    reviewsStore.reviews.find((r) => r.id === 'review-juno-3')!.userId = 'user-demo';
    let release!: () => void;
    server.use(
      http.patch(api('/reviews/:id'), async () => {
        // Holds the request open so the locked inputs can be observed. The release function exists
        // only once the request has reached this handler.
        await new Promise<void>((r) => (release = r));
        // Returning nothing makes msw go on to the next matching handler, so the regular mock
        // performs the update after the delay.
        return undefined;
      }),
    );
    const { onClose, bodies } = await open([entry('ug-demo-3'), entry('ug-demo-3b')], existing);
    expect(screen.getByText('Edit Review')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Masterpiece'));
    fireEvent.press(screen.getByText('Update Review'));
    await waitFor(() =>
      expect(screen.getByLabelText('Close').props.accessibilityState?.disabled).toBe(true),
    );
    expect(screen.getByLabelText('Review text').props.editable).toBe(false);
    act(() => release());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // An update body carries no entry id. Own tag stays first although it has no chip, and the
    // newly pressed tag is added after it.
    expect(bodies[0]).toEqual({
      title: 'Old',
      content: 'The old review text.',
      containsSpoilers: false,
      moodTags: ['Own tag', 'Masterpiece'],
    });
    expect(await screen.findByText('Updated')).toBeTruthy();
  });
});
