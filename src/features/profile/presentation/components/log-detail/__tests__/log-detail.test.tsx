/*
 * Exercises the log viewer from the inside out: the pure rules that format, group and page
 * entries, then the card body rendered alone, then the whole dialog opened through
 * showLogDetailDialog. The first two parts run without a clock; the dialog part uses fake timers,
 * because opening, closing and double-tap handling depend on elapsed time. Dialog tests render an
 * empty tree, open the viewer inside `act`, tap, advance the clock and then check what the
 * returned promise and the callbacks saw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type GestureResponderEvent } from 'react-native';

import { SafeNav } from '@/core/router/safe-nav';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { Review } from '@/features/reviews/domain/entities/review';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { noteTouchEnd } from '@/shared/hooks/last-tap';
import { renderWithTheme } from '@/testing/render-with-theme';

import { LogDetailBody } from '../log-detail-body';
import {
  completionDetails,
  fmt,
  groupLogsByTitle,
  headerPosition,
  locateEntry,
  openedEntry,
  reviewOfEntry,
  verdictOf,
  type LogDetailEntry,
} from '../log-detail-entry';
import { pageMotion, settlePage } from '../log-viewer-paging';
import { showLogDetailDialog } from '../show-log-detail-dialog';

/**
 * The `!` drops the empty result from the type of `parse`, so pass only well-formed timestamps
 * here.
 */
const at = (text: string) => WireDateTime.parse(text)!;
/**
 * The base entry has no rating, sub-ratings, hours or dates beyond `loggedAt`, so each test adds
 * just what it checks. `extra` is spread last and therefore wins. The id 'ug1', the game id 7 and
 * the name are asserted on further down; changing them here breaks those tests.
 */
const entry = (extra: Partial<LogDetailEntry> = {}): LogDetailEntry => ({
  id: 'ug1',
  gameId: 7,
  gameName: 'Tide Runners',
  platform: 'PC',
  completionStatus: 'playing',
  liked: false,
  hasPlatinum: false,
  has100Percent: false,
  loggedAt: at('2027-03-18T00:00:00.000Z'),
  isPrivate: false,
  ...extra,
});

describe('log detail rules', () => {
  // A whole number loses its decimals (3 reads '3'), and 3.5 and 4.5 already belong to the better
  // verdict, Good and Great.
  it.each([
    [4.5, '4.5', 'Great'],
    [3, '3', 'Mixed'],
    [2.4, '2.4', 'Poor'],
    [3.5, '3.5', 'Good'],
  ])('rating %d reads %s, %s', (r, text, verdict) => {
    expect([fmt(r), verdictOf(r)]).toEqual([text, verdict]);
  });

  // With both a platinum and a level, the two parts are joined by a dot. With neither, the result
  // is null, not an empty text, and the details grid turns that into a muted dash.
  it.each([
    [{ hasPlatinum: true, completionLevel: '100%' }, 'Plat · 100%'],
    [{ completionLevel: 'story' }, 'Story'],
    [{ completionLevel: 'partial' }, 'Partial'],
    [{}, null],
  ])('completion of %j reads %s', (extra, text) => {
    expect(completionDetails(entry(extra))).toBe(text);
  });

  // An index, when given, beats the entry: logs[0] with index 9 opens 'c', as 9 is clamped to 2,
  // and -3 is clamped to 0. Without one the entry itself is opened, and an empty list is replaced
  // by a list of just that entry.
  it('opens the given entry, clamping the index', () => {
    const logs = [entry({ id: 'a' }), entry({ id: 'b' }), entry({ id: 'c' })];
    expect(openedEntry(logs[1], logs, undefined).opened.id).toBe('b');
    expect(openedEntry(logs[0], logs, 9).opened.id).toBe('c');
    expect(openedEntry(logs[2], logs, -3).opened.id).toBe('a');
    expect(openedEntry(logs[2], [], undefined).entries).toEqual([logs[2]]);
  });
});

