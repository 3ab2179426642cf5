/*
 * Drives the create, edit and add-to-list sheets through real providers against a mock server,
 * checking what the user reads and what the mock store holds. Each test makes a signed-in
 * container, renders an app around it and opens a sheet by its show function or the binder button.
 * Some tests replace a route with a failing or held answer to look at the sheet in the middle of a
 * save. Since saves, loads and the closing slide are asynchronous, the checks after them use
 * findBy queries or short waits inside act.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { MainScaffold } from '@/features/home/presentation/screens/main-scaffold';
import { profileTabIndexProvider } from '@/shared/providers/shell-state-providers';
import { api } from '@mock/api';
import { listsStore } from '@mock/lists-store';
import { renderWithTheme } from '@/testing/render-with-theme';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { showAddToListBottomSheet } from '../add-to-list-bottom-sheet';
import { showCreateListBottomSheet } from '../create-list-bottom-sheet';
import { showEditListBottomSheet } from '../edit-list-bottom-sheet';
import { myListsProvider } from '../../providers/list-providers';

// The mock has canGoBack alone, so a call to another router method in these tests would throw.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false } }));
jest.mock('@/features/update/presentation/maybe-show-update-prompt', () => ({
  maybeShowUpdatePrompt: jest.fn(async () => undefined),
}));

/**
 * Gives the tree the container's own query client, so a query a test fetches directly and the
 * queries of the sheets share one cache.
 */
function renderApp(c: Container, child = <Text>tab content</Text>) {
  return renderWithTheme(child, undefined, (tree) => (
    <ContainerScope container={c}>
      <QueryClientProvider client={queryClientOf(c)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
}

/** The sheet is unmounted once it has slid away. */
const slideAway = () => act(() => new Promise((r) => setTimeout(r, 450)));

/**
 * Reads the mock server's store, not the screen, so it shows whether a request really changed
 * something.
 */
const demoTitles = () =>
  listsStore.lists.filter((l) => l.userId === 'user-demo').map((l) => l.title);

describe('the create sheet from the binder button', () => {
  // Tab index 3 is set in both the provider and the shell before rendering, which brings up the
  // binder button. The button loads the sheet's code asynchronously before opening it, hence the
  // findBy at the end.
  async function openFromProfileLists() {
    const c = await signedInContainer();
    c.read(profileTabIndexProvider).set(3);
    const shell = { currentIndex: 3, goBranch: jest.fn(), isShown: () => true };
    renderApp(
      c,
      <MainScaffold shell={shell}>
        <Text>profile</Text>
      </MainScaffold>,
    );
    fireEvent.press(screen.getByTestId('create-binder-fab'));
    return screen.findByTestId('create-list-sheet');
  }

  it('refuses a blank or 256-character title, accepts 255 trimmed, and reports "List created"', async () => {
    const sheet = await openFromProfileLists();
    const title = within(sheet).getByTestId('create-list-sheet-title');
    fireEvent.changeText(title, '   ');
    fireEvent.press(within(sheet).getByText('Create'));
    expect(await within(sheet).findByText('Title is required')).toBeTruthy();
    fireEvent.changeText(title, 'x'.repeat(256));
    fireEvent.press(within(sheet).getByText('Create'));
    expect(await within(sheet).findByText('Title must be 255 characters or less')).toBeTruthy();
    // Still five lists, so neither of the two refused presses created one.
    expect(demoTitles()).toHaveLength(5);

    // Two spaces on each side make 259 characters typed; this passes only if the title is trimmed
    // before its length is checked.
    fireEvent.changeText(title, `  ${'y'.repeat(255)}  `);
    fireEvent.changeText(within(sheet).getByTestId('create-list-sheet-description'), '   ');
    fireEvent(within(sheet).getByLabelText('Ranked List'), 'valueChange', true);
    fireEvent.press(within(sheet).getByText('Create'));
    expect(await screen.findByText('List created')).toBeTruthy();
    // A new list goes to the front of the store. The description of three spaces must arrive as
    // null, not as blanks.
    expect(listsStore.lists[0]).toMatchObject({
      title: 'y'.repeat(255),
      description: null,
      isRanked: true,
    });
    await slideAway();
    expect(screen.queryByTestId('create-list-sheet')).toBeNull();
  });

  it('keeps the sheet open with what was typed when the save fails', async () => {
    // This is a failed connection and not a status code, which is why the message below speaks of
    // a network error.
    server.use(http.post(api('/lists'), () => HttpResponse.error()));
    const sheet = await openFromProfileLists();
    fireEvent.changeText(within(sheet).getByTestId('create-list-sheet-title'), 'Keep me');
    fireEvent.press(within(sheet).getByText('Create'));
    expect(
      await screen.findByText(/^Failed to create list: Exception: Network error: /),
    ).toBeTruthy();
    expect(screen.getByTestId('create-list-sheet')).toBeTruthy();
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
  });
});

describe('a sheet whose save runs', () => {
  it('cannot be closed, and its tile in the add sheet stays disabled while its own add runs', async () => {
    // The promise executor runs at once, so release is set before its first use; the exclamation
    // mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/lists/:id/items'), async ({ params }) => {
        // Only the first list's answer is held back. The other list fails with 503 immediately, so
        // the two adds overlap and end in a known order.
        if (params.id === 'list-cozy') await held;
        return HttpResponse.json({ detail: 'Down' }, { status: 503 });
      }),
    );
    const c = await signedInContainer();
    renderApp(c);
    // The promise of the show function settles when the sheet closes. Dropping it with void keeps
    // act synchronous; returning it would make act wait for a close that has not happened.
    act(() => void showAddToListBottomSheet(4, 'Starwake Tactics'));
    const sheet = await screen.findByTestId('add-to-list-sheet');
    await within(sheet).findByText('Cozy Nights');
    fireEvent.press(within(sheet).getByTestId('add-to-list-list-cozy'));
    fireEvent.press(within(sheet).getByTestId('add-to-list-list-couch'));
    expect(await screen.findByText('Failed to add to list')).toBeTruthy();
    // The second list's failure leaves the first one's tile busy until its own answer.
    expect(within(sheet).getByTestId('add-to-list-list-cozy')).toBeDisabled();
    expect(within(sheet).getByTestId('add-to-list-list-couch')).toBeEnabled();
    await act(async () => release());
    // Gives the released 503 time to travel back through the request and re-enable the tile.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(within(sheet).getByTestId('add-to-list-list-cozy')).toBeEnabled();
  });

  it('keeps the create sheet up while the save runs', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/lists'), async () => {
        await held;
        return HttpResponse.json({ detail: 'Down' }, { status: 503 });
      }),
    );
    const c = await signedInContainer();
    renderApp(c);
    act(() => void showCreateListBottomSheet());
    const sheet = await screen.findByTestId('create-list-sheet');
    fireEvent.changeText(within(sheet).getByTestId('create-list-sheet-title'), 'Mine');
    fireEvent.press(within(sheet).getByText('Create'));
    // Lets the save start and the sheet render its busy state before Close is checked; the request
    // itself stays held.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(within(sheet).getByLabelText('Close')).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('Failed to create list: Exception: Down')).toBeTruthy();
    expect(within(sheet).getByLabelText('Close')).toBeEnabled();
    expect(screen.getByDisplayValue('Mine')).toBeTruthy();
  });
});

