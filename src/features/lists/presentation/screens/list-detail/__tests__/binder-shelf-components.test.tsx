/*
 * Renders the small parts of the list-detail screen one by one and checks their animation, labels
 * and gestures. Fake timers run in each test, so an animation moves on when `advance` is called.
 * `Changing` and `change` feed a new number into a mounted component, which is how the counters
 * are tested for updates as well as for their first run. Parts with an entrance get `done`, a
 * finished one, so they are tested in their end state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { QueryClientProvider } from '@tanstack/react-query';

import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { createTestApp } from '@/testing/create-test-app';
import { renderWithTheme } from '@/testing/render-with-theme';

import { overlayStore } from '@/shared/components/overlay/overlay-registry';

import { AnimatedRank } from '../animated-rank';
import { DiscTile } from '../disc-tile';
import { DiscCountPill } from '../disc-count-pill';
import type { DiscItem } from '../disc-item';
import { EmptyDiscSlot } from '../empty-disc-slot';
import { LoadingPlaceholder } from '../loading-placeholder';
import { PageDots } from '../page-dots';
import { RankedShelfRow } from '../ranked-shelf-row';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Filled in by the mounted Changing and called by `change`. There is one slot for the whole file,
 * so a test should mount one Changing at a time.
 */
let setValue: (v: number) => void = () => undefined;
/**
 * Holds a number in state and draws it through `view`, so a test can alter a prop without mounting
 * the component again and losing its animation state.
 */
function Changing({ initial, view }: { initial: number; view: (v: number) => ReactElement }) {
  const [v, set] = useState(initial);
  // Hands the setter out after mounting; until then setValue does nothing.
  useEffect(() => {
    setValue = set;
  }, []);
  return view(v);
}
const change = (v: number) => act(() => setValue(v));

/**
 * The game id is 100 + n, so that it cannot be mistaken for the item's own id: opening item(1) has
 * to report 101.
 */
const item = (n: number, extra: Partial<DiscItem> = {}): DiscItem => ({
  id: `item-${n}`,
  listId: 'list-1',
  gameId: 100 + n,
  gameName: `Game ${n}`,
  ...extra,
});
/**
 * A shared value already at 1, the end of an entrance run.
 */
const done = makeMutable(1);

describe('count pill', () => {
  it('counts up from 0, then from the shown number to a new count with one pop', () => {
    renderWithTheme(<Changing initial={3} view={(c) => <DiscCountPill count={c} />} />);
    // The pattern allows any non-digits before the number but no further digit, so "13" would not
    // pass for 3.
    expect(screen.getByTestId('disc-count-pill')).toHaveTextContent(/^\D*0$/);
    advance(700);
    expect(screen.getByTestId('disc-count-pill')).toHaveTextContent(/^\D*3$/);
    // Reads the style afresh on each call, since the value changes with the clock. It expects
    // scale to be the first entry of the transform.
    const scale = () =>
      (
        getAnimatedStyle(screen.getByTestId('disc-count-pill')) as {
          transform: { scale: number }[];
        }
      ).transform[0].scale;
    expect(scale()).toBe(1);

    change(4);
    advance(100);
    // 100 ms into the change the pill may show the old or the new count, but a lower number would
    // mean that it had started again from 0.
    expect(screen.getByTestId('disc-count-pill')).toHaveTextContent(/^\D*[34]$/);
    expect(scale()).toBeGreaterThan(1);
    advance(700);
    expect(screen.getByTestId('disc-count-pill')).toHaveTextContent(/^\D*4$/);
    expect(scale()).toBeCloseTo(1, 5);

    // Setting the same count again must not start another pop, so the scale is still 1 shortly
    // afterwards.
    change(4);
    advance(50);
    expect(scale()).toBeCloseTo(1, 5);
  });
});

describe('animated rank', () => {
  it('counts up once, and shows a later position at once', () => {
    renderWithTheme(
      <Changing initial={5} view={(r) => <AnimatedRank rank={r} animate style={{}} />} />,
    );
    expect(screen.getByTestId('shelf-rank')).toHaveTextContent('#0');
    advance(400);
    expect(screen.getByTestId('shelf-rank')).toHaveTextContent('#5');
    // No time passes between the change and the check, so the new rank has to appear without
    // counting.
    change(2);
    expect(screen.getByTestId('shelf-rank')).toHaveTextContent('#2');
  });

  // The clock is not moved here either: 11 has to be there from the first render.
  it('shows the final number without motion when not animated', () => {
    renderWithTheme(<AnimatedRank rank={11} animate={false} style={{}} />);
    expect(screen.getByTestId('shelf-rank')).toHaveTextContent('#11');
  });
});

