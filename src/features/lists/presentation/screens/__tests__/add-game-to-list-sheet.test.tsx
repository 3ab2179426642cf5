/*
 * Renders the add-game sheet with a signed-in container and drives it by search text and taps,
 * checking the messages, the mock store and the onAdded callback. Every opened container is
 * remembered, so its query cache can be emptied after the test. The last cases call the failure
 * message function directly, without rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ContainerScope } from '@/core/di/container-context';
import type { Container } from '@/core/di/container';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';
import { listsStore } from '@mock/lists-store';

import {
  addGameFailureMessage,
  AddGameToListSheet,
} from '../list-detail/add-game/add-game-to-list-sheet';

const rendered: Container[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over its content, so no container is cleared again
  // after a later test.
  for (const c of rendered.splice(0)) queryClientOf(c).clear();
});

async function openSheet(listId: string) {
  const c = await signedInContainer();
  rendered.push(c);
  const onAdded = jest.fn();
  const close = jest.fn();
  renderWithTheme(
    <AddGameToListSheet
      listId={listId}
      onAdded={onAdded}
      handle={{ close, setLocked: jest.fn() }}
    />,
    undefined,
    (tree) => (
      <ContainerScope container={c}>
        <QueryClientProvider client={queryClientOf(c)}>{tree}</QueryClientProvider>
      </ContainerScope>
    ),
  );
  return { onAdded, close };
}

/**
 * Looks the list up at each call, so a count taken after an add sees the store as it is then.
 */
const list = (id: string) => listsStore.lists.find((l) => l.id === id)!;

describe('add-game sheet', () => {
  it('asks for two characters, then lists results and adds one, marking it', async () => {
    const { onAdded } = await openSheet('list-couch');
    const field = screen.getByLabelText('Search games');
    // Three characters as typed but one without the spaces: the prompt must stay, so spaces do not
    // count towards the two.
    fireEvent.changeText(field, ' a ');
    expect(screen.getByText('Search for a game to add')).toBeOnTheScreen();
    fireEvent.changeText(field, 'the');
    const rows = await screen.findAllByTestId('add-game-result', {}, { timeout: 3000 });
    // The row's label is "Add" and the name; the bare name is what the messages carry.
    const game = rows[0].props.accessibilityLabel.replace(/^Add /, '');
    const before = list('list-couch').items.length;
    fireEvent.press(rows[0]);
    // A second tap while its add runs sends nothing more.
    fireEvent.press(rows[0]);
    expect(await screen.findByText(`${game} added`)).toBeOnTheScreen();
    // One more item, not two, although the row was pressed twice.
    expect(list('list-couch').items).toHaveLength(before + 1);
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(await screen.findByLabelText('Added')).toBeOnTheScreen();
  });

  it('says a duplicate is already on the list and leaves the row addable', async () => {
    // Answers 409 without touching the store, so the refusal does not depend on which game comes
    // first in the results.
    server.use(
      http.post('*/lists/:id/items', () =>
        HttpResponse.json({ detail: 'Game ALREADY in list' }, { status: 409 }),
      ),
    );
    const { onAdded } = await openSheet('list-couch');
    fireEvent.changeText(screen.getByLabelText('Search games'), 'the');
    const [row] = await screen.findAllByTestId('add-game-result', {}, { timeout: 3000 });
    const game = row.props.accessibilityLabel.replace(/^Add /, '');
    fireEvent.press(row);
    expect(await screen.findByText(`${game} is already in this list`)).toBeOnTheScreen();
    // The row is disabled while its add runs, so this waits for it to become pressable again.
    await waitFor(() => expect(row).not.toBeDisabled());
    expect(onAdded).not.toHaveBeenCalled();
  });

  it.each([
    ['Exception: Game already in list', 'Zed is already in this list'],
    ['Exception: HTTP 409', 'Zed is already in this list'],
    ['Exception: Network error: timeout', 'Failed to add game'],
  ])('reads "%s" as "%s"', (text, message) => {
    // The prefix in the table is only for reading: "Exception: HTTP 409" is passed as an Error
    // whose message is "HTTP 409".
    expect(addGameFailureMessage(new Error(text.replace(/^Exception: /, '')), 'Zed')).toBe(message);
  });
});
