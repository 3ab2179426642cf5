/*
 * Renders a list card inside a signed-in container and checks its discs, chips, accessible name
 * and lazily made menu. Each test builds its list from JSON through the real model, renders it
 * with renderCard and gets back the tap spy. The menu spy's record of mounts is shared by the
 * whole module, so the test that reads it empties it first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ContainerScope } from '@/core/di/container-context';
import { menuMounts } from '@/testing/paper-menu-spy';
import { renderWithTheme } from '@/testing/render-with-theme';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { GameListModel } from '../../../data/models/game-list-model';
import { ListCard } from '../list-card';

// Jest hoists this call above the imports, so the factory loads the spy with require instead of
// using an imported name.
jest.mock('react-native-paper', () => require('@/testing/paper-menu-spy').paperWithMenuSpy());

// The discs are pictures only: hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };
const at = '2026-01-01T00:00:00Z';
/**
 * The spread comes last, so a test can replace a default as well as add keys such as items or
 * itemsCount.
 */
const listOf = (over: Record<string, unknown>) =>
  GameListModel.fromJson({
    id: 'list-cozy',
    userId: 'user-demo',
    title: 'Cozy',
    createdAt: at,
    updatedAt: at,
    ...over,
  }).toEntity();

/**
 * Wraps the card in the container and in that container's own query client, so covers the card
 * fetches go through the signed-in session. Extra props are spread last and can override list or
 * onTap.
 */
async function renderCard(list: ReturnType<typeof listOf>, props = {}) {
  const c = await signedInContainer();
  const onTap = jest.fn();
  renderWithTheme(<ListCard list={list} onTap={onTap} {...props} />, undefined, (tree) => (
    <ContainerScope container={c}>
      <QueryClientProvider client={queryClientOf(c)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return onTap;
}

describe('ListCard', () => {
  it('shows one list item on the front disc under its tag, and its chips', async () => {
    const item = {
      id: 'i1',
      listId: 'list-cozy',
      gameId: 7,
      addedAt: at,
      updatedAt: at,
      game: { id: 7, name: 'G', coverUrl: '//img/c.jpg' },
    };
    const onTap = await renderCard(listOf({ items: [item], itemsCount: 1, isPrivate: true }));
    expect(screen.getByTestId('list-disc-list-cozy-7', hidden)).toBeTruthy();
    // A string test id matches exactly, so the tagged id above is not counted here: one item still
    // gives a stack of three discs.
    expect(screen.getAllByTestId('list-disc', hidden)).toHaveLength(3);
    expect(screen.getByText('1 disc')).toBeTruthy();
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.queryByText('Public')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Cozy/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(/^List options for /)).toBeNull();
  });

  it('fetches its covers once when the list carries no items', async () => {
    await renderCard(listOf({ itemsCount: 12, description: '' }));
    // The covers arrive after the first render, so this waits for ids that end in a game id.
    expect(await screen.findAllByTestId(/^list-disc-list-cozy-\d+$/, hidden)).toHaveLength(3);
    expect(screen.getByText('12 discs')).toBeTruthy();
    expect(screen.getByText('Public')).toBeTruthy();
  });

  it('is named by its texts, title first, with its menu beside the card press', async () => {
    const onTap = await renderCard(listOf({ itemsCount: 2, description: 'Rainy days' }), {
      showMenu: true,
    });
    const card = screen.getByRole('button', { name: /^Cozy/ });
    expect(within(card).getByText('Rainy days')).toBeTruthy();
    // The options button must not sit inside the card's button, or a press on it could also count
    // as a tap on the card.
    expect(within(card).queryByLabelText(/^List options for /)).toBeNull();
    fireEvent.press(screen.getByLabelText(/^List options for /));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('makes its menu at its first opening, not closed with the card', async () => {
    // Emptied in place because the spy module holds the same array and an imported binding cannot
    // be reassigned.
    menuMounts.length = 0;
    await renderCard(listOf({ itemsCount: 2 }), { showMenu: true });
    expect(menuMounts).toEqual([]);
    fireEvent.press(screen.getByLabelText(/^List options for /));
    expect(menuMounts).toEqual(['open']);
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
