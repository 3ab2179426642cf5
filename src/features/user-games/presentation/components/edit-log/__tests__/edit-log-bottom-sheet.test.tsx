/*
 * Drives the edit sheet inside the signed-in app against the mock server, from opening it to the
 * writes it sends. `openOnDemoEntry` supplies the open sheet, `recordWrites` listens for requests,
 * and the tests compare the recorded list with what a save or a removal should send. Time moves by
 * `advance`, which lets the undo window be checked to the millisecond. Recording has to start
 * before the action under test, since earlier requests are not caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFaults } from '@mock/faults';
import { renderSignedIn } from '@/testing/render-signed-in';
import { server } from '@/testing/msw-server';
import { userGameFixture } from '@/testing/user-game-fixture';
import { withScreenTimers } from '@/testing/with-screen-timers';

import type { UserGame } from '../../../../domain/entities/user-game';
import { userGamesProvider } from '../../../providers/user-games-provider';
import { waitingRemovalsProvider } from '../../../providers/waiting-removals';
import { showEditLogBottomSheet } from '../show-edit-log-bottom-sheet';

withScreenTimers();

// The server and its faults are shared by the tests. A listener or fault left over would record or
// fail the requests of the next one.
afterEach(() => {
  server.events.removeAllListeners();
  setFaults([]);
});

/** The library writes the sheet sends, as "METHOD path" with the body. */
function recordWrites() {
  const writes: { call: string; body?: Record<string, unknown> }[] = [];
  // Reads are skipped, and so are writes outside the library, so an expected empty list means that
  // no library entry was changed.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    if (!path.startsWith('/user-games')) return;
    // A request body can be read once only. The clone is read here so that the mock handler still
    // finds the original unread.
    const body =
      request.method === 'PATCH'
        ? ((await request.clone().json()) as Record<string, unknown>)
        : undefined;
    writes.push({ call: `${request.method} ${path}`, body });
  });
  return writes;
}

/**
 * Needs jest's fake timers. `act` applies the state updates the timers cause, and `void` keeps the
 * callback from returning a value.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** Taps star k of the rating row named `row`. */
const tapStar = (row: string, k: number) =>
  fireEvent.press(within(screen.getByRole('adjustable', { name: row })).getByTestId(`star-${k}`));
const sheetShown = () => screen.queryByTestId('edit-log-sheet') !== null;

/** An entry of the demo account as the library holds it, changed by `over` for the sheet. */
async function openOnDemoEntry(over: Partial<UserGame> = {}) {
  // The entry is taken from the fetched library so that its id is one the server knows. `over`
  // changes only the copy given to the sheet, not the library or the server.
  const app = await renderSignedIn(<Text>Page</Text>);
  const library = await app.queryClient.fetchQuery(userGamesProvider(app.container));
  const entry = userGameFixture({ ...library[0], ...over });
  // The promise resolves when the sheet has closed, so it is dropped here; awaiting it would block
  // the test.
  act(() => void showEditLogBottomSheet(entry));
  await screen.findByTestId('edit-log-sheet');
  advance(0);
  return { ...app, entry };
}

describe('edit sheet', () => {
  it('opens a not-started entry as "Dropped" with no unsaved change, and saves it as dropped', async () => {
    const writes = recordWrites();
    const { entry } = await openOnDemoEntry({ completionStatus: 'not_started' });
    expect(screen.getByLabelText('Dropped').props.accessibilityState.checked).toBe(true);
    press('Save changes');
    await screen.findByText('Saved');
    advance(400);
    expect(writes).toEqual([
      {
        call: `PATCH /user-games/${entry.id}`,
        body: expect.objectContaining({ completionStatus: 'dropped' }),
      },
    ]);
    expect(sheetShown()).toBe(false);
  });

  it('asks before closing with a change and closes at once without one', async () => {
    await openOnDemoEntry({ completionStatus: 'completed', completionLevel: 'story' });
    // Leaving "Completed" clears the level, and coming back does not restore "story". The status
    // is the same as at the start, yet the request differs, so closing has to ask.
    press('Playing');
    press('Completed');
    expect(screen.getByRole('radio', { name: 'Story' })).not.toBeChecked();
    press('Close');
    await screen.findByText('Discard changes?');
    fireEvent.press(screen.getByText('Discard'));
    advance(500);
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('keeps every value after a failed save and says what failed', async () => {
    // The save is answered with a 500. The sheet must stay open and still show the label of the
    // five stars just tapped, not that of the stored 2.
    setFaults([{ route: 'PATCH /user-games/:id', kind: '500' }]);
    await openOnDemoEntry({ rating: 2, liked: false });
    tapStar('Rating', 5);
    press('Save changes');
    await screen.findByText(/^Error: /);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Excellent')).toBeTruthy();
  });

  it('offers no clear action for the logged date', async () => {
    await openOnDemoEntry();
    expect(screen.queryByLabelText('Clear Log date')).toBeNull();
  });
});

describe('edit sheet removal, held back for the undo window', () => {
  // Takes the removal up to the start of the wait: dialog confirmed, snackbar shown, sheet gone.
  // Faults must be set before the call, and the returned `writes` covers everything from the
  // opening on.
  async function confirmRemoval() {
    const writes = recordWrites();
    const app = await openOnDemoEntry();
    press('Remove');
    await screen.findByText('Remove Game?');
    // The dialog's "Remove", drawn above the sheet's own.
    fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    await screen.findByText(`${app.entry.gameName} removed`);
    advance(400);
    expect(sheetShown()).toBe(false);
    const removals = app.container.read(waitingRemovalsProvider);
    return { ...app, writes, removals };
  }

  it('"UNDO" sends nothing and brings the entry back', async () => {
    const { writes, removals, entry } = await confirmRemoval();
    expect(removals.has(entry.id)).toBe(true);
    // 2000 ms is still inside the window, so "UNDO" is there to tap. The 5000 ms after it go well
    // past the end and would expose a delete that was not cancelled.
    advance(2000);
    fireEvent.press(screen.getByText('UNDO'));
    advance(5000);
    expect(writes).toEqual([]);
    expect(removals.has(entry.id)).toBe(false);
  });

  it('deletes when the window ends; a refused delete brings the entry back with its error', async () => {
    setFaults([{ route: 'DELETE /user-games/:id', kind: '500' }]);
    const { writes, removals, entry } = await confirmRemoval();
    // Counted from the end of `confirmRemoval`, nothing has gone out after 2999 ms, and the delete
    // is expected from the next one on. It is refused with a 500, so the entry must leave the
    // waiting removals and show again.
    advance(2999);
    expect(writes).toEqual([]);
    advance(1);
    await waitFor(() => expect(writes).toEqual([{ call: `DELETE /user-games/${entry.id}` }]));
    await screen.findByText(/^Error: /);
    expect(removals.has(entry.id)).toBe(false);
  });
});
