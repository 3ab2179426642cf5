/*
 * Exercises two long-press menus, the generic one and the game one, together with the pure helpers
 * that choose the game menu's actions, labels and platform order. A menu is opened by firing
 * longPress on its child; then a control is pressed and fake time is advanced, because a chosen
 * action runs some time after the press and not inside it. The game menu is mounted over a fresh
 * Container for each test, and the assertions read the same query client from it as the mounted
 * tree does. The last group calls the action builder directly and follows one action through its
 * promise to the message it shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { server } from '@/testing/msw-server';
import { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { Game } from '@/features/search/domain/entities/game';
import { gameStatsProvider } from '@/features/search/presentation/providers/game-stats-provider';

import { QuorlithContextMenu } from '../context-menu/quorlith-context-menu';
import { AppSnackbar } from '../feedback/app-snackbar';
import { GameActionType } from '../game-context-menu/game-action-type';
import { GameContextMenu } from '../game-context-menu/game-context-menu';
import { buildStandardGameContextMenuActions } from '../game-context-menu/game-context-menu-actions';
import { resolveWishlistAction } from '../game-context-menu/game-menu-action-choice';
import { coverBigUrl, sortedPlatforms } from '../game-context-menu/game-info-card';
import type { GameQuickAction } from '../game-context-menu/game-quick-action';
import { renderWithTheme } from '@/testing/render-with-theme';

// Delays are checked to the millisecond here, so each test starts on a fake clock; the one that
// waits for a stored result switches back to the real clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act, so the state changes they cause have reached the tree before the next
 * assertion looks at it.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** A view of the role named `name`, marked modal (a plain view, so not queryable by role). */
function expectModalDialog(role: string, name: string) {
  // Other elements may carry the same label, so the role prop narrows the matches; a second dialog
  // with this name would fail the length check.
  const dialogs = screen.getAllByLabelText(name).filter((el) => el.props.role === role);
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toHaveProp('aria-modal', true);
}