describe('log viewer layout', () => {
  // Items 0, 2 and 3 share one key once case, outer blanks, the double space and the tab are
  // evened out. 'Tide Runners 2' stays apart, so similar names are not merged. Inside a column the
  // entries keep their input order.
  it('groups titles by their trimmed, lower-cased, blank-collapsed name in first-met order', () => {
    const names = ['Tide  Runners', 'Halo', ' tide runners ', 'TIDE\tRUNNERS', 'Tide Runners 2'];
    const columns = groupLogsByTitle(names.map((gameName, i) => entry({ id: `e${i}`, gameName })));
    expect(columns.map((c) => c.map((e) => e.id))).toEqual([['e0', 'e2', 'e3'], ['e1'], ['e4']]);
    expect(locateEntry(columns, 'e3')).toEqual({ column: 0, row: 2 });
    // An unknown id falls back to the first entry of the first column, so a caller never gets an
    // index of -1.
    expect(locateEntry(columns, 'gone')).toEqual({ column: 0, row: 0 });
  });

  // With several columns the header counts columns and ignores the caller's numbers: index 1 of 3
  // reads '2 of 3' despite 7 and 40. A single column uses the caller's numbers, or '1 of 1' when
  // there are none.
  it.each([
    // column index, columns, currentIndex, totalCount → header
    [1, 3, 7, 40, '2 of 3'],
    [0, 1, 7, 40, '7 of 40'],
    [0, 1, undefined, undefined, '1 of 1'],
  ])('column %d of %d with %s/%s reads %s', (col, cols, current, total, text) => {
    const { position, count } = headerPosition(col, cols, current, total);
    expect(`${position} of ${count}`).toBe(text);
  });

  // The loose review belongs to the opened entry, so with two or more entries it can't be
  // attributed to 'b' and is left out.
  it('takes the review from the map, the given one only for a single entry', () => {
    const map = new Map([['a', 'mapped']]);
    expect(reviewOfEntry('a', map, 'given', 3)).toBe('mapped');
    expect(reviewOfEntry('b', map, 'given', 1)).toBe('given');
    expect(reviewOfEntry('b', map, 'given', 2)).toBeUndefined();
  });

  // At rest the page rounds to the nearest, 0.6 to 1 and 0.4 to 0. A fast release goes on in its
  // direction even from 0.1. The result is clamped to the existing pages: 1.8 moving onward over 2
  // pages stops at 1, and -0.3 moving back stops at 0.
  it.each([
    // fractional page, velocity (px/s onward), pages → settled page
    [0.6, 0, 3, 1],
    [0.4, 0, 3, 0],
    [0.1, 800, 3, 1],
    [0.9, -800, 3, 0],
    [1.8, 800, 2, 1],
    [-0.3, -800, 2, 0],
  ])('a release at %d with %d px/s over %d pages settles on %d', (page, v, n, target) => {
    expect(settlePage(page, v, n)).toBe(target);
  });

  it('dims, shrinks and shifts a page by its distance, capped at one page', () => {
    // The -0 matters: `toEqual` tells 0 and -0 apart, so a plain 0 would fail here.
    expect(pageMotion(0)).toEqual({ opacity: 1, scale: 1, shift: -0 });
    // A distance of -2 counts as one whole page, and the shift points against the sign of the
    // distance, hence +36.
    expect(pageMotion(-2)).toEqual({ opacity: 0.84, scale: 0.955, shift: 36 });
  });
});

