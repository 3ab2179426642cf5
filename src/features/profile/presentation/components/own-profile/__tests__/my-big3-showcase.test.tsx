/*
 * Tests the showcase slots on the whole profile screen, signed in against the mock server. Each
 * test opens the screen, picks games through the picker and checks the slot labels; two also check
 * the id lists recorded from PATCH requests. Recording has to start before the pick, since earlier
 * requests are not seen. Saves are made to fail through a fault, or to wait through a handler the
 * test releases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { http } from 'msw';

import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { renderSignedIn } from '@/testing/render-signed-in';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { ProfileScreen } from '../../../screens/profile-screen';

// Jest hoists this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

withScreenTimers();

// Listeners and faults sit on objects shared by the tests, so a leftover would record or refuse
// the next test's saves.
afterEach(() => {
  server.events.removeAllListeners();
  setFaults([]);
});

/** The showcase lists sent to the server, from now on. */
function recordShowcaseSaves(): number[][] {
  // The caller holds this same array, which keeps filling as requests go out.
  const sent: number[][] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PATCH') {
      // Reads a clone, because a body can be read once and the handler still needs it.
      sent.push(((await request.clone().json()) as { showcaseGameIds: number[] }).showcaseGameIds);
    }
  });
  return sent;
}

async function openShowcase() {
  const app = await renderSignedIn(<ProfileScreen />);
  // Waits for a library card, so that the entries have arrived before a test opens the picker.
  await screen.findAllByTestId(/^library-card-ug-/, undefined, { timeout: 10_000 });
  return app;
}

/** The game's name a picker row shows (over its platform). */
const shownName = (row: ReactTestInstance) =>
  String(within(row).getAllByText(/./)[0].props.children);

/** Picks the picker's row at `index` for the empty slot; answers the game's name. */
async function pick(slot: number, index = 0): Promise<string> {
  fireEvent.press(screen.getByLabelText(`Add a game to showcase slot ${slot}`));
  const picker = await screen.findByTestId('showcase-picker');
  const rows = await within(picker).findAllByTestId('showcase-pick');
  // Read before the press, as the row may leave the screen with the picker.
  const name = shownName(rows[index]);
  fireEvent.press(rows[index]);
  return name;
}

describe('My Big 3', () => {
  it('saves a pick and shows it once the account answers; the search narrows the list', async () => {
    const sent = recordShowcaseSaves();
    const app = await openShowcase();
    fireEvent.press(screen.getByLabelText('Add a game to showcase slot 3'));
    await screen.findByTestId('showcase-picker');
    // A text that matches nothing empties the list; clearing it must bring the rows back for the
    // pick below.
    fireEvent.changeText(screen.getByLabelText('Search your library'), 'zzz-none');
    expect(await screen.findByText('No matching games')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    const picker = screen.getByTestId('showcase-picker');
    const picked = (await within(picker).findAllByTestId('showcase-pick'))[0];
    const name = shownName(picked);
    fireEvent.press(picked);
    // With no ids yet, a pick from slot 3 is the first id and shows in slot 1.
    await screen.findByLabelText(`${name}, showcase slot 1`);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toHaveLength(1);
    // The signed-in user must end up with the very ids that were sent.
    expect(app.container.read(authProvider).state.user?.showcaseGameIds).toEqual(sent[0]);
  });

  it('a refused save keeps the slots and says so', async () => {
    // Names the save's route alone, so the screen itself still loads.
    setFaults([{ route: 'PATCH /auth/me', kind: '500' }]);
    await openShowcase();
    await pick(1);
    expect(await screen.findByText('Failed to update showcase')).toBeTruthy();
    // The failure text may come before the slots are released, so this waits rather than checks
    // once.
    await waitFor(() =>
      expect(screen.getByLabelText('Add a game to showcase slot 1')).not.toBeDisabled(),
    );
    // A filled slot's label ends this way, so finding none shows that the refused pick left
    // nothing behind.
    expect(screen.queryByLabelText(/, showcase slot 1$/)).toBeNull();
  });

  it('holds the slots while a save runs; the next pick builds on the saved ids', async () => {
    const sent = recordShowcaseSaves();
    // The promise's executor runs at once and assigns this, which the compiler can't see, hence
    // the `!`.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Held until released, then answered by the mock's own handler.
    server.use(http.patch(api('/auth/me'), () => held.then(() => undefined), { once: true }));
    await openShowcase();
    const first = await pick(1);
    // Slot 2 was never touched: a running save locks the other slots too. This must be seen before
    // `answer()`, or the save would be over.
    await waitFor(() =>
      expect(screen.getByLabelText('Add a game to showcase slot 2')).toBeDisabled(),
    );
    answer();
    await screen.findByLabelText(`${first}, showcase slot 1`);
    await waitFor(() =>
      expect(screen.getByLabelText('Add a game to showcase slot 2')).not.toBeDisabled(),
    );
    const second = await pick(2);
    await screen.findByLabelText(`${second}, showcase slot 2`);
    expect(screen.getByLabelText(`${first}, showcase slot 1`)).toBeTruthy();
    expect(sent).toHaveLength(2);
    // The new id is read from the list itself, so what this proves is that the second save holds
    // two ids and starts with the first save's one.
    expect(sent[1]).toEqual([...sent[0], sent[1][1]]);
  });
});