describe('the edit sheet', () => {
  it('opens with the list values and clears a description left blank', async () => {
    const c = await signedInContainer();
    renderApp(c);
    // Fetches through the same cache the app uses, so the edit sheet gets a real entity with the
    // values the server gave.
    const list = (await queryClientOf(c).fetchQuery(myListsProvider(c))).lists[0];
    act(() => void showEditListBottomSheet(list));
    const sheet = await screen.findByTestId('edit-list-sheet');
    expect(within(sheet).getByDisplayValue('Top 10 Adventures')).toBeTruthy();
    fireEvent.changeText(within(sheet).getByDisplayValue('The ten I would save from a fire'), '  ');
    fireEvent.press(within(sheet).getByText('Save'));
    expect(await screen.findByText('List updated')).toBeTruthy();
    // The ranked flag was not touched, yet the update restates it, so it must come back unchanged
    // beside the cleared description.
    expect(listsStore.lists[0]).toMatchObject({ description: null, isRanked: true });
  });
});

describe('the add-to-list sheet', () => {
  it('shows "Failed to load lists" with Retry for a wrong-shaped answer, never an empty list', async () => {
    // With once, the bare array answers just the first request; Retry then reaches the normal
    // handler and gets the lists.
    server.use(http.get(api('/lists'), () => HttpResponse.json([]), { once: true }));
    const c = await signedInContainer();
    renderApp(c);
    act(() => void showAddToListBottomSheet(4, 'Starwake Tactics'));
    expect(await screen.findByText('Failed to load lists')).toBeTruthy();
    expect(screen.queryByText('No lists yet')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Cozy Nights')).toBeTruthy();
  });

  it('offers a full ranked list disabled, reports a duplicate, and closes after an add', async () => {
    const c = await signedInContainer();
    renderApp(c);
    // The game id is taken from an item already stored in a list, so adding it to that list again
    // is answered as a duplicate.
    act(() => void showAddToListBottomSheet(listsStore.lists[2].items[0].gameId, 'Some Game'));
    const sheet = await screen.findByTestId('add-to-list-sheet');
    expect(await within(sheet).findByText('10 games · Ranked')).toBeTruthy();
    expect(within(sheet).getByText('3 games · Ranked')).toBeTruthy();
    expect(within(sheet).getByTestId('ranked-full-list-top-ten')).toBeTruthy();
    expect(within(sheet).getByTestId('add-to-list-list-top-ten')).toBeDisabled();

    fireEvent.press(within(sheet).getByTestId('add-to-list-list-cozy'));
    expect(await screen.findByText('Already in "Cozy Nights"')).toBeTruthy();
    // A duplicate leaves the sheet open, so the user can pick another list, as the next press
    // does.
    expect(screen.getByTestId('add-to-list-sheet')).toBeTruthy();

    fireEvent.press(within(sheet).getByTestId('add-to-list-list-couch'));
    expect(await screen.findByText('Added to "Couch Co-op"')).toBeTruthy();
    await slideAway();
    expect(screen.queryByTestId('add-to-list-sheet')).toBeNull();
  });
});