describe('LogDetailBody', () => {
  it('shows the rating block, the grid and the strip of a rated entry', () => {
    // One sub-rating is enough to list all of them, which is why 'Visuals' and 'Audio' are
    // expected although only the story was rated.
    renderWithTheme(
      <LogDetailBody
        entry={entry({
          rating: 4.5,
          liked: true,
          ratingStory: 3,
          hoursPlayed: 12.5,
          completionStatus: 'reviewed',
        })}
        onTitle={() => {}}
      />,
    );
    for (const text of [
      '4.5',
      'Great',
      'Visuals',
      'Audio',
      '12.5h',
      'reviewed',
      'Mar 18',
      'Public',
    ]) {
      // `getByText` throws unless exactly one element matches, so this also proves that no text
      // appears twice.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Liked')).toBeTruthy();
  });

  it('offers only "Add rating" without a rating when editing is possible, else "Not rated"', () => {
    const onEdit = jest.fn();
    // The visuals rating is set on purpose: without an overall rating the button replaces the
    // whole block, sub-ratings included.
    const first = renderWithTheme(
      <LogDetailBody entry={entry({ ratingVisuals: 4 })} onTitle={() => {}} onEdit={onEdit} />,
    );
    fireEvent.press(screen.getByText('Add rating'));
    expect(onEdit).toHaveBeenCalled();
    expect(screen.queryByText('Visuals')).toBeNull();
    first.unmount();
    renderWithTheme(<LogDetailBody entry={entry({ hoursPlayed: 0 })} onTitle={() => {}} />);
    expect(screen.getByText('Not rated')).toBeTruthy();
    expect(screen.getByText('No sub-ratings yet.')).toBeTruthy();
    // The four dashes are hours, completed, completion and started. Zero hours count as none, so
    // they give a dash and not '0h'.
    expect(screen.getAllByText('—').length).toBe(4);
  });
});

describe('showLogDetailDialog', () => {
  // Real timers come back after each test, so the fake clock doesn't leak into tests outside this
  // block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the clock inside `act`, so state changes set off by timers are applied before the next
  // line looks at the screen.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('opens the game from the cover and closes', async () => {
    renderWithTheme(<></>);
    const onOpenGame = jest.fn();
    let closed = false;
    act(() => void showLogDetailDialog(entry(), false, onOpenGame).then(() => (closed = true)));
    // One entry and no counts passed, so the header falls back to '1 of 1'.
    expect(screen.getByText('1 of 1')).toBeTruthy();
    expect(screen.queryByText('See review')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open Tide Runners'));
    // Checked before the clock moves: the callback runs as closing begins, while the promise
    // resolves only once the viewer has closed.
    expect(onOpenGame).toHaveBeenCalledWith(7);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('"See review" pushes the review page with the review and its game', async () => {
    // Replaces navigation before the viewer opens, so the press records its arguments instead of
    // changing the route.
    const push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
    renderWithTheme(<></>);
    // The slash in the id is the point of this fixture: unescaped, 'r/1' would read as two path
    // segments, so the route must carry 'r%2F1'.
    const review = new Review({
      id: 'r/1',
      userGameId: 'ug1',
      userId: 'u1',
      gameId: 7,
      content: 'Body text!',
      containsSpoilers: false,
      moodTags: [],
      likesCount: 0,
      commentsCount: 0,
      createdAt: at('2026-12-01T10:00:00Z'),
      updatedAt: at('2026-12-01T10:00:00Z'),
      isLikedByCurrentUser: false,
    });
    act(
      () =>
        void showLogDetailDialog(entry(), false, () => {}, {
          review,
          currentIndex: 3,
          totalCount: 12,
        }),
    );
    expect(screen.getByText('3 of 12')).toBeTruthy();
    fireEvent.press(screen.getByText('See review'));
    expect(push).toHaveBeenCalledWith('/review/r%2F1', { review, gameId: 7 });
    push.mockRestore();
  });

  it('counts titles in the header and shows actions only when one is possible', () => {
    renderWithTheme(<></>);
    // 'b' and 'c' differ only in case and share a column, giving two titles for three logs.
    // Opening 'c' lands in the second column, so the header reads '2 of 2' and `totalCount: 3` is
    // not used.
    const logs = [
      entry({ id: 'a', gameName: 'Halo' }),
      entry({ id: 'b', gameName: 'Tide Runners' }),
      entry({ id: 'c', gameName: 'tide runners' }),
    ];
    act(() => void showLogDetailDialog(logs[2], false, () => {}, { logs, totalCount: 3 }));
    // Two titles; the stacked one holds the opened entry.
    expect(screen.getByTestId('log-detail-card-c')).toBeTruthy();
    expect(screen.getAllByText('2 of 2').length).toBeGreaterThan(0);
    // No edit, delete or review is possible here, so the row is absent altogether, not just empty.
    expect(screen.queryByTestId('log-detail-actions')).toBeNull();
  });

  it.each([
    ['"Delete log"', 'Delete log', 'onDeleteRequested'],
    ['"Edit"', 'Edit', 'onEdit'],
    ['the cover', 'Open Tide Runners', 'onOpenGame'],
  ] as const)('runs %s once: taps while the viewer closes do nothing', async (_, label, which) => {
    renderWithTheme(<></>);
    // Fresh mocks for each row of the table, whose third item names the one callback that may run.
    const calls = { onDeleteRequested: jest.fn(), onEdit: jest.fn(), onOpenGame: jest.fn() };
    let closed = false;
    act(
      () =>
        void showLogDetailDialog(entry(), false, calls.onOpenGame, {
          onEdit: calls.onEdit,
          onDeleteRequested: calls.onDeleteRequested,
        }).then(() => (closed = true)),
    );
    const target = label === 'Edit' ? screen.getByText('Edit') : screen.getByLabelText(label);
    // Looked up before the first tap, so they can still be pressed while the viewer fades out.
    // 'Add rating' shows because the entry is unrated and `onEdit` is given; it is a second way to
    // `onEdit`.
    const rest = [
      screen.getByLabelText('Delete log'),
      screen.getByLabelText('Open Tide Runners'),
      screen.getByText('Add rating'),
    ];
    // The second tap and those on the other actions land while the viewer fades out.
    act(() => {
      // Everything is pressed within one `act`, with no render flushed in between, so the guard
      // has to hold from the first tap on and can't rely on a redraw.
      fireEvent.press(target);
      fireEvent.press(target);
      for (const other of rest) fireEvent.press(other);
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(closed).toBe(true));
    expect(calls[which]).toHaveBeenCalledTimes(1);
    // Both halves are needed: the chosen callback ran exactly once, and the others not at all.
    const others = Object.entries(calls).filter(([name]) => name !== which);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  /** A finger's tap at a point on `element`: down, lifted, then its press. */
  const tapAt = (element: ReturnType<typeof screen.getByTestId>, pageX: number, pageY: number) => {
    // `fireEvent.press` is given no position here, so the point of the finger is supplied by hand,
    // in the order of a real touch.
    fireEvent(element, 'startShouldSetResponderCapture', { nativeEvent: { pageX, pageY } });
    noteTouchEnd({ nativeEvent: { pageX, pageY } } as GestureResponderEvent);
    fireEvent.press(element);
  };

  it('a quick double tap on "Delete log" leaves its question open; a tap on the veil later closes it', async () => {
    renderWithTheme(<></>);
    // Starts as null because undefined is itself an answer, the one given by dismissing the
    // question. Null thus means that nothing was answered yet.
    let answer: boolean | undefined | null = null;
    const onDeleteRequested = () =>
      void showAppConfirmDialog({
        icon: 'delete-outline',
        title: 'Remove Game?',
        content: 'Remove "Tide Runners" from your collection?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Remove',
      }).then((result) => (answer = result));
    act(() => void showLogDetailDialog(entry(), false, () => {}, { onDeleteRequested }));
    // Lets the opening finish first, so the tap on the button is a first tap in its own right.
    advance(600);
    tapAt(screen.getByLabelText('Delete log'), 40, 860);
    expect(screen.getByText('Remove Game?')).toBeTruthy();
    // The second tap lands where the button was: on the question's veil, as it opens.
    advance(120);
    // Only 120 ms later and a few points away, this counts as the second half of a double tap and
    // must not dismiss the question.
    tapAt(screen.getByTestId('modal-backdrop'), 44, 858);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Remove Game?')).toBeTruthy();
    expect(answer).toBeNull();
    // The same place as the first tap, but more than 500 ms later: the elapsed time alone makes
    // this one count.
    tapAt(screen.getByTestId('modal-backdrop'), 40, 860);
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run, so `answer` is
    // set.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(answer).toBeUndefined();
  });

  it('the second tap of a double tap that opened the viewer does not close it', async () => {
    renderWithTheme(<></>);
    let closed = false;
    // Plays the first tap, the one on the screen below that opens the viewer; the tap 100 ms later
    // is its second half.
    noteTouchEnd({ nativeEvent: { pageX: 100, pageY: 500 } } as GestureResponderEvent);
    act(() => void showLogDetailDialog(entry(), false, () => {}).then(() => (closed = true)));
    advance(100);
    tapAt(screen.getByLabelText('Log details'), 104, 502);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(closed).toBe(false);
    // Identical to the ignored tap except for its time, and now the barrier closes the viewer.
    tapAt(screen.getByLabelText('Log details'), 104, 502);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('runs a delete request while closing, and closes on the system back', async () => {
    // Collects the registered back handlers, so the test can play the system back button by
    // calling one.
    const handlers: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    renderWithTheme(<></>);
    const onDeleteRequested = jest.fn();
    // A counter instead of a flag, as this test opens and closes two viewers in turn.
    let closed = 0;
    act(
      () =>
        void showLogDetailDialog(entry(), true, () => {}, { onDeleteRequested }).then(
          () => closed++,
        ),
    );
    expect(screen.getByText('Write review')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete log'));
    // The request arrives with the entry at once, before the closing time has passed.
    expect(onDeleteRequested).toHaveBeenCalledWith(expect.objectContaining({ id: 'ug1' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(closed).toBe(1));

    act(() => void showLogDetailDialog(entry(), false, () => {}).then(() => closed++));
    // The newest handler is called, as the platform asks back handlers from the last registered to
    // the first.
    act(() => void handlers[handlers.length - 1]());
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(closed).toBe(2));
    expect(screen.queryByTestId('log-detail-viewer')).toBeNull();
    spy.mockRestore();
  });
});
