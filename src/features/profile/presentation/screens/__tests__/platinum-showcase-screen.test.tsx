/*
 * Exercises the platinum showcase from load to pin editing through the mock server, then the year
 * sheet and the log entry conversion without it. The signed-in user is "user-demo", so rendering
 * that id gives the owner's view and another id a visitor's. Tests shape the data through
 * platinumsStore or an overriding handler, and both must be set before renderShowcase, which
 * starts the load. Sort order is read back through the card labels, and navigation through the
 * stubbed pushSafe or the mocked router.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { ContainerScope } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';
import { api } from '@mock/api';
import { platinumsStore } from '@mock/platinums-store';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';

import { PlatinumYearSheet } from '../../components/platinum/platinum-year-sheet';
import { PlatinumShowcaseScreen, platinumLogEntry } from '../platinum-showcase-screen';

// The router is replaced for the whole module, so the router imported above is the mock whose
// replace call is checked below.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

/**
 * The id is the player whose showcase is shown, not the account that signs in, which stays the
 * same in each test.
 */
async function renderShowcase(userId: string) {
  const app = await signedInApp();
  renderWithTheme(<PlatinumShowcaseScreen userId={userId} />, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={app.client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return app;
}

/**
 * Returns the labels in rendered order, which is what makes it a check of the sorting.
 * getAllByTestId throws when there is no card, so call it after the grid has loaded.
 */
const names = () =>
  screen
    .getAllByTestId('platinum-game-card')
    .map((card) => card.props.accessibilityLabel as string);

describe('PlatinumShowcaseScreen', () => {
  it("shows the owner's count, score, prompt, figures and sorted grid; a cover opens its statistics", async () => {
    // The three entries cover the forms a rarity can arrive in: a number, a numeric string, and
    // null with just a tier. The last one also has no date, which tests where undated entries land
    // in each sort.
    platinumsStore.byUser.set('user-demo', [
      {
        gameId: 1,
        rarity: 40,
        rarityTier: null,
        earnedAt: '2022-05-01T12:00:00Z',
        collection: null,
        rating: 4,
      },
      {
        gameId: 2,
        rarity: '1.5',
        rarityTier: null,
        earnedAt: '2021-05-01T12:00:00Z',
        collection: null,
        rating: null,
      },
      {
        gameId: 3,
        rarity: null,
        rarityTier: 'rare',
        earnedAt: null,
        collection: null,
        rating: null,
      },
    ]);
    await renderShowcase('user-demo');
    expect(await screen.findByTestId('score-rank-banner')).toBeTruthy();
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(within(screen.getByTestId('score-rank-banner')).getByText('Trophy Hunter')).toBeTruthy();
    expect(screen.getByText('9 to next rank')).toBeTruthy();
    expect(screen.getByTestId('pin-prompt')).toBeTruthy();
    expect(screen.getByLabelText('Ultra Rare: 1')).toBeTruthy();
    // The entry without a rarity is left out of the mean: (40 + 1.5) / 2 = 20.75, shown as 20.8.
    // Counting it as 0 would give 13.8.
    expect(screen.getByLabelText('Avg Rarity: 20.8%')).toBeTruthy();
    const [ashen, tide, lantern] = [
      'Ashen Crown: Embers of the Vale',
      'Tide Runners',
      'The Quiet Lantern',
    ];
    // Rarest first means the lowest percentage first: 1.5, then 40, with the unknown rarity last.
    expect(names()).toEqual([tide, ashen, lantern]);
    expect(screen.getByRole('radio', { name: 'Rarest' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Oldest' }));
    expect(names()).toEqual([tide, ashen, lantern]);
    // Oldest gives the same order as Rarest for this data (2021, 2022, undated), so the radio
    // state is what proves that the choice changed.
    expect(screen.getByRole('radio', { name: 'Oldest' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rarest' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
    // The undated entry stays last here too, so Newest is not simply Oldest reversed.
    expect(names()).toEqual([ashen, tide, lantern]);
    fireEvent.press(screen.getByRole('radio', { name: 'A–Z' }));
    // "The" sorts before "Tide" because "h" comes before "i".
    expect(names()).toEqual([ashen, lantern, tide]);
    // Going back to Newest puts game 1, with its rarity of 40, first again. The figures checked
    // after the press depend on that card.
    fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
    fireEvent.press(screen.getAllByTestId('platinum-game-card')[0]!);
    const section = await screen.findByTestId('platinum-stats-section');
    expect(within(section).getByLabelText('Platinum: #2 of 3')).toBeTruthy();
    // 100 / 40 = 2.5, which rounds up to 1 in 3. The total of 3 in the line above includes the
    // undated platinum.
    expect(within(section).getByLabelText('Rarity: ~1 in 3')).toBeTruthy();
  });

  it('shows a visitor the pin without edit and no prompt; the pin opens its game', async () => {
    await renderShowcase('player-1');
    const card = await screen.findByTestId('pinned-platinum-card');
    expect(within(card).getByText('HARDEST')).toBeTruthy();
    expect(within(card).getByText('“Forty hours on the last boss.”')).toBeTruthy();
    expect(within(card).queryByLabelText('Edit pin')).toBeNull();
    expect(screen.queryByTestId('pin-prompt')).toBeNull();
    fireEvent.press(card);
    expect(push).toHaveBeenCalledWith(expect.stringMatching(/^\/game\/\d+$/));
  });

  it('an empty showcase shows the empty state and no banner, prompt or tappable year', async () => {
    // Removing the record before the render leaves the owner with no platinums, so even the
    // owner's own view must hide the pin prompt.
    platinumsStore.byUser.delete('user-demo');
    await renderShowcase('user-demo');
    expect(await screen.findByText('No platinums yet')).toBeTruthy();
    expect(screen.getByLabelText('0')).toBeTruthy();
    expect(screen.queryByTestId('score-rank-banner')).toBeNull();
    expect(screen.queryByTestId('pin-prompt')).toBeNull();
    // The tile still shows a dash, but without a role it is not announced as a button, as there is
    // no year to open.
    expect(screen.getByLabelText('Best Year: —').props.accessibilityRole).toBeUndefined();
  });

  it('a failed load shows Retry, which loads again', async () => {
    server.use(
      http.get(api('/stats/platinums/:id'), () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    await renderShowcase('user-demo');
    expect(await screen.findByText('Could not load platinums')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('platinum-grid')).toBeTruthy();
  });

  it('opened by its address (no player) shows the text form, with a way back home', async () => {
    // An empty id stands for a route opened without a player. Back then goes to a fixed place
    // through replace instead of popping a history entry.
    await renderShowcase('');
    expect(await screen.findByText('Exception: No player to show platinums of')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.replace).toHaveBeenCalledWith('/home');
  });
});

describe('pin editor', () => {
  it('saves the picked platinum with a trimmed note, then shows it pinned', async () => {
    await renderShowcase('user-demo');
    fireEvent.press(await screen.findByTestId('pin-prompt'));
    const sheet = await screen.findByTestId('pin-editor-sheet');
    expect(within(sheet).queryByText('Remove')).toBeNull();
    const save = within(sheet).getByRole('button', { name: 'Save pin' });
    // Saving needs a picked platinum; the label and note alone are not enough, so the button
    // starts disabled.
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Favorite' }));
    fireEvent.changeText(within(sheet).getByTestId('pin-note'), '  Worth it  ');
    // A search of spaces must count as no search. If it filtered by the spaces, the second row
    // pressed below might not be there.
    fireEvent.changeText(within(sheet).getByTestId('pin-search'), '   ');
    const rows = within(sheet).getAllByTestId('pin-editor-row');
    fireEvent.press(rows[1]!);
    const bodies: unknown[] = [];
    // The listener is added just before the save, so earlier traffic is not recorded. The body is
    // read from a clone because a request body can be consumed once, and the handler needs it too.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save pin' }));
    const card = await screen.findByTestId('pinned-platinum-card');
    expect(within(card).getByText('FAVORITE')).toBeTruthy();
    expect(within(card).getByText('“Worth it”')).toBeTruthy();
    // One body in the list also proves that the press sent a single PUT. The note went out
    // trimmed, not just displayed that way.
    expect(bodies).toEqual([expect.objectContaining({ label: 'favorite', note: 'Worth it' })]);
    server.events.removeAllListeners();
  });

  it('a failed save keeps the sheet with the note and says why', async () => {
    server.use(
      http.put(api('/stats/platinums/pin'), () =>
        HttpResponse.json({ detail: 'x' }, { status: 500 }),
      ),
    );
    await renderShowcase('user-demo');
    fireEvent.press(await screen.findByTestId('pin-prompt'));
    const sheet = await screen.findByTestId('pin-editor-sheet');
    fireEvent.changeText(within(sheet).getByTestId('pin-note'), 'Mine');
    fireEvent.press(within(sheet).getAllByTestId('pin-editor-row')[0]!);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save pin' }));
    // The final dot in the pattern demands at least one character after "Exception: ", so an empty
    // reason would fail.
    expect(await screen.findByText(/^Could not save pin: Exception: ./)).toBeTruthy();
    expect(screen.getByTestId('pin-editor-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('pin-editor-sheet')).getByDisplayValue('Mine')).toBeTruthy();
    // The button is usable again once the request has ended, which lets the user retry with the
    // kept note. A missing disabled flag counts as enabled.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('pin-editor-sheet')).getByRole('button', { name: 'Save pin' })
          .props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
  });

  it('a failed removal says why in the text form', async () => {
    // The pin points at the first platinum the user really has, so it can be matched to an entry.
    // It must be stored before the render for "Edit pin" to appear in place of the prompt.
    platinumsStore.pins.set('user-demo', {
      gameId: platinumsStore.byUser.get('user-demo')![0]!.gameId,
      label: 'proudest',
      note: null,
    });
    server.use(
      http.delete(api('/stats/platinums/pin'), () => HttpResponse.json({}, { status: 500 })),
    );
    await renderShowcase('user-demo');
    fireEvent.press(await screen.findByLabelText('Edit pin'));
    const sheet = await screen.findByTestId('pin-editor-sheet');
    fireEvent.press(within(sheet).getByText('Remove'));
    expect(await screen.findByText(/^Could not remove pin: Exception: ./)).toBeTruthy();
  });
});

describe('platinum year sheet and viewer entry', () => {
  it('selects a year bar and clears it again', () => {
    // Noon in the middle of the year keeps the date in the same calendar year in whatever time
    // zone the test runs.
    const p = (y: number) =>
      PlatinumEntry.fromJson({ gameId: y, earnedAt: `${y}-06-01T12:00:00Z` });
    renderWithTheme(
      <PlatinumYearSheet platinums={[p(2021), p(2023), p(2023)]} currentYear={2024} />,
    );
    expect(screen.getByText('2023')).toBeTruthy();
    expect(screen.getByText('3 platinums')).toBeTruthy();
    // The first button is the bar of the earliest year: 1 of 3 platinums is 33%. A second press on
    // the same bar clears the selection, leaving the detail line rendered but empty.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getByTestId('year-detail').props.children).toBe('2021 · 1 platinum · 33%');
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getByTestId('year-detail').props.children).toBe('');
  });

  it('stands an undated platinum in for a completed entry without a completed time', () => {
    const entry = platinumLogEntry(PlatinumEntry.fromJson({ gameId: 9, gameName: 'X' }), 'u1');
    expect(entry).toMatchObject({
      id: 'platinum-9',
      userId: 'u1',
      hasPlatinum: true,
      completedAt: undefined,
    });
  });
});