describe('QuorlithContextMenu', () => {
  // Builds a menu of a destructive Remove item followed by Edit, or of Remove alone when `single`
  // is set. Dividers stand between items, so the two forms give one divider and none.
  function renderMenu(onRemove: () => void, subtitle?: string, single = false) {
    renderWithTheme(
      <QuorlithContextMenu
        title="Starfall"
        subtitle={subtitle}
        items={[
          { icon: 'delete', label: 'Remove', destructive: true, onTap: onRemove },
          ...(single ? [] : [{ icon: 'edit' as const, label: 'Edit', onTap: jest.fn() }]),
        ]}
      >
        <Text>Card</Text>
      </QuorlithContextMenu>,
    );
    // The event is fired on the child's text and bubbles up to the nearest long-press handler,
    // which is how the wrapping menu gets it.
    fireEvent(screen.getByText('Card'), 'longPress');
  }

  it('runs the chosen action once, 150 ms after the menu closed', () => {
    const seen: (boolean | number)[] = [];
    // Notes at the moment of the call whether the menu was already gone; a check made after the
    // call could not prove that order.
    const onRemove = jest.fn(() => seen.push(screen.queryByLabelText('Dismiss') === null));
    renderMenu(onRemove, 'Completed');
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getAllByTestId('context-menu-divider')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    // One millisecond short of the delay nothing may have run, and the next one must run it, so
    // the two steps together fix the delay at exactly 150 ms.
    advance(149);
    expect(onRemove).not.toHaveBeenCalled();
    advance(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    // A further second shows that the action is not run again by a leftover timer.
    advance(1000);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it.each(['Dismiss', 'Cancel'])('closes on %s without running anything', (label) => {
    const onRemove = jest.fn();
    renderMenu(onRemove, undefined, true);
    expect(screen.queryAllByTestId('context-menu-divider')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(label));
    // Waits far past the 150 ms an action would need, so one scheduled by mistake would have shown
    // itself by now.
    advance(1000);
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.queryByText('Starfall')).toBeNull();
  });

  it('is a modal dialog named by its title', () => {
    renderMenu(jest.fn());
    expectModalDialog('dialog', 'Starfall');
  });
});

/**
 * The release date lies one minute before this module was loaded, so the game counts as released
 * on whatever day the tests run. Its platforms are listed out of family order, which lets the
 * sorting tests see them move.
 */
const released = new Game({
  id: 1,
  name: 'Starfall',
  slug: 'starfall',
  releaseDate: new Date(Date.now() - 60_000),
  platforms: ['Xbox One', 'PC (Microsoft Windows)', 'PlayStation 4', 'PlayStation 5'],
});
/**
 * Has no release date at all, which the action builder treats like a release still to come.
 */
const undated = new Game({ id: 2, name: 'Hollow', slug: 'hollow' });

describe('GameContextMenu', () => {
  let container: Container;
  // A new container brings a new query client, so the stats of game 1 cached by one test cannot
  // answer the request that the next one counts.
  beforeEach(() => (container = new Container()));
  // Released queries wait out their hold on a timer; dropping them ends it with the test.
  afterEach(() => container.read(queryClientProvider).clear());

  // The provider's client is read from the same container that the scope hands down, so a cache
  // check through `container` sees what the mounted menu has loaded.
  function withServices(ui: ReactElement) {
    return (
      <ContainerScope container={container}>
        <QueryClientProvider client={container.read(queryClientProvider)}>{ui}</QueryClientProvider>
      </ContainerScope>
    );
  }

  // Long-presses the cover and lets 600 ms pass, so that callers act on a menu that has had time
  // to open.
  function open(actions: GameQuickAction[], game = released) {
    renderWithTheme(
      <GameContextMenu game={game} actions={actions}>
        <Text>Cover</Text>
      </GameContextMenu>,
      undefined,
      withServices,
    );
    fireEvent(screen.getByText('Cover'), 'longPress');
    advance(600);
  }

  it('is a modal dialog named by the game', () => {
    open([{ type: GameActionType.seeDetails, enabled: true, onTap: jest.fn() }]);
    expectModalDialog('dialog', 'Starfall');
  });

  // The average is shown to one decimal, so 3.96 reads 4.0 and 3.04 reads 3.0. A count of 1234 is
  // shortened to 1.2k while 999 stays whole. A missing average or a count of zero leaves out the
  // whole row, even if the other value is present.
  it.each([
    [{ avgRating: 3.96, ratingCount: 1234 }, ['4.0', '(1.2k)']],
    [{ avgRating: 3.04, ratingCount: 999 }, ['3.0', '(999)']],
    [{ avgRating: null, ratingCount: 12 }, null],
    [{ avgRating: 4.5, ratingCount: 0 }, null],
  ])('shows the community rating %j on the card as %j', async (rating, texts) => {
    const paths: string[] = [];
    // Listening starts before the menu opens, so its first request is counted; only the path is
    // kept, which leaves the host out of the comparison.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    server.use(
      http.get('*/games/1/stats', () =>
        HttpResponse.json({ gameId: 1, totalLogs: 20, totalReviews: 2, ...rating }),
      ),
    );
    open([{ type: GameActionType.seeDetails, enabled: true, onTap: jest.fn() }]);
    // The async form lets promises settle between timers. The request, the reading of its body and
    // the query's update all need that, and a synchronous advance would leave the reply pending.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The server is shared by the tests, so the listener is dropped here, ahead of the
    // expectations, and goes even when one of them fails.
    server.events.removeAllListeners();
    // The game page's own stats query: one request for both.
    expect(paths).toEqual(['/api/v1/games/1/stats']);
    // The key is taken from the stats provider itself, so finding data under it shows that the
    // menu filled the very cache entry that provider uses.
    const key = gameStatsProvider(container, 1).queryKey;
    expect(container.read(queryClientProvider).getQueryData(key)).toBeTruthy();
    if (texts === null) {
      expect(screen.queryByTestId('rating-row')).toBeNull();
    } else {
      const row = screen.getByTestId('rating-row');
      // The row holds the average and the count together, so each text is matched as a part of its
      // content.
      for (const text of texts) expect(row).toHaveTextContent(text, { exact: false });
    }
  });

  it('runs an action only after the reverse animation and the overlay have gone', () => {
    const overlayGoneWhenRun: boolean[] = [];
    const onLog = jest.fn(() =>
      overlayGoneWhenRun.push(screen.queryByTestId('game-menu-veil') === null),
    );
    open([
      { type: GameActionType.seeDetails, enabled: true, onTap: jest.fn() },
      { type: GameActionType.logGame, enabled: true, onTap: onLog },
    ]);
    expect(screen.getByText('See details')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Log game'));
    // The press alone does not run the action: 300 ms later it is still waiting for the closing to
    // finish.
    advance(300);
    expect(onLog).not.toHaveBeenCalled();
    // Forty steps of 25 ms add one second. Each step has its own act, so a timer or frame set by a
    // render in one step can fire in a later one.
    for (let step = 0; step < 40; step++) advance(25);
    expect(onLog).toHaveBeenCalledTimes(1);
    expect(overlayGoneWhenRun).toEqual([true]);
  });

  // The veil is a tap surface without a name: keyboards close with Escape or Close.
  it.each([
    ['the veil', () => screen.getByTestId('game-menu-veil')],
    ['Close', () => screen.getByLabelText('Close')],
  ])('gives no result when closed by %s', (_name, target) => {
    const onDetails = jest.fn();
    open([{ type: GameActionType.seeDetails, enabled: true, onTap: onDetails }]);
    // With seeDetails as the only action there is nothing to fill the middle row, so it is not
    // drawn.
    expect(screen.queryByTestId('game-menu-middle-row')).toBeNull();
    fireEvent.press(target());
    advance(2000);
    expect(onDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('game-menu-veil')).toBeNull();
  });

  it('shows a wishlist action in place of a log action and the sorted platforms', async () => {
    open([
      { type: GameActionType.logGame, enabled: true, onTap: jest.fn() },
      { type: GameActionType.wishlist, enabled: true, onTap: jest.fn() },
      { type: GameActionType.addToList, enabled: true, onTap: jest.fn(), label: 'Add to binder' },
    ]);
    // Both types were passed in and enabled, yet the wishlist action takes the place of the log
    // action. The label given with addToList is shown as it stands.
    expect(screen.queryByText('Log game')).toBeNull();
    // Signed out, the wishlist check fails and the action stays offered.
    expect(await screen.findByText('Add to Wishlist')).toBeTruthy();
    expect(screen.getByText('Add to binder')).toBeTruthy();
    // Matches come back in tree order, so this compares the order in which the badges are drawn as
    // well as their names.
    expect(screen.getAllByTestId('platform-badge').map((b) => b.props.accessibilityLabel)).toEqual([
      'PlayStation 4',
      'PlayStation 5',
      'Xbox One',
      'PC (Microsoft Windows)',
    ]);
  });
});

describe('quick-action helpers', () => {
  const wishlist: GameQuickAction = {
    type: GameActionType.wishlist,
    enabled: true,
    onTap: jest.fn(),
  };

  // The action goes in enabled in each row; a running check or a game already in the wishlist
  // disables it, and only the third state leaves it open to a tap.
  it.each([
    [{ checking: true, inWishlist: false }, 'Checking Wishlist', false],
    [{ checking: false, inWishlist: true }, 'In Wishlist', false],
    [{ checking: false, inWishlist: false }, 'Add to Wishlist', true],
  ])('wishlist %j reads %j, enabled %s', (state, label, enabled) => {
    expect(resolveWishlistAction(wishlist, state)).toMatchObject({ label, enabled });
  });

  // Each size token in the address is replaced, not just the first: t_thumb occurs twice in the
  // first row and both become t_cover_big. A leading // gains https:, and an empty or absent
  // address gives null.
  it.each([
    ['//img/t_thumb/a-t_thumb.jpg', 'https://img/t_cover_big/a-t_cover_big.jpg'],
    ['https://img/t_cover_small/a.jpg', 'https://img/t_cover_big/a.jpg'],
    ['', null],
    [undefined, null],
  ])('rewrites %j to %j', (url, expected) => {
    expect(coverBigUrl(url)).toBe(expected);
  });

  it('sorts the platforms by family', () => {
    // PlayStation comes before Xbox and Xbox before PC, though the input starts with Xbox One;
    // within one family, 4 precedes 5.
    expect(sortedPlatforms(released.platforms)).toEqual([
      'PlayStation 4',
      'PlayStation 5',
      'Xbox One',
      'PC (Microsoft Windows)',
    ]);
  });
});

describe('buildStandardGameContextMenuActions', () => {
  const handlers = {
    logGame: jest.fn(),
    addToWishlist: jest.fn(() => Promise.resolve()),
    addToList: jest.fn(),
    notInterested: jest.fn(() => Promise.resolve()),
  };
  const context = { isMounted: () => true };

  // Only the second slot depends on the release: a date one minute past gives logGame, while no
  // date or one a minute ahead gives wishlist. The other three slots are the same for each game.
  it.each([
    [released, GameActionType.logGame],
    [undated, GameActionType.wishlist],
    [
      new Game({ id: 3, name: 'Soon', slug: 'soon', releaseDate: new Date(Date.now() + 60_000) }),
      GameActionType.wishlist,
    ],
  ])('offers the second action by release (%#)', (game, second) => {
    expect(
      buildStandardGameContextMenuActions(game, jest.fn(), handlers, context).map((a) => a.type),
    ).toEqual([
      GameActionType.seeDetails,
      second,
      GameActionType.addToList,
      GameActionType.notInterested,
    ]);
  });

  it('reports not interested only once stored and only while the caller is on screen', async () => {
    jest.useRealTimers();
    // No menu is opened here; this render supplies the tree in which the snackbar's message can
    // appear.
    renderWithTheme(<Text>Page</Text>);
    let store!: () => void;
    // Hands the promise's resolve function to the test, which thereby decides when storing is
    // finished and can look for the message before and after.
    const notInterested = jest.fn(() => new Promise<void>((resolve) => (store = resolve)));
    let mounted = true;
    const isMounted = () => mounted;
    const message = "Starfall won't be recommended again";
    // Not interested is the fourth action, the order fixed by the test above.
    const [, , , first] = buildStandardGameContextMenuActions(
      released,
      jest.fn(),
      { ...handlers, notInterested },
      { isMounted },
    );
    first.onTap();
    expect(notInterested).toHaveBeenCalledWith(released);
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => store());
    expect(await screen.findByText(message)).toBeTruthy();

    // Takes the first message away, so the last check cannot find it left over.
    act(() => AppSnackbar.hide());
    // `isMounted` reads this variable at each call, so the change counts for the second action as
    // if the caller had left the screen.
    mounted = false;
    const [, , , second] = buildStandardGameContextMenuActions(released, jest.fn(), handlers, {
      isMounted,
    });
    // The stub resolves at once; awaiting act lets whatever follows the stored result run before
    // the check that no message came.
    await act(async () => second.onTap());
    expect(screen.queryByText(message)).toBeNull();
  });
});