describe('page dots', () => {
  it.each([0, 1])('shows only a gap for %i pages', (pages) => {
    renderWithTheme(<PageDots pageCount={pages} currentPage={0} />);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  // Index 7 is limited to the last index, 2, which is read out as page 3. The two "page-dot"
  // matches are the other pages.
  it('marks the last dot for a page beyond it', () => {
    renderWithTheme(<PageDots pageCount={3} currentPage={7} />);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(2);
    expect(screen.getByTestId('page-dots')).toHaveProp('accessibilityLabel', 'Page 3 of 3');
  });
});

describe('empty slot', () => {
  // Passing onAdd is what turns the slot into a button; the next test leaves it out and gets a
  // disabled "Empty" slot.
  it('reads "Add disc" and adds for the owner', () => {
    const onAdd = jest.fn();
    renderWithTheme(<EmptyDiscSlot onAdd={onAdd} entrance={done} interval={null} size={96} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add disc' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('reads "Empty" and ignores taps for anyone else', () => {
    renderWithTheme(<EmptyDiscSlot entrance={done} interval={null} size={160} />);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.getByLabelText('Empty slot')).toBeDisabled();
  });
});

describe('shelf row', () => {
  // Props shared by the rows below. The two mocks are shared as well, so a test that checks a
  // callback passes its own after the spread, which then wins.
  const base = {
    rank: 1,
    isLast: false,
    coverPreference: 'alternate' as const,
    isOwner: true,
    entrance: done,
    interval: null,
    animateRank: false,
    index: 0,
    onRemove: jest.fn(),
    onChangeRank: jest.fn(),
  };

  it('opens the game from its disc in reorder mode, with no menu and no row tap', () => {
    const onOpenGame = jest.fn();
    renderWithTheme(
      <RankedShelfRow {...base} item={item(1)} reorderMode onOpenGame={onOpenGame} />,
    );
    // Its controls are the handle and the disc; the row itself is none.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Move Game 1, rank 1',
      'Game 1',
    ]);
    expect(screen.queryByLabelText('Long press for actions')).toBeNull();
    // The disc reports the game's id, 101, and not the item's id.
    fireEvent.press(screen.getByTestId('shelf-cd'));
    expect(onOpenGame).toHaveBeenCalledWith(101);
    expect(screen.getByTestId('drag-handle-0')).toBeOnTheScreen();
  });

  it('offers the owner "Go to game", "Change rank" and "Remove from list" on a long press', async () => {
    const onRemove = jest.fn();
    renderWithTheme(
      <RankedShelfRow
        {...base}
        item={item(2, { userGamePlatform: 'PS5' })}
        reorderMode={false}
        onOpenGame={jest.fn()}
        onRemove={onRemove}
      />,
    );
    // Fires the long-press handler directly, so no holding time has to pass on the fake clock.
    fireEvent(screen.getByRole('button', { name: /Game 2/ }), 'longPress');
    for (const label of ['Go to game', 'Change rank']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Remove from list' }));
    // Moves the clock on before the check, so that a callback waiting on a timer has run by then.
    advance(500);
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 'item-2' }));
  });

  it('gives anyone else a tap to the game and no menu', () => {
    const onOpenGame = jest.fn();
    renderWithTheme(
      <RankedShelfRow
        {...base}
        isOwner={false}
        item={item(3)}
        reorderMode={false}
        onOpenGame={onOpenGame}
      />,
    );
    const row = screen.getByRole('button', { name: /Game 3/ });
    // A visitor's long press has to leave the row as it was: no menu appears and the tap that
    // follows still opens the game.
    fireEvent(row, 'longPress');
    expect(screen.queryByRole('button', { name: 'Change rank' })).toBeNull();
    fireEvent.press(row);
    expect(onOpenGame).toHaveBeenCalledWith(103);
  });
});

describe('disc tile', () => {
  // The item has artwork but no cover, which suits the "alternate" preference used here.
  const tile = (isOwner: boolean, onOpenGame = jest.fn()) => (
    <DiscTile
      item={item(4, { gameArtworkUrl: '//art/4.png' })}
      isOwner={isOwner}
      coverPreference="alternate"
      entrance={done}
      interval={null}
      size={96}
      onOpenGame={onOpenGame}
    />
  );

  it('opens one quick-action overlay for the owner, however often the disc is held', () => {
    // The owner's tile is wrapped in a container and a query client for its overlay. The visitor's
    // tile in the next test, which opens none, renders without them.
    const { container } = createTestApp();
    renderWithTheme(tile(true), undefined, (tree) => (
      <ContainerScope container={container}>
        <QueryClientProvider client={container.read(queryClientProvider)}>
          {tree}
        </QueryClientProvider>
      </ContainerScope>
    ));
    const disc = screen.getByRole('button', { name: 'Game 4' });
    fireEvent(disc, 'longPress');
    // The second hold comes while the first overlay is open and must not stack another on top of
    // it.
    fireEvent(disc, 'longPress');
    expect(overlayStore.getState().entries).toHaveLength(1);
    expect(screen.getByText('See details')).toBeOnTheScreen();
  });

  it('opens the game on a tap, and has no menu for anyone else', () => {
    const onOpenGame = jest.fn();
    renderWithTheme(tile(false, onOpenGame));
    const disc = screen.getByRole('button', { name: 'Game 4' });
    fireEvent(disc, 'longPress');
    // The overlay store is shared by the whole module, so a count of 0 also relies on the previous
    // test's overlay being gone.
    expect(overlayStore.getState().entries).toHaveLength(0);
    fireEvent.press(disc);
    expect(onOpenGame).toHaveBeenCalledWith(104);
  });
});

describe('loading placeholder', () => {
  // The pill stays at 0 although one item is known: the preview fills the grid but does not count
  // as the loaded total.
  it('lays one known preview item out in the 3-column grid with a count of 0', () => {
    renderWithTheme(<LoadingPlaceholder previewItems={[item(1, { gameCoverUrl: '//c/1.png' })]} />);
    expect(screen.getAllByTestId('placeholder-disc')).toHaveLength(1);
    expect(screen.getByTestId('disc-count-pill')).toHaveTextContent(/^\D*0$/);
    expect(screen.getByLabelText('Loading list')).toBeOnTheScreen();
  });
});
